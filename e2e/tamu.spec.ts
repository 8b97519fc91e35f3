import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { firstPage, openTamu, WEB_BASE } from './frontDesk';
import { jakartaToday, requestsTo, scrollToEnd } from './lists';
import { expect, snap, standin, test } from './support';

/**
 * Used both to pick the list's requests out of the log and to aim faults at them.
 */
const LIST = '/api/bos/tamu';

const cards = (page: Page) => page.getByRole('article', { name: /^Tamu / });
/**
 * Picks a bar by its text, so a check still finds its own when another alert is on screen.
 */
const alertWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('pages in and filters by period, guard and creator; the sheet keeps the choices only', async ({
  page,
}) => {
  // The feed returned here is the scrolling element that `scrollToEnd` moves.
  const feed = await openTamu(page);
  await expect(cards(page).first()).toBeVisible();
  await snap(page, 'tamu-list');
  await expectNoSeriousA11yViolations(page);
  await scrollToEnd(page, feed);
  // The exact list fails on a page asked for twice as well as on one never asked for. It polls
  // because the request follows the scroll with some delay.
  await expect.poll(async () => (await requestsTo(LIST)).map((r) => r.body.page)).toEqual([1, 2]);
  // The names for the filter are fetched once, by company alone, before the sheet has been opened.
  expect((await requestsTo('/api/bos/user')).map((r) => r.body)).toEqual([{ comid: 1 }]);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Tamu' });
  await expect(sheet.getByText('Periode')).toBeVisible();
  await sheet.getByRole('button', { name: 'Tanggal Akhir' }).click();
  // The sheet is a dialog too, so the calendar is told apart by the grid inside it.
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  // OK without picking a day takes the day the calendar opens on, which is why `jakartaToday()` is
  // expected as `end_date` below.
  await calendar.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('combobox', { name: 'Pilih Satpam' }).click();
  await expect(page.getByRole('option').first()).toHaveText('Semua Satpam');
  await page.getByRole('option', { name: 'Rudi Hartono' }).click();
  await sheet.getByRole('combobox', { name: 'Pilih Pembuat' }).click();
  // Given an array, `toHaveText` checks the number and order of the options as well as their
  // texts.
  await expect(page.getByRole('option')).toHaveText([
    'Semua',
    'Budi Santoso',
    'Rina Kartika',
    'Fajar Nugraha',
  ]);
  await page.getByRole('option', { name: 'Budi Santoso' }).click();
  await snap(page, 'tamu-filter');
  await expectNoSeriousA11yViolations(page);
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  // What an unfiltered request carries. A filter that is not set has to be missing from the body:
  // a null or an empty string would fail `toEqual`.
  const base = { comid: 1, page: 1, limit: 20 };
  await expect
    .poll(async () => (await requestsTo(LIST)).at(-1)?.body)
    .toEqual({
      ...base,
      end_date: jakartaToday(),
      satpam_id: 202,
      user_id: 101,
    });

  // Reopened: the dates are empty again, the choices kept; applied at once, only the dates go.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'Tanggal Akhir' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  // The previous body held `end_date`, so this poll cannot pass on the old request and has to wait
  // for the new one.
  await expect
    .poll(async () => (await requestsTo(LIST)).at(-1)?.body)
    .toEqual({ ...base, satpam_id: 202, user_id: 101 });
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // Reset applies by itself: the unfiltered request is expected without a press on Terapkan
  // Filter.
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await expect.poll(async () => (await requestsTo(LIST)).at(-1)?.body).toEqual(base);
});

test('an empty company opens the sheet from its empty state', async ({ page }) => {
  await openTamu(page, 'baru@vorn.test');
  await expect(page.getByRole('heading', { name: 'Belum Ada Data Tamu' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Atur Filter' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter Tamu' })).toBeVisible();
  // Back closes the sheet only; the empty list under it must still be there.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Filter Tamu' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Belum Ada Data Tamu' })).toBeVisible();
});

