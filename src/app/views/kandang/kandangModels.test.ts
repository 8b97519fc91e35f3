/*
 * Pins down how the house-round models turn service JSON into fields, and which input they refuse.
 * A complete sample record is spread into most cases with one field replaced, so a failure points
 * at that field. The rules differ by field: a temperature that cannot be read becomes null,
 * whereas a wrong fan, lamp or alarm state fails its record. Photo addresses and the text forms of
 * a reading are checked as well.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../data/ApiException';
import { AlarmModel } from './AlarmModel';
import { KandangModel } from './KandangModel';
import { roundPhotoUrl } from './KandangRound';
import { KipasModel, kipasCounts, parseKipas } from './KipasModel';
import { LampuModel } from './LampuModel';
import { SuhuModel, suhuText, suhuWithUnit } from './SuhuModel';

/**
 * Latitude is a string and longitude a number on purpose: the models must give both back as
 * strings.
 */
const round = {
  id: 51,
  tanggal: '2025-03-05',
  jam: '07:12:30',
  kandang: { id: 401, name: 'Kandang A' },
  satpam: { id: 211, name: 'Slamet Riyadi' },
  company: { id: 2, company_name: 'PT Mitra Unggas Sejahtera' },
  note: 'Suhu normal',
  foto: 'foto/kandang-ayam.png',
  latitude: '-6.468',
  longitude: 106.7484,
  created_at: '2025-03-05T00:12:30.000000Z',
};

/**
 * Returns the error's text, or 'converted' when nothing was thrown. That word matches none of the
 * quoted field names the callers look for, so a reader that wrongly accepts its input fails the
 * test.
 */
function failure(read: (json: unknown) => unknown, json: unknown): string {
  try {
    read(json);
  } catch (e) {
    return errorText(e);
  }
  return 'converted';
}

describe('KandangModel.fromJson', () => {
  // Whole numbers and their string form are kept; '7a', 7.5 and missing ids fall back to 0 instead
  // of failing.
  it.each([
    [7, 7],
    ['7', 7],
    ['7a', 0],
    [7.5, 0],
    [null, 0],
    [undefined, 0],
  ])('reads the id %j as %i', (id, expected) => {
    expect(KandangModel.fromJson({ id, name: 'Kandang A' }).id).toBe(expected);
  });

  it.each([null, undefined, 12])('fails on the name %j', (name) => {
    expect(failure(KandangModel.fromJson, { id: 1, name })).toMatch(/"name"/);
  });
});

describe('the shared fields of a house round', () => {
  // Each reader adds the one field its own model needs, so the same shared record can run through
  // all four.
  it.each([
    ['suhu', (j: unknown) => SuhuModel.fromJson({ ...(j as object), temperature: 28 })],
    ['kipas', (j: unknown) => KipasModel.fromJson({ ...(j as object), kipas: '1,0' })],
    ['lampu', (j: unknown) => LampuModel.fromJson({ ...(j as object), is_lamp_on: 1 })],
    ['alarm', (j: unknown) => AlarmModel.fromJson({ ...(j as object), is_alarm_on: 0 })],
  ] as const)('%s: fills them, defaults the missing ones and rejects what breaks them', (_, read) => {
    expect(read(round)).toMatchObject({
      id: 51,
      tanggal: '2025-03-05',
      jam: '07:12:30',
      kandangName: 'Kandang A',
      satpamName: 'Slamet Riyadi',
      companyName: 'PT Mitra Unggas Sejahtera',
      note: 'Suhu normal',
      foto: 'foto/kandang-ayam.png',
      latitude: '-6.468',
      longitude: '106.7484',
      createdAt: '2025-03-05T00:12:30.000000Z',
    });
    // The three nested objects must be present but may be empty. Missing texts become '', while
    // note and the coordinates become null.
    expect(read({ kandang: {}, satpam: {}, company: {} })).toMatchObject({
      id: 0,
      tanggal: '',
      jam: '',
      kandangName: '',
      satpamName: '',
      note: null,
      foto: '',
      latitude: null,
      longitude: null,
      createdAt: '',
    });
    expect(read({ ...round, id: '77' })).toMatchObject({ id: 77 });
    // Two kinds of breakage: a nested object that is null, absent or a string, and a field of the
    // wrong type. A missing name gives '', but a name of 5 throws.
    for (const broken of [
      { ...round, satpam: null },
      { ...round, kandang: undefined },
      { ...round, company: 'PT' },
      { ...round, jam: 7 },
      { ...round, note: 3 },
      { ...round, foto: false },
      { ...round, satpam: { name: 5 } },
    ]) {
      expect(() => read(broken)).toThrow();
    }
  });
});

