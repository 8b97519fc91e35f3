import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandin } from '../../../../../standin/testClient';
import { withStandinSession } from '../../../../test/standinSession';
import { JadwalPatroliDetailController } from './JadwalPatroliDetailController';

const service = withStandin();
/**
 * The session holds comid as text, while the expected bodies below carry the number 2, so these
 * tests also pin that conversion.
 */
const { barTexts, requests, fault } = withStandinSession(service, 'admin@vorn.test', { comid: '2' });
const sent = async (path: string) => (await requests(path)).map((r) => r.body);
/** The diagnostic lines the controller writes, kept out of the test output. */
let consoleLines: string[] = [];
// The function returned from the hook is run by Vitest after each test, which puts the real
// console back. The mock reads consoleLines when called, so it writes to the fresh array and not
// to the one of the previous test.
beforeEach(() => {
  consoleLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void consoleLines.push(line));
  return () => vi.restoreAllMocks();
});

/** A controller with the add form of schedule 411 ready and filled in. */
async function addForm() {
  const c = new JadwalPatroliDetailController();
  // This has to come before the setters: prepareAddData begins with resetForm, which would wipe a
  // location or time set earlier.
  await c.prepareAddData(411);
  c.setLocation(311);
  c.setJamAwal('10:00:00');
  c.setJamAkhir('11:00:00');
  return c;
}

