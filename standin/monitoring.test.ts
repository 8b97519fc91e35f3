// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SatpamModel } from '../src/app/controllers/SatpamModel';
import { AbsensiModel } from '../src/app/views/absensi/AbsensiModel';
import { LokasiModel } from '../src/app/views/patroli/LokasiModel';
import { PatroliModel } from '../src/app/views/patroli/PatroliModel';
import { daysBefore, jakartaToday } from './data/clock';
import { withStandin } from './testClient';

const client = withStandin();

/**
 * Logs in afresh on each call, so the request carries a token of the given user. The answer comes
 * back without a status check, which lets callers expect a 403 as well as a 200.
 */
async function post(email: string, path: string, json: Record<string, unknown>) {
  const token = await client.login(email);
  return client.call(`/api${path}`, { token, json });
}

/** Every page of a list, as the app would walk it. */
async function allPages(email: string, path: string, body: Record<string, unknown>) {
  const token = await client.login(email);
  const records: any[] = [];
  const pages: [number, number][] = [];
  // The walk normally ends at the break below; the bound only stops a list whose page numbers
  // never reach the last page from looping without end.
  for (let page = 1; page < 100; page++) {
    // "page" and "limit" follow the spread, so they win over keys of the same name in the caller's
    // body.
    const answer = await client.call(`/api${path}`, { token, json: { ...body, page, limit: 20 } });
    expect(answer.status).toBe(200);
    const { data, current_page, last_page } = answer.json.data;
    records.push(...data);
    pages.push([current_page, last_page]);
    // An empty list reports page 1 of 1, so it ends here after a single request.
    if (current_page >= last_page) break;
  }
  return { records, pages };
}

