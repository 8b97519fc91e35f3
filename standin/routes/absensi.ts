/*
 * Answers a company's attendance records one page at a time, narrowed by day range, status and
 * guard. The company check comes first, and each row then gets its guard and company attached.
 */
import { ok, paged, pageRequest, param, type RouteGroup, requireCompany, toInt } from '../http';
import { dayParam, idParam, inRange } from './monitoringFilters';

export const absensiRoutes: RouteGroup = (api) => {
  api.post('/bos/absensi', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const start = dayParam(c, 'start_date');
    const end = dayParam(c, 'end_date');
    // A missing status stays undefined, which the filter below reads as "any status".
    const status = param(c, 'status') === undefined ? undefined : toInt(param(c, 'status'));
    const satpamId = idParam(c, 'satpam_id');
    const rows = db.absensi.filter(
      (a) =>
        a.comid === company.id &&
        inRange(a.tanggal, start, end) &&
        (status === undefined || a.status === status) &&
        (satpamId === undefined || a.satpam_id === satpamId),
    );
    // Cutting the page before the join limits the guard lookups to the rows sent.
    const page = paged(rows, pageRequest(c));
    return ok(c, {
      ...page,
      data: page.data.map((a) => {
        const guard = db.satpam.find((s) => s.id === a.satpam_id);
        return {
          ...a,
          satpam: guard && { id: guard.id, name: guard.name, face_photo_path: guard.face_photo_path },
          company: { id: company.id, company_name: company.company_name },
        };
      }),
    });
  });
};
