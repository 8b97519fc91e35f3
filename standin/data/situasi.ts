/*
 * Generates situation reports for each company in `PLAN`, spreading a fixed number of them evenly
 * over a span of days that ends today. The time, text and photo come from a random generator
 * seeded by company id, so inserting or reordering a draw changes what follows. Each creation time
 * goes through `notAfter` with the current moment, and the displayed wall clock is derived from
 * that result. The combined list is sorted once all companies are done.
 */
import {
  daysBefore,
  jakartaToday,
  jakartaWall,
  notAfter,
  pick,
  seededRandom,
  utcStamp,
  wallClock,
} from './clock';
import { satpam } from './satpam';

/** One situation report written by a guard on duty. */
export interface Situasi {
  id: number;
  comid: number;
  satpam_id: number;
  /** Jakarta wall clock, "YYYY-MM-DD HH:mm:ss". */
  tanggal: string;
  /**
   * May be empty, since the report texts include a blank one.
   */
  laporan: string;
  /** Relative to the storage base; older guard apps sent null or an empty text for no photo. */
  foto: string | null;
  created_at: string;
}

/**
 * `count` is the total number of reports, not a number per day; `days` is the span they are spread
 * over.
 */
const PLAN: Record<number, { count: number; days: number }> = {
  1: { count: 64, days: 60 },
  2: { count: 10, days: 30 },
  3: { count: 8, days: 20 },
  4: { count: 26, days: 40 },
  5: { count: 12, days: 30 },
};

/**
 * frontDeskFiles.ts draws one picture per path and chooses the view by position: gate, guard post,
 * then grounds. Reordering the list changes which picture a path shows.
 */
export const SITUASI_IMAGES = [
  'situasi/pagar-belakang.png',
  'situasi/lampu-parkir.png',
  'situasi/pos-malam.png',
];

const REPORTS = [
  'Situasi aman terkendali, tidak ada kejadian menonjol.',
  'Hujan deras sejak pukul 20.00, genangan air di area parkir belakang. Sudah dilaporkan ke bagian umum.',
  'Lampu penerangan di parkir motor padam dua titik, mohon segera diganti oleh teknisi.',
  'Ditemukan pagar belakang terbuka sekitar pukul 02.00. Sudah dikunci kembali dan tidak ada barang hilang. Kami akan menambah frekuensi patroli di sisi belakang gedung selama satu minggu ke depan sampai gembok baru terpasang dan kamera pengawas diperbaiki.',
  'Ada kendaraan tidak dikenal parkir lama di depan gerbang, sudah ditanyakan dan ternyata sopir tamu.',
  'Serah terima shift lancar, inventaris pos lengkap.',
  '',
];

/** The reports of every company, newest first, the same after every reset of the same day. */
export function seedSituasi(now = Date.now()): Situasi[] {
  const today = jakartaToday(now);
  const rows: Situasi[] = [];
  let id = 4000;
  for (const [comidText, plan] of Object.entries(PLAN)) {
    const comid = Number(comidText);
    const random = seededRandom(comid * 6151);
    // Only active guards write reports. Each company in `PLAN` needs at least one, or the lookup
    // by remainder below finds no guard and throws.
    const guards = satpam.filter((s) => s.comid === comid && s.status === 1);
    for (let i = 0; i < plan.count; i++) {
      // Starts at today and goes back. Company 2 has 10 reports over 30 days, so they fall 0, 3, 6
      // and so on up to 27 days ago; company 1 has 64 over 60, so some days get two.
      const day = daysBefore(today, Math.floor((i * plan.days) / plan.count));
      // A random minute of today may still lie ahead, which is why the stamp is passed on with
      // `now`. Use `created` from here on, so that `tanggal` and `created_at` describe the same
      // moment.
      const created = notAfter(
        utcStamp(wallClock(day, Math.floor(random() * 1440), Math.floor(random() * 60))),
        now,
        i * 9,
      );
      // Picks the photo case: 55% a seeded picture, 25% null, 15% empty text and 5% the path
      // `situasi/hilang.png`.
      const shape = random();
      id += 1;
      rows.push({
        id,
        comid,
        satpam_id: guards[i % guards.length]!.id,
        tanggal: jakartaWall(created),
        laporan: pick(random, REPORTS),
        foto:
          shape < 0.55
            ? pick(random, SITUASI_IMAGES)
            : shape < 0.8
              ? null
              : shape < 0.95
                ? ''
                : 'situasi/hilang.png',
        created_at: created,
      });
    }
  }
  // Ids cannot stand in for the date here: within a company they rise as the days go back. They
  // only settle reports with the same `tanggal`.
  return rows.sort((a, b) => b.tanggal.localeCompare(a.tanggal) || b.id - a.id);
}
