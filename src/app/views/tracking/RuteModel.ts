/*
 * Each field is checked in turn, and the first one that fails stops the conversion, so a RuteModel
 * exists only with every check passed.
 */
import { asObject, requiredInt, requiredObject, requiredText, textOr } from '../../data/readers';

/** One finished shift whose route can be replayed. Strict: a record that fails fails the page. */
export class RuteModel {
  constructor(
    readonly id: number,
    readonly jamMasuk: string,
    readonly jamKeluar: string,
    readonly satpamName: string,
    readonly companyName: string,
  ) {}

  static fromJson(json: unknown): RuteModel {
    const o = asObject(json, 'rute');
    const id = requiredInt(o, 'id');
    // This and the next call run only for their check: the values are dropped, yet a record
    // lacking either one is refused.
    requiredInt(o, 'satpam_id');
    requiredInt(o, 'comid');
    const jamMasuk = requiredText(o, 'jam_masuk');
    const jamKeluar = textOr(o, 'jam_keluar', '');
    const satpamName = textOr(requiredObject(o, 'satpam'), 'name', '');
    const companyName = textOr(requiredObject(o, 'company'), 'company_name', '');
    return new RuteModel(id, jamMasuk, jamKeluar, satpamName, companyName);
  }
}
