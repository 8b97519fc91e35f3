/*
 * Checks how schedules, stops, shifts, contacts and running texts are read from JSON, and how
 * times of day and stop numbers are converted. The schedule and stop readers are strict: a missing
 * value may get a default, but a wrong type throws. The shift, contact and running text readers go
 * through the text form of a value and fall back to 0, empty text or null. The strict tables
 * override one complete record, while the lenient ones pass whole raw objects.
 */
import { describe, expect, it } from 'vitest';
import { timeOfDayFrom, timeOfDayText } from '../../utils/timeOfDay';
import { EmergencyListModel } from './emergency/EmergencyListModel';
import { JadwalPatroliDetailModel } from './jadwal_patroli/JadwalPatroliDetailModel';
import { JadwalPatroliModel } from './jadwal_patroli/JadwalPatroliModel';
import { nextUrutan, validateUrutan, wholeNumberOf } from './jadwal_patroli/stopRules';
import { JamShiftModel } from './jam_shift/JamShiftModel';
import { RunningTextModel } from './running_text/RunningTextModel';

const jadwal = (over: Record<string, unknown> = {}) => ({
  id: 411,
  name: 'Patroli Pagi',
  description: 'Keliling',
  is_active: 1,
  comid: 2,
  company: { company_name: 'PT Mitra' },
  ...over,
});

const stop = (over: Record<string, unknown> = {}) => ({
  id: 5001,
  patroli_id: 411,
  location_id: 311,
  urutan: 2,
  jam_awal: '08:00:00',
  jam_akhir: '09:00:00',
  comid: 2,
  jadwal: { name: 'Patroli Pagi' },
  location: { nama_lokasi: 'Pos Depan' },
  company: { company_name: 'PT Mitra' },
  ...over,
});

describe('JadwalPatroliModel', () => {
  // Null and undefined are treated alike, giving empty text or 0. The company object itself must
  // exist: {} gives an empty name, while null is refused in the next table.
  it.each([
    ['every field', {}, [411, 'Patroli Pagi', 'Keliling', 1, 2, 'PT Mitra']],
    [
      'missing values',
      { name: null, description: undefined, is_active: null, comid: undefined, company: {} },
      [411, '', '', 0, 0, ''],
    ],
  ])('reads %s', (_, over, fields) => {
    const m = JadwalPatroliModel.fromJson(jadwal(over));
    expect([m.id, m.name, m.description, m.isActive, m.comid, m.companyName]).toEqual(fields);
  });

  it.each([
    ['a comid given as text', { comid: '2' }],
    ['an id given as text', { id: '411' }],
    ['no id', { id: undefined }],
    ['no company object', { company: null }],
    ['a flag given as text', { is_active: '1' }],
  ])('refuses %s', (_, over) => {
    expect(() => JadwalPatroliModel.fromJson(jadwal(over))).toThrow();
  });
});

describe('JadwalPatroliDetailModel', () => {
  it('reads a stop with its schedule, location and company names', () => {
    const m = JadwalPatroliDetailModel.fromJson(stop());
    // Comparing with a constructor call also pins the argument order, in which the schedule name
    // comes before the location id.
    expect(m).toEqual(
      new JadwalPatroliDetailModel(
        5001,
        411,
        'Patroli Pagi',
        311,
        'Pos Depan',
        2,
        '08:00:00',
        '09:00:00',
        'PT Mitra',
      ),
    );
    // Empty nested objects are enough for a readable stop and give empty names; a null location or
    // a missing jadwal throws, as the table below shows.
    const bare = JadwalPatroliDetailModel.fromJson(
      stop({ urutan: undefined, jam_awal: null, jadwal: {}, location: {}, company: {} }),
    );
    expect([bare.urutan, bare.jamAwal, bare.name, bare.namaLokasi, bare.companyName]).toEqual([
      0,
      '',
      '',
      '',
      '',
    ]);
  });

  // comid is not among the constructor arguments above, yet a text value there still makes the
  // stop unreadable.
  it.each([
    ['"location" null', { location: null }],
    ['"jadwal" missing', { jadwal: undefined }],
    ['"urutan" as text', { urutan: '2' }],
    ['"comid" as text', { comid: '2' }],
    ['a time as a number', { jam_awal: 800 }],
  ])('refuses a stop with %s', (_, over) => {
    expect(() => JadwalPatroliDetailModel.fromJson(stop(over))).toThrow();
  });
});

