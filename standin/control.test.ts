// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startStandin } from './server';
import { withStandin } from './testClient';

const client = withStandin();
/**
 * A login that succeeds when nothing interferes, so any other answer to it in these tests comes
 * from the fault that was set.
 */
const LOGIN = { email: 'owner@vorn.test', password: 'rahasia123' };

describe('faults', () => {
  // Each row gives the fault as sent to the control path and the answer the app must then see. The
  // rows also pin the defaults: a 500 without a body gets the failure envelope, a 401 gets the
  // session message instead, and a body without a status goes out as 200.
  it.each([
    {
      why: 'a status alone, with a failure envelope',
      fault: { status: 500 },
      status: 500,
      json: { success: false, message: 'Server Error', data: null },
    },
    {
      why: 'a 401 alone, as a dead session',
      fault: { status: 401 },
      status: 401,
      json: { message: 'Unauthenticated.' },
    },
    {
      why: 'a JSON body with its status',
      fault: { status: 200, json: { success: false, message: 'Sedang perawatan' } },
      status: 200,
      json: { success: false, message: 'Sedang perawatan' },
    },
    { why: 'raw text as is', fault: { body: '{"success": "ya"}' }, status: 200, json: { success: 'ya' } },
  ])('answers $why', async ({ fault, status, json }) => {
    // The fault has to be in place before the request it is meant for, hence the awaited control
    // call first.
    await client.control('fault', { path: '/api/bos/login', ...fault });
    const answer = await client.call('/api/bos/login', { json: LOGIN });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual(json);
  });

  it('answers a malformed body with status 200', async () => {
    await client.control('fault', { path: '/api/bos/login', malformed: true });
    const answer = await client.call('/api/bos/login', { json: LOGIN });
    expect(answer.status).toBe(200);
    // `json` is undefined because the text does not parse. The check on `text` tells this case
    // from an empty body, which would leave nothing to parse either.
    expect(answer.json).toBeUndefined();
    expect(answer.text).not.toBe('');
  });

  it('delays, then answers normally, when only a delay is asked', async () => {
    await client.control('fault', { path: '/api/bos/login', delayMs: 300 });
    const started = Date.now();
    const answer = await client.call('/api/bos/login', { json: LOGIN });
    // The limit is 290 for a delay of 300, so a timer that seems up to 10 ms early by `Date.now()`
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json.success).toBe(true);
  });

  it('applies "times" requests, then lets the path answer normally', async () => {
    await client.control('fault', { path: '/api/bos/login', status: 503, times: 2 });
    const statuses = [];
    // The requests go one after another, since each uses up one of the two times: the first and
    // second get 503, the third finds the fault spent and gets 200. Sent together, their order
    // would not be certain.
    for (let i = 0; i < 3; i++) statuses.push((await client.call('/api/bos/login', { json: LOGIN })).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('hits only the method it names, and only its own path', async () => {
    // The method is given in lower case and still has to match GET. A call with `json` goes out as
    // POST and passes by this fault; the call without a body is the GET that meets it. The second
    // fault sits on another path and must touch neither.
    await client.control('fault', { path: '/api/bos/login', method: 'get', status: 500 });
    await client.control('fault', { path: '/api/bos/check_user_area', status: 500 });
    expect((await client.call('/api/bos/login', { json: LOGIN })).status).toBe(200);
    expect((await client.call('/api/bos/login')).status).toBe(500);
  });

  it('lets the newest fault of a path win', async () => {
    await client.control('fault', { path: '/api/bos/login', status: 500 });
    // The newer fault covers the older one without replacing it. With `times: 1` it answers the
    // first request with 502, and the second falls back to the 500 that is still set.
    await client.control('fault', { path: '/api/bos/login', status: 502, times: 1 });
    const statuses = [];
    for (let i = 0; i < 2; i++) statuses.push((await client.call('/api/bos/login', { json: LOGIN })).status);
    expect(statuses).toEqual([502, 500]);
  });

  it('fails stored images too', async () => {
    // Faults are matched on the full path, so they also reach paths outside `/api`.
    await client.control('fault', { path: '/storage/foto/pos-jaga.png', status: 404 });
    expect((await client.call('/storage/foto/pos-jaga.png')).status).toBe(404);
  });

  // Each row breaks one rule: the path must be there and start with a slash, the status must be a
  // possible one, `times` must be at least 1 and the delay must not be negative. A bad fault is
  // refused when it is set, so a mistyped test fails there and not later with a puzzling answer.
  it.each([
    { why: 'no path', fault: { status: 500 } },
    { why: 'a relative path', fault: { path: 'api/bos/login' } },
    { why: 'a status out of range', fault: { path: '/api/bos/login', status: 99 } },
    { why: 'zero times', fault: { path: '/api/bos/login', times: 0 } },
    { why: 'a negative delay', fault: { path: '/api/bos/login', delayMs: -5 } },
  ])('refuses a fault with $why', async ({ fault }) => {
    expect((await client.control('fault', fault)).status).toBe(400);
  });

  it('is dropped by a reset', async () => {
    // The fault has no `times`, so it would go on answering 500 if the reset did not remove it.
    await client.control('fault', { path: '/api/bos/login', status: 500 });
    await client.control('reset');
    expect((await client.call('/api/bos/login', { json: LOGIN })).status).toBe(200);
  });
});

describe('request log', () => {
  // `client.login` is a request like the others and takes the first place in the log. The next
  // three differ in their session: a real token, none, and a forged one.
  it('records body, query and session without the token itself', async () => {
    const token = await client.login('area@vorn.test');
    await client.call('/api/bos/check_user_area?from=home', { token, json: { userid: '103' } });
    await client.call('/api/bos/check_user_area', { json: { userid: '103' } });
    await client.call('/api/bos/check_user_area', { token: 'forged', json: { userid: '103' } });

    const log = (await client.control('requests')).json;
    // `hasToken` says only that a token was sent, while `userId` is filled only when it belongs to
    // a session. The forged token therefore gives true with null. `userId` is the number 103 from
    // the session, not the text '103' from the body.
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/api/bos/login',
        query: {},
        body: { email: 'area@vorn.test', password: '[redacted]' },
        hasToken: false,
        userId: null,
      },
      {
        method: 'POST',
        path: '/api/bos/check_user_area',
        query: { from: 'home' },
        body: { userid: '103' },
        hasToken: true,
        userId: 103,
      },
      expect.objectContaining({ hasToken: false, userId: null }),
      expect.objectContaining({ hasToken: true, userId: null }),
    ]);
    // Searches the whole log as text, so the token would be found in whichever field it turned up.
    expect(JSON.stringify(log)).not.toContain(token);
  });

  // Sends secrets by each route the log records: the login, a JSON body, a form, the query and
  // plain text. Whether the service accepts these requests does not matter, only what the log
  // keeps of them.
  it('keeps no password or token, in a JSON body, a form, the query or a body that is no JSON', async () => {
    const token = await client.login('owner@vorn.test');
    await client.call('/api/bos/user_password_change', {
      token,
      json: {
        userid: 101,
        old_password: 'lama-123',
        new_password: 'baru-123',
        new_password_confirmation: 'baru-123',
      },
    });
    const form = new FormData();
    form.append('name', 'Nina');
    form.append('password', 'nina-123');
    await client.call('/api/bos/master_user', { token, form });
    await client.call(`/api/bos/kandang_resume/2?token=${token}&tab=1`);
    // Uses `fetch` directly to send a body that is labelled as text and is not JSON, so there are
    // no parsed fields whose values could be replaced one by one.
    const text = await fetch(`${client.standin.url}/api/bos/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'email=owner@vorn.test&password=text-123',
    });
    // Reads the answer to its end, since Node's fetch can keep a connection occupied while a body
    // is left unread.
    await text.arrayBuffer();

    const log = (await client.control('requests')).json;
    const kept = JSON.stringify(log);
    for (const secret of [token, 'rahasia123', 'lama-123', 'baru-123', 'nina-123', 'text-123'])
      expect(kept).not.toContain(secret);
    // Skips the login at index 0. The plain text request comes fifth and is not picked out; the
    // search for secrets above covers it.
    const [, change, user, report] = log;
    expect(change.body).toEqual({
      userid: 101,
      old_password: '[redacted]',
      new_password: '[redacted]',
      new_password_confirmation: '[redacted]',
    });
    expect(user.body).toEqual({ name: 'Nina', password: '[redacted]' });
    expect(report.query).toEqual({ token: '[redacted]', tab: '1' });
  });

  it('records multipart fields as text and files by name, size and type', async () => {
    const token = await client.login('admin@vorn.test');
    const form = new FormData();
    form.append('_method', 'POST');
    form.append('nama', 'Rudi Hartono');
    // The array's length is the file's size, which is why the log must show 1234. The contents
    // themselves are not recorded.
    form.append('foto', new File([new Uint8Array(1234)], 'ktp.jpg', { type: 'image/jpeg' }));
    await client.call('/api/bos/tamu_add', { token, form });

    const log = (await client.control('requests')).json;
    // The login stands before it in the log, so the form is the last entry.
    expect(log.at(-1).body).toEqual({
      _method: 'POST',
      nama: 'Rudi Hartono',
      foto: { filename: 'ktp.jpg', size: 1234, type: 'image/jpeg' },
    });
  });

  it('records faulted requests, and not control calls or tiles', async () => {
    await client.control('fault', { path: '/api/bos/login', status: 500 });
    await client.call('/api/bos/login', { json: LOGIN });
    await client.call('/tiles/ArcGIS/rest/services/World_Imagery/MapServer/tile/3/2/1');
    await client.call('/storage/foto/pos-jaga.png');

    const paths = (await client.control('requests')).json.map((entry: { path: string }) => entry.path);
    // Of the four requests, two remain: the login although a fault answered it, and the stored
    // image. The control call and the tile are left out, so tests that compare the whole log need
    // not allow for them.
    expect(paths).toEqual(['/api/bos/login', '/storage/foto/pos-jaga.png']);
  });

  it('starts empty after a reset', async () => {
    // Puts an entry in the log first; otherwise the empty list at the end would say nothing about
    // the reset.
    await client.call('/api/bos/login', { json: LOGIN });
    await client.control('reset');
    expect((await client.control('requests')).json).toEqual([]);
  });
});

describe('the control paths', () => {
  // A browser lets a page from another origin read an answer only if `Access-Control-Allow-Origin`
  // permits it. The service paths send it for the app, while the control paths leave it out, on
  // the preflight and on the answer itself.
  it('carry no CORS headers, as the service paths do for the app', async () => {
    const origin = { Origin: 'http://127.0.0.1:4173' };
    const preflight = {
      ...origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    };
    const api = await client.call('/api/bos/login', { method: 'OPTIONS', headers: preflight });
    expect(api.headers.get('Access-Control-Allow-Origin')).toBe('*');
    for (const path of ['requests', 'reset', 'fault']) {
      const asked = await client.call(`/__control/${path}`, { method: 'OPTIONS', headers: preflight });
      expect(asked.headers.get('Access-Control-Allow-Origin')).toBeNull();
    }
    const log = await client.call('/__control/requests', { headers: origin });
    // The 200 shows that the control path still answers a request that names an origin; only the
    // header is missing.
    expect([log.status, log.headers.get('Access-Control-Allow-Origin')]).toEqual([200, null]);
  });

  it('answer only in a stand-in started for tests', async () => {
    const demo = await startStandin();
    try {
      for (const [method, path] of [
        ['GET', 'requests'],
        ['POST', 'reset'],
        ['POST', 'fault'],
      ] as const) {
        // `fetch` throws when a GET carries a body, so only the POST calls get one.
        const res = await fetch(`${demo.url}/__control/${path}`, {
          method,
          body: method === 'POST' ? '{}' : undefined,
        });
        // The path is compared along with the status so that a failure names which of the three
        // answered.
        expect([path, res.status]).toEqual([path, 404]);
      }
      // An ordinary login still works, so the 404s above come from the missing control paths and
      // not from a server that answers nothing.
      const login = await fetch(`${demo.url}/api/bos/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(LOGIN),
      });
      expect(login.status).toBe(200);
    } finally {
      // Closes the server even when a check fails, so that it does not go on listening after the
      // test.
      await demo.close();
    }
  });
});

