import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { openedLinks, recordExternalLinks } from './gestures';
import { requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const CARD = '/api/bos/card_satpam';

/** A finger held on the element until the long press counts. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so callers wait for the target
  // first. The pointer goes to the middle of the box: x 100 with width 40 gives 120.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('the guards on duty: a chat per tap, a long press sends one home', async ({ page }) => {
  await recordExternalLinks(page);
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Bertugas' }).click();
  await expect(page.getByRole('heading', { name: 'Satpam Bertugas' })).toBeVisible();
  const list = page.getByRole('list', { name: 'Satpam bertugas' });
  const first = list.getByRole('button').first();
  await expect(first).toBeVisible();
  expect((await requestsTo(CARD)).map((r) => r.body)).toEqual([{ comid: 1 }]);
  await snap(page, 'card-absensi');
  await expectNoSeriousA11yViolations(page);

  const name = (await first.locator('p').first().textContent()) ?? '';
  await first.click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([expect.stringMatching(/^https:\/\/wa\.me\/628\d+\?text=Pak%20/)]);
  // Compared in encoded form, where the space after "Pak" is %20 and not a plus sign.
  expect((await openedLinks(page))[0]).toContain(encodeURIComponent(`Pak ${name}, apakah situasi aman?.`));

  // Counted before the long press, so the last check can expect exactly one card fewer: 5 buttons
  // become 4.
  const before = await list.getByRole('button').count();
  await longPress(page, first);
  await expect(page.getByText('Ubah status jadi pulang?')).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  expect(await requestsTo('/api/bos/satpam_lupa_pulang')).toEqual([]);
  await longPress(page, first);
  await page.getByRole('button', { name: 'Ya' }).click();
  // The press opened no chat.
  expect(await openedLinks(page)).toHaveLength(1);
  await expect(page.getByText('Ubah status jadi pulang?')).toBeHidden();
  await expect.poll(async () => (await requestsTo('/api/bos/satpam_lupa_pulang')).length).toBe(1);
  const [sent] = await requestsTo('/api/bos/satpam_lupa_pulang');
  expect(Object.keys(sent!.body)).toEqual(['id']);
  await expect(list.getByRole('button')).toHaveCount(before - 1);
});

test('the guard list shows each status; a failed load is told, not shown as no guards', async ({ page }) => {
  await recordExternalLinks(page, { refuse: true });
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Aktif' }).click();
  const list = page.getByRole('list', { name: 'Daftar satpam' });
  // Exact, because a plain text match would also take "NON AKTIF", which contains the same word.
  await expect(list.getByText('AKTIF', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('NON AKTIF')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await list.getByRole('button').first().click();
  await expect(page.getByText('Tidak bisa membuka WhatsApp')).toBeVisible();

  // The fault lasts for one request: the first "Muat ulang" meets the 500, the second gets the
  // rows back.
  await standin.fault({ path: CARD, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(
    page.getByText('Exception: Error 500: {"success":false,"message":"Server Error","data":null}'),
  ).toBeVisible();
  await expect(page.getByText('Data tidak ditemukan')).toBeVisible();
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(list.getByText('AKTIF', { exact: true }).first()).toBeVisible();
});
