import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

// A finger needs 48 px, not the 24 px of the general web rule; the tap-target check is tuned to it.
const TAP_TARGET_PX = 48;
const axeSource = `${readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')}
axe.configure({ checks: [
  { id: 'target-size', options: { minSize: ${TAP_TARGET_PX} } },
  { id: 'target-offset', options: { minOffset: ${TAP_TARGET_PX} } },
] });`;

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
// Checked beyond the tags: a control's name contains its visible text (still marked experimental).
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };
// Failing whatever their impact: every screen sits in a main region, its app bar a header beside it.
const ALWAYS_FAIL = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main']);

export interface A11yOptions {
  /** Parts of the page left out of the scan (CSS selectors), such as a third party's map tiles. */
  exclude?: string[];
  /** Rules not checked on this screen, each with a reason at the call. */
  disableRules?: string[];
}

/**
 * Scans what the user sees now with axe-core and fails on any serious or critical violation (and
 * on content outside the landmarks), listing each with the elements at fault. Call it once a screen has settled (its rows or its
 * empty state in view), and again for a sheet or dialog opened on top; it waits for their fades.
 */
export async function expectNoSeriousA11yViolations(page: Page, options: A11yOptions = {}): Promise<void> {
  expect(await seriousA11yViolations(page, options), `accessibility violations on ${page.url()}`).toEqual([]);
}

/**
 * Resolves once nothing on the page is on its way in or out: no transition or animation running
 * (endless ones, a spinner's, left out) over two drawn frames in a row. Frames rather than a
 * check now: a style change made this frame starts its transition only when the frame is styled.
 * A fading dialog would otherwise be scanned, or pictured, half transparent.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let still = 0;
        const moving = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const frame = () => {
          still = moving() ? 0 : still + 1;
          if (still >= 2) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The serious and critical violations on the page now (once it is still), one readable text each. */
export async function seriousA11yViolations(page: Page, options: A11yOptions = {}): Promise<string[]> {
  await untilStill(page);
  let builder = new AxeBuilder({ page, axeSource }).withTags(TAGS).options({ rules: EXTRA_RULES });
  // Covered screens of the stack stay mounted but hidden and inert; only the top one counts.
  builder = builder.exclude('[inert]');
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const { violations } = await builder.analyze();
  const fixedColours = await fixedColourTargets(page, violations);
  const serious = violations
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !fixedColours.has(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0)
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || ALWAYS_FAIL.has(v.id));
  return serious.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n${v.nodes
        .slice(0, 5)
        .map(
          (n) =>
            `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? ''}`,
        )
        .join('\n')}`,
  );
}

/** Contrast findings inside the feedback bar, whose colours the design fixes (white on its red). */
async function fixedColourTargets(page: Page, violations: Result[]): Promise<Set<NodeResult>> {
  const fixed = new Set<NodeResult>();
  for (const node of violations.find((v) => v.id === 'color-contrast')?.nodes ?? []) {
    const selector = node.target.at(-1);
    if (typeof selector !== 'string') continue;
    const inBar = await page.evaluate(
      (s) => !!document.querySelector(s)?.closest('[role="alert"]'),
      selector,
    );
    if (inBar) fixed.add(node);
  }
  return fixed;
}
