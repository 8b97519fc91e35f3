/*
 * Drives the live map controller with a faked clock against a test service whose answers travel in
 * real time. A test prepares an answer, opens the controller or advances the clock to fire a poll,
 * and waits for the loading or refreshing flag to fall. It then reads the positions, trails,
 * names, statuses, bars and console lines. Moving the clock runs intervals at once, but an answer
 * is handled only after an await, and many of the checks rest on that difference. The answer has
 * to be in place before the request that should receive it.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { withStandin } from '../../../../standin/testClient';
import { withStandinSession } from '../../../test/standinSession';
import { Get } from '../../core/Get';
import { AppPrefs } from '../../utils/AppPrefs';
import { LiveMapController } from './LiveMapController';
import { lerpPosition, position } from './Position';

const service = withStandin();
const PATH = '/api/bos/live_tracking';
let logged: string[] = [];

// The clock and the controller's intervals are faked from before the sign-in on.
beforeEach(() => {
  // setTimeout is left real because the waiting loops here depend on it. Date is faked so that the
  // age of a last report is exact.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(START);
  logged = [];
  // Collects the console lines for the checks on logged errors and keeps them out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});
// After the session's own ending, which closes the controller under the faked intervals.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
/**
 * Called after the hooks above are registered: the faked clock is then in place before the sign-in
 * and goes back to normal after the session has ended.
 */
const { barTexts } = withStandinSession(service, 'owner@vorn.test', { comid: '1' });

/**
 * Waits on the real clock for the state, as long as any test waits for one: only the controller's
 * intervals and Date are faked (so Testing Library's waitFor, which polls on an interval, cannot).
 */
async function until(condition: () => boolean): Promise<void> {
  // performance.now is not faked, so it keeps running. A limit based on Date.now would stand still
  // and never be reached.
  const giveUpAt = performance.now() + inject('stateWaitMs');
  while (!condition() && performance.now() < giveUpAt) await new Promise((r) => setTimeout(r, 5));
  expect(condition()).toBe(true);
}

async function asked(): Promise<any[]> {
  return ((await service.control('requests')).json as any[]).filter((r) => r.path === PATH);
}

/** The next answer of the live path. */
async function answerOnce(answer: Record<string, unknown>) {
  // One use only, so the answer serves the next request and the one after it gets the service's
  // normal reply.
  await service.control('fault', { path: PATH, times: 1, ...answer });
}

/**
 * Months count from 0 in Date.UTC, so 4 is May: 05:00 UTC on 1 May 2024.
 */
