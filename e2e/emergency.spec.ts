/*
 * Walks through the emergency contacts: add, edit, delete and chat, then a refused load and a chat
 * that no app takes. `watchLinks` swaps `window.open` for a recorder before the page loads and
 * returns a reader for the links collected so far. Changes are checked both on the page and in the
 * requests the service logged.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { bar, openMasterEntry } from './master2';
import { expect, snap, standin, test } from './support';

const PATH = '/api/bos/emergency-lists';
const card = (page: Page, name: string) => page.getByRole('listitem', { name });

/** Records the links the app opens; `refuse` makes the browser turn them down as a blocker would. */
async function watchLinks(page: Page, refuse = false): Promise<() => Promise<string[]>> {
  // The function runs inside the page and cannot see this file's variables, so `refuse` is handed
  // over as an argument. Being an init script, it affects pages loaded afterwards and starts an
  // empty list in each.
  await page.addInitScript((refused) => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return refused ? null : ({} as Window);
    }) as typeof window.open;
  }, refuse);
  // A reader instead of a list, so that `expect.poll` can ask the page again until the link turns
  // up.
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

test('lists, adds, edits and deletes contacts and opens a chat with the digits as stored', async ({
  page,
}) => {
  const links = await watchLinks(page);
  await openMasterEntry(page, 'Kontak Darurat', 'Emergency List');
  await expect(card(page, 'Kepala Kandang').getByText('081298765432')).toBeVisible();
  await snap(page, 'emergency-list');
  await expectNoSeriousA11yViolations(page);
  await card(page, 'Kepala Kandang').getByRole('button', { name: 'Hubungi WhatsApp' }).click();
  // The leading 0 stays: these numbers go to the chat as they are written.
  await expect.poll(links).toEqual(['https://wa.me/081298765432']);

  await page.getByRole('button', { name: 'Tambah Kontak' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tambah Kontak Emergency' });
  // Saved while empty: both messages must show at once, not just the first.
  await dialog.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(dialog.getByText('Nama wajib diisi')).toBeVisible();
  await expect(dialog.getByText('Nomor WhatsApp wajib diisi')).toBeVisible();
  await dialog.getByLabel('Nama').fill('  Pos Depan ');
  // Typed with a blank at the end, which is gone in the request below; the blanks, brackets and
  // dash inside stay as typed.
  await dialog.getByLabel('Nomor WhatsApp').fill('+62 (812) 555-01 ');
  await snap(page, 'emergency-form');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(bar(page).getByText('Kontak emergency berhasil ditambahkan.')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const added = card(page, 'Pos Depan');
  await expect(added.getByText('+62 (812) 555-01')).toBeVisible();
  await added.getByRole('button', { name: 'Hubungi WhatsApp' }).click();
  // The recorder keeps earlier links, so both are listed. The chat link takes the digits alone:
  // "+62 (812) 555-01" becomes 6281255501.
  await expect.poll(links).toEqual(['https://wa.me/081298765432', 'https://wa.me/6281255501']);
  const [created] = (await standin.requests()).filter((r) => r.path === PATH && r.method === 'POST');
  // Compared as entries to fix the field order too. The company id is the text "2" here, not a
  // number.
  expect(Object.entries(created!.body)).toEqual([
    ['_method', 'POST'],
    ['name', 'Pos Depan'],
    ['whatsapp', '+62 (812) 555-01'],
    ['comid', '2'],
  ]);

  await added.getByRole('button', { name: 'Menu Pos Depan' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Kontak Emergency' });
  await edit.getByLabel('Nama').fill('Pos Belakang');
  await edit.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(bar(page).getByText('Kontak emergency berhasil diperbarui.')).toBeVisible();

  // The card is found by its name, so after the edit the old locator `added` no longer matches it.
  await card(page, 'Pos Belakang').getByRole('button', { name: 'Menu Pos Belakang' }).click();
  await page.getByRole('menuitem', { name: 'Hapus' }).click();
  const confirm = page.getByRole('dialog', { name: 'Hapus Kontak?' });
  await expect(confirm.getByText('Kontak emergency ini akan dihapus.')).toBeVisible();
  await confirm.getByRole('button', { name: 'Hapus' }).click();
  await expect(bar(page).getByText('Kontak emergency berhasil dihapus.')).toBeVisible();
  await expect(card(page, 'Pos Belakang')).toHaveCount(0);
  const deletes = (await standin.requests()).filter((r) => r.method === 'DELETE');
  // One delete in the whole test, with neither query nor body.
  expect(deletes.map((r) => [r.query, r.body])).toEqual([[{}, null]]);
});

test('a chat no app opens says so; a refused load shows the service message', async ({ page }) => {
  await watchLinks(page, true);
  // Limited to GET and to one answer, so the list loads normally when it is opened again.
  await standin.fault({
    path: PATH,
    method: 'GET',
    json: { success: false, message: 'Perusahaan nonaktif' },
    times: 1,
  });
  await openMasterEntry(page, 'Kontak Darurat', 'Emergency List');
  await expect(bar(page).getByText('Perusahaan nonaktif')).toBeVisible();
  // A refused load leaves the list empty, and the empty text stands beside the service's message.
  await expect(page.getByText('Belum ada kontak emergency')).toBeVisible();
  await snap(page, 'emergency-empty');
  await expectNoSeriousA11yViolations(page);
  // Leaving and opening the entry again makes the second load, which brings the contacts needed
  // for the chat.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /^Kontak Darurat/ }).click();
  await card(page, 'Dokter Hewan').getByRole('button', { name: 'Hubungi WhatsApp' }).click();
  // The recorder returned null from `window.open`, which the app must report instead of staying
  // silent.
  await expect(bar(page).getByText('WhatsApp tidak dapat dibuka.')).toBeVisible();
});
