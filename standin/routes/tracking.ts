/*
 * Serves live guard positions, the list of finished shifts and the route of one shift. A live poll
 * also changes state: stepLiveGuards moves the company's guards in db.liveGuards and liveItems
 * then reads them, so the two calls must stay in this order. The list hands out shift ids, and the
 * map path takes such an id to build the route with shiftRoute.
 */
import { liveItems, shiftRoute, stepLiveGuards } from '../data/tracking';
import { ok, paged, pageRequest, param, type RouteGroup, refuse, requireCompany, toInt } from '../http';
import { dayParam, idParam, inRange } from './monitoringFilters';

export const trackingRoutes: RouteGroup = (api) => {
  // Every poll finds the reporting guards a few metres further on.
  api.post('/bos/live_tracking', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    stepLiveGuards(db.liveGuards, company.id);
    return ok(c, liveItems(db.liveGuards, company.id));
  });

  // Finished shifts (checked out), newest first, whose route can be replayed.
  api.post('/bos/tracking', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const start = dayParam(c, 'start_date');
    const end = dayParam(c, 'end_date');
    const satpamId = idParam(c, 'satpam_id');
    // Nothing sorts here, so the order of the answer is that of db.absensi. An open shift still
    // has a null jam_keluar and is left out.
    const rows = db.absensi.filter(
      (a) =>
        a.comid === company.id &&
        a.jam_keluar !== null &&
        inRange(a.tanggal, start, end) &&
        (satpamId === undefined || a.satpam_id === satpamId),
    );
    const page = paged(rows, pageRequest(c));
    return ok(c, {
      ...page,
      data: page.data.map((a) => {
        const guard = db.satpam.find((s) => s.id === a.satpam_id);
        // The fields are picked by hand, so other columns of the attendance row do not reach the
        // client unless added here.
        return {
          id: a.id,
          satpam_id: a.satpam_id,
          comid: a.comid,
          shift_name: a.shift_name,
          jam_masuk: a.jam_masuk,
          jam_keluar: a.jam_keluar,
          satpam: guard && { id: guard.id, name: guard.name },
          company: { id: company.id, company_name: company.company_name },
        };
      }),
    });
  });

  api.post('/bos/map', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const id = toInt(param(c, 'id'));
    const shift = db.absensi.find((a) => a.id === id);
    if (shift === undefined) refuse(404, 'Data tidak ditemukan');
    // Another company's shift is not this user's business, whatever company they name.
    if (shift.comid !== company.id) refuse(403, 'Akses ditolak');
    const guard = db.satpam.find((s) => s.id === shift.satpam_id);
    return ok(c, shiftRoute(shift, guard?.name ?? ''));
  });
};
