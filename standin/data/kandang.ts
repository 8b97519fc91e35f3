import { daysBefore, jakartaToday, pick, seededRandom, utcStamp, wallClock } from './clock';
import { satpam } from './satpam';

/** One poultry house of a farming company. */
export interface Kandang {
  id: number;
  comid: number;
  name: string;
  /** How many fans the house has; every fan check lists each of them. */
  fans: number;
  latitude: number;
  longitude: number;
}

export const kandang: readonly Kandang[] = [
  { id: 401, comid: 2, name: 'Kandang A - Broiler', fans: 6, latitude: -6.468112, longitude: 106.748421 },
  { id: 402, comid: 2, name: 'Kandang B - Broiler', fans: 8, latitude: -6.468602, longitude: 106.749104 },
  { id: 403, comid: 2, name: 'Kandang C - Layer', fans: 4, latitude: -6.469015, longitude: 106.748012 },
  { id: 404, comid: 2, name: 'Kandang D - Brooder', fans: 9, latitude: -6.469433, longitude: 106.749655 },
];

/** The fields every round in a house records, whatever it checks. */
interface KandangRound {
  id: number;
  comid: number;
  kandang_id: number;
  satpam_id: number;
  tanggal: string;
  /** "HH:mm:ss". */
  jam: string;
  note: string | null;
  foto: string | null;
  /** Texts as most phones send them, numbers from older apps, null when no position was taken. */
  latitude: string | number | null;
  longitude: string | number | null;
  created_at: string;
}

/** Numbers as the sensors' phones send them; a few older apps wrote text, some none at all. */
export interface SuhuRound extends KandangRound {
  temperature: number | string | null;
}

/** The fans of the house in order, 1 when on, as one comma-separated text. */
export interface KipasRound extends KandangRound {
  kipas: string;
}

export interface LampuRound extends KandangRound {
  is_lamp_on: number;
}

export interface AlarmRound extends KandangRound {
  is_alarm_on: number;
}

export interface KandangRounds {
  suhu: SuhuRound[];
  kipas: KipasRound[];
  lampu: LampuRound[];
  alarm: AlarmRound[];
}

/** How many days of rounds the farm has, and the times of day its guards go round. */
const DAYS = 120;
const ROUND_MINUTES = [7 * 60 + 10, 13 * 60 + 40, 21 * 60 + 5];
const PHOTO = 'foto/kandang-ayam.png';
const NOTES: Record<keyof KandangRounds, string[]> = {
  suhu: ['Suhu normal', 'Ventilasi dibuka sebagian', 'Tirai samping diturunkan', 'Ayam terlihat tenang', ''],
  kipas: ['Semua kipas dicek', 'Kipas mati untuk perawatan', 'Satu kipas berbunyi kasar', ''],
  lampu: ['Lampu sesuai jadwal', 'Dua bohlam diganti', 'Lampu dimatikan siang hari', ''],
  alarm: ['Alarm diuji, berfungsi', 'Alarm berbunyi karena suhu tinggi', 'Sensor asap dibersihkan', ''],
};

function photoFor(random: () => number): string | null {
  const shape = random();
  if (shape < 0.1) return null;
  if (shape < 0.16) return '';
  // A blank text from one phone model: no photo was taken.
  if (shape < 0.2) return '  ';
  if (shape < 0.23) return 'foto/hilang.png';
  return PHOTO;
}

function position(random: () => number, house: Kandang): [string | number | null, string | number | null] {
  const shape = random();
  if (shape < 0.05) return [null, null];
  const lat = house.latitude + (random() - 0.5) * 0.0003;
  const lng = house.longitude + (random() - 0.5) * 0.0003;
  if (shape < 0.15) return [Number(lat.toFixed(6)), Number(lng.toFixed(6))];
  return [lat.toFixed(7), lng.toFixed(7)];
}

function temperature(random: () => number, minutes: number): number | string | null {
  const shape = random();
  if (shape < 0.03) return null;
  const base = minutes > 12 * 60 && minutes < 16 * 60 ? 31 : 28;
  const value = Math.round((base + (random() - 0.5) * 5) * 2) / 2;
  // Older phones sent the reading as text.
  return shape < 0.1 ? String(value) : value;
}

function fanStates(random: () => number, fans: number): string {
  const shape = random();
  const states = Array.from({ length: fans }, () => (random() < 0.7 ? 1 : 0));
  if (shape < 0.04) return states.join(', ');
  // One phone model ends the list with a comma.
  if (shape < 0.08) return `${states.join(',')},`;
  return states.join(',');
}

/** Every round of the farm's houses, newest first, the same after every reset of the same day. */
export function seedKandang(today = jakartaToday()): KandangRounds {
  const random = seededRandom(2 * 7919);
  const rounds: KandangRounds = { suhu: [], kipas: [], lampu: [], alarm: [] };
  const ids = { suhu: 50_000, kipas: 60_000, lampu: 70_000, alarm: 80_000 };
  const guards = satpam.filter((s) => s.comid === 2 && s.status === 1);
  for (let day = DAYS - 1; day >= 0; day--) {
    const tanggal = daysBefore(today, day);
    for (const [r, minutes] of ROUND_MINUTES.entries()) {
      for (const house of kandang) {
        const guard = guards[(day + r + house.id) % guards.length]!;
        const common = (kind: keyof KandangRounds): KandangRound => {
          const wall = wallClock(tanggal, minutes + Math.floor(random() * 25), Math.floor(random() * 60));
          const [latitude, longitude] = position(random, house);
          ids[kind] += 1;
          return {
            id: ids[kind],
            comid: house.comid,
            kandang_id: house.id,
            satpam_id: guard.id,
            tanggal,
            jam: wall.slice(11),
            note: random() < 0.1 ? null : pick(random, NOTES[kind]),
            foto: photoFor(random),
            latitude,
            longitude,
            created_at: utcStamp(wall),
          };
        };
        rounds.suhu.push({ ...common('suhu'), temperature: temperature(random, minutes) });
        if (r !== 1) rounds.kipas.push({ ...common('kipas'), kipas: fanStates(random, house.fans) });
        if (r === 2) rounds.lampu.push({ ...common('lampu'), is_lamp_on: random() < 0.8 ? 1 : 0 });
        if (r === 2 || random() < 0.15) {
          rounds.alarm.push({ ...common('alarm'), is_alarm_on: random() < 0.2 ? 1 : 0 });
        }
      }
    }
  }
  const newestFirst = (a: KandangRound, b: KandangRound) =>
    `${b.tanggal} ${b.jam}`.localeCompare(`${a.tanggal} ${a.jam}`) || b.id - a.id;
  // Today's rounds still ahead of the Jakarta clock are not in yet.
  const now = new Date(Date.now() + 7 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
  const done = (r: KandangRound) => `${r.tanggal} ${r.jam}` <= now;
  return {
    suhu: rounds.suhu.filter(done).sort(newestFirst),
    kipas: rounds.kipas.filter(done).sort(newestFirst),
    lampu: rounds.lampu.filter(done).sort(newestFirst),
    alarm: rounds.alarm.filter(done).sort(newestFirst),
  };
}
