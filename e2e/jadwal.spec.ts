/*
 * Covers patrol schedules and the stops inside them. The first test takes one schedule through
 * adding, editing, switching on another and deleting; the second opens a schedule by long press
 * and does the same with its stops, including their renumbering; the third leaves a form while its
 * save is running and then has a stops load refused. Page checks are paired with the logged
 * requests, which `posted` reduces to method, query and body. The steps within a test build on
 * each other, since the counts and order numbers depend on what was added before.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { bar, longPress, openMasterEntry, pickTime } from './master2';
import { expect, snap, standin, test } from './support';

const card = (page: Page, name: string) => page.getByRole('article', { name });
const stop = (page: Page, name: string) => page.getByRole('listitem', { name });
/**
 * Takes the path without its "/api" prefix. It returns requests of any method on that path, so a
 * path used for both loading and saving still has to be filtered by the caller.
 */
const posted = async (path: string) =>
  (await standin.requests())
    .filter((r) => r.path === `/api${path}`)
    .map((r) => ({ method: r.method, query: r.query, body: r.body }));

test('lists schedules, adds, edits, switches and deletes one', async ({ page }) => {
  await openMasterEntry(page, 'Jadwal Patroli', 'Jadwal Patroli');
  await expect(page.getByLabel('3 jadwal')).toBeVisible();
  const weekend = card(page, 'Patroli Akhir Pekan');
  // This schedule is both without a description and switched off, so one card shows the fallback
  // text and the inactive state.
  await expect(weekend.getByText('Tidak ada deskripsi')).toBeVisible();
  await expect(weekend.getByText('Nonaktif', { exact: true })).toBeVisible();
  await expect(weekend.getByRole('button', { name: 'Aktifkan' })).toBeVisible();
  await snap(page, 'jadwal-list');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Tambah Jadwal' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Jadwal Patroli' })).toBeVisible();
  // Blanks alone count as an empty name: the field shows its own message and the bar a general
  // one.
  await page.getByLabel('Nama Jadwal Patroli').fill('   ');
  await page.getByRole('button', { name: 'Simpan Jadwal' }).click();
  await expect(page.getByText('Nama jadwal wajib diisi')).toBeVisible();
  await expect(bar(page).getByText('Masih ada data yang kosong.')).toBeVisible();
  // The add page changes the case: "patroli SORE" is listed and sent as "Patroli Sore".
  await page.getByLabel('Nama Jadwal Patroli').fill('patroli SORE');
  await snap(page, 'jadwal-add');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Simpan Jadwal' }).click();
  await expect(page.getByLabel('4 jadwal')).toBeVisible();
  await expect(card(page, 'Patroli Sore')).toBeVisible();
  const [created] = (await posted('/bos/master_jadwal')).filter((r) => r.method === 'POST');
  // Entries fix the order of the fields as well. The description left empty is still sent, and the
  // company id goes as the text "2".
  expect(Object.entries(created!.body)).toEqual([
    ['_method', 'POST'],
    ['name', 'Patroli Sore'],
    ['description', ''],
    ['comid', '2'],
  ]);

  await card(page, 'Patroli Sore').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Jadwal Patroli' })).toBeVisible();
  await page.getByLabel('Deskripsi').fill('keliling gudang');
  await page.getByRole('button', { name: 'Perbarui Jadwal' }).click();
  // Edit pages send the texts as typed.
  await expect(card(page, 'Patroli Sore').getByText('keliling gudang')).toBeVisible();

  await weekend.getByRole('button', { name: 'Aktifkan' }).click();
  // The button names the state it would switch to, so "Nonaktif" on it means the schedule is now
  // active.
  await expect(weekend.getByRole('button', { name: 'Nonaktif' })).toBeVisible();
  const [status] = await posted('/bos/ubah_status_jadwal');
  // Unlike the form above, this request carries its ids as numbers, and 1 stands for switched on.
  expect(Object.entries(status!.body)).toEqual([
    ['id', 413],
    ['stat', 1],
    ['comid', 2],
  ]);

  await card(page, 'Patroli Sore').getByRole('button', { name: 'Hapus' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hapus Jadwal?' });
  await expect(
    dialog.getByText(
      'Apakah Anda yakin ingin menghapus jadwal "Patroli Sore"? Data yang sudah dihapus tidak dapat dikembalikan.',
    ),
  ).toBeVisible();
  await snap(page, 'jadwal-delete');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  await expect(bar(page).getByText('Data berhasil dihapus')).toBeVisible();
  await expect(card(page, 'Patroli Sore')).toHaveCount(0);
  // Picked by method alone, which is enough because the test deletes just one thing. The company
  // id travels in the query.
  const deleted = (await standin.requests()).filter((r) => r.method === 'DELETE');
  expect(deleted.map((r) => r.query)).toEqual([{ comid: '2' }]);
});

