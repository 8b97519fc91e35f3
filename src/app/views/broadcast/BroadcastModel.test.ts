/*
 * Pins down how BroadcastModel.fromJson treats the service's records: which values it keeps, which
 * gaps it fills and which it refuses. Each case changes one part of a valid record, so a failure
 * points at that part. The refusals are compared by their full text, so rewording a reader's
 * message breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../data/ApiException';
import { BroadcastModel } from './BroadcastModel';

/**
 * A record that converts without error. "send_status" and "comid" have no place in the expected
 * model, yet they must be here, since the conversion refuses a record in which they are malformed.
 */
const record = {
  id: 7,
  judul: 'Apel Pagi',
  pesan: 'Semua satpam apel jam 07.00',
  image: null,
  pengirim: 101,
  send_status: 0,
  comid: 1,
  user: { name: 'Budi Santoso' },
  created_at: '2024-05-01T01:15:00.000000Z',
  company: { company_name: 'PT Sinar Jaya Abadi' },
};

function failure(json: unknown): string {
  try {
    BroadcastModel.fromJson(json);
  } catch (e) {
    return errorText(e);
  }
  // Reached only when nothing was thrown; a case that wrongly converts then fails with "converted"
  // set against the expected message.
  return 'converted';
}

describe('BroadcastModel.fromJson', () => {
  it('keeps what the card and the detail show', () => {
    // The arguments are positional, so this also guards their order: the sender id 101 comes
    // before the sender's name, and the company name is last.
    expect(BroadcastModel.fromJson({ ...record, image: 'broadcast/apel.png' })).toEqual(
      new BroadcastModel(
        7,
        'Apel Pagi',
        'Semua satpam apel jam 07.00',
        'broadcast/apel.png',
        101,
        'Budi Santoso',
        '2024-05-01T01:15:00.000000Z',
        'PT Sinar Jaya Abadi',
      ),
    );
  });

  // These gaps are allowed: a missing picture becomes null, while a missing sender or company name
  // becomes an empty text.
  it.each<[string, Record<string, unknown>, Partial<BroadcastModel>]>([
    ['a null picture', { image: null }, { image: null }],
    ['no picture key', { image: undefined }, { image: null }],
    ['a sender without a name', { user: { name: null } }, { senderName: '' }],
    ['a company without a name', { company: {} }, { companyName: '' }],
  ])('takes %s', (_why, change, expected) => {
    // Only the fields named in the case are compared; the others are covered by the test above.
    expect(BroadcastModel.fromJson({ ...record, ...change })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no "id"', { id: undefined }, 'FormatException: "id" is undefined, not an integer'],
    ['an "id" as text', { id: '7' }, 'FormatException: "id" is the text "7", not an integer'],
    ['a null title', { judul: null }, 'FormatException: "judul" is null, not a text'],
    ['no message', { pesan: undefined }, 'FormatException: "pesan" is undefined, not a text'],
    ['a picture path as a number', { image: 5 }, 'FormatException: "image" is number, not a text'],
    ['no sender id', { pengirim: null }, 'FormatException: "pengirim" is null, not an integer'],
    [
      'no "send_status"',
      { send_status: undefined },
      'FormatException: "send_status" is undefined, not an integer',
    ],
    ['a "comid" as text', { comid: '1' }, 'FormatException: "comid" is the text "1", not an integer'],
    ['no "user" object', { user: undefined }, 'FormatException: "user" is undefined, not an object'],
    ['a null "user"', { user: null }, 'FormatException: "user" is null, not an object'],
    ['no creation time', { created_at: undefined }, 'FormatException: "created_at" is undefined, not a text'],
    ['a null "company"', { company: null }, 'FormatException: "company" is null, not an object'],
    ['a record that is no object', undefined, 'FormatException: broadcast is undefined, not an object'],
  ])('fails for %s', (_why, change, text) => {
    // An undefined change stands for a record that is undefined as a whole. Spreading it instead
    // would add nothing and leave the valid record, which converts.
    expect(failure(change === undefined ? undefined : { ...record, ...change })).toBe(text);
  });
});
