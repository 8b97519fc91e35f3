// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BroadcastModel } from '../src/app/views/broadcast/BroadcastModel';
import { SituasiModel } from '../src/app/views/situasi/SituasiModel';
import { TamuModel } from '../src/app/views/tamu/TamuModel';
import { UserModel } from '../src/app/views/tamu/UserModel';
import { daysBefore, jakartaToday, jakartaWall } from './data/clock';
import { solidPng } from './images';
import { withStandin } from './testClient';

/**
 * The tests below share this client, and each signs in through it to get its own token.
 */
const client = withStandin();

/**
 * Asks for page 1, 2 and so on, 20 rows at a time, and joins the rows until the answer's
 * current_page reaches its last_page. A list of 52 rows takes three requests: 20, 20 and 12.
 */
async function allPages(token: string, path: string, body: Record<string, unknown>) {
  const records: any[] = [];
  // The cap keeps a wrong last_page from looping forever; it also means that at most 99 pages, or
  // 1,980 rows, are collected.
  for (let page = 1; page < 100; page++) {
    // page and limit come after the spread, so a filter body cannot override them.
    const answer = await client.call(`/api${path}`, { token, json: { ...body, page, limit: 20 } });
    expect(answer.status).toBe(200);
    records.push(...answer.json.data.data);
    if (answer.json.data.current_page >= answer.json.data.last_page) break;
  }
  return records;
}

/**
 * Builds a new File per call, with real PNG bytes, because uploads are judged by their content.
 */
const png = () =>
  new File([new Uint8Array(solidPng(4, 4, [200, 10, 10]))], 'IMG_01.png', { type: 'image/png' });

/**
 * Form fields travel as text or files, so callers write numbers as strings such as '1'.
 */
function form(fields: Record<string, string | File>): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
}

