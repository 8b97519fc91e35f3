import type { Locator } from '@playwright/test';
import { expect } from './support';

/**
 * A card whose photo could not be loaded: the grey box names itself and says "Foto tidak
 * tersedia" in words, and the card's badge still stands on top of it, where a finger sees it.
 */
export async function expectPhotoMissing(card: Locator, badge: string): Promise<void> {
  await expect(card.getByRole('img', { name: 'Foto tidak tersedia' })).toBeVisible();
  await expect(card.getByText('Foto tidak tersedia', { exact: true })).toBeVisible();
  const onTop = card.getByText(badge, { exact: true }).first();
  await expect(onTop).toBeVisible();
  // Polled: a tab that slides in or a list that scrolls moves the badge for a moment.
  await expect
    .poll(() =>
      onTop.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      }),
    )
    .toBe(true);
}
