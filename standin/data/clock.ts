/** Dates of the seeded records, counted back from today in Jakarta (UTC+7), where the users are. */

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Today's date in Jakarta as "YYYY-MM-DD". */
export function jakartaToday(now = Date.now()): string {
  return new Date(now + JAKARTA_OFFSET_MS).toISOString().slice(0, 10);
}

/** The day `days` before the given "YYYY-MM-DD". */
export function daysBefore(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);
}

/** "YYYY-MM-DD HH:mm:ss", the wall-clock form the service writes its time columns in. */
export function wallClock(day: string, minutes: number, seconds = 0): string {
  const date = minutes >= 1440 ? daysBefore(day, -1) : day;
  const m = minutes % 1440;
  return `${date} ${two(Math.floor(m / 60))}:${two(m % 60)}:${two(seconds)}`;
}

/** The UTC instant of a Jakarta wall-clock text, as the service's timestamps are written. */
export function utcStamp(wall: string): string {
  const local = Date.parse(`${wall.replace(' ', 'T')}Z`);
  return `${new Date(local - JAKARTA_OFFSET_MS).toISOString().slice(0, 19)}.000000Z`;
}

/** A small deterministic random source, so every reset seeds the same records. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)]!;
}

/** A seeded UTC stamp pulled back before `now` when today's draw fell later in the day. */
export function notAfter(stamp: string, now: number, minutesBack: number): string {
  if (Date.parse(stamp) <= now) return stamp;
  return `${new Date(now - (minutesBack + 1) * 60_000).toISOString().slice(0, 19)}.000000Z`;
}

/** The Jakarta wall clock of a UTC stamp, "YYYY-MM-DD HH:mm:ss". */
export function jakartaWall(stamp: string): string {
  return new Date(Date.parse(stamp) + JAKARTA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}
