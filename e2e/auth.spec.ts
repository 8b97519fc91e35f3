/*
 * Checks how a session begins, lasts and ends, and what it leaves on the device. The tests sign in
 * by hand or through signIn and then compare the screen with what stored reads from localStorage.
 * One rule runs through them: the topic vorn_all belongs to the device and outlives a logout,
 * while the session keys and the company's topic go with the session. The last test feeds push
 * messages to a signed-in page and follows the bell's count.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, PASSWORD, signIn, snap, standin, test } from './support';

/** What the app keeps on the device: the session keys (Preferences) and the push subscriptions. */
async function stored(page: Page) {
  // The function runs inside the page, where localStorage lives, and only plain data can come back
  // from it.
  return page.evaluate(() => {
    const session: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      // The prefix is 17 characters long, so CapacitorStorage.token is listed as token. Keys
      // without it are left out.
      if (key.startsWith('CapacitorStorage.')) session[key.slice(17)] = localStorage.getItem(key)!;
    }
    return { session, topics: JSON.parse(localStorage.getItem('vorn.push.topics') ?? '[]') as string[] };
  });
}

test('the splash shows first, then the login for a device without a session', async ({ page }) => {
  await page.goto('/');
  // The splash replaces itself after a while, so its address, logo and picture are taken before
  // anything that waits for the login.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('img', { name: 'VORN' })).toBeVisible();
  await snap(page, 'splash');
  await expectNoSeriousA11yViolations(page);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 3000 });
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Versi 1.0.7')).toBeVisible();
  await snap(page, 'login');
  await expectNoSeriousA11yViolations(page);
});

test('a wrong password shows the red bar and stays on the login', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('Email').fill('owner@vorn.test');
  await page.getByPlaceholder('Password').fill('salah');
  await page.getByRole('button', { name: 'Login' }).click();
  const bar = page.getByRole('alert');
  await expect(bar).toContainText('Exception: Error 422');
  await expect(bar).toContainText('Email atau password salah');
  await expect(bar).toHaveCSS('background-color', 'rgb(229, 57, 53)');
  await snap(page, 'login-error');
  await expectNoSeriousA11yViolations(page);
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect((await stored(page)).session).toEqual({});
});

test('the email and password are sent exactly as typed', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('Email').fill(' owner@vorn.test ');
  await page.getByPlaceholder('Password').fill(' rahasia 123');
  // Listens before the click and reads the body the browser really sent, as the log holds the
  // password only in redacted form. The blanks at the edges would reveal any trimming.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/bos/login'));
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  expect((await sent).postDataJSON()).toEqual({ email: ' owner@vorn.test ', password: ' rahasia 123' });
  // The stand-in's own log keeps no password.
  const [login] = await standin.requests();
  expect(login?.body).toEqual({ email: ' owner@vorn.test ', password: '[redacted]' });
});

test('"Lupa password?" only explains whom to ask', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Lupa password?' }).click();
  await expect(page.getByRole('alert')).toContainText(
    'Silahkan hub administrator anda untuk minta reset password',
  );
  expect((await standin.requests()).length).toBe(0);
});

test('an account without a company id is refused, nothing is kept', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('Email').fill('nocompany@vorn.test');
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText('Login gagal: data akun tidak lengkap');
  // The password is right, so the refusal comes after the service's answer. Even so no session key
  // may be written and no company topic added.
  expect(await stored(page)).toEqual({ session: {}, topics: ['vorn_all'] });
});

test('a session survives a reload, and logout leaves nothing behind', async ({ page }) => {
  await signIn(page, 'owner@vorn.test');
  const after = await stored(page);
  // Other keys may be present too, so only these are compared. The company id is a text because
  // localStorage holds nothing else. The token's value is not fixed, hence the separate check that
  // there is one.
  expect(after.session).toMatchObject({ userName: 'Budi Santoso', comid: '1', topic: 'vorn_bos_1' });
  expect(after.session.token).toBeTruthy();
  expect(after.topics.sort()).toEqual(['vorn_all', 'vorn_bos_1']);

  await page.reload();
  // A reload passes through the splash again and must then reach home without showing the login.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByText('VOD Dashboard')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(await stored(page)).toEqual({ session: {}, topics: ['vorn_all'] });
});

test('a 401 answer to any request ends the session on the login screen', async ({ page }) => {
  // No number of times is given, and the fault sits on a request made after the login, so it is a
  // running session that gets refused.
  await standin.fault({ path: '/api/bos/check_user_area', status: 401 });
  // The sign-in helper may fail when the app is thrown back to the login; that is expected here,
  // and the checks below decide.
  await signIn(page, 'owner@vorn.test').catch(() => {});
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect((await stored(page)).session).toEqual({});
});

test('foreground messages raise the bell, and tapping it clears the count', async ({ page }) => {
  await signIn(page, 'owner@vorn.test');
  await page.evaluate(() => {
    // A channel does not hear its own messages, but another one of the same name in the same page
    // does. That is how the app receives these three.
    const channel = new BroadcastChannel('vorn-push');
    channel.postMessage({ notification: { title: 'Patroli', body: 'Pos 1 belum dikunjungi' } });
    channel.postMessage({ notification: { title: 'Absensi', body: 'Andi terlambat' } });
    channel.postMessage({ data: { kind: 'sync' } });
    channel.close();
  });
  const bell = page.getByRole('button', { name: /Notifikasi/ });
  // The third message has data and no notification, yet it counts: two notifications and one data
  // message make 3.
  await expect(bell).toContainText('3');
  await snap(page, 'home-bell');
  await bell.click();
  await expect(page).toHaveURL(/\/notifikasi$/);
  await page.goBack();
  await expect(page.getByText('VOD Dashboard')).toBeVisible();
  await expect(bell).not.toContainText('3');
});
