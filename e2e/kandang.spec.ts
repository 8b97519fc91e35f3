/*
 * Runs the house monitoring tabs and the resume report in a browser against the standin service.
 * TABS gives each tab's name, path and feed name, and two loops turn every entry into a paging and
 * filter test and a test of a failing later page. Other tests plant made-up rows or a failure
 * before the page opens, then compare cards and details with them. The service's request log shows
 * what the screen cannot: which pages were asked, how often and with which filter. Each fault is
 * used once, so a retry gets the normal answer.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { openKandang, round, TABS } from './kandang';
import { requestsTo, scrollToEnd, scrollToStart } from './lists';
import { expectPhotoMissing } from './photos';
import { expect, signIn, snap, standin, test } from './support';

/**
 * The page numbers in the order they were asked: [1, 2, 2] means page 2 was asked twice, and an
 * empty list means the tab has not loaded. Each request to the path must have a body, since
 * reading page from a null one throws.
 */
const pagesAsked = async (path: string) => (await requestsTo(`/api/bos/${path}`)).map((r) => r.body.page);

/**
 * A finger's move across the tab view, as touch events on it. Sent from the page rather than
 * through the browser's input, whose own sideways gesture (history back) a phone's WebView has not.
 */
async function swipe(page: Page, fromX: number, toX: number, y = 600, toY = y): Promise<void> {
  await page.evaluate(
    ([x0, x1, y0, y1]) => {
      const panel = document.getElementById('kandang-tabpanel')!;
      // Chosen once, at the starting point, because a browser keeps sending a touch's events to
      // the element where it began, even after the finger has left it. The panel steps in when the
      // point lies outside the viewport and no element is found.
      const target = document.elementFromPoint(x0!, y0!) ?? panel;
      const touch = (x: number, yy: number) =>
        new Touch({ identifier: 1, target, clientX: x, clientY: yy, pageX: x, pageY: yy });
      // On touchend the lifted finger is no longer among the current touches and appears in
      // changedTouches only, so a handler that reads where the swipe ended has to look there. The
      // events bubble, so a listener on an ancestor of the target receives them.
      const send = (type: string, x: number, yy: number, ended = false) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: ended ? [] : [touch(x, yy)],
            targetTouches: ended ? [] : [touch(x, yy)],
            changedTouches: [touch(x, yy)],
          }),
        );
      send('touchstart', x0!, y0!);
      // Five equal steps, the last one on the end point: from 340 to 60 the finger passes 284,
      // 228, 172, 116 and 60.
      for (let i = 1; i <= 5; i++)
        send('touchmove', x0! + ((x1! - x0!) * i) / 5, y0! + ((y1! - y0!) * i) / 5);
      send('touchend', x1!, y1!, true);
    },
    [fromX, toX, y, toY],
  );
}

/** A tab's list once its slide into view has ended. */
async function settled(feed: Locator): Promise<void> {
  // A list that is not drawn has no box, which gives undefined rather than 0, so the poll goes on
  // until the list exists and its left edge meets the viewport's.
  await expect.poll(async () => (await feed.boundingBox())?.x).toBe(0);
}

/**
 * The envelope of a list answer. With last at 1 there is no further page to ask for, so the rows
 * given are all the tab shows.
 */
const onePage = (data: unknown[], last = 1) => ({
  success: true,
  data: { data, current_page: 1, last_page: last },
});

