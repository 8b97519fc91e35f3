/*
 * Pins down how a raw situation record becomes a model: which values are kept, which get defaults
 * and which make the conversion fail. One valid record is the base, and each failure case
 * overrides a single key of it and compares the exact error text.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../data/ApiException';
import { SituasiModel } from './SituasiModel';

const record = {
  id: 41,
  satpam_id: 201,
  tanggal: '2024-05-01 21:30:00',
  satpam: { name: 'Ahmad Fauzi' },
  laporan: 'Hujan deras, pos jaga aman',
  foto: 'situasi/pos.png',
  comid: 1,
  company: { company_name: 'PT Sinar Jaya Abadi' },
  created_at: '2024-05-01T14:30:00.000000Z',
};

function failure(json: unknown): string {
  try {
    SituasiModel.fromJson(json);
  } catch (e) {
    return errorText(e);
  }
  // A sentinel that matches no expected message, so a record accepted by mistake fails the
  // comparison.
  return 'converted';
}

describe('SituasiModel.fromJson', () => {
  it('keeps what the card and the detail show', () => {
    expect(SituasiModel.fromJson(record)).toEqual(
      new SituasiModel(
        41,
        '2024-05-01 21:30:00',
        'Ahmad Fauzi',
        'Hujan deras, pos jaga aman',
        'situasi/pos.png',
        'PT Sinar Jaya Abadi',
        '2024-05-01T14:30:00.000000Z',
      ),
    );
  });

  it('defaults every absent or null value', () => {
    // Both nested objects are still present, because they are required even though the names
    // inside them are optional.
    expect(SituasiModel.fromJson({ satpam: { name: null }, company: {}, foto: null, laporan: null })).toEqual(
      new SituasiModel(0, '', '', '', '', '', ''),
    );
  });

  // satpam_id and comid are checked although the model does not keep them, so a wrong type there
  // still rejects the record.
  it.each<[string, Record<string, unknown>, string]>([
    ['an "id" as text', { id: '41' }, 'FormatException: "id" is the text "41", not an integer'],
    [
      'a "satpam_id" as text',
      { satpam_id: '201' },
      'FormatException: "satpam_id" is the text "201", not an integer',
    ],
    ['a "comid" as a fraction', { comid: 1.5 }, 'FormatException: "comid" is number, not an integer'],
    ['a report as a number', { laporan: 3 }, 'FormatException: "laporan" is number, not a text'],
    ['no "satpam" object', { satpam: undefined }, 'FormatException: "satpam" is undefined, not an object'],
    [
      'a "satpam" that is a text',
      { satpam: 'Ahmad' },
      'FormatException: "satpam" is the text "Ahmad", not an object',
    ],
    ['a null "company"', { company: null }, 'FormatException: "company" is null, not an object'],
    ['a guard name as a number', { satpam: { name: 9 } }, 'FormatException: "name" is number, not a text'],
  ])('fails for %s', (_why, change, text) => {
    // The change is spread last and wins; satpam set to undefined therefore hides the valid
    // object.
    expect(failure({ ...record, ...change })).toBe(text);
  });
});
