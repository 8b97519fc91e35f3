import { storageUrl } from '../../config';
import {
  asObject,
  type JsonObject,
  looseInt,
  optionalText,
  optionalTextOf,
  requiredObject,
  textOr,
} from '../../data/readers';
import { Fungsi } from '../../utils/Fungsi';

/** What every round in a house records, whatever it checked (temperature, fans, lamp, alarm). */
export interface KandangRound {
  id: number;
  tanggal: string;
  jam: string;
  /** "kandang" → "name". */
  kandangName: string;
  /** "satpam" → "name". */
  satpamName: string;
  /** Null when the guard wrote none. */
  note: string | null;
  /** Relative to the storage base; "" when none. */
  foto: string;
  /** "company" → "company_name". */
  companyName: string;
  /** The text of whatever value came; the phones send texts or numbers. */
  latitude: string | null;
  longitude: string | null;
  createdAt: string;
}

/** The base of the four round records: the shared fields, then each record's own. */
export abstract class KandangRoundModel implements KandangRound {
  declare readonly id: number;
  declare readonly tanggal: string;
  declare readonly jam: string;
  declare readonly kandangName: string;
  declare readonly satpamName: string;
  declare readonly note: string | null;
  declare readonly foto: string;
  declare readonly companyName: string;
  declare readonly latitude: string | null;
  declare readonly longitude: string | null;
  declare readonly createdAt: string;

  protected constructor(round: KandangRound) {
    Object.assign(this, round);
  }
}

/**
 * The shared fields of one round. "kandang", "satpam" and "company" must be objects and every
 * text a text when present: a record that breaks this throws, and with it its whole page.
 */
export function readKandangRound(input: unknown, what: string): { json: JsonObject; round: KandangRound } {
  const json = asObject(input, what);
  const kandang = requiredObject(json, 'kandang');
  const satpam = requiredObject(json, 'satpam');
  const company = requiredObject(json, 'company');
  const round: KandangRound = {
    id: looseInt(json.id),
    tanggal: textOr(json, 'tanggal', ''),
    jam: textOr(json, 'jam', ''),
    kandangName: textOr(kandang, 'name', ''),
    satpamName: textOr(satpam, 'name', ''),
    note: optionalText(json, 'note'),
    foto: textOr(json, 'foto', ''),
    companyName: textOr(company, 'company_name', ''),
    latitude: optionalTextOf(json, 'latitude'),
    longitude: optionalTextOf(json, 'longitude'),
    createdAt: textOr(json, 'created_at', ''),
  };
  return { json, round };
}

/**
 * A round's photo address, or null when it has none: a text of blanks, or a path the storage
 * builder refuses, is no photo at all rather than a picture that fails to load.
 */
export function roundPhotoUrl(foto: string): string | null {
  if (foto.trim() === '') return null;
  const url = storageUrl(foto);
  return url === '' ? null : url;
}

/** The note as a line of its own, or null when there is nothing to show. */
export function noteOrNull(note: string | null): string | null {
  return note === null || note.trim() === '' ? null : note;
}

/** The date and time line of the house cards: "5 Maret 2025 • 07:12:30". */
export function tanggalJam(tanggal: string, jam: string, separator = ' • '): string {
  return `${Fungsi.tanggalIndo(tanggal)}${separator}${jam}`;
}
