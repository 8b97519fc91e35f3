import { type Browser, expect, type Locator, type Page } from '@playwright/test';
import { standin } from './support';

/** What the app asked of one path since the last reset. */
export async function requestsTo(path: string) {
  return (await standin.requests()).filter((r) => r.path === path);
}

/**
 * The record count of a paged list as its third page's answer gives it: the stand-in leaves out
 * what lies after the moment it is asked, so the count depends on the hour. Call it before the
 * swipe that asks for page 3.
 */
export async function lastPageTotal(page: Page, path: string): Promise<number> {
  const answer = await page.waitForResponse(
    (r) => new URL(r.url()).pathname === path && Number(r.request().postDataJSON()?.page) === 3,
  );
  const total = Number((await answer.json()).data.total);
  // Three pages of 20, the last one short or full.
  expect(total).toBeGreaterThan(40);
  expect(total).toBeLessThanOrEqual(60);
  return total;
}

/** A user's swipe towards the end of the list. */
export async function scrollToEnd(page: Page, feed: Locator): Promise<void> {
  await feed.hover();
  await page.mouse.wheel(0, 30_000);
}

/**
 * Puts the list back at its start and resolves once the list has seen it there (its scroll
 * event). Scroll events come once a frame: a jump to the end before the next frame would leave
 * the list one event at the end where it already was, no move towards it.
 */
export async function scrollToStart(feed: Locator): Promise<void> {
  await feed.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        if (el.scrollTop === 0) return resolve();
        el.addEventListener('scroll', () => resolve(), { once: true });
        el.scrollTo(0, 0);
      }),
  );
}

/** Resolves once the list's scroll position has not moved for a good number of frames. */
export async function untilAtRest(feed: Locator): Promise<void> {
  await feed.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = el.scrollTop;
        let still = 0;
        const frame = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 20) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * The rows drawn follow each other exactly 12 px apart: each card is as high as the list placed it
 * (its fixed height), with no overlap and no gap.
 */
export async function expectRowsPlacedExactly(feed: Locator): Promise<void> {
  const rows = await feed.locator('article[aria-posinset]').evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      return { top: Math.round(box.top * 10) / 10, bottom: Math.round(box.bottom * 10) / 10 };
    }),
  );
  expect(rows.length).toBeGreaterThan(1);
  const gaps = rows.slice(1).map((row, i) => Math.round((row.top - rows[i]!.bottom) * 10) / 10);
  expect(gaps).toEqual(gaps.map(() => 12));
}

/** Today in Jakarta as the service writes dates (YYYY-MM-DD). */
export function jakartaToday(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
}

export interface ThousandRows {
  /** Names the list in the printed figures. */
  label: string;
  /** The list's API path, answered here with synthetic pages of 20. */
  path: string;
  /** Opens the list and gives its feed. */
  open: () => Promise<Locator>;
  record: (page: number, i: number) => unknown;
}

/**
 * Pages a list up to 1,000 rows, then, with the CPU slowed, times the answer-to-drawn rows of the
 * next pages and the longest main-thread task while the user swipes through the rows.
 */
export async function measureThousandRows(
  page: Page,
  browser: Browser,
  { label, path, open, record }: ThousandRows,
): Promise<void> {
  let served = 0;
  await page.route(`**${path}`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const n = route.request().postDataJSON().page as number;
    served = Math.max(served, n);
    const data = Array.from({ length: 20 }, (_, i) => record(n, i));
    await route.fulfill({
      json: { success: true, data: { data, current_page: n, last_page: 80 } },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  const feed = await open();
  const newRowOf = (pages: number) => feed.locator(`[data-index="${pages * 20 + 1}"]`);
  for (let pages = 1; pages < 50; pages++) {
    await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(newRowOf(pages)).toBeAttached();
  }
  expect(served).toBe(50);

  const cdp = await page.context().newCDPSession(page);
  // A mid-range phone: the CPU slowed four times (E2E_CPU_RATE gives another rate).
  const rate = Number(process.env.E2E_CPU_RATE ?? 4);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    const w = window as any;
    w.__answeredAt = 0;
    const original = window.fetch;
    window.fetch = async (...args) => {
      const response = await original(...args);
      const read = response.text.bind(response);
      response.text = async () => {
        const text = await read();
        w.__answeredAt = performance.now();
        return text;
      };
      return response;
    };
  });
  // From the answer in hand to the frame that shows the appended rows.
  const drawTimes: number[] = [];
  for (let pages = 50; pages < 53; pages++) {
    const drawn = page.evaluate(
      (index) =>
        new Promise<number>((resolve) => {
          const found = () => document.querySelector(`[data-index="${index}"] [role="button"]`);
          const done = () =>
            requestAnimationFrame(() =>
              setTimeout(() => resolve(performance.now() - (window as any).__answeredAt)),
            );
          const watch = new MutationObserver(() => {
            if (!found()) return;
            watch.disconnect();
            done();
          });
          watch.observe(document.body, { childList: true, subtree: true });
        }),
      pages * 20 + 1,
    );
    await page.evaluate(() => {
      const el = document.querySelector('[role="feed"]')!;
      el.scrollTo(0, el.scrollHeight);
    });
    drawTimes.push(await drawn);
  }
  // The longest main-thread task while the user swipes briskly up and down through the rows.
  await feed.hover();
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  for (let i = 0; i < 80; i++) {
    await page.mouse.wheel(0, -150);
    await page.waitForTimeout(30);
  }
  for (let i = 0; i < 80; i++) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(30);
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { longestTask, longestScript } = longestTasks(trace.traceEvents);
  const draw = Math.max(...drawTimes);
  printFigure(
    `${label} at 1,000 rows, CPU x${rate}: answer to rows drawn ${drawTimes.map(Math.round).join(' / ')} ms (max ${Math.round(draw)}); ` +
      `while scrolling the longest task ${longestTask.toFixed(1)} ms, the longest scripting ${longestScript.toFixed(1)} ms`,
  );
}

/** One line of figures, kept apart from the test runner's own output. */
export function printFigure(line: string): void {
  console.log(`[bench] ${line}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

const SCRIPTING = new Set([
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'EvaluateScript',
  'v8.execute',
  'RunMicrotasks',
]);

function mainThreadsOf(events: TraceEvent[]): Set<string> {
  return new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
}

/** The durations (ms) of every task the page's main thread ran while the trace was on. */
export function mainThreadTasks(events: TraceEvent[]): number[] {
  const mainThreads = mainThreadsOf(events);
  return events
    .filter(
      (e) =>
        e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined && mainThreads.has(`${e.pid}:${e.tid}`),
    )
    .map((e) => e.dur! / 1000);
}

/** The longest task of the page's main thread, and the longest piece of script in it, in ms. */
function longestTasks(events: TraceEvent[]): { longestTask: number; longestScript: number } {
  const mainThreads = mainThreadsOf(events);
  let longestTask = 0;
  let longestScript = 0;
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name === 'RunTask') longestTask = Math.max(longestTask, e.dur / 1000);
    if (SCRIPTING.has(e.name)) longestScript = Math.max(longestScript, e.dur / 1000);
  }
  return { longestTask, longestScript };
}
