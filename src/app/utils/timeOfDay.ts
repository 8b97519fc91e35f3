/** Times of day as the master forms write them: "HH:mm:ss", seconds always ":00". */

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked time on the 24-hour clock (7:05 in the evening is "19:05:00"). */
export function timeOfDayText({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}:${two(minute)}:00`;
}

const whole = /^[+-]?\d+$/;

/**
 * The hour and minute a time box already holds, for the picker to start at; null when its text
 * has no ":" or its first two parts are no clock numbers.
 */
export function timeOfDayFrom(text: string): TimeOfDay | null {
  const parts = text.split(':');
  if (parts.length < 2 || !whole.test(parts[0]!) || !whole.test(parts[1]!)) return null;
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  return hour >= 0 && hour < 24 && minute >= 0 && minute < 60 ? { hour, minute } : null;
}

export function currentTimeOfDay(now = new Date()): TimeOfDay {
  return { hour: now.getHours(), minute: now.getMinutes() };
}
