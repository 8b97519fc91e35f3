// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandin } from './testClient';

/**
 * One client serves the whole file; each test signs in through it again and so works with a token
 * of its own.
 */
const client = withStandin();

/**
 * Values can only be strings here, so a company number travels as '2', while the JSON posts below
 * send the number 2.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

/**
 * Logs in once and hands back callers that share that token and add the "/api" prefix, so the
 * tests write paths from "/bos" on. Only del names its HTTP method; for the other three
 * client.call settles it from what it is given.
 */
async function as(email: string) {
  const token = await client.login(email);
  return {
    get: (path: string) => client.call(`/api${path}`, { token }),
    post: (path: string, json: unknown) => client.call(`/api${path}`, { token, json }),
    form: (path: string, fields: Record<string, string>) =>
      client.call(`/api${path}`, { token, form: form(fields) }),
    del: (path: string) => client.call(`/api${path}`, { token, method: 'DELETE' }),
  };
}

/**
 * Cuts each stop down to its location name and number, in the order the service answers. Comparing
 * the result with toEqual therefore checks the sorting as well as the numbering. The company is
 * fixed at 2, so only that company's schedules can be read this way.
 */
const stopsOf = async (admin: Awaited<ReturnType<typeof as>>, id: number) =>
  ((await admin.post('/bos/jadwal_patroli_detail', { comid: 2, id })).json.data as any[]).map((d) => [
    d.location.nama_lokasi,
    d.urutan,
  ]);

describe('who may keep master data', () => {
  it.each([
    ['GET', '/bos/master_jadwal?comid=1'],
    ['POST', '/bos/jadwal_patroli_detail'],
    ['GET', '/bos/jam-shifts?comid=1'],
    ['GET', '/bos/running-texts?comid=1'],
    ['GET', '/bos/emergency-lists?comid=1'],
    ['DELETE', '/bos/emergency-lists/801'],
  ])('%s %s: a user who is no mobile administrator gets 403', async (method, path) => {
    const token = await client.login('owner@vorn.test');
    // Only the POST case gets a body, because a GET request cannot carry one.
    const answer = await client.call(`/api${path}`, {
      token,
      method,
      json: method === 'POST' ? { comid: 1, id: 401 } : undefined,
    });
    // The whole body is compared, so a refusal must also carry data as null, with no further
    // fields.
    expect([answer.status, answer.json]).toEqual([
      403,
      { success: false, message: 'Akses ditolak', data: null },
    ]);
  });

  it.each([['/bos/master_jadwal?comid=1'], ['/bos/jam-shifts?comid=1'], ['/bos/emergency-lists?comid=2']])(
    '%s: an administrator of another company gets 403',
    async (path) => {
      // This user administers company 3, so both company 1 and company 2 are foreign here.
      const area = await as('area@vorn.test');
      expect((await area.get(path)).status).toBe(403);
    },
  );

  it('a delete by id checks the company the record belongs to', async () => {
    // These paths name no company, so the service has to find the record first and take the
    // company from it. That is why an id without a record gives 404, while a foreign company's
    // record gives 403.
    const admin = await as('admin@vorn.test');
    expect((await admin.del('/bos/jam-shifts/601')).status).toBe(403);
    expect((await admin.del('/bos/emergency-lists/801')).status).toBe(403);
    expect((await admin.del('/bos/emergency-lists/999')).status).toBe(404);
  });
});

