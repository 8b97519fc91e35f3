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

/**
 * The service's own refusal: an object whose "success" is false. Any other answer that is not a
 * success (not an object, "success" missing or mistyped) could not be read.
 */
export function isRefusal(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as { success?: unknown }).success === false
  );
}

/** "success" must be a boolean; an answer that is not an object, or lacks it, throws. */
export function isSuccessStrict(body: unknown): boolean {
  return requiredBool(asObject(body, 'answer'), 'success');
}

/**
 * How an answer's "message" is read: `text` takes any value in its text form; `string` takes only
 * a text and counts any other value as none; `strict` takes only a text and throws on any other.
 */
export type MessageRule = 'text' | 'string' | 'strict';

/** The answer's "message" as its rule reads it, else `fallback` when it has none. */
export function answerMessage(body: unknown, fallback: string, rule: MessageRule = 'text'): string {
  const m = typeof body === 'object' && body !== null ? (body as JsonObject).message : undefined;
  if (m === undefined || m === null) return fallback;
  if (typeof m === 'string') return m;
  if (rule === 'strict') throw new FormatException('"message" is not a text');
  return rule === 'text' ? textOf(m) : fallback;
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

/** "data" as a plain list; an answer without one (absent or null) holds none. */
export function dataListOrEmpty(body: unknown): unknown[] {
  const data = asObject(body, 'answer').data;
  return data === null || data === undefined ? [] : asList(data, '"data"');
}
