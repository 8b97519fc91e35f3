// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandin } from './testClient';

/**
 * One client serves the whole file. No token is kept between tests: those that need a valid
 * session log in themselves.
 */
const client = withStandin();

describe('login', () => {
  // An undefined companyId means that the answer must lack the key altogether. The nested company
  // is still expected then: user 104 has no company_id but gets company 6.
  it.each([
    {
      email: 'owner@vorn.test',
      id: 101,
      companyId: 1 as number | undefined,
      company: { id: 1, company_name: 'PT Sinar Jaya Abadi', is_peternakan: 0 },
      isMobileAdmin: 0,
      photo: 'profile_images/budi-santoso.png',
    },
    {
      email: 'admin@vorn.test',
      id: 102,
      companyId: 2,
      company: { id: 2, company_name: 'PT Mitra Unggas Sejahtera', is_peternakan: 1 },
      isMobileAdmin: 1,
      photo: 'profile_images/siti-rahmawati.png',
    },
    {
      email: 'area@vorn.test',
      id: 103,
      companyId: 3,
      company: { id: 3, company_name: 'PT Garda Nusantara Mandiri', is_peternakan: 0 },
      isMobileAdmin: 1,
      photo: '',
    },
    {
      email: 'nocompany@vorn.test',
      id: 104,
      companyId: undefined,
      company: { id: 6, company_name: 'PT Tunas Baru Lestari', is_peternakan: 0 },
      isMobileAdmin: 0,
      photo: '',
    },
  ])('answers the profile of $email', async ({ email, id, companyId, company, isMobileAdmin, photo }) => {
    const answer = await client.call('/api/bos/login', { json: { email, password: 'rahasia123' } });

    expect(answer.status).toBe(200);
    // A partial match, because the token and the profile sit beside these two fields and are
    // checked on their own.
    expect(answer.json).toMatchObject({ success: true, message: 'Login berhasil' });
    // The token differs per login, so only its form is checked: at least 20 characters without
    // white space.
    expect(answer.json.token).toEqual(expect.stringMatching(/^\S{20,}$/));
    const data = answer.json.data;
    expect(data).toMatchObject({ id, email, profile_image: photo, is_mobile_admin: isMobileAdmin, company });
    expect(data.name).toEqual(expect.any(String));
    // Checks for the key, not the value, so a company_id of null would fail here too.
    if (companyId === undefined) expect(data).not.toHaveProperty('company_id');
    else expect(data.company_id).toBe(companyId);
  });

  it('issues a fresh token per login, each one a valid session', async () => {
    const first = await client.login('area@vorn.test');
    const second = await client.login('area@vorn.test');
    expect(first).not.toBe(second);
    // Both tokens are tried after the second login, so this also shows that a new login leaves the
    // earlier session working. The id 103 is the user's own, which this path insists on.
    for (const token of [first, second]) {
      const answer = await client.call('/api/bos/check_user_area', { token, json: { userid: '103' } });
      expect(answer.status).toBe(200);
    }
  });

  // A wrong password and an unknown email share one message, so the answer does not tell which
  // emails exist. Blank fields get a message of their own. The wrong password differs from the
  // right one only in its last digit.
  it.each([
    {
      why: 'a wrong password',
      email: 'owner@vorn.test',
      password: 'rahasia124',
      message: 'Email atau password salah',
    },
    {
      why: 'an unknown email',
      email: 'tamu@vorn.test',
      password: 'rahasia123',
      message: 'Email atau password salah',
    },
    {
      why: 'an empty password',
      email: 'owner@vorn.test',
      password: '',
      message: 'Email dan password wajib diisi',
    },
    { why: 'empty fields', email: '', password: '', message: 'Email dan password wajib diisi' },
  ])('refuses $why with 422, never 401', async ({ email, password, message }) => {
    const answer = await client.call('/api/bos/login', { json: { email, password } });
    expect(answer.status).toBe(422);
    // An exact match: a refusal carries nothing beyond these three fields, and so no token.
    expect(answer.json).toEqual({ success: false, message, data: null });
  });

  it('matches the email without regard to case, the password exactly', async () => {
    const good = await client.call('/api/bos/login', {
      json: { email: 'Owner@VORN.test', password: 'rahasia123' },
    });
    const bad = await client.call('/api/bos/login', {
      json: { email: 'owner@vorn.test', password: 'RAHASIA123' },
    });
    // Comparing both statuses at once shows the two results together when one is off.
    expect([good.status, bad.status]).toEqual([200, 422]);
  });

  it('signs in even when a stale token comes along', async () => {
    // The login path has to ignore the token it is sent; otherwise a client still holding an
    // expired one would get a 401 and could not sign in again.
    const answer = await client.call('/api/bos/login', {
      token: 'expired-token',
      json: { email: 'owner@vorn.test', password: 'rahasia123' },
    });
    expect(answer.status).toBe(200);
  });
});

