import {
  type FilterSpec,
  filter,
  type LookupSpec,
  lookup,
  type PagedListOf,
  pagedList,
} from './PagedListController';
import { SATPAM_PATH, SatpamModel } from './SatpamModel';

/** The filters of a poultry list: two dates, the list's own third choice, then the guard. */
export type RecordFilter<Third extends string> = {
  startDate: string | null;
  endDate: string | null;
} & { [K in Third]: number | null } & { selectedSatpamId: number | null };

type RecordLookups<L, ThirdList extends string, ThirdLoad extends string> = {
  satpamList: LookupSpec<SatpamModel, 'fetchSatpam'>;
} & { [K in ThirdList]: LookupSpec<L, ThirdLoad> };

export interface RecordListSpec<
  T,
  List extends string,
  Fetch extends string,
  Third extends string,
  L,
  ThirdList extends string,
  ThirdLoad extends string,
> {
  path: string;
  fromJson: (json: unknown) => T;
  /** The records' name ("suhuList") and the fetch's ("fetchSuhu"). */
  list: List;
  fetch: Fetch;
  /** The third filter: its field, the key it is sent under, and the lookup that fills its choice. */
  third: {
    field: Third;
    key: string;
    list: ThirdList;
    load: ThirdLoad;
    path: string;
    fromJson: (json: unknown) => L;
  };
}

/**
 * The controller of a poultry list (the house tabs, the DOC shipments). Every member sends
 * "comid", "page", "limit", then "start_date", "end_date", its third filter and "satpam_id" as
 * far as they are set, and starts the guard lookup, its own lookup and page 1, in that order.
 */
export function recordList<
  T,
  List extends string,
  Fetch extends string,
  Third extends string,
  L,
  ThirdList extends string,
  ThirdLoad extends string,
>(spec: RecordListSpec<T, List, Fetch, Third, L, ThirdList, ThirdLoad>) {
  const { third } = spec;
  // Key order is body order.
  const filters = {
    startDate: filter<string>('start_date'),
    endDate: filter<string>('end_date'),
    [third.field]: filter<number>(third.key),
    selectedSatpamId: filter<number>('satpam_id'),
  } as unknown as { [K in keyof RecordFilter<Third>]: FilterSpec<RecordFilter<Third>[K]> };
  const lookups = {
    satpamList: lookup(SATPAM_PATH, SatpamModel.fromJson, 'fetchSatpam'),
    [third.list]: lookup(third.path, third.fromJson, third.load),
  } as RecordLookups<L, ThirdList, ThirdLoad>;
  return pagedList({
    path: spec.path,
    fromJson: spec.fromJson,
    list: spec.list,
    fetch: spec.fetch,
    filters,
    lookups,
  }) as new () => PagedListOf<T, RecordFilter<Third>, List, Fetch, RecordLookups<L, ThirdList, ThirdLoad>>;
}
