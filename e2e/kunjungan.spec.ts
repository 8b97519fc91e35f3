import { expectNoSeriousA11yViolations } from './axe';
import { jakartaToday, requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const PATH = '/api/bos/lokasi-kunjungan';
const DETAIL = '/api/bos/lokasi-kunjungan/detail';

test('visits per patrol point: today first, a picked period from "Terapkan" on, then one point', async ({
  page,
}) => {
  // The date is Jakarta's, so the test holds on a machine in another time zone. For 2025-03-05 the
  // split gives y 2025, m 03 and d 05: the buttons show 05/03/2025, the request bodies 2025-03-05.
  const today = jakartaToday();
  const [y, m, d] = today.split('-');
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Sum Patroli' }).click();
  await expect(page.getByRole('heading', { name: 'Kunjungan Lokasi' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Mulai/ })).toContainText(`${d}/${m}/${y} 00:00`);
  await expect(page.getByRole('button', { name: /^Sampai/ })).toContainText(`${d}/${m}/${y} 23:59`);
  const list = page.getByRole('list', { name: 'Lokasi patroli' });
  await expect(list.getByText(/dikunjungi$/).first()).toBeVisible();
  // Comparing the whole array also proves that opening the page sent a single list request. The
  // button shows 23:59, but the body ends at 23:59:59.
  expect((await requestsTo(PATH)).map((r) => r.body)).toEqual([
    { comid: 1, page: 1, limit: 20, start_datetime: `${today} 00:00:00`, end_datetime: `${today} 23:59:59` },
  ]);
  await expect(list.getByText('Belum dikunjungi').first()).toBeVisible();
  await snap(page, 'kunjungan');
  await expectNoSeriousA11yViolations(page);

  // The first of the month as the start; the clock keeps the stored 00:00.
  await page.getByRole('button', { name: /^Mulai/ }).click();
  const dialog = page.getByRole('dialog');
  // Without "exact" the name 1 would also match 10 or 21.
  await dialog.getByRole('gridcell', { name: '1', exact: true }).first().click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  const clock = page.getByRole('dialog', { name: 'Select time' });
  await expect(clock.getByRole('button', { name: 'OK' })).toBeVisible();
  await clock.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: /^Mulai/ })).toContainText(`01/${m}/${y} 00:00`);
  // Until "Terapkan" the list keeps its period: a refresh asks for today again.
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  // The click returns before the request is logged, hence the poll; the new entry then has index
  // 1.
  await expect.poll(async () => (await requestsTo(PATH)).length).toBe(2);
  expect((await requestsTo(PATH))[1]!.body.start_datetime).toBe(`${today} 00:00:00`);
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await expect.poll(async () => (await requestsTo(PATH)).length).toBe(3);
  expect((await requestsTo(PATH))[2]!.body).toEqual({
    comid: 1,
    page: 1,
    limit: 20,
    start_datetime: `${y}-${m}-01 00:00:00`,
    end_datetime: `${today} 23:59:59`,
  });

  const visited = list.getByRole('button').filter({ hasText: 'Sudah dikunjungi' }).first();
  // The name is read before the click, because the details page is checked against it below.
  const point = (await visited.locator('p').first().textContent()) ?? '';
  await visited.click();
  await expect(page.getByRole('heading', { name: 'Detail Kunjungan' })).toBeVisible();
  // The step up to the parent takes in the value that stands beside the label.
  await expect(page.getByText('Lokasi Patroli').locator('..')).toContainText(point);
  await expect(page.getByText(`${y}-${m}-01 00:00:00 - ${today} 23:59:59`)).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Riwayat kunjungan' }).getByRole('listitem').first(),
  ).toBeVisible();
  const [sent] = await requestsTo(DETAIL);
  expect(sent!.body).toMatchObject({
    comid: 1,
    start_datetime: `${y}-${m}-01 00:00:00`,
    end_datetime: `${today} 23:59:59`,
  });
  // toMatchObject ignores extra fields, so the keys are compared as well: nothing more is sent,
  // and location_id is there although its value isn't checked.
  expect(Object.keys(sent!.body)).toEqual(['comid', 'location_id', 'start_datetime', 'end_datetime']);
  await expectNoSeriousA11yViolations(page);

  await page.goBack();
  // The fault has to be in place before "Reset", whose click sends the list request.
  await standin.fault({ path: PATH, json: { success: false, message: 'Periode terlalu panjang' }, times: 1 });
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Periode terlalu panjang')).toBeVisible();
  await expect(page.getByText('Tidak ada data lokasi')).toBeVisible();
  expect((await requestsTo(PATH)).at(-1)!.body.start_datetime).toBe(`${today} 00:00:00`);

  // A success without its "data" object is a failure of the answer, told as one.
  await expect(page.getByText('Periode terlalu panjang')).toBeHidden();
  await standin.fault({ path: PATH, json: { success: true }, times: 1 });
  await page.getByRole('button', { name: 'Reset' }).click();
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Warning');
  await expect(bar).toContainText('FormatException: "data" is undefined, not an object');
});
