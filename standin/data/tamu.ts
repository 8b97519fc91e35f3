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

/** One guest registered at a company's gate. */
export interface Tamu {
  id: number;
  uuid: string;
  comid: number;
  /** The guard who let the guest in, and the one who saw them out. */
  satpam_id: number | null;
  satpam_id_pulang: number | null;
  nama_tamu: string;
  jumlah_tamu: number;
  tujuan: string;
  whatsapp: string;
  foto: string;
  /** 1 appointment, 2 arrived, 3 left. */
  is_status: number;
  catatan: string | null;
  arrive_at: string | null;
  leave_at: string | null;
  /** The user who registered the guest; null when a guard did at the gate. */
  created_by: number | null;
  created_at: string;
}

const PLAN: Record<number, { count: number; days: number; creators: (number | null)[] }> = {
  1: { count: 52, days: 45, creators: [101, null, 151, 101, null] },
  2: { count: 10, days: 30, creators: [102, null] },
  3: { count: 6, days: 15, creators: [103] },
  4: { count: 22, days: 30, creators: [103, null, 154] },
  5: { count: 9, days: 20, creators: [103, 155] },
};

export const TAMU_IMAGES = ['tamu/tamu-1.png', 'tamu/tamu-2.png', 'tamu/tamu-3.png'];

const NAMES = [
  'Rina Marlina',
  'Andi Wijaya',
  'Sri Wahyuni',
  'Bayu Saputra',
  'Putri Ayu Lestari',
  'Hendro Gunawan',
  'Maya Sari',
  'Dimas Prakoso',
];
const PURPOSES = ['Rapat vendor', 'Kirim barang', 'Interview kerja', 'Servis AC', 'Bertemu HRD', ' '];
const NOTES = ['Membawa laptop', 'Kendaraan B 1234 KJL', '', null, 'Menunggu di lobi'];

/** The guests of every company, newest first, the same after every reset of the same day. */
export function seedTamu(now = Date.now()): Tamu[] {
  const today = jakartaToday(now);
  const rows: Tamu[] = [];
  let id = 5000;
  for (const [comidText, plan] of Object.entries(PLAN)) {
    const comid = Number(comidText);
    const random = seededRandom(comid * 3571);
    const guards = satpam.filter((s) => s.comid === comid && s.status === 1);
    for (let i = 0; i < plan.count; i++) {
      const day = daysBefore(today, Math.floor((i * plan.days) / plan.count));
      const created = notAfter(
        utcStamp(wallClock(day, 7 * 60 + Math.floor(random() * 10 * 60), Math.floor(random() * 60))),
        now,
        i * 11,
      );
      // Recent guests may still be expected or inside; older ones have all left.
      const status = i < 6 ? 1 + (i % 3) : 3;
      const arrive =
        status >= 2 ? jakartaWall(new Date(Date.parse(created) + 15 * 60_000).toISOString()) : null;
      const leave =
        status === 3 ? jakartaWall(new Date(Date.parse(created) + 95 * 60_000).toISOString()) : null;
      const guard = guards[i % guards.length]!.id;
      id += 1;
      rows.push({
        id,
        uuid: uuidFrom(random),
        comid,
        satpam_id: status >= 2 ? guard : null,
        satpam_id_pulang: status === 3 ? guards[(i + 1) % guards.length]!.id : null,
        nama_tamu: pick(random, NAMES),
        jumlah_tamu: 1 + Math.floor(random() * 4),
        tujuan: pick(random, PURPOSES),
        whatsapp: random() < 0.8 ? `08${String(1200000000 + Math.floor(random() * 8e8))}` : '',
        foto: random() < 0.6 ? pick(random, TAMU_IMAGES) : '',
        is_status: status,
        catatan: pick(random, NOTES),
        arrive_at: arrive,
        leave_at: leave,
        created_by: plan.creators[i % plan.creators.length] ?? null,
        created_at: created,
      });
    }
  }
  return rows.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/** A version-4 shaped uuid from the seeded source, so a reset gives the same links. */
function uuidFrom(random: () => number): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16).toString(16)).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}