test('opens on the temperature tab; tabs and swipes change it and a tab comes back as it was', async ({
  page,
}) => {
  await openKandang(page);
  const suhu = page.getByRole('feed', { name: 'Daftar monitoring suhu' });
  await expect(suhu.getByRole('button').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Suhu' })).toHaveAttribute('aria-selected', 'true');
  // Only the first tab's controller has started: its two lookups and page 1.
  const started = (await standin.requests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/bos/') && !p.includes('login'));
  // The pattern would also let through the paths of the other tabs, so one that loaded too early
  // would lengthen the list and fail the check. Sorting is needed because the three requests may
  // go out in any order.
  expect(started.filter((p) => /^\/api\/bos\/(satpam|kandang\w*)$/.test(p)).sort()).toEqual([
    '/api/bos/kandang',
    '/api/bos/kandang_suhu',
    '/api/bos/satpam',
  ]);
  await snap(page, 'kandang-suhu');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: 'Lampu' }).click();
  await expect(
    page.getByRole('feed', { name: 'Daftar monitoring lampu' }).getByRole('button').first(),
  ).toBeVisible();
  // Going from Suhu to Lampu passes over Kipas, and a tab that was not opened must not load.
  expect(await pagesAsked('kandang_kipas')).toEqual([]);
  await page.getByRole('tab', { name: 'Suhu' }).click();
  await expect(suhu.getByRole('button').first()).toBeVisible();
  expect(await pagesAsked('kandang_suhu')).toEqual([1]);

  // A move to the left opens the next tab and a move to the right, further down, the one before.
  // Each swipe waits for the selected tab and its rows, so that the next one starts on a tab
  // already drawn.
  await swipe(page, 340, 60);
  await expect(page.getByRole('tab', { name: 'Kipas' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('feed', { name: 'Daftar monitoring kipas' }).getByRole('button').first(),
  ).toBeVisible();
  await swipe(page, 340, 60);
  await expect(page.getByRole('tab', { name: 'Alarm' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('feed', { name: 'Daftar monitoring alarm' }).getByRole('button').first(),
  ).toBeVisible();
  await swipe(page, 110, 390);
  await expect(page.getByRole('tab', { name: 'Kipas' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('feed', { name: 'Daftar monitoring kipas' }).getByRole('button').first(),
  ).toBeVisible();
  await swipe(page, 110, 390);
  await expect(page.getByRole('tab', { name: 'Suhu' })).toHaveAttribute('aria-selected', 'true');
  await expect(suhu.getByRole('button').first()).toBeVisible();
  // A mostly vertical move scrolls, it does not change tabs.
  await swipe(page, 300, 220, 750, 450);
  // The finger went 80 pixels left but 300 up.
  await expect(page.getByRole('tab', { name: 'Suhu' })).toHaveAttribute('aria-selected', 'true');
  // Suhu was shown three times and Kipas twice, yet each asked for its first page once: the rows
  // are kept while another tab is open.
  expect(await pagesAsked('kandang_suhu')).toEqual([1]);
  expect(await pagesAsked('kandang_kipas')).toEqual([1]);

  // One press leaves the page, so the tab changes before it are not steps to go back through.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('VOD Dashboard')).toBeVisible();
});

for (const [tab, path, feedName] of TABS) {
  test(`${tab}: pages near the end, the sheet sends house and guard, Reset clears them`, async ({ page }) => {
    await openKandang(page);
    await page.getByRole('tab', { name: tab }).click();
    const feed = page.getByRole('feed', { name: feedName });
    await expect(feed.getByRole('button').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await scrollToEnd(page, feed);
    // Polled because the request follows the scroll by a moment. The count of two is also what the
    // filter checks below build on.
    await expect.poll(() => pagesAsked(path)).toEqual([1, 2]);

    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter Monitoring' });
    await expect(sheet.getByRole('button', { name: 'Terapkan Filter' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('combobox', { name: 'Kandang' }).click();
    await expect(page.getByRole('option').first()).toHaveText('Semua Kandang');
    await page.getByRole('option', { name: 'Kandang B - Broiler' }).click();
    await sheet.getByRole('combobox', { name: 'Satpam' }).click();
    await expect(page.getByRole('option').first()).toHaveText('Semua Satpam');
    await page.getByRole('option', { name: 'Wahyu Nugroho' }).click();
    if (tab === 'Alarm') await snap(page, 'kandang-alarm-sheet');
    await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
    // The third request has to be in the log before index 2 is read. Pages 1 and 2 came first, so
    // index 2 is the filtered one.
    await expect.poll(async () => (await requestsTo(`/api/bos/${path}`)).length).toBe(3);
    const filtered = (await requestsTo(`/api/bos/${path}`))[2]!.body;
    // The order of the keys is compared too, with the ids last. The page goes back to 1 although
    // two pages were loaded, and the dates left empty are not sent at all.
    expect(Object.entries(filtered)).toEqual(
      Object.entries({ comid: 2, page: 1, limit: 20, kandang_id: 402, satpam_id: 212 }),
    );
    await expect(feed.getByRole('button', { name: /Kandang B - Broiler/ }).first()).toBeVisible();

    // Reopened: the choices in force, the dates empty again.
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet.getByRole('button', { name: 'Tanggal Mulai' })).toBeVisible();
    await expect(sheet.getByRole('combobox', { name: 'Satpam' })).toHaveText('Wahyu Nugroho');
    await sheet.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(async () => (await requestsTo(`/api/bos/${path}`)).length).toBe(4);
    // Reset sends a request of its own, without Terapkan being pressed, and drops both ids from
    // the body: a null in their place would fail the comparison.
    expect((await requestsTo(`/api/bos/${path}`))[3]!.body).toEqual({ comid: 2, page: 1, limit: 20 });
  });
}

test('temperature cards and detail keep the decimals; no reading shows "-"; the map link opens outside', async ({
  page,
  context,
}) => {
  // Routed on the context because the map opens in a new window, whose first request a route on
  // this page would not catch.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  // Each row tests one form of reading: a number, the same number as text, a whole number and
  // none. JSON has no trace of the ".0" in 28.0, so the third card must read "28°C". The spaces in
  // foto and note test that blank text counts as missing.
  await standin.fault({
    path: '/api/bos/kandang_suhu',
    json: onePage([
      round(1, { temperature: 28.5, foto: 'foto/kandang-ayam.png' }),
      round(2, { temperature: '28.5', foto: '   ' }),
      round(3, { temperature: 28.0 }),
      round(4, { temperature: null, note: '  ' }),
    ]),
    times: 1,
  });
  await openKandang(page);
  const cards = page.getByRole('feed', { name: 'Daftar monitoring suhu' }).getByRole('button');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0).getByText('28.5°C', { exact: true })).toBeVisible();
  await expect(cards.nth(1).getByText('28.5°C', { exact: true })).toBeVisible();
  await expect(cards.nth(2).getByText('28°C', { exact: true })).toBeVisible();
  await expect(cards.nth(3).getByText('-', { exact: true })).toBeVisible();
  // A missing reading must not turn into zero. The optional space covers both spellings in use,
  // "28.5°C" on the card and "28.5 °C" in the detail.
  await expect(page.getByText(/^0\s?°C$/)).toHaveCount(0);
  // A blank photo text draws no photo band, so no broken picture either.
  await expect(cards.nth(1).getByRole('img')).toHaveCount(0);
  await expect(cards.nth(3).getByText('Catatan')).toHaveCount(0);

  await cards.nth(3).click();
  await expect(page.getByRole('heading', { name: 'Detail Monitoring Suhu' })).toBeVisible();
  await expect(page.getByText('Tidak ada catatan.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Foto tidak tersedia' })).toBeVisible();
  // Only visible text is counted, so readings that are in the page but hidden do not disturb the
  // check that this detail shows none.
  await expect(page.getByText('°C').filter({ visible: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).click();

  await cards.nth(0).click();
  const detail = page.getByText(/°C$/).filter({ visible: true });
  // A list of texts demands exactly these matches in this order, so a third reading on screen
  // would fail it.
  await expect(detail).toHaveText(['28.5°C', '28.5 °C']);
  await snap(page, 'kandang-suhu-detail');
  await expectNoSeriousA11yViolations(page);
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // window that opened at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: /^Lokasi Monitoring/ }).click();
  // Decoding first makes the check hold whether or not the comma was escaped in the address. The
  // ".0" of 106.0 has to survive, and JavaScript drops it when it turns a number into text.
  expect(decodeURIComponent((await popup).url())).toContain('/maps/search/?api=1&query=-2.95,106.0');
  await page.getByRole('button', { name: 'Lihat foto' }).click();
  await expect(page.getByRole('img', { name: /Foto/ }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Monitoring Suhu' })).toBeVisible();
});

test('fan cards count a house without fans as none and ignore a trailing comma', async ({ page }) => {
  // Splitting on commas leaves an empty piece for '' and after the last comma of '1,0,'. Neither
  // may count as a fan, so the first house has none and the second has two, one on and one off.
  await standin.fault({
    path: '/api/bos/kandang_kipas',
    json: onePage([round(1, { kipas: '' }), round(2, { kipas: '1,0,' }), round(3, { kipas: '1,0,1,1,0' })]),
    times: 1,
  });
  await openKandang(page);
  await page.getByRole('tab', { name: 'Kipas' }).click();
  const cards = page.getByRole('feed', { name: 'Daftar monitoring kipas' }).getByRole('button');
  await expect(cards).toHaveCount(3);
  // Reads the number from the paragraph before each label, in the order total, on, off. It reads
  // once without retrying, so the cards must be drawn first, which the count of three above
  // ensures.
  const counts = async (card: Locator) =>
    Promise.all(
      ['TOTAL', 'MENYALA', 'MATI'].map((label) =>
        card.getByText(label, { exact: true }).locator('xpath=preceding-sibling::p').textContent(),
      ),
    );
  expect(await counts(cards.nth(0))).toEqual(['0', '0', '0']);
  expect(await counts(cards.nth(1))).toEqual(['2', '1', '1']);
  await expect(cards.nth(1).getByText('1 ON')).toBeVisible();

  await cards.nth(2).click();
  await expect(page.getByRole('heading', { name: 'Detail Monitoring Kipas' })).toBeVisible();
  const fans = page.getByRole('list', { name: 'Status kipas' }).getByRole('listitem');
  // A fan's number is its place in the list, so '1,0,1,1,0' has fans 1, 3 and 4 on, which gives "3
  // ON". Name and state run together because they are separate elements with no space between
  // them.
  await expect(fans).toHaveText(['Kipas 1ON', 'Kipas 2OFF', 'Kipas 3ON', 'Kipas 4ON', 'Kipas 5OFF']);
  await expect(page.getByText('3 ON').filter({ visible: true })).toBeVisible();
  await snap(page, 'kandang-kipas-detail');
  await expectNoSeriousA11yViolations(page);
});

test('lamp and alarm cards and details show their states', async ({ page }) => {
  // The second lamp holds 2, neither 0 nor 1, and must show as off: a value is not on merely
  // because it is not zero.
  await standin.fault({
    path: '/api/bos/kandang_lampu',
    json: onePage([round(1, { is_lamp_on: 1, note: '' }), round(2, { is_lamp_on: 2, foto: 'null' })]),
    times: 1,
  });
  // Both faults are planted before the page opens, but each waits until its tab is first opened,
  // because a tab loads its rows only then.
  await standin.fault({
    path: '/api/bos/kandang_alarm',
    json: onePage([
      round(1, { is_alarm_on: 1, foto: 'foto/kandang-ayam.png' }),
      round(2, { is_alarm_on: 0, note: null }),
      round(3, { is_alarm_on: 1, foto: 'foto/tidak-ada.png' }),
    ]),
    times: 1,
  });
  await openKandang(page);
  await page.getByRole('tab', { name: 'Lampu' }).click();
  const lamps = page.getByRole('feed', { name: 'Daftar monitoring lampu' }).getByRole('button');
  await expect(lamps.nth(0).getByText('LAMPU MENYALA')).toBeVisible();
  await expect(lamps.nth(0).getByText('-', { exact: true })).toBeVisible();
  await expect(lamps.nth(1).getByText('LAMPU MATI')).toBeVisible();
  // The list takes the path "null" as a photo; it cannot be loaded, and the box says so.
  await expectPhotoMissing(lamps.nth(1), 'OFF');
  // Waiting for the slide to end keeps the snapshot and the scan from catching the list halfway
  // across the screen.
  await settled(page.getByRole('feed', { name: 'Daftar monitoring lampu' }));
  await snap(page, 'kandang-lampu-photo-missing');
  await expectNoSeriousA11yViolations(page);
  await lamps.nth(1).click();
  await expect(page.getByRole('heading', { name: 'Detail Lampu Kandang' })).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Informasi Patroli' }).getByText('OFF', { exact: true }),
  ).toBeVisible();
  // A stored path "null" is no photo here.
  await expect(page.getByRole('img', { name: 'Foto patroli tidak tersedia' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lihat Foto' })).toHaveCount(0);
  await snap(page, 'kandang-lampu-detail');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Kembali' }).click();

  await page.getByRole('tab', { name: 'Alarm' }).click();
  const alarms = page.getByRole('feed', { name: 'Daftar monitoring alarm' }).getByRole('button');
  await expect(alarms.nth(0).getByText('ALARM ON')).toHaveCount(2);
  await expect(alarms.nth(1).getByText('Alarm Mati')).toBeVisible();
  await expect(alarms.nth(1).getByText('Tidak ada catatan')).toBeVisible();
  await alarms.nth(2).scrollIntoViewIfNeeded();
  await expectPhotoMissing(alarms.nth(2), 'ALARM ON');
  await settled(page.getByRole('feed', { name: 'Daftar monitoring alarm' }));
  await snap(page, 'kandang-alarm-photo-missing');
  await expectNoSeriousA11yViolations(page);
  await alarms.nth(0).click();
  await expect(page.getByRole('heading', { name: 'Detail Monitoring Alarm' })).toBeVisible();
  await expect(page.getByText('ALARM AKTIF', { exact: true }).filter({ visible: true })).toBeVisible();
  // Limited to this region because the cards use the same words for their state.
  await expect(
    page.getByRole('region', { name: 'Informasi Patroli' }).getByText('ALARM ON', { exact: true }),
  ).toBeVisible();
  await snap(page, 'kandang-alarm-detail');
  await expectNoSeriousA11yViolations(page);
});

/**
 * Each entry holds a title, the fault to plant and the text the bar must show. The last record
 * carries the fields of every tab, so that whichever tab gets it, the text in place of the
 * "satpam" object is what goes wrong.
 */
const FAILURES = [
  ['an answer that is not JSON', { malformed: true }, /Data tidak ditemukan|Exception/],
  ['"success" false', { json: { success: false, message: 'x', data: null } }, 'Data tidak ditemukan'],
  ['a 500', { status: 500 }, 'Exception: Error 500: '],
  [
    'a record of the wrong type',
    {
      json: onePage(
        [round(9, { satpam: 'Slamet', temperature: 1, kipas: '1', is_lamp_on: 1, is_alarm_on: 1 })],
        3,
      ),
    },
    '"satpam" is the text "Slamet", not an object',
  ],
] as const;

for (const [i, [tab, path, feedName]] of TABS.entries()) {
  // Tabs and failures are paired by position, so each tab meets one kind of failure, and
  // reordering either list changes the pairs. There must be at least as many failures as tabs: a
  // missing one throws here, while the tests are still being registered.
  const [what, fault, message] = FAILURES[i]!;
  test(`${tab}: ${what} on a later page shows "Warning", keeps the rows and asks the page again`, async ({
    page,
  }) => {
    await openKandang(page);
    await page.getByRole('tab', { name: tab }).click();
    const feed = page.getByRole('feed', { name: feedName });
    await expect(feed.getByRole('button').first()).toBeVisible();
    // Planted after the first page is drawn, so the request for page 2 is the one that uses it up.
    await standin.fault({ path: `/api/bos/${path}`, ...fault, times: 1 });
    await scrollToEnd(page, feed);
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('Warning');
    await expect(bar).toContainText(message);
    await expect(feed.getByRole('button', { name: /./ }).first()).toBeVisible();
    // The failed load must have ended before the scrolling below, or that scroll could fall within
    // the old request instead of starting a new one.
    await expect(feed).toHaveAttribute('aria-busy', 'false');
    // A list already at its end does not move when sent there again and so fires no scroll event.
    // Going to the start first makes the second trip a real one.
    await scrollToStart(feed);
    await scrollToEnd(page, feed);
    // The failed page is asked again, not skipped for page 3.
    await expect.poll(() => pagesAsked(path)).toEqual([1, 2, 2]);
  });
}

test('a first page that fails says so with its text until the refresh button loads it', async ({ page }) => {
  const text = 'Exception: Error 500: {"success":false,"message":"Server Error","data":null}';
  await standin.fault({ path: '/api/bos/kandang_suhu', status: 500, times: 1 });
  await openKandang(page);
  await expect(page.getByRole('heading', { name: 'Gagal Memuat Data' })).toBeVisible();
  await expect(page.getByRole('main').getByText(text)).toBeVisible();
  // A failure must not pass for an empty result, which has a heading of its own.
  await expect(page.getByRole('heading', { name: 'Data suhu tidak ditemukan' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toContainText('Warning');
  await snap(page, 'kandang-failed');
  await expectNoSeriousA11yViolations(page);
  // This button and the one in the page body differ only in the capital of "Ulang". Without exact,
  // which also makes case count, both would match and the click would be refused as ambiguous.
  await page.getByRole('button', { name: 'Muat ulang', exact: true }).click();
  await expect(
    page.getByRole('feed', { name: 'Daftar monitoring suhu' }).getByRole('button').first(),
  ).toBeVisible();
});

test("a failed first page keeps the empty state's own reload button", async ({ page }) => {
  await standin.fault({ path: '/api/bos/kandang_suhu', status: 500, times: 1 });
  await openKandang(page);
  await expect(page.getByRole('heading', { name: 'Gagal Memuat Data' })).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: 'Muat Ulang', exact: true }).click();
  await expect(
    page.getByRole('feed', { name: 'Daftar monitoring suhu' }).getByRole('button').first(),
  ).toBeVisible();
  // The second 1 is the retry: the button asks the same page once more.
  await expect.poll(() => pagesAsked('kandang_suhu')).toEqual([1, 1]);
});

test('the resume report opens isolated, follows its own link, reloads on refresh and sends other sites out', async ({
  page,
  context,
}) => {
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'pedoman' }));
  await signIn(page, 'admin@vorn.test');
  // Kept to compare with later: whatever links are followed inside the frame, the app's own
  // address must stay the same.
  const appUrl = page.url();
  await page.getByRole('button', { name: 'Resume Laporan Kandang' }).first().click();
  await expect(page.getByRole('heading', { name: 'Resume Kandang' })).toBeVisible();
  const frame = page.locator('iframe[title="Resume Kandang"]');
  // The whole value is compared, so one more permission would fail the test. Without
  // allow-same-origin the report counts as a foreign origin even on the app's own host, and
  // without a top-navigation permission its links cannot replace the app. The last entry lets
  // windows it opens run without these limits.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
  );
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(frame).toHaveAttribute('src', /\/api\/bos\/kandang_resume\/2\?token=[^&]{20,}$/);
  const report = page.frameLocator('iframe[title="Resume Kandang"]');
  await expect(report.getByRole('heading', { name: 'Resume Kandang' })).toBeVisible();
  // The report's own script runs, but it can reach nothing of the app.
  await expect(report.getByText(/^Ringkasan diperbarui/)).toBeVisible();
  // Index 0 is the app's own page and index 1 the report, so this runs inside the report. Reading
  // the parent's title has to throw, which puts the error's name in the first slot; were it
  // allowed, the title would stand there. The second slot shows that the native bridge is absent
  // from the frame.
  const reach = await page.frames()[1]!.evaluate(() => {
    try {
      return [String((window.parent as Window).document.title), 'Capacitor' in window];
    } catch (e) {
      return [(e as Error).name, 'Capacitor' in window];
    }
  });
  expect(reach).toEqual(['SecurityError', false]);

  // The slash at the end still admits longer paths, so the daily page under the report is counted
  // too.
  const asked = async () =>
    (await standin.requests()).filter((r) => r.path.startsWith('/api/bos/kandang_resume/'));
  const first = (await asked())[0]!;
  expect(first.path).toBe('/api/bos/kandang_resume/2');
  // The stand-in's log never keeps a token; the frame's address above carries it.
  expect(first.query.token).toBe('[redacted]');
  expect(first.hasToken).toBe(false);
  await snap(page, 'resume');
  await expectNoSeriousA11yViolations(page);

  await report.getByRole('link', { name: 'Lihat rincian harian' }).click();
  await expect(report.getByRole('heading', { name: 'Rincian Harian' })).toBeVisible();
  expect(page.url()).toBe(appUrl);
  const popup = page.waitForEvent('popup');
  await report.getByRole('link', { name: 'Pedoman suhu kandang' }).click();
  expect((await popup).url()).toContain('https://www.google.com/search?q=pedoman');
  // A link that opens its own window leaves the frame where it was, on the daily page. The link
  // further down, which tries to load in the frame itself, brings the report back at its first
  // page instead.
  await expect(report.getByRole('heading', { name: 'Rincian Harian' })).toBeVisible();
  // A same-window link to another site is blocked by the app's frame rule: its site opens outside
  // (the browser names the site only), and the report comes back in place of the error page.
  const leaving = page.waitForEvent('popup');
  await report.getByRole('link', { name: 'Harga pakan hari ini' }).click();
  expect(new URL((await leaving).url()).origin).toBe('https://www.google.com');
  await expect(report.getByRole('heading', { name: 'Resume Kandang' })).toBeVisible();
  expect(page.url()).toBe(appUrl);
  // Read once, without retrying, so it has to follow the wait for the report's heading.
  expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringMatching(/^chrome-error:/));

  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(report.getByRole('heading', { name: 'Resume Kandang' })).toBeVisible();
  // In order: the opening, the daily page, the return after the blocked link, and one for each of
  // the two refreshes. Two quick presses are not merged into one load.
  await expect
    .poll(async () => (await asked()).map((r) => r.path))
    .toEqual([
      '/api/bos/kandang_resume/2',
      '/api/bos/kandang_resume/2/harian',
      '/api/bos/kandang_resume/2',
      '/api/bos/kandang_resume/2',
      '/api/bos/kandang_resume/2',
    ]);

  // A single press reaches the dashboard, although the frame has been through several addresses by
  // then.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('VOD Dashboard')).toBeVisible();
});
