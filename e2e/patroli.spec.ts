import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import {
  expectRowsPlacedExactly,
  jakartaToday,
  lastPageTotal,
  requestsTo,
  scrollToEnd,
  untilAtRest,
} from './lists';
import { expect, signIn, snap, standin, test } from './support';

/**
 * Serves as the key for recorded requests and faults, as a URL ending and as a route pattern, so
 * it must stay a bare path.
 */
const PATH = '/api/bos/patroli';
const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "5 Januari 2024" of a "YYYY-MM-DD". */
function tanggalIndo(day: string): string {
  // Splitting the text avoids a Date and its time zone, and Number drops leading zeros:
  // "2024-01-05" becomes 2024, 1, 5, and BULAN[0] gives "5 Januari 2024".
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return `${d} ${BULAN[m - 1]} ${y}`;
}

/**
 * Gives the requests so far in the order they were made; in the filter test, index 0 is the
 * opening load and index 1 the first applied filter.
 */
const asked = (path = PATH) => requestsTo(path);

/**
 * Signs in, opens the patrol screen and waits for its heading, but not for rows, because a company
 * may have none. The company is clicked only when named, for accounts that must pick one. The
 * returned locator looks the feed up anew at each use, so it stays valid when the list renders
 * again.
 */
async function openPatroli(page: Page, email = 'owner@vorn.test', company?: string): Promise<Locator> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Monitoring Patroli' }).click();
  if (company) await page.getByText(company).click();
  await expect(page.getByRole('heading', { name: 'Monitoring Patroli' })).toBeVisible();
  return page.getByRole('feed', { name: 'Daftar patroli' });
}

const cards = (page: Page) => page.getByRole('article', { name: /^Patroli / });

test('pages in as the list nears its end and stops at the last page', async ({ page }) => {
  const feed = await openPatroli(page, 'area@vorn.test', 'PT Bumi Aman Sentosa');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText(/^(SESUAI|DI LUAR) JADWAL$/).first()).toBeVisible();
  await snap(page, 'patroli-list');
  await expectRowsPlacedExactly(feed);
  await expectNoSeriousA11yViolations(page);
  // Before any scrolling, page 1 must be the sole request; a list that fetched ahead would fail
  // here.
  expect((await asked()).map((r) => [r.body.comid, r.body.page])).toEqual([[4, 1]]);

  await scrollToEnd(page, feed);
  await expect.poll(async () => (await asked()).map((r) => r.body.page)).toEqual([1, 2]);
  // At 20 rows a page, index 39 is the last row of page 2. Its absence shows that not every
  // fetched row has been rendered.
  await expect(feed.locator('[data-index="39"]')).toHaveCount(0);
  // Started before the scroll and awaited only further down, so the answer that the scroll brings
  // in is not missed.
  const total = lastPageTotal(page, PATH);
  await scrollToEnd(page, feed);
  await expect.poll(async () => (await asked()).map((r) => r.body.page)).toEqual([1, 2, 3]);
  await scrollToEnd(page, feed);
  // Row indexes start at zero, so a total of 45 would put the last row at index 44.
  await expect(feed.locator(`[data-index="${(await total) - 1}"]`)).toBeVisible();
  await expect(feed.getByLabel('Memuat')).toHaveCount(0);
  // A request that should not happen can't be polled for, as the check would pass at once. The
  // pause gives a stray page 4 time to show up.
  await page.waitForTimeout(400);
  expect((await asked()).map((r) => r.body.page)).toEqual([1, 2, 3]);
});

