import type { Page } from '@playwright/test';
import { requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const LIVE = '/api/bos/live_tracking';

async function openTracking(page: Page, email = 'owner@vorn.test'): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Tracking' }).click();
  await expect(page.getByRole('heading', { name: 'Tracking' })).toBeVisible();
}

async function openLive(page: Page, email = 'owner@vorn.test'): Promise<void> {
  await openTracking(page, email);
  await page.getByRole('button', { name: /^Live Tracking/ }).click();
  await expect(page.getByRole('heading', { name: 'Live Tracking' })).toBeVisible();
}

const marker = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const card = (page: Page) => page.getByRole('region', { name: 'Satpam terpilih' });
/** The zooms of the tiles on screen: what the camera shows. */
const tileZooms = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.leaflet-tile-loaded')].map((t) =>
      Number(/\/tile\/(\d+)\//.exec(t.src)?.[1]),
    ),
  );

test.describe('the tracking menu', () => {
  test('opens the live map straight away for a plain user', async ({ page }) => {
    await openTracking(page);
    await expect(page.getByText('Pantau lokasi satpam yang sedang bertugas secara live')).toBeVisible();
    await expect(page.getByText('Pantau Riwayat Rute patroli satpam yang selesai bertugas')).toBeVisible();
    await snap(page, 'tracking-menu');
    await page.getByRole('button', { name: /^Live Tracking/ }).click();
    await expect(page.getByRole('heading', { name: 'Live Tracking' })).toBeVisible();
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
    await expect(page.getByRole('group', { name: 'Online 3' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Last Seen 1' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Offline 0' })).toBeVisible();
    await expect.poll(() => tileZooms(page)).not.toEqual([]);
    await page.waitForTimeout(500);
    await snap(page, 'live-map');
  });

  test('a tapped marker is followed as it moves until the user drags the map', async ({ page }) => {
    test.setTimeout(60_000);
    await openLive(page);
    await marker(page, 'Ahmad Fauzi').click();
    await expect(card(page)).toContainText('Ahmad Fauzi');
    await expect(card(page)).toContainText('Online');
    const coordinates = card(page).getByText(/^-?\d+\.\d{6}, -?\d+\.\d{6}$/);
    const before = await coordinates.textContent();
    const follow = card(page).getByRole('button', { name: 'Berhenti mengikuti' });
    await expect(follow).toBeVisible();
    await expect.poll(() => tileZooms(page)).toContain(18);
    await snap(page, 'live-map-selected');

    // The next poll moves the guard; the camera keeps the marker in the middle of the map.
    await expect(coordinates).not.toHaveText(before!, { timeout: 20_000 });
    const centre = async () => {
      const box = (await marker(page, 'Ahmad Fauzi').boundingBox())!;
      return Math.round(box.x + box.width / 2);
    };
    await page.waitForTimeout(1600);
    expect(Math.abs((await centre()) - 206)).toBeLessThan(3);

    // A drag by the user ends following.
    await page.mouse.move(200, 500);
    await page.mouse.down();
    await page.mouse.move(120, 450, { steps: 8 });
    await page.mouse.up();
    await expect(card(page).getByRole('button', { name: 'Ikuti satpam' })).toBeVisible();
    const dragged = await centre();
    expect(Math.abs(dragged - 206)).toBeGreaterThan(40);
    await card(page).getByRole('button', { name: 'Ikuti satpam' }).click();
    await expect(follow).toBeVisible();
    await expect.poll(centre).toBeLessThan(210);

    await card(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(marker(page, 'Ahmad Fauzi')).toBeVisible();

    // Closing the screen ends its polling.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Tracking' })).toBeVisible();
    const polled = (await requestsTo(LIVE)).length;
    await page.waitForTimeout(11_000);
    expect((await requestsTo(LIVE)).length).toBe(polled);
  });

  test('a failed first load says so and shows the empty map state', async ({ page }) => {
    await standin.fault({ path: LIVE, status: 500 });
    await openTracking(page);
    await page.getByRole('button', { name: /^Live Tracking/ }).click();
    const bar = page.getByRole('alert');
    await expect(bar).toContainText('Warning');
    await expect(bar).toContainText('Gagal mengambil data tracking');
    await expect(page.getByText('Tidak ada data tracking')).toBeVisible();
    await snap(page, 'live-map-failed');
  });
});
