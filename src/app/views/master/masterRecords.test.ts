/*
 * Pins how raw service records become the models of the master pages, which values make a read
 * throw, and the plain form and menu rules that go with them. Three builders each return a
 * complete record, and a case overrides just the fields it is about, so a failure points at those
 * fields. Record cases go through fromJson and compare with toMatchObject, which leaves the fields
 * a case does not name unchecked. The other cases call functions directly, without a screen or a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { passwordRule, required } from '../../controllers/RecordForm';
import { toTitleCase } from '../../utils/text';
import { MasterLokasiModel } from './lokasi/MasterLokasiModel';
import { _getPengaturanSubtitle, masterTap } from './Master';
import { MasterSatpamModel } from './satpam/MasterSatpamModel';
import { MasterUserModel } from './user/MasterUserModel';
import { isOwnerAccount } from './user/UserPage';

/**
 * The spread comes last so that a case's value wins over the default. An override of undefined
 * keeps the key but takes its value away, which is how the cases express a missing field.
 */
const guard = (over: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Ahmad',
  badge_id: null,
  whatsapp: '0812',
  password: 'hash',
  comid: 2,
  company: { company_name: 'PT A' },
  face_photo_path: null,
  is_active: 1,
  is_danru: 0,
  created_at: '2024-01-01T00:00:00.000000Z',
  ...over,
});
const user = (over: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Nina',
  email: 'n@a.test',
  is_active: 1,
  company: { company_name: 'PT A' },
  level: 'user',
  created_at: '2024-01-01T00:00:00.000000Z',
  ...over,
});
const point = (over: Record<string, unknown> = {}) => ({
  id: 1,
  qrcode: 'Q1',
  nama_lokasi: 'Pos',
  latitude: '-6.2',
  longitude: '106.8',
  is_active: 1,
  comid: '2',
  company: { company_name: 'PT A' },
  ...over,
});

describe('the guard record', () => {
  it.each([
    ['is_active the number 1', {}, { isActive: true, isDanru: false, facePhotoPath: '' }],
    [
      'is_active the text "1", is_danru 1',
      { is_active: '1', is_danru: 1 },
      { isActive: false, isDanru: true },
    ],
    ['is_active missing', { is_active: undefined }, { isActive: false }],
    ['no company name', { company: {} }, { companyName: '' }],
  ])('reads %s', (_, over, expected) => {
    // The flag is compared with the number 1, so the text "1" reads as inactive instead of
    // failing, while is_danru 1 in the same record reads as true. A null face_photo_path becomes
    // empty text.
    expect(MasterSatpamModel.fromJson(guard(over))).toMatchObject(expected);
  });

  it.each([
    ['no created_at', { created_at: undefined }],
    ['no company', { company: undefined }],
    ['a name of the wrong type', { name: 7 }],
    ['a password that is no text', { password: 12 }],
    ['comid as text', { comid: '2' }],
    ['no whatsapp', { whatsapp: null }],
  ])('cannot be read with %s', (_, over) => {
    // The read sits in an arrow function so that expect can catch the throw. comid and created_at
    // are not kept in the model, yet a wrong type or a missing value there still refuses the whole
    // record.
    expect(() => MasterSatpamModel.fromJson(guard(over))).toThrow();
  });
});

describe('the user record', () => {
  it.each([
    ['is_active 1', {}, { isActive: 1, level: 'user' }],
    ['is_active missing, no company_id', { is_active: undefined, company_id: undefined }, { isActive: 0 }],
    ['no name, no level', { name: null, level: undefined }, { name: '', level: '' }],
  ])('reads %s', (_, over, expected) => {
    // is_active stays a number here, with 0 for a missing one, where the guard model turns it into
    // a boolean.
    expect(MasterUserModel.fromJson(user(over))).toMatchObject(expected);
  });

  it.each([
    ['no company', { company: undefined }],
    ['is_active as text', { is_active: '1' }],
    ['no created_at', { created_at: undefined }],
  ])('cannot be read with %s', (_, over) => {
    // The text "1" makes this read throw, while the guard model accepts the same value and reads
    // it as inactive.
    expect(() => MasterUserModel.fromJson(user(over))).toThrow();
  });

  it.each([
    ['owner', true],
    ['OWNER', false],
    ['', false],
    ['admin', false],
  ])('level "%s" is the owner account: %s', (level, owner) => {
    // The match is exact and case-sensitive: "owner" counts, "OWNER" does not.
    expect(isOwnerAccount(MasterUserModel.fromJson(user({ level })))).toBe(owner);
  });
});

