// House tabs with a thousand rows loaded: the time from a tab tap to the tab drawn, printed only.
import { openKandang, round, TABS } from './kandang';
import { expect, test } from './support';

test('switching tabs stays quick with a thousand rows in the temperature tab', async ({ page }) => {
  await page.route('**/api/bos/kandang_suhu', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const n = route.request().postDataJSON().page as number;
    const data = Array.from({ length: 20 }, (_, i) =>
      round(n * 100 + i, {
        temperature: 27 + (i % 7) * 0.5,
        foto: i % 3 === 0 ? 'foto/kandang-ayam.png' : '',
      }),
    );
    await route.fulfill({ json: { success: true, data: { data, current_page: n, last_page: 80 } } });
  });
  await openKandang(page);
  const feed = page.getByRole('feed', { name: 'Daftar monitoring suhu' });
  // A jump to the end can land short of the next page's threshold once the rows are measured:
  // jump again until the next page is drawn.
  for (let pages = 1; pages < 50; pages++) {
    const next = feed.locator(`[data-index="${pages * 20 + 1}"]`);
    await expect(async () => {
      await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(next).toBeAttached({ timeout: 1000 });
    }).toPass();
  }
  const cdp = await page.context().newCDPSession(page);
  const rate = Number(process.env.E2E_CPU_RATE ?? 4);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const times: number[] = [];
  for (const [tab, , feedName] of [TABS[1], TABS[0], TABS[3], TABS[0]]) {
    const ms = await page.evaluate(
      ([name, feed]) =>
        new Promise<number>((resolve) => {
          const tabEl = [...document.querySelectorAll('[role="tab"]')].find(
            (t) => t.textContent === name,
          ) as HTMLElement;
          const started = performance.now();
          // Drawn: the tab's rows, or while its first page is on its way, its loading cards.
          const shown = () =>
            tabEl.getAttribute('aria-selected') === 'true' &&
            document.querySelector(
              `#kandang-tabpanel [role="feed"][aria-label="${feed}"], #kandang-tabpanel [aria-busy="true"]`,
            ) !== null;
          const done = () =>
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
          const watch = new MutationObserver(() => {
            if (!shown()) return;
            watch.disconnect();
            done();
          });
          watch.observe(document.body, { childList: true, subtree: true });
          tabEl.click();
        }),
      [tab, feedName] as const,
    );
    times.push(ms);
    await page.waitForTimeout(400);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(
    `House tabs with 1,000 temperature rows, CPU x${rate}: tap to tab drawn ${times.map(Math.round).join(' / ')} ms (max ${Math.round(Math.max(...times))})`,
  );
  expect(times).toHaveLength(4);
});
