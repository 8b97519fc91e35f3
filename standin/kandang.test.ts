// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DocModel } from '../src/app/views/doc/DocModel';
import { EkspedisiModel } from '../src/app/views/doc/EkspedisiModel';
import { AlarmModel } from '../src/app/views/kandang/AlarmModel';
import { KandangModel } from '../src/app/views/kandang/KandangModel';
import { KipasModel } from '../src/app/views/kandang/KipasModel';
import { LampuModel } from '../src/app/views/kandang/LampuModel';
import { SuhuModel } from '../src/app/views/kandang/SuhuModel';
import { daysBefore, jakartaToday } from './data/clock';
import { withStandin } from './testClient';

/**
 * Besides making calls, this client exposes the running service's state, which one test below
 * reads directly.
 */
const client = withStandin();

/**
 * Pairs each endpoint with the app's own parser for its records, so the tests check the answers
 * against what the screens can read. `as const` keeps each row a tuple, which lets `it.each` type
 * the path and the parser separately.
 */
const lists = [
  ['/bos/kandang_suhu', SuhuModel.fromJson],
  ['/bos/kandang_kipas', KipasModel.fromJson],
  ['/bos/kandang_lampu', LampuModel.fromJson],
  ['/bos/kandang_alarm', AlarmModel.fromJson],
] as const;

/**
 * Signs in again on every call, so it cannot be used to test a request without a token; those
 * tests use `client.call` directly. The default account may see company 2.
 */
async function post(path: string, json: Record<string, unknown>, email = 'admin@vorn.test') {
  const token = await client.login(email);
  return client.call(`/api${path}`, { token, json });
}

describe('the poultry house lists', () => {
  it("lists the farm company's houses for the house choice", async () => {
    const answer = await post('/bos/kandang', { comid: 2 });
    expect(answer.status).toBe(200);
    const houses = answer.json.data.map(KandangModel.fromJson);
    expect(houses.length).toBeGreaterThanOrEqual(3);
  });

  it.each(lists)(
    '%s: months of pages, newest first, every record readable, none in the future',
    async (path, fromJson) => {
      // Only the first and the last page are fetched. Together they cover the newest and oldest
      // records, which is enough for the date checks without reading every page.
      const first = await post(path, { comid: 2, page: 1, limit: 20 });
      expect(first.status).toBe(200);
      const { data, current_page, last_page } = first.json.data;
      expect([data.length, current_page]).toEqual([20, 1]);
      // More than 5 pages at 20 a page means at least 101 records.
      expect(last_page).toBeGreaterThan(5);
      const last = await post(path, { comid: 2, page: last_page, limit: 20 });
      const records = [...data, ...last.json.data.data];
      for (const r of records) expect(() => fromJson(r)).not.toThrow();
      // Days are compared as strings, which follows the calendar only while both sides are written
      // year first with leading zeros. The oldest record must be 60 days old or more.
      expect(last.json.data.data.at(-1).tanggal <= daysBefore(jakartaToday(), 60)).toBe(true);
      expect(data[0].tanggal <= jakartaToday()).toBe(true);
      const days = records.map((r: { tanggal: string }) => r.tanggal);
      // `sort` works in place, so it gets a copy; otherwise `days` would be reordered too and the
      // comparison would prove nothing. Records of the same day may come in either order, as only
      // the days are compared.
      expect([...days].sort().reverse()).toEqual(days);
    },
  );

  it.each(lists)('%s honours the day range, the house and the guard', async (path) => {
    const start = daysBefore(jakartaToday(), 20);
    const end = daysBefore(jakartaToday(), 10);
    const answer = await post(path, {
      comid: 2,
      page: 1,
      limit: 20,
      start_date: start,
      end_date: end,
      kandang_id: 402,
      satpam_id: 212,
    });
    const rows = answer.json.data.data;
    // Without this check an empty answer would pass, because the loop below would have nothing to
    // test.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      // Both ends of the range count as inside it.
      expect(r.tanggal >= start && r.tanggal <= end).toBe(true);
      // The house and the guard appear both as a plain id and as a nested object, and the two have
      // to agree.
      expect([r.kandang_id, r.kandang.id, r.satpam_id, r.satpam.name]).toEqual([
        402,
        402,
        212,
        'Wahyu Nugroho',
      ]);
    }
  });

  it('seeds the shapes the lists must cope with', () => {
    // Reads the stored rounds directly instead of through the endpoints. If these awkward shapes
    // left the data, the parser checks above would still pass but cover less: temperatures as
    // fractions and as text, fan lists with a trailing comma or with mixed states.
    const rounds = client.standin.state.db.kandangRounds;
    expect(
      rounds.suhu.some((r) => typeof r.temperature === 'number' && !Number.isInteger(r.temperature)),
    ).toBe(true);
    expect(rounds.suhu.some((r) => typeof r.temperature === 'string')).toBe(true);
    expect(rounds.kipas.some((r) => r.kipas.endsWith(','))).toBe(true);
    expect(rounds.kipas.some((r) => r.kipas.includes('0') && r.kipas.includes('1'))).toBe(true);
    expect(rounds.alarm.some((r) => r.is_alarm_on === 1)).toBe(true);
    expect(rounds.lampu.some((r) => r.is_lamp_on === 0)).toBe(true);
    // A photo that is neither null nor empty but only white space, which a plain check for an
    // empty string would let through.
    expect(rounds.suhu.some((r) => r.foto !== null && r.foto !== '' && r.foto.trim() === '')).toBe(true);
  });

  it.each(['/bos/kandang', ...lists.map(([p]) => p)])(
    '%s: 403 for a company without houses or one not watched, 401 without a token',
    async (path) => {
      // The owner is refused for company 1 because it has no houses, and for company 2 because
      // this account does not watch it. Both give 403, so the status alone does not tell the
      // reasons apart.
      const notFarm = await post(path, { comid: 1 }, 'owner@vorn.test');
      expect(notFarm.status).toBe(403);
      expect(notFarm.json).toEqual({ success: false, message: 'Akses ditolak', data: null });
      expect((await post(path, { comid: 2 }, 'owner@vorn.test')).status).toBe(403);
      expect((await client.call(`/api${path}`, { json: { comid: 2 } })).status).toBe(401);
    },
  );
});

