import type { Locator, Page } from '@playwright/test';
import { expect, signIn, snap, standin, test } from './support';

const PATH = '/api/bos/absensi';

/** Today and the first of this month in Jakarta, as the service's date texts. */
function jakartaDays(): { today: string; firstOfMonth: string } {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
  return { today, firstOfMonth: `${today.slice(0, 8)}01` };
}

async function asked(path = PATH) {
  return (await standin.requests()).filter((r) => r.path === path);
}

async function openAbsensi(page: Page, email = 'owner@vorn.test', company?: string): Promise<Locator> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Monitoring Absensi' }).click();
  if (company) await page.getByText(company).click();
  await expect(page.getByRole('heading', { name: 'Monitoring Absensi' })).toBeVisible();
  return page.getByRole('feed', { name: 'Daftar absensi' });
}

/** A user's swipe towards the end of the list. */
async function scrollToEnd(page: Page, feed: Locator): Promise<void> {
  await feed.hover();
  await page.mouse.wheel(0, 30_000);
}

const cards = (page: Page) => page.getByRole('button', { name: /^Absensi / });

test('pages in as the list nears its end and stops at the last page', async ({ page }) => {
  const feed = await openAbsensi(page, 'area@vorn.test', 'PT Cahaya Karya Utama');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText('Shift').first()).toBeVisible();
  await snap(page, 'absensi-list');
  // A spinner row while more pages exist; nothing more is asked until the list is scrolled.
  await page.waitForTimeout(300);
  expect((await asked()).map((r) => [r.body.comid, r.body.page])).toEqual([[5, 1]]);

  // Page 2 takes its time: meanwhile the spinner row ends the list.
  await standin.fault({ path: PATH, delayMs: 1500, times: 1 });
  await scrollToEnd(page, feed);
  await expect(feed.getByLabel('Memuat')).toBeVisible();
  await expect.poll(async () => (await asked()).map((r) => r.body.page)).toEqual([1, 2]);
  await expect
    .poll(() => feed.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight))
    .toBeGreaterThan(200);

  await scrollToEnd(page, feed);
  await expect.poll(async () => (await asked()).map((r) => r.body.page)).toEqual([1, 2, 3]);
  // The last page is in: no spinner row at the end, and scrolling asks for nothing more.
  await scrollToEnd(page, feed);
  await expect(feed.locator('[data-index="44"]')).toBeVisible();
  await expect(feed.getByLabel('Memuat')).toHaveCount(0);
  await page.waitForTimeout(400);
  expect((await asked()).map((r) => r.body.page)).toEqual([1, 2, 3]);
});

test('the filter sheet sends the picked days as Jakarta days, guard and kind; Reset clears them', async ({
  page,
}) => {
  const { today, firstOfMonth } = jakartaDays();
  await openAbsensi(page);
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Absensi' });
  await expect(sheet.getByText('Sesuaikan data yang ingin ditampilkan')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Terapkan Filter' })).toBeInViewport();
  await page.waitForTimeout(300);
  await snap(page, 'absensi-filter');

  // The 1st at midnight in Jakarta is still the last day of the month before in UTC.
  await sheet.getByRole('button', { name: 'Tanggal Mulai' }).click();
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  await expect(calendar.getByText('Select date')).toBeVisible();
  await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
  await page.waitForTimeout(300);
  await snap(page, 'absensi-calendar');
  await calendar.getByRole('button', { name: 'OK' }).click();
  // The end date: today, taken as the calendar opens.
  await sheet.getByRole('button', { name: 'Tanggal Akhir' }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);

  await sheet.getByRole('combobox', { name: 'Pilih Satpam' }).click();
  await page.getByRole('option', { name: 'Rudi Hartono' }).click();
  await sheet.getByRole('combobox', { name: 'Pilih Status' }).click();
  await expect(page.getByRole('option')).toHaveText(['Masuk', 'Pulang']);
  await page.getByRole('option', { name: 'Pulang' }).click();
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect(sheet).toHaveCount(0);

  await expect.poll(async () => (await asked()).length).toBe(2);
  expect((await asked())[1]!.body).toEqual({
    comid: 1,
    page: 1,
    limit: 20,
    start_date: firstOfMonth,
    end_date: today,
    status: '2',
    satpam_id: 202,
  });
  await expect(cards(page).first()).toHaveAccessibleName('Absensi Rudi Hartono');
  for (const name of await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))) {
    expect(name).toBe('Absensi Rudi Hartono');
  }

  // Reopened: the dates start empty again, the guard and the kind stay.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByRole('button', { name: 'Tanggal Mulai' })).toBeVisible();
  await expect(sheet.getByRole('combobox', { name: 'Pilih Satpam' })).toHaveText('Rudi Hartono');
  await expect(sheet.getByRole('combobox', { name: 'Pilih Status' })).toHaveText('Pulang');
  // The system back closes the sheet and changes nothing.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Monitoring Absensi' })).toBeVisible();
  expect(await asked()).toHaveLength(2);

  await page.getByRole('button', { name: 'Filter' }).click();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await expect.poll(async () => (await asked()).length).toBe(3);
  expect((await asked())[2]!.body).toEqual({ comid: 1, page: 1, limit: 20 });
});