test('the filter sheet shows the dates in force, sends point and guard; Reset clears all', async ({
  page,
}) => {
  const today = jakartaToday();
  // Keeps the year and month with their dashes: "2024-01-15" gives "2024-01-", and the added "01"
  // makes "2024-01-01".
  const firstOfMonth = `${today.slice(0, 8)}01`;
  await openPatroli(page);
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Patroli' });
  await expect(sheet.getByText('Tentukan data patroli yang ingin ditampilkan')).toBeVisible();
  // The filter sheet is a dialog too, so the calendar is told apart by the grid inside it. One
  // locator serves both date fields because it is resolved at each use.
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  await sheet.getByRole('button', { name: 'Tanggal Mulai' }).click();
  await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // No day is picked here: confirming the calendar untouched must yield today, which the request
  // below checks as end_date.
  await sheet.getByRole('button', { name: 'Tanggal Akhir' }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('combobox', { name: 'Semua Lokasi' }).click();
  await expect(page.getByRole('option').first()).toHaveText('Semua Lokasi');
  await page.getByRole('option', { name: 'Gudang Bahan Baku' }).click();
  await sheet.getByRole('combobox', { name: 'Semua Satpam' }).click();
  await page.getByRole('option', { name: 'Joko Susilo' }).click();
  await expect(sheet.getByRole('button', { name: 'Terapkan Filter' })).toBeInViewport();
  await snap(page, 'patroli-filter');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();

  const filtered = { comid: 1, page: 1, limit: 20, start_date: firstOfMonth, end_date: today };
  // Waits for the second request before reading index 1, which would otherwise be undefined while
  // the request is under way.
  await expect.poll(async () => (await asked()).length).toBe(2);
  // The chosen names must travel as ids: 302 for the location and 203 for the guard.
  expect((await asked())[1]!.body).toEqual({ ...filtered, location_id: 302, satpam_id: 203 });

  // Reopened, the sheet shows the range in force; applied untouched, it keeps it.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByRole('button', { name: tanggalIndo(firstOfMonth), exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: tanggalIndo(today), exact: true })).toBeVisible();
  await sheet.getByRole('combobox', { name: 'Semua Lokasi' }).click();
  await page.getByRole('option', { name: 'Semua Lokasi' }).click();
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect.poll(async () => (await asked()).length).toBe(3);
  // Choosing "Semua Lokasi" has to drop location_id from the body altogether; a null or an empty
  // value would fail this comparison. Dates and guard stay.
  expect((await asked())[2]!.body).toEqual({ ...filtered, satpam_id: 203 });
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  // Reset asks again by itself, without a press on "Terapkan Filter", and its body carries no
  // filter keys.
  await expect.poll(async () => (await asked()).length).toBe(4);
  expect((await asked())[3]!.body).toEqual({ comid: 1, page: 1, limit: 20 });
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByRole('button', { name: 'Tanggal Mulai' })).toBeVisible();
  await expect(sheet.getByRole('combobox', { name: 'Semua Satpam' })).toHaveText('Semua Satpam');
});

