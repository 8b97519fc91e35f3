import { param, type StandinContext, toInt } from '../http';

/** A "YYYY-MM-DD" filter value, or undefined when none (or something else) was sent. */
export function dayParam(c: StandinContext, key: string): string | undefined {
  const value = param(c, key);
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined;
}

/** An id filter: a JSON integer or decimal digits; undefined when none was sent. */
export function idParam(c: StandinContext, key: string): number | undefined {
  const value = param(c, key);
  return value === undefined || value === null || value === '' ? undefined : (toInt(value) ?? Number.NaN);
}

/** Whether a record's day lies in the asked range, both ends included. */
export function inRange(day: string, start: string | undefined, end: string | undefined): boolean {
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}
