/*
 * Drives the paged-list controllers against a test service that logs requests and can be told to
 * answer wrongly or late. The usual path is to load page 1, plant a fault, act on the controller,
 * then compare its fields, the request log and the warning bars. Controllers are built directly,
 * so a test starts the first fetch itself. Order matters: a fault planted with times 1 is used up
 * by the next matching request, so page 1 must be in before a fault meant for page 2 is set. Later
 * groups cover restarts that overtake a running request, exclusive actions, closed screens and
 * lists with looser page rules.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withSignedInService } from '../../test/serviceHarness';
import { Get } from '../core/Get';
import { Nav } from '../core/Nav';
import { ApiProvider } from '../data/ApiProvider';
import { memoryStore } from '../platform/keyValueStore';
import { AppPrefs } from '../utils/AppPrefs';
import { sessionPolicy } from '../utils/session';
import { AbsensiController } from '../views/absensi/AbsensiController';
import { PatroliController } from '../views/patroli/PatroliController';
import { PagedListBody } from '../widgets/list/PagedListBody';
import { PagedListController } from './PagedListController';

const { service, barTexts, signIn } = withSignedInService('owner@vorn.test', { comid: '1' });

/**
 * Reads the service's log in the order the requests came in, which the page sequences below depend
 * on. The path carries the "/api" prefix, unlike the "/bos/absensi" the controller is given.
 */
async function requests(path = '/api/bos/absensi'): Promise<any[]> {
  const log = (await service.control('requests')).json as any[];
  return log.filter((r) => r.path === path);
}

/**
 * Plants a fault on the attendance path. Since json is spread after the path, a "path" inside it
 * would win over the default.
 */
async function fault(json: Record<string, unknown>) {
  await service.control('fault', { path: '/api/bos/absensi', ...json });
}

