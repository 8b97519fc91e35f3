import { asObject, intOr, requiredInt, requiredObject, textOr } from '../../../data/readers';

/** A patrol checkpoint as the master list reads it (the choice lists' patrol point is `LokasiModel`). */
export class MasterLokasiModel {
  constructor(
    readonly id: number,
    readonly qrcode: string,
    readonly namaLokasi: string,
    readonly latitude: string,
    readonly longitude: string,
    /** 1 is active; any other value is not. */
    readonly isActive: number,
    readonly comid: string,
    readonly companyName: string,
  ) {}

  static fromJson(value: unknown): MasterLokasiModel {
    const json = asObject(value, 'location');
    const id = requiredInt(json, 'id');
    const qrcode = textOr(json, 'qrcode', '');
    const namaLokasi = textOr(json, 'nama_lokasi', '');
    const latitude = textOr(json, 'latitude', '');
    const longitude = textOr(json, 'longitude', '');
    const isActive = intOr(json, 'is_active', 0);
    const comid = textOr(json, 'comid', '0');
    const companyName = textOr(requiredObject(json, 'company'), 'company_name', '');
    return new MasterLokasiModel(id, qrcode, namaLokasi, latitude, longitude, isActive, comid, companyName);
  }
}
