// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from '../../../standin/server';
import { Nav } from '../core/Nav';
import { memoryStore } from '../platform/keyValueStore';
import { AppPrefs } from '../utils/AppPrefs';
import { sessionPolicy } from '../utils/session';
import { ApiException } from './ApiException';
import { ApiProvider, type ApiProviderSettings, buildUrl } from './ApiProvider';
import { isSuccessStrict } from './envelope';

/**
 * Both are filled in `beforeAll`, so they can be read inside hooks and tests but not while the
 * `describe` bodies are being collected.
 */
let standin: Awaited<ReturnType<typeof startStandin>>;
let token: string;

/**
 * Talks to the server's control paths with plain `fetch`, so the client under test is not
 * involved. Leaving out `body` makes it a GET; that is why the reset passes an empty object, to be
 * sent as a POST.
 */
async function control(path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${standin.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * `settings` is spread last, so a test's own `getToken` or `onUnauthorized` wins over the session
 * policy. `init` has to run before the first request, since it creates the client that `post` and
 * `get` use.
 */
async function provider(settings: Partial<ApiProviderSettings> = {}): Promise<ApiProvider> {
  // The app's own session policy unless a test states another.
  return new ApiProvider({ ...sessionPolicy, baseUrl: `${standin.url}/api`, ...settings }).init();
}

beforeAll(async () => {
  standin = await startStandin({ control: true });
  const res = await fetch(`${standin.url}/api/bos/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'owner@vorn.test', password: 'rahasia123' }),
  });
  token = (await res.json()).token;
});

afterAll(() => standin.close());

beforeEach(async () => {
  // Tests take the first logged request as their own, so the log has to be empty when each one
  // starts.
  await control('reset', {});
  await AppPrefs.init(memoryStore(), null);
});

afterEach(() => {
  AppPrefs._reset();
  Nav.reset();
});

describe('the bearer token', () => {
  // The table is evaluated before `beforeAll` has fetched the token, so 'T' marks where the real
  // one goes in once the test runs. The last two rows show that token-free paths are compared
  // whole: '/login' goes without, '/bos/login' carries it.
  it.each([
    ['no stored token', null, '/bos/check_user_area', false],
    ['an empty token', '', '/bos/check_user_area', false],
    ['a stored token', 'T', '/bos/check_user_area', true],
    ['the exact path /login', 'T', '/login', false],
    ['/bos/login', 'T', '/bos/login', true],
  ])('%s: %s on %s', async (_label, stored, path, carried) => {
    const api = await provider({ getToken: () => (stored === 'T' ? token : stored) });
    // What the server answers is of no interest here, just what was sent, so a failure is dropped.
    await api.post(path, { userid: '1' }).catch(() => {});
    const [request] = await control('requests');
    expect(request.path).toBe(`/api${path}`);
    expect(request.hasToken).toBe(carried);
  });

  it('is read afresh for every request', async () => {
    let current: string | null = null;
    // The first call goes out without a token and fails; the empty `onUnauthorized` keeps that
    // failure from running the app's logout.
    const api = await provider({ getToken: () => current, onUnauthorized: async () => {} });
    await expect(api.post('/bos/check_user_area', {})).rejects.toThrow();
    current = token;
    await api.post('/bos/login', { email: 'owner@vorn.test', password: 'rahasia123' });
    const log = await control('requests');
    expect(log.map((r: any) => r.hasToken)).toEqual([false, true]);
  });
});

describe('answers', () => {
  it('sends JSON in key order and returns the decoded body, also when "success" is false', async () => {
    const api = await provider();
    // A wrong password is answered with an error status, so it arrives as an `ApiException` and
    // not as data.
    const res = await api.post('/bos/login', { email: 'owner@vorn.test', password: 'salah' }).catch((e) => e);
    expect(res).toBeInstanceOf(ApiException);
    const ok = await api.post('/bos/login', { email: 'owner@vorn.test', password: 'rahasia123' });
    expect(ok.status).toBe(200);
    expect((ok.data as any).success).toBe(true);
    const [first] = await control('requests');
    expect(Object.keys(first.body)).toEqual(['email', 'password']);

    await control('fault', { path: '/api/bos/login', json: { success: false, message: 'Tidak aktif' } });
    const refused = await api.post('/bos/login', {});
    // With a success status the body is handed over as it is, whatever its `success` says; reading
    // that flag is the caller's job.
    expect(refused.data).toEqual({ success: false, message: 'Tidak aktif' });
  });

  // The second column is the body as the error text shows it: JSON is decoded and written out
  // again, plain text appears without quotes.
  it.each([
    [404, '{"message":"Not Found"}', { json: { message: 'Not Found' } }],
    [500, 'Server Error', { body: 'Server Error' }],
  ])('fails a %i with "Error <status>: <body>" and keeps the session', async (status, rendered, answer) => {
    let loggedOut = 0;
    const api = await provider({ onUnauthorized: async () => void loggedOut++ });
    await control('fault', { path: '/api/bos/check_user_area', status, ...answer });
    const error = await api.post('/bos/check_user_area', {}).catch((e) => e);
    expect(String(error)).toBe(`Exception: Error ${status}: ${rendered}`);
    expect(loggedOut).toBe(0);
  });

  it('passes a body that is not JSON to the caller, whose envelope check then fails readably', async () => {
    const api = await provider({ getToken: () => token });
    await control('fault', { path: '/api/bos/check_user_area', malformed: true });
    const res = await api.post('/bos/check_user_area', {});
    // Parsing fails, so the raw text becomes `data` and the call still succeeds; the error first
    // appears in the envelope check.
    expect(typeof res.data).toBe('string');
    expect(() => isSuccessStrict(res.data)).toThrow(/not an object/);
  });

  it('builds the query and joins base and path', async () => {
    // The query follows form encoding: a space becomes '+', and the '&' inside a value becomes
    // '%26' so it does not start a new parameter.
    expect(buildUrl('https://x.id/api', '/bos/a', { page: 2, q: 'a b&c' })).toBe(
      'https://x.id/api/bos/a?page=2&q=a+b%26c',
    );
    // The doubled slash at the joint is reduced to one, and as the path already has a '?', the
    // query is added with '&'.
    expect(buildUrl('https://x.id/api/', '/bos/a?x=1', { y: 2 })).toBe('https://x.id/api/bos/a?x=1&y=2');
    const api = await provider({ getToken: () => token });
    await api.get('/bos/check_user_area', { comid: 7, nama: 'Budi Santoso' }).catch(() => {});
    const [request] = await control('requests');
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ comid: '7', nama: 'Budi Santoso' });
  });

  it('lets the browser write the multipart type with its boundary', async () => {
    const api = await provider({ getToken: () => token });
    const form = new FormData();
    form.append('nama', 'Siti');
    form.append('foto', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'foto.jpg');
    // The content type given here is not sent: for a `FormData` body the client sets no such
    // header. A type without the boundary would leave the server unable to split the parts, so the
    // parsed fields below are the proof.
    await api.post('/bos/check_user_area', form, { contentType: 'multipart/form-data' }).catch(() => {});
    const [request] = await control('requests');
    expect(request.body.nama).toBe('Siti');
    expect(request.body.foto).toMatchObject({ filename: 'foto.jpg', size: 3 });
  });
});

describe('401 answers', () => {
  it('end the session, show the login and still fail the call', async () => {
    // '/login' has to be in the table, because `Nav` ignores names outside it and the stack would
    // stay at '/home'.
    Nav.setRoutes([
      ['/home', () => null],
      ['/login', () => null],
    ]);
    Nav.offAllNamed('/home');
    await AppPrefs.init(memoryStore({ topic: 'vorn_bos_1', userName: 'Budi' }), null);
    await AppPrefs.setToken('expired');
    // No overrides: this runs the app's real session policy.
    const api = await provider();
    const error = await api.post('/bos/check_user_area', { userid: '1' }).catch((e) => e);
    expect(String(error)).toBe('Exception: Error 401: {"message":"Unauthenticated."}');
    // No waiting is needed: the client awaits the logout before it throws, so once the error is
    // caught the preferences and the stack have already changed.
    expect(AppPrefs.getToken()).toBeNull();
    expect(AppPrefs.getUserName()).toBeNull();
    expect(await AppPrefs.store.get('topic')).toBeNull();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });
});

describe('transport failures', () => {
  it('fails with "Network error: ..." when nothing listens', async () => {
    const api = await provider({ baseUrl: 'http://127.0.0.1:9/api' });
    const error = await api.post('/bos/login', {}).catch((e) => e);
    // Just the prefix is the app's own; the rest is the runtime's message and cause, so the test
    // asks for some text and no exact wording.
    expect(String(error)).toMatch(/^Exception: Network error: .+/);
  });

  it('gives up when the service does not answer within the connect timeout', async () => {
    const api = await provider({ connectTimeoutMs: 150, getToken: () => token });
    // The answer is held back for 1000 ms against a limit of 150 ms. The bound of 900 ms below
    // shows that the call gave up by itself and did not sit out the delay.
    await control('fault', { path: '/api/bos/check_user_area', delayMs: 1000 });
    const started = Date.now();
    const error = await api.post('/bos/check_user_area', {}).catch((e) => e);
    expect(String(error)).toMatch(/^Exception: Network error: The connection took longer than 150 ms/);
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('fails before init with a clear error', () => {
    const api = new ApiProvider({ getToken: () => null, onUnauthorized: async () => {} });
    // `get` is not async, and the missing client is noticed before any promise exists, so the
    // error is thrown directly and the call is wrapped in a function instead of using `rejects`.
    expect(() => api.get('/bos/x')).toThrow(/_httpClient/);
  });
});
