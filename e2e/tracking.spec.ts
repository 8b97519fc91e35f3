import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, untilStill } from './axe';
import { jakartaToday, requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const LIVE = '/api/bos/live_tracking';

/**
 * Returns once the menu's heading is up, so callers can press its buttons straight away.
 */
async function openTracking(page: Page, email = 'owner@vorn.test'): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Tracking' }).click();
  await expect(page.getByRole('heading', { name: 'Tracking' })).toBeVisible();
}

async function openLive(page: Page, email = 'owner@vorn.test'): Promise<void> {
  await openTracking(page, email);
  // Anchored at the start only, so whatever follows the title in the button's name does not
  // matter.
  await page.getByRole('button', { name: /^Live Tracking/ }).click();
  await expect(page.getByRole('heading', { name: 'Live Tracking' })).toBeVisible();
}

// The imagery is the tile server's pictures, not our content.
const MAP_SCAN = { exclude: ['.leaflet-tile-pane'] };

/**
 * Matches the start of the button's name, so a status after the guard's name does no harm. The
 * name goes into the pattern unescaped and must hold no characters special to regular expressions.
 */
const marker = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const card = (page: Page) => page.getByRole('region', { name: 'Satpam terpilih' });
/** The zooms of the tiles on screen: what the camera shows. */
const tileZooms = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.leaflet-tile-loaded')].map((t) =>
      Number(/\/tile\/(\d+)\//.exec(t.src)?.[1]),
    ),
  );

// The credit the tile server asks for, as the build's default setting words it.
const CREDIT = 'Powered by Esri | Source: Esri, Maxar, Earthstar Geographics, and the GIS User Community';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 100 and
 * one starting at x = 100 count as apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The names of what the tile credit covers now: the controls over the map (its buttons and
 * sliders, not the markers) and the regions given. Fails if the credit is not in full view.
 */
async function coveredByCredit(page: Page, regions: Locator[] = []): Promise<string[]> {
  const credit = page.getByText(CREDIT, { exact: true });
  await expect(credit).toBeInViewport({ ratio: 1 });
  // The boxes below are read once, without retries, so a control still sliding or fading in would
  // be measured in the wrong place.
  await untilStill(page);
  const at = (await credit.boundingBox())!;
  const covered: string[] = [];
  const consider = async (target: Locator, name: string) => {
    // The box is null for an element that is not rendered; such a target covers nothing and is
    // passed over.
    const box = await target.boundingBox();
    if (box && overlap(at, box)) covered.push(name);
  };
  for (const button of await page.getByRole('button').all()) {
    if (!(await button.isVisible())) continue;
    // Markers move with the map and may pass under the credit, so they are left out.
    if (await button.evaluate((e) => e.closest('.leaflet-marker-pane') !== null)) continue;
    // Falls back to the visible text for a button without an `aria-label`, so a failure still says
    // which control is covered.
    await consider(button, (await button.getAttribute('aria-label')) ?? (await button.innerText()));
  }
  // A slider's input is a hidden dot in its thumb; the whole bar is what a finger uses.
  for (const slider of await page.getByRole('slider').all()) {
    // Goes two elements up from the input to the bar, the same step the replay test uses to click
    // on it.
    await consider(slider.locator('xpath=../..'), (await slider.getAttribute('aria-label')) ?? 'slider');
  }
  // Regions come from the caller because they are neither buttons nor sliders and the loops above
  // would miss them.
  for (const region of regions) await consider(region, (await region.getAttribute('aria-label')) ?? 'region');
  return covered;
}

