/*
 * Walks the absensi screen in a real browser, from sign-in to the list, the filter sheet and the
 * detail with its map link. A test reaches the list through openAbsensi and then judges it from
 * two sides: what the page shows, and the requests logged for PATH. Those requests are compared in
 * order and in full, so one request too many fails a test just as a missing one does. Faults and
 * held routes are set up before the step that triggers the request, since they cannot touch an
 * answer already given.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import {
  expectRowsPlacedExactly,
  jakartaToday,
  lastPageTotal,
  requestsTo,
  scrollToEnd,
  scrollToStart,
} from './lists';
import { expect, signIn, snap, standin, test } from './support';

const PATH = '/api/bos/absensi';

/** Today and the first of this month in Jakarta, as the service's date texts. */
function jakartaDays(): { today: string; firstOfMonth: string } {
  // Read once, so both dates come from the same day even when the clock passes midnight between
  // two readings.
  const today = jakartaToday();
  // The first eight characters hold the year, the month and both dashes: 2024-05-07 gives 2024-05-
  // and so 2024-05-01.
  return { today, firstOfMonth: `${today.slice(0, 8)}01` };
}

/**
 * Reads the log anew at each call. Where a request may still be on its way the call sits inside a
 * poll; a single read is used once the request is known to be in.
 */
const asked = (path = PATH) => requestsTo(path);

/**
 * Signs in, opens the screen from the menu and waits for its heading. The company is passed for an
 * account that must pick one after the tap; without it that step is skipped. The feed comes back
 * as a locator, which is looked up only when used, so the call also works for a list that has no
 * rows.
 */
async function openAbsensi(page: Page, email = 'owner@vorn.test', company?: string): Promise<Locator> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Monitoring Absensi' }).click();
  if (company) await page.getByText(company).click();
  await expect(page.getByRole('heading', { name: 'Monitoring Absensi' })).toBeVisible();
  return page.getByRole('feed', { name: 'Daftar absensi' });
}

/**
 * Matches on the start of the label, because the rest is the guard's name, as in "Absensi Rudi
 * Hartono". Only cards in the page at that moment are found.
 */
const cards = (page: Page) => page.getByRole('article', { name: /^Absensi / });

test('pages in as the list nears its end and stops at the last page', async ({ page }) => {
  const feed = await openAbsensi(page, 'area@vorn.test', 'PT Cahaya Karya Utama');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText('Shift').first()).toBeVisible();
  await snap(page, 'absensi-list');
  await expectRowsPlacedExactly(feed);
  await expectNoSeriousA11yViolations(page);
  // A spinner row while more pages exist; nothing more is asked until the list is scrolled.
  await page.waitForTimeout(300);
  // Read once after the pause, not polled: a poll would pass at the first look and miss a second
  // request that comes a moment later. The 5 is the company picked at sign-in.
  expect((await asked()).map((r) => [r.body.comid, r.body.page])).toEqual([[5, 1]]);

  // Page 2 takes its time: meanwhile the spinner row ends the list.
  await standin.fault({ path: PATH, delayMs: 1500, times: 1 });
  // The delay keeps page 2 out long enough for the spinner row to be seen; with a quick answer it
  // could be gone before the check.
  await scrollToEnd(page, feed);
  await expect(feed.getByLabel('Memuat')).toBeVisible();
  await expect.poll(async () => (await asked()).map((r) => r.body.page)).toEqual([1, 2]);
  // Waits until page 2 has made the list longer. With a height of 3000, a scroll of 2100 and a
  // view of 600, 300 px remain below, which is past the 200 px at which the next page is asked
  // for. Only then is the next scroll a fresh approach to the end.
  await expect
    .poll(() => feed.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight))
    .toBeGreaterThan(200);

  // Started before the scroll that brings in page 3 and awaited further down, so that a quick
  // answer is not missed.
  const total = lastPageTotal(page, PATH);
  await scrollToEnd(page, feed);
  await expect.poll(async () => (await asked()).map((r) => r.body.page)).toEqual([1, 2, 3]);
  // The last page is in: no spinner row at the end, and scrolling asks for nothing more.
  await scrollToEnd(page, feed);
  // Rows are numbered from 0, so with a total of 45 the last one carries index 44.
  await expect(feed.locator(`[data-index="${(await total) - 1}"]`)).toBeVisible();
  await expect(feed.getByLabel('Memuat')).toHaveCount(0);
  // Leaves time for an unwanted fourth request to show up in the log before it is read.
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
  await snap(page, 'absensi-filter');
  await expectNoSeriousA11yViolations(page);

  // The 1st at midnight in Jakarta is still the last day of the month before in UTC.
  await sheet.getByRole('button', { name: 'Tanggal Mulai' }).click();
  // Sheet and calendar are both dialogs; the grid of days tells them apart. The same locator
  // serves both dates, as it is looked up again at each use.
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  await expect(calendar.getByText('Select date')).toBeVisible();
  // Without the exact match the name 1 would also fit 10, 21 or 31.
  await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
  await snap(page, 'absensi-calendar');
  await calendar.getByRole('button', { name: 'OK' }).click();
  // The end date: today, taken as the calendar opens.
  await sheet.getByRole('button', { name: 'Tanggal Akhir' }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // The calendar must be gone before the sheet beneath it is used again.
  await expect(calendar).toHaveCount(0);

  await sheet.getByRole('combobox', { name: 'Pilih Satpam' }).click();
  await page.getByRole('option', { name: 'Rudi Hartono' }).click();
  await sheet.getByRole('combobox', { name: 'Pilih Status' }).click();
  await expect(page.getByRole('option')).toHaveText(['Masuk', 'Pulang']);
  await page.getByRole('option', { name: 'Pulang' }).click();
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect(sheet).toHaveCount(0);

  await expect.poll(async () => (await asked()).length).toBe(2);
  // Compares the whole body: the page starts over at 1, the kind Pulang goes out as the text 2 and
  // the guard as a number.
  expect((await asked())[1]!.body).toEqual({
    comid: 1,
    page: 1,
    limit: 20,
    start_date: firstOfMonth,
    end_date: today,
    status: '2',
    satpam_id: 202,
  });
  // This check retries until the filtered rows are in. The loop after it reads the labels once
  // without waiting, so it has to come second.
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
  // After Reset the filter fields are absent from the body, not sent as null or empty.
  expect((await asked())[2]!.body).toEqual({ comid: 1, page: 1, limit: 20 });
});

