import { asObject, intOr, optionalText, requiredInt, requiredObject, textOr } from '../../data/readers';

/** A guard of the company on the guard-card screens; a record without "id", "comid" or "company" fails. */
export class SatpamCardModel {
  constructor(
    readonly name: string,
    readonly whatsapp: string,
    /** Relative storage path of the face photo; "" when none. */
    readonly facePhotoPath: string,
    /** 1 means active. */
    readonly isActive: number,
  ) {}

  static fromJson(json: unknown): SatpamCardModel {
    const o = asObject(json, 'satpam');
    requiredInt(o, 'id');
    const name = textOr(o, 'name', '');
    optionalText(o, 'badge_id');
    const whatsapp = textOr(o, 'whatsapp', '');
    requiredInt(o, 'comid');
    textOr(requiredObject(o, 'company'), 'name', '');
    const facePhotoPath = textOr(o, 'face_photo_path', '');
    const isActive = intOr(o, 'is_active', 0);
    return new SatpamCardModel(name, whatsapp, facePhotoPath, isActive);
  }
}
