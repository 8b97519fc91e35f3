import { asObject, looseInt, textFrom } from '../../../data/readers';

/** The company's one running text, read through the text form of its values. */
export class RunningTextModel {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly comid: number,
  ) {}

  static fromJson(json: unknown): RunningTextModel {
    const o = asObject(json, 'running text');
    return new RunningTextModel(looseInt(o.id), textFrom(o, 'text'), looseInt(o.comid));
  }
}
