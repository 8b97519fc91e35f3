/*
 * Serves the poultry pages of a company: its houses, four kinds of rounds, its carriers and the
 * doc records. Every handler first passes requireFarm, then keeps only rows with that company's
 * id. The round tabs share one handler built by roundList, while the doc list goes through the
 * same filter, page and name-lookup steps with its own fields. Nothing here writes to the state.
 */
import type { Company } from '../data/companies';
import type { Kandang } from '../data/kandang';
import {
  ok,
  paged,
  pageRequest,
  type RouteGroup,
  refuse,
  requireCompany,
  type StandinContext,
} from '../http';
import type { StandinState } from '../state';
import { dayParam, idParam, inRange } from './monitoringFilters';

/** The company of a poultry request: visible to the user and one that keeps houses. */
export function requireFarm(c: StandinContext): Company {
  const company = requireCompany(c);
  if (company.is_peternakan !== 1) refuse(403, 'Akses ditolak');
  return company;
}

/**
 * The columns the shared filter needs. A round table must have them all to be served by roundList;
 * its further columns pass through untouched.
 */
interface Round {
  comid: number;
  kandang_id: number;
  satpam_id: number;
  tanggal: string;
}

/** One house tab's list: paged, filtered by days, house and guard, each record with its names. */
function roundList<R extends Round>(rows: (state: StandinState) => readonly R[]) {
  // The rows callback runs inside the handler, so the list is taken from the state of each request
  // and not once at registration.
  return (c: StandinContext) => {
    const company = requireFarm(c);
    const state = c.get('state');
    const start = dayParam(c, 'start_date');
    const end = dayParam(c, 'end_date');
    const kandangId = idParam(c, 'kandang_id');
    const satpamId = idParam(c, 'satpam_id');
    // A filter left undefined lets every row through; those given must all hold.
    const matching = rows(state).filter(
      (r) =>
        r.comid === company.id &&
        inRange(r.tanggal, start, end) &&
        (kandangId === undefined || r.kandang_id === kandangId) &&
        (satpamId === undefined || r.satpam_id === satpamId),
    );
    // Paging comes before the name lookups, so only the rows of the requested page are looked up.
    const page = paged(matching, pageRequest(c));
    return ok(c, {
      ...page,
      data: page.data.map((r) => {
        // A house or guard that is not found leaves its key undefined, which JSON drops; the row
        // itself still appears.
        const house = state.db.kandang.find((k) => k.id === r.kandang_id);
        const guard = state.db.satpam.find((s) => s.id === r.satpam_id);
        return {
          ...r,
          kandang: house && { id: house.id, name: house.name },
          satpam: guard && { id: guard.id, name: guard.name },
          company: { id: company.id, company_name: company.company_name },
        };
      }),
    });
  };
}

export const kandangRoutes: RouteGroup = (api) => {
  api.post('/bos/kandang', (c) => {
    const company = requireFarm(c);
    const houses = c.get('state').db.kandang.filter((k: Kandang) => k.comid === company.id);
    return ok(
      c,
      houses.map(({ id, comid, name }) => ({ id, comid, name })),
    );
  });
  api.post(
    '/bos/kandang_suhu',
    roundList((s) => s.db.kandangRounds.suhu),
  );
  api.post(
    '/bos/kandang_kipas',
    roundList((s) => s.db.kandangRounds.kipas),
  );
  api.post(
    '/bos/kandang_lampu',
    roundList((s) => s.db.kandangRounds.lampu),
  );
  api.post(
    '/bos/kandang_alarm',
    roundList((s) => s.db.kandangRounds.alarm),
  );
};

export const docRoutes: RouteGroup = (api) => {
  api.post('/bos/ekspedisi', (c) => {
    const company = requireFarm(c);
    const carriers = c.get('state').db.ekspedisi.filter((e) => e.comid === company.id);
    return ok(
      c,
      carriers.map(({ id, name }) => ({ id, name })),
    );
  });

  api.post('/bos/doc', (c) => {
    const company = requireFarm(c);
    const { db } = c.get('state');
    const start = dayParam(c, 'start_date');
    const end = dayParam(c, 'end_date');
    const ekspedisiId = idParam(c, 'ekspedisi_id');
    const satpamId = idParam(c, 'satpam_id');
    const rows = db.doc.filter(
      (d) =>
        d.comid === company.id &&
        inRange(d.tanggal, start, end) &&
        (ekspedisiId === undefined || d.ekspedisi_id === ekspedisiId) &&
        (satpamId === undefined || d.satpam_id === satpamId),
    );
    const page = paged(rows, pageRequest(c));
    return ok(c, {
      ...page,
      data: page.data.map((d) => {
        // Here a missing guard or carrier becomes null, so the key stays in the JSON, unlike in
        // the round lists.
        const guard = db.satpam.find((s) => s.id === d.satpam_id);
        const carrier = db.ekspedisi.find((e) => e.id === d.ekspedisi_id);
        return {
          ...d,
          satpam: guard ? { id: guard.id, name: guard.name } : null,
          ekspedisi: carrier ? { id: carrier.id, name: carrier.name } : null,
          company: { id: company.id, company_name: company.company_name },
        };
      }),
    });
  });
};
