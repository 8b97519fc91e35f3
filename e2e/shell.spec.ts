import { expect, snap, test } from './support';

test('the app opens on the splash route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveTitle('VORN');
  await snap(page, 'splash');
});
