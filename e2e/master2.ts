import { expect, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { signIn } from './support';

/** Signs in and opens one entry of the master menu (through the company picker when one is named). */
export async function openMasterEntry(
  page: Page,
  entry: string,
  heading: string,
  { email = 'admin@vorn.test', company }: { email?: string; company?: string } = {},
): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Master Data', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
  if (company) await page.getByText(company).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** Sets a time box through its 24-hour clock: the hour, then the minute (a multiple of five), then OK. */
export async function pickTime(
  page: Page,
  box: Locator,
  hour: number,
  minute: number,
  { scan = false } = {},
): Promise<void> {
  await box.click();
  const clock = page.getByRole('dialog', { name: 'Select time' });
  await expect(clock).toBeVisible();
  if (scan) await expectNoSeriousA11yViolations(page);
  // The clock face takes the press where the number sits, through the mask laid over it.
  await clock.getByRole('option', { name: new RegExp(`^0?${hour} hours?$`) }).click({ force: true });
  await clock.getByRole('option', { name: new RegExp(`^0?${minute} minutes?$`) }).click({ force: true });
  await clock.getByRole('button', { name: 'OK' }).click();
  await expect(clock).toHaveCount(0);
}

export const bar = (page: Page) => page.getByRole('alert');

/** Holds a finger on the element as long as a long press takes. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + 24);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}