describe('the add form', () => {
  it('proposes one more than the largest order number and posts the stop as JSON in its key order', async () => {
    const c = await addForm();
    // The stops in the list reach order 2 at most, so 2 + 1 = 3 is proposed, as a number for the
    // body and as text for the field.
    expect([c.urutan, c.urutanText, c.lokasiList.length, c.detailList.length]).toEqual([3, '3', 2, 2]);
    expect(await c.saveData(true)).toBe(true);
    expect(await sent('/bos/jadwal_patroli_detail')).toEqual([{ comid: 2, id: 411 }]);
    expect(await sent('/bos/lokasi')).toEqual([{ comid: 2 }]);
    const [body] = await sent('/bos/jadwal_detail_store');
    // Comparing entries rather than objects makes the key order count, because toEqual ignores the
    // order of keys in an object.
    expect(Object.entries(body)).toEqual([
      ['comid', 2],
      ['patroli_id', 411],
      ['location_id', 311],
      ['urutan', 3],
      ['jam_awal', '10:00:00'],
      ['jam_akhir', '11:00:00'],
    ]);
    // This text has no full stop, unlike the controller's own SAVE.success, so it shows that the
    // message of the service wins over the fallback.
    expect(barTexts()).toEqual(['Berhasil / Lokasi patroli berhasil ditambahkan']);
    expect(consoleLines.slice(0, 3)).toEqual(['JADWAL ID : 411', 'DETAIL COUNT : 2', 'URUTAN BARU : 3']);
    expect(consoleLines[3]).toMatch(/^SAVE JADWAL DETAIL RESPONSE: \{"success":true/);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { json: { success: false, message: 'Jadwal dikunci' } }, 'Gagal / Jadwal dikunci'],
    [
      'answered with a text "success"',
      { json: { success: 'true', data: [] } },
      'Gagal / Data tidak ditemukan',
    ],
    ['answered with a 500', { status: 500, body: 'down' }, 'Error / Exception: Error 500: down'],
    [
      'answered with a stop without its location',
      { json: { success: true, data: [{ id: 1, jadwal: {}, location: null, company: {} }] } },
      'Error / FormatException: "location" is null, not an object',
    ],
  ])('proposes no order number when the stops load was %s', async (_, answer, bar) => {
    await fault('/bos/jadwal_patroli_detail', { ...answer, times: 1 });
    const c = new JadwalPatroliDetailController();
    await c.prepareAddData(411);
    // Order 0 and the empty text are what resetForm left. The number is derived only when
    // getJadwalDetail answers true, so each failed load leaves both alone.
    expect([c.urutan, c.urutanText, c.loadFailed, c.isLoading]).toEqual([0, '', true, false]);
    expect(barTexts()).toEqual([bar]);
  });

  it('proposes 1 for a schedule without stops', async () => {
    const c = new JadwalPatroliDetailController();
    // An empty list that did load counts as known, so numbering starts at 1; only a failed load
    // withholds the number.
    await c.prepareAddData(413);
    expect(c.urutanText).toBe('1');
  });

  it.each<[string, (c: JadwalPatroliDetailController) => void, boolean, string]>([
    ['an invalid form', () => {}, false, 'Data Belum Lengkap / Silakan lengkapi data terlebih dahulu.'],
    ['no location', (c) => c.setLocation(null), true, 'Gagal / Silakan pilih lokasi patroli.'],
    ['order 0', (c) => c.setUrutan('0'), true, 'Gagal / Urutan patroli belum ditentukan.'],
    ['no end time', (c) => c.setJamAkhir(''), true, 'Gagal / Silakan pilih jam akhir.'],
  ])('sends nothing with %s', async (_, spoil, formValid, bar) => {
    const c = await addForm();
    // The form is complete before this call, so the one spoiled value decides which check fails
    // first. Location null and order "0" both end up as 0 in the controller, which its checks read
    // as not chosen.
    spoil(c);
    expect(await c.saveData(formValid)).toBe(false);
    expect(barTexts()).toEqual([bar]);
    expect(await sent('/bos/jadwal_detail_store')).toEqual([]);
  });

  it.each<[string, unknown, boolean, string]>([
    [
      'success and a number for "message"',
      { success: true, message: 7 },
      true,
      'Berhasil / Lokasi patroli berhasil ditambahkan.',
    ],
    ['success without "message"', { success: true }, true, 'Berhasil / Lokasi patroli berhasil ditambahkan.'],
    ['a refusal without "message"', { success: false }, false, 'Gagal / Gagal menyimpan lokasi patroli.'],
    ['"success" as text', { success: 'true', message: 'ok' }, false, 'Gagal / ok'],
  ])('tells a save from a refusal and the text its bar shows, for %s', async (_, json, saved, bar) => {
    const c = await addForm();
    // Only a true success counts as stored, so the text "true" is a refusal even with a message. A
    // message that is no text, such as 7, gives way to the fallback of the outcome.
    await fault('/bos/jadwal_detail_store', { json, times: 1 });
    expect(await c.saveData(true)).toBe(saved);
    expect(barTexts()).toEqual([bar]);
  });

  it.each<[string, (c: JadwalPatroliDetailController) => void, Record<string, string>, string]>([
    [
      'the order field emptied',
      (c) => c.setUrutan(' '),
      { urutan: 'Urutan wajib diisi' },
      'Data belum lengkap / Silakan lengkapi data terlebih dahulu.',
    ],
    [
      'no location and order 0',
      (c) => {
        c.setLocation(null);
        c.setUrutan('0');
      },
      { lokasi: 'Lokasi patroli wajib dipilih', urutan: 'Urutan harus berupa angka minimal 1' },
      'Data belum lengkap / Silakan lengkapi data terlebih dahulu.',
    ],
    [
      'no start time',
      (c) => c.setJamAwal(''),
      {},
      'Jam awal belum dipilih / Silakan tentukan jam awal patroli.',
    ],
  ])('the add page sends nothing with %s: the fields and the bar say why', async (_, spoil, errors, bar) => {
    const c = await addForm();
    spoil(c);
    expect(await c.submitAdd()).toBe(false);
    // Two wrong fields still give one bar, because the whole field validation is a single entry in
    // the list of checks. A missing time has no field text, so there the errors stay empty and
    // only the bar explains.
    expect([c.form.errors, barTexts()]).toEqual([errors, [bar]]);
    expect(await sent('/bos/jadwal_detail_store')).toEqual([]);
  });

  it("the edit page words its field checks its own way and starts without the add page's", async () => {
    const c = await addForm();
    c.setUrutan('');
    await c.submitAdd();
    const stop = c.detailList[0]!;
    // The failed add leaves an error on the shared form; setEditData clears it and switches to the
    // edit wording. Awaiting it also matters for the next step, since the location check is
    // skipped while the choices load.
    await c.setEditData(stop);
    expect(c.form.errors).toEqual({});
    c.setLocation(null);
    c.setUrutan('0');
    expect(await c.submitEdit()).toBe(false);
    expect(c.form.errors).toEqual({ lokasi: 'Lokasi wajib dipilih', urutan: 'Urutan minimal 1' });
  });

  it('sends one request for a double tap', async () => {
    const c = await addForm();
    // Both calls start before either answer is in. The second finds the first still running and
    // gets false without a request of its own.
    expect(await Promise.all([c.saveData(true), c.saveData(true)])).toEqual([true, false]);
    expect(await sent('/bos/jadwal_detail_store')).toHaveLength(1);
  });
});

