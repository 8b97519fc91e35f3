import { FormatException } from '../../data/ApiException';
import { asObject, isObject, type JsonObject, textOf } from '../../data/readers';
import { webBaseImageUrl } from '../../utils/webUrl';

export interface KinerjaFigure {
  label: string;
  value: string;
  color: string;
}

/** What one guard's performance card shows. */
export interface KinerjaCard {
  /** The guard's photo; null shows the built-in picture. */
  fotoUrl: string | null;
  nama: string;
  jabatan: string;
  figures: KinerjaFigure[];
}

function written(json: JsonObject, key: string, missing: string): string {
  const v = json[key];
  return v === undefined || v === null ? missing : textOf(v);
}

function textOrDash(json: JsonObject, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '-';
  if (typeof v === 'string') return v;
  throw new FormatException(`"${key}" is not a text`);
}

/** A count with its minutes ("2 (35m)"); a missing part counts as 0. */
function countAndMinutes(json: JsonObject, key: string): string {
  const v = json[key];
  const part = v === undefined || v === null ? {} : isObject(v) ? v : null;
  if (part === null) throw new FormatException(`"${key}" is not an object`);
  return `${written(part, 'jumlah', '0')} (${written(part, 'menit', '0')}m)`;
}

/**
 * Reads one performance record for its card. A record that cannot be shown (not an object, a
 * name that is not a text, a late or early-leave part that is not an object) throws.
 */
export function kinerjaCard(record: unknown, webBase?: string): KinerjaCard {
  const o = asObject(record, 'kinerja');
  const foto = o.foto === undefined || o.foto === null ? '' : textOf(o.foto);
  return {
    fotoUrl: foto === '' ? null : webBaseImageUrl(foto, webBase),
    nama: textOrDash(o, 'nama'),
    jabatan: textOrDash(o, 'jabatan'),
    figures: [
      { label: 'Hadir', value: written(o, 'hadir', '0'), color: '#2E7D32' },
      { label: 'Tepat Waktu', value: written(o, 'tepat_waktu', '0'), color: '#1565C0' },
      { label: 'Terlambat', value: countAndMinutes(o, 'terlambat'), color: '#97480A' },
      { label: 'Cepat Pulang', value: countAndMinutes(o, 'cepat_pulang'), color: '#AD3A0B' },
      { label: 'Total Patroli', value: written(o, 'total_patroli', '0'), color: '#3949AB' },
      { label: 'Patroli Salah', value: written(o, 'patroli_diluar_jadwal', '0'), color: '#C62828' },
    ],
  };
}
