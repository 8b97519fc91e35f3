/*
 * Follows the blog from the list into an article and back, then serves it a hostile article body
 * and a failing page. The first test runs on the ordinary articles and watches the paging; the
 * second replaces the answer through a fault, so the exact HTML is known. Each fault must be set
 * before the list is opened, because opening it asks for page 1.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { pullDown } from './gestures';
import { requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const PATH = '/api/bos/blogs';

test('the articles page in without a company; an article reads whole, its HTML made safe', async ({
  page,
}) => {
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Blog' }).click();
  await expect(page.getByRole('heading', { name: 'Blog', exact: true })).toBeVisible();
  const list = page.getByRole('list', { name: 'Artikel' });
  const first = list.getByRole('button').first();
  await expect(first).toContainText('Baca selengkapnya');
  // The excerpt is the body's plain words.
  await expect(first).toContainText('Satpam yang baik selalu waspada & teliti.');
  // The body holds the page and the limit only; a company id in it would fail the comparison.
  expect((await requestsTo(PATH)).map((r) => r.body)).toEqual([{ page: 1, limit: 20 }]);
  await snap(page, 'blog');
  await expectNoSeriousA11yViolations(page);

  await list.getByRole('button').last().scrollIntoViewIfNeeded();
  // Far more than the list's height, so the scroll reaches the end and asks for page 2.
  await page.mouse.wheel(0, 20_000);
  await expect.poll(async () => (await requestsTo(PATH)).map((r) => r.body.page)).toEqual([1, 2]);

  await first.click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Tips Menjaga Keamanan Gudang di Malam Hari',
  );
  // The list's screen may stay mounted beneath with a main region of its own; the last one is the
  // article's. Its two list items show that harmless markup is kept.
  await expect(page.getByRole('main').last().getByRole('listitem')).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Blog', exact: true })).toBeVisible();
});

test('an article body with scripts stays inert; a failed page is told', async ({ page }) => {
  // The body tries three ways to run code: a failing image, a script and a link. Each would set
  // another number, so a value found later tells which one ran.
  await standin.fault({
    path: PATH,
    times: 1,
    json: {
      success: true,
      data: {
        data: [
          {
            title: 'Uji',
            content:
              '<p id="isi">Aman</p><img src=x onerror="window.pwned=1"><script>window.pwned=2</script><a href="javascript:window.pwned=3">klik</a>',
            created_at: '2024-05-07T01:00:00.000000Z',
          },
        ],
        current_page: 1,
        last_page: 1,
      },
    },
  });
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('button', { name: 'Blog' }).click();
  const card = page.getByRole('list', { name: 'Artikel' }).getByRole('button', { name: /Uji/ });
  // 01:00 in UTC is 08:00 in Jakarta, so the day stays the 7th.
  await expect(card).toContainText('7 Mei 2024');
  // The excerpt is text: even a script's words are only words.
  await expect(card).toContainText('Aman window.pwned=2 klik');
  await card.click();
  await expect(page.locator('#isi')).toHaveText('Aman');
  // Goes up to the element around the paragraph and clicks the word there, so that a link that
  // still worked would have run before the value is read.
  await page.locator('#isi').locator('..').getByText('klik', { exact: true }).click();
  expect(await page.locator('main script, main [onerror]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  await page.goBack();

  await standin.fault({ path: PATH, status: 500, times: 1 });
  // The first step back left the article, this one leaves the list. Opening the list again is what
  // makes it load and meet the fault.
  await page.goBack();
  await page.getByRole('button', { name: 'Blog' }).click();
  const text = 'Exception: Error 500: {"success":false,"message":"Server Error","data":null}';
  await expect(page.getByRole('alert')).toContainText(text);
  // Not "no articles": the list says it failed, and a pull loads it again.
  const failed = page.getByRole('main').getByRole('heading', { name: 'Gagal Memuat Data' });
  await expect(failed).toBeVisible();
  await expect(page.getByRole('main').getByText(text)).toBeVisible();
  await expect(page.getByText('Belum ada artikel')).toHaveCount(0);
  await snap(page, 'blog-failed');
  await expectNoSeriousA11yViolations(page);
  await pullDown(failed);
  await expect(page.getByRole('list', { name: 'Artikel' }).getByRole('button').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
});
