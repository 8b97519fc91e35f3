/*
 * Checks how raw shipment and carrier JSON becomes model values, and how those values turn into
 * shown text. The cases take one complete record and change or remove keys, so a failing case
 * points at the key it touched. Strict fields are expected to throw an error naming the key, while
 * photos and box lines fall back to empty results instead. The parsers are called directly, and
 * the photo, sex code and count cases also go through the model conversion, which proves the
 * fields are wired to them.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../data/ApiException';
import {
  boxValue,
  DocModel,
  ekorText,
  jenisLabel,
  parseBoxOption,
  parseDocBoxOption,
  parseFoto,
  photoUrls,
} from './DocModel';
import { EkspedisiModel } from './EkspedisiModel';

/**
 * The complete baseline record. Cases spread it and override a key, so it must stay valid by
 * itself: if one required value here broke, the rejection cases could fail on the wrong key.
 */
const record = {
  id: 7001,
  tanggal: '2025-03-05',
  input_date: '2025-03-05 05:41:10',
  jam: '05:40',
  satpam_id: 211,
  satpam: { id: 211, name: 'Slamet Riyadi' },
  jumlah: 25,
  ekspedisi_id: 501,
  ekspedisi: { id: 501, name: 'CV Angkut Unggas Mandiri' },
  tujuan: 'Peternakan Sukamaju, Bogor',
  no_polisi: 'F 1234 AB',
  jenis: 1,
  note: 'Box diperiksa',
  foto: ['foto/doc-box.png', 'foto/doc-truk.png'],
  doc_box_option: [{ option_name: 'Box isi 100', jumlah_box: 25, isi: 100, total_ekor: 2500 }],
  nama_supir: 'Dadang',
  nomor_segel: 'SG-007001',
  total_ekor: 2500,
  comid: 2,
  company: { id: 2, company_name: 'PT Mitra Unggas Sejahtera' },
  created_at: '2025-03-04T22:41:10.000000Z',
};

/**
 * Turns the outcome into text so one table can check it. A record that converts yields
 * "converted", which holds no quoted key, so a case expecting a rejection then fails.
 */
function failure(json: unknown): string {
  try {
    DocModel.fromJson(json);
  } catch (e) {
    return errorText(e);
  }
  return 'converted';
}

describe('DocModel.fromJson', () => {
  it('reads a full record', () => {
    expect(DocModel.fromJson(record)).toMatchObject({
      id: 7001,
      inputDate: '2025-03-05 05:41:10',
      satpamName: 'Slamet Riyadi',
      jumlah: 25,
      ekspedisiName: 'CV Angkut Unggas Mandiri',
      tujuan: 'Peternakan Sukamaju, Bogor',
      noPolisi: 'F 1234 AB',
      jenis: 1,
      foto: ['foto/doc-box.png', 'foto/doc-truk.png'],
      docBoxOption: '[{"option_name":"Box isi 100","jumlah_box":25,"isi":100,"total_ekor":2500}]',
      totalEkor: 2500,
      companyName: 'PT Mitra Unggas Sejahtera',
    });
  });

  it('gives the defaults for what may be missing', () => {
    // Destructuring is used to drop the named keys; "required" keeps what is left. The conversion
    // below puts "satpam" back as null, so null is covered there and absence by "ekspedisi" and
    // "company".
    const {
      input_date,
      satpam,
      ekspedisi,
      tujuan,
      no_polisi,
      note,
      foto,
      doc_box_option,
      nama_supir,
      nomor_segel,
      total_ekor,
      company,
      ...required
    } = record;
    expect(DocModel.fromJson({ ...required, satpam: null })).toMatchObject({
      inputDate: null,
      satpamName: '',
      ekspedisiName: '',
      tujuan: null,
      noPolisi: null,
      note: '',
      foto: [],
      docBoxOption: '[]',
      namaSupir: '',
      nomorSegel: '',
      totalEkor: null,
      companyName: '',
    });
  });

  // Covers null, undefined and wrong types. Numbers are not coerced from text ("2" for "comid" is
  // rejected), and an integer field refuses 2.5. Even ids the model does not keep, such as
  // "satpam_id", must be valid.
  it.each([
    ['satpam_id', null],
    ['ekspedisi_id', null],
    ['comid', null],
    ['comid', '2'],
    ['jumlah', 2.5],
    ['id', undefined],
    ['tanggal', null],
    ['jam', 540],
    ['jenis', '1'],
    ['created_at', undefined],
    ['note', 5],
    ['total_ekor', '2500'],
    ['tujuan', 12],
    ['satpam', { name: 3 }],
  ])('rejects the record when "%s" is %j', (key, value) => {
    // For "satpam" the outer object is accepted and its inner "name" of 3 is refused, so the error
    // names the inner key.
    expect(failure({ ...record, [key]: value })).toContain(`"${key === 'satpam' ? 'name' : key}"`);
  });
});

