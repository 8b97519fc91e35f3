import { test as base, expect, type Page } from '@playwright/test';
import { untilStill } from './axe';
import { STANDIN_URL } from './ports';

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  json?: unknown;
  malformed?: boolean;
  delayMs?: number;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
  hasToken: boolean;
  userId: number | null;
}

/** The stand-in's control path: faults on demand and the log of what the app sent. */
export const standin = {
  async reset(): Promise<void> {
    await fetch(`${STANDIN_URL}/__control/reset`, { method: 'POST' });
  },
  async fault(fault: Fault): Promise<void> {
    const res = await fetch(`${STANDIN_URL}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(res.ok).toBe(true);
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await fetch(`${STANDIN_URL}/__control/requests`)).json();
  },
};

/** Saves a phone-sized picture of the screen for a person to look at, once its fades are over. */
export async function snap(page: Page, name: string): Promise<void> {
  await untilStill(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export const test = base.extend<{ fresh: undefined }>({
  fresh: [
    async ({ page }, use) => {
      await standin.reset();
      await use(undefined);
      void page;
    },
    { auto: true },
  ],
});

export { expect };

export const PASSWORD = 'rahasia123';

/** Signs in through the login screen, as a user would, and waits for the dashboard. */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('VOD Dashboard')).toBeVisible();
}

/** An answer of the service that the app does not get until the test lets it through. */
export interface HeldAnswer {
  /** Settles once the service has answered (the app is still waiting). */
  answered: Promise<void>;
  /** Hands the answer to the app. */
  release(): void;
}

/**
 * Holds back the answer to the next POST to `path` (such as "/api/bos/profile"), so a test can
 * look at the screen while that request is on its way; later requests go through.
 */
export async function holdAnswer(page: Page, path: string): Promise<HeldAnswer> {
  let answered = () => {};
  let release = () => {};
  const answeredPromise = new Promise<void>((resolve) => (answered = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  let taken = false;
  await page.route(`**${path}`, async (route) => {
    if (taken || route.request().method() !== 'POST') return route.fallback();
    taken = true;
    const response = await route.fetch();
    answered();
    await gate;
    await route.fulfill({ response });
  });
  return { answered: answeredPromise, release };
}
