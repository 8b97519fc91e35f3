import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { requestsTo } from './lists';
import { expect, holdAnswer, signIn, snap, standin, test } from './support';

// A 1x1 PNG: enough for the photo box and the service's image check.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Stops at the menu, which suits accounts that don't reach a list directly: the owner account is
 * refused there, and the user-area account has to pick a company first.
 */
async function openMaster(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Master Data', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Master Data' })).toBeVisible();
}

/**
 * The entry serves as the start of the button's name and as the page heading. It goes into the
 * pattern unescaped, so it must hold no regular-expression characters. The wait ends at the
 * heading, not at the records, so a test still has to wait for the card it needs.
 */
async function openList(page: Page, entry: string, email = 'admin@vorn.test'): Promise<void> {
  await openMaster(page, email);
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
}

/**
 * The name matches as a case-insensitive part of the card's accessible name. "Budi H." does not
 * match "Budi Hartono" because of its full stop, so finding it after an edit proves the new name
 * is drawn. The locator is looked up afresh at each use and survives a reload of the list.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });
const bar = (page: Page) => page.getByRole('alert');

/**
 * The wait for the file chooser starts before the click and is awaited after it; started later, it
 * could miss the event. The file comes from memory, so no fixture on disk is needed.
 */
async function pickPhoto(page: Page, button: 'Kamera' | 'Gallery'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: PNG });
}