const START = Date.UTC(2024, 4, 1, 5, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();
const A = position(-6.2, 106.8);
// About 111 m north of A, then as far again.
const B = position(-6.199, 106.8);
const C = position(-6.198, 106.8);
/**
 * The last report is stamped with the faked time at which the item is built, so a guard made for a
 * later poll counts as just seen. The extra fields come last and can override any of the others.
 */
const guard = (
  id: number,
  at: { latitude: number; longitude: number },
  extra: Record<string, unknown> = {},
) => ({
  id,
  type: 'satpam',
  name: `Satpam ${id}`,
  latitude: at.latitude,
  longitude: at.longitude,
  last_seen_at: iso(Date.now()),
  ...extra,
});
const ok = (data: unknown) => ({ json: { success: true, data } });

/** Builds the controller as the screen does, registered so that a release closes it. */
async function open(first: Record<string, unknown>): Promise<LiveMapController> {
  // Prepared before the constructor runs, because building the controller already starts the first
  // request.
  await answerOnce(first);
  const c = Get.put(new LiveMapController());
  await until(() => !c.isLoading);
  return c;
}

async function poll(c: LiveMapController, answer: Record<string, unknown>): Promise<void> {
  await answerOnce(answer);
  const before = (await asked()).length;
  // Ten seconds fire one poll, which raises isRefreshing within the tick, so waiting for it to
  // fall cannot end too early. The answer is handled after the clock has moved, so a glide it
  // starts has not taken a step when this returns.
  vi.advanceTimersByTime(10_000);
  await until(() => !c.isRefreshing);
  // Exactly one more request proves both that polling is alive and that it does not run twice.
  expect((await asked()).length).toBe(before + 1);
}

describe('the first load', () => {
  it('fills guards, names, trails and patrol points, then polls every ten seconds', async () => {
    const c = await open(
      ok([
        guard(1, A),
        { id: 301, type: 'patroli', name: 'Pos', latitude: '-6.21', longitude: '106.81' },
        guard(2, B, { last_seen_at: null }),
        'not an object',
        { id: 9, type: 'kendaraan', latitude: 1, longitude: 1 },
      ]),
    );
    // The bad text and the unknown type cost nothing but themselves: guard 2 stands between them
    // and is still placed.
    expect([...c.satpamPositions.entries()]).toEqual([
      [1, A],
      [2, B],
    ]);
    expect([...c.satpamNames.values()]).toEqual(['Satpam 1', 'Satpam 2']);
    expect(c.satpamTrails.get(1)).toEqual([A]);
    expect(c.patroliPoints).toEqual([position(-6.21, 106.81)]);
    // A guard without a last report has a status text of its own but is counted as offline.
    expect([c.getStatus(1), c.getStatus(2)]).toEqual(['Online', 'Tidak diketahui']);
    expect(c.statusCounts).toEqual({ online: 1, lastSeen: 0, offline: 1 });
    expect(logged.some((l) => l.startsWith('PROCESS TRACKING ERROR: '))).toBe(true);
    expect((await asked()).map((r) => r.body)).toEqual([{ comid: 1 }]);
    await poll(c, ok([guard(1, A)]));
    await poll(c, ok([guard(1, A)]));
    expect(barTexts()).toEqual([]);
  });

  it.each([
    [
      '"success" false',
      { json: { success: false, data: [] } },
      'Warning / Data tracking tidak ditemukan',
      null,
    ],
    [
      'an error status',
      { status: 500 },
      'Warning / Gagal mengambil data tracking',
      /^LIVE TRACKING INITIAL ERROR: Exception: Error 500/,
    ],
    ['an answer that is not JSON', { malformed: true }, 'Warning / Data tracking tidak ditemukan', null],
    [
      '"data" that is no list',
      ok({ items: [] }),
      'Warning / Gagal mengambil data tracking',
      /^LIVE TRACKING INITIAL ERROR: FormatException/,
    ],
  ])('after %s says so and never polls', async (_label, answer, bar, line) => {
    const c = await open(answer);
    expect(barTexts()).toEqual([bar]);
    if (line) expect(logged.some((l) => line.test(l))).toBe(true);
    // Long enough for six polls. The 50 ms of real time after it let a wrongly sent request reach
    // the service's log.
    vi.advanceTimersByTime(60_000);
    await new Promise((r) => setTimeout(r, 50));
    expect((await asked()).length).toBe(1);
    expect([c.isLoading, c.satpamPositions.size]).toEqual([false, 0]);
  });

  it('takes a null "data" as no guards yet and adds those that come with a poll', async () => {
    const c = await open(ok(null));
    expect(c.satpamPositions.size).toBe(0);
    // That a poll goes out at all shows that null counts as a successful, empty load, unlike
    // "success" false.
    await poll(c, ok([guard(4, A)]));
    expect(c.satpamPositions.get(4)).toEqual(A);
    expect(c.satpamTrails.get(4)).toEqual([A]);
  });

  it('refuses a stored company id that is no whole number instead of asking for company 0', async () => {
    await AppPrefs.setComId('null');
    // Built directly rather than through open, since no request is expected that could use up a
    // prepared answer.
    const c = Get.put(new LiveMapController());
    await until(() => !c.isLoading);
    expect(barTexts()).toEqual(['Warning / FormatException: Invalid radix-10 number: "null"']);
    vi.advanceTimersByTime(30_000);
    await new Promise((r) => setTimeout(r, 50));
    expect(await asked()).toEqual([]);
  });
});

describe('polls', () => {
  it('moves a guard 10 m or more in 20 steps of 75 ms and leaves a shorter move alone', async () => {
    const c = await open(ok([guard(1, A), guard(2, A)]));
    // Guard 2 moves 9.4 m: name and last report change, the marker and trail stay.
    const nearly = position(A.latitude + 9.4 / 110_574, A.longitude);
    await poll(c, ok([guard(1, B), guard(2, nearly, { name: 'Baru' })]));
    // The trail takes the reported position at once, while the marker is still at A because no
    // step of the glide has run.
    expect(c.satpamTrails.get(1)).toEqual([A, B]);
    expect(c.satpamPositions.get(1)).toEqual(A);
    vi.advanceTimersByTime(75);
    expect(c.satpamPositions.get(1)).toEqual(lerpPosition(A, B, 1 / 20));
    // 18 more steps make 19 of 20. The next one must land on B exactly, after 20 × 75 = 1500 ms in
    // total.
    vi.advanceTimersByTime(75 * 18);
    expect(c.satpamPositions.get(1)).toEqual(lerpPosition(A, B, 19 / 20));
    vi.advanceTimersByTime(75);
    expect(c.satpamPositions.get(1)).toEqual(B);
    expect([c.satpamPositions.get(2), c.satpamTrails.get(2), c.satpamNames.get(2)]).toEqual([A, [A], 'Baru']);
    // Nothing left running but the two ten-second timers.
    expect(vi.getTimerCount()).toBe(2);
  });

  it('runs one animation per guard: a newer position starts from where the marker stands', async () => {
    const c = await open(ok([guard(1, A)]));
    await poll(c, ok([guard(1, B)]));
    vi.advanceTimersByTime(75 * 10);
    const halfway = lerpPosition(A, B, 0.5);
    expect(c.satpamPositions.get(1)).toEqual(halfway);
    // This poll's ten seconds pass before its answer is handled, so the first glide runs out to B
    // and the new one begins there.
    await poll(c, ok([guard(1, C)]));
    const seen: number[] = [];
    // autorun runs once immediately, so seen[0] is the position before the first step and seen[1]
    // the one after it.
    const stop = autorun(() => void seen.push(c.satpamPositions.get(1)!.latitude));
    // Five ticks more than the 20 steps, to show that the marker stays on its target.
    for (let i = 0; i < 25; i++) vi.advanceTimersByTime(75);
    stop();
    // The polls' ten seconds ended the first glide long ago; the new one starts where it ended.
    expect(seen[1]).toBeCloseTo(lerpPosition(B, C, 1 / 20).latitude, 12);
    // Latitude grows from A to C, so a drop would mean that an older glide is still writing to the
    // marker.
    expect(seen.every((lat, i) => i === 0 || lat >= seen[i - 1]!)).toBe(true);
    expect(c.satpamPositions.get(1)).toEqual(C);
  });

  it('restarts a running glide from its current step when the next answer comes quickly', async () => {
    const c = await open(ok([guard(1, A)]));
    await poll(c, ok([guard(1, B)]));
    vi.advanceTimersByTime(75 * 10);
    // A second answer while the first glide is half-way, as a slow poll followed by a quick one.
    await answerOnce(ok([guard(1, C)]));
    // Called directly, because reaching the next poll by the clock would take ten seconds and let
    // the glide finish first.
    await c._refreshFromApi();
    const from = lerpPosition(A, B, 0.5);
    // The trail records reported positions only; the half-way point where the marker was caught
    // does not enter it.
    expect(c.satpamTrails.get(1)).toEqual([A, B, C]);
    const seen: number[] = [];
    const stop = autorun(() => void seen.push(c.satpamPositions.get(1)!.latitude));
    vi.advanceTimersByTime(75);
    expect(c.satpamPositions.get(1)).toEqual(lerpPosition(from, C, 1 / 20));
    vi.advanceTimersByTime(75 * 19);
    stop();
    expect(c.satpamPositions.get(1)).toEqual(C);
    // Never pulled back towards the older target.
    expect(seen.every((lat, i) => i === 0 || lat > seen[i - 1]!)).toBe(true);
    // One value from autorun's first run plus 20 steps. A surviving first glide would have added
    // more.
    expect(seen.length).toBe(21);
    vi.advanceTimersByTime(75 * 20);
    expect(c.satpamPositions.get(1)).toEqual(C);
  });

  it('keeps a trail to its newest 100 points', async () => {
    const c = await open(ok([guard(1, A)]));
    // The opening point and these 100 make 101, one over the limit, so A drops out and the point
    // for i = 1 becomes the oldest.
    for (let i = 1; i <= 100; i++) c._addPolylinePoint(1, position(A.latitude + i * 0.001, A.longitude));
    const trail = c.satpamTrails.get(1)!;
    expect(trail.length).toBe(100);
    expect(trail[0]).toEqual(position(A.latitude + 0.001, A.longitude));
    c._addPolylinePoint(1, trail[99]!);
    // toBe compares identity: repeating the last point must leave the very same array, not an
    // equal copy.
    expect(c.satpamTrails.get(1)).toBe(trail);
  });

  it.each([
    ['an answer that is not JSON', { malformed: true }, null],
    ['an error status', { status: 503 }, /^LIVE TRACKING REFRESH ERROR: Exception: Error 503/],
    ['"success" false', { json: { success: false } }, null],
  ])('after %s keeps the picture and polls again, telling the console only', async (_l, answer, line) => {
    const c = await open(ok([guard(1, A)]));
    await poll(c, answer);
    if (line) expect(logged.some((l) => line.test(l))).toBe(true);
    expect(c.satpamPositions.get(1)).toEqual(A);
    // A failed poll does not end polling, in contrast to a failed first load. The trail going from
    // A to B also shows that the failure left no point behind.
    await poll(c, ok([guard(1, B)]));
    expect(c.satpamTrails.get(1)).toEqual([A, B]);
    expect(barTexts()).toEqual([]);
  });

  it('skips only the item that fails and reads bad values as their defaults', async () => {
    const c = await open(ok([guard(1, A), guard(2, A), guard(3, A), guard(4, position(0, 0))]));
    // Kept for comparison: an unreadable date must leave the earlier report time in place instead
    // of clearing it.
    const earlier = c.lastSeen.get(2);
    await poll(
      c,
      ok([
        42,
        guard(1, B, { latitude: '-6.199' }),
        { ...guard(2, A, { name: 'Dua' }), last_seen_at: 'kemarin' },
        { id: 3, type: 'satpam', name: 'Tiga' },
        // Nearly antipodal to the marker: the distance does not settle, after the name was taken.
        guard(4, position(0.5, 179.7), { name: 'Empat' }),
      ]),
    );
    // Two items fail, the bare 42 and guard 4. The text latitude, the unreadable date and the
    // lacking coordinates are read without an error.
    expect(logged.filter((l) => l.startsWith('PROCESS UPDATE ERROR: ')).length).toBe(2);
    expect(c.satpamTrails.get(1)).toEqual([A, B]);
    expect([c.satpamNames.get(2), c.lastSeen.get(2)]).toEqual(['Dua', earlier]);
    // No coordinates read as (0, 0), a move like any other.
    expect(c.satpamTrails.get(3)).toEqual([A, position(0, 0)]);
    // The name is stored before the distance is worked out, so guard 4 is renamed although its
    // marker does not move.
    expect([c.satpamNames.get(4), c.satpamPositions.get(4)]).toEqual(['Empat', position(0, 0)]);
  });
});

describe('the clock and the close', () => {
  it('ages statuses at every status tick', async () => {
    const c = await open(ok([guard(1, A)]));
    const statuses: string[] = [];
    const stop = autorun(() => void statuses.push(c.getStatus(1)));
    // The loop never awaits, so no poll answer can be handled between ticks and renew the last
    // report; the guard simply ages.
    for (let i = 0; i < 13; i++) vi.advanceTimersByTime(10_000);
    stop();
    // Seen at 0 s; ticks at 10 s to 130 s.
    expect(statuses).toEqual([...Array(4).fill('Online'), ...Array(9).fill('Terakhir terlihat'), 'Offline']);
    expect(c.statusCounts).toEqual({ online: 0, lastSeen: 0, offline: 1 });
  });

  it('stops every timer when the screen closes, a glide and a poll on its way included', async () => {
    const c = await open(ok([guard(1, A)]));
    await poll(c, ok([guard(1, B)]));
    vi.advanceTimersByTime(75 * 5);
    // A poll that is still on its way when the screen closes.
    await answerOnce({ ...ok([guard(1, C)]), delayMs: 150 });
    // With the 375 ms already passed this completes ten seconds, so one poll fires and is held by
    // the service.
    vi.advanceTimersByTime(10_000 - 75 * 5);
    expect(c.isRefreshing).toBe(true);
    Get.delete(LiveMapController);
    // Checked before the held answer arrives: closing must clear the timers itself, without
    // waiting for the request to end.
    expect(vi.getTimerCount()).toBe(0);
    const stuck = c.satpamPositions.get(1);
    await until(() => !c.isRefreshing);
    vi.advanceTimersByTime(60_000);
    await new Promise((r) => setTimeout(r, 50));
    expect(vi.getTimerCount()).toBe(0);
    // The late answer names C, but after the close it must neither move the marker nor start a
    // timer.
    expect(c.satpamPositions.get(1)).toEqual(stuck);
    // The first load, the completed poll and the held one; the 60 seconds after closing add none.
    expect((await asked()).length).toBe(3);
  });

  it('starts no polling when the first answer comes after the screen closed', async () => {
    await answerOnce({ ...ok([guard(1, A)]), delayMs: 150 });
    const c = Get.put(new LiveMapController());
    // Closes before the first answer can arrive. That answer still clears isLoading, but it must
    // not set up the timers that a normal first load starts.
    Get.delete(LiveMapController);
    await until(() => !c.isLoading);
    expect(vi.getTimerCount()).toBe(0);
    expect(barTexts()).toEqual([]);
  });
});
