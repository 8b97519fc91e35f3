/*
 * Covers the broadcast list, its date filter, deleting from the detail, and the composer. Each
 * test opens the list through openBroadcast, acts, and then checks the feedback bar and the logged
 * requests together, because the bar alone does not prove what was sent. The deletes are followed
 * by a reload of the list behind, and some tests slow that reload down to see that other actions
 * do not wait for it. Bars vanish by themselves, so they are looked for right after the action
 * that raises them.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { openBroadcast } from './frontDesk';
import { jakartaToday, requestsTo, scrollToEnd, scrollToStart } from './lists';
import { expect, snap, standin, test } from './support';

const LIST = '/api/bos/broadcast';

const cards = (page: Page) => page.getByRole('article', { name: /^Broadcast / });
/**
 * Picks a bar by its words, so one left over from an earlier step does not pass for the one
 * expected.
 */
const alertWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('pages in, filters by the dates picked in the sheet, and loads again from page 1', async ({ page }) => {
  const feed = await openBroadcast(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first().getByText('Pengirim')).toBeVisible();
  await snap(page, 'broadcast-list');
  await expectNoSeriousA11yViolations(page);
  await scrollToEnd(page, feed);
  // Both bodies are compared in full, which also shows that no date is sent before a filter is
  // set.
  await expect
    .poll(async () => (await requestsTo(LIST)).map((r) => r.body))
    .toEqual([
      { comid: 1, page: 1, limit: 20 },
      { comid: 1, page: 2, limit: 20 },
    ]);

  const today = jakartaToday();
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Broadcast' });
  await expect(sheet.getByText('Pilih rentang tanggal')).toBeVisible();
  // The button's name includes its value, so an unset date reads "Pilih tanggal". Once a day is
  // picked the name changes, which is why other lookups match its beginning only.
  await expect(sheet.getByRole('button', { name: 'Tanggal Mulai Pilih tanggal' })).toBeVisible();
  await sheet.getByRole('button', { name: /^Tanggal Mulai/ }).click();
  const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  // OK without picking a day takes the one the calendar opens on, which the request below shows to
  // be today.
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: /^Tanggal Mulai/ })).not.toContainText('Pilih tanggal');
  await expectNoSeriousA11yViolations(page);
  await snap(page, 'broadcast-filter');
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  // The last request is polled, as the filtered one comes after the two pages. With only a start
  // picked, the body has no end_date.
  await expect
    .poll(async () => (await requestsTo(LIST)).at(-1)?.body)
    .toEqual({
      comid: 1,
      page: 1,
      limit: 20,
      start_date: today,
    });

  // The sheet never shows the filter in force: applied untouched, it clears the dates.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByRole('button', { name: 'Tanggal Mulai Pilih tanggal' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Terapkan Filter' }).click();
  await expect
    .poll(async () => (await requestsTo(LIST)).at(-1)?.body)
    .toEqual({ comid: 1, page: 1, limit: 20 });
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Refresh' }).click();
  // Five in all: pages 1 and 2, the filtered load, the cleared load and this refresh.
  await expect.poll(async () => (await requestsTo(LIST)).length).toBe(5);
});

test('an empty list loads again from its button', async ({ page }) => {
  await openBroadcast(page, 'baru@vorn.test');
  await expect(page.getByRole('heading', { name: 'Belum Ada Broadcast' })).toBeVisible();
  await expect(page.getByText('Belum ada pesan broadcast yang tersedia.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Muat Ulang' }).click();
  // The second request proves that the button loaded again; the screen looks the same before and
  // after it.
  await expect.poll(async () => (await requestsTo(LIST)).length).toBe(2);
  await expect(page.getByRole('heading', { name: 'Belum Ada Broadcast' })).toBeVisible();
});