describe('the guard monitoring lists', () => {
  it.each([
    ['/bos/absensi', AbsensiModel.fromJson],
    ['/bos/patroli', PatroliModel.fromJson],
  ] as const)(
    '%s: pages of 20 for the demo company, each record readable by the app',
    async (path, fromJson) => {
      const { records, pages } = await allPages('owner@vorn.test', path, { comid: 1 });
      // Five full or partly filled pages of 20 go with the "more than 80 records" below: 81
      // records need a fifth page.
      expect(pages.length).toBeGreaterThanOrEqual(5);
      expect(pages.at(-1)![0]).toBe(pages.at(-1)![1]);
      // Each page before the last must report a number below "last_page"; otherwise the walk would
      // have stopped early.
      expect(pages.slice(0, -1).every(([current, last]) => current < last)).toBe(true);
      expect(records.length).toBeGreaterThan(80);
      // A record served on two pages would collapse in the set and make it smaller than the list.
      expect(new Set(records.map((r) => r.id)).size).toBe(records.length);
      for (const record of records) expect(() => fromJson(record)).not.toThrow();
      // Newest first.
      const days = records.map((r) => r.tanggal);
      // The spread copies the list first, because sort and reverse work in place and would change
      // "days" as well. Records of the same day may come in any order.
      expect([...days].sort().reverse()).toEqual(days);
    },
  );

  it.each([
    ['/bos/absensi', 4],
    ['/bos/absensi', 5],
    ['/bos/patroli', 4],
    ['/bos/patroli', 5],
  ])('%s serves company %i to the user who monitors it, over several pages', async (path, comid) => {
    const { records, pages } = await allPages('area@vorn.test', path, { comid });
    expect(pages.length).toBeGreaterThanOrEqual(2);
    // The company is checked in the row's own key and in the nested object, which the route builds
    // separately.
    expect(records.every((r) => r.comid === comid && r.company.id === comid)).toBe(true);
  });

  it.each(['/bos/absensi', '/bos/patroli', '/bos/satpam', '/bos/lokasi'])(
    '%s: nothing for the new company, 403 for a company not watched, 401 without a token',
    async (path) => {
      const empty = await post('baru@vorn.test', path, { comid: 6, page: 1, limit: 20 });
      expect(empty.status).toBe(200);
      const data = empty.json.data;
      // Some of these lists answer a page object that holds "data", others a bare array; both
      // shapes must be empty.
      expect(Array.isArray(data) ? data : data.data).toEqual([]);
      if (!Array.isArray(data)) expect([data.current_page, data.last_page]).toEqual([1, 1]);

      // This user has a valid session, so the refusal can only come from the company check.
      const foreign = await post('owner@vorn.test', path, { comid: 4 });
      expect(foreign.status).toBe(403);
      expect(foreign.json).toEqual({ success: false, message: 'Akses ditolak', data: null });
      // Company 1 is one the owner may see, so a missing token is the only reason left for a
      // refusal.
      expect((await client.call(`/api${path}`, { json: { comid: 1 } })).status).toBe(401);
    },
  );

  it('filters attendance by day range, kind and guard', async () => {
    const today = jakartaToday();
    const start = daysBefore(today, 10);
    const end = daysBefore(today, 3);
    // Both ends of the range count: from 10 to 3 days ago is 8 days. The status goes out as the
    // text "2" but must come back as the number 2.
    const { records } = await allPages('owner@vorn.test', '/bos/absensi', {
      comid: 1,
      start_date: start,
      end_date: end,
      status: '2',
      satpam_id: 202,
    });
    // Without this, an empty answer would pass, since the loop below would check nothing.
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) {
      expect(r.tanggal >= start && r.tanggal <= end).toBe(true);
      expect([r.status, r.satpam_id, r.satpam.name]).toEqual([2, 202, 'Rudi Hartono']);
    }
    const checkIns = await allPages('owner@vorn.test', '/bos/absensi', { comid: 1, status: '1' });
    expect(checkIns.records.length).toBeGreaterThan(0);
    // Status 1 goes with a record that has no check-out time yet.
    expect(checkIns.records.every((r) => r.status === 1 && r.jam_keluar === null)).toBe(true);
  });

  it('filters patrols by day range, point and guard, with the point’s window on each record', async () => {
    const day = daysBefore(jakartaToday(), 2);
    // The same day as start and end selects that one whole day, because the range includes both
    // ends.
    const { records: all } = await allPages('owner@vorn.test', '/bos/patroli', {
      comid: 1,
      start_date: day,
      end_date: day,
    });
    expect(all.length).toBe(3);
    const first = all[0];
    // The ids come from a record just served, so at least that one must match. No day range is
    // sent, so the point's name and start time must also agree on the guard's other days.
    const { records } = await allPages('owner@vorn.test', '/bos/patroli', {
      comid: 1,
      location_id: first.location_id,
      satpam_id: first.satpam_id,
    });
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) {
      expect([r.location_id, r.satpam_id]).toEqual([first.location_id, first.satpam_id]);
      expect(r.lokasi.nama_lokasi).toBe(first.lokasi.nama_lokasi);
      expect(r.jam_awal_patroli).toBe(first.jam_awal_patroli);
    }
  });

  it('answers the guard and patrol point choices, readable by the app', async () => {
    const guards = await post('owner@vorn.test', '/bos/satpam', { comid: 1 });
    // "fromJson" is handed to map as a bare function, so it must work without being called on its
    // class.
    expect(guards.json.data.map(SatpamModel.fromJson).map((s: SatpamModel) => s.name)).toContain(
      'Ahmad Fauzi',
    );
    const points = await post('area@vorn.test', '/bos/lokasi', { comid: 5 });
    // toEqual fixes the order and the number of points, while the guard check above asks only that
    // one name be present.
    expect(points.json.data.map(LokasiModel.fromJson).map((l: LokasiModel) => l.nama_lokasi)).toEqual([
      'Gerbang Pabrik',
      'Ruang Server',
      'Parkir Truk',
    ]);
  });

  it('serves the photos the records name, and 404 for the one that went missing', async () => {
    const { records } = await allPages('owner@vorn.test', '/bos/absensi', { comid: 1 });
    // A guard's face photo repeats on each of his records; the set asks for each path once.
    const paths = new Set<string>();
    for (const r of records) {
      for (const p of [r.foto_masuk, r.foto_pulang, r.satpam.face_photo_path]) if (p) paths.add(p);
    }
    const statuses = new Map<string, number>();
    for (const p of paths) statuses.set(p, (await client.call(`/storage/${p}`)).status);
    // The second photo counts only when no record names the first, as then the map has no status
    // for it.
    expect(statuses.get('absensi/masuk-1.png') ?? statuses.get('absensi/masuk-2.png')).toBe(200);
    // The expected list is taken from the collected paths, so the missing photo is expected to
    // fail only if a record names it. Any other path that does not answer 200 fails the test.
    expect([...statuses].filter(([, s]) => s !== 200).map(([p]) => p)).toEqual(
      [...paths].filter((p) => p === 'absensi/hilang.png'),
    );
  });
});
