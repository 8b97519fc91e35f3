// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LiveMapModel } from '../src/app/views/tracking/LiveMapModel';
import { distanceMetres } from '../src/app/views/tracking/Position';
import { RuteModel } from '../src/app/views/tracking/RuteModel';
import { TrackingMapModel } from '../src/app/views/tracking/TrackingMapModel';
import { withStandin } from './testClient';

const client = withStandin();

/**
 * Logs in afresh on each call and takes the path without its `/api` prefix.
 */
async function post(email: string, path: string, json: Record<string, unknown>) {
  const token = await client.login(email);
  return client.call(`/api${path}`, { token, json });
}

describe('the live positions', () => {
  it('moves every reporting guard a few metres per poll and leaves the stale one where it stopped', async () => {
    const token = await client.login('owner@vorn.test');
    const poll = async () =>
      (
        (await client.call('/api/bos/live_tracking', { token, json: { comid: 1 } })).json.data as unknown[]
      ).map((item) => LiveMapModel.fromJson(item));
    const first = await poll();
    const second = await poll();
    // Keeps the order of the answer, which the name check below pins down; the later index-based
    // comparisons depend on it.
    const guards = (list: LiveMapModel[]) => list.filter((m) => m.type === 'satpam');
    expect(guards(first).map((g) => g.name)).toEqual([
      'Ahmad Fauzi',
      'Rudi Hartono',
      'Joko Susilo',
      'Dedi Kurniawan',
    ]);
    expect(first.filter((m) => m.type === 'patroli').length).toBe(6);
    const moved = guards(first).map((g, i) => {
      // Pairs the two polls by position in the list, not by id.
      const after = guards(second)[i]!;
      return distanceMetres(g, after);
    });
    // Enough to count as a move on the map, little enough to look like walking.
    expect(moved.slice(0, 3).every((m) => m >= 10 && m <= 20)).toBe(true);
    // The fourth guard, Dedi Kurniawan, is the stale one: his position must be identical in both
    // polls.
    expect(moved[3]).toBe(0);
    const now = Date.now();
    // Ages are in whole seconds, rounded, so an age of 2.4 s still passes the limit of 2 below.
    const ages = guards(second).map((g) => Math.round((now - g.lastSeenAt!) / 1000));
    expect(ages.slice(0, 3).every((age) => age <= 2)).toBe(true);
    // A lower bound alone, since a stale guard's age keeps growing while the test runs.
    expect(ages[3]).toBeGreaterThanOrEqual(44);
  });

  it('answers only for a company the user may see', async () => {
    // No token gives 401; a valid token for a company outside the user's reach gives 403.
    expect((await client.call('/api/bos/live_tracking', { json: { comid: 1 } })).status).toBe(401);
    expect((await post('owner@vorn.test', '/bos/live_tracking', { comid: 2 })).status).toBe(403);
    const watched = await post('area@vorn.test', '/bos/live_tracking', { comid: 4 });
    expect(watched.json.data.filter((i: any) => i.type === 'satpam').length).toBe(2);
  });
});

describe('the finished shifts and their routes', () => {
  it('pages finished shifts, filtered by day range and guard, each readable by the app', async () => {
    const token = await client.login('owner@vorn.test');
    // `body` is spread last, so a test can override the paging defaults. The result is the page
    // object, whose own `data` holds the records.
    const page = async (body: Record<string, unknown>) =>
      (await client.call('/api/bos/tracking', { token, json: { comid: 1, page: 1, limit: 20, ...body } }))
        .json.data;
    const all = await page({});
    expect(all.data.length).toBe(20);
    // More than 5 pages of 20 means at least 101 finished shifts.
    expect(all.last_page).toBeGreaterThan(5);
    for (const record of all.data) expect(() => RuteModel.fromJson(record)).not.toThrow();
    // A null `jam_keluar` would be a shift still running, which must not be listed.
    expect(all.data.every((r: any) => r.jam_keluar !== null)).toBe(true);
    const one = await page({ satpam_id: 203 });
    expect(one.data.every((r: any) => r.satpam.name === 'Joko Susilo')).toBe(true);
    // The first ten characters are the date part. Using it as both start and end shows that the
    // range includes its end day.
    const day = all.data[0].jam_masuk.slice(0, 10);
    const ofDay = await page({ start_date: day, end_date: day });
    // `every` is true for an empty list, so this check gives the next one its meaning.
    expect(ofDay.data.length).toBeGreaterThan(0);
    expect(ofDay.data.every((r: any) => r.jam_masuk.startsWith(day))).toBe(true);
  });

  it('gives a route of a few hundred points for a shift, and refuses another company’s shift', async () => {
    const token = await client.login('owner@vorn.test');
    // Takes a shift from the list rather than a fixed id, so the test does not depend on how the
    // data is numbered.
    const shift = (await client.call('/api/bos/tracking', { token, json: { comid: 1, page: 1, limit: 1 } }))
      .json.data.data[0];
    const route = await post('owner@vorn.test', '/bos/map', { comid: 1, id: shift.id });
    expect(route.status).toBe(200);
    const points = (route.json.data as unknown[]).map((p) => TrackingMapModel.fromJson(p));
    expect(points.length).toBeGreaterThanOrEqual(200);
    expect(points.length).toBeLessThan(400);
    // The route starts at the moment the shift does, compared as the exact same string.
    expect(points[0]!.tanggal).toBe(shift.jam_masuk);
    // A second request must give the same points, so a route may not be drawn at random per
    // request.
    const again = await post('owner@vorn.test', '/bos/map', { comid: 1, id: shift.id });
    expect(again.json).toEqual(route.json);

    // The admin may read company 2, which yields the id of a shift that really exists but is
    // foreign to the owner.
    const foreign = (await post('admin@vorn.test', '/bos/tracking', { comid: 2, page: 1, limit: 1 })).json
      .data.data[0];
    // The foreign shift is refused both under the owner's own company id and under its true one,
    // so naming a permitted company does not open it.
    expect((await post('owner@vorn.test', '/bos/map', { comid: 1, id: foreign.id })).status).toBe(403);
    expect((await post('owner@vorn.test', '/bos/map', { comid: 2, id: foreign.id })).status).toBe(403);
    expect((await client.call('/api/bos/map', { json: { comid: 1, id: shift.id } })).status).toBe(401);
  });
});
