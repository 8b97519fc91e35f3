/*
 * Checks how guest and user records from the service become model objects, and how the detail view
 * words a status and a text. Most cases spread one complete guest record and replace a single key,
 * so a result or an error can be traced to that key. A conversion that should fail is turned into
 * its error text and compared whole, which fixes the wording as well as the refusal. The status
 * and text helpers are called directly, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../data/ApiException';
import { guestStatus, safeText } from './TamuDetail';
import { TamuModel } from './TamuModel';
import { UserModel } from './UserModel';

/**
 * The base of the guest cases, complete enough to convert without an error. Cases copy it by
 * spreading, so no test changes what another one reads.
 */
const record = {
  id: 501,
  uuid: '3f6c0a9e-1d1b-4c55-9a0e-7d3f1c2b8e10',
  satpam_id: 201,
  satpam: { name: 'Ahmad Fauzi' },
  satpam_id_pulang: null,
  satpam_pulang: null,
  nama_tamu: 'Rina Marlina',
  jumlah_tamu: 2,
  tujuan: 'Rapat vendor',
  whatsapp: '0812 3456 7890',
  foto: 'tamu/rina.png',
  is_status: 1,
  catatan: 'Membawa laptop',
  arrive_at: '2024-05-01 09:00:00',
  leave_at: null,
  created_by: 101,
  user: { name: 'Budi Santoso' },
  comid: 1,
  company: { company_name: 'PT Sinar Jaya Abadi' },
  created_at: '2024-05-01T01:15:00.000000Z',
};

/**
 * Returns the error's text, or "converted" when nothing was thrown, so a record wrongly accepted
 * shows up as a plain text mismatch.
 */
function failure(json: unknown): string {
  try {
    TamuModel.fromJson(json);
  } catch (e) {
    return errorText(e);
  }
  return 'converted';
}

describe('TamuModel.fromJson', () => {
  it('keeps what the card and the detail show', () => {
    // The constructor takes its values by position, so swapping two texts would compile and be
    // caught here. The null "leave_at" arrives as '', and the guards' names and "comid" leave no
    // trace in the result.
    expect(TamuModel.fromJson(record)).toEqual(
      new TamuModel(
        501,
        '3f6c0a9e-1d1b-4c55-9a0e-7d3f1c2b8e10',
        'Rina Marlina',
        2,
        'Rapat vendor',
        '0812 3456 7890',
        'tamu/rina.png',
        1,
        'Membawa laptop',
        '2024-05-01 09:00:00',
        '',
        101,
        'Budi Santoso',
        'PT Sinar Jaya Abadi',
        '2024-05-01T01:15:00.000000Z',
      ),
    );
  });

  it('defaults what may be absent', () => {
    // "company" must be an object but may be empty: {} passes and gives the company name ''. With
    // no "user" the creator's name is "Satpam", while the creator's id is 0.
    expect(TamuModel.fromJson({ uuid: 'abc', company: {} })).toEqual(
      new TamuModel(0, 'abc', '', 0, '', '', '', 0, '', '', '', 0, 'Satpam', '', ''),
    );
  });

  it.each<[string, unknown, string | null]>([
    ['no "user"', undefined, 'Satpam'],
    ['a null "user"', null, 'Satpam'],
    ['a "user" without a name', {}, null],
    ['a "user" with a null name', { name: null }, null],
    ['a named "user"', { name: 'Siti' }, 'Siti'],
  ])('names the registering user for %s', (_why, user, name) => {
    // For the first row the spread leaves a "user" key holding undefined, which has to count the
    // same as null. An empty object is a user without a name and gives null, not "Satpam".
    expect(TamuModel.fromJson({ ...record, user }).createdByName).toBe(name);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no "uuid"', { uuid: undefined }, 'FormatException: "uuid" is undefined, not a text'],
    ['a null "uuid"', { uuid: null }, 'FormatException: "uuid" is null, not a text'],
    ['a "uuid" as a number', { uuid: 12 }, 'FormatException: "uuid" is number, not a text'],
    ['no "company"', { company: undefined }, 'FormatException: "company" is undefined, not an object'],
    ['a null "company"', { company: null }, 'FormatException: "company" is null, not an object'],
    [
      'a party size sent as text',
      { jumlah_tamu: '3' },
      'FormatException: "jumlah_tamu" is the text "3", not an integer',
    ],
    [
      'a status sent as text',
      { is_status: '1' },
      'FormatException: "is_status" is the text "1", not an integer',
    ],
    [
      'a creator id sent as text',
      { created_by: '101' },
      'FormatException: "created_by" is the text "101", not an integer',
    ],
    ['a "comid" sent as text', { comid: '1' }, 'FormatException: "comid" is the text "1", not an integer'],
    ['a name as a number', { nama_tamu: 5 }, 'FormatException: "nama_tamu" is number, not a text'],
    ['a "satpam" that is a list', { satpam: [] }, 'FormatException: "satpam" is a list, not an object'],
    [
      'a guard-out name as a number',
      { satpam_pulang: { name: 4 } },
      'FormatException: "name" is number, not a text',
    ],
    [
      'a "satpam_id_pulang" as text',
      { satpam_id_pulang: '2' },
      'FormatException: "satpam_id_pulang" is the text "2", not an integer',
    ],
    [
      'a "user" that is a text',
      { user: 'Budi' },
      'FormatException: "user" is the text "Budi", not an object',
    ],
  ])('fails for %s', (_why, change, text) => {
    // The change is spread last, so it wins over the base record. A wrong value inside a nested
    // object is reported under its inner key: the guard-out case says "name", not "satpam_pulang".
    expect(failure({ ...record, ...change })).toBe(text);
  });
});

describe('UserModel.fromJson', () => {
  it.each<[unknown, UserModel | string]>([
    [{ id: 101, name: 'Budi Santoso' }, new UserModel(101, 'Budi Santoso')],
    [{ id: null, name: null }, new UserModel(0, '')],
    [{}, new UserModel(0, '')],
    [{ id: '101', name: 'Budi' }, 'FormatException: "id" is the text "101", not an integer'],
    [{ id: 1, name: 7 }, 'FormatException: "name" is number, not a text'],
  ])('%j', (json, expected) => {
    // toThrow with a string looks for it within the message, so the part after "FormatException: "
    // is enough. A case whose message held a second ": " would be cut short here.
    if (typeof expected === 'string') expect(() => UserModel.fromJson(json)).toThrow(expected.split(': ')[1]);
    else expect(UserModel.fromJson(json)).toEqual(expected);
  });
});

describe('the guest detail', () => {
  it.each([
    [1, 'Appointment'],
    [2, 'Datang'],
    [3, 'Pulang'],
    [0, 'Tidak Diketahui'],
    [4, 'Tidak Diketahui'],
  ])('shows the status %i as "%s"', (isStatus, label) => {
    // 0 is also what a guest record without "is_status" is given, so such a guest shows "Tidak
    // Diketahui".
    expect(guestStatus(isStatus).label).toBe(label);
  });

  it.each([
    ['', '-'],
    [' \t\n', '-'],
    [' Lobi 2 ', ' Lobi 2 '],
  ])('shows the text %j as %j', (text, shown) => {
    // Blanks decide only whether the dash is shown; a text with content keeps its outer spaces, as
    // " Lobi 2 " does.
    expect(safeText(text)).toBe(shown);
  });
});