describe('patrol schedules', () => {
  it('lists, creates from a form, updates, switches and deletes with the company in its query', async () => {
    const admin = await as('admin@vorn.test');
    const list = await admin.get('/bos/master_jadwal?comid=2');
    // toEqual on the first row fixes the exact shape: the company is nested as an object,
    // is_active is a number, and an additional field would fail the test.
    expect(list.json.data[0]).toEqual({
      id: 411,
      name: 'Patroli Kandang Pagi',
      description: 'Cek pintu kandang dan gudang pakan',
      is_active: 1,
      comid: 2,
      company: { id: 2, company_name: 'PT Mitra Unggas Sejahtera' },
    });

    const created = await admin.form('/bos/master_jadwal', {
      _method: 'POST',
      name: 'Patroli Sore',
      description: '',
      comid: '2',
    });
    expect(created.json).toMatchObject({ success: true, data: { name: 'Patroli Sore', is_active: 1 } });
    const id = created.json.data.id;
    // A name of a single space counts as empty, so the update is refused with 422 and the schedule
    // keeps its name.
    const refused = await admin.form(`/bos/master_jadwal/${id}`, { _method: 'PATCH', name: ' ', comid: '2' });
    expect([refused.status, refused.json.message]).toEqual([422, 'Nama jadwal wajib diisi']);
    // Neither this update nor the switch after it is checked by its own answer. The list read
    // afterwards covers both: name and description come from the form, is_active 0 from the
    // switch.
    await admin.form(`/bos/master_jadwal/${id}`, {
      _method: 'PATCH',
      name: 'Patroli Senja',
      description: 'x',
      comid: '2',
    });
    await admin.post('/bos/ubah_status_jadwal', { id, stat: 0, comid: 2 });
    const changed = (await admin.get('/bos/master_jadwal?comid=2')).json.data.find((j: any) => j.id === id);
    expect([changed.name, changed.description, changed.is_active]).toEqual(['Patroli Senja', 'x', 0]);

    // The same delete is sent twice. Without comid in the query it is refused, although the
    // schedule belongs to company 2; the refusal must leave the record in place for the second
    // call to succeed.
    expect((await admin.del(`/bos/master_jadwal/${id}`)).status).toBe(403);
    expect((await admin.del(`/bos/master_jadwal/${id}?comid=2`)).json.message).toBe('Data berhasil dihapus');
  });

  it('keeps stops in order and numbers them again when one moves or goes', async () => {
    const admin = await as('admin@vorn.test');
    // Schedule 411 starts with two stops, so number 3 puts the new one at the end and moves
    // nothing.
    const store = await admin.post('/bos/jadwal_detail_store', {
      comid: 2,
      patroli_id: 411,
      location_id: 311,
      urutan: 3,
      jam_awal: '10:00:00',
      jam_akhir: '11:00:00',
    });
    expect(store.json).toMatchObject({ success: true, message: 'Lokasi patroli berhasil ditambahkan' });
    expect(await stopsOf(admin, 411)).toEqual([
      ['Kandang A - Pintu Depan', 1],
      ['Kandang B - Gudang Pakan', 2],
      ['Kandang A - Pintu Depan', 3],
    ]);
    const moved = store.json.data;
    // The stop goes from 3 to 1 and changes its location from 311 to 312 in the same call. The two
    // older stops each move down by one, from 1 to 2 and from 2 to 3.
    await admin.post('/bos/jadwal_detail_update', {
      id: moved.id,
      comid: 2,
      patroli_id: 411,
      location_id: 312,
      urutan: 1,
      jam_awal: '06:00:00',
      jam_akhir: '06:30:00',
    });
    expect(await stopsOf(admin, 411)).toEqual([
      ['Kandang B - Gudang Pakan', 1],
      ['Kandang A - Pintu Depan', 2],
      ['Kandang B - Gudang Pakan', 3],
    ]);
    // Removing the first stop closes the gap: 2 becomes 1 and 3 becomes 2, which is the order the
    // schedule started with.
    await admin.post('/bos/jadwal_detail_delete', { id: moved.id, comid: 2, patroli_id: 411 });
    expect(await stopsOf(admin, 411)).toEqual([
      ['Kandang A - Pintu Depan', 1],
      ['Kandang B - Gudang Pakan', 2],
    ]);
  });

  // Each case spoils one field of a request that is otherwise valid, so the message can be traced
  // to that field. '7:00', for instance, lacks the leading zero and the seconds.
  it.each([
    [{ location_id: 301 }, 'Lokasi patroli tidak ditemukan'],
    [{ urutan: 0 }, 'Urutan minimal 1'],
    [{ jam_awal: '7:00' }, 'Format jam tidak valid'],
    [{ patroli_id: 499 }, 'Jadwal patroli tidak ditemukan'],
    // Another company's schedule, named beside the caller's own company.
    [{ patroli_id: 401 }, 'Akses ditolak'],
  ])('refuses a stop with %o', async (over, message) => {
    const admin = await as('admin@vorn.test');
    // The override is spread last so that it replaces the valid value above it.
    const answer = await admin.post('/bos/jadwal_detail_store', {
      comid: 2,
      patroli_id: 411,
      location_id: 311,
      urutan: 1,
      jam_awal: '07:00:00',
      jam_akhir: '08:00:00',
      ...over,
    });
    expect([answer.json.success, answer.json.message]).toEqual([false, message]);
  });
});

