import { FormatException } from './ApiException';

/**
 * Strict readers of decoded JSON. A required field that is missing or of the wrong type throws,
 * and with it the whole record fails.
 */

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text "${value}"` : typeof value;
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isObject(value)) throw new FormatException(`${what} is ${describe(value)}, not an object`);
  return value;
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new FormatException(`${what} is ${describe(value)}, not a list`);
  return value;
}

const wholeNumber = /^[+-]?\d+$/;

/** A decimal whole number; "12abc", "null" and "" do not parse. */
export function strictInt(text: string): number {
  if (!wholeNumber.test(text)) throw new FormatException(`Invalid radix-10 number: "${text}"`);
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new FormatException(`Invalid radix-10 number: "${text}"`);
  return n;
}

/** An integer field; JSON cannot tell 28 from 28.0, so both are the whole number 28. */
export function requiredInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new FormatException(`"${key}" is ${describe(v)}, not an integer`);
}

export function intOr(json: JsonObject, key: string, fallback: number): number {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  return requiredInt(json, key);
}

export function requiredText(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  throw new FormatException(`"${key}" is ${describe(v)}, not a text`);
}

/** A text field that may be missing or null; another type still fails. */
export function textOr(json: JsonObject, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  return requiredText(json, key);
}

export function requiredBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v === 'boolean') return v;
  throw new FormatException(`"${key}" is ${describe(v)}, not a boolean`);
}

/** The text form of any value: numbers as their digits, booleans as "true"/"false", null as "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A nested object that must be present; a missing or null one fails the record. */
export function requiredObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], `"${key}"`);
}

/** A text field that stays null when missing or null; another type still fails. */
export function optionalText(json: JsonObject, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : requiredText(json, key);
}

/** An integer field that stays null when missing or null; another type still fails. */
export function optionalInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  return v === undefined || v === null ? null : requiredInt(json, key);
}

/** Whatever JSON value came, kept as its text form (a number as its digits); missing or null stays null. */
export function optionalTextOf(json: JsonObject, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : textOf(v);
}

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal number written as text, surrounding spaces allowed ("-6.2", " 106.8", "1e3");
 * null for an empty text, letters or anything that is not a finite number.
 */
export function parseDouble(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!decimalNumber.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

/**
 * A whole number read leniently: a JSON integer as it is, any other value through its text form;
 * 0 when that text is no whole number ("7" is 7; "7a", 7.5 and null are 0).
 */
export function looseInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = textOf(value).trim();
  if (!wholeNumber.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** A decimal value that may come as a number or as its text; null when it is neither. */
export function looseDouble(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseDouble(value) : null;
}

/** A nested object that may be missing or null (then null); any other value fails the record. */
export function optionalObject(json: JsonObject, key: string): JsonObject | null {
  const v = json[key];
  return v === undefined || v === null ? null : asObject(v, `"${key}"`);
}

/** The text form of a value; missing or null gives the fallback. */
export function textFrom(json: JsonObject, key: string, fallback = ''): string {
  return optionalTextOf(json, key) ?? fallback;
}
