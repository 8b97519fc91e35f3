import { type FilterSpecs, filter, type LookupSpecs, lookup, pagedList } from './PagedListController';
import { SATPAM_PATH, SatpamModel } from './SatpamModel';

/** The filters of a poultry list: two dates, the list's own third choice, then the guard. */
export type RecordFilter<Third extends string> = {
  startDate: string | null;
  endDate: string | null;
} & { [K in Third]: number | null } & { selectedSatpamId: number | null };

/** The lookups of a poultry list: the guards, and the list's own third choice list. */
export type RecordLookups<L, ThirdList extends string> = { satpamList: SatpamModel } & {
  [K in ThirdList]: L;
};

export interface RecordListSpec<T, Third extends string, L, ThirdList extends string> {
  path: string;
  fromJson: (json: unknown) => T;
  /** The third filter: its field, the key it is sent under, and the lookup that fills its choice. */
  third: {
    field: Third;
    key: string;
    list: ThirdList;
    path: string;
    fromJson: (json: unknown) => L;
  };
}

/**
 * The controller of a poultry list (the house tabs, the DOC shipments). Every member sends
 * "comid", "page", "limit", then "start_date", "end_date", its third filter and "satpam_id" as
 * far as they are set, and starts the guard lookup, its own lookup and page 1, in that order.
 */
export function recordList<T, Third extends string, L, ThirdList extends string>(
  spec: RecordListSpec<T, Third, L, ThirdList>,
) {
  const { third } = spec;
  // Key order is body order; the third's name is the list's own, so the compiler is told.
  const filters = {
    startDate: filter<string>('start_date'),
    endDate: filter<string>('end_date'),
    [third.field]: filter<number>(third.key),
    selectedSatpamId: filter<number>('satpam_id'),
  } as FilterSpecs<RecordFilter<Third>>;
  const lookups = {
    satpamList: lookup(SATPAM_PATH, SatpamModel.fromJson),
    [third.list]: lookup(third.path, third.fromJson),
  } as LookupSpecs<RecordLookups<L, ThirdList>>;
  return pagedList({ path: spec.path, fromJson: spec.fromJson, filters, lookups });
}
