import { required } from '../../../controllers/RecordForm';

/** The number rules of the stop forms, apart from any screen. */

const whole = /^[+-]?\d+$/;

/** A typed whole number, blanks around it ignored ("  4 " is 4); null for anything else. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!whole.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : null;
}

/** One more than the largest order number so far; 1 for a schedule without stops. */
export function nextUrutan(stops: readonly { urutan: number }[]): number {
  return stops.reduce((max, stop) => Math.max(max, stop.urutan), 0) + 1;
}

const urutanRequired = required('Urutan wajib diisi', 'blanks fail');

/** The order field's check; the add and edit forms word the lower bound differently. */
export function validateUrutan(text: string, belowOneMessage: string): string | null {
  const missing = urutanRequired(text);
  if (missing !== null) return missing;
  const n = wholeNumberOf(text);
  return n === null || n < 1 ? belowOneMessage : null;
}
