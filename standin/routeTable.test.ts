// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StandinData } from './data/seed';
import { createStandin } from './server';

/**
 * Every "/bos/" route the stand-in registers, read from its own table: each must refuse a request
 * without a session (401) and a request about a company the user may not see (403). A new route
 * that forgets its company check fails here without anybody having to remember to add a case.
 */
const { app, state } = createStandin();

/** Routes that are about the signed-in user alone, or about no company at all. */
const NOT_COMPANY_SCOPED: Record<string, string> = {
  'POST /api/bos/login': 'signs in; answers without a session',
  'POST /api/bos/check_user_area': "the signed-in user's own companies",
  'POST /api/bos/profile': "the signed-in user's own profile",
  'POST /api/bos/profile_update': "the signed-in user's own profile",
  'POST /api/bos/user_password_change': "the signed-in user's own password",
  'POST /api/bos/blogs': 'news for every company',
};

/**
 * Routes that find a record by its id before they know its company: the probe names a record of
 * the foreign company, so that only the company check can refuse it.
 */
const RECORD_TABLES: Record<string, keyof StandinData | [keyof StandinData, string]> = {
  '/api/bos/broadcast_delete': 'broadcast',
  '/api/bos/tamu_delete': 'tamu',
  '/api/bos/jam-shifts/:id': 'jamShifts',
  '/api/bos/emergency-lists/:id': 'emergencyContacts',
  '/api/bos/master_jadwal/:id': 'jadwal',
  '/api/bos/satpam_lupa_pulang': 'absensi',
  '/api/bos/master_satpam/:id': 'satpam',
  '/api/bos/ubah_status_satpam': 'satpam',
  '/api/bos/master_lokasi/:id': 'lokasi',
  '/api/bos/ubah_status_lokasi': 'lokasi',
  // Users name their company under a key of their own.
  '/api/bos/master_user/:id': ['users', 'company_id'],
  '/api/bos/ubah_status_user': ['users', 'company_id'],
};

/** The signed-in user administers company 2 and watches no other; company 1 is foreign to them. */
const USER = 'admin@vorn.test';
const FOREIGN = 1;

const routes = [
  ...new Map(
    app.routes
      .filter((r) => r.path.startsWith('/api/bos/') && r.method !== 'ALL')
      .map((r) => [`${r.method} ${r.path}`, r] as const),
  ).values(),
];

function foreignRecordId(path: string): number {
  const entry = RECORD_TABLES[path];
  if (entry === undefined) return 1;
  const [table, companyKey] = typeof entry === 'string' ? [entry, 'comid'] : entry;
  const rows = state.db[table] as unknown as Record<string, number>[];
  const row = rows.find((r) => r[companyKey] === FOREIGN);
  if (row === undefined) throw new Error(`no record of company ${FOREIGN} in ${table}`);
  return row.id!;
}

/**
 * A request aimed at the foreign company every way a route may read it: the path, the query and
 * the body, sent as a form or as JSON (the app sends either, depending on the path).
 */
function probe(
  method: string,
  path: string,
  token: string | undefined,
  body: 'form' | 'json' = 'form',
): Request {
  const id = foreignRecordId(path);
  const url = new URL(
    `http://standin.test${path.replace(':comid', String(FOREIGN)).replace(':id', String(id))}`,
  );
  url.searchParams.set('comid', String(FOREIGN));
  if (token !== undefined && path.includes('kandang_resume')) url.searchParams.set('token', token);
  const headers = new Headers({ Accept: 'application/json' });
  if (token !== undefined) headers.set('Authorization', `Bearer ${token}`);
  if (method === 'GET' || method === 'HEAD') return new Request(url, { method, headers });
  const fields = { comid: FOREIGN, id, patroli_id: id, userid: 101 };
  if (body === 'json') {
    headers.set('Content-Type', 'application/json');
    return new Request(url, { method, headers, body: JSON.stringify(fields) });
  }
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.set(key, String(value));
  return new Request(url, { method, headers, body: form });
}

async function login(email: string): Promise<string> {
  const res = await app.request('/api/bos/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'rahasia123' }),
  });
  return (await res.json()).token;
}

describe('every registered "/bos/" route', () => {
  it('is known to this test by the routes it reads', () => {
    expect(routes.length).toBeGreaterThan(10);
    expect(routes.map((r) => r.path)).toContain('/api/bos/absensi');
  });

  it.each(routes.map((r) => [`${r.method} ${r.path}`, r.method, r.path] as const))(
    '%s refuses a request without a session',
    async (key, method, path) => {
      if (key === 'POST /api/bos/login') return;
      const res = await app.request(probe(method, path, undefined));
      expect(res.status).toBe(401);
    },
  );

  it.each(
    routes
      .filter((r) => NOT_COMPANY_SCOPED[`${r.method} ${r.path}`] === undefined)
      .map((r) => [`${r.method} ${r.path}`, r.method, r.path] as const),
  )('%s refuses a company the user may not see', async (_key, method, path) => {
    const token = await login(USER);
    const statuses = [];
    for (const body of ['form', 'json'] as const) {
      statuses.push((await app.request(probe(method, path, token, body))).status);
    }
    expect(statuses).toContain(403);
  });
});
