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

/**
 * Routes only a company's mobile administrators may use (master data): every other company route
 * must let a plain owner through, so a new route lands in the right list or this test fails.
 */
const ADMIN_PATHS = new Set([
  '/api/bos/master_satpam',
  '/api/bos/master_satpam/:id',
  '/api/bos/ubah_status_satpam',
  '/api/bos/master_lokasi',
  '/api/bos/master_lokasi/:id',
  '/api/bos/ubah_status_lokasi',
  '/api/bos/get_current_absen_location',
  '/api/bos/lokasi_absen_update',
  '/api/bos/master_user',
  '/api/bos/master_user/:id',
  '/api/bos/ubah_status_user',
  '/api/bos/master_jadwal',
  '/api/bos/master_jadwal/:id',
  '/api/bos/ubah_status_jadwal',
  '/api/bos/jadwal_patroli_detail',
  '/api/bos/jadwal_detail_store',
  '/api/bos/jadwal_detail_update',
  '/api/bos/jadwal_detail_delete',
  '/api/bos/jam-shifts',
  '/api/bos/jam-shifts/:id',
  '/api/bos/emergency-lists',
  '/api/bos/emergency-lists/:id',
  '/api/bos/running-texts',
]);

/** The administrator of company 2, who watches no other; company 1 is foreign to them. */
const ADMIN = 'admin@vorn.test';
const ADMIN_COMPANY = 2;
const FOREIGN = 1;
/** A user of company 2 who is no administrator. */
const PLAIN = 'rudy@mitraunggas.test';

const routes = [
  ...new Map(
    app.routes
      .filter((r) => r.path.startsWith('/api/bos/') && r.method !== 'ALL')
      .map((r) => [`${r.method} ${r.path}`, r] as const),
  ).values(),
];
const keyed = (filter: (key: string, path: string) => boolean) =>
  routes
    .filter((r) => filter(`${r.method} ${r.path}`, r.path))
    .map((r) => [`${r.method} ${r.path}`, r.method, r.path] as const);
const companyScoped = (key: string) => NOT_COMPANY_SCOPED[key] === undefined;

function recordOf(path: string, company: number): Record<string, number> | undefined {
  const entry = RECORD_TABLES[path];
  if (entry === undefined) return undefined;
  const [table, companyKey] = typeof entry === 'string' ? [entry, 'comid'] : entry;
  const rows = state.db[table] as unknown as Record<string, number>[];
  const row = rows.find((r) => r[companyKey] === company);
  if (row === undefined) throw new Error(`no record of company ${company} in ${table}`);
  return row;
}

type BodyKind = 'form' | 'json';

/**
 * A request naming `comid` every way a route may read it (the path, the query and the body, sent
 * as a form or as JSON: the app sends either, depending on the path), and a record of
 * `recordCompany` where the route takes one. Form posts say "_method" as the app's do.
 */
function probe(
  method: string,
  path: string,
  token: string | undefined,
  body: BodyKind,
  { comid = FOREIGN, recordCompany = comid }: { comid?: number; recordCompany?: number } = {},
): Request {
  const id = recordOf(path, recordCompany)?.id ?? 1;
  const url = new URL(
    `http://standin.test${path.replace(':comid', String(comid)).replace(':id', String(id))}`,
  );
  url.searchParams.set('comid', String(comid));
  if (token !== undefined && path.includes('kandang_resume')) url.searchParams.set('token', token);
  const headers = new Headers({ Accept: 'application/json' });
  if (token !== undefined) headers.set('Authorization', `Bearer ${token}`);
  if (method === 'GET' || method === 'HEAD') return new Request(url, { method, headers });
  const fields = {
    _method: path.endsWith('/:id') ? 'PATCH' : 'POST',
    comid,
    id,
    patroli_id: id,
    userid: 101,
  };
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

/** The statuses of the same probe sent as a form and as JSON. */
async function statuses(make: (body: BodyKind) => Request): Promise<number[]> {
  const found = [];
  for (const body of ['form', 'json'] as const) found.push((await app.request(make(body))).status);
  return found;
}

describe('every registered "/bos/" route', () => {
  it('is known to this test by the routes it reads', () => {
    expect(routes.length).toBeGreaterThan(10);
    expect(routes.map((r) => r.path)).toContain('/api/bos/absensi');
    const registered = new Set(routes.map((r) => r.path));
    for (const path of [...ADMIN_PATHS, ...Object.keys(RECORD_TABLES)]) expect(registered).toContain(path);
  });

  it.each(keyed((key) => key !== 'POST /api/bos/login'))(
    '%s refuses a request without a session',
    async (_key, method, path) => {
      expect(await statuses((body) => probe(method, path, undefined, body))).toEqual([401, 401]);
    },
  );

  it.each(keyed(companyScoped))('%s refuses a company the user may not see', async (_key, method, path) => {
    const token = await login(ADMIN);
    expect(await statuses((body) => probe(method, path, token, body))).toEqual([403, 403]);
  });

  it.each(keyed((_key, path) => RECORD_TABLES[path] !== undefined))(
    "%s refuses another company's record named beside the user's own company",
    async (_key, method, path) => {
      const token = await login(ADMIN);
      const record = recordOf(path, FOREIGN)!;
      const before = structuredClone(record);
      const sent = (body: BodyKind) =>
        probe(method, path, token, body, { comid: ADMIN_COMPANY, recordCompany: FOREIGN });
      expect(await statuses(sent)).toEqual([403, 403]);
      expect(recordOf(path, FOREIGN)).toEqual(before);
    },
  );

  it.each(keyed((key, path) => companyScoped(key) && ADMIN_PATHS.has(path)))(
    '%s refuses a user who is no administrator, in their own company',
    async (_key, method, path) => {
      const token = await login(PLAIN);
      const own = (body: BodyKind) => probe(method, path, token, body, { comid: ADMIN_COMPANY });
      expect(await statuses(own)).toEqual([403, 403]);
    },
  );

  it.each(keyed((key, path) => companyScoped(key) && !ADMIN_PATHS.has(path)))(
    '%s lets a user who is no administrator through in their own company',
    async (_key, method, path) => {
      const token = await login(PLAIN);
      const found = await statuses((body) => probe(method, path, token, body, { comid: ADMIN_COMPANY }));
      expect(found.filter((status) => status !== 403)).not.toEqual([]);
    },
  );
});
