/*
 * Lists a company's situation records by day range and guard, pages them, and adds guard and
 * company to the rows of the asked page.
 */
import { ok, paged, pageRequest, type RouteGroup, requireCompany } from '../http';
import { guardOf } from './frontDesk';
import { dayParam, idParam, inRange } from './monitoringFilters';

export const situasiRoutes: RouteGroup = (api) => {
  api.post('/bos/situasi', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const start = dayParam(c, 'start_date');
    const end = dayParam(c, 'end_date');
    const satpamId = idParam(c, 'satpam_id');
    // Only the day part of tanggal is compared. With a time still attached, "2026-03-11 15:50"
    // would sort after the end day "2026-03-11" and drop out of the range.
    const rows = db.situasi.filter(
      (s) =>
        s.comid === company.id &&
        inRange(s.tanggal.slice(0, 10), start, end) &&
        (satpamId === undefined || s.satpam_id === satpamId),
    );
    const page = paged(rows, pageRequest(c));
    return ok(c, {
      ...page,
      data: page.data.map((s) => ({
        ...s,
        satpam: guardOf(db, s.satpam_id) ?? { id: s.satpam_id, name: null },
        company: { id: company.id, company_name: company.company_name },
      })),
    });
  });
};
