import { asObject, optionalTextOf } from '../../data/readers';

/** One picture of the home slider; every field is the text form of its value, "" when missing. */
export class SliderModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
    /** HTML. */
    readonly content: string,
  ) {}

  static fromJson(json: unknown): SliderModel {
    const o = asObject(json, 'slide');
    const text = (key: string) => optionalTextOf(o, key) ?? '';
    return new SliderModel(text('image'), text('title'), text('subtitle'), text('content'));
  }
}
