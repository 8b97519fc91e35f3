import { pick, seededRandom } from './clock';
import { lokasi } from './lokasi';
import { satpam } from './satpam';

/** A guard on duty whose phone reports its position. */
export interface LiveGuard {
  satpam_id: number;
  comid: number;
  latitude: number;
  longitude: number;
  /** Direction of the next step, in radians from north. */
  heading: number;
  /** Epoch milliseconds of the last report. */
  last_seen_ms: number;
  /** A phone that stopped reporting: it neither moves nor reports again. */
  stale: boolean;
}

const METRES_PER_DEGREE = 111_320;

/** How far a reporting guard walks between two polls of the app. */
export const STEP_METRES = 14;

/** Guards on duty per company; the last of company 1 stopped reporting 45 seconds before the seed. */
const ON_DUTY: Record<number, number[]> = {
  1: [201, 202, 203, 205],
  2: [211, 213],
  3: [221],
  4: [231, 232],
  5: [241, 242, 243],
};
const STALE = new Set([205, 243]);

function firstPoint(comid: number): { lat: number; lng: number } {
  const point = lokasi.find((l) => l.comid === comid);
  return point ? { lat: Number(point.latitude), lng: Number(point.longitude) } : { lat: -6.2, lng: 106.8 };
}

export function seedLiveGuards(now = Date.now()): LiveGuard[] {
  return Object.entries(ON_DUTY).flatMap(([comidText, ids]) => {
    const comid = Number(comidText);
    const origin = firstPoint(comid);
    return ids.map((id, i) => ({
      satpam_id: id,
      comid,
      // Spread around the company's first patrol point, some tens of metres apart.
      latitude: origin.lat + (i - 1) * 0.0004,
      longitude: origin.lng + ((i % 2) * 2 - 1) * 0.0003,
      heading: (i * Math.PI) / 2,
      last_seen_ms: STALE.has(id) ? now - 45_000 : now,
      stale: STALE.has(id),
    }));
  });
}

/** One report of every guard that still reports: a step of a few metres, turning a little. */
export function stepLiveGuards(guards: LiveGuard[], comid: number, now = Date.now()): void {
  for (const g of guards) {
    if (g.comid !== comid || g.stale) continue;
    g.heading += 0.35;
    const metres = STEP_METRES;
    g.latitude += (Math.cos(g.heading) * metres) / METRES_PER_DEGREE;
    g.longitude +=
      (Math.sin(g.heading) * metres) / (METRES_PER_DEGREE * Math.cos((g.latitude * Math.PI) / 180));
    g.last_seen_ms = now;
  }
}

/** The service's timestamp form of an instant. */
function stamp(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 19)}.000000Z`;
}

/** The answer of "/bos/live_tracking": the company's guards on duty, then its patrol points. */
export function liveItems(guards: readonly LiveGuard[], comid: number): unknown[] {
  const people = guards
    .filter((g) => g.comid === comid)
    .map((g) => ({
      id: g.satpam_id,
      type: 'satpam',
      name: satpam.find((s) => s.id === g.satpam_id)?.name ?? '',
      latitude: g.latitude,
      longitude: g.longitude,
      last_seen_at: stamp(g.last_seen_ms),
    }));
  const points = lokasi
    .filter((l) => l.comid === comid && l.status === 1)
    .map((l) => ({
      id: l.id,
      type: 'patroli',
      name: l.nama_lokasi,
      latitude: l.latitude,
      longitude: l.longitude,
      last_seen_at: null,
    }));
  return [...people, ...points];
}

/** One recorded point of a shift's route, as "/bos/map" answers it. */
export interface RoutePoint {
  latitude: string;
  longitude: string;
  keterangan: string;
  tanggal: string;
  satpam_name: string;
}

/** "YYYY-MM-DD HH:mm:ss" plus some seconds, keeping the wall-clock form. */
function addSeconds(wall: string, seconds: number): string {
  const ms = Date.parse(`${wall.replace(' ', 'T')}Z`) + seconds * 1000;
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The route a guard walked during one shift: a point every 30 seconds from check-in, walking from
 * one patrol point of the company to the next. The same shift always gives the same route.
 */
export function shiftRoute(shift: { id: number; comid: number; jam_masuk: string }, guardName: string) {
  const random = seededRandom(shift.id * 104_729);
  const points = lokasi.filter((l) => l.comid === shift.comid);
  const stops =
    points.length > 0 ? points : [{ nama_lokasi: 'Pos Jaga', ...toText(firstPoint(shift.comid)) }];
  const count = 200 + Math.floor(random() * 200);
  const route: RoutePoint[] = [];
  let leg = 0;
  let legStart = 0;
  const legLength = 24;
  for (let i = 0; i < count; i++) {
    const from = stops[leg % stops.length]!;
    const to = stops[(leg + 1) % stops.length]!;
    const t = (i - legStart) / legLength;
    const lat = Number(from.latitude) + (Number(to.latitude) - Number(from.latitude)) * t;
    const lng = Number(from.longitude) + (Number(to.longitude) - Number(from.longitude)) * t;
    const arrived = i - legStart === 0;
    route.push({
      latitude: (lat + (random() - 0.5) * 0.00004).toFixed(7),
      longitude: (lng + (random() - 0.5) * 0.00004).toFixed(7),
      keterangan: arrived
        ? `Tiba di ${from.nama_lokasi}`
        : pick(random, [`Menuju ${to.nama_lokasi}`, 'Patroli rutin']),
      tanggal: addSeconds(shift.jam_masuk, i * 30),
      satpam_name: guardName,
    });
    if (i - legStart >= legLength - 1) {
      legStart = i + 1;
      leg += 1;
    }
  }
  return route;
}

function toText(p: { lat: number; lng: number }) {
  return { latitude: String(p.lat), longitude: String(p.lng) };
}
