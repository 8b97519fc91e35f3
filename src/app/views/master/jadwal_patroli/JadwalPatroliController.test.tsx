/*
 * Checks the patrol-schedule controller against a test service by comparing the requests it sent,
 * the bars it showed and the list it ended with. Each of the service tests builds its own
 * controller, and those that change data wait for the reload before looking at the list.
 */
import { describe, expect, it } from 'vitest';
import { withStandin } from '../../../../../standin/testClient';
import { withStandinSession } from '../../../../test/standinSession';
import { JadwalPatroliController, nextStat } from './JadwalPatroliController';

const service = withStandin();
const { barTexts, requests } = withStandinSession(service, 'admin@vorn.test', { comid: '2' });

/** Waits for the reloads a change starts without waiting for them. */
const settled = (c: JadwalPatroliController) =>
  new Promise<void>((resolve) => {
    // Looks again every 10 ms until loading ends. If nothing is loading at the first look it
    // resolves at once, so it belongs after the awaited change that starts the reload.
    const poll = () => (c.isLoading ? setTimeout(poll, 10) : resolve());
    poll();
  });

describe('patrol schedules', () => {
  it('creates with the title-cased name and an empty description, in the form order', async () => {
    const c = new JadwalPatroliController();
    c.setNamaJadwal('patroli SORE hari');
    c.setDescription('');
    await c.saveData();
    await settled(c);
    const [sent] = await requests('/bos/master_jadwal').then((r) => r.filter((x) => x.method === 'POST'));
    // Object.entries keeps insertion order, so this fixes the order of the fields as well as their
    // values. The empty description must be sent, not left out.
    expect(Object.entries(sent.body)).toEqual([
      ['_method', 'POST'],
      ['name', 'Patroli Sore Hari'],
      ['description', ''],
      ['comid', '2'],
    ]);
    expect(c.jadwalList.map((j) => j.name)).toContain('Patroli Sore Hari');
  });

  it('names the company in the delete query and after "id" and "stat" in the status body', async () => {
    const c = new JadwalPatroliController();
    await c.getDataJadwal();
    // Schedule 413 in the test data; its flag 0 makes nextStat return 1, the "stat" expected
    // below.
    const inactive = c.jadwalList.find((j) => j.isActive === 0)!;
    await c.ubahStatusJadwal(inactive.id, nextStat(inactive.isActive));
    await c.deleteData('411');
    await settled(c);
    const [status] = await requests('/bos/ubah_status_jadwal');
    // Here the values are numbers, while the delete query carries the company as the text "2".
    expect(Object.entries(status.body)).toEqual([
      ['id', 413],
      ['stat', 1],
      ['comid', 2],
    ]);
    const [deleted] = await requests('/bos/master_jadwal/411');
    expect([deleted.method, deleted.query, deleted.body]).toEqual(['DELETE', { comid: '2' }, null]);
    // Only the deletion leaves a bar; the status change before it adds none.
    expect(barTexts()).toEqual(['Sukses / Data berhasil dihapus']);
    expect(c.jadwalList.map((j) => [j.id, j.isActive])).toEqual([
      [412, 1],
      [413, 1],
    ]);
  });

  it('fails the whole list on a record whose "comid" is text, keeping what was shown', async () => {
    const c = new JadwalPatroliController();
    await c.getDataJadwal();
    // Replaces a single answer, after the first load has already filled the list.
    await service.control('fault', {
      path: '/api/bos/master_jadwal',
      method: 'GET',
      json: { success: true, data: [{ id: 1, name: 'A', comid: '2', company: {} }] },
      times: 1,
    });
    await c.getDataJadwal();
    expect(barTexts()).toEqual(['Error / FormatException: "comid" is the text "2", not an integer']);
    // The three records of the first load are still there, so the failed answer neither emptied
    // nor partly replaced the list.
    expect(c.jadwalList).toHaveLength(3);
  });

  // The last row shows that 2 is treated like an inactive flag and switched to 1.
  it.each([
    [1, 0],
    [0, 1],
    [2, 1],
  ])('a schedule whose flag is %i is switched with stat %i', (isActive, stat) => {
    expect(nextStat(isActive)).toBe(stat);
  });
});