describe('the DOC shipments', () => {
  it('lists the carriers and pages the shipments, every record readable', async () => {
    const carriers = await post('/bos/ekspedisi', { comid: 2 });
    expect(carriers.json.data.map(EkspedisiModel.fromJson).length).toBeGreaterThanOrEqual(2);
    const first = await post('/bos/doc', { comid: 2, page: 1, limit: 20 });
    const { data, last_page } = first.json.data;
    expect(data.length).toBe(20);
    // More than 2 pages at 20 a page means at least 41 shipments.
    expect(last_page).toBeGreaterThan(2);
    const all = [...data];
    // Starts at 2 because the first page is already in `all`. Every page is needed here, since the
    // rare shapes checked below may sit on any of them.
    for (let page = 2; page <= last_page; page++) {
      all.push(...(await post('/bos/doc', { comid: 2, page, limit: 20 })).json.data.data);
    }
    const records = all.map(DocModel.fromJson);
    expect(records.some((r) => r.foto.length >= 2)).toBe(true);
    // Comparing sets demands that each of the four values occurs and that no other value does.
    expect(new Set(records.map((r) => r.jenis))).toEqual(new Set([0, 1, 2, 3]));
    expect(records.some((r) => r.totalEkor === null)).toBe(true);
    // Checked on the raw rows, because the model has already turned `foto` into a list. Some rows
    // must carry that list as text that starts with a bracket.
    expect(all.some((r) => typeof r.foto === 'string' && r.foto.startsWith('['))).toBe(true);
  });

  it('honours the day range, the carrier and the guard', async () => {
    const start = daysBefore(jakartaToday(), 40);
    const end = daysBefore(jakartaToday(), 5);
    const answer = await post('/bos/doc', {
      comid: 2,
      page: 1,
      limit: 20,
      start_date: start,
      end_date: end,
      ekspedisi_id: 502,
      satpam_id: 213,
    });
    // The range runs from 40 to 5 days back, and all three filters have to hold at once for every
    // row.
    const rows = answer.json.data.data;
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect(r.tanggal >= start && r.tanggal <= end).toBe(true);
      expect([r.ekspedisi_id, r.ekspedisi.id, r.satpam_id]).toEqual([502, 502, 213]);
    }
  });

  it.each(['/bos/doc', '/bos/ekspedisi'])(
    '%s: 403 for other companies, 401 without a token',
    async (path) => {
      expect((await post(path, { comid: 1 }, 'owner@vorn.test')).status).toBe(403);
      expect((await post(path, { comid: 2 }, 'owner@vorn.test')).status).toBe(403);
      expect((await client.call(`/api${path}`, { json: { comid: 2 } })).status).toBe(401);
    },
  );
});

describe('the house resume report', () => {
  it('serves the report and its second page to the token of a user who sees the farm', async () => {
    const token = await client.login('admin@vorn.test');
    // The report takes its token from the query and not through the client's `token` option. It is
    // encoded so that characters with a meaning in a URL arrive unchanged.
    const report = await client.call(`/api/bos/kandang_resume/2?token=${encodeURIComponent(token)}`);
    expect(report.status).toBe(200);
    expect(report.headers.get('content-type')).toMatch(/text\/html/);
    expect(report.text).toContain('Resume Kandang');
    // Takes the first link whose address contains "harian". If there is none, the match is null
    // and reading it throws, which fails the test.
    const link = /href="([^"]+harian[^"]*)"/.exec(report.text)![1]!;
    // The address was read from HTML source, where `&` is written `&amp;`, so it must be turned
    // back or the parameters after the first would get wrong names. No token is added, so the link
    // itself has to carry what the second page needs.
    const second = await client.call(link.replaceAll('&amp;', '&'));
    expect(second.status).toBe(200);
    expect(second.text).toContain('Rincian Harian');
  });

  it.each([
    ['no token', 'admin@vorn.test', '2', false, 401],
    ['an unknown token', 'admin@vorn.test', '2', 'nope', 401],
    ['a company without houses', 'owner@vorn.test', '1', true, 403],
    ['a company not watched', 'owner@vorn.test', '2', true, 403],
    ['an id that is no number', 'admin@vorn.test', 'x', true, 403],
  ] as const)('refuses %s', async (_, email, comid, withToken, status) => {
    // `withToken` has three meanings: true signs in with the row's account, false sends an empty
    // token, and a string is sent as it stands. The account in the row matters only for true.
    const token = withToken === true ? await client.login(email) : withToken === false ? '' : withToken;
    const answer = await client.call(`/api/bos/kandang_resume/${comid}?token=${token}`);
    expect(answer.status).toBe(status);
    // A refusal must not carry any of the report's figures along with its status.
    expect(answer.text).not.toContain('Rata-rata');
  });
});
