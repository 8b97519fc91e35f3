/*
 * Seeds 90 days of chick shipments for company 2, with the carriers they name and the pictures
 * they show. One generator with a fixed seed feeds every random choice, the helpers for photos and
 * boxes included, so the order of the draws decides the data. Several fields vary in shape on
 * purpose, and readers must accept each form. A shipment points to its carrier and guard by id and
 * to its pictures by storage path.
 */
import { scenePng } from '../images';
import { daysBefore, jakartaToday, pick, seededRandom, utcStamp, wallClock } from './clock';
import type { StoredFile } from './files';
import { satpam } from './satpam';

/** A carrier that takes the farm's day-old chicks to their buyers. */
export interface Ekspedisi {
  id: number;
  comid: number;
  name: string;
}

export const ekspedisi: readonly Ekspedisi[] = [
  { id: 501, comid: 2, name: 'CV Angkut Unggas Mandiri' },
  { id: 502, comid: 2, name: 'PT Ekspedisi Cepat Jaya' },
  { id: 503, comid: 2, name: 'CV Sumber Rejeki Transport' },
];

/** One shipment of day-old chicks leaving the farm, with the loose shapes older phones sent. */
export interface DocShipment {
  id: number;
  tanggal: string;
  input_date: string | null;
  jam: string;
  satpam_id: number;
  /**
   * Number of boxes, summed over the chosen box types; 0 when none was chosen.
   */
  jumlah: number;
  ekspedisi_id: number;
  tujuan: string | null;
  no_polisi: string | null;
  /** 1 male, 2 female; a few records carry 0 from the first app, one an unknown code. */
  jenis: number;
  note: string | null;
  /**
   * Null, an empty string, one path, a list of paths, or such a list as JSON text.
   */
  foto: unknown;
  /**
   * Null, a single box line as an object, a list of lines, or that list as JSON text.
   */
  doc_box_option: unknown;
  nama_supir: string | null;
  nomor_segel: string | null;
  /** Missing on records entered before the chicks were counted. */
  total_ekor?: number;
  comid: number;
  created_at: string;
}

/**
 * These paths must match the keys in docFiles, or a shipment would point to a picture that is not
 * supplied.
 */
const PHOTOS = ['foto/doc-box.png', 'foto/doc-truk.png', 'foto/doc-segel.png'];
const TUJUAN = [
  'Peternakan Sukamaju, Bogor',
  'CV Ayam Makmur, Sukabumi',
  'Kemitraan Pak Darto, Cianjur',
  'UD Berkah Ternak, Depok',
];
const SUPIR = ['Pak Karyo', 'Dadang', 'Rohmat', 'Iwan Setiadi'];
const NOTES = ['Box diperiksa, kondisi baik', 'Berangkat sesuai jadwal', 'Segel dicek ulang oleh satpam', ''];
const OPTIONS = [
  { option_name: 'Box isi 100', isi: 100 },
  { option_name: 'Box isi 102', isi: 102 },
  { option_name: 'Box isi 50', isi: 50 },
];

/**
 * Both draws come before the first return, so each shape uses up two values and the fields drawn
 * later do not depend on which shape came out.
 */
function photos(random: () => number): unknown {
  const shape = random();
  const some = PHOTOS.slice(0, 1 + Math.floor(random() * 3));
  if (shape < 0.1) return null;
  if (shape < 0.15) return '';
  if (shape < 0.45) return JSON.stringify(some);
  if (shape < 0.7) return some;
  return some[0];
}

function boxes(random: () => number): { option: unknown; jumlah: number; total: number } {
  // The filter draws once for each of the three box types, then the map draws once for each type
  // kept. Ten boxes of 102, for example, give a total_ekor of 1020.
  const lines = OPTIONS.filter(() => random() < 0.6).map((o) => {
    const jumlah_box = 5 + Math.floor(random() * 30);
    return { option_name: o.option_name, jumlah_box, isi: o.isi, total_ekor: jumlah_box * o.isi };
  });
  const jumlah = lines.reduce((n, l) => n + l.jumlah_box, 0);
  const total = lines.reduce((n, l) => n + l.total_ekor, 0);
  // Drawn even when no line was chosen. A single line never becomes text: below 0.5 it is a bare
  // object, and from 0.5 up it also misses the 0.4 limit and stays a list.
  const shape = random();
  // The first app sent one option as a bare object, some phones the list as text.
  const option =
    lines.length === 0
      ? null
      : lines.length === 1 && shape < 0.5
        ? lines[0]
        : shape < 0.4
          ? JSON.stringify(lines)
          : lines;
  return { option, jumlah, total };
}

