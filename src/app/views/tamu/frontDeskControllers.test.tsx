/*
 * Runs the guest and broadcast controllers against a test service and checks three things: the
 * requests that reached it, the bars shown and the state left behind. The service logs its
 * requests and can be told through "fault" to delay, fail or replace an answer on one path. A
 * fault has to be set before the call it is meant for, and several tests leave a call unawaited so
 * that a second action falls into its running time. The ownership and link helpers are checked
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { withStandin } from '../../../../standin/testClient';
import { withStandinSession } from '../../../test/standinSession';
import { Get } from '../../core/Get';
import { ApiProvider } from '../../data/ApiProvider';
import type { MediaPicker } from '../../platform/mediaPicker';
import { guestQrLink } from '../../utils/links';
import { isRecordOwner } from '../../utils/recordOwner';
import { BroadcastAddController } from '../broadcast/BroadcastAddController';
import { BroadcastController } from '../broadcast/BroadcastController';
import { TamuAddController } from './TamuAddController';
import { TamuController } from './TamuController';
import { copyLink } from './TamuDetail';

/**
 * Created before the session, which takes it as an argument. The stored user id "101" is what
 * makes records created or sent by 101 the signed-in user's own in the tests below.
 */
const service = withStandin();
const { barTexts, shownBars, signIn } = withStandinSession(service, 'owner@vorn.test', {
  comid: '1',
  userId: '101',
});

/**
 * Matches the whole path, so a count for "/api/bos/broadcast" leaves out calls to
 * "/api/bos/broadcast_delete".
 */
async function requests(path: string): Promise<any[]> {
  const log = (await service.control('requests')).json as any[];
  return log.filter((r) => r.path === path);
}

