import { expect, snap, test } from './support';

test('the app opens on the splash route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveTitle('VORN');
  await snap(page, 'splash');
});

test('the page runs no script it did not bring', async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // Nothing the app itself loads on its way to the login is refused.
  expect(refused).toEqual([]);

  const ran = await page.evaluate(() => {
    const w = window as unknown as { injected?: boolean };
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.appendChild(script);
    const img = document.createElement('img');
    img.setAttribute('src', 'x');
    img.setAttribute('onerror', 'window.injected = true');
    document.body.appendChild(img);
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(w.injected === true), 300));
  });
  expect(ran).toBe(false);
  expect(refused.length).toBeGreaterThan(0);
});
