import { parseIsoDateTime } from '../../utils/Fungsi';

const BULAN_PENDEK = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local moment as the service takes a period end: "2024-05-07 08:00:00", no zone. */
export function periodText(d: Date): string {
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** Today from 00:00:00 to 23:59:59 on the device's own calendar. */
export function todayPeriod(now = new Date()): { start: string; end: string } {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
  return { start: periodText(day), end: periodText(end) };
}

/** A stored period text read back as a local moment; null when it is none. */
export function periodDate(text: string | null | undefined): Date | null {
  const p = parseIsoDateTime(text);
  if (!p) return null;
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
}

/** "07/05/2024 08:00" for a filter box; "-" for no text; a text that is no date stays as it is. */
export function formatDisplay(text: string | null | undefined): string {
  if (!text) return '-';
  const p = parseIsoDateTime(text);
  if (!p) return text;
  return `${two(p.day)}/${two(p.month)}/${p.year} ${two(p.hour)}:${two(p.minute)}`;
}

/** "07 Mei 2024"; "-" for an empty text; a text that is no date stays as it is. */
export function formatTanggal(text: string): string {
  if (text === '') return '-';
  const p = parseIsoDateTime(text);
  if (!p) return text;
  return `${two(p.day)} ${BULAN_PENDEK[p.month - 1]} ${p.year}`;
}

/** "08:05" of "08:05:33"; "-" for an empty text; a shorter text stays as it is. */
export function formatJam(text: string): string {
  if (text === '') return '-';
  return text.length < 5 ? text : text.slice(0, 5);
}