describe('the edit form and the delete', () => {
  it('updates with the order number as typed, blanks around it ignored', async () => {
    const c = new JadwalPatroliDetailController();
    await c.getJadwalDetail(411);
    await c.setEditData(c.detailList[1]!);
    // The text is parsed again at sending, so " 1 " goes out as the number 1.
    c.setUrutan(' 1 ');
    expect(await c.updateData(true)).toBe(true);
    const [body] = await sent('/bos/jadwal_detail_update');
    expect(Object.entries(body).map(([key]) => key)).toEqual([
      'id',
      'comid',
      'patroli_id',
      'location_id',
      'urutan',
      'jam_awal',
      'jam_akhir',
    ]);
    expect([body.urutan, body.jam_awal, body.location_id]).toEqual([1, '08:00:00', 312]);
  });

  it.each(['0', 'dua', ''])('refuses the order "%s" without sending', async (typed) => {
    const c = new JadwalPatroliDetailController();
    await c.getJadwalDetail(411);
    await c.setEditData(c.detailList[0]!);
    c.setUrutan(typed);
    // Passing true skips the field checks, so the refusal comes from the controller's own test of
    // the typed text: "dua" and "" give no number, and "0" is below 1.
    expect(await c.updateData(true)).toBe(false);
    expect(barTexts()).toEqual(['Gagal / Urutan harus berupa angka minimal 1.']);
  });

  it('deletes a stop and ends only after the stops are in again', async () => {
    const c = new JadwalPatroliDetailController();
    // deleteData takes the schedule from the controller, which this load sets; with jadwalId still
    // 0 it would stop at its check.
    await c.getJadwalDetail(411);
    await c.deleteData(String(c.detailList[0]!.id));
    // The controller does not renumber anything itself: the order 1 comes from the list loaded
    // again after the delete.
    expect(c.detailList.map((d) => [d.namaLokasi, d.urutan])).toEqual([['Kandang B - Gudang Pakan', 1]]);
    expect(await sent('/bos/jadwal_detail_delete')).toEqual([{ id: 5006, comid: 2, patroli_id: 411 }]);
    expect(barTexts()).toEqual(['Berhasil / Lokasi patroli berhasil dihapus']);
  });

  it('keeps the stops on screen when a reload fails, and shows only the newest answer', async () => {
    const c = new JadwalPatroliDetailController();
    await c.getJadwalDetail(411);
    await fault('/bos/jadwal_patroli_detail', { status: 500, delayMs: 300, times: 1 });
    const older = c.getJadwalDetail(411);
    const newer = c.getJadwalDetail(411);
    // The older request is the one that fails, yet its call answers true: it waits for the newest
    // load and reports that result, and the late failure changes nothing and shows no bar.
    expect(await older).toBe(true);
    await newer;
    await fault('/bos/jadwal_patroli_detail', { malformed: true, times: 1 });
    expect(await c.getJadwalDetail(411)).toBe(false);
    // Both stops survive the malformed answer. The single bar belongs to that last load, so the
    // delayed 500 stayed silent.
    expect([c.detailList.length, barTexts()]).toEqual([2, ['Gagal / Data tidak ditemukan']]);
  });
});
