import { expectNoSeriousA11yViolations } from './axe';
import { expect, signIn, test } from './support';

// Each menu entry opens its route on top of the dashboard, and back returns to the dashboard.
// (The two settings sub-routes are reached from the settings screen, which is not built yet.)
test('every route reachable from the dashboard opens, and back returns', async ({ page }) => {
  await signIn(page, 'admin@vorn.test');
  const entries: [string, string][] = [
    ['Monitoring Absensi', '/absensi'],
    ['Monitoring Patroli', '/patroli'],
    ['Monitoring Kandang', '/kandang'],
    ['Lihat Catatan DOC', '/doc'],
    ['Buat Broadcast', '/broadcast'],
    ['Laporan Situasi', '/situasi'],
    ['Monitoring Tamu', '/tamu'],
    ['Master Data', '/master'],
    ['Pengaturan', '/pengaturan'],
    ['Notifikasi', '/notifikasi'],
  ];
  for (const [entry, route] of entries) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await expect(page.locator(`[data-route="${route}"]`).getByRole('heading').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('VOD Dashboard')).toBeVisible();
  }
});
