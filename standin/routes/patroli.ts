/*
 * Answers two lookups for one company: its patrol locations with status 1, and its patrol records
 * by day range, location and guard. Both only read the in-memory db. The records are filtered
 * first, paged second and joined with location and guard last, so lookups run just for the rows of
 * the asked page.
 */
import { ok, paged, pageRequest, type RouteGroup, requireCompany } from '../http';
import { dayParam, idParam, inRange } from './monitoringFilters';

export const patroliRoutes: RouteGroup = (api) => {
  api.post('/bos/lokasi', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const data = db.lokasi
      .filter((l) => l.comid === company.id && l.status === 1)
      .map(({ id, nama_lokasi, latitude, longitude, status }) => ({
        id,
        nama_lokasi,
        latitude,
        longitude,
        status,
      }));
    return ok(c, data);
  });

  api.post('/bos/patroli', (c) => {
    const company = requireCompany(c);
    const { db } = c.get('state');
    const start = dayParam(c, 'start_date');
    const end = dayParam(c, 'end_date');
    const lokasiId = idParam(c, 'location_id');
    const satpamId = idParam(c, 'satpam_id');
    // An id filter that is not a number arrives as NaN, which equals nothing, so it yields no rows
    // instead of all of them.
    const rows = db.patroli.filter(
      (p) =>
        p.comid === company.id &&
        inRange(p.tanggal, start, end) &&
        (lokasiId === undefined || p.location_id === lokasiId) &&
        (satpamId === undefined || p.satpam_id === satpamId),
    );
    const page = paged(rows, pageRequest(c));
    return ok(c, {
      ...page,
      data: page.data.map((p) => {
        // Found by id alone, so a location that the list above leaves out for its status still
        // gives old records their name and hours.
        const point = db.lokasi.find((l) => l.id === p.location_id);
        const guard = db.satpam.find((s) => s.id === p.satpam_id);
        return {
          ...p,
          jam_awal_patroli: point?.jam_awal_patroli ?? null,
          jam_akhir_patroli: point?.jam_akhir_patroli ?? null,
          lokasi: point && { id: point.id, nama_lokasi: point.nama_lokasi },
          satpam: guard && { id: guard.id, name: guard.name },
          company: { id: company.id, company_name: company.company_name },
        };
      }),
    });
  });
};
