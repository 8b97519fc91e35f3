import type { Company } from '../data/companies';
import type { User } from '../data/users';
import { bodyField, currentUser, formFields, refuse, requireCompany, type StandinContext } from '../http';

/** Master data is kept by the company's mobile administrators only. */
export function requireAdmin(c: StandinContext): User {
  const user = currentUser(c);
  if (user.is_mobile_admin !== 1) refuse(403, 'Akses ditolak');
  return user;
}

/** The administrator's check, then the company's: what every master path asks first. */
export function requireAdminCompany(c: StandinContext, comid?: unknown): Company {
  requireAdmin(c);
  return comid === undefined ? requireCompany(c) : requireCompany(c, comid);
}

/** A text field of a form body, trimmed; undefined when it was not sent as text. */
export function formText(c: StandinContext, key: string): string | undefined {
  const value = formFields(c)[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : undefined;
}

/** A text field of a JSON body; undefined when it is missing or not text. */
export function jsonText(c: StandinContext, key: string): string | undefined {
  const value = bodyField(c, key);
  return typeof value === 'string' ? value : undefined;
}

/** Form posts say what they mean in "_method"; anything else is refused as the framework would. */
export function requireMethod(c: StandinContext, method: 'POST' | 'PATCH'): void {
  if (formText(c, '_method')?.toUpperCase() !== method) refuse(405, 'Metode tidak didukung');
}

export function nextId(rows: readonly { id: number }[], floor: number): number {
  return rows.reduce((max, row) => Math.max(max, row.id), floor) + 1;
}

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export function isTimeOfDay(text: string | undefined): text is string {
  return text !== undefined && TIME_OF_DAY.test(text);
}

/** "HH:mm:ss" moved by some minutes, round the clock. */
export function shiftTime(time: string, minutes: number): string {
  const [h, m, s] = time.split(':').map(Number) as [number, number, number];
  const total = (((h * 60 + m + minutes) % 1440) + 1440) % 1440;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 60))}:${two(total % 60)}:${two(s)}`;
}