test('a broken page shows Warning and keeps the rows already shown', async ({ page }) => {
  const feed = await openTamu(page);
  await expect(cards(page).first()).toBeVisible();
  // Set once the first page is on screen, so the failure meets the next page and not the first.
  await standin.fault({ path: LIST, status: 500 });
  await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(alertWith(page, 'Exception: Error 500')).toContainText('Warning');
  await expect(cards(page)).not.toHaveCount(0);
  // A failed load must also end the busy state, or assistive technology would go on treating the
  // feed as loading.
  await expect(feed).toHaveAttribute('aria-busy', 'false');
});

test('service texts show as text, never as markup', async ({ page }) => {
  // Starts from a record of the usual first page, so everything but the two altered texts has its
  // normal shape.
  const [record] = await firstPage();
  // Parsed as markup, the broken image would run its handler and set the flag on `window`; shown
  // as text, it leaves the flag undefined.
  const hostile = '<img src=x onerror="window.__pwned=1"><b>Andi</b>';
  await standin.fault({
    path: LIST,
    json: {
      success: true,
      data: {
        data: [{ ...record, nama_tamu: hostile, tujuan: '<i>rapat</i>' }],
        current_page: 1,
        last_page: 1,
      },
    },
  });
  await openTamu(page);
  await expect(page.getByText(hostile).first()).toBeVisible();
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: hostile })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Informasi Tamu' }).getByText('<i>rapat</i>')).toBeVisible();
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
});

