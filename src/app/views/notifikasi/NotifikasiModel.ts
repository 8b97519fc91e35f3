import { asObject, intOr, textOr } from '../../data/readers';

/** One message of the company's notification list. */
export class NotifikasiModel {
  constructor(
    readonly pengirim: string,
    readonly judul: string,
    readonly pesan: string,
    /** Relative storage path of an attached picture; "" when none. */
    readonly image: string,
    /** As the service sent it; "" when missing. */
    readonly createdAt: string,
  ) {}

  static fromJson(json: unknown): NotifikasiModel {
    const o = asObject(json, 'notifikasi');
    intOr(o, 'id', 0);
    const pengirim = textOr(o, 'pengirim', '');
    const judul = textOr(o, 'judul', '');
    const pesan = textOr(o, 'pesan', '');
    const image = textOr(o, 'image', '');
    intOr(o, 'comid', 0);
    const createdAt = textOr(o, 'created_at', '');
    return new NotifikasiModel(pengirim, judul, pesan, image, createdAt);
  }
}
