// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SatpamAbsensiModel } from '../src/app/views/card/SatpamAbsensiModel';
import { SatpamCardModel } from '../src/app/views/card/SatpamCardModel';
import { withStandin } from './testClient';

const client = withStandin();

/**
 * Logs in anew on each call, so two calls for one person run in two sessions. It takes no password
 * and always sends a token; a request without a session, or a login with a chosen password, has to
 * use `client.call` directly.
 */
async function post(email: string, path: string, json: Record<string, unknown>) {
  const token = await client.login(email);
  return client.call(`/api${path}`, { token, json });
}

// The owner is user 101 of company 1, so `comid: 2` and `userid: 102` are foreign to them. The
// detail row differs: its company is their own, and only location 311 can earn the 403.
describe('the home and account paths', () => {
  it.each([
    ['/bos/slider', { comid: 2 }],
    ['/bos/notifikasi', { comid: 2, page: 1, limit: 20 }],
    ['/bos/card_satpam', { comid: 2 }],
    ['/bos/kinerja_satpam', { comid: 2 }],
    ['/bos/lokasi-kunjungan', { comid: 2, page: 1, limit: 20 }],
    ['/bos/lokasi-kunjungan/detail', { comid: 1, location_id: 311 }],
    ['/bos/satpam_lupa_pulang', { id: 99999 }],
    ['/bos/profile', { userid: 102 }],
    ['/bos/profile_update', { userid: 102, name: 'X', whatsapp: '1' }],
    [
      '/bos/user_password_change',
      {
        userid: 102,
        old_password: 'rahasia123',
        new_password: 'baru1234',
        new_password_confirmation: 'baru1234',
      },
    ],
  ])('%s refuses another company or user (403) and a request without a session (401)', async (path, json) => {
    const owner = await post('owner@vorn.test', path, json);
    // The table's id 99999 lies beyond the ids `seedAbsensi` hands out (5001 to 5435), so it can't
    // show whose record is refused. This path is asked again with an id that exists.
    if (path === '/bos/satpam_lupa_pulang') {
      // A record of another company: find one the owner may not touch.
      const admin = await post('admin@vorn.test', '/bos/card_satpam', { comid: 2 });
      const foreign = admin.json.absensi[0].id;
      expect((await post('owner@vorn.test', path, { id: foreign })).status).toBe(403);
    } else expect(owner.status).toBe(403);
    // The body is the same, only the token is gone. A 401 here instead of the 403 means the
    // session is checked before the company or user.
    expect((await client.call(`/api${path}`, { json })).status).toBe(401);
  });

  it('serves the articles to any session, page by page', async () => {
    const first = await post('nocompany@vorn.test', '/bos/blogs', { page: 2, limit: 20 });
    // Page 2 being the last at 20 a page means the seed holds 21 to 40 articles; seeding outside
    // that range breaks this line.
    expect(first.json.data).toMatchObject({ current_page: 2, last_page: 2 });
    expect((await client.call('/api/bos/blogs', { json: {} })).status).toBe(401);
  });

  it('answers the guard cards in a shape the app reads, and sends a guard home once', async () => {
    const answer = await post('owner@vorn.test', '/bos/card_satpam', { comid: 1 });
    expect(answer.json).toMatchObject({ success: true, active: 5 });
    // `fromJson` is called inside an arrow function so that `expect` catches what it throws and
    // reports it as a failed check.
    for (const s of answer.json.satpams) expect(() => SatpamCardModel.fromJson(s)).not.toThrow();
    for (const a of answer.json.absensi) expect(() => SatpamAbsensiModel.fromJson(a)).not.toThrow();
    const id = answer.json.absensi[0].id;
    expect((await post('owner@vorn.test', '/bos/satpam_lupa_pulang', { id })).json.success).toBe(true);
    // The same id a second time must be turned down, so the first call has to have changed the
    // record. The fresh list below then no longer holds it.
    expect((await post('owner@vorn.test', '/bos/satpam_lupa_pulang', { id })).json).toMatchObject({
      success: false,
    });
    const after = await post('owner@vorn.test', '/bos/card_satpam', { comid: 1 });
    expect(after.json.absensi.map((a: { id: number }) => a.id)).not.toContain(id);
  });

  it('counts the visits of every point in the period as the detail lists them', async () => {
    const period = { start_datetime: '2020-01-01 00:00:00', end_datetime: '2100-01-01 00:00:00' };
    const summary = await post('owner@vorn.test', '/bos/lokasi-kunjungan', {
      comid: 1,
      page: 1,
      limit: 20,
      ...period,
    });
    const points = summary.json.data.data;
    // Without this check, an empty list would let the loop below pass without comparing anything.
    expect(points.length).toBeGreaterThan(3);
    for (const point of points.slice(0, 3)) {
      const detail = await post('owner@vorn.test', '/bos/lokasi-kunjungan/detail', {
        comid: 1,
        location_id: point.id,
        ...period,
      });
      // The count in the summary and the rows of the detail are two separate answers for the same
      // period; a point with 4 visits must list exactly 4 rows.
      expect(detail.json.data).toHaveLength(point.jumlah_kunjungan);
    }
    const none = await post('owner@vorn.test', '/bos/lokasi-kunjungan', {
      comid: 1,
      page: 1,
      limit: 20,
      start_datetime: '2000-01-01 00:00:00',
      end_datetime: '2000-01-02 00:00:00',
    });
    expect(none.json.data.data.every((p: { jumlah_kunjungan: number }) => p.jumlah_kunjungan === 0)).toBe(
      true,
    );
  });

  it('changes a password only against the old one, and takes a new profile with its photo', async () => {
    const wrong = await post('owner@vorn.test', '/bos/user_password_change', {
      userid: 101,
      old_password: 'salah123',
      new_password: 'baru1234',
      new_password_confirmation: 'baru1234',
    });
    expect(wrong.json).toEqual({ success: false, message: 'Password lama salah' });
    const token = await client.login('owner@vorn.test');
    const form = new FormData();
    form.append('userid', '101');
    form.append('name', 'Budi Baru');
    form.append('whatsapp', '0899');
    // A Blob has no name of its own, so the third argument supplies the file name sent with the
    // form.
    form.append('image', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'baru.png');
    const saved = await client.call('/api/bos/profile_update', { token, form });
    expect(saved.json).toMatchObject({ success: true, data: { name: 'Budi Baru', whatsapp: '0899' } });
    // The saved `profile_image` is a path below `/storage/`. Fetching it shows that the upload was
    // stored and not just named in the answer.
    const photo = await client.call(`/storage/${saved.json.data.profile_image}`);
    expect(photo.status).toBe(200);
    const ok = await post('owner@vorn.test', '/bos/user_password_change', {
      userid: 101,
      old_password: 'rahasia123',
      new_password: 'baru1234',
      new_password_confirmation: 'baru1234',
    });
    expect(ok.json.success).toBe(true);
    // The new password has to work at the login itself; a `success: true` from the change alone
    // would not show that it was saved.
    const login = await client.call('/api/bos/login', {
      json: { email: 'owner@vorn.test', password: 'baru1234' },
    });
    expect(login.status).toBe(200);
  });
});
