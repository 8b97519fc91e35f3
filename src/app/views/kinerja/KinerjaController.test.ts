/*
 * Runs the guard performance loader against the test service and checks the request body, the
 * resulting list and the texts in the message bar. The cases await kinerjaSatpam themselves, so
 * onInit plays no part. The failure cases load once normally and only then set a fault, because
 * what they prove is that the second load leaves the first result alone.
 */
import { describe, expect, it } from 'vitest';
import { withSignedInService } from '../../../test/serviceHarness';
import { KinerjaController } from './KinerjaController';

const h = withSignedInService();

describe('KinerjaController', () => {
  it('loads one record per active guard of the company', async () => {
    const c = new KinerjaController();
    await c.kinerjaSatpam();
    expect((await h.requests('/bos/kinerja_satpam')).map((r) => r.body)).toEqual([{ comid: 1 }]);
    expect(c.kinerjaList.map((r) => r.nama)).toContain('Ahmad Fauzi');
    expect(h.barTexts()).toEqual([]);
  });

  it.each([
    [
      'a 500',
      { status: 500 },
      'Warning / Exception: Error 500: {"success":false,"message":"Server Error","data":null}',
    ],
    [
      '"success" that is no boolean',
      { json: { success: 'true', data: [] } },
      'Warning / FormatException: "success" is the text "true", not a boolean',
    ],
    [
      'a record it cannot show',
      { json: { success: true, data: [{ nama: 'A' }, 7] } },
      'Warning / FormatException: kinerja is number, not an object',
    ],
    ['a refusal', { json: { success: false, message: 'Belum ada periode' } }, 'Warning / Belum ada periode'],
  ])('tells about %s and keeps the cards it had', async (_label, fault, bar) => {
    const c = new KinerjaController();
    await c.kinerjaSatpam();
    const shown = c.kinerjaList.length;
    // In the third case the record 7 is refused after { nama: 'A' } has passed. The controller
    // checks the whole answer before assigning it, so not even the valid record replaces the
    // cards.
    await h.fault('/bos/kinerja_satpam', fault);
    await c.kinerjaSatpam();
    expect(h.barTexts()).toEqual([bar]);
    expect([c.kinerjaList.length, c.isLoading]).toEqual([shown, false]);
  });

  it('empties the list when the month has no records', async () => {
    const c = new KinerjaController();
    await c.kinerjaSatpam();
    // An empty array is a successful answer, so it does replace the cards, unlike the faults
    // above.
    await h.fault('/bos/kinerja_satpam', { json: { success: true, data: [] } });
    await c.kinerjaSatpam();
    expect(c.kinerjaList).toEqual([]);
  });
});