describe('temperature', () => {
  // Numeric strings are trimmed and read, so ' 30 ' shows as 30. Words, blanks and booleans count
  // as no reading and never become 0.
  it.each([
    [28, '28', '28°C'],
    [28.5, '28.5', '28.5°C'],
    ['28.5', '28.5', '28.5°C'],
    [' 30 ', '30', '30°C'],
    [-1.25, '-1.25', '-1.25°C'],
    [null, '-', '-'],
    [undefined, '-', '-'],
    ['hangat', '-', '-'],
    ['', '-', '-'],
    [true, '-', '-'],
  ])('the reading %j shows as %s (%s)', (temperature, text, withUnit) => {
    const m = SuhuModel.fromJson({ ...round, temperature });
    expect(suhuText(m.temperature)).toBe(text);
    expect(suhuWithUnit(m.temperature)).toBe(withUnit);
  });

  it('writes the detail box with a space before the unit', () => {
    expect(suhuWithUnit(31, true)).toBe('31 °C');
  });
});

describe('fan states', () => {
  // An empty entry between commas counts as 0, but one after the last comma is dropped: '1,,1' has
  // three fans, '1,0,' two. Only a state of exactly 1 is on, so the last row's [1, 0, 0, -1, 1]
  // gives 2 on and 3 off.
  it.each([
    ['1,0,1', [1, 0, 1], 3, 2, 1],
    ['0,0,0,0', [0, 0, 0, 0], 4, 0, 4],
    ['', [], 0, 0, 0],
    ['   ', [], 0, 0, 0],
    ['2', [2], 1, 0, 1],
    ['1, 1 ,0', [1, 1, 0], 3, 2, 1],
    ['1,,1', [1, 0, 1], 3, 2, 1],
    ['1,0,', [1, 0], 2, 1, 1],
    ['1,0, ', [1, 0], 2, 1, 1],
    ['1,x,1.0,-1,+1', [1, 0, 0, -1, 1], 5, 2, 3],
  ])('%j gives %j: TOTAL %i, MENYALA %i, MATI %i', (text, states, total, menyala, mati) => {
    expect(parseKipas(text)).toEqual(states);
    expect(kipasCounts(parseKipas(text))).toEqual({ total, menyala, mati });
  });

  it.each([undefined, null, 101, ['1', '0']])('a record whose "kipas" is %j fails', (kipas) => {
    expect(failure(KipasModel.fromJson, { ...round, kipas })).toMatch(/"kipas"/);
  });
});

describe('lamp and alarm states', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
  ])('%j is on: %s', (state, on) => {
    expect(LampuModel.fromJson({ ...round, is_lamp_on: state }).isOn).toBe(on);
    expect(AlarmModel.fromJson({ ...round, is_alarm_on: state }).isOn).toBe(on);
  });

  // States are strict: even '1' and true are refused, unlike ids, which accept numeric strings.
  it.each([undefined, null, '1', 1.5, true])('a state of %j fails its record', (state) => {
    expect(failure(LampuModel.fromJson, { ...round, is_lamp_on: state })).toMatch(/"is_lamp_on"/);
    expect(failure(AlarmModel.fromJson, { ...round, is_alarm_on: state })).toMatch(/"is_alarm_on"/);
  });
});

describe('photos', () => {
  it.each([
    ['foto/a.png', true],
    ['', false],
    ['   ', false],
    ['\t\n', false],
    ['../rahasia.png', false],
    ['https://elsewhere.test/x.png', false],
  ])('%j is a photo: %s', (foto, present) => {
    const url = roundPhotoUrl(foto);
    expect(url !== null).toBe(present);
    // Only the end of the address is compared, so the test does not depend on the configured host.
    if (present) expect(url).toMatch(/\/storage\/foto\/a\.png$/);
  });
});
