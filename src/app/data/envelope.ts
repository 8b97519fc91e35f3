import { FormatException } from './ApiException';
import { asList, asObject, type JsonObject, requiredBool, requiredInt, textOf } from './readers';

/**
 * The envelope every answer comes in: "success", "data" and, on failure, "message".
 * Callers read "success" either leniently (only true counts) or strictly (anything but a boolean
 * is itself a failure of the call).
 */

/** Only the boolean true is success; an answer that is not even an object is a failure too. */
export function isSuccessLenient(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as JsonObject).success === true;
}

/** "success" must be a boolean; an answer that is not an object, or lacks it, throws. */
export function isSuccessStrict(body: unknown): boolean {
  return requiredBool(asObject(body, 'answer'), 'success');
}

/** The service's "message", when it is a text. */
export function messageOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const m = (body as JsonObject).message;
  return typeof m === 'string' ? m : null;
}

/** The service's "message", else `fallback` when it has none; a "message" that is not a text throws. */
export function requiredMessageOr(body: unknown, fallback: string): string {
  const m = typeof body === 'object' && body !== null ? (body as JsonObject).message : undefined;
  if (m === undefined || m === null) return fallback;
  if (typeof m !== 'string') throw new FormatException('"message" is not a text');
  return m;
}

export interface Page {
  items: unknown[];
  currentPage: number;
  lastPage: number;
}

/** "data" holding "data" (this page's records), "current_page" and "last_page". */
export function readPage(body: unknown): Page {
  const data = asObject(asObject(body, 'answer').data, '"data"');
  return {
    items: asList(data.data, '"data"."data"'),
    currentPage: requiredInt(data, 'current_page'),
    lastPage: requiredInt(data, 'last_page'),
  };
}

/**
 * A list answer read strictly: "success" must be a boolean; when it is true, "data" must be a
 * list and every element goes through `fromJson`, all before anything is handed back (one bad
 * element fails the whole list). Null when the service said no.
 */
export function readList<T>(body: unknown, fromJson: (json: unknown) => T): T[] | null {
  if (!isSuccessStrict(body)) return null;
  return asList(asObject(body, 'answer').data, '"data"').map((item) => fromJson(item));
}

/** What a refused answer tells the user: its "message" in text form, else the caller's own text. */
export function refusalMessage(body: unknown, fallback: string): string {
  const m = typeof body === 'object' && body !== null ? (body as JsonObject).message : undefined;
  return m === undefined || m === null ? fallback : textOf(m);
}
