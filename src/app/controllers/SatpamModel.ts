import { asObject, requiredInt, requiredText } from '../data/readers';

/** A guard as an entry of the filter sheets' guard choice ("/bos/satpam"). */
export class SatpamModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): SatpamModel {
    const o = asObject(json, 'satpam');
    return new SatpamModel(requiredInt(o, 'id'), requiredText(o, 'name'));
  }
}

export const SATPAM_PATH = '/bos/satpam';