describe('the front-desk lists', () => {
  it.each([
    ['/bos/broadcast', BroadcastModel.fromJson, 'created_at'],
    ['/bos/situasi', SituasiModel.fromJson, 'tanggal'],
    ['/bos/tamu', TamuModel.fromJson, 'created_at'],
  ] as const)(
    '%s: several pages, newest first, none in the future, each readable',
    async (path, fromJson, key) => {
      const token = await client.login('owner@vorn.test');
      const records = await allPages(token, path, { comid: 1 });
      // More than 40 rows means at least three pages of 20, so the order check below also covers
      // the joins between pages.
      expect(records.length).toBeGreaterThan(40);
      for (const record of records) expect(() => fromJson(record)).not.toThrow();
      const times = records.map((r) => r[key] as string);
      // Text order equals time order as long as the stamps of one list share a fixed-width format.
      // The copy is needed because sort works in place and would otherwise reorder `times` itself.
      expect([...times].sort().reverse()).toEqual(times);
      // tanggal is compared with the present in Jakarta wall-clock form and created_at with the
      // UTC form, so both sides of the text comparison use the same clock.
      const latest = key === 'tanggal' ? jakartaWall(new Date().toISOString()) : new Date().toISOString();
      expect(times[0]! <= latest).toBe(true);
    },
  );

  it.each(['/bos/broadcast', '/bos/situasi', '/bos/tamu', '/bos/user'])(
    '%s: nothing for the new company, 403 for a company not watched, 401 without a token',
    async (path) => {
      // User 105 belongs to company 6, for which the guest plan has no entry.
      const fresh = await client.login('baru@vorn.test');
      const empty = await client.call(`/api${path}`, {
        token: fresh,
        json: { comid: 6, page: 1, limit: 20 },
      });
      // '/bos/user' answers a plain array, while the other three lists wrap their rows in a
      // paginator; the check below accepts both shapes.
      const data = empty.json.data;
      // The new company has its users already, but no records.
      expect(Array.isArray(data) ? data.map((u: any) => u.id) : data.data).toEqual(
        path === '/bos/user' ? [104, 105] : [],
      );
      // User 101 has no watched companies, only their own company 1, so company 4 is out of reach.
      const owner = await client.login('owner@vorn.test');
      const foreign = await client.call(`/api${path}`, { token: owner, json: { comid: 4 } });
      expect([foreign.status, foreign.json]).toEqual([
        403,
        { success: false, message: 'Akses ditolak', data: null },
      ]);
      // A known company is asked for on purpose: requireCompany refuses an unknown one with 403
      // before it looks at the user.
      expect((await client.call(`/api${path}`, { json: { comid: 1 } })).status).toBe(401);
    },
  );

  it('filters by day, guard and creator', async () => {
    const token = await client.login('owner@vorn.test');
    // The window is counted back from today because the seeded guests are dated relative to the
    // current day; fixed dates would soon miss them.
    const start = daysBefore(jakartaToday(), 20);
    const end = daysBefore(jakartaToday(), 5);
    const broadcasts = await allPages(token, '/bos/broadcast', {
      comid: 1,
      start_date: start,
      end_date: end,
    });
    expect(broadcasts.length).toBeGreaterThan(0);
    // created_at is UTC, but the filter's days are Jakarta days. A broadcast at 18:00 UTC falls at
    // 01:00 the next day there, so the stamp is converted before its date is cut off.
    for (const b of broadcasts) expect(jakartaWall(b.created_at).slice(0, 10) >= start).toBe(true);
    const reports = await allPages(token, '/bos/situasi', { comid: 1, satpam_id: 202 });
    // `every` is true for an empty array, so the length has to be checked first.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((r) => r.satpam_id === 202 && r.satpam.name === 'Rudi Hartono')).toBe(true);
    // Company 1's seeded guests rotate through the creators 101, null, 151, 101, null, so this
    // filter has to drop rows made by guards and by back-office staff.
    const guests = await allPages(token, '/bos/tamu', { comid: 1, user_id: 101, end_date: end });
    expect(guests.length).toBeGreaterThan(0);
    expect(guests.every((g) => g.created_by === 101 && g.user.name === 'Budi Santoso')).toBe(true);
    const users = await client.call('/api/bos/user', { token, json: { comid: 1 } });
    // The list holds app users and back-office staff together: 101 from the users, then 151 and
    // 152 from the staff.
    expect(users.json.data.map(UserModel.fromJson).map((u: UserModel) => u.name)).toEqual([
      'Budi Santoso',
      'Rina Kartika',
      'Fajar Nugraha',
    ]);
  });
});

