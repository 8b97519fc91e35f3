import { asObject, requiredInt, requiredText } from '../../data/readers';

/** A carrier, an entry of the DOC list's carrier choice. */
export class EkspedisiModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(input: unknown): EkspedisiModel {
    const json = asObject(input, 'ekspedisi');
    return new EkspedisiModel(requiredInt(json, 'id'), requiredText(json, 'name'));
  }
}

export const EKSPEDISI_PATH = '/bos/ekspedisi';
