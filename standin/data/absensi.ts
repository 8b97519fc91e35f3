import { daysBefore, jakartaToday, pick, seededRandom, utcStamp, wallClock } from './clock';
import { satpam } from './satpam';

/** One shift of a guard: the check-in, and the check-out once it happened. */
export interface Absensi {
  id: number;
  comid: number;
  satpam_id: number;
  tanggal: string;
  latitude: string;
  longitude: string;
  /** Absent when the check-out sent no position of its own. */
  latitude2?: string;
  longitude2?: string;
  jam_masuk: string;
  jam_keluar: string | null;
  shift_id: number;
  shift_name: string;
  jam_setting_masuk: string;
  jam_setting_pulang: string;
  /** 1 checked in, 2 checked out. */
  status: number;
  description: string | null;
  catatan_masuk: string | null;
  catatan_keluar: string | null;
  foto_masuk: string;
  foto_pulang: string;
  created_at: string;
}

interface Shift {
  id: number;
  name: string;
  start: string;
  end: string;
  /** Minutes after midnight of the check-in. */
  startMinutes: number;
  hours: number;
}

const SHIFTS: readonly Shift[] = [
  { id: 1, name: 'Shift Pagi', start: '07:00', end: '15:00', startMinutes: 420, hours: 8 },
  { id: 2, name: 'Shift Siang', start: '15:00', end: '23:00', startMinutes: 900, hours: 8 },
  { id: 3, name: 'Shift Malam', start: '23:00', end: '07:00', startMinutes: 1380, hours: 8 },
];

/** How many days back each company's records go, and how many shifts a day it staffs. */
const PLAN: Record<number, { days: number; shifts: number; base: [number, number] }> = {
  1: { days: 120, shifts: 2, base: [-6.186212, 106.923731] },
  2: { days: 60, shifts: 1, base: [-6.468012, 106.748321] },
  3: { days: 30, shifts: 1, base: [-6.983512, 110.409822] },
  4: { days: 60, shifts: 1, base: [-7.301245, 112.735512] },
  5: { days: 45, shifts: 1, base: [-6.936702, 107.627431] },
};

const NOTES_IN = [
  'Kondisi pos aman',
  'Serah terima kunci lengkap',
  'Datang lebih awal',
  'Hujan deras di lokasi',
];
const NOTES_OUT = [
  'Tidak ada kejadian',
  'Lampu gudang mati, sudah dilaporkan',
  'Serah terima ke shift berikutnya',
];

function jitter(random: () => number, value: number): string {
  return (value + (random() - 0.5) * 0.0008).toFixed(7);
}

/**
 * The attendance of every company, newest first, the same after every reset of the same day;
 * nothing lies after `now`: a shift not begun yet is left out, one not over yet is still on duty.
 */
export function seedAbsensi(now = Date.now()): Absensi[] {
  const today = jakartaToday(now);
  const rows: Absensi[] = [];
  let id = 5000;
  for (const [comidText, plan] of Object.entries(PLAN)) {
    const comid = Number(comidText);
    const random = seededRandom(comid * 7919);
    const guards = satpam.filter((s) => s.comid === comid);
    for (let day = plan.days - 1; day >= 0; day--) {
      const tanggal = daysBefore(today, day);
      for (let s = 0; s < plan.shifts; s++) {
        const shift = SHIFTS[(s * 2 + day) % SHIFTS.length]!;
        const guard = guards[(day + s) % guards.length]!;
        id += 1;
        const late = Math.floor(random() * 25) - 10;
        const masukMinutes = shift.startMinutes + late;
        const jam_masuk = wallClock(tanggal, masukMinutes, Math.floor(random() * 60));
        // Today's shifts are still running; now and then a guard forgot to check out.
        const onDuty = day === 0 || random() < 0.08;
        const keluarMinutes = shift.startMinutes + shift.hours * 60 + Math.floor(random() * 20);
        const photo = 1 + (guard.id % 6);
        const leftPosition = random() < 0.85;
        const row: Absensi = {
          id,
          comid,
          satpam_id: guard.id,
          tanggal,
          latitude: jitter(random, plan.base[0]),
          longitude: jitter(random, plan.base[1]),
          jam_masuk,
          jam_keluar: onDuty ? null : wallClock(tanggal, keluarMinutes, Math.floor(random() * 60)),
          shift_id: shift.id,
          shift_name: shift.name,
          jam_setting_masuk: shift.start,
          jam_setting_pulang: shift.end,
          status: onDuty ? 1 : 2,
          description: random() < 0.3 ? `Absensi ${shift.name.toLowerCase()} ${guard.name}` : null,
          catatan_masuk: random() < 0.35 ? pick(random, NOTES_IN) : null,
          catatan_keluar: !onDuty && random() < 0.3 ? pick(random, NOTES_OUT) : null,
          foto_masuk: random() < 0.9 ? `absensi/masuk-${photo}.png` : '',
          foto_pulang: onDuty ? '' : random() < 0.03 ? 'absensi/hilang.png' : `absensi/pulang-${photo}.png`,
          created_at: utcStamp(jam_masuk),
        };
        if (!onDuty && leftPosition) {
          row.latitude2 = jitter(random, plan.base[0]);
          row.longitude2 = jitter(random, plan.base[1]);
        }
        if (Date.parse(row.created_at) > now) continue;
        if (row.jam_keluar !== null && Date.parse(utcStamp(row.jam_keluar)) > now) {
          Object.assign(row, { jam_keluar: null, status: 1, foto_pulang: '', catatan_keluar: null });
          delete row.latitude2;
          delete row.longitude2;
        }
        rows.push(row);
      }
    }
  }
  return rows.sort((a, b) => b.jam_masuk.localeCompare(a.jam_masuk) || b.id - a.id);
}
