import { isObject, type JsonObject, optionalTextOf, textOf } from '../../data/readers';

/** A whole number from the text of any JSON value; anything else (a fraction, letters) is 0. */
function wholeOrZero(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  const text = textOf(v);
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}

/** A patrol point with its number of visits in the period; no value makes a record fail. */
export class LokasiKunjunganModel {
  constructor(
    readonly id: number,
    readonly namaLokasi: string,
    readonly qrcode: string | null,
    readonly jumlahKunjungan: number,
  ) {}

  get isVisited(): boolean {
    return this.jumlahKunjungan !== 0;
  }

  /** Throws only for a record that is not an object at all. */
  static fromJson(json: unknown): LokasiKunjunganModel {
    if (!isObject(json)) throw new TypeError('a patrol point is not an object');
    return new LokasiKunjunganModel(
      wholeOrZero(json, 'id'),
      optionalTextOf(json, 'nama_lokasi') ?? '',
      optionalTextOf(json, 'qrcode'),
      wholeOrZero(json, 'jumlah_kunjungan'),
    );
  }
}