/**
 * Looks again every 5 ms and sets no limit of its own; a condition that never comes true ends with
 * the test runner's timeout.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((r) => setTimeout(r, 5));
};

describe('who owns a record', () => {
  // A stored id that is no number must not turn into 0, because 0 is also the creator id of a
  // guest record that names none. Number('') would give 0 and parseInt('12abc') would give 12, so
  // neither alone meets these rows.
  it.each<[number, string | null, boolean]>([
    [12, '12', true],
    [13, '12', false],
    [0, null, false],
    [0, 'abc', false],
    [0, '', false],
    [12, '12abc', false],
    [12, ' 12', false],
    [-3, '-3', true],
  ])('owner %i, stored id %j: %s', (owner, stored, owns) => {
    expect(isRecordOwner(owner, stored)).toBe(owns);
  });
});

describe('the guest QR link', () => {
  it.each([
    ['abc', '/copy_link_tamu/abc'],
    ['3f6c0a9e-1d1b-4c55', '/copy_link_tamu/3f6c0a9e-1d1b-4c55'],
    ['../../admin?x=1#y', '/copy_link_tamu/..%2F..%2Fadmin%3Fx%3D1%23y'],
  ])('%j goes in as one path segment', (uuid, path) => {
    expect(guestQrLink(uuid).endsWith(path)).toBe(true);
    // Parsing the link shows that the encoding holds. Left raw, "../../" would be resolved away,
    // and "?" and "#" would start a query and a fragment; as "%2F", "%3F" and "%23" they stay
    // inside the last segment.
    expect(new URL(guestQrLink(uuid)).pathname).toBe(path);
  });

  it('says it is copied only once the clipboard has it, and shows a red bar when refused', async () => {
    const written: string[] = [];
    await copyLink('https://x.test/copy_link_tamu/a', { writeText: async (t) => void written.push(t) });
    // A refused write must not escape as a rejection: the call is awaited without a catch, so a
    // throw from copyLink would fail the test.
    await copyLink('https://x.test/copy_link_tamu/b', {
      writeText: () => Promise.reject(new Error('NotAllowedError')),
    });
    expect(written).toEqual(['https://x.test/copy_link_tamu/a']);
    expect(barTexts()).toEqual(['Link QR berhasil disalin!', 'Gagal / Link QR tidak dapat disalin']);
    expect(shownBars()[0]!.backgroundColor).toBe('#0F172A');
  });
});

describe('deleting from a list', () => {
  it('goes out while a page of the list is loading, then loads page 1 again', async () => {
    const c = new TamuController();
    await c.fetchPage();
    const mine = c.items.find((t) => t.createdBy === 101)!;
    // Set after the first page has loaded, so the single delay falls on the next page's request.
    // Set earlier, it would be used up by the load above.
    await service.control('fault', { path: '/api/bos/tamu', delayMs: 300, times: 1 });
    // Left unawaited on purpose: the delete has to start while this load is held for 300 ms.
    const loading = c.fetchPage({ loadMore: true });
    expect(c.isLoading).toBe(true);
    await c.deleteTamu(mine.id);
    await loading;
    // The awaited calls are not relied on to cover the reload, so this waits until the controller
    // is idle and holds items again.
    await until(() => !c.isLoading && c.items.length > 0);
    expect((await requests('/api/bos/tamu_delete')).map((r) => r.body)).toEqual([{ id: mine.id }]);
    expect(barTexts()).toEqual(['Success / Berhasil hapus data']);
    expect(c.items.some((t) => t.id === mine.id)).toBe(false);
    // After page 1 has loaded, page stands at 2. A late result of the held load that still counted
    // would have moved it further.
    expect(c.page).toBe(2);
  });

  it('tells the user to try again when another delete is still running', async () => {
    const c = new BroadcastController();
    await c.fetchPage();
    const [a, b] = c.items.filter((x) => x.pengirim === 101);
    await service.control('fault', { path: '/api/bos/broadcast_delete', delayMs: 200, times: 1 });
    // Not awaited, so the second delete meets the first one in progress. The second is turned away
    // rather than queued: its warning comes first, and the service sees one id.
    const first = c.deleteBroadcast(a!.id);
    await c.deleteBroadcast(b!.id);
    await first;
    expect((await requests('/api/bos/broadcast_delete')).map((r) => r.body.id)).toEqual([a!.id]);
    expect(barTexts()).toEqual([
      'Warning / Penghapusan lain masih berjalan, coba lagi',
      'Success / Berhasil hapus data',
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['someone else’s record', {}, 'Warning / Data tidak ditemukan'],
    [
      'a 500',
      { status: 500 },
      'Warning / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
  ])('refused for %s: the bar says so and the list stays', async (_why, fault, text) => {
    const c = new BroadcastController();
    await c.fetchPage();
    const theirs = c.items.find((x) => x.pengirim !== 101)!;
    // The first row sets no fault, because there the service itself refuses to delete a record
    // sent by somebody else.
    if (Object.keys(fault).length)
      await service.control('fault', { path: '/api/bos/broadcast_delete', ...fault });
    await c.deleteBroadcast(theirs.id);
    expect(barTexts()).toEqual([text]);
    expect(c.items).toHaveLength(20);
    // One request means the refusal did not trigger a reload; the 20 items are still those of the
    // first fetch.
    expect(await requests('/api/bos/broadcast')).toHaveLength(1);
  });
});

/** A picker that hands back the given file once asked, or when released. */
function heldPicker(file: File) {
  // Does nothing until pickImage has been called and has put the real resolver in its place.
  let release: () => void = () => {};
  const picker: MediaPicker = {
    pickImage: () => new Promise((resolve) => (release = () => resolve(file))),
  };
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the initial empty function, and the photo would never arrive.
  return { picker, release: () => release() };
}