describe('chick sex and counts', () => {
  it.each([
    [1, 'Male'],
    [0, 'Female'],
    [2, 'Female'],
    [3, '-'],
    [-1, '-'],
    [99, '-'],
  ])('the code %i shows %s', (jenis, label) => {
    expect(jenisLabel(DocModel.fromJson({ ...record, jenis }).jenis)).toBe(label);
  });

  // Zero is a real count and must stay "0"; only a missing or null count becomes "-".
  it.each([
    [2500, '2500'],
    [0, '0'],
    [undefined, '-'],
    [null, '-'],
  ])('a chick count of %j shows %s', (total_ekor, shown) => {
    expect(ekorText(DocModel.fromJson({ ...record, total_ekor }).totalEkor)).toBe(shown);
  });
});

describe('photos', () => {
  // Text starting with "[", after leading blanks, is read as JSON, so "[foto/a.png" fails to parse
  // and gives no photo. Other text is one path, kept with its surrounding blanks. In a list, 7
  // becomes "7".
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['   ', []],
    ['foto/a.png', ['foto/a.png']],
    [' foto/a.png ', [' foto/a.png ']],
    ['["foto/a.png","foto/b.png"]', ['foto/a.png', 'foto/b.png']],
    ['  ["foto/a.png","foto/b.png"]', ['foto/a.png', 'foto/b.png']],
    ['[foto/a.png', []],
    ['{"a":1}', ['{"a":1}']],
    ['["foto/a.png", "", "  "]', ['foto/a.png']],
    [
      ['foto/a.png', 7],
      ['foto/a.png', '7'],
    ],
    [{ path: 'foto/a.png' }, []],
    [12, []],
    [true, []],
  ])('%j gives %j', (foto, photos) => {
    expect(parseFoto(foto)).toEqual(photos);
    expect(DocModel.fromJson({ ...record, foto }).foto).toEqual(photos);
  });
});

it('leaves out a photo path the storage builder refuses', () => {
  // Cuts each address up to "/storage", so the expectation does not depend on the configured host.
  expect(
    photoUrls(['foto/a.png', '../b.png', 'https://x.test/c.png']).map((u) => u.replace(/^.*\/storage/, '')),
  ).toEqual(['/foto/a.png']);
});

describe('box lines', () => {
  const line = { option_name: 'Box isi 50', jumlah_box: 4, isi: 50, total_ekor: 200 };
  // "12" and "\"text\"" are valid JSON but neither list nor object, so they end as "[]" just like
  // broken text. A single object is wrapped into a list of one.
  it.each([
    [undefined, '[]'],
    [null, '[]'],
    ['', '[]'],
    ['not json', '[]'],
    ['12', '[]'],
    [12, '[]'],
    ['"text"', '[]'],
    [true, '[]'],
    [[line], JSON.stringify([line])],
    [line, JSON.stringify([line])],
    [JSON.stringify(line), JSON.stringify([line])],
    [JSON.stringify([line, line]), JSON.stringify([line, line])],
  ])('%j is held as %s', (value, text) => {
    expect(parseBoxOption(value)).toBe(text);
  });

  // The last case mixes 3, "x" and null with one real line; only the object survives.
  it.each([
    ['[]', []],
    ['', []],
    ['  ', []],
    ['nope', []],
    ['{"a":1}', []],
    [JSON.stringify([3, line, 'x', null]), [line]],
  ])('the text %j draws the lines %j', (text, lines) => {
    expect(parseDocBoxOption(text)).toEqual(lines);
  });

  it('shows each value through its text form and a missing one as "-"', () => {
    const box = { option_name: 'Box isi 50', jumlah_box: '4', isi: 50 };
    expect(['option_name', 'jumlah_box', 'isi', 'total_ekor'].map((k) => boxValue(box, k))).toEqual([
      'Box isi 50',
      '4',
      '50',
      '-',
    ]);
  });
});

describe('EkspedisiModel.fromJson', () => {
  it('reads a carrier and rejects a broken one', () => {
    expect(EkspedisiModel.fromJson({ id: 501, name: 'CV Angkut' })).toEqual({ id: 501, name: 'CV Angkut' });
    // The broken entries are a missing id, an id sent as text, a missing name and a null name.
    for (const broken of [{ name: 'CV' }, { id: '501', name: 'CV' }, { id: 501 }, { id: 501, name: null }]) {
      expect(() => EkspedisiModel.fromJson(broken)).toThrow();
    }
  });
});
