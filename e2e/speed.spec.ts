import { expect, PASSWORD, test } from './support';

// A cheap phone: the same Chromium with its CPU slowed four times.
test('the dashboard is usable soon after the login answer on a slowed CPU', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByPlaceholder('Email').fill('owner@vorn.test');
  await page.getByPlaceholder('Password').fill(PASSWORD);

  const answered = page.waitForResponse(
    (r) => r.url().endsWith('/api/bos/login') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Login' }).click();
  const response = await answered;
  const answeredAt = await page.evaluate(() => performance.now());
  await expect(page.getByText('Monitoring Absensi')).toBeVisible();
  const usableAt = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
  expect(response.ok()).toBe(true);
  const ms = Math.round(usableAt - answeredAt);
  console.log(`dashboard usable ${ms} ms after the login answer (CPU x4)`);
  // A generous bound: the figure itself goes in the notes; this only catches a gross regression.
  expect(ms).toBeLessThan(3000);
});
