/*
 * Drives three record controllers against a shared test service and session. A typical case loads
 * or fills a controller, calls its save, update or delete, then compares the requests the service
 * received, the bars shown (title and message joined by " / ") and the state the controller kept.
 * Answers are altered with `fault`, whose `times: 1` spends the change on one request, so the
 * order of loads and faults matters. Controllers are made directly and loaded by hand:
 * constructing one sends nothing.
 */
import { describe, expect, it } from 'vitest';
import { withStandin } from '../../../standin/testClient';
import { withStandinSession } from '../../test/standinSession';
import {
  EmergencyListController,
  emergencyChatLink,
} from '../views/master/emergency/EmergencyListController';
import { JamShiftController } from '../views/master/jam_shift/JamShiftController';
import { RunningTextController } from '../views/master/running_text/RunningTextController';

const service = withStandin();
/**
 * The session starts with company "2", the "comid" the forms below carry; a case that needs
 * another company calls `signIn` again before it makes its controller.
 */
const { barTexts, requests, fault, signIn } = withStandinSession(service, 'admin@vorn.test', { comid: '2' });

describe('shift hours', () => {
  it('creates a shift from a multipart form in its key order, reloads and empties the inputs', async () => {
    const c = new JamShiftController();
    await c.getData();
    c.setInput('name', '  Shift Sore ');
    c.setInput('jam_masuk', '15:00:00');
    c.setInput('jam_pulang', '23:00:00');
    expect(await c.saveData()).toBe(true);

    const [sent] = await requests('/bos/jam-shifts', 'POST');
    // Comparing entries rather than the object checks the key order too. Hours left unset are sent
    // as empty text, not omitted, and the name loses its outer blanks on the way out.
    expect(Object.entries(sent.body)).toEqual([
      ['_method', 'POST'],
      ['name', 'Shift Sore'],
      ['jam_masuk_awal', ''],
      ['jam_masuk', '15:00:00'],
      ['jam_masuk_akhir', ''],
      ['jam_pulang_awal', ''],
      ['jam_pulang', '23:00:00'],
      ['jam_pulang_akhir', ''],
      ['comid', '2'],
    ]);
    expect(barTexts()).toEqual(['Berhasil / Jam shift berhasil ditambahkan.']);
    expect(c.jamShiftList.map((s) => s.name)).toEqual(['Shift Pagi', 'Shift Malam', 'Shift Sore']);
    // No extra waiting is needed here: `saveData` resolves to true only after the reload and the
    // emptying of the inputs.
    expect([c.inputs.name, c.isEdit, c.editId, c.isLoading]).toEqual(['', false, null, false]);
  });

  it('updates the shift being edited on its own path, and sends nothing while none is', async () => {
    const c = new JamShiftController();
    // With no record chosen the call resolves to false silently; the single bar expected at the
    // end of this case proves it showed none.
    expect(await c.updateData()).toBe(false);
    await c.getData();
    c.setEditData(c.jamShiftList[1]!);
    expect([c.inputs.jam_pulang_awal, c.inputs.jam_pulang_akhir, c.editId]).toEqual(['', '', '612']);
    c.setInput('name', 'Shift Malam Panjang');
    expect(await c.updateData()).toBe(true);
    const sent = await requests('/bos/jam-shifts/612');
    // The request travels as POST and the form's "_method" carries PATCH, so both are compared.
    expect(sent.map((r) => [r.method, r.body._method, r.body.name])).toEqual([
      ['POST', 'PATCH', 'Shift Malam Panjang'],
    ]);
    expect(barTexts()).toEqual(['Berhasil / Jam shift berhasil diperbarui.']);
  });

  // "Gagal" rows are answers that were received but don't count as success, with the fallback text
  // when no message is usable; "Error" rows are failures thrown while requesting or reading. The
  // text "true" is refused even though its "data" is a valid list.
  it.each<[string, Record<string, unknown>, string]>([
    ['"success" false', { json: { success: false, message: 'Ditolak' } }, 'Gagal / Ditolak'],
    [
      '"success" as the text "true"',
      { json: { success: 'true', data: [] } },
      'Gagal / Gagal mengambil data.',
    ],
    ['no "success"', { json: { data: [] } }, 'Gagal / Gagal mengambil data.'],
    ['a "message" that is a number', { json: { success: false, message: 404 } }, 'Gagal / 404'],
    ['an answer that is not JSON', { malformed: true }, 'Gagal / Gagal mengambil data.'],
    [
      'a 500',
      { status: 500 },
      'Error / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
    [
      '"data" an object',
      { json: { success: true, data: { id: 1 } } },
      'Error / FormatException: "data" is object, not a list',
    ],
  ])('a load answered with %s shows its bar and keeps the list', async (_, answer, bar) => {
    const c = new JamShiftController();
    // This load has to come before the fault, which it would otherwise use up, leaving no list to
    // keep.
    await c.getData();
    await fault('/bos/jam-shifts', { ...answer, times: 1 });
    await c.getData();
    expect(barTexts()).toEqual([bar]);
    expect([c.jamShiftList.length, c.isLoading]).toEqual([2, false]);
  });

  it('shows the empty list for "data" null', async () => {
    // Null "data" in a successful answer means no records and shows no bar, unlike an object
    // there, which is an error.
    await fault('/bos/jam-shifts', { json: { success: true, data: null }, times: 1 });
    const c = new JamShiftController();
    await c.getData();
    expect([c.jamShiftList.length, barTexts().length]).toEqual([0, 0]);
  });

  it('never lets a slower, older load replace a newer one', async () => {
    const c = new JamShiftController();
    // The delay falls on the first request alone, so the older load answers last, with a record
    // ("Lama") that must not appear.
    await fault('/bos/jam-shifts', {
      json: { success: true, data: [{ id: 1, name: 'Lama', jam_masuk: '07:00:00', jam_pulang: '15:00:00' }] },
      delayMs: 400,
      times: 1,
    });
    const older = c.getData();
    const newer = c.getData();
    await newer;
    // The newer answer is in, yet the flag stays true because the older request is still running.
    expect(c.isLoading).toBe(true);
    await older;
    expect([c.jamShiftList.map((s) => s.name), c.isLoading]).toEqual([['Shift Pagi', 'Shift Malam'], false]);
  });

  it('sends one request for a double tap on save', async () => {
    const c = new JamShiftController();
    c.setInput('name', 'Shift Sore');
    c.setInput('jam_masuk', '15:00:00');
    c.setInput('jam_pulang', '23:00:00');
    // Both calls start before either is awaited; the second finds a save under way and resolves to
    // false without a request.
    const results = await Promise.all([c.saveData(), c.saveData()]);
    expect(results).toEqual([true, false]);
    expect(await requests('/bos/jam-shifts', 'POST')).toHaveLength(1);
  });

  it('fails with the "Error" bar before sending anything when the stored company is no number', async () => {
    await signIn('admin@vorn.test', { comid: '2x' });
    const c = new JamShiftController();
    c.setInput('name', 'Shift Sore');
    await c.getData();
    expect(await c.saveData()).toBe(false);
    expect(barTexts()).toEqual([
      'Error / FormatException: Invalid radix-10 number: "2x"',
      'Error / FormatException: Invalid radix-10 number: "2x"',
    ]);
    // No method is given, so this rules out the load's GET as well as the save's POST: the company
    // id is parsed before either is sent.
    expect(await requests('/bos/jam-shifts')).toHaveLength(0);
  });

  it('deletes on the record path alone and reloads; a refusal keeps the record', async () => {
    const c = new JamShiftController();
    await c.getData();
    // The first delete meets this refusal, which has no message and so shows the fallback; the
    // second gets the ordinary answer.
    await fault('/bos/jam-shifts/611', { json: { success: false }, times: 1 });
    await c.deleteData(611);
    await c.deleteData(611);
    const sent = await requests('/bos/jam-shifts/611', 'DELETE');
    expect(sent.map((r) => [r.query, r.body])).toEqual([
      [{}, null],
      [{}, null],
    ]);
    expect(barTexts()).toEqual(['Gagal / Gagal menghapus data.', 'Berhasil / Jam shift berhasil dihapus.']);
    expect(c.jamShiftList.map((s) => s.id)).toEqual([612]);
  });
});

describe('emergency contacts', () => {
  it('saves the name and number trimmed and nothing else changed; a refused save keeps the inputs', async () => {
    const c = new EmergencyListController();
    c.setName('  Pos Depan ');
    c.setWhatsapp(' +62 812-555 ');
    // Limited to POST because the list is loaded from the same path.
    await fault('/bos/emergency-lists', {
      method: 'POST',
      json: { success: false, message: null },
      times: 1,
    });
    expect(await c.saveData()).toBe(false);
    expect([c.name, c.whatsapp]).toEqual(['  Pos Depan ', ' +62 812-555 ']);
    expect(await c.saveData()).toBe(true);
    const sent = await requests('/bos/emergency-lists', 'POST');
    // The second POST is the accepted one. Only outer blanks are trimmed: the plus sign, inner
    // space and hyphen of the number stay.
    expect(Object.entries(sent[1].body)).toEqual([
      ['_method', 'POST'],
      ['name', 'Pos Depan'],
      ['whatsapp', '+62 812-555'],
      ['comid', '2'],
    ]);
    expect(barTexts()).toEqual([
      'Gagal / Gagal menyimpan kontak emergency.',
      'Berhasil / Kontak emergency berhasil ditambahkan.',
    ]);
    expect(c.emergencyList.map((e) => e.whatsapp)).toEqual(['081298765432', '6285711223344', '+62 812-555']);
  });

  // The link keeps just the digits: "+62 (813) 1122-3344" becomes 6281311223344.
  it.each([
    ['6281234567801', 'https://wa.me/6281234567801'],
    ['+62 (813) 1122-3344', 'https://wa.me/6281311223344'],
    ['081298765432', 'https://wa.me/081298765432'],
  ])('chats with %s at %s', (number, link) => {
    expect(emergencyChatLink(number)).toBe(link);
  });
});

describe('running text', () => {
  it('saves a first text, then switches to updating it', async () => {
    await signIn('area@vorn.test', { comid: '3' });
    const c = new RunningTextController();
    await c.getData();
    expect([c.text, c.isEdit, c.runningText]).toEqual(['', false, null]);
    c.setText('  Selamat bertugas  ');
    expect(await c.saveData()).toBe(true);
    expect([c.text, c.isEdit]).toEqual(['Selamat bertugas', true]);
    c.setText('Tetap waspada');
    await c.saveData();
    const sent = await requests('/bos/running-texts', 'POST');
    // Both saves go to one path as plain objects with a numeric "comid" and no "_method"; only the
    // bar tells a first save from an update.
    expect(sent.map((r) => r.body)).toEqual([
      { text: 'Selamat bertugas', comid: 3 },
      { text: 'Tetap waspada', comid: 3 },
    ]);
    expect(barTexts()).toEqual([
      'Berhasil / Running text berhasil disimpan.',
      'Berhasil / Running text berhasil diperbarui.',
    ]);
  });

  it('keeps the input read-only while a load runs, so a late answer overwrites no typing', async () => {
    const c = new RunningTextController();
    // The delay holds the load open long enough for the typing below to arrive during it and be
    // dropped.
    await fault('/bos/running-texts', { delayMs: 300, times: 1 });
    const load = c.getData();
    c.setText('Diketik saat memuat');
    expect([c.isLoadingText, c.text]).toEqual([true, '']);
    await load;
    c.setText(`${c.text}!`);
    expect(c.text).toBe('Pemeriksaan suhu kandang wajib dicatat setiap dua jam.!');
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      '"data" a list',
      { json: { success: true, data: [] } },
      'Error / FormatException: running text is a list, not an object',
    ],
    ['"success" false', { json: { success: false } }, 'Gagal / Gagal mengambil running text.'],
    ['a 500', { status: 500, body: 'down' }, 'Error / Exception: Error 500: down'],
  ])('a load answered with %s keeps the text and mode', async (_, answer, bar) => {
    const c = new RunningTextController();
    await c.getData();
    await fault('/bos/running-texts', { ...answer, times: 1 });
    await c.getData();
    expect(barTexts()).toEqual([bar]);
    // The first 11 characters, "Pemeriksaan", are enough to show that the earlier text survived.
    expect([c.text.slice(0, 11), c.isEdit, c.isLoading]).toEqual(['Pemeriksaan', true, false]);
  });

  it('keeps 255 characters at most', () => {
    const c = new RunningTextController();
    // Longer input is cut, not refused: 300 characters leave 255.
    c.setText('a'.repeat(300));
    expect(c.text).toHaveLength(255);
  });
});
