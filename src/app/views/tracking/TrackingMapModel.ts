import { FormatException } from '../../data/ApiException';
import { asObject, type JsonObject, parseDouble, requiredText } from '../../data/readers';

/** A coordinate given as a JSON number or as a numeric text; anything else fails the point. */
function requiredDegrees(json: JsonObject, key: string): number {
  const v = json[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' ? parseDouble(v) : null;
  if (n === null || !Number.isFinite(n)) {
    throw new FormatException(`"${key}" is ${v === undefined ? 'missing' : JSON.stringify(v)}, not a number`);
  }
  return n;
}

/** One recorded point of a shift's route. Strict: a point that fails fails the whole route. */
export class TrackingMapModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    /** The note recorded with the point. */
    readonly keterangan: string,
    /** The point's time, shown as it comes. */
    readonly tanggal: string,
  ) {}

  static fromJson(json: unknown): TrackingMapModel {
    const o = asObject(json, 'point');
    const latitude = requiredDegrees(o, 'latitude');
    const longitude = requiredDegrees(o, 'longitude');
    const keterangan = requiredText(o, 'keterangan');
    const tanggal = requiredText(o, 'tanggal');
    // Required of every point, though the screen shows it nowhere.
    requiredText(o, 'satpam_name');
    return new TrackingMapModel(latitude, longitude, keterangan, tanggal);
  }
}
