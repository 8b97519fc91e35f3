import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withSignedInService } from '../../test/serviceHarness';
import { Get } from '../core/Get';
import { ApiProvider } from '../data/ApiProvider';
import { AppPrefs } from '../utils/AppPrefs';
import { DocController } from '../views/doc/DocController';
import { AlarmController } from '../views/kandang/AlarmController';
import { KipasController } from '../views/kandang/KipasController';
import { LampuController } from '../views/kandang/LampuController';
import { SuhuController } from '../views/kandang/SuhuController';

const { service, barTexts } = withSignedInService('admin@vorn.test', { comid: '2', isPeternakan: '1' });

async function requests(): Promise<{ path: string; body: Record<string, unknown> }[]> {
  return (await service.control('requests')).json;
}

/** Each member of the poultry list family: what it asks and the third filter it has. */
const members = [
  ['SuhuController', () => new SuhuController(), 'kandang_suhu', 'kandang', 402],
  ['KipasController', () => new KipasController(), 'kandang_kipas', 'kandang', 402],
  ['LampuController', () => new LampuController(), 'kandang_lampu', 'kandang', 402],
  ['AlarmController', () => new AlarmController(), 'kandang_alarm', 'kandang', 402],
  ['DocController', () => new DocController(), 'doc', 'ekspedisi', 502],
] as const;

/**
 * Gives the names that differ by third filter: for "kandang" the field selectedKandangId is sent
 * as kandang_id and its choices sit in kandangList.
 */
const thirdOf = (name: 'kandang' | 'ekspedisi') =>
  name === 'kandang'
    ? { field: 'selectedKandangId', key: 'kandang_id', list: 'kandangList' }
    : { field: 'selectedEkspedisiId', key: 'ekspedisi_id', list: 'ekspedisiList' };

describe.each(members)('%s', (_, make, path, thirdName, thirdId) => {
  const third = thirdOf(thirdName);
  const pagePath = `/api/bos/${path}`;

  it('starts the guard lookup, its own lookup and page 1, in that order, and fills all three', async () => {
    const api = Get.find(ApiProvider);
    const started: string[] = [];
    const post = api.post.bind(api);
    vi.spyOn(api, 'post').mockImplementation((path, ...rest) => {
      started.push(path);
      return post(path, ...rest);
    });
    const c = Get.put(make()) as any;
    expect(started).toEqual(['/bos/satpam', `/bos/${thirdName}`, `/bos/${path}`]);
    await waitFor(() => {
      expect(c.items).toHaveLength(20);
      expect(c.lookups.satpamList.items.map((s: { name: string }) => s.name)).toContain('Wahyu Nugroho');
      expect(c.lookups[third.list].items.map((o: { id: number }) => o.id)).toContain(thirdId);
    });
  });

  it('sends its third filter where the body puts it, and drops a cleared one', async () => {
    const c = make() as any;
    const bodies: Record<string, unknown>[] = [];
    const sendAndLog = async (act: () => void) => {
      act();
      await waitFor(() => expect(c.isLoading).toBe(false));
      bodies.push((await requests()).filter((r) => r.path === pagePath).at(-1)!.body);
    };
    await sendAndLog(() => c.applyFilter({ [third.field]: thirdId }));
    await sendAndLog(() =>
      c.applyFilter({
        startDate: '2025-03-01',
        endDate: '2025-03-05',
        [third.field]: thirdId,
        selectedSatpamId: 212,
      }),
    );
    await sendAndLog(() => c.applyFilter({ endDate: '2025-03-05', selectedSatpamId: 212 }));
    await sendAndLog(() => c.clearFilter());
    expect(bodies.map((b) => Object.keys(b))).toEqual([
      ['comid', 'page', 'limit', third.key],
      ['comid', 'page', 'limit', 'start_date', 'end_date', third.key, 'satpam_id'],
      ['comid', 'page', 'limit', 'end_date', 'satpam_id'],
      ['comid', 'page', 'limit'],
    ]);
    expect(bodies[1]).toEqual({
      comid: 2,
      page: 1,
      limit: 20,
      start_date: '2025-03-01',
      end_date: '2025-03-05',
      [third.key]: thirdId,
      satpam_id: 212,
    });
    expect(c.filters[third.field]).toBeNull();
  });

  it('rejects a page with one unreadable record and keeps what it shows', async () => {
    const c = make() as any;
    await c.fetchPage();
    const answer = (
      await service.call(pagePath, {
        token: AppPrefs.getToken() ?? '',
        json: { comid: 2, page: 2, limit: 20 },
      })
    ).json;
    const records = answer.data.data;
    // The guard object every record needs, gone from one of them.
    records[3] = { ...records[3], satpam_id: null, satpam: null };
    await service.control('fault', { path: pagePath, json: answer, times: 1 });
    await c.fetchPage({ loadMore: true });
    expect([c.items.length, c.page, c.hasMore, c.isLoading]).toEqual([20, 2, true, false]);
    expect(barTexts()).toHaveLength(1);
    expect(barTexts()[0]).toMatch(/^Warning \/ .*"satpam(_id)?"/);
  });

  it('keeps its choices as they were when a lookup answers wrongly, and says nothing', async () => {
    const c = make() as any;
    const load = () => c.lookups[third.list].load();
    await load();
    const before = c.lookups[third.list].items.length;
    await service.control('fault', {
      path: `/api/bos/${thirdName}`,
      json: { success: 'true', data: [] },
      times: 1,
    });
    await load();
    await service.control('fault', {
      path: `/api/bos/${thirdName}`,
      json: { success: true, data: [{ id: 1 }] },
      times: 1,
    });
    await load();
    await service.control('fault', { path: '/api/bos/satpam', status: 500, times: 1 });
    await c.lookups.satpamList.load();
    expect([
      c.lookups[third.list].items.length,
      c.lookups.satpamList.items.length,
      barTexts().length,
    ]).toEqual([before, 0, 0]);
  });
});
