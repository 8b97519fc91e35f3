/*
 * Loads the app without signing in and checks its start: the splash address and title, a content
 * security policy that stops injected script, and a first paint that belongs to the page itself.
 * The two longer tests set their listeners or init scripts before page.goto, since messages,
 * responses and paints from the load would otherwise be missed. What these collect is read only
 * after the login heading shows.
 */
import { expect, snap, test } from './support';

test('the app opens on the splash route', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveTitle('VORN');
  await snap(page, 'splash');
});

test('the page runs no script it did not bring', async ({ page }) => {
  // One array serves both halves of the test: it must still be empty when the login shows, and
  // must have grown after the injection.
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
    // An image's error event comes asynchronously, so the flag is read after 300 ms. The inline
    // script and the onerror handler set the same flag, so one read covers both.
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(w.injected === true), 300));
  });
  expect(ran).toBe(false);
  // An unset flag could also mean that the injection had no effect; a logged refusal ties it to
  // the policy.
  expect(refused.length).toBeGreaterThan(0);
});

test('the largest paint is the page’s own splash, kept while the app starts, and nothing is missing', async ({
  page,
}) => {
  // Whether the page's splash is still up when the app first draws, and every largest-paint candidate.
  await page.addInitScript(() => {
    const w = window as any;
    w.__paints = [];
    // The browser adds an entry each time a larger element is painted, so the list holds the
    // succession of candidates and not just the last.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as any[]) w.__paints.push({ at: e.startTime, url: e.url });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0) {
        // Read at the mutation that first gives #root a child. Later the splash is removed, and
        // the answer would change.
        w.__bootAtFirstDraw = document.getElementById('boot') !== null;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // The page's own splash left with the splash route.
  await expect(page.locator('#boot')).toHaveCount(0);
  const { paints, bootAtFirstDraw } = await page.evaluate(() => ({
    paints: (window as any).__paints as { at: number; url: string }[],
    bootAtFirstDraw: (window as any).__bootAtFirstDraw as boolean,
  }));
  expect(bootAtFirstDraw).toBe(true);
  // The page's logo stays the largest paint: nothing the app draws later replaces it.
  expect(paints.length).toBeGreaterThan(0);
  // A text block's entry has an empty url, so a large heading drawn later fails this match just as
  // another image would.
  for (const paint of paints) expect(paint.url).toMatch(/vorn_bos-[\w-]+\.webp$/);
  expect(missing).toEqual([]);
  expect(
    await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href),
  ).toMatch(/\.svg$/);
});
