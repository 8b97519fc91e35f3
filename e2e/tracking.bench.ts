/*
 * Measures how busy the renderer's main thread is while the live map and the route replay run on a
 * slowed CPU with large stubbed answers. Each test stubs its endpoint before signing in, waits for
 * its screen, slows the CPU and wraps the measured action in traceTasks. That returns the task
 * lengths for summary and leaves the raw events in lastTrace, which timeByKind reads, so
 * timeByKind belongs after one trace and before the next.
 */
import type { Browser, Page } from '@playwright/test';
import { mainThreadTasks } from './lists';
import { expect, signIn, test } from './support';

// Figures for the notes, printed; nothing here bounds a time.
const CORS = { 'access-control-allow-origin': '*' };
const RATE = Number(process.env.E2E_CPU_RATE ?? 4);

/**
 * Slows the page's CPU by RATE over a DevTools session; the session is returned because the caller
 * sets the rate back to 1 through it.
 */
async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  return cdp;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * Overwritten by every traceTasks call, so it holds the events of the latest trace alone.
 */
let lastTrace: TraceEvent[] = [];

async function traceTasks(browser: Browser, page: Page, during: () => Promise<void>): Promise<number[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await during();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  // BENCH_TRACE=<file> keeps the trace for a closer look in a trace viewer.
  if (process.env.BENCH_TRACE)
    (await import('node:fs')).writeFileSync(process.env.BENCH_TRACE, JSON.stringify(trace));
  lastTrace = trace.traceEvents;
  return mainThreadTasks(trace.traceEvents);
}

const RENDERING = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);
const TIMERS = new Set(['TimerFire', 'FireAnimationFrame', 'EventDispatch']);

/** Where the main thread's time went in the last trace: our timers' scripts, or drawing. */
function timeByKind(): string {
  // Metadata events name the threads. The key joins process and thread id because a thread id by
  // itself need not be unique across the traced processes.
  const main = new Set(
    lastTrace
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let script = 0;
  let rendering = 0;
  for (const e of lastTrace) {
    // Phase X marks a complete event, one that carries its own duration in microseconds; dividing
    // by 1000 gives ms. Durations include nested events, so a Layout forced inside a TimerFire
    // adds to both sums.
    if (e.ph !== 'X' || e.dur === undefined || !main.has(`${e.pid}:${e.tid}`)) continue;
    if (TIMERS.has(e.name)) script += e.dur / 1000;
    if (RENDERING.has(e.name)) rendering += e.dur / 1000;
  }
  return `scripts of timers and events ${Math.round(script)} ms, style, layout, paint and layers ${Math.round(rendering)} ms`;
}

function summary(tasks: number[], over: number): string {
  // The 0 keeps an empty task list at 0.0 ms, where Math.max without arguments would give
  // -Infinity.
  const longest = Math.max(0, ...tasks);
  return `longest task ${longest.toFixed(1)} ms, ${tasks.filter((t) => t > over).length} tasks over ${over} ms`;
}

test('live map: 300 guards, every one moving at every ten-second poll', async ({ page, browser }) => {
  test.setTimeout(120_000);
  let polls = 0;
  await page.route('**/api/bos/live_tracking', async (route) => {
    // Counted per request and used in the latitudes below, so the guards move exactly when the app
    // polls. Guard index 25 sits in row 1, column 5 of the 20-wide grid.
    polls += 1;
    const now = new Date().toISOString();
    // A grid of guards 55 m apart, each 22 m further north at every poll.
    const data = Array.from({ length: 300 }, (_, i) => ({
      id: i + 1,
      type: 'satpam',
      name: `Satpam ${i + 1}`,
      latitude: -6.19 + Math.floor(i / 20) * 0.0005 + polls * 0.0002,
      longitude: 106.92 + (i % 20) * 0.0005,
      last_seen_at: now,
    }));
    await route.fulfill({ json: { success: true, data }, headers: CORS });
  });
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Tracking' }).click();
  await page.getByRole('button', { name: /^Live Tracking/ }).click();
  // Waiting for all 300 before slowing the CPU keeps sign-in and the first drawing out of the
  // figures.
  await expect(page.getByRole('group', { name: 'Online 300' })).toBeVisible();
  const cdp = await slowCpu(page);
  const tasks = await traceTasks(browser, page, async () => {
    // Ten seconds that hold one poll and the glide of all 300 markers after it.
    await expect.poll(() => polls, { timeout: 15_000 }).toBe(2);
    await page.waitForTimeout(10_000);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // A third poll can fall within the ten seconds after the second, hence at least 2 and not
  // exactly 2.
  expect(polls).toBeGreaterThanOrEqual(2);
  console.log(
    `live map, 300 moving guards, CPU x${RATE}, over ~10 s: ${summary(tasks, 16)}; ${timeByKind()}`,
  );
});

test('route replay: a route of 5,000 points loads and plays', async ({ page, browser }) => {
  test.setTimeout(120_000);
  // One point per second from 07:00:00: i = 3725 gives 08:02:05. Every 25th is an arrival, so i =
  // 50 reads "Tiba di titik 3".
  const data = Array.from({ length: 5000 }, (_, i) => ({
    latitude: String(-6.186 - Math.sin(i / 40) * 0.002 - i * 0.000002),
    longitude: String(106.923 + Math.cos(i / 40) * 0.002),
    keterangan: i % 25 === 0 ? `Tiba di titik ${i / 25 + 1}` : 'Patroli rutin',
    tanggal: `2024-05-01 ${String(7 + Math.floor(i / 3600)).padStart(2, '0')}:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
    satpam_name: 'Ahmad Fauzi',
  }));
  await page.route('**/api/bos/map', (route) =>
    route.fulfill({ json: { success: true, data }, headers: CORS }),
  );
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Tracking' }).click();
  await page.getByRole('button', { name: /^Tracking Rute Patroli/ }).click();
  const first = page.getByRole('article', { name: /^Rute / }).first();
  await expect(first).toBeVisible();
  const cdp = await slowCpu(page);
  const slider = page.getByRole('slider', { name: 'Posisi rute' });
  const loading = await traceTasks(browser, page, async () => {
    await first.click();
    await expect(slider).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(1000);
  });
  const playing = await traceTasks(browser, page, async () => {
    await page.getByRole('button', { name: '▶ Play' }).click();
    await expect(slider).toHaveAttribute('aria-valuenow', '2', { timeout: 30_000 });
    await page.waitForTimeout(1500);
  });
  // Taken now because the slider's trace below replaces lastTrace.
  const playingTime = timeByKind();
  const sliding = await traceTasks(browser, page, async () => {
    // The box is that of the slider's grandparent. The drag runs from 4 px inside its left edge to
    // 4 px inside its right, in 30 moves, so the replay has many positions to handle and not one
    // jump.
    const box = (await slider.locator('xpath=../..').boundingBox())!;
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 4, box.y + box.height / 2, { steps: 30 });
    await page.mouse.up();
    await page.waitForTimeout(500);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`route replay, 5,000 points, CPU x${RATE}: loading ${summary(loading, 50)}`);
  console.log(
    `route replay, 5,000 points, CPU x${RATE}: playing ${summary(playing, 50)}; tasks over 16 ms: ${playing.filter((t) => t > 16).length}; ${playingTime}`,
  );
  console.log(
    `route replay, 5,000 points, CPU x${RATE}: dragging the slider ${summary(sliding, 50)}; ${timeByKind()}`,
  );
});