describe('the checkpoint record', () => {
  it.each([
    ['is_active 2', { is_active: 2 }, { isActive: 2 }],
    [
      'nothing but id and company',
      { qrcode: undefined, nama_lokasi: undefined, latitude: null, comid: undefined, is_active: undefined },
      { qrcode: '', namaLokasi: '', latitude: '', comid: '0', isActive: 0 },
    ],
  ])('reads %s', (_, over, expected) => {
    // is_active 2 comes through as 2 and is not reduced to a yes or no. A missing comid becomes
    // the text "0", because this model keeps comid as text.
    expect(MasterLokasiModel.fromJson(point(over))).toMatchObject(expected);
  });

  it.each([
    ['numeric coordinates', { latitude: -6.2 }],
    ['no company', { company: undefined }],
    ['comid as a number', { comid: 2 }],
    ['no id', { id: undefined }],
  ])('cannot be read with %s', (_, over) => {
    // Coordinates must be text when present: the number -6.2 throws, although null is read as
    // empty text.
    expect(() => MasterLokasiModel.fromJson(point(over))).toThrow();
  });
});

describe('form rules', () => {
  it.each([
    ['', ''],
    ['budi', 'Budi'],
    ['BUDI SANTOSO', 'Budi Santoso'],
    ['budi  santoso', 'Budi  Santoso'],
    [' budi', ' Budi'],
    ['0812 3456', '0812 3456'],
    ['pos 3a', 'Pos 3a'],
  ])('toTitleCase(%j) is %j', (input, output) => {
    // Case changes but spacing does not: two blanks between words stay two, and a leading blank
    // stays. A word that starts with a digit keeps its letters as they are, so "3a" remains "3a".
    expect(toTitleCase(input)).toBe(output);
  });

  it.each([
    ['', 'Password harus diisi', null],
    ['12345', 'Password minimal 6 karakter', 'Password minimal 6 karakter'],
    ['123456', null, null],
  ])('password %j: add page %j, edit page %j', (value, onAdd, onEdit) => {
    // The argument is the message for an empty password, so the add page refuses an empty one with
    // it.
    expect(passwordRule('Password harus diisi')(value)).toBe(onAdd);
    // With null an empty password is accepted, but one that was typed must still reach six
    // characters: "12345" fails and "123456" passes.
    expect(passwordRule(null)(value)).toBe(onEdit);
  });

  it.each([
    ['blanks pass', '', 'Wajib'],
    ['blanks pass', ' \t ', null],
    ['blanks fail', '', 'Wajib'],
    ['blanks fail', ' \t ', 'Wajib'],
    ['blanks fail', ' a ', null],
  ] as const)('a required field where %s: %j gives %j', (blanks, value, message) => {
    // With "blanks pass" just the empty text is refused, so a blank and a tab are enough. With
    // "blanks fail" the same value gives the message, while " a " passes because a letter remains.
    expect(required('Wajib', blanks)(value)).toBe(message);
  });
});

describe('the master menu', () => {
  it.each([
    ['Data Satpam', null, null, { kind: 'denied' }],
    ['Data Satpam', '0', '0', { kind: 'denied' }],
    ['Data Satpam', null, '1', { kind: 'screen', screen: 'SatpamPage' }],
    ['Lokasi Absen', '0', '1', { kind: 'screen', screen: 'AturLokasiPage' }],
    ['Kontak Darurat', '1', '1', { kind: 'picker', target: 'darurat' }],
    ['Kontak Darurat', '1', 'true', { kind: 'denied' }],
  ])('%s with user-area %s and admin %s', (label, area, admin, action) => {
    // The admin flag has to be the text "1": "true" is denied even when the user-area flag is "1".
    // With admin "1" the entry opens whether the user-area flag is null, "0" or "1".
    expect(masterTap(label, area, admin)).toEqual(action);
  });

  it('gives each entry its subtitle and anything else none', () => {
    expect([_getPengaturanSubtitle('Lokasi Absen'), _getPengaturanSubtitle('Lain')]).toEqual([
      'Atur Lokasi Titik Absen Satpam Anda',
      '',
    ]);
  });
});
