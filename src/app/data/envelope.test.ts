/*
 * Tables of answer bodies run through `readList` and `isRefusal`. `readList` ends in a converted
 * list, null for a refusal or a throw for a malformed answer, so the throwing bodies have their
 * own table.
 */
import { describe, expect, it } from 'vitest';
import { isRefusal, readList } from './envelope';
import { asObject, requiredInt } from './readers';

/**
 * Throws unless the element is an object with an integer id, so `{ id: 'x' }` fails a whole list.
 */
const idOf = (json: unknown) => requiredInt(asObject(json, 'item'), 'id');

describe('readList', () => {
  // The refusal row yields null because "success" is read before "data"; 'nope' would otherwise
  // throw.
  it.each<[string, unknown, number[] | null]>([
    ['a list', { success: true, data: [{ id: 1 }, { id: 2 }] }, [1, 2]],
    ['an empty list', { success: true, data: [] }, []],
    ['a refusal, whatever "data" holds', { success: false, data: 'nope' }, null],
  ])('%s', (_why, body, ids) => {
    expect(readList(body, idOf)).toEqual(ids);
  });

  it.each<[string, unknown]>([
    ['"success" as a text', { success: 'true', data: [] }],
    ['no "success"', { data: [] }],
    ['an answer that is no object', 'Server Error'],
    ['"data" that is no list', { success: true, data: { id: 1 } }],
    ['"data" missing', { success: true }],
    ['one element that does not convert', { success: true, data: [{ id: 1 }, { id: 'x' }] }],
  ])('fails on %s', (_why, body) => {
    expect(() => readList(body, idOf)).toThrow();
  });
});

describe('isRefusal', () => {
  // Malformed bodies give false here, not a throw.
  it.each<[string, unknown, boolean]>([
    ['"success" false', { success: false, message: 'Ditolak' }, true],
    ['"success" true', { success: true }, false],
    ['"success" as the text "false"', { success: 'false' }, false],
    ['no "success"', { message: 'x' }, false],
    ['a list', [{ success: false }], false],
    ['null', null, false],
    ['a text', 'Server Error', false],
  ])('%s: %s', (_why, body, refused) => {
    expect(isRefusal(body)).toBe(refused);
  });
});
