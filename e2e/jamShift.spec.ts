/*
 * Drives the shift page in a browser against the standin service and checks both what the page
 * draws and what it sends. The first test follows one shift through its life, so its steps depend
 * on their order: the shift it adds is the one it renames, and the renamed one is the one it
 * deletes. The second plants two one-time faults, one before the page loads and one before a save,
 * and checks that the page stays usable and the typed values remain. Bodies sent are read back
 * from the service's request log.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { jakartaToday, requestsTo } from './lists';
import { bar, openMasterEntry, pickTime } from './master2';
import { expect, snap, standin, test } from './support';

const PATH = '/api/bos/jam-shifts';
/**
 * A string name matches part of the accessible name and ignores case. The locator is looked up
 * anew at each use, so the same call finds a card that was added or renamed in the meantime.
 */
const card = (page: import('@playwright/test').Page, name: string) => page.getByRole('listitem', { name });

test('lists, adds, edits and deletes a shift', async ({ page }) => {
  await openMasterEntry(page, 'Jam Shift', 'Jam Shift');
  const malam = card(page, 'Shift Malam');
  await expect(malam.getByText('19:00:00  →  07:00:00')).toBeVisible();
  // The service set no bounds for its check-out: each shows "-".
  await expect(malam.getByText('-  •  -')).toBeVisible();
  await snap(page, 'jam-shift-list');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Tambah Shift' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tambah Jam Shift' });
  await dialog.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(dialog.getByText('Nama shift wajib diisi')).toBeVisible();
  // One message for each of the two required times. Without exact the name's own message would be
  // counted too, since it contains "wajib" and a plain text match ignores case.
  await expect(dialog.getByText('Wajib', { exact: true })).toHaveCount(2);
  await dialog.getByLabel('Nama Shift').fill('Shift Sore');
  // An empty box opens the clock at the hour of the day. At an hour of the outer ring (1 to 12) the
  // pointer's line runs under the inner ring's number beside it, and axe takes the line for that
  // number's background: the face is scanned at an hour of the inner ring, whenever the test runs.
  await page.clock.setFixedTime(`${jakartaToday()}T15:10:00+07:00`);
  await pickTime(page, dialog.getByLabel('Jam Masuk *'), 15, 30, { scan: true });
  await pickTime(page, dialog.getByLabel('Jam Pulang *'), 23, 0);
  await expect(dialog.getByLabel('Jam Masuk *')).toHaveValue('15:30:00');
  await snap(page, 'jam-shift-form');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(bar(page).getByText('Jam shift berhasil ditambahkan.')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const sore = card(page, 'Shift Sore');
  await expect(sore.getByText('15:30:00  →  23:00:00')).toBeVisible();
  // Nobody typed these bounds: they lie one hour either side of the check-in, so 15:30 gives 14:30
  // and 16:30.
  await expect(sore.getByText('14:30:00  •  16:30:00')).toBeVisible();
  const [created] = (await requestsTo(PATH)).filter((r) => r.method === 'POST');
  // Comparing entries rather than objects makes the order of the fields count as well. The bounds
  // left blank go out as empty strings, not left out, and comid goes out as text.
  expect(Object.entries(created!.body)).toEqual([
    ['_method', 'POST'],
    ['name', 'Shift Sore'],
    ['jam_masuk_awal', ''],
    ['jam_masuk', '15:30:00'],
    ['jam_masuk_akhir', ''],
    ['jam_pulang_awal', ''],
    ['jam_pulang', '23:00:00'],
    ['jam_pulang_akhir', ''],
    ['comid', '2'],
  ]);

  await sore.getByRole('button', { name: 'Menu Shift Sore' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Jam Shift' });
  // The dialog is filled from the saved shift, including the bound that was sent empty.
  await expect(edit.getByLabel('Jam Masuk Awal')).toHaveValue('14:30:00');
  await edit.getByLabel('Nama Shift').fill('Shift Senja');
  await edit.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(bar(page).getByText('Jam shift berhasil diperbarui.')).toBeVisible();
  await expect(card(page, 'Shift Senja')).toBeVisible();

  await card(page, 'Shift Senja').getByRole('button', { name: 'Menu Shift Senja' }).click();
  await page.getByRole('menuitem', { name: 'Hapus' }).click();
  const confirm = page.getByRole('dialog', { name: 'Hapus Jam Shift?' });
  await expect(confirm.getByText('Data jam shift yang dihapus tidak dapat dikembalikan.')).toBeVisible();
  await snap(page, 'jam-shift-delete');
  await expectNoSeriousA11yViolations(page);
  // Cancelling closes the dialog with the card still there, so the menu has to be opened again
  // before the real delete. The confirm locator serves both openings because it is resolved at
  // each use.
  await confirm.getByRole('button', { name: 'Batal' }).click();
  await card(page, 'Shift Senja').getByRole('button', { name: 'Menu Shift Senja' }).click();
  await page.getByRole('menuitem', { name: 'Hapus' }).click();
  await confirm.getByRole('button', { name: 'Hapus' }).click();
  await expect(bar(page).getByText('Jam shift berhasil dihapus.')).toBeVisible();
  await expect(card(page, 'Shift Senja')).toHaveCount(0);
  const deletes = (await standin.requests()).filter((r) => r.method === 'DELETE');
  // The whole log is filtered by method, so a list of exactly one also shows that the cancelled
  // dialog sent nothing. Only the start of the path is checked, and the delete carries neither
  // query nor body.
  expect(deletes.map((r) => [r.path.startsWith(`${PATH}/`), r.query, r.body])).toEqual([[true, {}, null]]);
});

test('a failed load shows the Error bar; a refused save keeps the dialog and its inputs', async ({
  page,
}) => {
  // Set before the page opens, because opening it sends the GET. With times at 1 and the method
  // given, the later save does not meet this fault.
  await standin.fault({ path: PATH, method: 'GET', malformed: true, status: 500, times: 1 });
  await openMasterEntry(page, 'Jam Shift', 'Jam Shift');
  await expect(bar(page).getByText('Exception: Error 500: <html>oops')).toBeVisible();
  await expect(page.getByText('Belum ada jam shift')).toBeVisible();
  await snap(page, 'jam-shift-error');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Tambah Shift' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tambah Jam Shift' });
  await dialog.getByLabel('Nama Shift').fill('Shift Subuh');
  await pickTime(page, dialog.getByLabel('Jam Masuk *'), 4, 0);
  await pickTime(page, dialog.getByLabel('Jam Pulang *'), 12, 0);
  // This refusal lies in the answer's "success" field and text, and the bar must show that text as
  // it came.
  await standin.fault({
    path: PATH,
    method: 'POST',
    json: { success: false, message: 'Shift bentrok' },
    times: 1,
  });
  await dialog.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(bar(page).getByText('Shift bentrok')).toBeVisible();
  // Both a typed field and one set through the clock are checked, as either could be lost if the
  // form were reset after a refusal.
  await expect(dialog.getByLabel('Nama Shift')).toHaveValue('Shift Subuh');
  await expect(dialog.getByLabel('Jam Pulang *')).toHaveValue('12:00:00');
});