describe('saving a form with a photo', () => {
  it('sends the title-cased texts, the ids and the photo under its own name, then empties', async () => {
    const photo = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])], 'IMG_01.png', {
      type: 'image/png',
    });
    const c = new BroadcastAddController({ pickImage: async () => photo });
    // Words are told apart by spaces alone, and a double space survives. In "semua\nHADIR" the
    // line break does not start a new word, so the text sent is "Semua\nhadir".
    c.setTitle('apel  PAGI');
    c.setPesan('semua\nHADIR');
    await c.pickFoto();
    expect(c.validateForm()).toBe(true);
    // What goes on the wire; jsdom's form data cannot travel through Node's fetch, so it is read here.
    const api = Get.find(ApiProvider);
    const forms: FormData[] = [];
    // Bound before post is replaced; otherwise the fallback in the replacement would call itself
    // without end. The replacement sits on the registered instance, so the controller has to fetch
    // its ApiProvider from Get to reach it.
    const post = api.post.bind(api);
    api.post = (path, data, options) => {
      if (data instanceof FormData) forms.push(data);
      return path === '/bos/broadcast_add'
        ? Promise.resolve({ status: 200, data: { success: true } })
        : post(path, data, options);
    };
    await c.saveData();
    // A file is reduced to its name so that the entries can be compared as plain text. FormData
    // keeps the order of appending, so the order of the fields is checked too.
    const entries = [...forms[0]!.entries()].map(([k, v]) => [
      k,
      typeof v === 'string' ? v : (v as File).name,
    ]);
    expect(entries).toEqual([
      ['judul', 'Apel  Pagi'],
      ['pesan', 'Semua\nhadir'],
      ['pengirim', '101'],
      ['send_status', '0'],
      ['comid', '1'],
      ['image', 'IMG_01.png'],
    ]);
    expect(barTexts()).toEqual(['sukses / Sukses Tambah Data']);
    expect([c.inputs.judul, c.judul, c.fotoFile]).toEqual(['', '', null]);
  });

  it.each<[string, string, string]>([
    ['empty', '', 'judul wajib diisi'],
    ['blanks only', ' \t ', 'judul wajib diisi'],
  ])('refuses a title that is %s', (_why, title, message) => {
    const c = new BroadcastAddController();
    c.setTitle(title);
    // The message is filled in so that the title is the one field left to complain about.
    c.setPesan('x');
    expect(c.validateForm()).toBe(false);
    expect(c.form.errors).toEqual({ judul: message });
  });

  it.each<[string, unknown, string]>([
    ['no message', { success: false }, 'Warning / Gagal menyimpan data'],
    ['a null message', { success: false, message: null }, 'Warning / Gagal menyimpan data'],
    ['a message that is a number', { success: false, message: 42 }, 'Warning / Gagal menyimpan data'],
    ['a blank message', { success: false, message: ' ' }, 'Warning / Gagal menyimpan data'],
    ['its own message', { success: false, message: 'Kuota habis' }, 'Warning / Kuota habis'],
    ['no "success"', { message: 'ok' }, 'Warning / FormatException: "success" is undefined, not a boolean'],
  ])('a refusal with %s keeps the form and shows a readable text', async (_why, json, text) => {
    await service.control('fault', { path: '/api/bos/tamu_add', json });
    const c = new TamuAddController();
    c.setNamaTamu('budi');
    await c.saveData();
    expect(barTexts()).toEqual([text]);
    // Two values are kept per field: inputs holds what was typed, the field beside it the
    // title-cased text. After a refusal both stay, so the user can try again.
    expect([c.inputs.namaTamu, c.namaTamu]).toEqual(['budi', 'Budi']);
  });

  it('a stored user id that is no number fails the save before anything is sent', async () => {
    // "10a" is refused outright instead of being read as 10, which would save the guest under
    // another user's id.
    await signIn('owner@vorn.test', { comid: '1', userId: '10a' });
    const c = new TamuAddController();
    await c.saveData();
    expect(barTexts()).toEqual(['Warning / FormatException: Invalid radix-10 number: "10a"']);
    expect(await requests('/api/bos/tamu_add')).toEqual([]);
    // The failure comes before any request, yet the loading flag must still be cleared, or the
    // form would stay blocked.
    expect(c.isLoading).toBe(false);
  });

  it('ignores a second save and a photo picked while the save runs', async () => {
    const late = heldPicker(new File(['x'], 'late.png', { type: 'image/png' }));
    const c = new TamuAddController(late.picker);
    c.setNamaTamu('andi');
    c.setJumlahTamu('2');
    c.setTujuan('rapat');
    // The picker opens before the save and is released during it, so the photo arrives when the
    // form's content has already been taken for sending.
    const picking = c.pickFoto();
    await service.control('fault', { path: '/api/bos/tamu_add', delayMs: 200, times: 1 });
    const saving = c.saveData();
    expect(c.isLoading).toBe(true);
    // Returns while the first save is held for 200 ms; the single logged request further down
    // proves that it sent nothing.
    await c.saveData();
    late.release();
    await picking;
    expect(c.fotoFile).toBeNull();
    await saving;
    expect(await requests('/api/bos/tamu_add')).toHaveLength(1);
    expect(c.fotoFile).toBeNull();
  });
});
