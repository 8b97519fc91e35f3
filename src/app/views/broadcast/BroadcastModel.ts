import {
  asObject,
  optionalText,
  requiredInt,
  requiredObject,
  requiredText,
  textOr,
} from '../../data/readers';

/** One broadcast message to the guards, as "/bos/broadcast" sends it. Never changed once built. */
export class BroadcastModel {
  constructor(
    readonly id: number,
    readonly judul: string,
    readonly pesan: string,
    /** Relative storage path of the attached picture, when there is one. */
    readonly image: string | null,
    /** The sender's user id. */
    readonly pengirim: number,
    readonly senderName: string,
    readonly createdAt: string,
    readonly companyName: string,
  ) {}

  /** Read in the service's key order; a required key that is missing or mistyped throws. */
  static fromJson(input: unknown): BroadcastModel {
    const json = asObject(input, 'broadcast');
    const id = requiredInt(json, 'id');
    const judul = requiredText(json, 'judul');
    const pesan = requiredText(json, 'pesan');
    const image = optionalText(json, 'image');
    const pengirim = requiredInt(json, 'pengirim');
    requiredInt(json, 'send_status');
    requiredInt(json, 'comid');
    const senderName = textOr(requiredObject(json, 'user'), 'name', '');
    const createdAt = requiredText(json, 'created_at');
    const companyName = textOr(requiredObject(json, 'company'), 'company_name', '');
    return new BroadcastModel(id, judul, pesan, image, pengirim, senderName, createdAt, companyName);
  }
}
