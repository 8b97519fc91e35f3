/*
 * Exercises the settings screen's two forms, the profile and the password change, as the account
 * owner. Both tests start from openSettings, fill a form in the browser and check the visible
 * result as well as what was sent to the service. The profile test also holds back an answer to
 * look at the form between a save and the reload that follows it, so the order of its steps
 * matters.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { requestsTo } from './lists';
import { expect, holdAnswer, signIn, snap, standin, test } from './support';

/**
 * Ends on the settings menu, not in a form; each test opens its own entry from there.
 */
async function openSettings(page: import('@playwright/test').Page) {
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page.getByRole('heading', { name: 'Pengaturan', exact: true })).toBeVisible();
}

test('the profile shows the account, and saves name, number and a picked photo as one form', async ({
  page,
}) => {
  await openSettings(page);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /Profil/ }).click();
  await expect(page).toHaveURL(/\/pengaturan\/profile$/);
  const name = page.getByLabel('Nama Lengkap');
  await expect(name).toHaveValue('Budi Santoso');
  await expect(page.getByLabel('Email')).toHaveValue('owner@vorn.test');
  await expect(page.getByLabel('Status')).toHaveValue('Aktif');
  await expect(page.getByLabel('Perusahaan')).toHaveValue('PT Sinar Jaya Abadi');
  // Opening the profile loads it once. This first load is counted again further down, where two
  // are expected.
  expect((await requestsTo('/api/bos/profile')).map((r) => r.body)).toEqual([{ userid: 101 }]);
  await snap(page, 'profil');
  await expectNoSeriousA11yViolations(page);

  // The wait for the file chooser must be registered before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti foto profil' }).click();
  await (await chooser).setFiles({
    name: 'wajah.png',
    mimeType: 'image/png',
    buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  });
  await name.fill('Budi Santoso Baru');
  await page.getByLabel('WhatsApp').fill('0812 999');
  // Installed after the first load and before the save, so the answer it holds is the reload that
  // the save sets off.
  const reload = await holdAnswer(page, '/api/bos/profile');
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
  // While the saved profile is on its way back, the form is there, with the profile as it was,
  // and can be saved again.
  await reload.answered;
  await expect(name).toHaveValue('Budi Santoso');
  await expect(page.getByLabel('WhatsApp')).toHaveValue('081311112222');
  await expect(page.getByRole('button', { name: 'Simpan Data' })).toBeEnabled();
  // Only now can the new values arrive; until here the fields had to show the old profile, not
  // what was typed.
  reload.release();
  await expect(name).toHaveValue('Budi Santoso Baru');
  await expect(page.getByLabel('WhatsApp')).toHaveValue('0812 999');
  const [sent] = await requestsTo('/api/bos/profile_update');
  // The form sends the id as text, '101', where the load used the number 101. The size of 8 is the
  // length of the buffer picked above.
  expect(sent!.body).toEqual({
    userid: '101',
    name: 'Budi Santoso Baru',
    whatsapp: '0812 999',
    image: { filename: 'wajah.png', size: 8, type: 'image/png' },
  });
  // toEqual ignores the order of keys, so the order of the form's fields is checked separately.
  expect(Object.keys(sent!.body)).toEqual(['userid', 'name', 'whatsapp', 'image']);
  expect(await requestsTo('/api/bos/profile')).toHaveLength(2);

  // A save that fails keeps what was typed.
  await standin.fault({ path: '/api/bos/profile_update', status: 500, times: 1 });
  await name.fill('Nama Gagal');
  await page.getByRole('button', { name: 'Simpan Data' }).click();
  await expect(page.getByText(/^Exception: Error 500/)).toBeVisible();
  await expect(name).toHaveValue('Nama Gagal');
});

test('the password change checks its fields, then sends them and clears them', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: /Ubah Password/ }).click();
  await expect(page).toHaveURL(/\/pengaturan\/password$/);
  await page.getByRole('button', { name: 'Simpan Password' }).click();
  await expect(page.getByText('Tidak boleh kosong')).toHaveCount(3);
  // Two faults at once: "12345" is one character short of the minimum of six, and the confirmation
  // differs from the new password in its last digit.
  await page.getByLabel('Password Lama', { exact: true }).fill('12345');
  await page.getByLabel('Password Baru', { exact: true }).fill('baru1234');
  await page.getByLabel('Konfirmasi Password Baru', { exact: true }).fill('baru1235');
  await page.getByRole('button', { name: 'Simpan Password' }).click();
  await expect(page.getByText('Minimal 6 karakter')).toBeVisible();
  await expect(page.getByText('Password tidak sama')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Neither the empty form nor the invalid one may reach the service.
  expect(await requestsTo('/api/bos/user_password_change')).toEqual([]);

  // Long enough and with matching new passwords, this gets past the form's own checks, so the
  // refusal concerns the old password alone. The typed value must survive it.
  await page.getByLabel('Password Lama', { exact: true }).fill('salah123');
  await page.getByLabel('Konfirmasi Password Baru', { exact: true }).fill('baru1234');
  await page.getByRole('button', { name: 'Simpan Password' }).click();
  await expect(page.getByText('Password lama salah')).toBeVisible();
  await expect(page.getByLabel('Password Lama', { exact: true })).toHaveValue('salah123');

  await page.getByLabel('Password Lama', { exact: true }).fill('rahasia123');
  // Registered after the refused attempt, so it catches the request of the next press and not the
  // earlier one.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/api/bos/user_password_change'),
  );
  await page.getByRole('button', { name: 'Simpan Password' }).click();
  await expect(page.getByText('Sukses Ubah Password')).toBeVisible();
  expect((await sent).postDataJSON()).toEqual({
    userid: 101,
    old_password: 'rahasia123',
    new_password: 'baru1234',
    new_password_confirmation: 'baru1234',
  });
  // The fields are emptied only after success; the refused attempt above left them filled.
  for (const label of ['Password Lama', 'Password Baru', 'Konfirmasi Password Baru']) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
  }
});