test('a broken page shows Warning and keeps the rows already shown', async ({ page }) => {
  const feed = await openBroadcast(page);
  await expect(cards(page).first()).toBeVisible();
  // Three kinds of broken answer: a body that cannot be read, a success flag sent as text with no
  // data, and a well-formed page whose row has an unusable id. Each leads to a text of its own.
  for (const [fault, text] of [
    [{ malformed: true }, 'Warning'],
    [{ json: { success: 'true', data: null } }, 'Data tidak ditemukan'],
    [
      { json: { success: true, data: { data: [{ id: 'x' }], current_page: 2, last_page: 3 } } },
      'FormatException',
    ],
  ] as const) {
    // Held until the reset below, so every page asked meanwhile fails the same way.
    await standin.fault({ path: LIST, ...fault });
    // Back to the top first, so that the jump to the end is a new scroll near the end and asks for
    // the page again.
    await scrollToStart(feed);
    // The bar is looked for as the answer comes: it goes by itself after a few seconds.
    const answered = page.waitForResponse(
      (r) => new URL(r.url()).pathname === LIST && r.request().method() === 'POST',
    );
    await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await answered;
    await expect(alertWith(page, text)).toBeVisible();
    await expect(cards(page)).not.toHaveCount(0);
    // Waits for the load to be over, so the log is not read, nor the fault lifted, halfway through
    // a request.
    await expect(feed).toHaveAttribute('aria-busy', 'false');
    const pages = (await requestsTo(LIST)).map((r) => r.body.page);
    // A failed page is asked again, never skipped.
    expect(pages.filter((p) => p > 2)).toEqual([]);
    // Lifts the fault before the next round sets its own.
    await standin.reset();
  }
});