test('a company without records shows the empty state', async ({ page }) => {
  await openPatroli(page, 'baru@vorn.test');
  await expect(page.getByRole('heading', { name: 'Data Patroli Tidak Ditemukan' })).toBeVisible();
  await expect(
    page.getByText('Belum ada data patroli yang sesuai dengan filter yang dipilih.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  // No guards and no patrol points: the dropdowns offer their first entries alone.
  await page.getByRole('combobox', { name: 'Semua Lokasi' }).click();
  // Given an array, toHaveText checks the number of options as well as their text, so an extra
  // entry fails.
  await expect(page.getByRole('option')).toHaveText(['Semua Lokasi']);
  // Escape closes the open dropdown first; going back then closes the sheet and must leave the
  // patrol screen in place.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Filter Patroli' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Data Patroli Tidak Ditemukan' })).toBeVisible();
  await snap(page, 'patroli-empty');
  await expectNoSeriousA11yViolations(page);
  // The Filter button's tooltip went with the sheet.
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});

test('a failed page shows the red Warning bar and keeps the rows', async ({ page }) => {
  const feed = await openPatroli(page);
  await expect(cards(page).first()).toBeVisible();
  // Planted after the first rows are visible, so it hits the refresh and not the opening load.
  await standin.fault({ path: PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Warning');
  await expect(bar).toContainText('Exception: Error 500');
  await expect(bar).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  // A failed page 1 after a refresh leaves the list empty; the next refresh brings the rows back.
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(cards(page).first()).toBeVisible();

  // Page 2 fails, but only once the swipe that asked for it has come to rest: a swipe still
  // moving may rightly ask again, a list at rest may not.
  const pages: number[] = [];
  // Listening starts after three requests for page 1 (opening, failed refresh, good refresh), so
  // only later ones are collected. The method is checked before the body is read.
  page.on('request', (r) => {
    if (r.url().endsWith(PATH) && r.method() === 'POST') pages.push(r.postDataJSON().page);
  });
  await page.route(`**${PATH}`, async (route) => {
    if (route.request().postDataJSON().page !== 2) return route.continue();
    await untilAtRest(feed);
    await route.fulfill({
      status: 500,
      json: { success: false, message: 'Server Error', data: null },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  await scrollToEnd(page, feed);
  await expect(bar).toContainText('Exception: Error 500');
  await expect(cards(page).first()).toBeVisible();
  // The count is taken once the list is still, so a repeat request set off by the failure itself
  // would show up as a second 2.
  await untilAtRest(feed);
  expect(pages).toEqual([2]);

  // A re-layout without a scroll: the rows are measured again at another width, and the spinner
  // row comes back. Nothing is asked.
  await page.setViewportSize({ width: 360, height: 915 });
  await untilAtRest(feed);
  await page.setViewportSize({ width: 412, height: 915 });
  await untilAtRest(feed);
  await expect(feed.getByLabel('Memuat')).toHaveCount(1);
  expect(pages).toEqual([2]);

  // The user's next swipe asks for the same page again.
  await page.unroute(`**${PATH}`);
  // The list already sits at its end, where scrolling to the end would move nothing. Going back
  // 600 pixels first makes the next swipe a real one.
  await feed.evaluate((el) => el.scrollBy(0, -600));
  await untilAtRest(feed);
  await scrollToEnd(page, feed);
  await expect.poll(() => pages).toEqual([2, 2]);
  // The service saw page 2 once although the browser asked twice, because the first request was
  // answered by the route above.
  expect((await asked()).map((r) => r.body.page)).toEqual([1, 1, 1, 2]);
});

test('the detail opens from a card, its photo opens the viewer, back closes it', async ({
  page,
  context,
}) => {
  // Set on the context and not on the page, because Maps opens in a new page that a route on this
  // one would not cover.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  await openPatroli(page);
  const withPhoto = cards(page)
    .filter({ has: page.getByRole('img') })
    .first();
  // The card's label is "Patroli " plus a name; without the prefix it is the text expected as the
  // detail's second-level heading.
  const name = (await withPhoto.getAttribute('aria-label'))!.replace(/^Patroli /, '');
  await withPhoto.click();
  await expect(page.getByRole('heading', { name: 'Detail Patroli' })).toBeVisible();
  await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
  await expect(page.getByText('Ringkasan Patroli')).toBeVisible();
  await snap(page, 'patroli-detail');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: /Lihat foto/ }).click();
  const viewer = page.getByRole('dialog', { name: 'Foto' });
  await expect(viewer.getByRole('img', { name: 'Foto' })).toBeVisible();
  await snap(page, 'patroli-viewer');
  await expectNoSeriousA11yViolations(page);
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Detail Patroli' })).toBeVisible();

  // The close button does the same.
  await page.getByRole('button', { name: /Lihat foto/ }).click();
  await viewer.getByRole('button', { name: 'Tutup' }).click();
  await expect(viewer).toHaveCount(0);

  // The location card opens the record's coordinates in Google Maps.
  const location = page.getByRole('button', { name: /^Lokasi Patroli/ });
  await location.scrollIntoViewIfNeeded();
  // Matches only texts that are entirely a signed decimal, such as "-6.2"; the first is read as
  // latitude, the second as longitude.
  const [lat, lng] = await location.getByText(/^-?\d+(\.\d+)?$/).allTextContents();
  if (lat && lng) {
    // The wait begins before the click, or a popup that opens quickly could be missed.
    const popup = page.waitForEvent('popup');
    await location.click();
    const maps = await popup;
    // Number drops trailing zeros and the comma is encoded: "-6.200" and "106.80" give
    // "query=-6.2%2C106.8".
    expect(maps.url()).toBe(
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${Number(lat)},${Number(lng)}`)}`,
    );
    await maps.close();
  }

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Monitoring Patroli' })).toBeVisible();
});

test('a photo that cannot be loaded shows the broken-image icon in the viewer', async ({ page, context }) => {
  // Must be in place before the list opens, so that the card's own picture fails too and the
  // placeholder label can be used to find it.
  await context.route('**/storage/foto/**', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await openPatroli(page);
  const withPhoto = cards(page)
    .filter({ has: page.getByRole('img', { name: 'Foto tidak tersedia' }) })
    .first();
  await withPhoto.click();
  // The header falls back to its placeholder and still opens the viewer.
  await expect(page.getByText('Foto patroli tidak tersedia')).toBeVisible();
  await page.getByRole('button', { name: /Lihat foto/ }).click();
  await expect(page.getByLabel('Foto tidak dapat dimuat')).toBeVisible();
  await snap(page, 'patroli-viewer-broken');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Detail Patroli' })).toBeVisible();
});
