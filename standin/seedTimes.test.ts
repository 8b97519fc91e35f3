/*
 * Checks that seeded attendance and patrol records fit whatever hour the demo starts: none may lie
 * in the future, and yesterday must have records. Each moment gets its own test and is handed to
 * the seeders as the current time, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { seedAbsensi } from './data/absensi';
import { jakartaToday, utcStamp } from './data/clock';
import { seedPatroli } from './data/patroli';

// Moments of a Jakarta day (UTC+7): just after midnight, mid-morning, late evening.
const MOMENTS = ['2026-03-10T17:30:00Z', '2026-03-11T02:15:00Z', '2026-03-11T15:50:00Z'];

describe('the seeded records of a demo started at any hour', () => {
  for (const moment of MOMENTS) {
    const now = Date.parse(moment);
    it(`lie before ${moment}, with today's still open shifts on duty`, () => {
      const absensi = seedAbsensi(now);
      for (const r of absensi) {
        expect(Date.parse(r.created_at)).toBeLessThanOrEqual(now);
        // The shift times are Jakarta wall times without a zone, so they go through utcStamp
        // before being compared with now.
        expect(Date.parse(utcStamp(r.jam_masuk))).toBeLessThanOrEqual(now);
        if (r.jam_keluar !== null) expect(Date.parse(utcStamp(r.jam_keluar))).toBeLessThanOrEqual(now);
        else expect(r.status).toBe(1);
      }
      const patroli = seedPatroli(now);
      for (const r of patroli) {
        expect(Date.parse(r.created_at)).toBeLessThanOrEqual(now);
        expect(Date.parse(utcStamp(`${r.tanggal} ${r.jam}`))).toBeLessThanOrEqual(now);
      }
      // The days before today are all there.
      const yesterday = new Date(now + 7 * 3600_000 - 86_400_000).toISOString().slice(0, 10);
      // For 17:30 UTC on 10 March, adding seven hours gives 00:30 on the 11th in Jakarta, and
      // taking a day off gives "2026-03-10" as yesterday.
      expect(absensi.some((r) => r.tanggal === yesterday)).toBe(true);
      expect(patroli.some((r) => r.tanggal === yesterday)).toBe(true);
      expect(jakartaToday(now) > yesterday).toBe(true);
    });
  }
});