test.describe('the tracking menu', () => {
  test('opens the live map straight away for a plain user', async ({ page }) => {
    await openTracking(page);
    await expect(page.getByText('Pantau lokasi satpam yang sedang bertugas secara live')).toBeVisible();
    await expect(page.getByText('Pantau Riwayat Rute patroli satpam yang selesai bertugas')).toBeVisible();
    await snap(page, 'tracking-menu');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: /^Live Tracking/ }).click();
    await expect(page.getByRole('heading', { name: 'Live Tracking' })).toBeVisible();
    // The map goes on polling while open, so a single request is expected only because the log is
    // read right after opening.
    expect((await requestsTo(LIVE)).map((r) => r.body)).toEqual([{ comid: 1 }]);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Tracking' })).toBeVisible();
  });

  test('asks a user-area user for the company first', async ({ page }) => {
    await openTracking(page, 'area@vorn.test');
    await page.getByRole('button', { name: /^Live Tracking/ }).click();
    await expect(page.getByRole('heading', { name: 'Pilih Perusahaan' })).toBeVisible();
    await page.getByText('PT Cahaya Karya Utama').click();
    await expect(page.getByRole('heading', { name: 'Live Tracking' })).toBeVisible();
    await expect(marker(page, 'Asep Sunandar')).toBeVisible();
    // Company 5 is the one just picked. The single entry also shows that no live request went out
    // before the choice.
    expect((await requestsTo(LIVE)).map((r) => r.body)).toEqual([{ comid: 5 }]);
  });
});

