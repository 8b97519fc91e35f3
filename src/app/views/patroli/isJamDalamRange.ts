const MINUTES_PER_DAY = 1440;
const wholeNumber = /^[+-]?\d+$/;

/** Minutes since midnight of "HH:mm" (seconds after a second colon are ignored); null if unreadable. */
function minutesOf(text: string): number | null {
  const parts = text.split(':');
  if (parts.length < 2) return null;
  const [hours, minutes] = parts as [string, string];
  if (!wholeNumber.test(hours) || !wholeNumber.test(minutes)) return null;
  return Number(hours) * 60 + Number(minutes);
}

/**
 * Whether a patrol's time lies inside its schedule window, both bounds excluded; a window whose
 * end is before its start runs across midnight. An empty or unreadable time is out of schedule.
 */
export function isJamDalamRange(jam: string, jamAwal: string | null, jamAkhir: string | null): boolean {
  const awal = jamAwal ?? '';
  const akhir = jamAkhir ?? '';
  if (jam === '' || awal === '' || akhir === '') return false;
  const t = minutesOf(jam);
  const s = minutesOf(awal);
  let e = minutesOf(akhir);
  if (t === null || s === null || e === null) return false;
  if (e < s) {
    e += MINUTES_PER_DAY;
    if (t < s) return t + MINUTES_PER_DAY < e;
  }
  return t > s && t < e;
}
