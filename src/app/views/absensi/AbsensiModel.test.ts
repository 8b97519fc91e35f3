/*
 * Checks how an attendance record is read from JSON and how two of its parts are prepared for
 * display, the card's notes line and the header photo's address. The cases start from one smallest
 * valid record and change what they are about, so a failure points at the changed field. Reading
 * errors are compared by their full text, which makes the wording of the readers part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../data/ApiException';
import { notesLine } from './Absensi';
import { facePhotoUrl } from './AbsensiDetail';
import { AbsensiModel } from './AbsensiModel';

/**
 * Holds just what fromJson insists on. "satpam" and "company" must be objects but may be empty,
 * because the names inside them fall back to "".
 */
const minimal = {
  id: 9,
  tanggal: '2024-05-01',
  satpam_id: 201,
  jam_masuk: '2024-05-01 07:02:11',
  status: 1,
  comid: 1,
  created_at: '2024-05-01T00:02:11.000000Z',
  satpam: {},
  company: {},
};

/**
 * Turns a failed reading into its text, so that a table row can state the message it expects.
 */
function failure(json: unknown): string {
  try {
    AbsensiModel.fromJson(json);
  } catch (e) {
    // The comparison uses the result of errorText, so the "FormatException: " in front belongs to
    // the expected value.
    return errorText(e);
  }
  // Returned when nothing was thrown. It matches no expected message, so a record accepted by
  // mistake fails its row with a readable difference.
  return 'converted';
}

describe('AbsensiModel.fromJson', () => {
  it('fills every field of a full record', () => {
    // The later "satpam" and "company" replace the empty objects from minimal as a whole; a spread
    // does not merge nested objects.
    const m = AbsensiModel.fromJson({
      ...minimal,
      satpam: { name: 'Ahmad Fauzi', face_photo_path: 'satpam/a.png' },
      company: { company_name: 'PT Sinar Jaya Abadi' },
      latitude: '-6.18',
      longitude: '106.92',
      latitude2: '-6.19',
      longitude2: '106.93',
      jam_keluar: '2024-05-01 15:01:00',
      shift_id: 1,
      shift_name: 'Shift Pagi',
      jam_setting_masuk: '07:00',
      jam_setting_pulang: '15:00',
      description: 'd',
      catatan_masuk: 'm',
      catatan_keluar: 'k',
      foto_masuk: 'absensi/m.png',
      foto_pulang: 'absensi/p.png',
    });
    // toMatchObject checks the listed fields and ignores the others. latitude2 differs from
    // latitude in the input, which shows that a check-out position of its own wins over the copied
    // one.
    expect(m).toMatchObject({
      satpamName: 'Ahmad Fauzi',
      facePhotoPath: 'satpam/a.png',
      companyName: 'PT Sinar Jaya Abadi',
      latitude2: '-6.19',
      longitude2: '106.93',
      jamKeluar: '2024-05-01 15:01:00',
      shiftId: 1,
      shiftName: 'Shift Pagi',
      fotoPulang: 'absensi/p.png',
    });
  });

  it('defaults what may be missing: empty texts, nulls, and the check-in position for the check-out', () => {
    // jam_keluar is sent as null while shift_id and the notes are left out; both forms must end as
    // null.
    const m = AbsensiModel.fromJson({ ...minimal, latitude: '-6.1', longitude: '106.9', jam_keluar: null });
    expect(m).toMatchObject({
      satpamName: '',
      companyName: '',
      facePhotoPath: '',
      latitude2: '-6.1',
      longitude2: '106.9',
      jamKeluar: null,
      shiftId: null,
      shiftName: null,
      jamSettingMasuk: null,
      description: null,
      catatanMasuk: null,
      fotoMasuk: '',
      fotoPulang: '',
    });
    // With no position at all, latitude first falls back to "", and latitude2 then copies that ""
    // instead of becoming undefined.
    expect(AbsensiModel.fromJson(minimal)).toMatchObject({ latitude: '', latitude2: '', longitude2: '' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no "id"', { id: undefined }, 'FormatException: "id" is undefined, not an integer'],
    ['an "id" as text', { id: '9' }, 'FormatException: "id" is the text "9", not an integer'],
    ['no "tanggal"', { tanggal: undefined }, 'FormatException: "tanggal" is undefined, not a text'],
    ['no "satpam_id"', { satpam_id: null }, 'FormatException: "satpam_id" is null, not an integer'],
    ['no "jam_masuk"', { jam_masuk: undefined }, 'FormatException: "jam_masuk" is undefined, not a text'],
    ['no "status"', { status: undefined }, 'FormatException: "status" is undefined, not an integer'],
    ['no "comid"', { comid: undefined }, 'FormatException: "comid" is undefined, not an integer'],
    ['no "created_at"', { created_at: undefined }, 'FormatException: "created_at" is undefined, not a text'],
    ['no "satpam" object', { satpam: undefined }, 'FormatException: "satpam" is undefined, not an object'],
    ['a null "company"', { company: null }, 'FormatException: "company" is null, not an object'],
    ['a coordinate as a number', { latitude: -6.2 }, 'FormatException: "latitude" is number, not a text'],
    ['a guard name as a number', { satpam: { name: 5 } }, 'FormatException: "name" is number, not a text'],
    ['a shift id as text', { shift_id: '1' }, 'FormatException: "shift_id" is the text "1", not an integer'],
  ])('fails for %s', (_label, change, text) => {
    // The change is spread last, so { id: undefined } overwrites the valid id and stands for a
    // missing key. Each row spoils one value, so the message does not depend on the order in which
    // fromJson reads the fields.
    expect(failure({ ...minimal, ...change })).toBe(text);
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
    [3, false],
  ])('status %i is a check-in: %s', (status, masuk) => {
    // 0 and 3 are there to pin the rule that anything but 1 is a check-out, not just 2.
    expect(AbsensiModel.fromJson({ ...minimal, status }).isMasuk).toBe(masuk);
  });
});

describe('the card notes line', () => {
  // The rows with an empty text separate two rules: "" beside a real note stays empty in front of
  // the bar, but two empty notes give no line, just as two nulls do.
  it.each<[string | null, string | null, string | null]>([
    [null, 'Pulang aman', '- | Pulang aman'],
    ['', 'Pulang aman', ' | Pulang aman'],
    ['Datang awal', null, 'Datang awal | -'],
    ['a', 'b', 'a | b'],
    [null, null, null],
    ['', '', null],
  ])('%j and %j give %j', (masuk, keluar, line) => {
    // Goes through fromJson instead of setting fields by hand, so it also shows that the reader
    // keeps "" and null apart.
    const m = AbsensiModel.fromJson({ ...minimal, catatan_masuk: masuk, catatan_keluar: keluar });
    expect(notesLine(m)).toBe(line);
  });
});

describe('the guard photo of the detail header', () => {
  it.each([
    ['', null],
    ['null', null],
    ['satpam/a.png', 'http://127.0.0.1:8787/storage/satpam/a.png'],
  ])('%j gives %j', (path, url) => {
    const shown = facePhotoUrl(path);
    // The storage base comes from the configuration, so scheme and host are swapped for fixed ones
    // and the comparison rests on the path. Null is passed through first, since it has no replace
    // method.
    expect(shown === null ? null : shown.replace(/^http:\/\/[^/]+/, 'http://127.0.0.1:8787')).toBe(url);
  });
});
