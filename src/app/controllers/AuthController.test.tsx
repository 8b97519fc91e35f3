import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandin } from '../../../standin/testClient';
import { Get } from '../core/Get';
import { Nav } from '../core/Nav';
import { errorText } from '../data/ApiException';
import { ApiProvider } from '../data/ApiProvider';
import { memoryStore } from '../platform/keyValueStore';
import { type Messaging, webMessaging } from '../platform/messaging';
import { AppPrefs } from '../utils/AppPrefs';
import { type SnackBarRequest, SnackbarHelper } from '../utils/SnackbarHelper';
import { sessionPolicy } from '../utils/session';
import { TopicService } from '../utils/TopicService';
import { AuthController, INCOMPLETE_LOGIN, readLoginAnswer } from './AuthController';

const service = withStandin();

/**
 * A complete answer; the cases below each spoil one part of it, so that a failure points to that
 * part.
 */
const good = {
  success: true,
  token: 'abc',
  data: {
    id: 7,
    name: 'Budi',
    profile_image: 'p.png',
    company_id: 5,
    is_mobile_admin: 1,
    company: { company_name: 'PT A', is_peternakan: 0 },
  },
};
/**
 * Replaces single keys inside "data" and keeps the rest; a key given as undefined counts as
 * missing.
 */
const withData = (data: Record<string, unknown>) => ({ ...good, data: { ...good.data, ...data } });

describe('readLoginAnswer', () => {
  // An object as the third entry is the expected result, a string the text of the expected error.
  // Among the missing optional keys only the name and the photo have defaults of their own; the
  // others become the text 'null'.
  it.each<[string, unknown, string | Record<string, string>]>([
    [
      'a good answer',
      good,
      {
        token: 'abc',
        name: 'Budi',
        photo: 'p.png',
        userId: '7',
        comId: '5',
        companyName: 'PT A',
        isPeternakan: '0',
        isMobileAdmin: '1',
      },
    ],
    [
      'defaults for missing optional keys',
      { token: 'abc', data: { company_id: 5, company: {} } },
      {
        token: 'abc',
        name: 'Unknown',
        photo: '',
        userId: 'null',
        comId: '5',
        companyName: 'null',
        isPeternakan: 'null',
        isMobileAdmin: 'null',
      },
    ],
    ['a refusal with a message', { success: false, message: 'Akun diblokir', data: null }, 'Akun diblokir'],
    [
      'no token beside a success message',
      { ...good, token: undefined, message: 'Login berhasil' },
      INCOMPLETE_LOGIN,
    ],
    ['an empty token', { ...good, token: '' }, INCOMPLETE_LOGIN],
    ['a token that is a number', { ...good, token: 12 }, INCOMPLETE_LOGIN],
    ['no company id', withData({ company_id: undefined }), INCOMPLETE_LOGIN],
    ['a null company id', withData({ company_id: null }), INCOMPLETE_LOGIN],
    ['no "data"', { success: true, token: 'abc' }, INCOMPLETE_LOGIN],
    ['an answer that is not an object', '<html>', INCOMPLETE_LOGIN],
    [
      'no "company"',
      withData({ company: undefined }),
      'FormatException: "company" is undefined, not an object',
    ],
    ['a name that is a number', withData({ name: 5 }), 'FormatException: "name" is number, not a text'],
    [
      'a photo that is a list',
      withData({ profile_image: [] }),
      'FormatException: "profile_image" is a list, not a text',
    ],
  ])('%s', (_label, answer, expected) => {
    // Returns early for a good answer, so that the code below deals with refusals only.
    if (typeof expected !== 'string') return expect(readLoginAnswer(answer)).toEqual(expected);
    let failure: unknown;
    try {
      readLoginAnswer(answer);
    } catch (e) {
      failure = e;
    }
    // If nothing was thrown, failure is still undefined here and its text does not match, so an
    // answer wrongly accepted fails the test too.
    expect(errorText(failure)).toBe(expected);
  });
});

