/*
 * Checks the dashboard after sign-in, the company picker for users who watch several companies,
 * and how fast a tapped menu entry shows its screen. Much of the state is read from the browser's
 * localStorage, where the app keeps the user-area flag and the picked company. Tests that depend
 * on that flag wait for it before they tap, because it is stored some time after the dashboard
 * appears. The timing tests hold back or wait for script files to fix what has been loaded at the
 * moment of the tap.
 */
import type { Page, Route } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, signIn, snap, standin, test } from './support';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu monitoring' }).getByRole('button');

/** The home screen's user-area check has answered and been stored. */
async function userAreaChecked(page: Page, expected: string): Promise<void> {
  // Storage holds strings, so the flag is compared with '0' or '1'. Until the check has answered
  // the value may be null, which is why it is polled.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isUserArea')))
    .toBe(expected);
}

test.describe('the dashboard after sign-in', () => {
  // The two accounts differ in company and in menu size, 7 entries against 10; the tiles named
  // below must be there for both.
  for (const { email, name, company, entries } of [
    { email: 'owner@vorn.test', name: 'Budi Santoso', company: 'PT Sinar Jaya Abadi', entries: 7 },
    { email: 'admin@vorn.test', name: 'Siti Rahmawati', company: 'PT Mitra Unggas Sejahtera', entries: 10 },
  ]) {
    test(`greets ${email} with name, company and a menu of ${entries}`, async ({ page }) => {
      await signIn(page, email);
      await expect(page.getByText('Selamat Datang')).toBeVisible();
      await expect(page.getByText(name)).toBeVisible();
      await expect(page.getByText(company)).toBeVisible();
      await expect(menu(page)).toHaveCount(entries);
      for (const tile of ['Bertugas', 'Aktif', 'Blog', 'Lap Kinerja', 'Tracking', 'Sum Patroli']) {
        await expect(page.getByRole('button', { name: tile })).toBeVisible();
      }
      // Waiting for the stored answer keeps the picture from being taken while the check is still
      // running.
      await userAreaChecked(page, '0');
      if (entries === 7) await snap(page, 'home');
      else await snap(page, 'home-poultry');
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('the bell opens the notification list', async ({ page }) => {
    await signIn(page, 'owner@vorn.test');
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  });

  test('logout returns to the login screen', async ({ page }) => {
    await signIn(page, 'owner@vorn.test');
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
    // Logging out must also clear the stored user id, not just change the screen.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBeNull();
  });
});

test.describe('a user who watches several companies', () => {
  test('picks the company before the attendance list opens', async ({ page }) => {
    await signIn(page, 'area@vorn.test');
    // The picker depends on this flag, so a tap before it is stored could go straight to the list.
    await userAreaChecked(page, '1');
    await snap(page, 'home-user-area');
    await page.getByRole('button', { name: 'Monitoring Absensi' }).click();
    await expect(page.getByRole('heading', { name: 'Pilih Perusahaan' })).toBeVisible();
    await expect(page.getByText('2 perusahaan tersedia')).toBeVisible();
    await expect(page.getByText('PT Cahaya Karya Utama')).toBeVisible();
    await snap(page, 'user-area');
    await expectNoSeriousA11yViolations(page);

    await page.getByText('PT Bumi Aman Sentosa').click();
    await expect(page.getByRole('heading', { name: 'Monitoring Absensi' })).toBeVisible();
    // The picked company is kept as its id in text form: PT Bumi Aman Sentosa is '4', and PT
    // Cahaya Karya Utama is '5' further down.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.monComId'))).toBe('4');
  });

  test('the attendance list asks for the picked company', async ({ page }) => {
    await signIn(page, 'area@vorn.test');
    await userAreaChecked(page, '1');
    await page.getByRole('button', { name: 'Monitoring Absensi' }).click();
    await page.getByText('PT Bumi Aman Sentosa').click();
    await expect
      .poll(async () => {
        // The latest request counts. While none has been sent, at(-1) is undefined and the poll
        // goes on. The body carries the number 4, although storage holds the string.
        const asked = (await standin.requests()).filter((r) => r.path === '/api/bos/absensi');
        return asked.at(-1)?.body?.comid;
      })
      .toBe(4);
  });

  test('"Master Data" and "Pengaturan" open without the picker', async ({ page }) => {
    await signIn(page, 'area@vorn.test');
    await userAreaChecked(page, '1');
    for (const label of ['Master Data', 'Pengaturan']) {
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByRole('heading', { name: label })).toBeVisible();
      // These two entries belong to no single company, so the picker must not come up even for a
      // user with several.
      await expect(page.getByRole('heading', { name: 'Pilih Perusahaan' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Kembali' }).click();
      await expect(page.getByRole('heading', { name: 'VOD Dashboard' })).toBeVisible();
    }
  });

  test('a failed check leaves the picker empty until Refresh loads the companies', async ({ page }) => {
    await signIn(page, 'area@vorn.test');
    await userAreaChecked(page, '1');
    // No times limit here: the check keeps failing through the reload and the opening of the
    // picker, until the reset below.
    await standin.fault({ path: '/api/bos/check_user_area', status: 500 });
    // The first sign-in stored the flag as '1'. After the reload the check fails, yet the user is
    // still sent to the picker, which now has no companies to show.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'VOD Dashboard' })).toBeVisible();
    await page.getByRole('button', { name: 'Monitoring Patroli' }).click();
    await expect(page.getByRole('heading', { name: 'Belum Ada Perusahaan' })).toBeVisible();
    await expect(page.getByText('Tidak ada perusahaan yang tersedia untuk akun Anda.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // The fault has to be lifted before the tap on Refresh, or that load would fail as well.
    await standin.reset();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('PT Bumi Aman Sentosa')).toBeVisible();
    await page.getByText('PT Cahaya Karya Utama').click();
    await expect(page.getByRole('heading', { name: 'Monitoring Patroli' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.monComId'))).toBe('5');
  });
});

/** Taps a menu entry and tells what the first frame after the tap shows of the top screen. */
async function firstFrameAfterTap(page: Page, entry: string) {
  // The listener is put in place before the tap and stores its finding on window, where later
  // evaluate calls can read it. Measuring from the test process instead would come several frames
  // late.
  await page.evaluate(() => {
    const w = window as any;
    // Cleared first, since one test calls this twice on the same page and the poll would otherwise
    // accept the frame of the earlier tap.
    w.__frame = null;
    const look = () => {
      // Screens are stacked in document order, so the last data-route element is the one on top;
      // home may still be in the page below it.
      const top = [...document.querySelectorAll('[data-route]')].at(-1)!;
      w.__frame = {
        route: top.getAttribute('data-route'),
        headings: [...top.querySelectorAll('h1')].map((h) => h.textContent),
        filter: top.querySelector('[aria-label="Filter"]') !== null,
      };
    };
    // Capturing on document runs before the handlers of the button itself, so this frame callback
    // is queued ahead of any they request. With once, later taps leave the result alone.
    document.addEventListener('click', () => requestAnimationFrame(look), { once: true, capture: true });
  });
  await page.getByRole('button', { name: entry }).click();
  await expect.poll(() => page.evaluate(() => (window as any).__frame)).not.toBeNull();
  return page.evaluate(() => (window as any).__frame);
}

test.describe('a tap on a menu entry', () => {
  test('shows the list’s bar at once while its code is still on the way', async ({ page }) => {
    // The promise works as a gate: the route handler waits on it, and calling release lets the
    // script through.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before sign-in, because home fetches list code ahead and that request has to be
    // held too.
    await page.route(/\/assets\/Absensi-[\w-]+\.js$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await signIn(page, 'owner@vorn.test');
    // The heading is there without the list's code, while the filter button is not, which shows
    // that the bar is drawn first and on its own.
    expect(await firstFrameAfterTap(page, 'Monitoring Absensi')).toEqual({
      route: '/absensi',
      headings: ['Monitoring Absensi'],
      filter: false,
    });
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    release();
    await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
    await expect(page.getByRole('article', { name: /^Absensi / }).first()).toBeVisible();
  });

  test('draws its bar in the first frame and the screen right after, once home has fetched it ahead', async ({
    page,
  }) => {
    // The filter sheet is fetched last, after both lists.
    const fetchedAhead = page.waitForResponse(/\/assets\/FilterSheet-[\w-]+\.js$/);
    // The wait for the response was started above without await, as the file may arrive while
    // sign-in is still running and would then be missed.
    await signIn(page, 'owner@vorn.test');
    await fetchedAhead;
    for (const [entry, route] of [
      ['Monitoring Absensi', '/absensi'],
      ['Monitoring Patroli', '/patroli'],
    ]) {
      // The filter flag is left out of the comparison: with the code already fetched, the button
      // may come in this frame or shortly after, and the next line waits for it.
      expect(await firstFrameAfterTap(page, entry!)).toMatchObject({ route, headings: [entry] });
      await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
      // Back to home before the next entry, because its menu is what the following tap needs.
      await page.goBack();
      await expect(page.getByText('VOD Dashboard')).toBeVisible();
    }
  });
});
