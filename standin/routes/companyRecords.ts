import type { Company } from '../data/companies';
import type { StandinData } from '../data/seed';
import {
  ok,
  type RouteGroup,
  refuse,
  requireCompany,
  requireSameCompany,
  type StandinContext,
  toInt,
} from '../http';
import { nextId, requireAdmin, requireAdminCompany, requireMethod } from './masterRules';

type Table = 'jamShifts' | 'emergencyContacts';
type Row<T extends Table> = StandinData[T][number];

interface CompanyRecords<T extends Table> {
  path: string;
  table: T;
  /** Ids of new rows start above this. */
  idFloor: number;
  /** The row's own fields from the form; refuses (422) what the service would not store. */
  fields(c: StandinContext): Omit<Row<T>, 'id' | 'comid'>;
  texts: { created: string; updated: string; deleted: string; missing: string };
}

/**
 * A company's records kept through one REST resource: GET the list by "comid", a multipart POST
 * with "_method" POST to create and PATCH on the record's path to update, DELETE on its path.
 * The delete names no company, so the record's own company is checked against the caller.
 */
export function companyRecordRoutes<T extends Table>(spec: CompanyRecords<T>): RouteGroup {
  const rows = (c: StandinContext) => c.get('state').db[spec.table] as Row<T>[];
  const own = (c: StandinContext, company: Company): Row<T> => {
    const row = rows(c).find((r) => r.id === toInt(c.req.param('id')));
    if (row === undefined) refuse(404, spec.texts.missing);
    requireSameCompany(company, row.comid);
    return row;
  };

  return (api) => {
    api.get(spec.path, (c) => {
      const company = requireAdminCompany(c);
      return ok(
        c,
        rows(c).filter((r) => r.comid === company.id),
      );
    });

    api.post(spec.path, (c) => {
      const company = requireAdminCompany(c);
      requireMethod(c, 'POST');
      const row = { id: nextId(rows(c), spec.idFloor), comid: company.id, ...spec.fields(c) } as Row<T>;
      rows(c).push(row);
      return ok(c, row, spec.texts.created);
    });

    api.post(`${spec.path}/:id`, (c) => {
      const company = requireAdminCompany(c);
      const row = own(c, company);
      requireMethod(c, 'PATCH');
      Object.assign(row, spec.fields(c));
      return ok(c, row, spec.texts.updated);
    });

    api.delete(`${spec.path}/:id`, (c) => {
      requireAdmin(c);
      const found = rows(c).find((r) => r.id === toInt(c.req.param('id')));
      if (found === undefined) refuse(404, spec.texts.missing);
      requireCompany(c, found.comid);
      const table = c.get('state').db;
      (table[spec.table] as Row<T>[]) = rows(c).filter((r) => r !== found);
      return ok(c, null, spec.texts.deleted);
    });
  };
}
