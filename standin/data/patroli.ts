/*
 * Generates a patrol history for each company in `PLAN`, walking from the oldest day to today and
 * rotating through that company's points and active guards. A random generator seeded from the
 * company id supplies the minute, the position jitter, the note and the photo, so the order of the
 * draws is part of the result: adding or moving one changes the rows after it. Rounds later than
 * `now` are dropped, and the rest are sorted newest first at the end.
 */
import { daysBefore, jakartaToday, pick, seededRandom, utcStamp, wallClock } from './clock';
import { lokasi } from './lokasi';
import { satpam } from './satpam';

/** One check of a guard at a patrol point. */
export interface Patroli {
  id: number;
  comid: number;
  satpam_id: number;
  location_id: number;
  tanggal: string;
  /** "HH:mm:ss". */
  jam: string;
  /** Texts as most phones send them; a few older apps sent numbers, and some no position at all. */
  latitude: string | number | null;
  longitude: string | number | null;
  note: string;
  photo_path: string;
  created_at: string;
}

/**
 * `days` counts back from today inclusive and `rounds` is per day, so company 1 has 100 × 3 = 300
 * rounds before future ones are dropped.
 */
const PLAN: Record<number, { days: number; rounds: number }> = {
  1: { days: 100, rounds: 3 },
  2: { days: 40, rounds: 1 },
  3: { days: 20, rounds: 1 },
  4: { days: 30, rounds: 2 },
  5: { days: 45, rounds: 1 },
};

/**
 * These paths are keys of the map in files.ts; a rename there must be repeated here.
 */
const PHOTOS = ['foto/pos-jaga.png', 'foto/gerbang-utama.png', 'foto/area-parkir.png'];
const NOTES = [
  'Kondisi aman, tidak ada temuan',
  'Pintu terkunci dengan baik',
  'Lampu penerangan menyala semua',
  'Ditemukan gembok longgar, sudah diganti',
  'Ada kendaraan tamu parkir di luar area',
  '',
];

function minutesOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  return h * 60 + m;
}

/** Most rounds fall inside the point's window; some come early or late. */
function patrolMinutes(random: () => number, start: string | null, end: string | null): number {
  // A point without a window can be visited at any minute of the day.
  if (start === null || end === null) return Math.floor(random() * 1440);
  const s = minutesOf(start);
  let e = minutesOf(end);
  // Moves an end past midnight onto the same scale as the start: 22:00 to 02:00 gives s = 1320 and
  // e = 120 + 1440 = 1560.
  if (e < s) e += 1440;
  const inside = random() < 0.75;
  // Inside rounds stay strictly between the bounds, here 1321 to 1559; the others fall 5 to 94
  // minutes after the end.
  const m = inside ? s + 1 + Math.floor(random() * (e - s - 1)) : e + 5 + Math.floor(random() * 90);
  // Brings the minute back into one day, so 1559 becomes 119, or 01:59. The row keeps its
  // `tanggal`, so such a round is dated in the early hours of that day, not of the next.
  return m % 1440;
}

/** The patrols of every company, newest first, the same after every reset of the same day; none after `now`. */
export function seedPatroli(now = Date.now()): Patroli[] {
  const today = jakartaToday(now);
  const rows: Patroli[] = [];
  let id = 9000;
  for (const [comidText, plan] of Object.entries(PLAN)) {
    const comid = Number(comidText);
    const random = seededRandom(comid * 104729);
    const guards = satpam.filter((s) => s.comid === comid && s.status === 1);
    const points = lokasi.filter((l) => l.comid === comid);
    for (let day = plan.days - 1; day >= 0; day--) {
      const tanggal = daysBefore(today, day);
      for (let r = 0; r < plan.rounds; r++) {
        // Steps through the points across days. Company 1 has six points and three rounds, so it
        // covers points 3 to 5 on one day and 0 to 2 on the next.
        const point = points[(day * plan.rounds + r) % points.length]!;
        const guard = guards[(day + r) % guards.length]!;
        const minutes = patrolMinutes(random, point.jam_awal_patroli, point.jam_akhir_patroli);
        const wall = wallClock(tanggal, minutes, Math.floor(random() * 60));
        // One draw decides the form of both coordinates, so they are both null (5%), both numbers
        // (10%) or both text (85%).
        const shape = random();
        const lat = Number(point.latitude) + (random() - 0.5) * 0.0004;
        const lng = Number(point.longitude) + (random() - 0.5) * 0.0004;
        // Advances before the skip below, so a future round still uses up its number and later
        // companies keep the same ids at any time of day.
        id += 1;
        if (Date.parse(utcStamp(wall)) > now) continue;
        rows.push({
          id,
          comid,
          satpam_id: guard.id,
          location_id: point.id,
          tanggal,
          jam: wall.slice(11),
          latitude: shape < 0.05 ? null : shape < 0.15 ? Number(lat.toFixed(6)) : lat.toFixed(7),
          longitude: shape < 0.05 ? null : shape < 0.15 ? Number(lng.toFixed(6)) : lng.toFixed(7),
          note: pick(random, NOTES),
          photo_path: random() < 0.12 ? '' : random() < 0.04 ? 'foto/hilang.png' : pick(random, PHOTOS),
          created_at: utcStamp(wall),
        });
      }
    }
  }
  // Date and time are fixed-width text, so comparing them as strings gives time order; the higher
  // id wins a tie.
  return rows.sort((a, b) => `${b.tanggal} ${b.jam}`.localeCompare(`${a.tanggal} ${a.jam}`) || b.id - a.id);
}
