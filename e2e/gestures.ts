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

/**
 * A real finger (touch events through the browser's input pipeline, so its own gestures and
 * clicks follow) held on the element until `until` holds, then lifted where it stood.
 */
export async function holdFinger(page: Page, target: Locator, until: () => Promise<void>): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  try {
    await until();
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}

/** A mouse button held on the element until `until` holds, then released. */
export async function holdMouse(page: Page, target: Locator, until: () => Promise<void>): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await until();
  } finally {
    await page.mouse.up();
  }
}

/** Counts the clicks the page receives, from its first script on, wherever they land. */
export async function countClicks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { clicksSeen: number };
    w.clicksSeen = 0;
    window.addEventListener('click', () => (w.clicksSeen += 1), true);
  });
}

export function clicksSeen(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { clicksSeen: number }).clicksSeen);
}
