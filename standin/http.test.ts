// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ok, paged, param, requireCompany } from './http';
import { createStandin } from './server';
import { issueToken } from './state';

/** A world with one probe path that later features would write the same way. */
function probeWorld() {
  // Tokens must be issued into the same state the app reads, so both come from one createStandin
  // call.
  const { app, state } = createStandin();
  // The probe echoes the company that requireCompany settled on and the raw page. A missing page
  // becomes null because JSON would drop an undefined key.
  app.on(['GET', 'POST'], '/api/bos/probe', (c) =>
    ok(c, { comid: requireCompany(c).id, page: param(c, 'page') ?? null }),
  );
  const tokenOf = (userId: number) => issueToken(state, userId);
  return { app, tokenOf };
}

describe('requireCompany', () => {
  const { app, tokenOf } = probeWorld();

  // User 101 sees only company 1; user 103 sees 3 and watches 4 and 5. toInt turns '1x' and 1.5
  // into undefined, which matches no company, while '0' is a valid number that still leads to no
  // visible company.
  it.each([
    { who: 'an owner, own company', user: 101, comid: 1 as unknown, status: 200 },
    { who: 'an owner, own company as text', user: 101, comid: '1', status: 200 },
    { who: 'an owner, a company of another owner', user: 101, comid: 2, status: 403 },
    { who: 'a user-area user, own company', user: 103, comid: 3, status: 200 },
    { who: 'a user-area user, a watched company', user: 103, comid: 5, status: 200 },
    { who: 'a user-area user, an unwatched company', user: 103, comid: 1, status: 403 },
    { who: 'an unknown company', user: 101, comid: 999, status: 403 },
    { who: 'no comid', user: 101, comid: undefined, status: 403 },
    { who: 'the "0" of a missing setting', user: 101, comid: '0', status: 403 },
    { who: 'a comid with trailing text', user: 101, comid: '1x', status: 403 },
    { who: 'a fractional comid', user: 101, comid: 1.5, status: 403 },
  ])('$who → $status', async ({ user, comid, status }) => {
    // JSON.stringify drops an undefined comid, so that case sends an empty object.
    const res = await app.request('/api/bos/probe', {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf(user)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ comid }),
    });
    expect(res.status).toBe(status);
    const json = await res.json();
    // The echoed id is a number even when comid was sent as '1', hence the Number() in the other
    // branch.
    if (status === 403) expect(json).toEqual({ success: false, message: 'Akses ditolak', data: null });
    else expect(json.data.comid).toBe(Number(comid));
  });

  it('reads comid from the query and from a multipart form', async () => {
    const auth = { Authorization: `Bearer ${tokenOf(103)}` };
    // A GET has no body, so param falls back to the query, where page stays the text '2'.
    const byQuery = await app.request('/api/bos/probe?comid=4&page=2', { headers: auth });
    const form = new FormData();
    form.append('comid', '5');
    form.append('foto', new File([new Uint8Array(3)], 'a.jpg', { type: 'image/jpeg' }));
    // No Content-Type is set here, because the request adds the multipart boundary itself.
    const byForm = await app.request('/api/bos/probe', { method: 'POST', headers: auth, body: form });

    expect((await byQuery.json()).data).toEqual({ comid: 4, page: '2' });
    expect((await byForm.json()).data).toEqual({ comid: 5, page: null });
  });
});

describe('paged', () => {
  // Each item equals its 1-based position, so the first item shows where the slice began.
  const items = Array.from({ length: 45 }, (_, i) => i + 1);

  // Page 3 of 20 slices from 40 to 60 and finds 41 to 45. Page 4 is empty but still names 3 as the
  // last page, and a limit of 45 fits exactly without adding a second page.
  it.each([
    { page: 1, limit: 20, first: 1, count: 20, last: 3 },
    { page: 3, limit: 20, first: 41, count: 5, last: 3 },
    { page: 4, limit: 20, first: undefined, count: 0, last: 3 },
    { page: 1, limit: 45, first: 1, count: 45, last: 1 },
  ])('page $page of $limit', ({ page, limit, first, count, last }) => {
    const result = paged(items, { page, limit });
    expect(result).toMatchObject({ current_page: page, last_page: last, total: 45 });
    expect(result.data).toHaveLength(count);
    expect(result.data[0]).toBe(first);
  });

  it('names page 1 as the last page of an empty list', () => {
    // Zero items divided by 20 would give 0 pages; paged raises that to 1.
    expect(paged([], { page: 1, limit: 20 })).toMatchObject({ data: [], current_page: 1, last_page: 1 });
  });
});
