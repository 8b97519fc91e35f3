/*
 * Pins down how date texts are read and shown. The large table sends each input through all three
 * Fungsi formatters, which share one parser and one conversion to local fields, so a row fails if
 * any of them disagrees about the day, the clock or whether the text is readable. The second suite
 * calls the parser directly for what the formatted texts cannot show: the milliseconds and the
 * offset as written.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Fungsi, parseIsoDateTime } from './Fungsi';

// The suite runs in Asia/Jakarta (UTC+7, no daylight saving), so an instant's local fields are fixed.
describe('Fungsi date formats', () => {
  // getTimezoneOffset counts minutes from local time to UTC, so a zone ahead of UTC is negative: 7
  // hours give -420.
  beforeAll(() => {
    // Without the zone every instant row below would prove nothing; say so instead of failing oddly.
    expect(new Date(2024, 11, 31).getTimezoneOffset(), 'tests must run at UTC+7').toBe(-420);
  });

  // Each row holds a label, the input, then the expected date, time and combined form. For a text
  // with a zone, go to UTC and add 7 hours: '2024-01-05T23:30-05' is 04:30 UTC on the 6th, shown
  // as 11:30 on 6 Januari. A text without a zone is shown as written. Fractions are cut, so 30.999
  // seconds stay at 30, and the year is not padded, so 0999 prints as 999. Input is typed unknown
  // because non-text values must also give '-' instead of throwing.
  it.each<[label: string, input: unknown, tanggal: string, jam: string, tanggalJam: string]>([
    // Examples the screens rely on.
    ['date only', '2024-01-05', '5 Januari 2024', '00:00:00', '05-01-2024 00:00'],
    ['local date and time', '2024-01-05 07:03:09', '5 Januari 2024', '07:03:09', '05-01-2024 07:03'],
    ['last day of the year', '2024-12-31', '31 Desember 2024', '00:00:00', '31-12-2024 00:00'],
    ['empty text', '', '-', '-', '-'],
    ['time without a date', '07:03', '-', '-', '-'],
    ['Z, next day locally', '2024-01-05T20:00:00Z', '6 Januari 2024', '03:00:00', '06-01-2024 03:00'],

    // An instant shows in the device's zone in every column, rolling the day, month and year over.
    ['Z, next year locally', '2024-12-31T20:00:00Z', '1 Januari 2025', '03:00:00', '01-01-2025 03:00'],
    ['Z, next month locally', '2024-10-31T20:00:00Z', '1 November 2024', '03:00:00', '01-11-2024 03:00'],
    ['Z, still the same day', '2024-12-31T16:59:59Z', '31 Desember 2024', '23:59:59', '31-12-2024 23:59'],
    [
      'guest registered after midnight',
      '2026-12-29T19:04:59.000000Z',
      '30 Desember 2026',
      '02:04:59',
      '30-12-2026 02:04',
    ],
    ['offset with colon', '2024-01-05T20:00:00+07:00', '5 Januari 2024', '20:00:00', '05-01-2024 20:00'],
    ['offset without colon', '2024-01-05T02:00:00+0700', '5 Januari 2024', '02:00:00', '05-01-2024 02:00'],
    ['negative hour-only offset', '2024-01-05T23:30-05', '6 Januari 2024', '11:30:00', '06-01-2024 11:30'],
    ['offset with minutes', '2024-01-05T12:00:00-03:30', '5 Januari 2024', '22:30:00', '05-01-2024 22:30'],
    [
      'ahead of the device, previous day',
      '2024-01-01T05:00:00+09:00',
      '1 Januari 2024',
      '03:00:00',
      '01-01-2024 03:00',
    ],
    [
      'ahead of the device, previous year',
      '2024-01-01T01:00:00+09:00',
      '31 Desember 2023',
      '23:00:00',
      '31-12-2023 23:00',
    ],
    ['microseconds', '2024-12-31T17:00:00.000000Z', '1 Januari 2025', '00:00:00', '01-01-2025 00:00'],

    // Time forms.
    ['fraction after a dot', '2024-03-10T08:15:30.999Z', '10 Maret 2024', '15:15:30', '10-03-2024 15:15'],
    ['fraction after a comma', '2024-03-10 08:15:30,5', '10 Maret 2024', '08:15:30', '10-03-2024 08:15'],
    ['no seconds', '2024-08-17 17:45', '17 Agustus 2024', '17:45:00', '17-08-2024 17:45'],
    ['T separator without zone', '2024-08-17T17:45:05', '17 Agustus 2024', '17:45:05', '17-08-2024 17:45'],

    // Calendar limits.
    ['leap day', '2024-02-29', '29 Februari 2024', '00:00:00', '29-02-2024 00:00'],
    ['leap day of a 400th year', '2000-02-29 10:00', '29 Februari 2000', '10:00:00', '29-02-2000 10:00'],
    ['year without leading zeros', '0999-05-01', '1 Mei 999', '00:00:00', '01-05-999 00:00'],
    ['last moment of a day', '2024-06-30 23:59:59', '30 Juni 2024', '23:59:59', '30-06-2024 23:59'],

    // Refused rather than rolled over.
    ['no leap day in 2023', '2023-02-29', '-', '-', '-'],
    ['no leap day in a plain century', '1900-02-29', '-', '-', '-'],
    ['31st of a 30-day month', '2024-04-31', '-', '-', '-'],
    ['month 13', '2024-13-01', '-', '-', '-'],
    ['month 0', '2024-00-10', '-', '-', '-'],
    ['day 0', '2024-01-00', '-', '-', '-'],
    ['hour 24', '2024-01-05 24:00', '-', '-', '-'],
    ['minute 60', '2024-01-05 07:60', '-', '-', '-'],
    ['second 60', '2024-01-05 07:03:60', '-', '-', '-'],
    ['offset beyond a day', '2024-01-05T07:00+24:00', '-', '-', '-'],

    // Not ISO 8601 in the accepted form.
    ['zone after a bare date', '2024-01-05Z', '-', '-', '-'],
    ['hour without minutes', '2024-01-05T07', '-', '-', '-'],
    ['fraction without seconds', '2024-01-05T07:03.5', '-', '-', '-'],
    ['unpadded fields', '2024-1-5', '-', '-', '-'],
    ['two spaces before the time', '2024-01-05  07:03', '-', '-', '-'],
    ['trailing space', '2024-01-05 07:03:09 ', '-', '-', '-'],
    ['trailing garbage', '2024-01-05T07:03:09Zx', '-', '-', '-'],
    ['day-month-year order', '05-01-2024', '-', '-', '-'],
    ['non-ASCII digits', '٢٠٢٤-01-05', '-', '-', '-'],

    // Whatever a JSON field may hold instead of a text.
    ['null', null, '-', '-', '-'],
    ['undefined', undefined, '-', '-', '-'],
    ['number', 20240105, '-', '-', '-'],
    ['Date object', new Date(2024, 0, 5), '-', '-', '-'],
  ])('%s: %j', (_label, input, tanggal, jam, tanggalJam) => {
    // The formatters parse the input separately, and each returns '-' when the parser gives null,
    // so a refused text must show '-' in all three columns.
    expect(Fungsi.tanggalIndo(input)).toBe(tanggal);
    expect(Fungsi.formatToTime(input)).toBe(jam);
    expect(Fungsi.formatDateTime(input)).toBe(tanggalJam);
  });
});

describe('parseIsoDateTime', () => {
  // The hour stays 20 although the text carries an offset: the parser only records the zone, and
  // shifting to the device's time happens later, in localFields.
  it('keeps the fields as written and reports the offset in minutes east of UTC', () => {
    // The fraction '5' is padded on the right to '500', so it means 500 milliseconds and not 5.
    // The offset is -(3 * 60 + 30) = -210.
    expect(parseIsoDateTime('2024-01-05T20:00:00.5-03:30')).toEqual({
      year: 2024,
      month: 1,
      day: 5,
      hour: 20,
      minute: 0,
      second: 0,
      millisecond: 500,
      offsetMinutes: -210,
    });
  });

  // Null and 0 must stay distinct, because localFields shows a null offset as written but converts
  // a 0: at UTC+7, '07:03' stays 07:03 while '07:03Z' becomes 14:03.
  it('tells a local text (no zone) from a UTC one', () => {
    expect(parseIsoDateTime('2024-01-05 07:03')?.offsetMinutes).toBeNull();
    expect(parseIsoDateTime('2024-01-05 07:03Z')?.offsetMinutes).toBe(0);
    // toBe tells 0 from -0, so this also checks that a negative zero offset comes out as plain 0.
    expect(parseIsoDateTime('2024-01-05 07:03-00:00')?.offsetMinutes).toBe(0);
  });
});