test.describe('the admin gate', () => {
  test('a user who is no administrator sees every entry and is refused each', async ({ page }) => {
    await openMaster(page, 'owner@vorn.test');
    await expect(page.getByRole('list', { name: 'Menu Master Data' }).getByRole('listitem')).toHaveCount(8);
    for (const entry of ['Data Satpam', 'Kontak Darurat']) {
      await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
      const dialog = page.getByRole('dialog', { name: 'Akses Ditolak' });
      await expect(dialog.getByText('Maaf, anda tidak punya akses untuk membuka menu ini.')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await snap(page, 'master-denied');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The dialog has to be gone before the next round, or the second entry's check could pass on
      // the first entry's dialog.
      await expect(dialog).toHaveCount(0);
    }
    // The refusal comes before any loading: the guard list was never asked for.
    expect(await requestsTo('/api/bos/master_satpam')).toEqual([]);
  });

  test('an administrator goes straight to the list', async ({ page }) => {
    await openList(page, 'Data Satpam');
    await expect(card(page, 'Slamet Riyadi')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-menu-list');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Master Data' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-menu');
    // Sizes follow the width: a tablet gets larger icons and labels.
    const sizes = () =>
      page
        .getByText('Data Satpam', { exact: true })
        .evaluate((label) => [
          getComputedStyle(label).fontSize,
          getComputedStyle(label.closest('button')!.querySelector('svg')!).fontSize,
        ]);
    expect(await sizes()).toEqual(['14px', '36px']);
    await page.setViewportSize({ width: 800, height: 1000 });
    // The layout follows the new width a moment after the resize, so the sizes are polled rather
    // than read once.
    await expect.poll(sizes).toEqual(['18px', '48px']);
  });

  test('a user-area administrator picks the company first', async ({ page }) => {
    // Uses openMaster because the company picker comes between the menu and the list, where
    // openList would wait for the list's heading.
    await openMaster(page, 'area@vorn.test');
    await page.getByRole('button', { name: /^Data User/ }).click();
    await page.getByText('PT Cahaya Karya Utama').click();
    await expect(page.getByRole('heading', { name: 'Data User' })).toBeVisible();
    await expect(card(page, 'Lukman Hakim')).toBeVisible();
    // One entry means one load, made for the picked company; 5 is text here because it comes from
    // the query string.
    expect((await requestsTo('/api/bos/master_user')).map((r) => r.query.comid)).toEqual(['5']);
    // Back returns to the picker, then to the menu.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Pilih Perusahaan' })).toBeVisible();
  });
});

test.describe('guards', () => {
  test('lists, adds with a photo, edits, switches and deletes a guard', async ({ page }) => {
    await openList(page, 'Data Satpam');
    const slamet = card(page, 'Slamet Riyadi');
    await expect(slamet.getByText('Danru')).toBeVisible();
    await expect(card(page, 'Wahyu Nugroho').getByText('Anggota')).toBeVisible();

    // Add: without a photo the form says so, and the general text replaces it.
    await page.getByRole('button', { name: 'Tambah' }).click();
    await expect(page.getByRole('heading', { name: 'Tambah Data Satpam' })).toBeVisible();
    await page.getByLabel('Nama Satpam').fill('budi HARTONO');
    await page.getByLabel('Whatsapp').fill('081211112222');
    // Five characters, one short of the minimum of six, so the length message shows together with
    // the one for the position not yet chosen.
    await page.getByLabel('Password').fill('12345');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await expect(bar(page).getByText('Masih ada data yang kosong!!')).toBeVisible();
    await expect(page.getByText('Password minimal 6 karakter')).toBeVisible();
    await expect(page.getByText('Jabatan wajib dipilih')).toBeVisible();
    await page.getByLabel('Password').fill('rahasia1');
    await page.getByRole('combobox', { name: 'Pilih Jabatan' }).click();
    await page.getByRole('option', { name: 'Danru' }).click();
    await expect(page.getByText('Belum ada gambar')).toBeVisible();
    await pickPhoto(page, 'Gallery');
    await expect(page.getByRole('img', { name: 'Foto Satpam terpilih' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-satpam-add');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await expect(page.getByRole('heading', { name: 'Data Satpam' })).toBeVisible();
    await expect(card(page, 'Budi Hartono')).toBeVisible();
    // The list is loaded from the same path, so the method picks out the save.
    const [created] = (await requestsTo('/api/bos/master_satpam')).filter((r) => r.method === 'POST');
    // Compares the field names in the order they were sent, not their values. Password and photo
    // are both present here, which gives the edit below something to differ from.
    expect(Object.keys(created!.body)).toEqual([
      '_method',
      'name',
      'whatsapp',
      'password',
      'comid',
      'is_danru',
      'foto',
    ]);
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-satpam-list');

    // Edit: the stored fields, the password empty; unchanged password and photo are not sent.
    await card(page, 'Budi Hartono').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Data Satpam' })).toBeVisible();
    await expect(page.getByLabel('Password')).toHaveValue('');
    await expect(page.getByRole('combobox', { name: 'Pilih Jabatan' })).toHaveText('Danru');
    await expect(page.getByRole('img', { name: 'Foto Satpam' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByLabel('Nama Satpam').fill('Budi H.');
    await page.getByRole('button', { name: 'Update Data' }).click();
    await expect(card(page, 'Budi H.')).toBeVisible();
    // An update goes to the path with the record's id, as in master_satpam/211, and the test
    // doesn't know the new guard's id. requestsTo compares whole paths, so the full log is
    // filtered by pattern instead.
    const updates = (await standin.requests()).filter(
      (r) => /master_satpam\/\d+$/.test(r.path) && r.method === 'POST',
    );
    // Read before the switch and delete steps can add to the log.
    expect(Object.keys(updates[0]!.body)).toEqual(['_method', 'name', 'whatsapp', 'comid', 'is_danru']);

    // Switch off, then on again.
    await card(page, 'Budi H.').getByRole('button', { name: 'Nonaktif' }).click();
    // The button names the action and the text names the state: an active guard offers "Nonaktif",
    // a guard switched off reads "Non Aktif" and offers "Aktifkan".
    await expect(card(page, 'Budi H.').getByText('Non Aktif')).toBeVisible();
    await card(page, 'Budi H.').getByRole('button', { name: 'Aktifkan' }).click();
    await expect(card(page, 'Budi H.').getByRole('button', { name: 'Nonaktif' })).toBeVisible();

    // Delete: "Batal" keeps the guard, "Ya" deletes it.
    await card(page, 'Budi H.').getByRole('button', { name: 'Hapus' }).click();
    // This locator serves both openings of the dialog, as it is looked up again at each use.
    const ask = page.getByRole('dialog', { name: 'Konfirmasi' });
    await expect(ask.getByText('Yakin ingin menghapus data ini?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await ask.getByRole('button', { name: 'Batal' }).click();
    await expect(card(page, 'Budi H.')).toBeVisible();
    await card(page, 'Budi H.').getByRole('button', { name: 'Hapus' }).click();
    await ask.getByRole('button', { name: 'Ya' }).click();
    await expect(bar(page).getByText('Data berhasil dihapus')).toBeVisible();
    await expect(card(page, 'Budi H.')).toHaveCount(0);
    // The dialog was opened twice and one DELETE was logged, so "Batal" sent none.
    expect((await standin.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('a save the user left closes nothing else; a failed list load keeps the cards', async ({ page }) => {
    await openList(page, 'Data Satpam');
    await card(page, 'Slamet Riyadi').getByRole('button', { name: 'Edit' }).click();
    // 211 is the id of the guard being edited. The delay of 1.5 seconds leaves time to go back to
    // the list while the save is still unanswered.
    await standin.fault({ path: '/api/bos/master_satpam/211', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Update Data' }).click();
    // The disabled button shows that the save is under way; leaving before that would test an
    // ordinary way back.
    await expect(page.getByRole('button', { name: 'Update Data' })).toBeDisabled();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Data Satpam' })).toBeVisible();
    // Opening the list made the first request, so a second one shows a reload. The lower bound
    // leaves room for further reloads.
    await expect
      .poll(async () => (await requestsTo('/api/bos/master_satpam')).length)
      .toBeGreaterThanOrEqual(2);
    // The late answer reloaded the list and left the list page where it was.
    await expect(page.getByRole('heading', { name: 'Data Satpam' })).toBeVisible();

    // Limited to GET so that it meets the list load that follows the switch, not a POST to the
    // same path.
    await standin.fault({ path: '/api/bos/master_satpam', method: 'GET', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Nonaktif' }).first().click();
    await expect(bar(page).getByText(/Error 500/)).toBeVisible();
    await expect(card(page, 'Slamet Riyadi')).toBeVisible();
  });
});

test.describe('users', () => {
  test('the owner account has no buttons; a user is added and edited', async ({ page }) => {
    await openList(page, 'Data User');
    const owner = card(page, 'Rudy Hermawan');
    await expect(owner.getByText('Level: (OWNER)')).toBeVisible();
    // The count covers the whole card, so edit, switch and delete are all absent. The next check
    // shows that another user's card does have buttons.
    await expect(owner.getByRole('button')).toHaveCount(0);
    await expect(card(page, 'Maya Sari').getByRole('button', { name: 'Aktifkan' })).toBeVisible();

    await page.getByRole('button', { name: 'Tambah' }).click();
    // No photo is picked in this test, and the save below still goes through.
    await expect(page.getByText('Belum ada foto')).toBeVisible();
    await page.getByLabel('Nama User').fill('nina ayu');
    await page.getByLabel('Email').fill('Nina@mitraunggas.test');
    await page.getByLabel('Whatsapp').fill('081244445555');
    await page.getByLabel('Password').fill('rahasia1');
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-user-add');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await expect(card(page, 'Nina Ayu').getByText('Nina@mitraunggas.test')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-user-list');

    await card(page, 'Nina Ayu').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Data User' })).toBeVisible();
    await page.getByLabel('Whatsapp').fill('081244446666');
    await page.getByRole('button', { name: 'Update Data' }).click();
    await expect(card(page, 'Nina Ayu').getByText('081244446666')).toBeVisible();
  });

  test('the e-mail is sent exactly as typed, spaces and all, from the e-mail keyboard', async ({ page }) => {
    await openList(page, 'Data User');
    await page.getByRole('button', { name: 'Tambah' }).click();
    const email = page.getByLabel('Email');
    // The keyboard comes from inputmode. In a field of type "email" the browser itself would strip
    // the outer spaces that this test expects to keep.
    await expect(email).toHaveAttribute('inputmode', 'email');
    await page.getByLabel('Nama User').fill('Ani');
    // Spaces at both ends and inside, and no @ sign: trimming would change this value and a format
    // check would stop the save.
    await email.fill('  ani di kantor  ');
    await page.getByLabel('Whatsapp').fill('081233334444');
    await page.getByLabel('Password').fill('rahasia1');
    await expect(email).toHaveValue('  ani di kantor  ');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    // Without the wait the log could be read before the save arrives, and there would be no body
    // to check.
    await expect
      .poll(async () => (await requestsTo('/api/bos/master_user')).filter((r) => r.method === 'POST').length)
      .toBe(1);
    const [sent] = (await requestsTo('/api/bos/master_user')).filter((r) => r.method === 'POST');
    expect(sent!.body.email).toBe('  ani di kantor  ');
  });

  test('a refused save keeps the page open with the service message', async ({ page }) => {
    await openList(page, 'Data User');
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByLabel('Nama User').fill('Maya');
    // Each field is filled so that the form lets the save through and the refusal comes from the
    // service.
    await page.getByLabel('Email').fill('maya@mitraunggas.test');
    await page.getByLabel('Whatsapp').fill('0812');
    await page.getByLabel('Password').fill('rahasia1');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await expect(bar(page).getByText('Email sudah terdaftar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tambah Data User' })).toBeVisible();
    // The typed name is still there, so the user can correct the address without starting again.
    await expect(page.getByLabel('Nama User')).toHaveValue('Maya');
  });
});

test.describe('checkpoints', () => {
  test('adds a checkpoint and edits its coordinates', async ({ page }) => {
    await openList(page, 'Data Lokasi');
    await expect(card(page, 'Kandang A - Pintu Depan').getByText('-6.468012 - 106.748321')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah' }).click();
    // Saving the empty form first brings up the message for the required name.
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await expect(page.getByText('Nama Lokasi wajib diisi')).toBeVisible();
    await page.getByLabel('Nama Lokasi').fill('gudang TIMUR');
    // The longitude stays empty. The card joins the two values with " - ", so its text has nothing
    // after the dash until the edit below adds 106.7489.
    await page.getByLabel('Latitude').fill('-6.4681');
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-lokasi-add');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await expect(card(page, 'Gudang Timur').getByText('-6.4681 -')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-lokasi-list');

    await card(page, 'Gudang Timur').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Data Lokasi' })).toBeVisible();
    await page.getByLabel('Longitude').fill('106.7489');
    await page.getByRole('button', { name: 'Simpan Data' }).click();
    await expect(card(page, 'Gudang Timur').getByText('-6.4681 - 106.7489')).toBeVisible();
  });

  test('a refused list answer shows "Gagal" with its message and the list as it was', async ({ page }) => {
    await openList(page, 'Data Lokasi');
    await expect(card(page, 'Kandang A - Pintu Depan')).toBeVisible();
    // The refusal is in the body, "success" being false, and no error status is set. This is a
    // different path from the 500 answer in the guards' test.
    await standin.fault({
      path: '/api/bos/master_lokasi',
      method: 'GET',
      json: { success: false, message: 'Layanan sedang sibuk' },
      times: 1,
    });
    // The switch is just the means here: it makes the page load the list again, and that load
    // meets the refusal.
    await card(page, 'Kandang A - Pintu Depan').getByRole('button', { name: 'Nonaktif' }).click();
    await expect(bar(page).getByText('Layanan sedang sibuk')).toBeVisible();
    // "exact" is needed because "Aktif" is also part of "Non Aktif" and, ignoring case, of
    // "Nonaktif". The card keeps its old state because the refused answer brought no new list.
    await expect(card(page, 'Kandang A - Pintu Depan').getByText('Aktif', { exact: true })).toBeVisible();
  });
});

test.describe('the attendance point', () => {
  // Waits for the text that says a point is set, so it fits an account that skips the company
  // picker and whose company has a point.
  async function openPoint(page: Page) {
    await openMaster(page, 'admin@vorn.test');
    await page.getByRole('button', { name: /^Lokasi Absen/ }).click();
    await expect(page.getByText('Lokasi telah ditentukan')).toBeVisible();
  }

  test('granted: the point moves to the phone’s position', async ({ page, context }) => {
    // Permission and position are set before the page opens, so no browser prompt can hold up the
    // test. The page shows six decimals: -6.47 appears as -6.470000, which differs from the old
    // -6.468300.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.47, longitude: 106.75 });
    await openPoint(page);
    await expect(page.getByText('-6.468300')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await snap(page, 'master-lokasi-absen');
    await page.getByRole('button', { name: 'Gunakan Lokasi Saat Ini' }).click();
    const ask = page.getByRole('dialog', { name: 'Atur Lokasi Absen' });
    await expect(ask).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Set after the page's first load of this path and before "Ya", so that it holds the reload
    // and not the first answer.
    const reload = await holdAnswer(page, '/api/bos/get_current_absen_location');
    await ask.getByRole('button', { name: 'Ya' }).click();
    await expect(bar(page).getByText('Lokasi absen berhasil diatur.')).toBeVisible();
    // While the new point is on its way, the buttons are free and the old point stays.
    await reload.answered;
    await expect(page.getByRole('button', { name: 'Gunakan Lokasi Saat Ini' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Buka dengan Google Maps' })).toBeEnabled();
    await expect(page.getByText('-6.468300')).toBeVisible();
    // The checks on the old point have to come before this; once released, the answer replaces
    // -6.468300.
    reload.release();
    await expect(page.getByText('-6.470000')).toBeVisible();
    const [sent] = await requestsTo('/api/bos/lokasi_absen_update');
    // The coordinates go out as numbers, without the padding zeros shown on the page.
    expect(sent!.body).toEqual({ latitude: -6.47, longitude: 106.75, comid: 2 });
  });

  test('denied for good: the bar says where to change it; nothing is sent', async ({ page }) => {
    // Has to be registered before the page loads, as an init script runs ahead of the page's own
    // scripts. It answers for geolocation alone and passes other names on; the original is bound
    // because the browser's method fails when called without its object.
    await page.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d) =>
        d.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(d);
    });
    await openPoint(page);
    await page.getByRole('button', { name: 'Gunakan Lokasi Saat Ini' }).click();
    await page.getByRole('dialog', { name: 'Atur Lokasi Absen' }).getByRole('button', { name: 'Ya' }).click();
    await expect(
      bar(page).getByText('Izin lokasi ditolak secara permanen. Silakan aktifkan dari Settings.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gunakan Lokasi Saat Ini' })).toBeEnabled();
    // The refusal ends the action on the phone, before any update is sent.
    expect(await requestsTo('/api/bos/lokasi_absen_update')).toEqual([]);
  });

  test('no fix: the wait ends at its limit with the "Error" bar', async ({ page, context }) => {
    // With permission granted, the missing position is the one thing left to stop the action.
    await context.grantPermissions(['geolocation']);
    // A phone indoors: the position never comes.
    await page.addInitScript(() => {
      // Calls neither callback and ignores a timeout option, so the wait can end only through a
      // timer of the page's own.
      navigator.geolocation.getCurrentPosition = () => {};
    });
    // Installed before the page opens, so that the timers the page starts run on the test's clock.
    await page.clock.install();
    await openPoint(page);
    await page.getByRole('button', { name: 'Gunakan Lokasi Saat Ini' }).click();
    await page.getByRole('dialog', { name: 'Atur Lokasi Absen' }).getByRole('button', { name: 'Ya' }).click();
    // Proves that the wait has begun; a jump of the clock before that would not reach its timer.
    await expect(page.getByRole('button', { name: 'Mengambil Lokasi...' })).toBeDisabled();
    // Minutes and seconds: the clock jumps 31 seconds, so the limit has to lie within that time
    // and the test need not sit through it.
    await page.clock.fastForward('00:31');
    await expect(
      bar(page).getByText('Lokasi tidak didapat dalam batas waktu. Coba lagi di tempat terbuka.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gunakan Lokasi Saat Ini' })).toBeEnabled();
  });

  test('another company picked: its own point, never the one shown before', async ({ page }) => {
    await openMaster(page, 'area@vorn.test');
    await page.getByRole('button', { name: /^Lokasi Absen/ }).click();
    await page.getByText('PT Bumi Aman Sentosa').click();
    // Seeing the first company's point here gives the later check for its absence a meaning.
    await expect(page.getByText('-7.301500')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The second company's answer is slow; meanwhile nothing of the first company shows.
    await standin.fault({ path: '/api/bos/get_current_absen_location', delayMs: 1500, times: 1 });
    await page.getByText('PT Cahaya Karya Utama').click();
    // The loading sign shows that the second company's request is pending. The checks that follow
    // belong to this window of 1.5 seconds, before its own point arrives.
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await expect(page.getByText('-7.301500')).toHaveCount(0);
    await expect(page.getByText('Lokasi belum ditentukan')).toBeVisible();
    // With no point known yet there is nothing to open on a map, so the button stays disabled.
    await expect(page.getByRole('button', { name: 'Buka dengan Google Maps' })).toBeDisabled();
    await expect(page.getByText('Tarik ke bawah untuk memperbarui data')).toHaveCount(0);
  });
});