describe('AuthController', () => {
  const bars: SnackBarRequest[] = [];
  let topics: string[];
  let calls: string[];

  // Wraps the web messaging around a map of its own, so each recording starts without topics. A
  // call is noted before it is carried out, which keeps order and repeats visible in calls, while
  // topics is read back from storage and shows the resulting subscriptions.
  function recordingMessaging(): Messaging {
    const storage = new Map<string, string>();
    const web = webMessaging(
      () =>
        ({
          getItem: (k: string) => storage.get(k) ?? null,
          setItem: (k: string, v: string) => void storage.set(k, v),
        }) as unknown as Storage,
    );
    return {
      ...web,
      async subscribeToTopic(t) {
        calls.push(`+${t}`);
        await web.subscribeToTopic(t);
        topics = JSON.parse(storage.get('vorn.push.topics') ?? '[]');
      },
      async unsubscribeFromTopic(t) {
        calls.push(`-${t}`);
        await web.unsubscribeFromTopic(t);
        topics = JSON.parse(storage.get('vorn.push.topics') ?? '[]');
      },
    };
  }

  // The content of a bar is something to render, not plain text, so the latest one is rendered
  // aside and unmounted again. Gives undefined when no bar was shown, which is different from an
  // empty one.
  function barText(): string | undefined {
    const bar = bars.at(-1);
    if (!bar) return undefined;
    const { container, unmount } = render(<div>{bar.content}</div>);
    const text = container.textContent ?? '';
    unmount();
    return text;
  }

  async function login(email: string, password = 'rahasia123'): Promise<AuthController> {
    const auth = Get.find(AuthController);
    await act(() => auth.login(email, password));
    // Lets one animation frame pass inside act, so that updates made in that frame are applied
    // before the test looks.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    return auth;
  }

  beforeEach(async () => {
    bars.length = 0;
    calls = [];
    topics = [];
    // Takes the place of the mounted bar host: requests land in the list instead of on the screen.
    SnackbarHelper.scaffoldMessengerKey.current = {
      showSnackBar: (bar) => void bars.push(bar),
      hideCurrentSnackBar: () => {},
    };
    TopicService.messaging = recordingMessaging();
    await AppPrefs.init(memoryStore(), null);
    Nav.setRoutes([
      ['/login', () => null],
      ['/home', () => null],
    ]);
    Nav.offAllNamed('/login');
    Get.put(await new ApiProvider({ ...sessionPolicy, baseUrl: `${service.standin.url}/api` }).init());
    Get.put(new AuthController(), { permanent: true });
  });

  afterEach(() => {
    SnackbarHelper.scaffoldMessengerKey.current = null;
    Nav.reset();
    Get.reset();
    AppPrefs._reset();
  });

  it('stores the session, switches the topics in order and opens home', async () => {
    // A topic left over from an earlier company, which the login has to leave before it joins the
    // new one.
    await AppPrefs.store.set('topic', 'vorn_bos_99');
    const auth = await login('owner@vorn.test');
    expect(Nav.top?.name).toBe('/home');
    expect(auth.name).toBe('Budi Santoso');
    expect(AppPrefs.getToken()).toMatch(/\S/);
    // The session store is the token's only home.
    expect(Object.values(auth)).not.toContain(AppPrefs.getToken());
    expect([AppPrefs.getUserId(), AppPrefs.getComId(), AppPrefs.getIsMobileAdmin()]).toEqual([
      '101',
      '1',
      '0',
    ]);
    expect(AppPrefs.getCompanyName()).toBe('PT Sinar Jaya Abadi');
    // The old topic goes first. The company topic is the prefix "vorn_bos_" plus company id 1, and
    // it is subscribed to twice in the course of one login.
    expect(calls).toEqual(['-vorn_bos_99', '+vorn_bos_1', '+vorn_all', '+vorn_bos_1']);
    expect(await AppPrefs.store.get('topic')).toBe('vorn_bos_1');
    expect(bars).toHaveLength(0);
  });

  it('signs in when the secure store opens but fails on every read and write: the token in memory only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fail = () => Promise.reject(new Error('Keystore operation failed'));
    // Opening succeeds and each operation rejects, so the failure appears only once the store is
    // used.
    const brokenSecret = { readAll: fail, get: fail, set: fail, remove: fail, clear: fail };
    const general = memoryStore();
    // The shared setup has already initialised the preferences, so they are reset before the
    // second start with the failing store.
    AppPrefs._reset();
    await AppPrefs.init(general, async () => brokenSecret);
    await login('owner@vorn.test');
    expect(Nav.top?.name).toBe('/home');
    expect(bars).toHaveLength(0);
    expect(AppPrefs.getToken()).toMatch(/\S/);
    // The token must not fall back to the general store, while the company id is still kept there.
    expect([...(await general.readAll()).keys()]).not.toContain('token');
    expect(await general.get('comid')).toBe('1');
    const lines = log.mock.calls.map((call) => call.join(' '));
    // Several operations fail during the login, yet the failure is logged once, and without the
    // token in it.
    expect(lines.filter((line) => /secure store/i.test(line))).toEqual([
      'Secure store failed, the session is kept in memory only: Keystore operation failed',
    ]);
    expect(lines.join('\n')).not.toContain(AppPrefs.getToken());
    log.mockRestore();
  });

  it('refuses an answer without a company id: nothing stored, no topic, the red bar', async () => {
    await login('nocompany@vorn.test');
    expect(Nav.top?.name).toBe('/login');
    expect(AppPrefs.getToken()).toBeNull();
    expect(AppPrefs.getComId()).toBeNull();
    expect(calls).toEqual([]);
    expect(bars[0]?.backgroundColor).toBe('#E53935');
    expect(bars[0]?.durationMs).toBe(2000);
    expect(barText()).toBe('Login gagal: data akun tidak lengkap');
  });

  it('shows the failure of wrong credentials and stays on the login', async () => {
    const auth = await login('owner@vorn.test', 'salah');
    expect(barText()).toMatch(/^Exception: Error 422: .*Email atau password salah/);
    expect(Nav.top?.name).toBe('/login');
    // The flag has to drop after a failure as well, since a login is ignored while another runs.
    expect(auth.isLoading).toBe(false);
  });

  it('ends the session on a 401 answer and still shows the bar', async () => {
    await AppPrefs.setToken('stale');
    // The fault makes the login request itself answer 401, with a stale token already stored.
    await service.control('fault', { path: '/api/bos/login', status: 401 });
    await login('owner@vorn.test');
    expect(AppPrefs.getToken()).toBeNull();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
    expect(barText()).toBe('Exception: Error 401: {"message":"Unauthenticated."}');
  });

  it('clears the stored session again when the topic switch fails', async () => {
    // Only subscribing fails; the rest of the messaging still works. The session must not survive
    // a login that stops halfway.
    TopicService.messaging = {
      ...recordingMessaging(),
      subscribeToTopic: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
    };
    await login('owner@vorn.test');
    expect(barText()).toBe('Error: SERVICE_NOT_AVAILABLE');
    expect(AppPrefs.getToken()).toBeNull();
    expect(AppPrefs.getUserName()).toBeNull();
    expect(Nav.top?.name).toBe('/login');
  });

  it('ignores a second tap while a login runs', async () => {
    const post = vi.spyOn(Get.find(ApiProvider), 'post');
    const auth = Get.find(AuthController);
    // Both calls start before either can finish, so the second meets a login in progress; one post
    // shows that it never reached the service.
    await act(() =>
      Promise.all([auth.login('owner@vorn.test', 'rahasia123'), auth.login('owner@vorn.test', 'x')]),
    );
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('logout drops the company topic, keeps vorn_all and leaves nothing stored', async () => {
    await login('owner@vorn.test');
    await act(() => Get.find(AuthController).logout());
    expect(topics).toEqual(['vorn_all']);
    expect(await AppPrefs.store.readAll()).toEqual(new Map());
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);

    // A login to another company afterwards must not bring back vorn_bos_1; the list also shows
    // that a repeated subscription is kept once.
    await login('admin@vorn.test');
    expect(topics.sort()).toEqual(['vorn_all', 'vorn_bos_2']);
  });

  // An empty token counts as no session, just like one that was never stored. The whole stack is
  // compared, so no other screen may lie beneath the opened one.
  it.each([
    [null, '/login'],
    ['', '/login'],
    ['t', '/home'],
  ])('checkLoginStatus with the stored token %j opens %s', async (token, route) => {
    if (token !== null) await AppPrefs.setToken(token);
    await Get.find(AuthController).checkLoginStatus();
    expect(Nav.stack.map((e) => e.name)).toEqual([route]);
  });
});
