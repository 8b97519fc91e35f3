import {
  asObject,
  optionalText,
  requiredInt,
  requiredObject,
  requiredText,
  textOr,
} from '../../data/readers';

/** A guard on duty: an open attendance record with its guard. */
export class SatpamAbsensiModel {
  constructor(
    /** The attendance record's id. */
    readonly id: number,
    readonly name: string,
    /** The check-in time; "" when none. */
    readonly jamMasuk: string,
    readonly facePhotoPath: string,
    readonly whatsapp: string,
  ) {}

  static fromJson(json: unknown): SatpamAbsensiModel {
    const o = asObject(json, 'absensi');
    const id = requiredInt(o, 'id');
    requiredText(o, 'tanggal');
    optionalText(o, 'latitude');
    optionalText(o, 'longitude');
    const satpam = requiredObject(o, 'satpam');
    const name = textOr(satpam, 'name', '');
    const jamMasuk = textOr(o, 'jam_masuk', '');
    const facePhotoPath = textOr(satpam, 'face_photo_path', '');
    const whatsapp = textOr(satpam, 'whatsapp', '');
    optionalText(o, 'shift_name');
    return new SatpamAbsensiModel(id, name, jamMasuk, facePhotoPath, whatsapp);
  }
}
