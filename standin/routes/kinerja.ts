/*
 * Works out guard performance for the current month and visit counts for patrol points, from the
 * attendance and patrol rows in the state. The guard report compares clock times as minutes of the
 * day; the visit routes compare date-time texts with optional period ends. The list and detail
 * routes share periodParam and inPeriod, so for the same period and data the detail has as many
 * visits as the list counts.
 */
import { jakartaToday } from '../data/clock';
import type { Lokasi } from '../data/lokasi';
import { ok, paged, pageRequest, param, type RouteGroup, refuse, requireCompany, toInt } from '../http';

function minutesOf(hhmm: string): number {
  // Only the first two parts are used, so seconds are ignored: 07:15 and 07:15:59 both give 435.
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  return h * 60 + m;
}

/** Whether a patrol at "HH:mm:ss" falls inside its point's window (which may run past midnight). */
function insideWindow(point: Lokasi | undefined, jam: string): boolean {
  // A point that is not found or lacks either end of its window sets no schedule, so the patrol
  // counts as inside.
  if (!point || point.jam_awal_patroli === null || point.jam_akhir_patroli === null) return true;
  const at = minutesOf(jam);
  const start = minutesOf(point.jam_awal_patroli);
  const end = minutesOf(point.jam_akhir_patroli);
  // For 22:00 to 04:00 the start is 1320 and the end 240, so passing either test is enough: 23:30
  // (1410) is inside, 12:00 (720) is not. Both ends belong to the window.
  return start <= end ? at >= start && at <= end : at >= start || at <= end;
}

/** A period end as the app sends it ("YYYY-MM-DD HH:mm:ss"); null or anything else is no bound. */
function periodParam(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value) ? value : undefined;
}

function inPeriod(at: string, start: string | undefined, end: string | undefined): boolean {
  // Both texts have the same fixed-width layout, so text order is time order; both ends are
  // included.
  return (start === undefined || at >= start) && (end === undefined || at <= end);
}

export const kinerjaRoutes: RouteGroup = (api) => {
  // The service picks the period: the current month in Jakarta.
  api.post('/bos/kinerja_satpam', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const month = jakartaToday().slice(0, 7);
    const guards = db.satpam.filter((s) => s.comid === company.id && s.status === 1);
    const data = guards.map((guard, index) => {
      const shifts = db.absensi.filter((a) => a.satpam_id === guard.id && a.tanggal.startsWith(month));
      let tepat = 0;
      const terlambat = { jumlah: 0, menit: 0 };
      const cepat = { jumlah: 0, menit: 0 };
      for (const a of shifts) {
        // The slice takes HH:mm out of the stamp. Set for 08:00 and in at 08:10 gives 490 - 480 =
        // 10 minutes late. A gap of 720 or more does not count as late: set for 00:00 and in at
        // 23:55 gives 1435, which goes to tepat.
        const late = minutesOf(a.jam_masuk.slice(11, 16)) - minutesOf(a.jam_setting_masuk);
        if (late > 0 && late < 720) {
          terlambat.jumlah += 1;
          terlambat.menit += late;
        } else tepat += 1;
        // Without a check-out there is no leaving time to compare, so the shift adds nothing to
        // cepat.
        if (a.jam_keluar !== null) {
          const early = minutesOf(a.jam_setting_pulang) - minutesOf(a.jam_keluar.slice(11, 16));
          if (early > 0 && early < 720) {
            cepat.jumlah += 1;
            cepat.menit += early;
          }
        }
      }
      const patrols = db.patroli.filter((p) => p.satpam_id === guard.id && p.tanggal.startsWith(month));
      const outside = patrols.filter(
        (p) =>
          !insideWindow(
            db.lokasi.find((l) => l.id === p.location_id),
            p.jam,
          ),
      ).length;
      // Each shift was counted either in tepat or in terlambat, so hadir equals the two counts
      // together.
      return {
        satpam_id: guard.id,
        foto: guard.face_photo_path === null ? '' : `/storage/${guard.face_photo_path}`,
        nama: guard.name,
        jabatan: index === 0 ? 'Danru' : 'Anggota',
        hadir: shifts.length,
        tepat_waktu: tepat,
        terlambat,
        cepat_pulang: cepat,
        total_patroli: patrols.length,
        patroli_diluar_jadwal: outside,
      };
    });
    return ok(c, data);
  });

  api.post('/bos/lokasi-kunjungan', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const start = periodParam(param(c, 'start_datetime'));
    const end = periodParam(param(c, 'end_datetime'));
    // Inactive points are left out, while active ones without visits stay in the list with a count
    // of 0.
    const points = db.lokasi
      .filter((l) => l.comid === company.id && l.status === 1)
      .map((l) => ({
        id: l.id,
        nama_lokasi: l.nama_lokasi,
        qrcode: `LOK-${l.comid}-${l.id}`,
        latitude: l.latitude,
        longitude: l.longitude,
        jumlah_kunjungan: db.patroli.filter(
          (p) => p.location_id === l.id && inPeriod(`${p.tanggal} ${p.jam}`, start, end),
        ).length,
      }));
    return ok(c, paged(points, pageRequest(c)));
  });

  api.post('/bos/lokasi-kunjungan/detail', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const point = db.lokasi.find((l) => l.id === toInt(param(c, 'location_id')));
    // An unknown point is answered with success false, whereas a point of another company is
    // refused with 403.
    if (point === undefined) return c.json({ success: false, message: 'Lokasi tidak ditemukan' });
    if (point.comid !== company.id) refuse(403, 'Akses ditolak');
    const start = periodParam(param(c, 'start_datetime'));
    const end = periodParam(param(c, 'end_datetime'));
    const visits = db.patroli
      .filter((p) => p.location_id === point.id && inPeriod(`${p.tanggal} ${p.jam}`, start, end))
      .map((p) => ({
        id: p.id,
        tanggal: p.tanggal,
        jam: p.jam,
        satpam_id: p.satpam_id,
        nama_satpam: db.satpam.find((s) => s.id === p.satpam_id)?.name ?? null,
        note: p.note === '' ? null : p.note,
        photo_path: p.photo_path === '' ? null : p.photo_path,
      }));
    return ok(c, visits);
  });
};
