import { asObject, requiredInt, requiredText } from '../../data/readers';

/** A patrol point as an entry of a choice list ("/bos/lokasi"). */
export class LokasiModel {
  constructor(
    readonly id: number,
    readonly nama_lokasi: string,
  ) {}

  static fromJson(json: unknown): LokasiModel {
    const o = asObject(json, 'lokasi');
    return new LokasiModel(requiredInt(o, 'id'), requiredText(o, 'nama_lokasi'));
  }
}

export const LOKASI_PATH = '/bos/lokasi';
