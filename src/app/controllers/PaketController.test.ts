/*
 * Runs PaketController's company check and refresh against a test service that logs requests and
 * can be told to answer wrongly, late or with an error. signedIn comes first in each test: it logs
 * in, fills the preferences and registers the ApiProvider the controller looks up when
 * constructed. The tests then compare the places an answer can reach, namely the list, the isArea
 * field and the stored flag, and watch isLoading and the error bar. The overlap tests depend on
 * order, since a one-time fault must be used up by the first request before the second is sent.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandin } from '../../../standin/testClient';
import { Get } from '../core/Get';
import { ApiProvider } from '../data/ApiProvider';
import { memoryStore } from '../platform/keyValueStore';
import { AppPrefs } from '../utils/AppPrefs';
import { SnackbarHelper } from '../utils/SnackbarHelper';
import { PaketController } from './PaketController';
import { UserAreaModel } from './UserAreaModel';

const client = withStandin();
const AREA_USER_ID = '103';
const OWNER_USER_ID = '101';
const CHECK_PATH = '/api/bos/check_user_area';

/**
 * Kept outside signedIn because the unreachable-service test builds a second provider that needs
 * the same login.
 */
let token = '';
let errorBar: ReturnType<typeof vi.spyOn>;

async function signedIn(email: string, stored: Record<string, string>): Promise<PaketController> {
  token = await client.login(email);
  await AppPrefs.init(memoryStore(stored), null);
  // Must precede the constructor below, which calls Get.find(ApiProvider) and holds on to the
  // result.
  Get.put(
    await new ApiProvider({
      baseUrl: `${client.standin.url}/api`,
      getToken: () => token,
      onUnauthorized: async () => {},
    }).init(),
  );
  return new PaketController();
}

function checkRequests() {
  return client.standin.state.requests.filter((r) => r.path === CHECK_PATH);
}

const names = (c: PaketController) => c.userAreaList.map((a) => [a.monitoringComid, a.companyName]);
/**
 * Company 9 differs from the 4 and 5 the service lists for the area user, so a kept list can be
 * told from a refilled one.
 */
const EARLIER = [new UserAreaModel(9, 'PT Lama')];

