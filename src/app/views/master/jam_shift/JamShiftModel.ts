import { asObject, looseInt, optionalTextOf, textFrom } from '../../../data/readers';

/** A guard shift. Every value is read through its text form; times stay as the service wrote them. */
export class JamShiftModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly jamMasukAwal: string | null,
    readonly jamMasuk: string,
    readonly jamMasukAkhir: string | null,
    readonly jamPulangAwal: string | null,
    readonly jamPulang: string,
    readonly jamPulangAkhir: string | null,
  ) {}

  static fromJson(json: unknown): JamShiftModel {
    const o = asObject(json, 'jam shift');
    return new JamShiftModel(
      looseInt(o.id),
      textFrom(o, 'name'),
      optionalTextOf(o, 'jam_masuk_awal'),
      textFrom(o, 'jam_masuk'),
      optionalTextOf(o, 'jam_masuk_akhir'),
      optionalTextOf(o, 'jam_pulang_awal'),
      textFrom(o, 'jam_pulang'),
      optionalTextOf(o, 'jam_pulang_akhir'),
    );
  }
}
