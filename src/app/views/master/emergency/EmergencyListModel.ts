import { asObject, looseInt, textFrom } from '../../../data/readers';

/** A person to call in an emergency; the number is kept exactly as stored. */
export class EmergencyListModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly whatsapp: string,
    readonly comid: number,
  ) {}

  static fromJson(json: unknown): EmergencyListModel {
    const o = asObject(json, 'kontak emergency');
    return new EmergencyListModel(
      looseInt(o.id),
      textFrom(o, 'name'),
      textFrom(o, 'whatsapp'),
      looseInt(o.comid),
    );
  }
}
