/** The fields of a date text as written, before any time-zone arithmetic. */
export interface ParsedDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; null when the text names no zone and is a local wall-clock time. */
  offsetMinutes: number | null;
}

/** The calendar and clock fields a date text shows on this device. */
export interface ClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const NAMA_BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

// Date, then an optional time, then an optional zone that may only follow a time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function toInt(group: string | undefined): number {
  return group === undefined ? 0 : Number(group);
}

/**
 * Reads an ISO 8601 date with an optional time and zone. Out-of-range fields are refused rather than
 * rolled over, so "2023-02-29" is not quietly shown as the 1st of March.
 */
export function parseIsoDateTime(text: unknown): ParsedDate | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;

  const year = toInt(m[1]);
  const month = toInt(m[2]);
  const day = toInt(m[3]);
  const hour = toInt(m[4]);
  const minute = toInt(m[5]);
  const second = toInt(m[6]);
  // Only milliseconds matter on screen; further digits are cut, never rounded up into the next second.
  const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));

  if (month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  let offsetMinutes: number | null = null;
  if (m[8] === 'Z') {
    offsetMinutes = 0;
  } else if (m[9] !== undefined) {
    const offsetHour = toInt(m[10]);
    const offsetMinute = toInt(m[11]);
    if (offsetHour > 23 || offsetMinute > 59) return null;
    const magnitude = offsetHour * 60 + offsetMinute;
    // Subtracting from 0 keeps "-00:00" at 0 rather than -0.
    offsetMinutes = m[9] === '-' ? 0 - magnitude : magnitude;
  }

  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

// Date.UTC maps the years 0 to 99 onto 1900 to 1999, so the year is set on its own.
function epochMillis(p: ParsedDate): number {
  const d = new Date(0);
  d.setUTCFullYear(p.year, p.month - 1, p.day);
  d.setUTCHours(p.hour, p.minute, p.second, p.millisecond);
  return d.getTime() - (p.offsetMinutes ?? 0) * 60_000;
}

/**
 * The instant a date text names, in epoch milliseconds: a text without a zone is the device's local
 * wall-clock time. Null when the text does not parse.
 */
export function parseInstant(text: unknown): number | null {
  const p = parseIsoDateTime(text);
  if (!p) return null;
  if (p.offsetMinutes !== null) return epochMillis(p);
  const d = new Date(0);
  d.setFullYear(p.year, p.month - 1, p.day);
  d.setHours(p.hour, p.minute, p.second, p.millisecond);
  return d.getTime();
}

function asWritten(p: ParsedDate): ClockFields {
  return { year: p.year, month: p.month, day: p.day, hour: p.hour, minute: p.minute, second: p.second };
}

/**
 * The fields to show: a text with a zone names an instant, shown in the device's own zone; one without
 * is a wall-clock time, shown as written.
 */
export function localFields(p: ParsedDate): ClockFields {
  if (p.offsetMinutes === null) return asWritten(p);
  const d = new Date(epochMillis(p));
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
  };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The on-screen forms of the service's date and time texts; each answers "-" for a text it cannot read. */
// biome-ignore lint/complexity/noStaticOnlyClass: screens call these as Fungsi.tanggalIndo and so on.
export class Fungsi {
  /** "5 Januari 2024", in the device's own zone. */
  static tanggalIndo(text: unknown): string {
    const p = parseIsoDateTime(text);
    if (!p) return '-';
    const f = localFields(p);
    return `${f.day} ${NAMA_BULAN[f.month - 1]} ${f.year}`;
  }

  /** "07:03:09", in the device's own zone. */
  static formatToTime(text: unknown): string {
    const p = parseIsoDateTime(text);
    if (!p) return '-';
    const f = localFields(p);
    return `${two(f.hour)}:${two(f.minute)}:${two(f.second)}`;
  }

  /** "05-01-2024 07:03", in the device's own zone. */
  static formatDateTime(text: unknown): string {
    const p = parseIsoDateTime(text);
    if (!p) return '-';
    const f = localFields(p);
    return `${two(f.day)}-${two(f.month)}-${f.year} ${two(f.hour)}:${two(f.minute)}`;
  }
}