describe('the records read through their text form', () => {
  // Numbers are parsed from text, so "601" gives 601 and "x1" gives 0, while a time sent as 15
  // becomes "15". The two optional times stay null when missing, unlike the main ones, which
  // become empty text.
  it.each([
    [
      { id: '601', name: 'Pagi', jam_masuk: '07:00:00', jam_pulang: 15 },
      [601, 'Pagi', '07:00:00', '15', null],
    ],
    [{ id: 'x1', name: null, jam_masuk_awal: '06:00:00' }, [0, '', '', '', '06:00:00']],
    [{}, [0, '', '', '', null]],
  ])('JamShiftModel %o', (json, [id, name, masuk, pulang, masukAwal]) => {
    const m = JamShiftModel.fromJson(json);
    expect([m.id, m.name, m.jamMasuk, m.jamPulang, m.jamMasukAwal, m.jamPulangAkhir]).toEqual([
      id,
      name,
      masuk,
      pulang,
      masukAwal,
      null,
    ]);
  });

  // The number keeps its plus sign, blank and dash as sent; nothing is normalised on reading.
  it.each([
    [
      { id: 801, name: 'Supervisor', whatsapp: '+62 812-34', comid: '1' },
      [801, 'Supervisor', '+62 812-34', 1],
    ],
    [{ id: '7', whatsapp: 62812, comid: 'abc' }, [7, '', '62812', 0]],
  ])('EmergencyListModel %o', (json, fields) => {
    const m = EmergencyListModel.fromJson(json);
    expect([m.id, m.name, m.whatsapp, m.comid]).toEqual(fields);
  });

  it('RunningTextModel keeps the text as sent and tolerates text numbers', () => {
    const m = RunningTextModel.fromJson({ id: '9', text: ' Hati-hati ', comid: 3 });
    expect([m.id, m.text, m.comid]).toEqual([9, ' Hati-hati ', 3]);
    // Leniency covers the values, not the container: an array in place of the record throws.
    expect(() => RunningTextModel.fromJson([])).toThrow();
  });
});

describe('times of day', () => {
  // Hour and minute are padded to two digits and the seconds are written as 00.
  it.each([
    [{ hour: 7, minute: 5 }, '07:05:00'],
    [{ hour: 0, minute: 0 }, '00:00:00'],
    [{ hour: 19, minute: 5 }, '19:05:00'],
  ])('%o is written %s', (time, text) => {
    expect(timeOfDayText(time)).toBe(text);
  });

  // Seconds may be left out, but the colon may not. Text that gives no valid time yields null
  // instead of an error, including an hour of 25.
  it.each([
    ['07:30:00', { hour: 7, minute: 30 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['', null],
    ['0730', null],
    ['aa:30', null],
    ['25:00:00', null],
  ])('a box holding "%s" starts the picker at %o', (text, time) => {
    expect(timeOfDayFrom(text)).toEqual(time);
  });
});

describe('stop order numbers', () => {
  // The proposal is one above the highest number, not the count plus one: 3, 7 and 5 give 8. Gaps
  // and duplicates do not matter, and an empty list gives 1.
  it.each([
    [[3, 7, 5], 8],
    [[], 1],
    [[0], 1],
    [[2, 2], 3],
  ])('stops numbered %o propose %i', (numbers, next) => {
    expect(nextUrutan(numbers.map((urutan) => ({ urutan })))).toBe(next);
  });

  // Parsing and judging are separate: "0" and "-2" parse to numbers but miss the minimum, while
  // "abc" and "4.5" parse to null and get the same message. Blank text has its own message.
  it.each([
    ['4', null, 4],
    ['  4 ', null, 4],
    ['', 'Urutan wajib diisi', null],
    ['   ', 'Urutan wajib diisi', null],
    ['0', 'Urutan minimal 1', 0],
    ['-2', 'Urutan minimal 1', -2],
    ['abc', 'Urutan minimal 1', null],
    ['4.5', 'Urutan minimal 1', null],
  ])('"%s" → %s', (text, message, number) => {
    expect(validateUrutan(text, 'Urutan minimal 1')).toBe(message);
    expect(wholeNumberOf(text)).toBe(number);
  });
});
