import { asObject, intOr, optionalText, textOr } from '../../data/readers';

/** One patrol visit of a point; a value of another type than its own fails the record. */
export class LokasiKunjunganDetailModel {
  constructor(
    readonly id: number,
    readonly tanggal: string,
    readonly jam: string,
    readonly satpamId: number,
    readonly namaSatpam: string,
    readonly note: string | null,
    readonly photoPath: string | null,
  ) {}

  static fromJson(json: unknown): LokasiKunjunganDetailModel {
    const o = asObject(json, 'kunjungan');
    return new LokasiKunjunganDetailModel(
      intOr(o, 'id', 0),
      textOr(o, 'tanggal', ''),
      textOr(o, 'jam', ''),
      intOr(o, 'satpam_id', 0),
      textOr(o, 'nama_satpam', '-'),
      optionalText(o, 'note'),
      optionalText(o, 'photo_path'),
    );
  }
}