test.describe('the live map', () => {
  test('draws every guard with its status and the counts', async ({ page }) => {
    await openLive(page);
    for (const name of ['Ahmad Fauzi', 'Rudi Hartono', 'Joko Susilo']) {
      await expect(marker(page, name)).toContainText('Online');
    }
    // The one whose phone stopped reporting 45 seconds ago: a compact marker without a status text.
    await expect(marker(page, 'Dedi Kurniawan')).toHaveText('Dedi Kurniawan');
    // The count is part of the group's name. The three groups add up to the four guards checked
    // above: 3 + 1 + 0.
    await expect(page.getByRole('group', { name: 'Online 3' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Last Seen 1' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Offline 0' })).toBeVisible();
    // Waits for at least one loaded tile, so the picture is not taken over a blank map.
    await expect.poll(() => tileZooms(page)).not.toEqual([]);
    await snap(page, 'live-map');
    await expectNoSeriousA11yViolations(page, MAP_SCAN);
  });

  test('a tapped marker is followed as it moves until the user drags the map', async ({ page }) => {
    // Waiting for a guard to move can take up to 20 seconds by itself, which leaves too little of
    // the default limit for the rest.
    test.setTimeout(60_000);
    await openLive(page);
    await marker(page, 'Ahmad Fauzi').click();
    await expect(card(page)).toContainText('Ahmad Fauzi');
    await expect(card(page)).toContainText('Online');
    // Latitude and longitude with exactly six decimals; the anchors keep the match to the element
    // that holds nothing else.
    const coordinates = card(page).getByText(/^-?\d+\.\d{6}, -?\d+\.\d{6}$/);
    const before = await coordinates.textContent();
    // The label names what a press would do, so seeing "Berhenti mengikuti" means that following
    // is on.
    const follow = card(page).getByRole('button', { name: 'Berhenti mengikuti' });
    await expect(follow).toBeVisible();
    // Choosing a guard brings the camera to zoom 18, read from the addresses of the loaded tiles.
    await expect.poll(() => tileZooms(page)).toContain(18);
    await snap(page, 'live-map-selected');
    await expectNoSeriousA11yViolations(page, MAP_SCAN);

    // The next poll moves the guard; the camera keeps the marker in the middle of the map.
    await expect(coordinates).not.toHaveText(before!, { timeout: 20_000 });
    // Only the horizontal middle is measured, in whole pixels, and the box is read afresh on each
    // call so that it can be polled.
    const centre = async () => {
      const box = (await marker(page, 'Ahmad Fauzi').boundingBox())!;
      return Math.round(box.x + box.width / 2);
    };
    // 206 is the horizontal middle of the map here. With whole pixels, a distance below 3 admits
    // 204 to 208.
    await expect.poll(async () => Math.abs((await centre()) - 206)).toBeLessThan(3);

    // A drag by the user ends following.
    await page.mouse.move(200, 500);
    await page.mouse.down();
    // Moves 80 pixels left and 50 up, in steps so that the map sees a drag and not one jump. The
    // marker goes along, from about 206 to about 126, well past the 40 pixels asked for below.
    await page.mouse.move(120, 450, { steps: 8 });
    await page.mouse.up();
    // The label has turned round: it now offers to follow, so the drag has switched following off.
    await expect(card(page).getByRole('button', { name: 'Ikuti satpam' })).toBeVisible();
    const dragged = await centre();
    expect(Math.abs(dragged - 206)).toBeGreaterThan(40);
    await card(page).getByRole('button', { name: 'Ikuti satpam' }).click();
    await expect(follow).toBeVisible();
    await expect.poll(centre).toBeLessThan(210);

    // Closing the card drops the choice, not the guard: the marker has to stay on the map.
    await card(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(marker(page, 'Ahmad Fauzi')).toBeVisible();

    // Back closes the screen (its timers end with it, as the controller's tests show).
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Tracking' })).toBeVisible();
  });

  test('leaving the map as its markers appear throws nothing, then or later', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions from the page. It is attached before the first map opens, so
    // the early ones are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openTracking(page);
    // Each round leaves as soon as a marker shows, when work started by the opening map may still
    // be pending. Repeating it gives a late callback more chances to meet a map that is gone.
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: /^Live Tracking/ }).click();
      await expect(marker(page, 'Ahmad Fauzi')).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Tracking' })).toBeVisible();
    }
    // Opened once more until its tiles are in: whatever the closed maps left pending has run by now.
    await page.getByRole('button', { name: /^Live Tracking/ }).click();
    await expect.poll(() => tileZooms(page)).not.toEqual([]);
    await expect(marker(page, 'Ahmad Fauzi')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('where markers overlap, a tap on the one seen chooses that guard', async ({ page }) => {
    // Two guards 48 m apart, the second to the south-east: at zoom 17 its marker's box lies over
    // the first one's circle, and being lower on screen it is drawn on top.
    const seen = new Date(Date.now() + 3_600_000).toISOString();
    // Both guards share a `last_seen_at` one hour ahead, so neither report grows old while the
    // test runs.
    const guard = (id: number, name: string, latitude: number, longitude: number) => ({
      id,
      type: 'satpam',
      name,
      latitude,
      longitude,
      last_seen_at: seen,
    });
    await standin.fault({
      path: LIVE,
      json: {
        success: true,
        data: [guard(1, 'Atas', -6.1862, 106.9237), guard(2, 'Bawah', -6.186627, 106.924129)],
      },
    });
    await openLive(page);
    const upper = marker(page, 'Atas');
    const lower = marker(page, 'Bawah');
    await expect(lower).toBeVisible();
    // Measured once the automatic fit has come to rest.
    let last = '';
    // Passes once two reads in a row give the same boxes. `last` starts as an empty string, which
    // no read can equal, so at least two reads are made.
    await expect
      .poll(async () => {
        const now = JSON.stringify([await upper.boundingBox(), await lower.boundingBox()]);
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    // The last span in the marker is taken as its circle, the part a user would aim for.
    const circle = (await upper.locator('span').last().boundingBox())!;
    const x = circle.x + circle.width / 2;
    const y = circle.y + circle.height / 2;
    const over = (await lower.boundingBox())!;
    // Makes sure the middle of the upper circle really lies inside the lower marker's box; without
    // that overlap the click would prove nothing. Four separate values let a failure show which
    // side is off.
    expect([x > over.x, x < over.x + over.width, y > over.y, y < over.y + over.height]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Clicks a bare point on the screen. A click through the locator would first wait for the
    // upper marker itself to receive the event, which the overlap can prevent.
    await page.mouse.click(x, y);
    await expect(card(page)).toContainText('Atas');
  });

  test('a failed first load says so and shows the empty map state', async ({ page }) => {
    // Set before the screen opens, so that the very first load fails and there are no earlier
    // positions to show.
    await standin.fault({ path: LIVE, status: 500 });
    await openTracking(page);
    await page.getByRole('button', { name: /^Live Tracking/ }).click();
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('Warning');
    await expect(bar).toContainText('Gagal mengambil data tracking');
    await expect(page.getByText('Tidak ada data tracking')).toBeVisible();
    await snap(page, 'live-map-failed');
    // Scans the whole screen, without the tile exclusion used for a working map.
    await expectNoSeriousA11yViolations(page);
  });
});

const TRACKING = '/api/bos/tracking';
/**
 * Answers with the points of one route, while `TRACKING` pages through the list of routes.
 */
const MAP = '/api/bos/map';

/**
 * Returns the feed for tests that scroll it; the others ignore it.
 */
async function openRute(page: Page, email = 'owner@vorn.test') {
  await openTracking(page, email);
  await page.getByRole('button', { name: /^Tracking Rute Patroli/ }).click();
  await expect(page.getByRole('heading', { name: 'Tracking Rute Patroli' })).toBeVisible();
  return page.getByRole('feed', { name: 'Daftar rute patroli' });
}

const ruteCards = (page: Page) => page.getByRole('article', { name: /^Rute / });

test.describe('the route list', () => {
  test('pages in near the end, and the filter sends guard and dates', async ({ page }) => {
    const feed = await openRute(page);
    await expect(ruteCards(page).first()).toBeVisible();
    // Guards' names in capitals; start and end of the shift in local time.
    await expect(ruteCards(page).first()).toContainText(/^Satpam[A-Z .']+Jam Masuk \/ Jam Pulang/);
    // Both ends of the shift have the form dd-mm-yyyy hh:mm, joined by " - ".
    await expect(ruteCards(page).first()).toContainText(
      /\d{2}-\d{2}-\d{4} \d{2}:\d{2} - \d{2}-\d{2}-\d{4} \d{2}:\d{2}/,
    );
    await expect(ruteCards(page).first()).toContainText('PT Sinar Jaya Abadi');
    await snap(page, 'rute-list');
    await expectNoSeriousA11yViolations(page);
    // Wheel events go to whatever is under the pointer, so it must rest on the feed first.
    await feed.hover();
    // Far more than a page's height, so the scroll stops at the end whatever the cards measure.
    await page.mouse.wheel(0, 30_000);
    await expect.poll(async () => (await requestsTo(TRACKING)).map((r) => r.body.page)).toEqual([1, 2]);

    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter Tracking Satpam' });
    const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
    await expect(sheet.getByRole('button', { name: 'Terapkan' })).toBeInViewport();
    await snap(page, 'rute-filter');
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: 'Tanggal Mulai' }).click();
    // Without `exact`, "1" would also match days such as 10 and 21.
    await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await sheet.getByRole('combobox', { name: 'Satpam' }).click();
    await expect(page.getByRole('option').first()).toHaveText('Semua Satpam');
    await page.getByRole('option', { name: 'Joko Susilo' }).click();
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    // Two pages were asked for above, so the filtered request is the third, at index 2.
    await expect.poll(async () => (await requestsTo(TRACKING)).length).toBe(3);
    const today = jakartaToday();
    // The first eight characters of today's date are the year, the month and both dashes; adding
    // "01" gives the first of this month, the day picked above. Filtering starts again at page 1,
    // and the end date, never chosen, is missing from the body.
    expect((await requestsTo(TRACKING))[2]!.body).toEqual({
      comid: 1,
      page: 1,
      limit: 20,
      start_date: `${today.slice(0, 8)}01`,
      satpam_id: 203,
    });
    await expect(ruteCards(page).first()).toContainText('JOKO SUSILO');

    // Reopened, the dates start empty and the guard stays; applied at once, only the guard goes.
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet.getByRole('button', { name: 'Tanggal Mulai' })).toBeVisible();
    await expect(sheet.getByRole('combobox', { name: 'Satpam' })).toHaveText('Joko Susilo');
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(async () => (await requestsTo(TRACKING)).length).toBe(4);
    // The choice of guard lives on between openings, the dates do not: `start_date` is gone
    // although nobody cleared it.
    expect((await requestsTo(TRACKING))[3]!.body).toEqual({ comid: 1, page: 1, limit: 20, satpam_id: 203 });
  });

  test('a failed first page shows the Warning bar and says the list could not be loaded', async ({
    page,
  }) => {
    // Fails one request only, so the reload at the end of the test gets a normal answer.
    await standin.fault({ path: TRACKING, status: 500, times: 1 });
    await openRute(page);
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('Warning');
    await expect(bar).toContainText('Exception: Error 500');
    await expect(page.getByRole('heading', { name: 'Gagal Memuat Data' })).toBeVisible();
    // The hint to change the filter must not stand beside a failure, where the filter is not the
    // cause.
    await expect(page.getByText('Coba ubah filter atau rentang tanggal')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(ruteCards(page).first()).toBeVisible();
  });
});

/**
 * Latitude goes out as a string and longitude as a number, so the route has to be readable with
 * either form.
 */
const point = (keterangan: string, tanggal: string, latitude: number) => ({
  latitude: String(latitude),
  longitude: 106.9237,
  keterangan,
  tanggal,
  satpam_name: 'Ahmad Fauzi',
});
/**
 * Three points give the slider the positions 0, 1 and 2, with two segments between them. Their
 * times lie 30 seconds apart, yet each segment plays in two seconds, so playback does not follow
 * the recorded pace.
 */
const THREE = [
  point('Tiba di Pos Gerbang Utama', '2024-05-01 07:00:00', -6.1862),
  point('Menuju Gudang Bahan Baku', '2024-05-01 07:00:30', -6.1866),
  point('Tiba di Gudang Bahan Baku', '2024-05-01 07:01:00', -6.187),
];

async function openReplay(page: Page, route: unknown[] | null) {
  // Set before the card is pressed, because opening the replay sends the request. With null, no
  // fault is set and the service gives its own answer.
  if (route) await standin.fault({ path: MAP, json: { success: true, data: route } });
  await openRute(page);
  await ruteCards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Tracking Rute Map' })).toBeVisible();
}

test.describe('the route replay', () => {
  test('plays, pauses, replays and jumps by the slider', async ({ page }) => {
    test.setTimeout(60_000);
    await openReplay(page, THREE);
    const slider = page.getByRole('slider', { name: 'Posisi rute' });
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByText('Tiba di Pos Gerbang Utama')).toBeVisible();
    // The id depends on which route comes first in the list, so any number will do.
    expect((await requestsTo(MAP)).map((r) => r.body)).toEqual([{ comid: 1, id: expect.any(Number) }]);
    await snap(page, 'replay');
    await expectNoSeriousA11yViolations(page, MAP_SCAN);

    // Two segments of two seconds, then it rests at the end; Play there does nothing.
    await page.getByRole('button', { name: '▶ Play' }).click();
    // Position 1 lasts for the length of a segment, long enough for the retrying check to see it
    // before the replay moves on to 2.
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    await expect(page.getByText('Menuju Gudang Bahan Baku')).toBeVisible();
    await expect(slider).toHaveAttribute('aria-valuenow', '2');
    await expect(page.getByText('Tiba di Gudang Bahan Baku')).toBeVisible();
    await page.getByRole('button', { name: '▶ Play' }).click();
    // Longer than a two-second segment, so a replay wrongly started again would have changed the
    // position by now.
    await page.waitForTimeout(2500);
    await expect(slider).toHaveAttribute('aria-valuenow', '2');

    // Replay goes back to the start and stays.
    await page.getByRole('button', { name: '🔁 Replay' }).click();
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByText('Tiba di Pos Gerbang Utama')).toBeVisible();

    // Play pressed again while running restarts the segment; pause lets it end at the next point.
    await page.getByRole('button', { name: '▶ Play' }).click();
    // One second is the middle of the first segment, so the next press meets a replay that is
    // running.
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: '▶ Play' }).click();
    // Pause does not freeze the marker between two points: the segment under way still ends, so
    // the slider reaches 1.
    await page.getByRole('button', { name: '⏸ Pause' }).click();
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    // Had the pause been lost, the second segment would have ended within this wait and the slider
    // would show 2.
    await page.waitForTimeout(2500);
    await expect(slider).toHaveAttribute('aria-valuenow', '1');

    // The slider moves in whole points: 85 % of the way (1.7) is the second point.
    const box = (await slider.locator('xpath=../..').boundingBox())!;
    // A fifth of the bar is 0.2 x 2 = 0.4, which falls to point 0.
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height / 2);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByText('Tiba di Pos Gerbang Utama')).toBeVisible();
    // 0.85 x 2 = 1.7 falls to 1, while rounding to the nearest would give 2. This click therefore
    // shows that fractions are cut off.
    await page.mouse.click(box.x + box.width * 0.85, box.y + box.height / 2);
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
    await expect(page.getByText('Menuju Gudang Bahan Baku')).toBeVisible();

    // The keys step by whole points.
    await slider.focus();
    // The keys reach the slider only while it has focus. From position 1, right leads to 2 and
    // left back to 1.
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '2');
    await expect(page.getByText('Tiba di Gudang Bahan Baku')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', '1');
  });

  test('a route of one point stands still, and an unreadable point fails the route', async ({ page }) => {
    // One point makes no segment, so Play has nothing to run and the slider has to stay at 0.
    await openReplay(page, [THREE[0]]);
    const slider = page.getByRole('slider', { name: 'Posisi rute' });
    await expect(page.getByText('Tiba di Pos Gerbang Utama')).toBeVisible();
    await page.getByRole('button', { name: '▶ Play' }).click();
    await page.waitForTimeout(500);
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await page.goBack();

    // Replaces the answer for the next opening: the first point is good, the second has a null
    // `keterangan`. One such point turns down the whole route, and the bar names the field.
    await standin.fault({
      path: MAP,
      json: { success: true, data: [THREE[0], { ...THREE[1], keterangan: null }] },
    });
    await ruteCards(page).first().click();
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('Warning');
    await expect(bar).toContainText('"keterangan" is null');
    await expect(page.getByText('Data tidak ditemukan')).toBeVisible();
  });
});

