/*
 * Covers the patrol point screens below their views: the period texts, the two record readers and
 * the two controllers. The controllers run against a signed-in test service, which records the
 * requests it gets, can be told to answer with a fault, and gives access to the snackbar texts
 * shown. Loads started by onInit, terapkan or resetFilter are not awaited directly, so those tests
 * wait for isLoading to fall before they look at the recorded requests or the list.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withSignedInService } from '../../../test/serviceHarness';
import { LokasiKunjunganController } from './LokasiKunjunganController';
import { LokasiKunjunganDetailController } from './LokasiKunjunganDetailController';
import { LokasiKunjunganDetailModel } from './LokasiKunjunganDetailModel';
import { LokasiKunjunganModel } from './LokasiKunjunganModel';
import { formatDisplay, formatJam, formatTanggal, periodText, todayPeriod } from './periode';

const h = withSignedInService();

describe('the period texts', () => {
  // Date months count from 0, so 4 is May and 0 is January. The second check shows that each part
  // is padded to two digits.
  it('is today from 00:00:00 to 23:59:59 on the device calendar', () => {
    expect(todayPeriod(new Date(2024, 4, 7, 15, 30))).toEqual({
      start: '2024-05-07 00:00:00',
      end: '2024-05-07 23:59:59',
    });
    expect(periodText(new Date(2024, 0, 2, 3, 4, 5))).toBe('2024-01-02 03:04:05');
  });

  // Empty or null text gives a dash, and text that does not have the expected form comes back as
  // it is, such as 'kemarin' or '8:05', so a strange value from the service stays readable.
  it.each([
    [formatDisplay, '2024-05-07 08:00:00', '07/05/2024 08:00'],
    [formatDisplay, '', '-'],
    [formatDisplay, null, '-'],
    [formatDisplay, 'kemarin', 'kemarin'],
    [formatTanggal, '2024-05-07', '07 Mei 2024'],
    [formatTanggal, '2024-08-17', '17 Agu 2024'],
    [formatTanggal, '17/08/2024', '17/08/2024'],
    [formatTanggal, '', '-'],
    [formatJam, '08:05:33', '08:05'],
    [formatJam, '8:05', '8:05'],
    [formatJam, '', '-'],
  ] as const)('%o(%j) is %j', (format, text, shown) => {
    // The cast gives the three formatters one signature; a call on their union would need an
    // argument that fits all of them.
    expect((format as (t: string | null) => string)(text)).toBe(shown);
  });
});

describe('the patrol point records', () => {
  // Numbers may arrive as text, so '12' reads as 12. A count that is no whole number falls back to
  // 0: 2.5 gives 0, not 2, and so does 'tiga'. A numeric qrcode becomes text.
  it.each([
    [
      { id: '12', nama_lokasi: 'Pos', jumlah_kunjungan: '3' },
      { id: 12, namaLokasi: 'Pos', jumlahKunjungan: 3, qrcode: null },
    ],
    [
      { jumlah_kunjungan: 2.5, qrcode: 7 },
      { id: 0, namaLokasi: '', jumlahKunjungan: 0, qrcode: '7' },
    ],
    [{ jumlah_kunjungan: 'tiga' }, { jumlahKunjungan: 0, isVisited: false }],
  ])('%j', (json, fields) => {
    expect(LokasiKunjunganModel.fromJson(json)).toMatchObject(fields);
  });

  // Missing fields get defaults, but a present value of the wrong type is refused: jam as the
  // number 8 throws instead of turning into '8'.
  it('reads a visit with defaults and refuses a value of another type', () => {
    expect(LokasiKunjunganDetailModel.fromJson({})).toMatchObject({
      id: 0,
      tanggal: '',
      jam: '',
      namaSatpam: '-',
      note: null,
    });
    expect(() => LokasiKunjunganDetailModel.fromJson({ jam: 8 })).toThrow();
  });
});

describe('LokasiKunjunganController', () => {
  // Bodies come in the order they were sent, so at(-1) is the latest request.
  const bodies = async () => (await h.requests('/bos/lokasi-kunjungan')).map((r) => r.body);

  it('asks for today first, and a picked period only from "Terapkan" on', async () => {
    await h.service.control('reset');
    const c = new LokasiKunjunganController();
    c.onInit();
    await waitFor(() => expect(c.isLoading).toBe(false));
    const today = todayPeriod();
    // Compares the whole list, which also proves that opening the screen sends exactly one
    // request.
    expect(await bodies()).toEqual([
      { comid: 1, page: 1, limit: 20, start_datetime: today.start, end_datetime: today.end },
    ]);

    // The end is picked as 17:30:00 and kept as 17:30:59, so that its last minute belongs to the
    // period.
    c.pick('start', new Date(2024, 4, 1, 8, 0));
    c.pick('end', new Date(2024, 4, 31, 17, 30));
    expect([c.draftStart, c.draftEnd]).toEqual(['2024-05-01 08:00:00', '2024-05-31 17:30:59']);
    // Nothing reloads, and the list still belongs to today.
    c.refreshData();
    await waitFor(() => expect(c.isLoading).toBe(false));
    // The drafts already hold May, yet a refresh still sends the applied period, today.
    expect((await bodies()).at(-1)).toMatchObject({ start_datetime: today.start });

    c.terapkan();
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect((await bodies()).at(-1)).toEqual({
      comid: 1,
      page: 1,
      limit: 20,
      start_datetime: '2024-05-01 08:00:00',
      end_datetime: '2024-05-31 17:30:59',
    });
    // The applied filter now equals the draft; up to terapkan the two differed.
    expect(c.filters.startDatetime).toBe('2024-05-01 08:00:00');

    // One call puts today back in the boxes and in the request, and starts again at page 1.
    c.resetFilter();
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect((await bodies()).at(-1)).toMatchObject({ page: 1, start_datetime: todayPeriod().start });
    expect(c.draftEnd).toBe(todayPeriod().end);
  });

  // Each row is a label, the service's answer and the one snackbar text expected, or null where
  // none may appear.
  it.each([
    [
      'a refusal with a message',
      { json: { success: false, message: 'Periode tidak valid' } },
      'Warning / Periode tidak valid',
    ],
    ['a refusal without one', { json: { success: false } }, 'Warning / Data tidak ditemukan'],
    [
      'a message that is no text',
      { json: { success: false, message: 5 } },
      'Warning / FormatException: "message" is not a text',
    ],
    // A successful answer still owes its "data" object; only the fields inside it default.
    [
      'a success without "data"',
      { json: { success: true } },
      'Warning / FormatException: "data" is undefined, not an object',
    ],
    [
      'a success with "data" null',
      { json: { success: true, data: null } },
      'Warning / FormatException: "data" is null, not an object',
    ],
    ['a "data" object without its pages', { json: { success: true, data: {} } }, null],
  ])('%s', async (_label, fault, bar) => {
    await h.fault('/bos/lokasi-kunjungan', fault);
    const c = new LokasiKunjunganController();
    // Sets the period without onInit, so the fetchPage below is the only load and can leave at
    // most one snackbar.
    c.setDefaultFilter();
    await c.fetchPage();
    expect(h.barTexts()).toEqual(bar === null ? [] : [bar]);
    expect(c.isLoading).toBe(false);
    // Without page details the list counts as finished, so scrolling would not ask for more.
    if (bar === null) expect(c.hasMore).toBe(false);
  });
});

describe('LokasiKunjunganDetailController', () => {
  // The period spans 2020 to 2100 so that the service's visits fall inside it whatever their date.
  const args = {
    location_id: 301,
    nama_lokasi: 'Pos Gerbang Utama',
    qrcode: null,
    start_datetime: '2020-01-01 00:00:00',
    end_datetime: '2100-01-01 23:59:59',
  };

  it('sends the point and the period as received and lists its visits', async () => {
    const c = new LokasiKunjunganDetailController(args);
    c.onInit();
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect((await h.requests('/bos/lokasi-kunjungan/detail')).map((r) => r.body)).toEqual([
      {
        comid: 1,
        location_id: 301,
        start_datetime: '2020-01-01 00:00:00',
        end_datetime: '2100-01-01 23:59:59',
      },
    ]);
    // The null code was replaced in onInit by the dash shown on screen.
    expect(c.qrcode).toBe('-');
    expect(c.totalKunjungan).toBeGreaterThan(0);
  });

  // Both cases tell the user, but they treat the list differently: a thrown error leaves the last
  // visits alone, while an answer without success clears them. Each fault is set for one request,
  // so the second replaces the first cleanly.
  it('empties the timeline on a refusal but keeps it when the request fails', async () => {
    const c = new LokasiKunjunganDetailController(args);
    c.onInit();
    await waitFor(() => expect(c.isLoading).toBe(false));
    const shown = c.totalKunjungan;
    await h.fault('/bos/lokasi-kunjungan/detail', { status: 500, times: 1 });
    await c.refreshData();
    expect(c.totalKunjungan).toBe(shown);
    // Needed for the check above to mean something: an empty list would look kept as well.
    expect(shown).toBeGreaterThan(0);
    await h.fault('/bos/lokasi-kunjungan/detail', { json: { success: false }, times: 1 });
    await c.refreshData();
    expect(c.totalKunjungan).toBe(0);
    expect(h.barTexts()).toEqual([
      'Warning / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
      'Warning / Data tidak ditemukan',
    ]);
  });
});
