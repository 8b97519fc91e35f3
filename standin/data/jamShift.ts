/** A guard shift of a company; the bounds are "HH:mm:ss" or null where none was ever set. */
export interface JamShift {
  id: number;
  comid: number;
  name: string;
  /**
   * Null means that this edge of the check-in window is open; `jam_masuk` itself is always set.
   */
  jam_masuk_awal: string | null;
  jam_masuk: string;
  jam_masuk_akhir: string | null;
  jam_pulang_awal: string | null;
  /**
   * A time of day without a date. In shift 603 it is 07:00:00 against a `jam_masuk` of 23:00:00,
   * so the end falls on the next day.
   */
  jam_pulang: string;
  jam_pulang_akhir: string | null;
}

/**
 * `bounds` holds six entries in the field order of `JamShift`: earliest, nominal and latest
 * check-in, then the same three for check-out.
 */
type Row = [id: number, comid: number, name: string, bounds: (string | null)[]];

const rows: Row[] = [
  [601, 1, 'Shift Pagi', ['06:00:00', '07:00:00', '08:00:00', '14:00:00', '15:00:00', '16:00:00']],
  [602, 1, 'Shift Siang', ['14:00:00', '15:00:00', '16:00:00', '22:00:00', '23:00:00', '23:59:00']],
  [603, 1, 'Shift Malam', [null, '23:00:00', null, null, '07:00:00', null]],
  [611, 2, 'Shift Pagi', ['06:00:00', '07:00:00', '08:00:00', '18:00:00', '19:00:00', '20:00:00']],
  [612, 2, 'Shift Malam', ['18:00:00', '19:00:00', '20:00:00', null, '07:00:00', null]],
  [621, 3, 'Shift Kantor', ['07:00:00', '08:00:00', '09:00:00', '16:00:00', '17:00:00', '18:00:00']],
  [631, 4, 'Shift Pagi', ['06:00:00', '07:00:00', '08:00:00', '14:00:00', '15:00:00', '16:00:00']],
  [632, 4, 'Shift Malam', ['18:00:00', '19:00:00', '20:00:00', '06:00:00', '07:00:00', '08:00:00']],
  [641, 5, 'Shift Reguler', ['05:30:00', '06:30:00', '07:30:00', '17:30:00', '18:30:00', '19:30:00']],
];

/**
 * Spreads the six bounds over named fields by position. Entries 1 and 4 must be real times: the
 * `!` only quiets the type checker, so a null there would end up in a field typed as a string.
 */
export function seedJamShift(): JamShift[] {
  return rows.map(([id, comid, name, b]) => ({
    id,
    comid,
    name,
    jam_masuk_awal: b[0] ?? null,
    jam_masuk: b[1]!,
    jam_masuk_akhir: b[2] ?? null,
    jam_pulang_awal: b[3] ?? null,
    jam_pulang: b[4]!,
    jam_pulang_akhir: b[5] ?? null,
  }));
}