test('guards that arrive while the sheet is open appear in its dropdown', async ({ page }) => {
  await standin.fault({ path: '/api/bos/satpam', delayMs: 2500, times: 1 });
  await openAbsensi(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('combobox', { name: 'Pilih Satpam' }).click();
  await expect(page.getByRole('option')).toHaveText(['Semua Satpam']);
  await expect(page.getByRole('option', { name: 'Ahmad Fauzi' })).toBeVisible({ timeout: 6_000 });
  await expect(page.getByRole('option')).toHaveCount(7);
});

test('a company without records shows the empty state', async ({ page }) => {
  await openAbsensi(page, 'baru@vorn.test');
  await expect(page.getByRole('heading', { name: 'Data Absensi Tidak Ditemukan' })).toBeVisible();
  await expect(
    page.getByText('Belum ada data yang sesuai dengan filter atau rentang tanggal yang dipilih.'),
  ).toBeVisible();
  await snap(page, 'absensi-empty');
});

test('a failed page shows the red Warning bar and keeps the rows', async ({ page }) => {
  const feed = await openAbsensi(page);
  const first = await cards(page).first().getAttribute('aria-label');
  await standin.fault({ path: PATH, status: 500, times: 1 });
  await scrollToEnd(page, feed);
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Warning');
  await expect(bar).toContainText(
    'Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
  );
  await expect(bar).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  await page.waitForTimeout(300);
  await snap(page, 'absensi-warning');
  await expect(feed.getByLabel('Memuat')).toHaveCount(1);
  await feed.evaluate((el) => el.scrollTo(0, 0));
  await expect(cards(page).first()).toHaveAttribute('aria-label', first!);
  // The same page is asked again on the next scroll near the end.
  await scrollToEnd(page, feed);
  await expect.poll(async () => (await asked()).map((r) => r.body.page)).toEqual([1, 2, 2]);
});

test('a card opens the detail, whose location opens Google Maps at the record’s place', async ({
  page,
  context,
}) => {
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  await openAbsensi(page);
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Detail Absensi' })).toBeVisible();
  await expect(page.getByText('ID Absensi')).toBeVisible();
  await expect(page.getByText(/^ABSENSI (MASUK|PULANG)$/)).toBeVisible();
  await snap(page, 'absensi-detail');

  const location = page.getByRole('button', { name: 'Lokasi Masuk' });
  await location.scrollIntoViewIfNeeded();
  const latitude = await location
    .getByText(/^-?\d+\.\d+$/)
    .first()
    .textContent();
  const longitude = await location
    .getByText(/^-?\d+\.\d+$/)
    .nth(1)
    .textContent();
  const popup = page.waitForEvent('popup');
  await location.click();
  const maps = await popup;
  expect(maps.url()).toBe(
    `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${Number(latitude)},${Number(longitude)}`)}`,
  );
  await maps.close();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Monitoring Absensi' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
});

/** One made-up record of page `page`, shaped like the service's. */
function syntheticAbsensi(page: number, i: number) {
  const id = page * 100 + i;
  return {
    id,
    tanggal: '2026-01-15',
    satpam_id: 201,
    satpam: { id: 201, name: `Satpam ${id}`, face_photo_path: null },
    company: { id: 1, company_name: 'PT Sinar Jaya Abadi' },
    latitude: '-6.1862121',
    longitude: '106.9237311',
    jam_masuk: '2026-01-15 07:01:02',
    jam_keluar: i % 3 === 0 ? null : '2026-01-15 15:03:04',
    shift_id: 1,
    shift_name: 'Shift Pagi',
    jam_setting_masuk: '07:00',
    jam_setting_pulang: '15:00',
    status: i % 3 === 0 ? 1 : 2,
    description: null,
    catatan_masuk: i % 2 === 0 ? 'Kondisi pos aman' : null,
    catatan_keluar: null,
    comid: 1,
    created_at: '2026-01-15T00:01:02.000000Z',
    foto_masuk: `absensi/masuk-${1 + (i % 6)}.png`,
    foto_pulang: i % 3 === 0 ? '' : `absensi/pulang-${1 + (i % 6)}.png`,
  };
}

test('appends and scrolls smoothly at a thousand rows on a slowed CPU', async ({ page, browser }) => {
  test.setTimeout(180_000);
  let served = 0;
  await page.route(`**${PATH}`, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const n = route.request().postDataJSON().page as number;
    served = Math.max(served, n);
    const data = Array.from({ length: 20 }, (_, i) => syntheticAbsensi(n, i));
    await route.fulfill({
      json: { success: true, data: { data, current_page: n, last_page: 80 } },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  const feed = await openAbsensi(page);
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
  console.log(
    `absensi at 1,000 rows, CPU x${rate}: answer to rows drawn ${drawTimes.map(Math.round).join(' / ')} ms (max ${Math.round(draw)}); ` +
      `while scrolling the longest task ${longestTask.toFixed(1)} ms, the longest scripting ${longestScript.toFixed(1)} ms`,
  );
  // Generous bounds: the figures go into the notes; these only catch a gross regression.
  expect(draw).toBeLessThan(200);
  expect(longestScript).toBeLessThan(200);
});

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

/** The longest task of the page's main thread, and the longest piece of script in it, in ms. */
function longestTasks(events: TraceEvent[]): { longestTask: number; longestScript: number } {
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longestTask = 0;
  let longestScript = 0;
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name === 'RunTask') longestTask = Math.max(longestTask, e.dur / 1000);
    if (SCRIPTING.has(e.name)) longestScript = Math.max(longestScript, e.dur / 1000);
  }
  return { longestTask, longestScript };
}