// Checks the credit in three states: the live map with no guard chosen, the same map with the card
// open, and the replay with its slider. An empty list means that nothing overlaps.
test('both maps credit the tile server in full view, clear of their buttons and the chosen guard', async ({
  page,
}) => {
  await openLive(page);
  await expect(marker(page, 'Ahmad Fauzi')).toBeVisible();
  expect(await coveredByCredit(page)).toEqual([]);
  await marker(page, 'Ahmad Fauzi').click();
  await expect(card(page)).toContainText('Ahmad Fauzi');
  // This button has to be on screen before measuring, or the loop over the buttons could miss it.
  await expect(page.getByRole('button', { name: 'Pusatkan ke satpam' })).toBeVisible();
  // The card is a region, not a button, so it is handed over explicitly.
  expect(await coveredByCredit(page, [card(page)])).toEqual([]);
  await page.goBack();

  // Set while the menu is showing, before the replay is opened and asks for its points.
  await standin.fault({ path: MAP, json: { success: true, data: THREE } });
  await page.getByRole('button', { name: /^Tracking Rute Patroli/ }).click();
  await ruteCards(page).first().click();
  await expect(page.getByText('Tiba di Pos Gerbang Utama')).toBeVisible();
  expect(await coveredByCredit(page)).toEqual([]);
});
