/*
 * Checks the slide carousel on the home screen and the detail that a slide opens. The slides are
 * loaded on the way in, so a test that needs other content or a failure sets its fault before
 * signing in. Slide content is HTML from the service: its text must reach the detail while its
 * active parts must not, and an ordinary web link must open outside the app.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { openedLinks, recordExternalLinks } from './gestures';
import { requestsTo } from './lists';
import { expect, signIn, snap, standin, test } from './support';

const PATH = '/api/bos/slider';

/**
 * Each active part sets window.pwned to its own number, so a failure tells which one ran: 1 the
 * script, 2 the image handler, 3 the javascript: link, 4 the click handler. The fixed style on the
 * last one would also cover the screen.
 */
const XSS =
  '<p id="isi">Aman</p><script>window.pwned = 1</script><img src="x" onerror="window.pwned = 2">' +
  '<iframe src="https://evil.test"></iframe><a href="javascript:window.pwned = 3">klik</a>' +
  '<a href="https://vorn.test/info">info lengkap</a><form action="https://evil.test"><input name="p"></form>' +
  '<div style="position:fixed;inset:0" onclick="window.pwned = 4">tutup</div>';

test('the slider starts on the second of three slides, advances by itself and opens a slide', async ({
  page,
}) => {
  await signIn(page, 'owner@vorn.test');
  const carousel = page.getByRole('region', { name: 'Informasi' });
  // Page 1000 of three slides is the second one.
  await expect(carousel.getByRole('button', { name: /Pelatihan Penanganan Kebakaran/ })).toBeVisible();
  await expect(page.getByTestId('slider-dot-active')).toHaveCount(1);
  // The pattern matches active and inactive dots alike, so nth gives the slide's position. It
  // counts from zero: 1000 % 3 = 1 is the second dot.
  const dots = page.getByTestId(/^slider-dot/);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'slider-dot-active');
  expect((await requestsTo(PATH)).map((r) => r.body)).toEqual([{ comid: 1 }]);
  await snap(page, 'home-slider');
  await expectNoSeriousA11yViolations(page);
  // The carousel moves on a timer with no tap from the test, so this wait has a longer limit of
  // its own.
  await expect(dots.nth(2)).toHaveAttribute('data-testid', 'slider-dot-active', { timeout: 15_000 });
  await expect(carousel.getByRole('button', { name: /Patroli Malam Diperketat/ })).toBeVisible();

  await carousel.getByRole('button', { name: /Patroli Malam Diperketat/ }).click();
  await expect(page.getByRole('heading', { name: 'Detail Informasi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Patroli Malam Diperketat' })).toBeVisible();
  await expect(page.getByTestId('slider-bar')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('slide content from the service is inert, and its web links open outside the app', async ({ page }) => {
  await recordExternalLinks(page);
  await standin.fault({
    path: PATH,
    json: {
      success: true,
      data: [{ image: 'slider/apel-pagi.png', title: 'Uji', subtitle: 'Sub', content: XSS }],
    },
  });
  await signIn(page, 'owner@vorn.test');
  await page.getByRole('region', { name: 'Informasi' }).getByRole('button', { name: /Uji/ }).click();
  // The parent of the surviving paragraph holds the slide's content, so the count below leaves out
  // the app's own elements.
  const body = page.locator('#isi').locator('..');
  await expect(page.locator('#isi')).toHaveText('Aman');
  expect(await body.locator('script, iframe, form, input, [onerror], [onclick], [style]').count()).toBe(0);
  // The labels survive although the markup around them is stripped. Clicking them gives the link
  // and the handler their chance before pwned is read.
  await body.getByText('klik').click();
  await body.getByText('tutup').click();
  await body.getByText('info lengkap').click();
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  // One address in the list also shows that the "klik" label opened nothing.
  expect(await openedLinks(page)).toEqual(['https://vorn.test/info']);
  await expect(page.getByRole('heading', { name: 'Detail Informasi' })).toBeVisible();
});

test('a failed slider load stays quiet and leaves "Tidak ada slider"', async ({ page }) => {
  await standin.fault({ path: PATH, status: 500 });
  await signIn(page, 'owner@vorn.test');
  await expect(page.getByText('Tidak ada slider')).toBeVisible();
  await expect(page.getByText(/Exception/)).toHaveCount(0);
});
