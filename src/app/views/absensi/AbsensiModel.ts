import {
  asObject,
  optionalInt,
  optionalText,
  requiredInt,
  requiredObject,
  requiredText,
  textOr,
} from '../../data/readers';

/** One check-in or check-out of a guard, as "/bos/absensi" sends it. */
export class AbsensiModel {
  id = 0;
  tanggal = '';
  satpamId = 0;
  /** "satpam" → "name". */
  satpamName = '';
  latitude = '';
  longitude = '';
  latitude2 = '';
  longitude2 = '';
  jamMasuk = '';
  jamKeluar: string | null = null;
  shiftId: number | null = null;
  shiftName: string | null = null;
  jamSettingMasuk: string | null = null;
  jamSettingPulang: string | null = null;
  /** 1 is a check-in; every other value a check-out. */
  status = 0;
  description: string | null = null;
  catatanMasuk: string | null = null;
  catatanKeluar: string | null = null;
  comid = 0;
  /** "company" → "company_name". */
  companyName = '';
  createdAt = '';
  /** "satpam" → "face_photo_path". */
  facePhotoPath = '';
  fotoMasuk = '';
  fotoPulang = '';

  get isMasuk(): boolean {
    return this.status === 1;
  }

  /** Throws for a missing required value, a value of another type, or no "satpam" or "company" object. */
  static fromJson(input: unknown): AbsensiModel {
    const json = asObject(input, 'absensi');
    const satpam = requiredObject(json, 'satpam');
    const company = requiredObject(json, 'company');
    const m = new AbsensiModel();
    m.id = requiredInt(json, 'id');
    m.tanggal = requiredText(json, 'tanggal');
    m.satpamId = requiredInt(json, 'satpam_id');
    m.satpamName = textOr(satpam, 'name', '');
    m.latitude = textOr(json, 'latitude', '');
    m.longitude = textOr(json, 'longitude', '');
    // Where the check-out left no position, the check-in's stands for it.
    m.latitude2 = textOr(json, 'latitude2', m.latitude);
    m.longitude2 = textOr(json, 'longitude2', m.longitude);
    m.jamMasuk = requiredText(json, 'jam_masuk');
    m.jamKeluar = optionalText(json, 'jam_keluar');
    m.shiftId = optionalInt(json, 'shift_id');
    m.shiftName = optionalText(json, 'shift_name');
    m.jamSettingMasuk = optionalText(json, 'jam_setting_masuk');
    m.jamSettingPulang = optionalText(json, 'jam_setting_pulang');
    m.status = requiredInt(json, 'status');
    m.description = optionalText(json, 'description');
    m.catatanMasuk = optionalText(json, 'catatan_masuk');
    m.catatanKeluar = optionalText(json, 'catatan_keluar');
    m.comid = requiredInt(json, 'comid');
    m.companyName = textOr(company, 'company_name', '');
    m.createdAt = requiredText(json, 'created_at');
    m.facePhotoPath = textOr(satpam, 'face_photo_path', '');
    m.fotoMasuk = textOr(json, 'foto_masuk', '');
    m.fotoPulang = textOr(json, 'foto_pulang', '');
    return m;
  }
}
