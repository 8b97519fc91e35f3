import {
  asObject,
  optionalText,
  requiredInt,
  requiredObject,
  requiredText,
  textOr,
} from '../../../data/readers';

/** A guard as the master list reads it. The service's password is checked for its type and dropped. */
export class MasterSatpamModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly whatsapp: string,
    readonly companyName: string,
    readonly facePhotoPath: string,
    readonly isActive: boolean,
    readonly isDanru: boolean,
  ) {}

  static fromJson(value: unknown): MasterSatpamModel {
    const json = asObject(value, 'guard');
    const id = requiredInt(json, 'id');
    const name = requiredText(json, 'name');
    optionalText(json, 'badge_id');
    const whatsapp = requiredText(json, 'whatsapp');
    textOr(json, 'password', '');
    requiredInt(json, 'comid');
    const company = requiredObject(json, 'company');
    const companyName = textOr(company, 'company_name', '');
    const facePhotoPath = textOr(json, 'face_photo_path', '');
    // Strictly the number 1: a text "1" is not an active guard.
    const isActive = json.is_active === 1;
    const isDanru = json.is_danru === 1;
    textOr(json, 'last_latitude', '');
    textOr(json, 'last_longitude', '');
    textOr(json, 'last_seen_at', '');
    requiredText(json, 'created_at');
    return new MasterSatpamModel(id, name, whatsapp, companyName, facePhotoPath, isActive, isDanru);
  }
}