test('the registering user copies the QR link and deletes; others see neither', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const guests = await firstPage();
  // 101 is the id of the signed-in user, the same one the form sends as `created_by`.
  const mine = guests.find((g) => g.created_by === 101 && g.is_status === 1)!;
  const theirs = guests.find((g) => g.created_by !== 101)!;
  await openTamu(page);
  await cards(page).filter({ hasText: mine.nama_tamu }).first().click();
  await expect(page.getByRole('heading', { name: 'Detail Tamu' })).toBeVisible();
  await expect(page.getByText('Appointment').first()).toBeVisible();
  await snap(page, 'tamu-detail');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Salin Link QR Tamu' }).click();
  await expect(alertWith(page, 'Link QR berhasil disalin!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${WEB_BASE}/copy_link_tamu/${encodeURIComponent(mine.uuid)}`,
  );

  // Counted before the delete, so that `slice(asked)` leaves just the list requests made after it.
  const asked = (await requestsTo(LIST)).length;
  await page.getByRole('button', { name: 'Hapus Data Tamu' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hapus Data Tamu?' });
  await expect(dialog).toContainText('Data tamu yang sudah dihapus tidak dapat dikembalikan.');
  // Looked up inside the dialog because names match by substring: across the page, "Hapus" would
  // also match the "Hapus Data Tamu" button.
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  await expect(alertWith(page, 'Berhasil hapus data')).toContainText('Success');
  expect((await requestsTo('/api/bos/tamu_delete')).map((r) => r.body)).toEqual([{ id: mine.id }]);
  // The detail stays with the deleted guest; the list behind has loaded page 1 again without it.
  await expect(page.getByRole('heading', { name: 'Detail Tamu' })).toBeVisible();
  await expect.poll(async () => (await requestsTo(LIST)).slice(asked).map((r) => r.body.page)).toEqual([1]);
  await page.goBack();
  await expect(cards(page).first()).toBeVisible();

  await cards(page).filter({ hasText: theirs.nama_tamu }).first().click();
  await expect(page.getByRole('heading', { name: 'Detail Tamu' })).toBeVisible();
  // Checked after the heading is up, since a count of zero would pass at once on a detail not yet
  // drawn.
  await expect(page.getByRole('button', { name: 'Hapus Data Tamu' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Salin Link QR Tamu' })).toHaveCount(0);
});

test('a refused clipboard shows a red bar, not the copied note', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this has to be registered before `openTamu`
  // navigates.
  await page.addInitScript(() => {
    // `navigator.clipboard` has a getter and no setter, so a plain assignment would not replace
    // it.
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      },
    });
  });
  const mine = (await firstPage()).find((g) => g.created_by === 101 && g.is_status === 1)!;
  await openTamu(page);
  await cards(page).filter({ hasText: mine.nama_tamu }).first().click();
  await page.getByRole('button', { name: 'Salin Link QR Tamu' }).click();
  const refused = alertWith(page, 'Link QR tidak dapat disalin');
  await expect(refused).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  await expect(alertWith(page, 'Link QR berhasil disalin!')).toHaveCount(0);
});

test('the registration form checks, title-cases, sends the photo by its own name and empties', async ({
  page,
}) => {
  await openTamu(page);
  await page.getByRole('button', { name: 'Tambah Tamu' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Data Tamu' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const name = page.getByRole('textbox', { name: 'Nama Tamu' });
  // Blanks alone must count as an empty name.
  await name.fill('   ');
  await page.getByRole('button', { name: 'Simpan Data Tamu' }).click();
  await expect(page.getByText('Nama Tamu wajib diisi')).toBeVisible();
  await expect(page.getByText('Jumlah Tamu wajib diisi')).toBeVisible();
  await expect(page.getByText('Tujuan wajib diisi')).toBeVisible();
  await expect(alertWith(page, 'Masih ada data yang wajib diisi.')).toContainText('Data Belum Lengkap');
  await snap(page, 'tamu-form-invalid');

  // Each word gets a capital and the rest goes to lower case, while the double space stays: "bUDI
  // santoso" is sent as "Budi  Santoso". An apostrophe starts no new word, so "o'NEIL" becomes
  // "O'neil".
  await name.fill('bUDI  santoso');
  await page.getByRole('textbox', { name: 'Jumlah Tamu' }).fill('2');
  await page.getByRole('textbox', { name: 'Tujuan' }).fill("rapat o'NEIL");
  await page.getByRole('textbox', { name: 'Whatsapp' }).fill('+62 812-3456');
  // The wait starts before the click, otherwise the chooser could open before anyone listens for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kamera' }).click();
  await (await chooser).setFiles({
    name: 'IMG_01.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]),
  });
  await expect(page.getByText('Foto siap')).toBeVisible();
  // The delay keeps the request under way long enough to see the form disabled; `times: 1` leaves
  // the later save undelayed.
  await standin.fault({ path: '/api/bos/tamu_add', delayMs: 1200, times: 1 });
  await page.getByRole('button', { name: 'Simpan Data Tamu' }).click();
  await expect(name).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Kamera' })).toBeDisabled();
  await expect(alertWith(page, 'Sukses Tambah Data')).toContainText('sukses');
  await expect(name).toHaveValue('');
  await expect(page.getByText('Belum ada foto')).toBeVisible();
  // Emptying the form after a save must not bring the required-field messages back.
  await expect(page.getByText('Nama Tamu wajib diisi')).toHaveCount(0);
  const [sent] = await requestsTo('/api/bos/tamu_add');
  // Numbers and ids arrive as strings, and the untouched note is sent as an empty string, not left
  // out. The photo's size of 12 is the length of the buffer above.
  expect(sent!.body).toEqual({
    nama_tamu: 'Budi  Santoso',
    jumlah_tamu: '2',
    tujuan: "Rapat O'neil",
    whatsapp: '+62 812-3456',
    catatan: '',
    created_by: '101',
    comid: '1',
    foto: { filename: 'IMG_01.jpg', size: 12, type: 'image/jpeg' },
  });

  // Refused by the service: everything typed stays for another try.
  await name.fill('Andi');
  // The form's own checks ask only that the field is filled, so "dua" goes out and the refusal
  // comes from the service.
  await page.getByRole('textbox', { name: 'Jumlah Tamu' }).fill('dua');
  await page.getByRole('textbox', { name: 'Tujuan' }).fill('Rapat');
  await page.getByRole('button', { name: 'Simpan Data Tamu' }).click();
  await expect(alertWith(page, 'Jumlah tamu harus berupa angka')).toContainText('Warning');
  await expect(name).toHaveValue('Andi');
});