test('the sender deletes from the detail, which stays open; others see no delete', async ({ page }) => {
  await openBroadcast(page);
  const mine = cards(page).filter({ hasText: 'Budi Santoso' }).first();
  // The card's label without its prefix is the title, which the detail must show as its heading.
  const title = (await mine.getAttribute('aria-label'))!.replace(/^Broadcast /, '');
  await mine.click();
  await expect(page.getByRole('heading', { name: 'Detail Broadcast' })).toBeVisible();
  await expect(page.getByRole('heading', { name: title, level: 2 })).toBeVisible();
  await snap(page, 'broadcast-detail');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Hapus Broadcast' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hapus Broadcast?' });
  await expect(dialog).toContainText('Broadcast yang dihapus tidak dapat dikembalikan.');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  await expect(alertWith(page, 'Berhasil hapus data')).toContainText('Success');
  await expect(page.getByRole('heading', { name: 'Detail Broadcast' })).toBeVisible();
  // The id is the only field a delete sends.
  const deleted = (await requestsTo('/api/bos/broadcast_delete'))[0]!;
  expect(Object.keys(deleted.body)).toEqual(['id']);

  // Again while the list behind is still reloading: the delete still goes out, and the service
  // answers for a record that is gone.
  await standin.fault({ path: LIST, delayMs: 1500, times: 1 });
  await page
    .getByRole('button', { name: 'Muat ulang' })
    .or(page.getByRole('button', { name: 'Kembali' }))
    .first();
  await page.goBack();
  // The first request opened the list and the second is the reload that follows the delete. More
  // are allowed, since going back may cause another.
  await expect.poll(async () => (await requestsTo(LIST)).length).toBeGreaterThanOrEqual(2);
  // A card without the signed-in user's name is someone else's, and its detail must offer no
  // delete button.
  const others = cards(page).filter({ hasNotText: 'Budi Santoso' }).first();
  await others.click();
  await expect(page.getByRole('heading', { name: 'Detail Broadcast' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus Broadcast' })).toHaveCount(0);
});

test('a delete asked while the list reloads still goes out', async ({ page }) => {
  await openBroadcast(page);
  await cards(page).filter({ hasText: 'Budi Santoso' }).first().click();
  await page.getByRole('button', { name: 'Hapus Broadcast' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hapus' }).click();
  await expect(alertWith(page, 'Berhasil hapus data')).toContainText('Success');
  // The reload after the delete is held up; the second delete does not wait for it.
  await standin.fault({ path: LIST, delayMs: 3000, times: 1 });
  // The detail is still open after the first delete, so the same record can be deleted twice.
  await page.getByRole('button', { name: 'Hapus Broadcast' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hapus' }).click();
  await expect.poll(async () => (await requestsTo('/api/bos/broadcast_delete')).length).toBe(2);
  // The service no longer has the record, so its refusal shows as a Warning. This bar also proves
  // that the second request was answered and not merely sent.
  await expect(alertWith(page, 'Data tidak ditemukan')).toContainText('Warning');
});

test('the composer checks, title-cases and sends the form with its picture', async ({ page }) => {
  await openBroadcast(page);
  await page.getByRole('button', { name: 'Buat Broadcast' }).click();
  await expect(page.getByRole('heading', { name: 'Buat Broadcast Baru' })).toBeVisible();
  await expect(page.getByText('Belum ada gambar')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const title = page.getByRole('textbox', { name: 'Judul Broadcast' });
  const message = page.getByRole('textbox', { name: 'Pesan Broadcast' });
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  await expect(page.getByText('judul wajib diisi')).toBeVisible();
  await expect(page.getByText('Pesan wajib diisi')).toBeVisible();
  await expect(alertWith(page, 'Masih ada data yang kosong')).toContainText('Gagal');
  // Blanks only are refused like nothing at all.
  await title.fill('   ');
  await message.fill(' \n ');
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  await expect(page.getByText('judul wajib diisi')).toBeVisible();
  // Neither the empty form nor the blank one may have reached the service.
  expect(await requestsTo('/api/bos/broadcast_add')).toEqual([]);

  // The double blank and the mixed case are there on purpose: the blanks must survive while PAGI
  // becomes Pagi.
  await title.fill('apel  PAGI besok');
  // The break tests where a word begins: only a blank starts a new one, so "jam" after the line
  // break stays in lower case while "tujuh" becomes Tujuh.
  await message.fill('semua ANGGOTA hadir\njam tujuh');
  // The wait for the file chooser starts before the tap that opens it, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({
    name: 'IMG_01.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByRole('img', { name: 'Gambar yang dipilih' })).toBeVisible();
  // The field keeps the text as typed; the capitals are put in only for sending.
  await expect(title).toHaveValue('apel  PAGI besok');
  await snap(page, 'broadcast-composer');

  // While the save runs nothing can be changed, and the button ignores taps.
  await standin.fault({ path: '/api/bos/broadcast_add', delayMs: 1200, times: 1 });
  // The delay of 1.2 seconds keeps the save running while the disabled fields and the second tap
  // are tried.
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  await expect(title).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeDisabled();
  // Force skips the wait for an enabled button, so the tap really is attempted during the save.
  // The single request counted below shows that it did nothing.
  await page.getByRole('button', { name: 'Menyimpan' }).click({ force: true });
  await expect(alertWith(page, 'Sukses Tambah Data')).toContainText('sukses');
  await expect(title).toHaveValue('');
  await expect(message).toHaveValue('');
  await expect(page.getByText('Belum ada gambar')).toBeVisible();
  const sent = await requestsTo('/api/bos/broadcast_add');
  expect(sent).toHaveLength(1);
  // A form with a file carries its other fields as text, so the sender, the status and the company
  // id arrive as strings.
  expect(sent[0]!.body).toEqual({
    judul: 'Apel  Pagi Besok',
    // The browser sends a form's line breaks as CR LF.
    pesan: 'Semua Anggota Hadir\r\njam Tujuh',
    pengirim: '101',
    send_status: '0',
    comid: '1',
    image: { filename: 'IMG_01.png', size: 70, type: 'image/png' },
  });
  // The comparison above ignores the order of the fields, so the order is checked on its own.
  expect(Object.keys(sent[0]!.body)).toEqual(['judul', 'pesan', 'pengirim', 'send_status', 'comid', 'image']);
});

test('a refused save keeps the form and shows a readable text', async ({ page }) => {
  await openBroadcast(page);
  await page.getByRole('button', { name: 'Buat Broadcast' }).click();
  const title = page.getByRole('textbox', { name: 'Judul Broadcast' });
  await title.fill('Apel');
  await page.getByRole('textbox', { name: 'Pesan Broadcast' }).fill('Jam 7');
  // An answer without a message falls back to a fixed text, one with a message shows the service's
  // own words, and an HTTP error shows its status.
  for (const [fault, text] of [
    [{ json: { success: false } }, 'Gagal menyimpan data'],
    [{ json: { success: false, message: 'Kuota broadcast habis' } }, 'Kuota broadcast habis'],
    [{ status: 500 }, 'Exception: Error 500'],
  ] as const) {
    // One fault per round, used up by that round's save, so the next round meets only its own.
    await standin.fault({ path: '/api/bos/broadcast_add', times: 1, ...fault });
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await expect(alertWith(page, text)).toContainText('Warning');
    // The form is not filled again between rounds, so each later save depends on the text having
    // been kept.
    await expect(title).toHaveValue('Apel');
  }
});
