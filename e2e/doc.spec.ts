/*
 * Checks the DOC shipment list: paging, the filter sheet, the cards with their detail and photo
 * viewer, and a page the app cannot read. `openDoc` signs in and hands back the feed, which the
 * tests then scroll or count. Paging and filters are judged by the request bodies the service
 * logged, in order, so an additional load anywhere shifts the later checks. Where exact records
 * matter, a one-time fault replaces the answer with rows built by `shipment`.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { requestsTo, scrollToEnd, scrollToStart } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const PATH = '/api/bos/doc';

/**
 * Returns once the heading shows, which may be before the rows arrive, so callers wait for the
 * rows themselves. A fault meant for the first page has to be set before this call.
 */
async function openDoc(page: Page) {
  await signIn(page, 'admin@vorn.test');
  await page.getByRole('button', { name: 'Lihat Catatan DOC' }).first().click();
  await expect(page.getByRole('heading', { name: 'Catatan DOC' })).toBeVisible();
  return page.getByRole('feed', { name: 'Daftar catatan DOC' });
}

/**
 * A complete record in which `over` wins, being spread last. A field given as `undefined` drops
 * out when the record is turned into JSON, which is how a test leaves one out; `null` is sent as
 * null.
 */
const shipment = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  tanggal: '2025-03-05',
  input_date: '2025-03-05 05:41:10',
  jam: '05:40',
  satpam_id: 211,
  satpam: { id: 211, name: 'Slamet Riyadi' },
  jumlah: 5,
  ekspedisi_id: 501,
  ekspedisi: { id: 501, name: 'CV Angkut Unggas Mandiri' },
  tujuan: 'Peternakan Sukamaju, Bogor',
  no_polisi: 'F 1234 AB',
  jenis: 1,
  note: '',
  foto: null,
  doc_box_option: null,
  nama_supir: 'Dadang',
  nomor_segel: 'SG-1',
  total_ekor: 500,
  comid: 2,
  company: { id: 2, company_name: 'PT Mitra Unggas Sejahtera' },
  created_at: '2025-03-04T22:41:10.000000Z',
  ...over,
});

test('pages in near the end; the sheet sends the carrier and guard in their order; Reset clears them', async ({
  page,
}) => {
  const feed = await openDoc(page);
  await expect(feed.getByRole('button').first()).toBeVisible();
  await scrollToEnd(page, feed);
  // Page 2 is asked once, after the scroll. These two requests are the base for the counts below:
  // the filtered load is the third, at index 2.
  await expect.poll(async () => (await requestsTo(PATH)).map((r) => r.body.page)).toEqual([1, 2]);
  await snap(page, 'doc-list');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Catatan DOC' });
  await expect(sheet.getByText('Periode Tanggal')).toBeVisible();
  // The sheet is a dialog too, so the calendar is told apart by the grid inside it.
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  await sheet.getByRole('button', { name: 'Tanggal Akhir' }).click();
  // Confirmed without picking a day, so the calendar's own preset is taken; the request below
  // shows it is today.
  await calendar.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('combobox', { name: 'Ekspedisi' }).click();
  await expect(page.getByRole('option').first()).toHaveText('Semua Ekspedisi');
  await page.getByRole('option', { name: 'PT Ekspedisi Cepat Jaya' }).click();
  await sheet.getByRole('combobox', { name: 'Satpam' }).click();
  await page.getByRole('option', { name: 'Agung Wibowo' }).click();
  // A CSS locator also counts options that are hidden from the accessibility tree, which
  // `getByRole` would skip. The snapshot thus waits until the list has left the page.
  await expect(page.locator('[role="option"]')).toHaveCount(0);
  await snap(page, 'doc-sheet');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect.poll(async () => (await requestsTo(PATH)).length).toBe(3);
  // The en-CA format gives year-month-day, and the day is that of Jakarta, seven hours ahead of
  // UTC: at 18:00 UTC on 5 March the expected text already ends in 03-06.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
  // Entries are compared instead of objects because `toEqual` ignores key order in objects but not
  // in arrays. The carrier must come before the guard.
  expect(Object.entries((await requestsTo(PATH))[2]!.body)).toEqual(
    Object.entries({ comid: 2, page: 1, limit: 20, end_date: today, ekspedisi_id: 502, satpam_id: 213 }),
  );

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByRole('button', { name: 'Tanggal Akhir' })).toBeVisible();
  await sheet.getByRole('combobox', { name: 'Ekspedisi' }).click();
  await page.getByRole('option', { name: 'Semua Ekspedisi' }).click();
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect.poll(async () => (await requestsTo(PATH)).length).toBe(4);
  // What the reopened sheet still holds: guard 213 is sent again, while the end date and the
  // carrier, set back to "Semua Ekspedisi", are absent.
  expect((await requestsTo(PATH))[3]!.body).toEqual({ comid: 2, page: 1, limit: 20, satpam_id: 213 });

  await page.getByRole('button', { name: 'Filter' }).click();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  // Reset loads the list by itself, without "Terapkan Filter", and starts again at page 1.
  await expect.poll(async () => (await requestsTo(PATH)).length).toBe(5);
  expect((await requestsTo(PATH))[4]!.body).toEqual({ comid: 2, page: 1, limit: 20 });
});

