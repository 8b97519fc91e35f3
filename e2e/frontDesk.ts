/*
 * Opens the front-desk lists for tests and measurements. The openers sign in, tap the menu entry,
 * wait for the screen's heading and hand back the feed locator, whose rows may still be loading.
 * The guest records can also be fetched straight from the service, without a browser.
 */
import type { Page } from '@playwright/test';
import { expect, signIn } from './support';

// How the front-desk lists are opened, shared by their browser tests and their speed figures.

export const WEB_BASE = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 8791}`;

export async function openBroadcast(page: Page, email = 'owner@vorn.test') {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Buat Broadcast' }).click();
  // Exact, so that a longer heading which merely contains the word, such as "Buat Broadcast", does
  // not count as arrival.
  await expect(page.getByRole('heading', { name: 'Broadcast', exact: true })).toBeVisible();
  return page.getByRole('feed', { name: 'Daftar broadcast' });
}

export async function openSituasi(page: Page, email = 'owner@vorn.test', company?: string) {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Laporan Situasi' }).click();
  // Pass a company for a user who has to pick one first; without it the list is expected to open
  // directly.
  if (company) await page.getByText(company).click();
  await expect(page.getByRole('heading', { name: 'Laporan Situasi' })).toBeVisible();
  return page.getByRole('feed', { name: 'Daftar laporan situasi' });
}

export async function openTamu(page: Page, email = 'owner@vorn.test') {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Monitoring Tamu' }).click();
  await expect(page.getByRole('heading', { name: 'Monitoring Tamu' })).toBeVisible();
  return page.getByRole('feed', { name: 'Daftar tamu' });
}

/** The guests of the list's first page as the service has them. */
export async function firstPage(): Promise<any[]> {
  const res = await fetch(`${WEB_BASE}/api/bos/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'owner@vorn.test', password: 'rahasia123' }),
  });
  const { token } = await res.json();
  // The list needs the token from the login above, sent as a bearer header.
  const page = await fetch(`${WEB_BASE}/api/bos/tamu`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ comid: 1, page: 1, limit: 20 }),
  });
  // The outer data is the answer's envelope, the inner one the rows of the page.
  return (await page.json()).data.data;
}
