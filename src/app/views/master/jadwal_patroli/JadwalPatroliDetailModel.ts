import { asObject, intOr, requiredInt, requiredObject, textOr } from '../../../data/readers';

/** One stop of a patrol schedule: a patrol point, its order number and its time window. */
export class JadwalPatroliDetailModel {
  constructor(
    readonly id: number,
    readonly patroliId: number,
    readonly name: string,
    readonly locationId: number,
    readonly namaLokasi: string,
    readonly urutan: number,
    readonly jamAwal: string,
    readonly jamAkhir: string,
    readonly companyName: string,
  ) {}

  /** Values are type-tested, never converted; "jadwal", "location" and "company" must be objects. */
  static fromJson(json: unknown): JadwalPatroliDetailModel {
    const o = asObject(json, 'detail jadwal');
    const jadwal = requiredObject(o, 'jadwal');
    const location = requiredObject(o, 'location');
    const company = requiredObject(o, 'company');
    intOr(o, 'comid', 0);
    return new JadwalPatroliDetailModel(
      requiredInt(o, 'id'),
      intOr(o, 'patroli_id', 0),
      textOr(jadwal, 'name', ''),
      intOr(o, 'location_id', 0),
      textOr(location, 'nama_lokasi', ''),
      intOr(o, 'urutan', 0),
      textOr(o, 'jam_awal', ''),
      textOr(o, 'jam_akhir', ''),
      textOr(company, 'company_name', ''),
    );
  }
}
