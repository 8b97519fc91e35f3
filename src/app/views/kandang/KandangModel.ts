import { asObject, looseInt, requiredText } from '../../data/readers';

/** One poultry house, an entry of the house choice of the filter sheets. */
export class KandangModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Throws when "name" is not a text; "id" never fails (0 when it is no whole number). */
  static fromJson(input: unknown): KandangModel {
    const json = asObject(input, 'kandang');
    const id = looseInt(json.id);
    return new KandangModel(id, requiredText(json, 'name'));
  }
}

export const KANDANG_PATH = '/bos/kandang';