describe('adding and deleting', () => {
  it('stores a broadcast with its picture under a name of its own, sent by the signed-in user', async () => {
    const token = await client.login('owner@vorn.test');
    // The form claims sender 999; the answer must name 101, the user behind the token.
    const answer = await client.call('/api/bos/broadcast_add', {
      token,
      form: form({
        judul: 'Apel',
        pesan: 'Jam 7',
        pengirim: '999',
        send_status: '0',
        comid: '1',
        image: png(),
      }),
    });
    expect(answer.json).toMatchObject({ success: true, data: { pengirim: 101, comid: 1 } });
    const image: string = answer.json.data.image;
    // The stored name is 24 hex digits and not the uploaded IMG_01.png, so two uploads with the
    // same file name do not collide.
    expect(image).toMatch(/^broadcast\/[0-9a-f]{24}\.png$/);
    expect((await client.call(`/storage/${image}`)).status).toBe(200);
    // Lists run newest first, so the broadcast just added must be the first row.
    const [first] = await allPages(token, '/bos/broadcast', { comid: 1 });
    expect(first).toMatchObject({ judul: 'Apel', user: { name: 'Budi Santoso' } });
  });

  // The file cases carry an image name, and one an image type too, over bytes that are no image,
  // so neither name nor type may decide. A picture sent as text must be refused as well, not
  // treated as absent.
  it.each<[string, string, Record<string, string | File>, string]>([
    [
      'a broadcast picture that is not an image',
      '/bos/broadcast_add',
      { judul: 'a', pesan: 'b', comid: '1', image: new File(['<script>'], 'x.png', { type: 'image/png' }) },
      'File harus berupa gambar',
    ],
    [
      'a broadcast picture sent as text',
      '/bos/broadcast_add',
      { judul: 'a', pesan: 'b', comid: '1', image: 'x.png' },
      'File harus berupa gambar',
    ],
    [
      'a broadcast title of blanks',
      '/bos/broadcast_add',
      { judul: '  ', pesan: 'b', comid: '1' },
      'Judul dan pesan wajib diisi',
    ],
    [
      'a guest photo that is not an image',
      '/bos/tamu_add',
      { nama_tamu: 'a', jumlah_tamu: '1', tujuan: 'b', comid: '1', foto: new File(['%PDF'], 'a.jpg') },
      'File harus berupa gambar',
    ],
    [
      'a party size that is no number',
      '/bos/tamu_add',
      { nama_tamu: 'a', jumlah_tamu: 'Dua', tujuan: 'b', comid: '1' },
      'Jumlah tamu harus berupa angka',
    ],
  ])('refuses %s with a message', async (_why, path, fields, message) => {
    const token = await client.login('owner@vorn.test');
    const answer = await client.call(`/api${path}`, { token, form: form(fields) });
    // Invalid input is answered with status 200 and success false, unlike the 403 for a foreign
    // company, so a caller has to read the body.
    expect([answer.status, answer.json]).toEqual([200, { success: false, message, data: null }]);
  });

  it('registers a guest as an appointment of the signed-in user, 403 for a company not watched', async () => {
    const token = await client.login('owner@vorn.test');
    // created_by '5' is sent only to show that it is ignored in favour of the signed-in user.
    const fields = {
      nama_tamu: 'Rina',
      jumlah_tamu: '2',
      tujuan: 'Rapat',
      whatsapp: '+62 812',
      catatan: '',
      created_by: '5',
      comid: '1',
    };
    const answer = await client.call('/api/bos/tamu_add', { token, form: form({ ...fields, foto: png() }) });
    // The party size comes back as a number, while the phone number keeps its plus sign and space.
    expect(answer.json.data).toMatchObject({
      created_by: 101,
      is_status: 1,
      jumlah_tamu: 2,
      whatsapp: '+62 812',
    });
    expect(answer.json.data.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(answer.json.data.foto).toMatch(/^tamu\/[0-9a-f]{24}\.png$/);
    const foreign = await client.call('/api/bos/tamu_add', { token, form: form({ ...fields, comid: '4' }) });
    expect(foreign.status).toBe(403);
  });

  it.each([
    [
      '/bos/broadcast',
      '/bos/broadcast_delete',
      'pengirim',
      'Hanya pengirim yang dapat menghapus broadcast ini',
    ],
    ['/bos/tamu', '/bos/tamu_delete', 'created_by', 'Hanya pembuat data yang dapat menghapus tamu ini'],
  ])('%s: only the owner deletes; another company’s record is 403', async (list, del, ownerKey, refusal) => {
    const owner = await client.login('owner@vorn.test');
    const records = await allPages(owner, list, { comid: 1 });
    const mine = records.find((r) => r[ownerKey] === 101);
    // For guests this may also pick a row registered by a guard, whose created_by is null.
    const theirs = records.find((r) => r[ownerKey] !== 101);
    // Only the record's id is sent, so the company to check has to come from the record itself.
    const call = (token: string, id: unknown) => client.call(`/api${del}`, { token, json: { id } });
    // The refused delete must leave this record in place, because the 403 check further down uses
    // it again.
    expect((await call(owner, theirs.id)).json).toEqual({ success: false, message: refusal, data: null });
    expect((await call(owner, mine.id)).json).toEqual({
      success: true,
      message: 'Berhasil hapus data',
      data: null,
    });
    // Deleting the same id again shows that the first call really removed the record.
    expect((await call(owner, mine.id)).json.message).toBe('Data tidak ditemukan');
    // User 103 sees companies 3, 4 and 5 but not 1, so the company check answers before ownership
    // matters.
    const area = await client.login('area@vorn.test');
    expect((await call(area, theirs.id)).status).toBe(403);
    expect((await client.call(`/api${del}`, { json: { id: theirs.id } })).status).toBe(401);
  });
});
