import { FormatException } from '../../data/ApiException';
import { isObject, parseDouble, strictInt, textOf } from '../../data/readers';
import { parseInstant } from '../../utils/Fungsi';

function lenientInt(value: unknown): number {
  try {
    return strictInt(textOf(value));
  } catch {
    return 0;
  }
}

function lenientText(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

function lenientDouble(value: unknown): number {
  return parseDouble(textOf(value)) ?? 0;
}

/**
 * One item of the live positions: a guard ("satpam") or a patrol point ("patroli"). Nothing in it
 * fails the item: a value that cannot be read takes its default.
 */
export class LiveMapModel {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
    /** Epoch milliseconds; null when the item has none or it does not parse. */
    readonly lastSeenAt: number | null,
  ) {}

  static fromJson(json: unknown): LiveMapModel {
    if (!isObject(json))
      throw new FormatException(
        `item is ${json === null ? 'null' : Array.isArray(json) ? 'a list' : typeof json}, not an object`,
      );
    const seen = json.last_seen_at;
    return new LiveMapModel(
      lenientInt(json.id),
      lenientText(json.type),
      lenientText(json.name),
      lenientDouble(json.latitude),
      lenientDouble(json.longitude),
      seen === undefined || seen === null ? null : parseInstant(textOf(seen)),
    );
  }
}