test('the list works while the filter sheet’s code is on its way; the sheet opens once it is in', async ({
  page,
}) => {
  // A placeholder until the promise below is built. Its callback runs at once, so the real
  // function is in place before the route can be hit.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The built file's name carries a changing part after the dash, hence the pattern. The route is
  // set before the screen opens, so the code cannot slip through early.
  await page.route(/\/assets\/FilterSheet-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openAbsensi(page);
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  // A count of zero passes at the first look, so the pause gives a sheet that opens too soon the
  // time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog', { name: 'Filter Absensi' })).toHaveCount(0);
  release();
  await expect(page.getByRole('dialog', { name: 'Filter Absensi' })).toBeVisible();
});

test('guards that arrive while the sheet is open appear in its dropdown', async ({ page }) => {
  await standin.fault({ path: '/api/bos/satpam', delayMs: 2500, times: 1 });
  await openAbsensi(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('combobox', { name: 'Pilih Satpam' }).click();
  await expect(page.getByRole('option')).toHaveText(['Semua Satpam']);
  // Six seconds outlast the 2.5-second delay on the guards. The dropdown is not closed and
  // reopened, so the new options must reach the open list.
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
  await expectNoSeriousA11yViolations(page);
});

test('a first page that fails says so with its text, and the refresh button loads the list', async ({
  page,
}) => {
  const text = 'Exception: Error 500: {"success":false,"message":"Server Error","data":null}';
  await standin.fault({ path: PATH, status: 500, times: 1 });
  await openAbsensi(page);
  await expect(page.getByRole('alert')).toContainText(text);
  // The bar repeats the same text, so the checks are narrowed to the main region to prove that the
  // list itself reports the failure.
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'Gagal Memuat Data' })).toBeVisible();
  await expect(main.getByText(text)).toBeVisible();
  await expect(main.getByText('Data Absensi Tidak Ditemukan')).toHaveCount(0);
  await snap(page, 'absensi-failed');
  await expectNoSeriousA11yViolations(page);
  // The failure stays after the bar has gone, until a load comes in.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(main.getByRole('heading', { name: 'Gagal Memuat Data' })).toBeVisible();
  await snap(page, 'absensi-failed-after-bar');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(main.getByRole('heading', { name: 'Gagal Memuat Data' })).toHaveCount(0);
});

test('a failed page shows the red Warning bar and keeps the rows', async ({ page }) => {
  const feed = await openAbsensi(page);
  const first = await cards(page).first().getAttribute('aria-label');
  // Set once the first page is in, so the failure falls on page 2.
  await standin.fault({ path: PATH, status: 500, times: 1 });
  await scrollToEnd(page, feed);
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Warning');
  await expect(bar).toContainText(
    'Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
  );
  await expect(bar).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  await snap(page, 'absensi-warning');
  await expectNoSeriousA11yViolations(page);
  // Just short of the 200-px mark, so the look at the spinner row asks for nothing.
  await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 250));
  await expect(feed.getByLabel('Memuat')).toHaveCount(1);
  await scrollToStart(feed);
  await expect(cards(page).first()).toHaveAttribute('aria-label', first!);
  // The same page is asked again on the next scroll near the end.
  await scrollToEnd(page, feed);
  // Page 2 appears twice: a failure does not move the page number on, otherwise its rows would be
  // missing from the list.
  await expect.poll(async () => (await asked()).map((r) => r.body.page)).toEqual([1, 2, 2]);
});

test('a card opens the detail, whose location opens Google Maps at the record’s place', async ({
  page,
  context,
}) => {
  // Set on the context because the map opens in a new page, which a route on this page would not
  // cover.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  await openAbsensi(page);
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Detail Absensi' })).toBeVisible();
  await expect(page.getByText('ID Absensi')).toBeVisible();
  await expect(page.getByText(/^ABSENSI (MASUK|PULANG)$/)).toBeVisible();
  await snap(page, 'absensi-detail');
  await expectNoSeriousA11yViolations(page);

  const location = page.getByRole('button', { name: /^Lokasi Masuk/ });
  await location.scrollIntoViewIfNeeded();
  // The button shows two decimal numbers, latitude first and longitude second, and the pattern
  // must fit the whole text of an element.
  const latitude = await location
    .getByText(/^-?\d+\.\d+$/)
    .first()
    .textContent();
  const longitude = await location
    .getByText(/^-?\d+\.\d+$/)
    .nth(1)
    .textContent();
  // The wait starts before the click, or the popup could open unnoticed.
  const popup = page.waitForEvent('popup');
  await location.click();
  const maps = await popup;
  // Number drops trailing zeros and the comma is encoded, so -6.200000 and 106.800000 become
  // query=-6.2%2C106.8.
  expect(maps.url()).toBe(
    `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${Number(latitude)},${Number(longitude)}`)}`,
  );
  await maps.close();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Monitoring Absensi' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
});
