import { expectNoSeriousA11yViolations } from './axe';
import { requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const PATH = '/api/bos/notifikasi';

test("the bell's list: the account's own company, a message whole in its detail, its photo in the viewer", async ({
  page,
}) => {
  await signIn(page, 'area@vorn.test');
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  await expect(page.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  const feed = page.getByRole('feed', { name: 'Daftar notifikasi' });
  const first = feed.getByRole('button').first();
  await expect(first).toContainText('Pagar belakang rusak');
  // Sixteen words and more are cut on the card.
  await expect(first).toContainText(
    'Pagar belakang pabrik ditemukan rusak saat patroli malam, mohon segera ditindaklanjuti oleh tim pemeliharaan gedung...Tanggal',
  );
  // Comparing the whole array also proves that opening the list asked once, for page 1 of company
  // 3.
  expect((await requestsTo(PATH)).map((r) => r.body)).toEqual([{ comid: 3, page: 1, limit: 20 }]);
  await snap(page, 'notifikasi');
  await expectNoSeriousA11yViolations(page);

  await first.click();
  await expect(page.getByRole('heading', { name: 'Detail Notifikasi' })).toBeVisible();
  // These closing words lie beyond the point where the card cut the text, so seeing them proves
  // the detail holds the full message.
  await expect(
    page.getByText('tim pemeliharaan gedung dan keamanan.', { exact: false }).last(),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Lihat foto' }).click();
  await expect(page.getByRole('dialog', { name: 'Foto' })).toBeVisible();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Notifikasi' })).toBeVisible();

  // A message without a picture: the placeholder, which opens nothing.
  await page.goBack();
  // The second card is the one without a picture; the first was used above.
  await feed.getByRole('button').nth(1).click();
  await expect(page.getByRole('img', { name: 'Foto Patroli' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lihat foto' })).toHaveCount(0);
});

test('a failed page is told and the refresh button asks again', async ({ page }) => {
  // The answer is spoiled a single time, so the first load fails and the later refresh gets a good
  // one.
  await standin.fault({ path: PATH, malformed: true, times: 1 });
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  // The bar and the failed list both say it.
  await expect(page.getByRole('heading', { name: 'Gagal Memuat Data' })).toBeVisible();
  await expect(page.getByText('Data tidak ditemukan')).toHaveCount(2);
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(
    page.getByRole('feed', { name: 'Daftar notifikasi' }).getByRole('button').first(),
  ).toBeVisible();
});