describe('a session is required', () => {
  // The last row shows the order of the checks: the session is looked at first, so a caller
  // without one gets 401 whatever the path.
  it.each([
    { why: 'no token', token: undefined, path: '/api/bos/check_user_area' },
    { why: 'an unknown token', token: 'not-issued', path: '/api/bos/check_user_area' },
    { why: 'no token, on a path not built yet', token: undefined, path: '/api/bos/absensi' },
  ])('answers 401 with $why', async ({ token, path }) => {
    const answer = await client.call(path, { token, json: { userid: '101' } });
    expect(answer.status).toBe(401);
    // This body has no success field, unlike the refusals elsewhere in these tests, so it needs
    // its own exact match.
    expect(answer.json).toEqual({ message: 'Unauthenticated.' });
  });

  it('answers an unknown path of a valid session with a 404 envelope', async () => {
    const token = await client.login('owner@vorn.test');
    const answer = await client.call('/api/bos/tidak_ada', { token, json: {} });
    // The counterpart of the 401 rows above: with a valid session the path itself is judged.
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ success: false, data: null });
  });
});

describe('check_user_area', () => {
  it('lists the companies a user-area user watches', async () => {
    const token = await client.login('area@vorn.test');
    const answer = await client.call('/api/bos/check_user_area', { token, json: { userid: '103' } });

    expect(answer.status).toBe(200);
    // Exact, types included: is_area is the text '1', not a number. In each row id numbers the
    // row, while monitoring_comid repeats the id of the nested company, as in row 1 with company
    // 4.
    expect(answer.json).toEqual({
      success: true,
      is_area: '1',
      data: [
        { id: 1, monitoring_comid: 4, company_monitoring: { id: 4, company_name: 'PT Bumi Aman Sentosa' } },
        { id: 2, monitoring_comid: 5, company_monitoring: { id: 5, company_name: 'PT Cahaya Karya Utama' } },
      ],
    });
  });

  it.each([
    ['owner@vorn.test', '101'],
    ['admin@vorn.test', '102'],
  ])('answers %s as an ordinary user', async (email, userid) => {
    const token = await client.login(email);
    const answer = await client.call('/api/bos/check_user_area', { token, json: { userid } });
    // A user without watched companies gets a success with an empty list, not an error.
    expect(answer.json).toEqual({ success: true, is_area: '0', data: [] });
  });

  // The session belongs to user 101. The text `101abc` must be refused although a lenient parse
  // such as parseInt would read it as 101, and undefined has no place in JSON, so that row stands
  // for a missing id.
  it.each([
    { why: "another user's id", userid: '103' },
    { why: 'no id', userid: undefined },
    { why: 'an id with trailing text', userid: '101abc' },
  ])('refuses $why with 403', async ({ userid }) => {
    const token = await client.login('owner@vorn.test');
    const answer = await client.call('/api/bos/check_user_area', { token, json: { userid } });
    // The session itself is valid, hence 403 and not 401.
    expect(answer.status).toBe(403);
    expect(answer.json).toEqual({ success: false, message: 'Akses ditolak', data: null });
  });
});
