import { asObject, intOr, requiredInt, requiredObject, textOr } from '../../../data/readers';

/** A patrol schedule of the company. Read strictly: a mistyped value fails the whole list. */
export class JadwalPatroliModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly isActive: number,
    readonly comid: number,
    readonly companyName: string,
  ) {}

  static fromJson(json: unknown): JadwalPatroliModel {
    const o = asObject(json, 'jadwal');
    const company = requiredObject(o, 'company');
    return new JadwalPatroliModel(
      requiredInt(o, 'id'),
      textOr(o, 'name', ''),
      textOr(o, 'description', ''),
      intOr(o, 'is_active', 0),
      intOr(o, 'comid', 0),
      textOr(company, 'company_name', ''),
    );
  }
}