test('a long press opens the stops, which are added, edited and deleted', async ({ page }) => {
  await openMasterEntry(page, 'Jadwal Patroli', 'Jadwal Patroli');
  // A plain click must leave the list in place; the long press below opens the stops.
  await card(page, 'Patroli Kandang Pagi').click();
  // `exact` matters: "Detail Jadwal Patroli" contains the same words, so a looser match would also
  // accept the stops page.
  await expect(page.getByRole('heading', { name: 'Jadwal Patroli', exact: true })).toBeVisible();
  await longPress(page, card(page, 'Patroli Kandang Pagi'));
  await expect(page.getByRole('heading', { name: 'Detail Jadwal Patroli' })).toBeVisible();
  // Fits one stop for now. The stop added below uses the same location, after which this name
  // would match two.
  const first = stop(page, 'Kandang A - Pintu Depan');
  await expect(first.getByText('Stop 1')).toBeVisible();
  await expect(first.getByText('07:00:00 - 08:00:00')).toBeVisible();
  await snap(page, 'jadwal-stops');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Tambah Lokasi' }).click();
  // Prefilled with the next free number: two stops exist, so the new one is offered 3.
  await expect(page.getByLabel('Urutan')).toHaveValue('3');
  await page.getByRole('button', { name: 'Simpan Lokasi' }).click();
  await expect(page.getByText('Lokasi patroli wajib dipilih')).toBeVisible();
  await expect(bar(page).getByText('Data belum lengkap')).toBeVisible();
  await page.getByRole('combobox', { name: 'Lokasi Patroli' }).click();
  await page.getByRole('option', { name: 'Kandang A - Pintu Depan' }).click();
  // Just the start time is set, so the next save gets past the location check and stops at the
  // missing end time.
  await pickTime(page, page.getByLabel('Jam Awal'), 10, 0);
  await page.getByRole('button', { name: 'Simpan Lokasi' }).click();
  await expect(bar(page).getByText('Jam akhir belum dipilih')).toBeVisible();
  await pickTime(page, page.getByLabel('Jam Akhir'), 10, 45);
  await snap(page, 'jadwal-stop-add');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Simpan Lokasi' }).click();
  await expect(bar(page).getByText('Lokasi patroli berhasil ditambahkan')).toBeVisible();
  await expect(page.getByText('Stop 3')).toBeVisible();
  const [stored] = await posted('/bos/jadwal_detail_store');
  // The picked times gain seconds, 10:45 becoming "10:45:00", and the ids and the order number are
  // sent as numbers.
  expect(Object.entries(stored!.body)).toEqual([
    ['comid', 2],
    ['patroli_id', 411],
    ['location_id', 311],
    ['urutan', 3],
    ['jam_awal', '10:00:00'],
    ['jam_akhir', '10:45:00'],
  ]);

  // Moving the new stop to the front: the service numbers the others again.
  const moved = page.getByRole('listitem').filter({ hasText: 'Stop 3' });
  // Found by its number because its location name is now shared with the first stop.
  await moved.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Detail Patroli' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Lokasi Patroli' })).toContainText(
    'Kandang A - Pintu Depan',
  );
  // Typed with blanks around it; the form still accepts it as 1.
  await page.getByLabel('Urutan').fill(' 1 ');
  await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
  await expect(bar(page).getByText('Detail jadwal berhasil diperbarui')).toBeVisible();
  // The moved stop is recognised by its times, since the name would fit two rows.
  await expect(page.getByRole('listitem').first().getByText('10:00:00 - 10:45:00')).toBeVisible();
  // The former second stop is now third and must carry the new number, so the list shows the
  // service's renumbering and not the old rows.
  await expect(page.getByRole('listitem').nth(2).getByText('Stop 3')).toBeVisible();

  await page.getByRole('listitem').first().getByRole('button', { name: 'Hapus' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hapus Lokasi?' });
  await expect(
    dialog.getByText(
      'Apakah Anda yakin ingin menghapus lokasi "Kandang A - Pintu Depan" dari jadwal patroli?',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Hapus' }).click();
  await expect(bar(page).getByText('Lokasi patroli berhasil dihapus')).toBeVisible();
  // Back to the two stops the schedule started with.
  await expect(page.getByRole('listitem')).toHaveCount(2);

  // Back to the schedules: nothing is asked of the service on the way.
  const before = (await standin.requests()).length;
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Jadwal Patroli', exact: true })).toBeVisible();
  // The same count as before going back means the schedules were shown again without a new load.
  expect((await standin.requests()).length).toBe(before);
});

test('leaving the add page while its save runs closes nothing else; a refused stops load says so', async ({
  page,
}) => {
  await openMasterEntry(page, 'Jadwal Patroli', 'Jadwal Patroli');
  await longPress(page, card(page, 'Patroli Kandang Malam'));
  await expect(page.getByRole('heading', { name: 'Detail Jadwal Patroli' })).toBeVisible();
  await page.getByRole('button', { name: 'Tambah Lokasi' }).click();
  // This schedule has one stop, so the form offers 2, and the saved stop can be told by that
  // number.
  await expect(page.getByLabel('Urutan')).toHaveValue('2');
  await page.getByRole('combobox', { name: 'Lokasi Patroli' }).click();
  await page.getByRole('option', { name: 'Kandang A - Pintu Depan' }).click();
  await pickTime(page, page.getByLabel('Jam Awal'), 22, 0);
  await pickTime(page, page.getByLabel('Jam Akhir'), 23, 0);
  // The delay holds the answer back for 1.5 seconds, long enough to press "Kembali" while the save
  // is still running. Without it the form could close by itself first, and that press would leave
  // the stops page instead.
  await standin.fault({ path: '/api/bos/jadwal_detail_store', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Simpan Lokasi' }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Jadwal Patroli' })).toBeVisible();
  // The message arrives after the form was left. Had the late answer closed a page as well, the
  // stops page would be gone, which the heading check below rules out.
  await expect(bar(page).getByText('Lokasi patroli berhasil ditambahkan')).toBeVisible();
  // The stops page stays, and the stop saved after the form was left still shows.
  await expect(page.getByText('Stop 2')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Detail Jadwal Patroli' })).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).click();
  // Set before the long press, because opening the stops is what sends the load.
  await standin.fault({
    path: '/api/bos/jadwal_patroli_detail',
    json: { success: false, message: 'Jadwal sedang dikunci' },
    times: 1,
  });
  await longPress(page, card(page, 'Patroli Kandang Pagi'));
  await expect(bar(page).getByText('Jadwal sedang dikunci')).toBeVisible();
  await expect(page.getByText('Gagal Memuat Lokasi')).toBeVisible();
  // A refused load must not look like a schedule without stops, so the empty text has to be absent
  // while the failure text shows.
  await expect(page.getByText('Belum Ada Lokasi')).toHaveCount(0);
  await snap(page, 'jadwal-stops-refused');
  await expectNoSeriousA11yViolations(page);
});