describe('reset', () => {
  it('restores seeded data a request changed, and keeps sessions', async () => {
    const token = await client.login('owner@vorn.test');
    const { db } = client.standin.state;
    db.companies.find((company) => company.id === 1)!.company_name = 'PT Berubah';
    db.userAreas.length = 0;

    await client.control('reset');

    const login = await client.call('/api/bos/login', { json: LOGIN });
    expect(login.json.data.company.company_name).toBe('PT Sinar Jaya Abadi');
    // Reads `db` through `state` again instead of using the variable from above, so the check
    // holds whether a reset refills the old object or puts a new one in its place.
    expect(client.standin.state.db.userAreas).toHaveLength(2);
    // The token dates from before the reset. A 200 shows that its session outlived the restored
    // data, so a test can reset without signing in again.
    expect((await client.call('/api/bos/check_user_area', { token, json: { userid: '101' } })).status).toBe(
      200,
    );
  });
});

describe('connections', () => {
  it('keeps an idle connection for the client to close, even past a long stall of a busy machine', async () => {
    // A stand-in of its own: the one connection the client holds to it is the one tried.
    const own = await startStandin({ control: true });
    try {
      const requests = () => fetch(`${own.url}/__control/requests`).then((res) => res.status);
      // Opens the connection that then sits idle during the stall.
      await requests();
      // Both ends live in this process: a test's next request and a server's keep-alive timer (five
      // seconds by default) fall due in the same pass after the stall, and the request went out on
      // the connection the server had just dropped.
      const next = new Promise((resolve) => setTimeout(resolve, 5_500));
      // The stall outlasts both timers: the server's default would fall due at 5 seconds and
      // `next` at 5.5, but neither can run until the loop ends at 6. Shortening it below 5.5
      // seconds would let them fire apart, and the case would no longer be tried.
      const stallUntil = Date.now() + 6_000;
      while (Date.now() < stallUntil) {
        // The event loop held, as a long render holds it on a loaded machine.
      }
      await next;
      // Had the server dropped the idle connection, this request could fail with a network error
      // and `fetch` would reject instead of giving a status.
      expect(await requests()).toBe(200);
    } finally {
      await own.close();
    }
  });
});
