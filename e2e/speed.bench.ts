// Speed figures, printed for the notes and compared as ratios with the floors in ../shared/perf.
// Run by `npm run bench`, never by `npm test`: a busy machine makes any time bound a coin toss,
// so nothing here fails on a figure.
import type { Page } from '@playwright/test';
import { measureThousandRows, printFigure } from './lists';
import { expect, PASSWORD, signIn, test } from './support';

/** Slows the page's CPU as on a mid-range phone (E2E_CPU_RATE gives another rate). */
async function slowCpu(page: Page) {
  // Throttling goes through the DevTools protocol, which Playwright offers on Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  const rate = Number(process.env.E2E_CPU_RATE ?? 4);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Rate 1 is full speed. The caller decides when to restore, so that only the measured part runs
  // slowed.
  return { rate, restore: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }) };
}

/**
 * Signs in by itself, so it can be handed over whole as the `open` step of a measurement. The home
 * button and the heading of the screen behind it share one name, so `entry` finds both.
 */
async function openList(page: Page, entry: string, feed: string) {
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
  return page.getByRole('feed', { name: feed });
}

test('the script the first screen loads, gzipped', async ({ page }) => {
  // Keyed by address, so a script fetched twice counts once in the total and in the number of
  // files.
  const sizes = new Map<string, number>();
  page.on('response', async (r) => {
    if (r.request().resourceType() !== 'script') return;
    const { gzipSync } = await import('node:zlib');
    // Compressed here at level 9 instead of taking the transfer size, so the figure does not
    // depend on how the server compresses.
    sizes.set(r.url(), gzipSync(await r.body(), { level: 9 }).length);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // Nothing awaits the response handlers above; the pause leaves time for late scripts and for the
  // compression to finish.
  await page.waitForTimeout(1500);
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  printFigure(`first screen: ${(total / 1024).toFixed(1)} KiB of script (gzip), ${sizes.size} files`);
});

test('the dashboard after the login answer, on a slowed CPU', async ({ page }) => {
  const cpu = await slowCpu(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByPlaceholder('Email').fill('owner@vorn.test');
  await page.getByPlaceholder('Password').fill(PASSWORD);
  // The wait is set up before the tap, since an answer arriving in between would be missed.
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/bos/login'));
  await page.getByRole('button', { name: 'Login' }).click();
  await answered;
  // Both times come from the page's own clock, so they can be subtracted.
  const answeredAt = await page.evaluate(() => performance.now());
  await expect(page.getByText('Monitoring Absensi')).toBeVisible();
  // The frame callback runs before the paint and the timeout after it, so the figure includes
  // drawing the text just found.
  const usableAt = await page.evaluate(
    () => new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now())))),
  );
  await cpu.restore();
  printFigure(
    `dashboard usable ${Math.round(usableAt - answeredAt)} ms after the login answer (CPU x${cpu.rate})`,
  );
});

test('a tap on a home entry, on a slowed CPU', async ({ page }) => {
  // This script is loaded without a tap once the user is in. Waiting for it keeps that work out of
  // the first tap's figures.
  const fetchedAhead = page.waitForResponse(/\/assets\/FilterSheet-[\w-]+\.js$/);
  await signIn(page, 'owner@vorn.test');
  await fetchedAhead;
  for (const entry of ['Monitoring Absensi', 'Monitoring Patroli']) {
    // Slowed anew for each entry and restored once its figures are read, so the sign-in and the
    // way back run at full speed.
    const cpu = await slowCpu(page);
    // The tap's own work: the event's handlers up to the next paint (Event Timing), and the
    // longest task in the second after it.
    await page.evaluate(() => {
      const w = window as any;
      // Each round starts from zeros, so the second entry's figures do not take over the first
      // one's maximum.
      w.__tap = { event: 0, processing: 0, longest: 0 };
      // Entries under 16 ms are not reported, so a 0 here means a quick tap and not a lost one.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as any[]) {
          if (e.name !== 'click') continue;
          w.__tap.event = Math.max(w.__tap.event, e.duration);
          // The handlers' share alone; the duration above also holds the wait before them and the
          // drawing after.
          w.__tap.processing = Math.max(w.__tap.processing, e.processingEnd - e.processingStart);
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
      // The browser reports only tasks of 50 ms and more, so a longest task of 0 means that none
      // reached that length.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__tap.longest = Math.max(w.__tap.longest, e.duration);
      }).observe({ type: 'longtask' });
    });
    await page.getByRole('button', { name: entry }).click();
    await expect(page.getByRole('heading', { name: entry })).toBeVisible();
    await page.waitForTimeout(1000);
    const tap = await page.evaluate(() => (window as any).__tap);
    await cpu.restore();
    printFigure(
      `tap on "${entry}" (CPU x${cpu.rate}): to the next paint ${Math.round(tap.event)} ms, ` +
        `handlers ${Math.round(tap.processing)} ms, longest task ${Math.round(tap.longest)} ms`,
    );
    await page.goBack();
    await expect(page.getByText('VOD Dashboard')).toBeVisible();
  }
});

/** One made-up record of page `page`, shaped like the service's. */
function syntheticAbsensi(page: number, i: number) {
  // Ids stay distinct between pages while i is under 100: page 2, record 5 gives 205.
  const id = page * 100 + i;
  // The index picks the variant. With i = 3 the record has no jam_keluar, an empty foto_pulang and
  // status 1; with i = 4 it has both and status 2, with photos numbered 5.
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

/** One made-up record of page `page`, shaped like the service's. */
function syntheticPatroli(page: number, i: number) {
  const id = page * 100 + i;
  // Picked by i % 4, so records 3 and 7 have no photo. Record 4 gets the first photo and jam
  // 08:15:00, after the 08:00 end of its round; record 5 gets 06:40:12, inside it.
  const photos = ['foto/pos-jaga.png', 'foto/gerbang-utama.png', 'foto/area-parkir.png', ''];
  return {
    id,
    comid: 1,
    satpam_id: 201,
    location_id: 301,
    tanggal: '2026-01-15',
    jam: i % 4 === 0 ? '08:15:00' : '06:40:12',
    jam_awal_patroli: '06:00',
    jam_akhir_patroli: '08:00',
    latitude: '-6.1862121',
    longitude: 106.923731,
    note: i % 2 === 0 ? 'Kondisi aman, tidak ada temuan' : '',
    photo_path: photos[i % photos.length],
    created_at: '2026-01-14T23:40:12.000000Z',
    lokasi: { id: 301, nama_lokasi: `Titik Patroli ${id}` },
    satpam: { id: 201, name: 'Ahmad Fauzi' },
    company: { id: 1, company_name: 'PT Sinar Jaya Abadi' },
  };
}

// The strings must match the screen's own wording and the service's path, since the test finds the
// list by them.
for (const list of [
  {
    label: 'absensi',
    entry: 'Monitoring Absensi',
    feed: 'Daftar absensi',
    path: '/api/bos/absensi',
    record: syntheticAbsensi,
  },
  {
    label: 'patroli',
    entry: 'Monitoring Patroli',
    feed: 'Daftar patroli',
    path: '/api/bos/patroli',
    record: syntheticPatroli,
  },
]) {
  test(`${list.label} at a thousand rows on a slowed CPU`, async ({ page, browser }) => {
    // A thousand rows on a slowed CPU take long, so this test gets three minutes.
    test.setTimeout(180_000);
    // `open` is a function, so the helper decides when the sign-in and the first load happen.
    await measureThousandRows(page, browser, { ...list, open: () => openList(page, list.entry, list.feed) });
  });
}
