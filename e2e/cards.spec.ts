/*
 * Drives the guard lists in a browser and compares what the page shows with the links it tried to
 * open and the requests the service logged. The first test runs once by touch and once by mouse: a
 * tap opens a chat, a long press asks a question, and each answer is followed by another tap to
 * show that the card still works. The second covers a chat that no app takes and a list load that
 * fails. The recorders are init scripts, so they have to be installed before the page loads.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { clicksSeen, countClicks, holdFinger, holdMouse, openedLinks, recordExternalLinks } from './gestures';
import { requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const CARD = '/api/bos/card_satpam';

const QUESTION = 'Ubah status jadi pulang?';

// The input is part of the title because Playwright refuses two tests with the same title in a
// file. It picks the long press gesture; the short presses use `tap()` in both runs.
for (const input of ['touch', 'mouse'] as const) {
  test(`the guards on duty by ${input}: a chat per tap, a long press asks and nothing else`, async ({
    page,
  }) => {
    await recordExternalLinks(page);
    await countClicks(page);
    await signIn(page, 'owner@vorn.test');
    await page.getByRole('button', { name: 'Bertugas' }).click();
    await expect(page.getByRole('heading', { name: 'Satpam Bertugas' })).toBeVisible();
    const list = page.getByRole('list', { name: 'Satpam bertugas' });
    const first = list.getByRole('button').first();
    await expect(first).toBeVisible();
    // Exactly one load, carrying just the company id: a second request or an additional field
    // fails here.
    expect((await requestsTo(CARD)).map((r) => r.body)).toEqual([{ comid: 1 }]);
    if (input === 'touch') {
      await snap(page, 'card-absensi');
      await expectNoSeriousA11yViolations(page);
    }

    const name = (await first.locator('p').first().textContent()) ?? '';
    await first.tap();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([expect.stringMatching(/^https:\/\/wa\.me\/628\d+\?text=Pak%20/)]);
    // The greeting is compared in its encoded form: "Pak X, apakah" must arrive as
    // "Pak%20X%2C%20apakah".
    expect((await openedLinks(page))[0]).toContain(encodeURIComponent(`Pak ${name}, apakah situasi aman?.`));

    const hold = input === 'touch' ? holdFinger : holdMouse;
    const dialog = page.getByRole('dialog');
    // Takes its baselines at the start of a press, so it can run twice: one chat is open before
    // the first press and two before the second.
    const longPress = async () => {
      const clicks = await clicksSeen(page);
      const chats = (await openedLinks(page)).length;
      // The press lasts until the question shows, so no hold time is written here; the release
      // comes after it.
      await hold(page, first, () => expect(dialog.getByText(QUESTION)).toBeVisible());
      // The click that ends the press reaches the page (it lands on the dialog's backdrop) and
      // changes nothing: the question stays, no chat opens.
      await expect.poll(() => clicksSeen(page)).toBeGreaterThan(clicks);
      await expect(dialog.getByText(QUESTION)).toBeVisible();
      expect(await openedLinks(page)).toHaveLength(chats);
    };

    const before = await list.getByRole('button').count();
    await longPress();
    if (input === 'touch') {
      // Scanned once its fade-in is over: half-faded text fails the contrast check.
      await expect(dialog.locator('xpath=..')).toHaveCSS('opacity', '1');
      await snap(page, 'confirm-dialog');
      await expectNoSeriousA11yViolations(page);
      for (const name of ['Batal', 'Ya']) {
        expect((await dialog.getByRole('button', { name }).boundingBox())!.height).toBeGreaterThanOrEqual(48);
      }
    }
    await dialog.getByRole('button', { name: 'Batal' }).tap();
    await expect(dialog).toBeHidden();
    // Asked once the dialog is gone: "Batal" must not have reached the service.
    expect(await requestsTo('/api/bos/satpam_lupa_pulang')).toEqual([]);
    // The next tap on the same card opens its chat.
    await first.tap();
    await expect.poll(async () => (await openedLinks(page)).length).toBe(2);

    await longPress();
    await dialog.getByRole('button', { name: 'Ya' }).tap();
    await expect(dialog).toBeHidden();
    await expect.poll(async () => (await requestsTo('/api/bos/satpam_lupa_pulang')).length).toBe(1);
    const [sent] = await requestsTo('/api/bos/satpam_lupa_pulang');
    expect(Object.keys(sent!.body)).toEqual(['id']);
    // The guard answered with "Ya" leaves the list, so one card fewer than counted before the
    // presses.
    await expect(list.getByRole('button')).toHaveCount(before - 1);
    expect(await openedLinks(page)).toHaveLength(2);
    // `first` is looked up again at each use, so this tap lands on the card that now leads the
    // list.
    await first.tap();
    await expect.poll(async () => (await openedLinks(page)).length).toBe(3);
  });
}

test('the guard list shows each status; a failed load is told, not shown as no guards', async ({ page }) => {
  await recordExternalLinks(page, { refuse: true });
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Aktif' }).click();
  const list = page.getByRole('list', { name: 'Daftar satpam' });
  // Without `exact`, "AKTIF" would also match inside "NON AKTIF".
  await expect(list.getByText('AKTIF', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('NON AKTIF')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await list.getByRole('button').first().click();
  await expect(page.getByText('Tidak bisa membuka WhatsApp')).toBeVisible();

  // Set after the first load and good for one answer: the next reload fails and the one after it
  // gets real data again.
  await standin.fault({ path: CARD, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(
    page.getByText('Exception: Error 500: {"success":false,"message":"Server Error","data":null}'),
  ).toBeVisible();
  await expect(page.getByText('Data tidak ditemukan')).toBeVisible();
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(list.getByText('AKTIF', { exact: true }).first()).toBeVisible();
});