test('a card and its detail show boxes, counts and photos; a photo opens the viewer', async ({ page }) => {
  // Set before the page opens so that the first load gets it. The first record holds its photos as
  // JSON text and has a stray 7 among its box lines; the second lacks a total and a destination,
  // has blanks for photos and a `jenis` of 3.
  await standin.fault({
    path: PATH,
    json: {
      success: true,
      data: {
        current_page: 1,
        last_page: 1,
        data: [
          shipment(1, {
            foto: '["foto/doc-box.png","foto/doc-truk.png","foto/doc-segel.png"]',
            doc_box_option: [
              { option_name: 'Box isi 100', jumlah_box: 3, isi: 100, total_ekor: 300 },
              7,
              { option_name: 'Box isi 50', jumlah_box: 4, isi: 50, total_ekor: 200 },
            ],
            note: 'Segel dicek ulang',
          }),
          shipment(2, { jenis: 3, total_ekor: undefined, tujuan: null, foto: '  ' }),
        ],
      },
    },
    times: 1,
  });
  const feed = await openDoc(page);
  const cards = feed.getByRole('button');
  await expect(cards).toHaveCount(2);
  // The count comes from `jumlah`, which is 5, and not from the box lines, which add up to 3 + 4 =
  // 7.
  await expect(cards.nth(0).getByText('5 Box', { exact: true })).toBeVisible();
  await expect(cards.nth(0).getByText('500', { exact: true })).toBeVisible();
  await expect(cards.nth(0).getByText('Detail Box')).toBeVisible();
  // This line stands after the stray 7, so the unreadable entry is passed over without losing what
  // follows.
  await expect(cards.nth(0).getByText('Box isi 50')).toBeVisible();
  await expect(cards.nth(0).getByRole('img')).toHaveCount(3);
  // A photo field of two blanks counts as no photos, so the whole section is left out.
  await expect(cards.nth(1).getByText('Dokumentasi')).toHaveCount(0);
  await expect(cards.nth(1).getByText('-', { exact: true })).toBeVisible();

  await cards.nth(1).click();
  await expect(page.getByRole('heading', { name: 'Detail DOC Keluar' })).toBeVisible();
  // `exact` is needed because the page heading "Detail DOC Keluar" contains the same words.
  await expect(page.getByRole('heading', { name: 'DOC Keluar', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Tidak ada foto' })).toBeVisible();
  const detail = page.getByRole('region', { name: 'Detail DOC' });
  // A `jenis` of 3 gets neither label, and the missing total is left out instead of being shown as
  // zero.
  await expect(detail.getByText('Female')).toHaveCount(0);
  await expect(detail.getByText('Male')).toHaveCount(0);
  await expect(detail.getByText('0 Ekor')).toHaveCount(0);
  await expect(page.getByText('Tidak ada catatan')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  await cards.nth(0).click();
  await expect(page.getByLabel('3 foto')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Detail DOC' }).getByText('Male')).toBeVisible();
  const lines = page.getByRole('region', { name: 'Detail Box' });
  await expect(lines.getByText('3 box × 100 ekor/box')).toBeVisible();
  await expect(lines.getByText('300 ekor')).toBeVisible();
  await snap(page, 'doc-detail');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Lihat foto 2' }).click();
  await expect(page.getByRole('button', { name: 'Tutup' })).toBeVisible();
  await snap(page, 'doc-viewer');
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('heading', { name: 'Detail DOC Keluar' })).toBeVisible();
});

test('a page with an unreadable record shows "Warning", keeps the rows and asks it again', async ({
  page,
}) => {
  const feed = await openDoc(page);
  await expect(feed.getByRole('button').first()).toBeVisible();
  // Set after page 1 has arrived, so it hits page 2. The null `ekspedisi_id` makes the record
  // unreadable.
  await standin.fault({
    path: PATH,
    json: {
      success: true,
      data: { current_page: 2, last_page: 5, data: [shipment(9, { ekspedisi_id: null })] },
    },
    times: 1,
  });
  await scrollToEnd(page, feed);
  await expect(page.getByRole('alert')).toContainText('Warning');
  await expect(page.getByRole('alert')).toContainText('"ekspedisi_id"');
  await expect(feed.getByRole('button').first()).toBeVisible();
  // The failed load must be over before the next scroll, or that scroll could fall into a load
  // still running.
  await expect(feed).toHaveAttribute('aria-busy', 'false');
  // Leaving the end and coming back gives the list a new reason to ask for more.
  await scrollToStart(feed);
  await scrollToEnd(page, feed);
  // The second 2 is the point: a page that could not be read does not count as loaded, so the list
  // does not move on to 3.
  await expect.poll(async () => (await requestsTo(PATH)).map((r) => r.body.page)).toEqual([1, 2, 2]);
});
