import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { openSituasi } from './frontDesk';
import { pullDown } from './gestures';
import { jakartaToday, requestsTo, scrollToEnd } from './lists';
import { expectPhotoMissing } from './photos';
import { expect, snap, standin, test } from './support';

const LIST = '/api/bos/situasi';

const cards = (page: Page) => page.getByRole('article', { name: /^Laporan / });
/**
 * Picks an alert by its text, so another message shown at the same time does not get in the way.
 */
const alertWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('pages in for the watched company and filters by period and guard', async ({ page }) => {
  const feed = await openSituasi(page, 'area@vorn.test', 'PT Bumi Aman Sentosa');
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first().getByText('Tanggal / Jam')).toBeVisible();
  await snap(page, 'situasi-list');
  await expectNoSeriousA11yViolations(page);
  await scrollToEnd(page, feed);
  // Polled because page 2 is requested some time after the scroll; the pairs also prove that both
  // pages were asked for company 4.
  await expect
    .poll(async () => (await requestsTo(LIST)).map((r) => [r.body.comid, r.body.page]))
    .toEqual([
      [4, 1],
      [4, 2],
    ]);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Laporan' });
  await expect(sheet.getByText('Periode Tanggal')).toBeVisible();
  await sheet.getByRole('button', { name: 'Tanggal Mulai' }).click();
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  // Confirmed without picking a day, the calendar must yield today, expected below as start_date.
  // No end is set, so the body must have no end_date.
  await calendar.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('combobox', { name: 'Pilih Satpam' }).click();
  await page.getByRole('option', { name: 'Rahmat Hidayat' }).click();
  await snap(page, 'situasi-filter');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'Terapkan', exact: true }).click();
  const base = { comid: 4, page: 1, limit: 20 };
  // The optional chaining lets an empty record count as a mismatch to be polled again, not as an
  // error.
  await expect
    .poll(async () => (await requestsTo(LIST)).at(-1)?.body)
    .toEqual({
      ...base,
      start_date: jakartaToday(),
      satpam_id: 232,
    });
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // The reopened sheet shows its start date as unset, though the guard is still in force. Applying
  // it untouched therefore drops start_date and keeps satpam_id 232.
  await expect(sheet.getByRole('button', { name: 'Tanggal Mulai' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Terapkan', exact: true }).click();
  await expect.poll(async () => (await requestsTo(LIST)).at(-1)?.body).toEqual({ ...base, satpam_id: 232 });
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  // Reset sends its own request, with the company and paging values alone.
  await expect.poll(async () => (await requestsTo(LIST)).at(-1)?.body).toEqual(base);
});

test('a report photo that cannot be loaded says so under its badge', async ({ page }) => {
  // Registered before the list opens, so the pictures of the first page already fail.
  await page.route('**/storage/**', (route) => route.fulfill({ status: 404, body: '' }));
  await openSituasi(page);
  const card = cards(page)
    .filter({ has: page.getByRole('img', { name: 'Foto tidak tersedia' }) })
    .first();
  // Besides the placeholder, this checks that the badge is the topmost element at its own centre
  // and not covered by the grey box.
  await expectPhotoMissing(card, 'Foto');
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'situasi-photo-missing');
  await expectNoSeriousA11yViolations(page);
});

test('the detail shows the whole report; a photo opens the viewer', async ({ page }) => {
  await openSituasi(page);
  // Takes a card whose picture has a real photo label; one showing the placeholder would not
  // match.
  const withPhoto = cards(page)
    .filter({ has: page.getByRole('img', { name: /^Foto laporan/ }) })
    .first();
  await withPhoto.click();
  await expect(page.getByRole('heading', { name: 'Detail Laporan Situasi' })).toBeVisible();
  await expect(page.getByText('Dilaporkan oleh')).toBeVisible();
  await expect(page.getByText('Laporan Situasi • VORN')).toBeVisible();
  await snap(page, 'situasi-detail');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Lihat foto' }).click();
  await expect(page.getByRole('dialog', { name: 'Foto' })).toBeVisible();
  // Back is pressed twice in all: the first closes the viewer and leaves the detail open, the
  // second returns to the list.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Detail Laporan Situasi' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Laporan Situasi' })).toBeVisible();
});

test('an empty company, and a record without its guard failing its page until a pull', async ({ page }) => {
  await openSituasi(page, 'baru@vorn.test');
  await expect(page.getByRole('heading', { name: 'Belum Ada Laporan' })).toBeVisible();
  await expect(page.getByText('Coba ubah filter atau rentang tanggal.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Ubah Filter' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter Laporan' })).toBeVisible();
  // Closes the sheet without applying it, which must send no request; the final count depends on
  // that.
  await page.keyboard.press('Escape');

  const text = 'FormatException: "satpam" is undefined, not an object';
  // The single record has an empty company and no "satpam" at all. One such record must fail its
  // whole page, and only for the next request.
  await standin.fault({
    path: LIST,
    json: { success: true, data: { data: [{ id: 1, company: {} }], current_page: 1, last_page: 1 } },
    times: 1,
  });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(alertWith(page, text)).toContainText('Warning');
  // Limited to the main area, because the same error text also stands in the alert bar.
  const failed = page.getByRole('main').getByRole('heading', { name: 'Gagal Memuat Data' });
  await expect(failed).toBeVisible();
  await expect(page.getByRole('main').getByText(text)).toBeVisible();
  // A failed load must not pass for a company without reports.
  await expect(page.getByRole('heading', { name: 'Belum Ada Laporan' })).toHaveCount(0);
  await snap(page, 'situasi-failed');
  await expectNoSeriousA11yViolations(page);
  // A list that failed can be pulled; the company's true empty state then shows.
  await pullDown(failed);
  await expect(page.getByRole('heading', { name: 'Belum Ada Laporan' })).toBeVisible();
  // Three requests: the opening load, the refresh that met the fault, and the pull.
  expect(await requestsTo(LIST)).toHaveLength(3);
});
