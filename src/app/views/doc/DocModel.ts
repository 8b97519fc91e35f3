import { storageUrl } from '../../config';
import {
  asObject,
  isObject,
  type JsonObject,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
  textOf,
  textOr,
} from '../../data/readers';

/** One line of a shipment's boxes, as the service sends it (its values of any JSON type). */
export type DocBox = JsonObject;

/**
 * One shipment of day-old chicks, as "/bos/doc" sends it. Strict: a required value missing or of
 * another type throws, and with it the whole page.
 */
export class DocModel {
  id = 0;
  tanggal = '';
  inputDate: string | null = null;
  jam = '';
  /** "satpam" → "name". */
  satpamName = '';
  /** Boxes, as the service counts them. */
  jumlah = 0;
  /** "ekspedisi" → "name". */
  ekspedisiName = '';
  tujuan: string | null = null;
  noPolisi: string | null = null;
  /** The chicks' sex code: 1 male, 0 and 2 female (see `jenisLabel`). */
  jenis = 0;
  note = '';
  /** Photo paths relative to the storage base. */
  foto: string[] = [];
  /** The box lines as a JSON array text. */
  docBoxOption = '[]';
  namaSupir = '';
  nomorSegel = '';
  /** Null when the service did not count the chicks. */
  totalEkor: number | null = null;
  /** "company" → "company_name". */
  companyName = '';
  createdAt = '';

  static fromJson(input: unknown): DocModel {
    const json = asObject(input, 'doc');
    const m = new DocModel();
    m.id = requiredInt(json, 'id');
    m.tanggal = requiredText(json, 'tanggal');
    m.inputDate = optionalText(json, 'input_date');
    m.jam = requiredText(json, 'jam');
    requiredInt(json, 'satpam_id');
    m.satpamName = nestedText(json, 'satpam', 'name');
    m.jumlah = requiredInt(json, 'jumlah');
    requiredInt(json, 'ekspedisi_id');
    m.ekspedisiName = nestedText(json, 'ekspedisi', 'name');
    m.tujuan = optionalText(json, 'tujuan');
    m.noPolisi = optionalText(json, 'no_polisi');
    m.jenis = requiredInt(json, 'jenis');
    m.note = textOr(json, 'note', '');
    m.foto = parseFoto(json.foto);
    m.docBoxOption = parseBoxOption(json.doc_box_option);
    m.namaSupir = textOr(json, 'nama_supir', '');
    m.nomorSegel = textOr(json, 'nomor_segel', '');
    m.totalEkor = optionalInt(json, 'total_ekor');
    requiredInt(json, 'comid');
    m.companyName = nestedText(json, 'company', 'company_name');
    m.createdAt = requiredText(json, 'created_at');
    return m;
  }
}

/** A name inside an object that may be missing or null; "" then. */
function nestedText(json: JsonObject, key: string, inner: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  return textOr(asObject(v, `"${key}"`), inner, '');
}

/** A path of blanks is no photo; the rest go as sent. */
function photoList(values: unknown[]): string[] {
  return values.map(textOf).filter((p) => p.trim() !== '');
}

/**
 * The photos, whatever shape they came in: one path, a list, or a list written as JSON text.
 * Never throws: anything else is no photo.
 */
export function parseFoto(value: unknown): string[] {
  if (Array.isArray(value)) return photoList(value);
  if (typeof value !== 'string' || value.trim() === '') return [];
  if (!value.trimStart().startsWith('[')) return [value];
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? photoList(decoded) : [];
  } catch {
    return [];
  }
}

/** The box lines as a JSON array text: a list as it is, one object as a list of one, else "[]". */
export function parseBoxOption(value: unknown): string {
  let decoded = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value);
    } catch {
      return '[]';
    }
  }
  if (Array.isArray(decoded)) return JSON.stringify(decoded);
  if (isObject(decoded)) return JSON.stringify([decoded]);
  return '[]';
}

/** The box lines of a record's text; entries that are not objects are left out. Never throws. */
export function parseDocBoxOption(text: string): DocBox[] {
  if (text.trim() === '') return [];
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded.filter(isObject) : [];
  } catch {
    return [];
  }
}

/** A value of a box line as shown; a key the line lacks shows "-". */
export function boxValue(box: DocBox, key: string): string {
  const v = box[key];
  return v === undefined || v === null ? '-' : textOf(v);
}

/** "Male" for 1, "Female" for 0 and 2; a code the service never defined shows "-". */
export function jenisLabel(jenis: number): 'Male' | 'Female' | '-' {
  if (jenis === 1) return 'Male';
  if (jenis === 0 || jenis === 2) return 'Female';
  return '-';
}

/** A chick count as shown; none counted shows "-", never 0. */
export function ekorText(totalEkor: number | null): string {
  return totalEkor === null ? '-' : String(totalEkor);
}

/** The photos' addresses in order; a path the storage builder refuses is no photo. */
export function photoUrls(foto: readonly string[]): string[] {
  return foto.map((path) => storageUrl(path)).filter((url) => url !== '');
}
