import { asObject, intOr, requiredObject, textOr } from '../../data/readers';

/** One situation report written by a guard, as "/bos/situasi" sends it. */
export class SituasiModel {
  constructor(
    readonly id: number,
    /** Date and time of the report. */
    readonly tanggal: string,
    readonly satpamName: string,
    readonly laporan: string,
    /** Relative storage path of the photo; empty when there is none. */
    readonly foto: string,
    readonly companyName: string,
    readonly createdAt: string,
  ) {}

  /** Every key may be absent; a value of the wrong type, or no "satpam" or "company" object, throws. */
  static fromJson(input: unknown): SituasiModel {
    const json = asObject(input, 'situasi');
    const id = intOr(json, 'id', 0);
    intOr(json, 'satpam_id', 0);
    const tanggal = textOr(json, 'tanggal', '');
    const satpamName = textOr(requiredObject(json, 'satpam'), 'name', '');
    const laporan = textOr(json, 'laporan', '');
    const foto = textOr(json, 'foto', '');
    intOr(json, 'comid', 0);
    const companyName = textOr(requiredObject(json, 'company'), 'company_name', '');
    const createdAt = textOr(json, 'created_at', '');
    return new SituasiModel(id, tanggal, satpamName, laporan, foto, companyName, createdAt);
  }
}
