import { expectNoSeriousA11yViolations } from './axe';
import { bar, openMasterEntry } from './master2';
import { expect, snap, standin, test } from './support';

const PATH = '/api/bos/running-texts';

test('a company without a running text saves its first one, then updates it', async ({ page }) => {
  await openMasterEntry(page, 'Running Text', 'Running Text', {
    email: 'area@vorn.test',
    company: 'PT Cahaya Karya Utama',
  });
  const field = page.getByRole('textbox', { name: 'Teks Running Text' });
  await expect(field).toHaveValue('');
  await expect(page.getByText('Preview')).toHaveCount(0);
  await page.getByRole('button', { name: 'Simpan Running Text' }).click();
  await expect(page.getByText('Running text wajib diisi')).toBeVisible();

  await field.fill('  Gerbang ditutup pukul 22.00  ');
  await expect(
    page.getByLabel('Preview').getByText('Gerbang ditutup pukul 22.00', { exact: true }),
  ).toBeVisible();
  // The counter includes the outer spaces: 27 characters of text plus two on each side make 31.
  // The saved text is trimmed to 27.
  await expect(page.getByText('31/255')).toBeVisible();
  await snap(page, 'running-text');
  await expectNoSeriousA11yViolations(page);
  // The delay of 600 ms keeps the save running long enough for the spinner to be seen.
  await standin.fault({ path: PATH, method: 'POST', delayMs: 600, times: 1 });
  await page.getByRole('button', { name: 'Simpan Running Text' }).click();
  // The first save of a company shows only the spinner while it runs.
  await expect(page.getByLabel('Memuat')).toBeVisible();
  await expect(bar(page).getByText('Running text berhasil disimpan.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Perbarui Running Text' })).toBeVisible();
  await expect(field).toHaveValue('Gerbang ditutup pukul 22.00');

  // Typing 300 characters must leave 255, the limit shown by the counter.
  await field.fill('x'.repeat(300));
  await expect(field).toHaveValue('x'.repeat(255));
  await field.fill('Gerbang ditutup pukul 23.00');
  await page.getByRole('button', { name: 'Perbarui Running Text' }).click();
  await expect(bar(page).getByText('Running text berhasil diperbarui.')).toBeVisible();
  const sent = (await standin.requests()).filter((r) => r.path === PATH && r.method === 'POST');
  // Exactly two saves: the press on the empty field sent nothing, and the first text went out
  // without its outer spaces.
  expect(sent.map((r) => r.body)).toEqual([
    { text: 'Gerbang ditutup pukul 22.00', comid: 5 },
    { text: 'Gerbang ditutup pukul 23.00', comid: 5 },
  ]);
});

test('a refused save keeps what was typed', async ({ page }) => {
  await openMasterEntry(page, 'Running Text', 'Running Text');
  const field = page.getByRole('textbox', { name: 'Teks Running Text' });
  // Waits for the stored text before typing, so that the load cannot land on top of the new input.
  await expect(field).toHaveValue('Pemeriksaan suhu kandang wajib dicatat setiap dua jam.');
  await standin.fault({ path: PATH, method: 'POST', json: { success: false }, times: 1 });
  await field.fill('Cek alarm kandang');
  await page.getByRole('button', { name: 'Perbarui Running Text' }).click();
  await expect(bar(page).getByText('Gagal menyimpan running text.')).toBeVisible();
  await expect(field).toHaveValue('Cek alarm kandang');
});
