import type { Locator, Page } from '@playwright/test';

/**
 * Links handed to another app are recorded instead of opened: the browser would open a real tab
 * on the public site. With `refuse`, the platform behaves as if no app took the link.
 */
export async function recordExternalLinks(page: Page, { refuse = false } = {}): Promise<void> {
  await page.addInitScript((refused) => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return refused ? null : ({} as Window);
    }) as typeof window.open;
  }, refuse);
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/** A finger pulling the area down from its top and letting go, as a pull-to-refresh asks. */
export async function pullDown(area: Locator): Promise<void> {
  await area.evaluate(async (el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: y })];
    const send = (type: string, y: number) =>
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : at(y),
          changedTouches: at(y),
        }),
      );
    // A frame between the moves, as a real finger gives the screen time to follow.
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
    send('touchstart', box.top + 10);
    for (let y = 20; y <= 260; y += 40) {
      await frame();
      send('touchmove', box.top + 10 + y);
    }
    await frame();
    send('touchend', box.top + 270);
  });
}