/**
 * A record the attendance list accepts. The override replaces whole top-level fields, so { satpam:
 * null } removes the nested object instead of merging into it.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 1,
  tanggal: '2024-05-01',
  satpam_id: 201,
  jam_masuk: '2024-05-01 07:00:00',
  status: 1,
  comid: 1,
  created_at: '2024-05-01T00:00:00.000000Z',
  satpam: { name: 'Ahmad Fauzi' },
  company: { company_name: 'PT Sinar Jaya Abadi' },
  ...over,
});

describe('the paged fetch', () => {
  it('walks every page of a list and stops at the last one', async () => {
    // The own company is 3 and the picked one 5; the requests below must carry 5.
    await signIn('area@vorn.test', { comid: '3', isUserArea: '1', monComId: '5' });
    // The stand-in leaves out the shifts not begun yet, so the count depends on the hour.
    const total = service.standin.state.db.absensi.filter((a) => a.comid === 5).length;
    // With 20 records a page, 41 to 60 records mean exactly three pages: 41 gives 20 + 20 + 1, 60
    // gives 20 + 20 + 20. Outside that range the two further fetches below would be too many or
    // too few.
    expect(total).toBeGreaterThan(40);
    expect(total).toBeLessThanOrEqual(60);
    const c = new AbsensiController();
    await c.fetchPage();
    // The page field names the page to ask for next, so it already reads 2 once page 1 is in.
    expect([c.items.length, c.page, c.hasMore]).toEqual([20, 2, true]);
    await c.fetchPage({ loadMore: true });
    await c.fetchPage({ loadMore: true });
    expect([c.items.length, c.hasMore, c.isLoading]).toEqual([total, false, false]);
    // With hasMore false both ways of asking must stay silent: loadMore checks it, and fetchPage
    // checks it again for callers that come in directly.
    c.loadMore();
    await c.fetchPage({ loadMore: true });
    const asked = await requests();
    expect(asked.map((r) => [r.body.comid, r.body.page])).toEqual([
      [5, 1],
      [5, 2],
      [5, 3],
    ]);
    // A page appended twice would keep the length plausible but repeat ids, and the set would come
    // out smaller than the total.
    expect(new Set(c.items.map((a) => a.id)).size).toBe(total);
    expect(barTexts()).toEqual([]);
  });

  // Each row is a label, the answer planted for page 2 and the bar it must raise. The message "x"
  // never shows, because the default text ignores the body. In the row with two records the first
  // one is good, yet it must not be appended either: the whole page is converted before the list
  // is touched.
  it.each<[string, Record<string, unknown>, string]>([
    [
      '"success" given as the text "true"',
      { json: { success: 'true', data: null } },
      'Warning / Data tidak ditemukan',
    ],
    ['"success" false', { json: { success: false, message: 'x' } }, 'Warning / Data tidak ditemukan'],
    ['an answer that is not JSON', { malformed: true }, 'Warning / Data tidak ditemukan'],
    [
      'a 500 answer',
      { status: 500 },
      'Warning / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
    [
      'no "last_page"',
      { json: { success: true, data: { data: [], current_page: 2 } } },
      'Warning / FormatException: "last_page" is undefined, not an integer',
    ],
    [
      'one record without its "satpam" object',
      {
        json: {
          success: true,
          data: { data: [record(), record({ id: 2, satpam: null })], current_page: 2, last_page: 9 },
        },
      },
      'Warning / FormatException: "satpam" is null, not an object',
    ],
    [
      'one record with a coordinate sent as a number',
      {
        json: { success: true, data: { data: [record({ latitude: -6.2 })], current_page: 2, last_page: 9 } },
      },
      'Warning / FormatException: "latitude" is number, not a text',
    ],
  ])('%s: the bar, nothing appended, and the same page asked again', async (_label, answer, bar) => {
    const c = new AbsensiController();
    // Page 1 has to load before the fault is planted, otherwise the fault would hit it instead of
    // page 2.
    await c.fetchPage();
    await fault({ ...answer, times: 1 });
    await c.fetchPage({ loadMore: true });
    expect(barTexts()).toEqual([bar]);
    // The page number moves only together with the append, so after a failure it still says 2 and
    // hasMore still allows another try.
    expect([c.items.length, c.page, c.hasMore, c.isLoading]).toEqual([20, 2, true, false]);
    // The fault is spent, so the same page now comes in: 20 + 20 = 40 records, with page 2 logged
    // twice.
    await c.fetchPage({ loadMore: true });
    expect(c.items.length).toBe(40);
    expect((await requests()).map((r) => r.body.page)).toEqual([1, 2, 2]);
  });

  it('a failed first page leaves the list empty, not loading, with more to ask for', async () => {
    await fault({ status: 500, times: 1 });
    const c = new AbsensiController();
    await c.fetchPage();
    // The paging is reset before the request leaves and a failure does not touch hasMore, so the
    // list can still be asked again.
    expect([c.items.length, c.isLoading, c.hasMore, c.page]).toEqual([0, false, true, 1]);
  });

  // Each row gives the stored preferences, the expected bar and the "comid" sent. A null in the
  // last column means no request left at all: the id is parsed while the body is built, inside the
  // fetch's try block, so a bad id becomes a bar before anything is posted. With no id stored, 0
  // is sent and the service answers 403.
  it.each<[string, Record<string, string>, string | null, number | null]>([
    [
      'a stored company id with letters',
      { comid: '12abc' },
      'Warning / FormatException: Invalid radix-10 number: "12abc"',
      null,
    ],
    [
      'a stored "null"',
      { comid: 'null' },
      'Warning / FormatException: Invalid radix-10 number: "null"',
      null,
    ],
    [
      'no stored company id',
      {},
      'Warning / Exception: Error 403: {"success":false,"message":"Akses ditolak","data":null}',
      0,
    ],
    ['a user-area user', { comid: '3', isUserArea: '1', monComId: '4' }, null, 4],
  ])('%s', async (_label, prefs, bar, sent) => {
    // Read before the preferences are replaced below; the new store holds only what it is given,
    // and the request needs the token.
    const token = AppPrefs.getToken()!;
    if (prefs.isUserArea) await signIn('area@vorn.test', prefs);
    else await AppPrefs.init(memoryStore({ token, ...prefs }), null);
    const c = new AbsensiController();
    await c.fetchPage();
    expect(barTexts()).toEqual(bar === null ? [] : [bar]);
    expect((await requests()).map((r) => r.body.comid)).toEqual(sent === null ? [] : [sent]);
    // Holds for the rows that never sent a request too, because building the body happens after
    // isLoading is set and the finally block clears it.
    expect(c.isLoading).toBe(false);
    if (bar !== null) expect(c.items).toHaveLength(0);
  });

  it('ignores a fetch while one runs', async () => {
    const c = new AbsensiController();
    await c.fetchPage();
    // The first call sets isLoading before its first await, so the second call, made in the same
    // turn, returns at once. One page is added: 20 + 20 = 40.
    await Promise.all([c.fetchPage({ loadMore: true }), c.fetchPage({ loadMore: true })]);
    expect((await requests()).map((r) => r.body.page)).toEqual([1, 2]);
    expect(c.items).toHaveLength(40);
  });
});

describe('a first page that does not come in', () => {
  const FAILED = 'Gagal Memuat Data';
  const EMPTY = 'Data Absensi Tidak Ditemukan';
  const NOT_FOUND = 'Warning / Data tidak ditemukan';
  // A list that could not be loaded says so, with the bar's text under the title; the service's
  // own refusal and a true empty page keep the empty state.
  it.each<[string, Record<string, unknown> | 'no network', string, string | RegExp | null]>([
    ['no network', 'no network', FAILED, /^Warning \/ Exception: Network error: ./],
    [
      'a 500 answer',
      { status: 500 },
      FAILED,
      'Warning / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
    ['an answer that is not JSON', { malformed: true }, FAILED, NOT_FOUND],
    ['an answer that is a list', { json: [] }, FAILED, NOT_FOUND],
    ['"success" given as the text "true"', { json: { success: 'true', data: null } }, FAILED, NOT_FOUND],
    [
      'no "last_page"',
      { json: { success: true, data: { data: [], current_page: 1 } } },
      FAILED,
      'Warning / FormatException: "last_page" is undefined, not an integer',
    ],
    [
      'a record the list cannot show',
      { json: { success: true, data: { data: [record({ satpam: null })], current_page: 1, last_page: 1 } } },
      FAILED,
      'Warning / FormatException: "satpam" is null, not an object',
    ],
    ['the service refusing', { json: { success: false, message: 'Akses ditolak' } }, EMPTY, NOT_FOUND],
    [
      'a true empty page',
      { json: { success: true, data: { data: [], current_page: 1, last_page: 1 } } },
      EMPTY,
      null,
    ],
  ])('%s', async (_label, answer, shown, bar) => {
    if (answer === 'no network') {
      // The provider must be swapped before the controller is built, since the constructor looks
      // it up once and keeps it. The row relies on nothing answering at this address.
      Get.reset();
      Get.put(await new ApiProvider({ ...sessionPolicy, baseUrl: 'http://127.0.0.1:9/api' }).init());
    } else {
      await fault({ ...answer, times: 1 });
    }
    const c = new AbsensiController();
    render(
      <PagedListBody
        source={c}
        label="Daftar absensi"
        renderItem={(a) => <p>{a.satpamName}</p>}
        estimateSize={() => 200}
        loadingView={<p>Memuat</p>}
        emptyView={<h2>{EMPTY}</h2>}
      />,
    );
    // Wrapped in act so that the rendering caused by the changed fields is finished before the
    // screen is read.
    await act(() => c.fetchPage());
    expect(c.isLoading).toBe(false);
    const texts = barTexts();
    expect(texts).toHaveLength(bar === null ? 0 : 1);
    // A plain string only has to be contained in the bar's text. The network row uses a pattern
    // because the end of that message depends on the platform.
    if (bar !== null) expect(texts[0]).toMatch(bar);
    // Comparing the full list of headings also proves that the failure and empty views are not
    // shown together.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([shown]);
    // The bar reads "title / text"; with the title cut off, the same text must stand in the list
    // body, since both come from one string.
    if (shown === FAILED) expect(screen.getByText(texts[0]!.replace('Warning / ', ''))).toBeInTheDocument();
  });

  it('shows the records of the next page 1 that comes in, and no failure while it is on its way', async () => {
    await fault({ status: 500, times: 1 });
    const c = new AbsensiController();
    await c.fetchPage();
    expect(c.failureText).toMatch(/^Exception: Error 500/);
    // This fault only delays a normal answer, leaving time to look at the state in between.
    await fault({ delayMs: 300, times: 1 });
    c.refreshData();
    // No waiting is needed here: a refresh runs synchronously up to its post, so the loading flag
    // is up and the old failure cleared when the call returns.
    expect([c.isLoading, c.failureText]).toEqual([true, null]);
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect([c.items.length, c.failureText]).toEqual([20, null]);
  });
});

describe('the request body', () => {
  it('sends the keys in their fixed order, each filter only when set', async () => {
    const a = new AbsensiController();
    await a.fetchPage();
    a.applyFilter({
      startDate: '2024-05-01',
      endDate: '2024-05-31',
      selectedStatus: '2',
      selectedSatpamId: 202,
    });
    // The flag is already true when applyFilter returns, so this cannot pass before the filtered
    // page has been handled.
    await waitFor(() => expect(a.isLoading).toBe(false));
    // Only one filter is given, so the dates and status of the previous call must vanish from the
    // third body.
    a.applyFilter({ selectedSatpamId: 203 });
    await waitFor(() => expect(a.isLoading).toBe(false));
    const p = new PatroliController();
    // The end date is given first on purpose: the body's order comes from the list's filter
    // declaration, not from the argument.
    p.applyFilter({
      endDate: '2024-06-30',
      startDate: '2024-06-01',
      selectedSatpamId: 201,
      selectedLokasiId: 302,
    });
    await waitFor(() => expect(p.isLoading).toBe(false));

    const bodies = [...(await requests()), ...(await requests('/api/bos/patroli'))].map((r) => r.body);
    // Compared as entries because toEqual on plain objects ignores key order.
    expect(bodies.map((b) => Object.entries(b))).toEqual([
      [
        ['comid', 1],
        ['page', 1],
        ['limit', 20],
      ],
      [
        ['comid', 1],
        ['page', 1],
        ['limit', 20],
        ['start_date', '2024-05-01'],
        ['end_date', '2024-05-31'],
        ['status', '2'],
        ['satpam_id', 202],
      ],
      [
        ['comid', 1],
        ['page', 1],
        ['limit', 20],
        ['satpam_id', 203],
      ],
      [
        ['comid', 1],
        ['page', 1],
        ['limit', 20],
        ['start_date', '2024-06-01'],
        ['end_date', '2024-06-30'],
        ['location_id', 302],
        ['satpam_id', 201],
      ],
    ]);
  });

  it('clearFilter empties every filter and starts again at page 1', async () => {
    const c = new AbsensiController();
    c.applyFilter({ startDate: '2024-05-01', selectedStatus: '1', selectedSatpamId: 202 });
    await waitFor(() => expect(c.isLoading).toBe(false));
    await c.fetchPage({ loadMore: true });
    c.clearFilter();
    expect([
      c.filters.startDate,
      c.filters.endDate,
      c.filters.selectedStatus,
      c.filters.selectedSatpamId,
    ]).toEqual([null, null, null, null]);
    await waitFor(() => expect(c.isLoading).toBe(false));
    const last = (await requests()).at(-1);
    // A cleared filter is null, and null filters are left out of the body rather than sent as
    // null.
    expect(last.body).toEqual({ comid: 1, page: 1, limit: 20 });
    expect(c.items).toHaveLength(20);
  });
});

describe('a restart while a page is on its way', () => {
  // Each row holds a way to restart and the filter keys its new page 1 must add to the body.
  it.each<[string, (c: AbsensiController) => void, Record<string, unknown>]>([
    ['an applied filter', (c) => c.applyFilter({ selectedStatus: '1' }), { status: '1' }],
    ['a refresh', (c) => c.refreshData(), {}],
    ['a reset', (c) => c.clearFilter(), {}],
  ])('%s drops the superseded answer and shows the new page 1', async (_label, restart, filter) => {
    const c = new AbsensiController();
    await c.fetchPage();
    // The next page's answer comes late, after the restart's page 1.
    await fault({ delayMs: 500, times: 1 });
    const late = c.fetchPage({ loadMore: true });
    // Waits until page 2 has reached the service. Restarting sooner could let the new page 1 take
    // the delay meant for page 2.
    await waitFor(async () => expect(await requests()).toHaveLength(2));
    restart(c);
    // Checked straight after the call: the old records go at once, and loading is true for the new
    // request although the old one has not ended.
    expect([c.items.length, c.page, c.isLoading]).toEqual([0, 1, true]);
    // The delayed answer must have come back before the checks below, or they would not show that
    // it was dropped.
    await late;
    await waitFor(() => expect(c.isLoading).toBe(false));

    const asked = await requests();
    expect(asked.map((r) => r.body.page)).toEqual([1, 2, 1]);
    expect(asked[2].body).toEqual({ comid: 1, page: 1, limit: 20, ...filter });
    // Asks the service directly with the same body, for a reference that does not pass through the
    // controller. The log was read beforehand, so this extra request does not disturb the page
    // sequence.
    const fresh = await service.call('/api/bos/absensi', {
      token: AppPrefs.getToken()!,
      json: asked[2].body,
    });
    expect(c.items.map((a) => a.id)).toEqual(fresh.json.data.data.map((r: any) => r.id));
    // Had the late page been counted as well, this would read 3.
    expect(c.page).toBe(2);
    expect(barTexts()).toEqual([]);
  });

  it('drops a late failure of the superseded request too', async () => {
    const c = new AbsensiController();
    await c.fetchPage();
    // A late failure takes the catch branch, which has its own check for superseded requests; only
    // a 401 gets past it.
    await fault({ delayMs: 400, status: 500, times: 1 });
    const late = c.fetchPage({ loadMore: true });
    await waitFor(async () => expect(await requests()).toHaveLength(2));
    c.refreshData();
    await late;
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(barTexts()).toEqual([]);
    expect([c.items.length, c.failureText]).toEqual([20, null]);
  });
});

describe('an exclusive action beside the page loads', () => {
  // A promise the test settles by hand. The executor runs during construction, so release already
  // holds the real resolver when the object is returned; returning it earlier would hand out the
  // empty function.
  function deferred() {
    let release: () => void = () => {};
    const done = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { done, release };
  }

  it('supersedes the page on its way, holds pages while it runs and sends its restart afterwards', async () => {
    const c = new AbsensiController();
    await c.fetchPage();
    await fault({ delayMs: 400, times: 1 });
    const late = c.fetchPage({ loadMore: true });
    await waitFor(async () => expect(await requests()).toHaveLength(2));

    const removal = deferred();
    // The action stays open until released, then refreshes while still exclusive, so that refresh
    // is only noted and sent after the action ends.
    const result = c.runExclusive(async () => {
      await removal.done;
      c.refreshData();
      return 'deleted';
    });
    // Neither a scroll, a refresh nor a second action gets through while it runs.
    c.loadMore();
    // Requested restarts set a single flag, so this one and the action's own refresh lead to one
    // request, not two.
    c.refreshData();
    await c.fetchPage({ loadMore: true });
    // The second action is turned away before it resets the restart flag, so the refresh noted
    // above is not lost.
    expect(await c.runExclusive(async () => 'second')).toBeUndefined();
    await late;
    // Page 2 did reach the service, but its answer came back under an older generation, so the
    // list keeps its 20 records.
    expect((await requests()).map((r) => r.body.page)).toEqual([1, 2]);
    expect(c.items).toHaveLength(20);

    removal.release();
    expect(await result).toBe('deleted');
    // The restart goes out before the action's promise settles, so loading is already true here
    // and the wait cannot end early.
    await waitFor(() => expect(c.isLoading).toBe(false));
    // One page 1 for the refreshes asked, none for the superseded page 2.
    expect((await requests()).map((r) => r.body.page)).toEqual([1, 2, 1]);
    expect([c.items.length, c.page]).toEqual([20, 2]);
    expect(barTexts()).toEqual([]);
  });

  it('passes a failing action on and still sends the restart asked meanwhile', async () => {
    const c = new AbsensiController();
    await c.fetchPage();
    const outcome = await c
      .runExclusive(async () => {
        // The filters are emptied immediately; only the request is held back until the action has
        // ended.
        c.clearFilter();
        throw new Error('Gagal hapus');
      })
      .catch((e) => String(e));
    // The restart is sent from a finally block, which lets the error travel on to the caller
    // unchanged.
    expect(outcome).toBe('Error: Gagal hapus');
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect((await requests()).map((r) => r.body.page)).toEqual([1, 1]);
    // An action that asks no restart leaves the list as it was.
    await c.runExclusive(async () => {});
    expect((await requests()).map((r) => r.body.page)).toEqual([1, 1]);
  });
});

describe('an answer that arrives after its screen closed', () => {
  // Closing the controller outdates its running requests, so a late failure is normally silent. A
  // 401 is the exception for the bar alone: it is shown, but failureText is not set.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the 401 that ended the session still shows its bar over the login screen',
      { status: 401 },
      ['Warning / Exception: Error 401: {"message":"Unauthenticated."}'],
    ],
    ['any other late failure is dropped', { status: 500, delayMs: 300 }, []],
  ])('%s', async (_label, answer, shown) => {
    Nav.setRoutes([
      ['/login', () => null],
      ['/absensi', () => null],
    ]);
    Nav.offAllNamed('/absensi');
    const c = Get.put(new AbsensiController());
    await c.fetchPage();
    await fault({ ...answer, times: 1 });
    const next = c.fetchPage({ loadMore: true });
    // A plain close stands for the user leaving while the answer is on its way.
    if (answer.status !== 401) Nav.offAllNamed('/login');
    await next;
    expect(Nav.currentRouteName).toBe('/login');
    expect(barTexts()).toEqual(shown);
    // Closing only outdates what is on its way; the records already loaded stay in the list.
    expect(c.items).toHaveLength(20);
  });
});

describe('lists that differ from the common core', () => {
  // A list with the looser options: no "comid", missing page parts read as an empty last page, and
  // the bar's text taken from the answer. It borrows the attendance path so that the fault and log
  // helpers work for it unchanged.
  class NewsLike extends PagedListController<{ id: number }> {
    constructor() {
      super({
        path: '/bos/absensi',
        fromJson: (j) => ({ id: (j as { id: number }).id }),
        filters: {},
        companyId: 'none',
        missingPage: 'empty',
        // The fallback applies only when the message is missing or null; an empty message would be
        // shown as it is.
        notSuccessText: (body) =>
          ((body as { message?: unknown }).message as string) ?? 'Data blog tidak ditemukan',
      });
    }
  }

  // Missing page numbers both default to the page asked, here 1, and since 1 < 1 is false nothing
  // more is expected. With pages 1 and 2 given, 1 < 2 keeps hasMore true.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['no "data" at all', { success: true }, 0, false],
    ['an empty object', { success: true, data: {} }, 0, false],
    ['records without page numbers', { success: true, data: { data: [{ id: 7 }] } }, 1, false],
    [
      'a page with more after it',
      { success: true, data: { data: [{ id: 7 }], current_page: 1, last_page: 2 } },
      1,
      true,
    ],
  ])('takes %s as the page asked being the last', async (_label, json, count, more) => {
    await fault({ json, times: 1 });
    const c = new NewsLike();
    await c.fetchPage();
    expect([c.items.length, c.hasMore]).toEqual([count, more]);
    expect((await requests())[0].body).toEqual({ page: 1, limit: 20 });
  });

  it('shows the service message when "success" is not true', async () => {
    // The same kind of refusal shows the fixed default text in the attendance list; here the
    // service's own message has to reach the bar.
    await fault({ json: { success: false, message: 'Belum ada artikel' }, times: 1 });
    await new NewsLike().fetchPage();
    expect(barTexts()).toEqual(['Warning / Belum ada artikel']);
  });
});