beforeEach(() => {
  errorBar = vi.spyOn(SnackbarHelper, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
  AppPrefs._reset();
});

describe('checkUserArea', () => {
  // An absent id becomes '' through the controller's `?? ''`, so both rows take the same early
  // return. That return sits inside the try, so the finally block still lowers isLoading.
  it.each([
    ['absent', {}],
    ['empty', { userId: '' }],
  ])('with the user id %s: shows "User id tidak ditemukan" and sends nothing', async (_why, stored) => {
    const c = await signedIn('area@vorn.test', stored);
    await c.checkUserArea();
    expect(errorBar).toHaveBeenCalledWith('Error', 'User id tidak ditemukan');
    expect(checkRequests()).toHaveLength(0);
    expect(c.isLoading).toBe(false);
    expect(AppPrefs.getIsUserArea()).toBeNull();
  });

  it('lists the watched companies in the service order and stores "isUserArea" "1"', async () => {
    const c = await signedIn('area@vorn.test', { userId: AREA_USER_ID });
    // Not awaited yet: the method runs synchronously up to its first await, so isLoading is
    // already true when the call returns.
    const running = c.checkUserArea();
    expect(c.isLoading).toBe(true);
    await running;
    expect(checkRequests().map((r) => r.body)).toEqual([{ userid: AREA_USER_ID }]);
    expect(names(c)).toEqual([
      [4, 'PT Bumi Aman Sentosa'],
      [5, 'PT Cahaya Karya Utama'],
    ]);
    expect(c.isArea).toBe('1');
    expect(AppPrefs.getIsUserArea()).toBe('1');
    expect(c.isLoading).toBe(false);
    expect(errorBar).not.toHaveBeenCalled();
  });

  it('replaces the list on each check instead of adding to it', async () => {
    const c = await signedIn('area@vorn.test', { userId: AREA_USER_ID });
    await c.checkUserArea();
    await c.checkUserArea();
    expect(c.userAreaList).toHaveLength(2);
  });

  it('stores "0" for an ordinary owner, whose list comes back empty', async () => {
    // The stored flag starts as "1" and the list is filled below, so both must really be
    // overwritten. An empty list is still truthy in `if (list)`, so it replaces the old one.
    const c = await signedIn('owner@vorn.test', { userId: OWNER_USER_ID, isUserArea: '1' });
    c.userAreaList = EARLIER;
    await c.checkUserArea();
    expect(c.userAreaList).toEqual([]);
    expect(AppPrefs.getIsUserArea()).toBe('0');
  });

  // With "success" false there is no list to apply, yet the flag is still taken over as text: the
  // number 1 becomes "1", and a missing value becomes the four-letter text "null".
  it.each([
    ['"is_area" "0"', { success: false, is_area: '0', message: 'Bukan user area' }, '0'],
    ['"is_area" missing', { success: false, message: 'Bukan user area' }, 'null'],
    ['"is_area" as a number', { success: false, is_area: 1, data: null }, '1'],
  ])('on "success" false with %s: keeps the list, stores the text form', async (_why, json, stored) => {
    const c = await signedIn('area@vorn.test', { userId: AREA_USER_ID });
    c.userAreaList = EARLIER;
    await client.control('fault', { path: CHECK_PATH, json });
    await c.checkUserArea();
    expect(names(c)).toEqual([[9, 'PT Lama']]);
    expect(c.isArea).toBe(stored);
    expect(AppPrefs.getIsUserArea()).toBe(stored);
  });

  // A complete record placed ahead of the broken one: a single bad entry must reject the whole
  // answer, not just itself. Parsing finishes before the first assignment, so a throw leaves
  // nothing half applied.
  const good = { id: 1, monitoring_comid: 4, company_monitoring: { company_name: 'PT Bumi Aman Sentosa' } };
  it.each([
    ['a record without "monitoring_comid"', { success: true, is_area: '1', data: [good, { id: 2 }] }],
    [
      'a record without "company_monitoring"',
      { success: true, is_area: '1', data: [good, { id: 2, monitoring_comid: 5 }] },
    ],
    ['"data" that is no list', { success: true, is_area: '1', data: { data: [good] } }],
    ['"success" as text', { success: 'true', is_area: '1', data: [good] }],
    ['no "success"', { is_area: '1', data: [good] }],
  ])('drops an answer with %s: list and "isUserArea" keep their values', async (_why, json) => {
    // The stored "0" contrasts with the "1" in these answers, so a flag written by mistake would
    // show.
    const c = await signedIn('area@vorn.test', { userId: AREA_USER_ID, isUserArea: '0' });
    c.userAreaList = EARLIER;
    await client.control('fault', { path: CHECK_PATH, json });
    await c.checkUserArea();
    expect(names(c)).toEqual([[9, 'PT Lama']]);
    // Still the initial value: the controller does not read the stored flag into isArea, and no
    // answer was applied.
    expect(c.isArea).toBe('');
    expect(AppPrefs.getIsUserArea()).toBe('0');
    expect(errorBar).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a 401', { status: 401 }],
    ['a body that is no JSON', { malformed: true }],
  ])('drops %s silently', async (_why, fault) => {
    const c = await signedIn('area@vorn.test', { userId: AREA_USER_ID, isUserArea: '1' });
    c.userAreaList = EARLIER;
    await client.control('fault', { path: CHECK_PATH, ...fault });
    await c.checkUserArea();
    expect(names(c)).toEqual([[9, 'PT Lama']]);
    expect(AppPrefs.getIsUserArea()).toBe('1');
    expect(errorBar).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it('drops an unreachable service silently', async () => {
    await signedIn('area@vorn.test', { userId: AREA_USER_ID });
    // The controller keeps the provider it found at construction, so the registry is emptied and
    // refilled before a new controller is made.
    Get.reset();
    // A port nothing listens on: the transport itself fails.
    Get.put(
      await new ApiProvider({
        baseUrl: 'http://127.0.0.1:9/api',
        getToken: () => token,
        onUnauthorized: async () => {},
      }).init(),
    );
    const c = new PaketController();
    c.userAreaList = EARLIER;
    await c.checkUserArea();
    expect(names(c)).toEqual([[9, 'PT Lama']]);
    expect(errorBar).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });
});

describe('overlapping checks', () => {
  async function waitForRequests(n: number) {
    await waitFor(() => expect(checkRequests()).toHaveLength(n));
  }

  it('drops the answer of a superseded check that arrives last', async () => {
    const c = await signedIn('area@vorn.test', { userId: AREA_USER_ID });
    const stale = {
      success: true,
      is_area: '0',
      data: [{ id: 9, monitoring_comid: 9, company_monitoring: {} }],
    };
    // The late answer has one record and "0", the regular one two records and "1", so applying the
    // wrong one would change each value checked below.
    await client.control('fault', { path: CHECK_PATH, json: stale, delayMs: 400, times: 1 });
    const older = c.checkUserArea();
    // The first request must have reached the service, or the second check could take the delayed
    // answer instead.
    await waitForRequests(1);
    await c.checkUserArea();
    expect(names(c)).toEqual([
      [4, 'PT Bumi Aman Sentosa'],
      [5, 'PT Cahaya Karya Utama'],
    ]);
    await older;
    expect(c.userAreaList).toHaveLength(2);
    expect(c.isArea).toBe('1');
    expect(AppPrefs.getIsUserArea()).toBe('1');
  });

  it('keeps the skeleton up until the newest check has ended', async () => {
    const c = await signedIn('area@vorn.test', { userId: AREA_USER_ID });
    // The older check ends after about 200 ms and the newer after about 600 ms, which leaves a gap
    // where only the newer one runs.
    await client.control('fault', { path: CHECK_PATH, delayMs: 200, times: 1 });
    const older = c.checkUserArea();
    await waitForRequests(1);
    await client.control('fault', { path: CHECK_PATH, delayMs: 600, times: 1 });
    const newer = c.checkUserArea();
    await older;
    // The older check's finally block has run by now, but its isCurrent() is false, so it leaves
    // the flag alone.
    expect(c.isLoading).toBe(true);
    await newer;
    expect(c.isLoading).toBe(false);
    expect(c.userAreaList).toHaveLength(2);
  });
});

describe('refreshData', () => {
  it('empties the list at once and fills it again from a new check', async () => {
    const c = await signedIn('area@vorn.test', { userId: AREA_USER_ID });
    c.userAreaList = EARLIER;
    c.refreshData();
    expect(c.userAreaList).toEqual([]);
    expect(c.isLoading).toBe(true);
    // refreshData returns no promise, so the flag is the sign that its check has ended. It was
    // raised synchronously, so this wait cannot pass too early.
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.userAreaList).toHaveLength(2);
  });
});
