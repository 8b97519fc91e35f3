import {
  asObject,
  optionalText,
  optionalTextOf,
  requiredInt,
  requiredObject,
  requiredText,
  textOr,
} from '../../data/readers';

/** One guard's check at a patrol point, as "/bos/patroli" sends it. */
export class PatroliModel {
  id = 0;
  tanggal = '';
  /** Time of day, "HH:mm" or "HH:mm:ss". */
  jam = '';
  jamAwalPatroli: string | null = null;
  jamAkhirPatroli: string | null = null;
  locationId = 0;
  /** "lokasi" → "nama_lokasi". */
  namaLokasi = '';
  satpamId = 0;
  /** "satpam" → "name". */
  satpamName = '';
  /** The text of whatever value came; the service sends texts or numbers. */
  latitude: string | null = null;
  longitude: string | null = null;
  note = '';
  photoPath = '';
  comid = 0;
  /** "company" → "company_name". */
  companyName = '';
  createdAt = '';

  /** Throws for a missing required value, a value of another type, or no "lokasi", "satpam" or "company". */
  static fromJson(input: unknown): PatroliModel {
    const json = asObject(input, 'patroli');
    const lokasi = requiredObject(json, 'lokasi');
    const satpam = requiredObject(json, 'satpam');
    const company = requiredObject(json, 'company');
    const m = new PatroliModel();
    m.id = requiredInt(json, 'id');
    m.tanggal = textOr(json, 'tanggal', '');
    m.jam = textOr(json, 'jam', '');
    m.jamAwalPatroli = optionalText(json, 'jam_awal_patroli');
    m.jamAkhirPatroli = optionalText(json, 'jam_akhir_patroli');
    m.locationId = requiredInt(json, 'location_id');
    m.namaLokasi = textOr(lokasi, 'nama_lokasi', '');
    m.satpamId = requiredInt(json, 'satpam_id');
    m.satpamName = textOr(satpam, 'name', '');
    m.latitude = optionalTextOf(json, 'latitude');
    m.longitude = optionalTextOf(json, 'longitude');
    m.note = textOr(json, 'note', '');
    m.photoPath = textOr(json, 'photo_path', '');
    m.comid = requiredInt(json, 'comid');
    m.companyName = textOr(company, 'company_name', '');
    m.createdAt = requiredText(json, 'created_at');
    return m;
  }
}
