/*
 * Pins down how patrol, guard and point records are converted from JSON and how a patrol time is
 * compared with its window. Conversion failures are compared by their full message, so rewording a
 * reader's error breaks these tables. Most cases start from one minimal record and change a single
 * key, which ties each result to that key.
 */
import { describe, expect, it } from 'vitest';
import { SatpamModel } from '../../controllers/SatpamModel';
import { errorText } from '../../data/ApiException';
import { isJamDalamRange } from './isJamDalamRange';
import { LokasiModel } from './LokasiModel';
import { jadwalText } from './Patroli';
import { PatroliModel } from './PatroliModel';

/**
 * Holds just what conversion demands. The three nested objects may be empty because their names
 * default to an empty text, but each has to be present.
 */
const minimal = {
  id: 9001,
  location_id: 301,
  satpam_id: 201,
  comid: 1,
  created_at: '2024-05-01T01:15:00.000000Z',
  lokasi: {},
  satpam: {},
  company: {},
};

/**
 * Reduces an outcome to one text: the error's message, or "converted" when nothing is thrown.
 * Successes and failures can thus share a table, and a missing error shows up as a readable
 * mismatch.
 */
function failure(build: () => unknown): string {
  try {
    build();
  } catch (e) {
    return errorText(e);
  }
  return 'converted';
}

describe('PatroliModel.fromJson', () => {
  it('defaults the texts it may lack and keeps the window bounds absent', () => {
    const m = PatroliModel.fromJson(minimal);
    expect(m).toMatchObject({
      tanggal: '',
      jam: '',
      jamAwalPatroli: null,
      jamAkhirPatroli: null,
      namaLokasi: '',
      satpamName: '',
      companyName: '',
      latitude: null,
      longitude: null,
      note: '',
      photoPath: '',
    });
    // The outer dashes are the two missing bounds and the middle one is the separator.
    expect(jadwalText(m)).toBe('- - -');
    expect(jadwalText(PatroliModel.fromJson({ ...minimal, jam_akhir_patroli: '10:00' }))).toBe('- - 10:00');
  });

  // The text coordinate ends in a zero that a detour through a number would drop, so this also
  // shows that texts are kept unchanged.
  it('keeps a coordinate of any JSON type as its text', () => {
    const m = PatroliModel.fromJson({ ...minimal, latitude: -6.186212, longitude: '106.9237310' });
    expect([m.latitude, m.longitude]).toEqual(['-6.186212', '106.9237310']);
  });

  // Each change is spread over the minimal record, so undefined overwrites a key to represent its
  // absence. Undefined and null are both refused here, but with different messages.
  it.each<[string, Record<string, unknown>, string]>([
    ['no "id"', { id: undefined }, 'FormatException: "id" is undefined, not an integer'],
    [
      'no "location_id"',
      { location_id: undefined },
      'FormatException: "location_id" is undefined, not an integer',
    ],
    [
      'a "satpam_id" as text',
      { satpam_id: '201' },
      'FormatException: "satpam_id" is the text "201", not an integer',
    ],
    ['no "comid"', { comid: null }, 'FormatException: "comid" is null, not an integer'],
    ['no "created_at"', { created_at: undefined }, 'FormatException: "created_at" is undefined, not a text'],
    ['no "lokasi" object', { lokasi: undefined }, 'FormatException: "lokasi" is undefined, not an object'],
    ['a null "satpam"', { satpam: null }, 'FormatException: "satpam" is null, not an object'],
    ['no "company" object', { company: undefined }, 'FormatException: "company" is undefined, not an object'],
    ['a "jam" as a number', { jam: 800 }, 'FormatException: "jam" is number, not a text'],
    [
      'a point name as a number',
      { lokasi: { nama_lokasi: 3 } },
      'FormatException: "nama_lokasi" is number, not a text',
    ],
  ])('fails for %s', (_label, change, text) => {
    expect(failure(() => PatroliModel.fromJson({ ...minimal, ...change }))).toBe(text);
  });
});

// In these records the name is required, whereas a patrol's nested guard and point names may be
// absent.
describe('the choice records', () => {
  it.each<[string, () => unknown, string]>([
    ['a guard', () => SatpamModel.fromJson({ id: 1, name: 'Ahmad' }), 'converted'],
    [
      'a guard without a name',
      () => SatpamModel.fromJson({ id: 1 }),
      'FormatException: "name" is undefined, not a text',
    ],
    [
      'a guard id as text',
      () => SatpamModel.fromJson({ id: '1', name: 'A' }),
      'FormatException: "id" is the text "1", not an integer',
    ],
    [
      'a guard that is no object',
      () => SatpamModel.fromJson('A'),
      'FormatException: satpam is the text "A", not an object',
    ],
    ['a point', () => LokasiModel.fromJson({ id: 2, nama_lokasi: 'Gudang' }), 'converted'],
    [
      'a point without "id"',
      () => LokasiModel.fromJson({ nama_lokasi: 'G' }),
      'FormatException: "id" is undefined, not an integer',
    ],
    [
      'a point name as null',
      () => LokasiModel.fromJson({ id: 2, nama_lokasi: null }),
      'FormatException: "nama_lokasi" is null, not a text',
    ],
  ])('%s', (_label, build, text) => {
    expect(failure(build)).toBe(text);
  });
});

describe('isJamDalamRange', () => {
  // For 22:00 to 06:00 the end becomes 360 + 1440 = 1800. A patrol at 05:59 is before the start,
  // so it counts as 359 + 1440 = 1799 and is inside; 06:00 gives 1800 and is outside. Seconds are
  // dropped, so 08:00:30 equals the excluded start, and equal bounds form an empty window, not a
  // full day. Single digits are accepted: 9:5 is minute 545, between 480 and 600.
  it.each<[string, string | null, string | null, boolean]>([
    ['08:00', '08:00', '10:00', false],
    ['10:00', '08:00', '10:00', false],
    ['09:59', '08:00', '10:00', true],
    ['08:00:30', '08:00', '10:00', false],
    ['08:01:00', '08:00', '10:00', true],
    ['23:30', '22:00', '06:00', true],
    ['05:59', '22:00', '06:00', true],
    ['06:00', '22:00', '06:00', false],
    ['22:00', '22:00', '06:00', false],
    ['21:00', '22:00', '06:00', false],
    ['12:00', '22:00', '06:00', false],
    ['08:00', '08:00', '08:00', false],
    ['09:00', '08:00', '08:00', false],
    ['09:00', null, '10:00', false],
    ['09:00', '08:00', null, false],
    ['', '08:00', '10:00', false],
    ['09:00', '08.00', '10:00', false],
    ['09:00', 'ab:cd', '10:00', false],
    ['9', '08:00', '10:00', false],
    ['9:5', '08:00', '10:00', true],
  ])('%j in %j to %j: %s', (jam, awal, akhir, inside) => {
    expect(isJamDalamRange(jam, awal, akhir)).toBe(inside);
  });
});
