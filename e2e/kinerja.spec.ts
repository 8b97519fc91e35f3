import { expectNoSeriousA11yViolations } from './axe';
import { pullDown } from './gestures';
import { requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const PATH = '/api/bos/kinerja_satpam';

test("the month's performance: one card per guard; a failed load is told and can be pulled again", async ({
  page,
}) => {
  // Armed before sign-in so that it meets the report's first request. The row has no early-leave
  // figure, which is why "Cepat Pulang" is expected as "0 (0m)" below, while jumlah 2 and menit 35
  // become "2 (35m)".
  await standin.fault({
    path: PATH,
    times: 1,
    json: {
      success: true,
      data: [
        {
          foto: '@evil.test/a.png',
          nama: 'Ahmad Fauzi',
          jabatan: 'Danru',
          hadir: 21,
          tepat_waktu: 19,
          terlambat: { jumlah: 2, menit: 35 },
          total_patroli: 60,
          patroli_diluar_jadwal: 4,
        },
      ],
    },
  });
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Lap Kinerja' }).click();
  await expect(page.getByRole('heading', { name: 'Laporan Kinerja Bulan ini' })).toBeVisible();
  const card = page.getByRole('listitem').filter({ hasText: 'Ahmad Fauzi' });
  await expect(card).toContainText('Danru');
  for (const [label, value] of [
    ['Hadir', '21'],
    ['Tepat Waktu', '19'],
    ['Terlambat', '2 (35m)'],
    ['Cepat Pulang', '0 (0m)'],
    ['Total Patroli', '60'],
    ['Patroli Salah', '4'],
  ] as const) {
    // The step to the parent element reaches the box that holds both label and value, so a figure
    // under the wrong label fails.
    await expect(card.getByText(label, { exact: true }).locator('..')).toContainText(value);
  }
  // A photo text that would move the picture to another host shows the built-in picture.
  await expect(card.getByRole('img', { name: 'Foto Ahmad Fauzi' })).not.toHaveAttribute('src', /evil/);
  expect((await requestsTo(PATH)).map((r) => r.body)).toEqual([{ comid: 1 }]);
  await snap(page, 'kinerja');
  await expectNoSeriousA11yViolations(page);

  await page.goBack();
  await standin.fault({ path: PATH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Lap Kinerja' }).click();
  await expect(
    page.getByText('Exception: Error 500: {"success":false,"message":"Server Error","data":null}'),
  ).toBeVisible();
  const empty = page.getByText('Data kinerja belum tersedia');
  await expect(empty).toBeVisible();
  await pullDown(empty);
  await expect(page.getByRole('listitem').filter({ hasText: 'Rudi Hartono' })).toBeVisible();
  expect(await requestsTo(PATH)).toHaveLength(3);
});