describe('shifts, running text and emergency contacts', () => {
  it('works out the bounds of a shift that were left empty', async () => {
    const admin = await as('admin@vorn.test');
    // An empty bound is filled in one hour from its own time and may cross midnight: 00:30 gives
    // 23:30 before and 01:30 after, and 13:00 gives 14:00 after. The bound that was sent, 12:00,
    // comes back unchanged.
    const created = await admin.form('/bos/jam-shifts', {
      _method: 'POST',
      name: 'Shift Siang',
      jam_masuk_awal: '',
      jam_masuk: '00:30:00',
      jam_masuk_akhir: '',
      jam_pulang_awal: '12:00:00',
      jam_pulang: '13:00:00',
      jam_pulang_akhir: '',
      comid: '2',
    });
    expect(created.json.data).toMatchObject({
      comid: 2,
      jam_masuk_awal: '23:30:00',
      jam_masuk_akhir: '01:30:00',
      jam_pulang_awal: '12:00:00',
      jam_pulang_akhir: '14:00:00',
    });
  });

  it('keeps one running text per company: the first post creates it, the next replaces it', async () => {
    const area = await as('area@vorn.test');
    // A company without a running text gets a successful answer with data null, not a 404.
    expect((await area.get('/bos/running-texts?comid=3')).json).toEqual({ success: true, data: null });
    const first = await area.post('/bos/running-texts', { text: '  Selamat bertugas  ', comid: 3 });
    const second = await area.post('/bos/running-texts', { text: 'Tetap waspada', comid: 3 });
    // Both posts look alike to the caller; only the message tells a creation from a replacement.
    expect([first.json.message, second.json.message]).toEqual([
      'Running text berhasil disimpan',
      'Running text berhasil diperbarui',
    ]);
    expect((await area.get('/bos/running-texts?comid=3')).json.data).toEqual({
      id: second.json.data.id,
      comid: 3,
      text: 'Tetap waspada',
    });
  });

  it('stores a contact as sent and deletes it by its path alone', async () => {
    const admin = await as('admin@vorn.test');
    const created = await admin.form('/bos/emergency-lists', {
      _method: 'POST',
      name: 'Pos Depan',
      whatsapp: '0812-555',
      comid: '2',
    });
    // The service chooses the id, so it is taken out and the remaining fields can be compared
    // exactly. The dash in the number must survive.
    const { id, ...stored } = created.json.data;
    expect(stored).toEqual({ comid: 2, name: 'Pos Depan', whatsapp: '0812-555' });
    await admin.form(`/bos/emergency-lists/${id}`, {
      _method: 'PATCH',
      name: 'Pos Belakang',
      whatsapp: '62812',
      comid: '2',
    });
    // No comid is needed in the query here, unlike the delete of a schedule.
    expect((await admin.del(`/bos/emergency-lists/${id}`)).json.success).toBe(true);
    const names = (await admin.get('/bos/emergency-lists?comid=2')).json.data.map((r: any) => r.name);
    expect(names).toEqual(['Kepala Kandang', 'Dokter Hewan']);
  });
});