/** The farm's shipments, newest first, the same after every reset of the same day. */
export function seedDoc(today = jakartaToday()): DocShipment[] {
  const random = seededRandom(2 * 15485863);
  // Only guards with status 1 take part. At least one must exist, or the pick below yields
  // undefined and reading its id throws.
  const guards = satpam.filter((s) => s.comid === 2 && s.status === 1);
  // Jakarta time in the same text form that wallClock returns, so the two can be compared as
  // strings. It comes from the real clock, even when the caller passes another day.
  const now = new Date(Date.now() + 7 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
  const rows: DocShipment[] = [];
  let id = 7000;
  for (let day = 89; day >= 0; day--) {
    const tanggal = daysBefore(today, day);
    // Two departures a day, each up to 39 minutes late: 05:30 to 06:09 and 14:15 to 14:54. About a
    // quarter are skipped.
    for (const minutes of [5 * 60 + 30, 14 * 60 + 15]) {
      if (random() < 0.25) continue;
      const wall = wallClock(tanggal, minutes + Math.floor(random() * 40), Math.floor(random() * 60));
      // With the default day only today's shipments can be dropped here, and they are made last,
      // so the earlier rows come out the same at any hour.
      if (wall > now) continue;
      const carrier = pick(random, ekspedisi);
      const guard = pick(random, guards);
      const { option, jumlah, total } = boxes(random);
      const sex = random();
      // Counted only for rows that are kept, so ids have no gaps. The seal number follows from it:
      // 7001 gives "SG-007001".
      id += 1;
      const row: DocShipment = {
        id,
        tanggal,
        input_date: random() < 0.1 ? null : wall,
        jam: wall.slice(11, 16),
        satpam_id: guard.id,
        jumlah,
        ekspedisi_id: carrier.id,
        tujuan: random() < 0.1 ? null : pick(random, TUJUAN),
        no_polisi:
          random() < 0.1
            ? null
            : `F ${1000 + Math.floor(random() * 8999)} ${pick(random, ['AB', 'KL', 'UD', 'ZT'])}`,
        jenis: sex < 0.45 ? 1 : sex < 0.9 ? 2 : sex < 0.97 ? 0 : 3,
        note: random() < 0.15 ? null : pick(random, NOTES),
        foto: photos(random),
        doc_box_option: option,
        nama_supir: pick(random, SUPIR),
        nomor_segel: `SG-${String(id).padStart(6, '0')}`,
        comid: 2,
        created_at: utcStamp(wall),
      };
      // In about a tenth of the rows the key is missing altogether, not null.
      if (random() >= 0.1) row.total_ekor = total;
      rows.push(row);
    }
  }
  // Sorted by day and time, not by input_date, which may be null.
  return rows.sort((a, b) => `${b.tanggal} ${b.jam}`.localeCompare(`${a.tanggal} ${a.jam}`) || b.id - a.id);
}

/** Photos of the boxes, the truck and the seal. */
export function docFiles(): [string, StoredFile][] {
  const png = (bytes: Uint8Array): StoredFile => ({ type: 'image/png', bytes });
  return [
    [
      'foto/doc-box.png',
      png(
        scenePng({
          sky: [240, 220, 170],
          ground: [150, 120, 80],
          wall: [230, 200, 120],
          roof: [200, 150, 60],
        }),
      ),
    ],
    [
      'foto/doc-truk.png',
      png(
        scenePng({ sky: [130, 180, 230], ground: [80, 80, 85], wall: [230, 230, 235], roof: [40, 90, 160] }),
      ),
    ],
    [
      'foto/doc-segel.png',
      png(
        scenePng({ sky: [200, 200, 210], ground: [120, 120, 120], wall: [220, 60, 50], roof: [90, 30, 30] }),
      ),
    ],
  ];
}
