// @vitest-environment node
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withStandin } from '../../../standin/testClient';
import { Get } from '../core/Get';
import { ApiProvider } from '../data/ApiProvider';
import { memoryStore } from '../platform/keyValueStore';
import { AppPrefs } from '../utils/AppPrefs';
import { SnackbarHelper } from '../utils/SnackbarHelper';
import { sessionPolicy } from '../utils/session';
import { LokasiController } from '../views/master/lokasi/LokasiController';
import { MasterSatpamModel } from '../views/master/satpam/MasterSatpamModel';
import { SatpamController } from '../views/master/satpam/SatpamController';
import { UserController } from '../views/master/user/UserController';

const service = withStandin();
/**
 * Filled by the messenger set in beforeEach, in the order the bars are shown; emptied before each
 * test.
 */
let bars: string[] = [];

/** Each bar as "title / message". */
function barText(content: unknown): string {
  const html = renderToStaticMarkup(content as ReactElement);
  // "&amp;" has to be decoded last. A literal "&lt;" in a message is rendered as "&amp;lt;";
  // decoding the ampersand first would turn it into "<" instead of giving the text back.
  const decode = (text: string) =>
    text
      .replace(/&quot;/g, '"')
      .replace(/&#x27;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  // Matches only a div whose content is plain text up to its closing tag, so wrapping divs are
  // skipped and the title and message remain, as in "Gagal / Sedang pemeliharaan".
  return [...html.matchAll(/<div[^>]*>([^<]*)<\/div>/g)].map((m) => decode(m[1]!)).join(' / ');
}

async function logged(path: string): Promise<any[]> {
  // The path must match exactly, so "/bos/master_satpam" does not bring in requests to
  // "/bos/master_satpam/211". The method is not looked at: a save and the reload after it share a
  // path, and callers filter on "POST" where that matters.
  return ((await service.control('requests')).json as any[]).filter((r) => r.path === `/api${path}`);
}

async function fault(path: string, json: Record<string, unknown>) {
  // The rest of `json` goes along as given: `method` and `times` narrow which requests are hit,
  // while `status`, `json`, `malformed` and `delayMs` say what happens to them.
  await service.control('fault', { path: `/api${path}`, ...json });
}

async function signIn(email: string, prefs: Record<string, string>) {
  const token = await service.login(email);
  await AppPrefs.init(memoryStore({ token, ...prefs }), null);
}

const photo = (name = 'IMG_0001.jpg') =>
  new File([new Uint8Array([255, 216, 255, 224])], name, { type: 'image/jpeg' });

beforeEach(async () => {
  bars = [];
  // SnackbarHelper itself is not mocked here. Its bars land in this recording messenger, so the
  // tests compare the title and text a user would read.
  SnackbarHelper.scaffoldMessengerKey.current = {
    showSnackBar: (bar) => void bars.push(barText(bar.content)),
    hideCurrentSnackBar: () => {},
  };
  // Company 2's administrator.
  await signIn('admin@vorn.test', { comid: '2', isMobileAdmin: '1' });
  Get.put(await new ApiProvider({ ...sessionPolicy, baseUrl: `${service.standin.url}/api` }).init());
});

afterEach(() => {
  // The messenger key, the registry and the preferences are shared by the whole module, so what
  // one test sets would otherwise reach the next.
  SnackbarHelper.scaffoldMessengerKey.current = null;
  Get.reset();
  AppPrefs._reset();
});

describe('create and update', () => {
  it('sends "_method" first, the fields in order, "comid", the photo part last; then reloads, clears and closes', async () => {
    const c = new SatpamController();
    // The setter title-cases each word but keeps the double space, so "budi  HARTONO" is sent as
    // "Budi  Hartono".
    c.setName('budi  HARTONO');
    c.setWhatsapp('081299990000');
    c.setPassword('rahasia1');
    c.setJabatan('1');
    c.fotoFile = photo();
    let closed = 0;
    await c.saveData(() => closed++);
    // The reload after the save is a GET on the same path, so only the POST is picked out.
    const [sent] = await logged('/bos/master_satpam').then((all) => all.filter((r) => r.method === 'POST'));
    // Key order is part of the check: toEqual on the array of keys fails when two fields swap
    // places.
    expect(Object.keys(sent.body)).toEqual([
      '_method',
      'name',
      'whatsapp',
      'password',
      'comid',
      'is_danru',
      'foto',
    ]);
    expect(sent.body).toMatchObject({ _method: 'POST', name: 'Budi  Hartono', comid: '2', is_danru: '1' });
    expect(sent.body.foto).toMatchObject({ filename: 'IMG_0001.jpg', type: 'image/jpeg' });
    // The empty `bars` matters too: a good create closes the page without showing a success bar.
    expect([closed, c.name, c.jabatan, c.fotoFile, bars]).toEqual([1, '', '', null, []]);
    // Polled because the reload may still be running when saveData resolves.
    await expect.poll(() => c.satpamList.some((s) => s.name === 'Budi  Hartono')).toBe(true);
    expect(c.isLoading).toBe(false);
  });

  // In an update the optional parts are added at the end: "password" comes after "is_danru",
  // whereas a create sends it straight after "whatsapp". With neither one entered, both keys are
  // left out rather than sent empty.
  it.each([
    ['no new password and no photo', '', null, ['_method', 'name', 'whatsapp', 'comid', 'is_danru']],
    [
      'a new password and a photo',
      'baru12345',
      photo('a/b/wajah.jpg'),
      ['_method', 'name', 'whatsapp', 'comid', 'is_danru', 'password', 'foto'],
    ],
  ] as const)(
    'an update with %s sends only what changed, PATCH on the record path',
    async (_, password, file, keys) => {
      const c = new SatpamController();
      await c.getDataSatpam();
      const guard = c.satpamList.find((s) => s.id === 211)!;
      c.setEditData(guard);
      // Opening a record copies its name into the input but leaves the password empty, and an
      // empty password is what later tells the update to send none.
      expect([c.editId, c.nameController.text, c.passwordController.text, c.jabatan, c.isEdit]).toEqual([
        '211',
        guard.name,
        '',
        '1',
        true,
      ]);
      // setText fills the input without calling the field's setter, so a password that arrives in
      // the body was read from the input's text.
      c.passwordController.setText(password);
      c.fotoFile = file;
      let closed = 0;
      await c.updateData(() => closed++);
      const [sent] = await logged('/bos/master_satpam/211');
      expect(Object.keys(sent.body)).toEqual(keys);
      expect(sent.body._method).toBe('PATCH');
      // Only the last segment of the file name is sent: "a/b/wajah.jpg" becomes "wajah.jpg".
      if (file) expect(sent.body.foto.filename).toBe('wajah.jpg');
      expect(closed).toBe(1);
    },
  );

  it('a user is created as a plain account: both flags 0 after "comid", before the photo', async () => {
    const c = new UserController();
    c.setName('nina ayu');
    c.setEmail('Nina@Mitra.test');
    c.setWhatsapp('0812');
    c.setPassword('rahasia1');
    c.fotoFile = photo();
    await c.saveData();
    const [sent] = await logged('/bos/master_user');
    // File parts are logged as objects, so they are reduced to the word "file"; this lets names,
    // values and order be compared in one go. The name is title-cased, while the email keeps its
    // capitals.
    expect(Object.entries(sent.body).map(([k, v]) => [k, typeof v === 'string' ? v : 'file'])).toEqual([
      ['_method', 'POST'],
      ['name', 'Nina Ayu'],
      ['whatsapp', '0812'],
      ['email', 'Nina@Mitra.test'],
      ['password', '[redacted]'],
      ['comid', '2'],
      ['is_mobile_admin', '0'],
      ['is_area', '0'],
      ['profile_image', 'file'],
    ]);
    // The stand-in's log keeps no password: the new account signs in with the one typed.
    const signIn = await service.call('/api/bos/login', {
      json: { email: 'Nina@Mitra.test', password: 'rahasia1' },
    });
    expect(signIn.status).toBe(200);
  });

  it('an update before any record was opened sends nothing', async () => {
    const c = new LokasiController();
    // No setEditData call came before, so there is no record id to build a path from. The callback
    // throws because the page has no reason to close here.
    await c.updateData(() => {
      throw new Error('closed');
    });
    expect(await logged('/bos/master_lokasi')).toEqual([]);
  });

  it('a second press while the save is on its way sends nothing more', async () => {
    // The 300 ms delay keeps the first save open while the second is pressed. Both calls below
    // start in the same tick, before either can finish.
    await fault('/bos/master_lokasi', { method: 'POST', delayMs: 300, times: 1 });
    const c = new LokasiController();
    c.setNamaLokasi('pos timur');
    let closed = 0;
    await Promise.all([c.saveData(() => closed++), c.saveData(() => closed++)]);
    expect((await logged('/bos/master_lokasi')).filter((r) => r.method === 'POST')).toHaveLength(1);
    // The ignored press must not run its close callback either, or the page would be closed twice.
    expect(closed).toBe(1);
  });
});

describe('failures keep the list and the form as they were', () => {
  // Every field but `created_at` is acceptable, so the bar must name that field: a number where a
  // text is required.
  const badRecord = { id: 1, name: 'X', whatsapp: '1', comid: 2, company: {}, created_at: 7 };
  // The bar's title separates the cases: "Gagal" when the service answered with "success" false,
  // "Error" when the request failed or the answer could not be read. A missing "success" counts as
  // unreadable, not as a refusal.
  it.each([
    [
      'a refusal',
      { json: { success: false, message: 'Sedang pemeliharaan' } },
      'Gagal / Sedang pemeliharaan',
    ],
    ['a refusal without message', { json: { success: false } }, 'Gagal / Terjadi kesalahan'],
    [
      'an answer that is not JSON',
      { malformed: true },
      'Error / FormatException: answer is the text "<html>oops", not an object',
    ],
    [
      'a 500',
      { status: 500 },
      'Error / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
    [
      '"success" missing',
      { json: { data: [] } },
      'Error / FormatException: "success" is undefined, not a boolean',
    ],
    [
      'a record of the wrong type',
      { json: { success: true, data: [badRecord] } },
      'Error / FormatException: "created_at" is number, not a text',
    ],
  ])('a list load with %s shows one bar and leaves the records', async (_, how, bar) => {
    const c = new SatpamController();
    await c.getDataSatpam();
    const before = c.satpamList;
    // Keeping the records proves something only if the first load brought some.
    expect(before.length).toBeGreaterThan(1);
    await fault('/bos/master_satpam', { method: 'GET', times: 1, ...how });
    await c.getDataSatpam();
    expect([c.satpamList, bars, c.isLoading]).toEqual([before, [bar], false]);
  });

  // A refusal is titled "Warning" for both operations, but a failed request is "Warning" on create
  // and "Error" on update. The rows pin that difference, so merging the two error paths would
  // break them.
  it.each([
    ['create', 'refused', 'Warning / Ditolak'],
    [
      'create',
      'failed',
      'Warning / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
    ['update', 'refused', 'Warning / Ditolak'],
    [
      'update',
      'failed',
      'Error / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
  ] as const)('a %s that is %s keeps the page open and the form filled', async (op, how, bar) => {
    const c = new LokasiController();
    await c.getDataLokasi();
    const point = c.lokasiList[0]!;
    c.setEditData(point);
    // Changes the value that is sent but not the input's text. The two therefore differ below,
    // "Pos Barat" against the point's own name, and each must survive the failure separately.
    c.setNamaLokasi('pos barat');
    const path = op === 'create' ? '/bos/master_lokasi' : `/bos/master_lokasi/${point.id}`;
    await fault(path, how === 'refused' ? { json: { success: false, message: 'Ditolak' } } : { status: 500 });
    let closed = 0;
    await (op === 'create' ? c.saveData(() => closed++) : c.updateData(() => closed++));
    expect([closed, bars, c.namaLokasi, c.namaLokasiController.text, c.isLoading]).toEqual([
      0,
      [bar],
      'Pos Barat',
      point.namaLokasi,
      false,
    ]);
  });
});

describe('delete and status', () => {
  it('deletes with "Sukses", then the reload drops the record; the path names it and no company', async () => {
    const c = new LokasiController();
    await c.getDataLokasi();
    const [first, ...rest] = c.lokasiList;
    await c.deleteData(String(first!.id));
    expect(bars).toEqual(['Sukses / Data berhasil dihapus']);
    // The delete's bar is already there when deleteData resolves, but the list changes only once
    // the reload answers. Comparing ids in order also shows that the other records stay in place.
    await expect.poll(() => c.lokasiList.map((l) => l.id)).toEqual(rest.map((l) => l.id));
    const [sent] = await logged(`/bos/master_lokasi/${first!.id}`);
    expect([sent.method, sent.query]).toEqual(['DELETE', {}]);
  });

  // For the same refusal a delete shows "Warning" and a status switch "Error"; a failed request
  // gives "Error" for both.
  it.each([
    [
      'refused',
      { json: { success: false, message: 'Masih dipakai' } },
      'Warning / Masih dipakai',
      'Error / Masih dipakai',
    ],
    [
      'failed',
      { status: 500 },
      'Error / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
      'Error / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
  ])(
    'a delete or switch that is %s shows its bar and changes nothing',
    async (_, how, deleteBar, statusBar) => {
      const c = new SatpamController();
      await c.getDataSatpam();
      const before = c.satpamList;
      await fault('/bos/master_satpam/211', { method: 'DELETE', ...how });
      await fault('/bos/ubah_status_satpam', how);
      await c.deleteData('211');
      await c.ubahStatusSatpam(211, 0);
      // The calls were awaited one after the other, so the delete's bar comes first. The list
      // still equals the one loaded before them.
      expect([bars, c.satpamList, c.isLoading]).toEqual([[deleteBar, statusBar], before, false]);
    },
  );

  it('switches with "id" and "stat" as numbers; the state shows after the reload', async () => {
    const c = new UserController();
    await c.getDataUser();
    const maya = c.userList.find((u) => u.id === 107)!;
    // The user starts inactive, so the 1 seen at the end must come from the switch.
    expect(maya.isActive).toBe(0);
    await c.ubahStatusUser(107, 1);
    const [sent] = await logged('/bos/ubah_status_user');
    // toEqual does not convert types: "107" or "1" as text would fail here.
    expect(sent.body).toEqual({ id: 107, stat: 1 });
    await expect.poll(() => c.userList.find((u) => u.id === 107)?.isActive).toBe(1);
  });
});

describe('loads that answer out of order', () => {
  it('a slow earlier load never brings back a deleted record; the flag holds until it ends', async () => {
    const c = new SatpamController();
    await c.getDataSatpam();
    // Only the first GET is held for 500 ms, so the reload that follows the delete can overtake
    // it.
    await fault('/bos/master_satpam', { method: 'GET', delayMs: 500, times: 1 });
    const slow = c.getDataSatpam();
    await c.deleteData('212');
    await expect.poll(() => c.satpamList.some((s) => s.id === 212)).toBe(false);
    // The reload has already dropped record 212, yet the flag stays up because the slow load is
    // still pending. It falls only when both have ended.
    expect(c.isLoading).toBe(true);
    await slow;
    // The slow load's answer has arrived by now and must not replace the newer list.
    expect(c.satpamList.some((s) => s.id === 212)).toBe(false);
    expect(c.isLoading).toBe(false);
  });
});

describe('the guard form check', () => {
  // The columns are edit mode, photo present, fields passing, and the bars expected. The photo is
  // demanded only when adding, and its absence is told in a bar; a failing field shows none.
  it.each([
    ['add, no photo', false, false, true, ['Gagal / Foto wajib diisi']],
    ['add, photo, a field failing', false, true, false, []],
    ['add, photo, all fields fine', false, true, true, []],
    ['edit, no photo', true, false, true, []],
  ] as const)('%s', (_, isEdit, withPhoto, fieldsPass, shown) => {
    const c = new SatpamController();
    c.setIsEdit(isEdit);
    // The name alone decides whether the fields pass; the others hold acceptable values, including
    // "0" as a chosen "jabatan".
    c.nameController.type(fieldsPass ? 'budi' : '');
    c.whatsappController.type('0812');
    c.passwordController.type('rahasia1');
    c.setJabatan('0');
    c.fotoFile = withPhoto ? photo() : null;
    // For the first row this is true && (false || false), so the form is refused although its
    // fields pass. For the last, true && (true || false) lets it through without a photo.
    expect(c.validateForm()).toBe(fieldsPass && (isEdit || withPhoto));
    expect(bars).toEqual(shown);
  });

  it("both pages bind the same inputs: the add page's typing reaches the setters, the edit page starts clean", () => {
    const c = new SatpamController();
    c.resetForm();
    c.nameController.type('budi  HARTONO');
    c.whatsappController.type(' ');
    c.passwordController.type('12345');
    // Typing keeps the raw text in the input and hands it to the setter, which stores the
    // title-cased form. The two differ on purpose.
    expect([c.nameController.text, c.name, c.whatsapp]).toEqual(['budi  HARTONO', 'Budi  Hartono', ' ']);
    expect(c.validateForm()).toBe(false);
    // Blanks are a guard's number as far as the form goes; only an empty one fails.
    expect(c.form.errors).toEqual({
      password: 'Password minimal 6 karakter',
      jabatan: 'Jabatan wajib dipilih',
    });
    const record = MasterSatpamModel.fromJson({
      id: 5,
      name: 'Andi',
      whatsapp: '0813',
      comid: 2,
      company: {},
      is_danru: 0,
      created_at: 'x',
    });
    c.setEditData(record);
    // Opening the record clears the old messages and refills the inputs. `name` still holds what
    // was typed earlier, because the fill does not go through the setter.
    expect([c.form.errors, c.nameController.text, c.passwordController.text, c.name]).toEqual([
      {},
      'Andi',
      '',
      'Budi  Hartono',
    ]);
    // Passes with an empty password and no photo, since setEditData has switched the form to edit
    // mode, where neither is required.
    expect(c.validateForm()).toBe(true);
  });

  it('reads the rank of the record being edited; the password field starts empty', () => {
    const c = new SatpamController();
    // Left-over text that must vanish when a record is opened; otherwise it would be sent as that
    // guard's new password.
    c.passwordController.setText('typed before');
    const record = MasterSatpamModel.fromJson({
      id: 5,
      name: 'A',
      whatsapp: '1',
      password: 'secret-hash',
      comid: 2,
      company: {},
      is_danru: 1,
      created_at: 'x',
    });
    c.setEditData(record);
    expect([c.jabatan, c.passwordController.text, c.fotoUrl]).toEqual(['1', '', '']);
    // The answer carried a password, but the model keeps no property with its value, so it cannot
    // get from the record into the form.
    expect(Object.values(record)).not.toContain('secret-hash');
  });
});
