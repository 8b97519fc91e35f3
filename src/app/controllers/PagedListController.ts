import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { config } from '../config';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { ApiException, errorText } from '../data/ApiException';
import { ApiProvider } from '../data/ApiProvider';
import { isRefusal, isSuccessLenient, type Page, readPage } from '../data/envelope';
import { asList, asObject, intOr, strictInt } from '../data/readers';
import { AppPrefs } from '../utils/AppPrefs';
import { effectiveCompanyId } from '../utils/companyId';
import { SnackbarHelper } from '../utils/SnackbarHelper';
import { ChoiceList } from './ChoiceList';

export type FilterValue = string | number | null;
/** A list's filters by field name; null means no filter. */
export type FilterValues<F> = { [K in keyof F]: FilterValue };

/** One filter: the JSON key it is sent under. The value type is carried for the compiler only. */
export interface FilterSpec<V extends FilterValue> {
  readonly key: string;
  readonly _value?: V;
}

/** A filter sent under `key`, holding a `V` or nothing. */
export function filter<V extends string | number>(key: string): FilterSpec<V | null> {
  return { key };
}

/** Every filter of a list, in the order its keys follow "limit" in the body. */
export type FilterSpecs<F> = { [K in keyof F]: FilterSpec<F[K] & FilterValue> };

/** A choice list of the filter sheet, filled from `path`. */
export interface LookupSpec<L> {
  readonly path: string;
  readonly fromJson: (json: unknown) => L;
}

export function lookup<L>(path: string, fromJson: (json: unknown) => L): LookupSpec<L> {
  return { path, fromJson };
}

/** A list's lookups by name: the entry type of each choice list. */
export type LookupSpecs<L> = { [K in keyof L]: LookupSpec<L[K]> };

/** The loaded choice lists, by the lookup's name. */
export type ChoiceLists<L> = { readonly [K in keyof L]: ChoiceList<L[K]> };

/** Which company id a list sends as "comid". */
export type CompanyIdSource =
  /** The picked company of a user-area user, else the user's own. */
  | 'effective'
  /** The stored "comid" alone ("0" when none is stored). */
  | 'stored'
  /** No "comid" in the body at all. */
  | 'none';

// biome-ignore lint/complexity/noBannedTypes: a list without lookups has none
export interface PagedListOptions<T, F extends FilterValues<F>, L = {}> {
  /** The list's path, such as "/bos/absensi". */
  path: string;
  fromJson: (json: unknown) => T;
  filters: FilterSpecs<F>;
  /** The filter sheet's choice lists by the name the screen reads them under ("satpamList"). */
  lookups?: LookupSpecs<L>;
  companyId?: CompanyIdSource;
  /**
   * How an answer without "data", "current_page" or "last_page" is taken: as a failure of the
   * page; as an empty last page; or, with `fields`, the outer "data" object is still required
   * (its absence fails the page) while its records and page numbers default.
   */
  missingPage?: 'failure' | 'empty' | 'fields';
  /** The bar's text when "success" is not true. */
  notSuccessText?: (body: unknown) => string;
}

const DATA_NOT_FOUND = 'Data tidak ditemukan';

function companyIdFor(source: CompanyIdSource): number | null {
  if (source === 'effective') return effectiveCompanyId();
  if (source === 'stored') return strictInt(AppPrefs.getComId() ?? '0');
  return null;
}

/** Missing parts of the page count as nothing more to fetch: the page asked is the last one. */
function readPageOrEmpty(body: unknown, asked: number, dataRequired: boolean): Page {
  const data = asObject(body, 'answer').data;
  if (!dataRequired && (data === undefined || data === null)) {
    return { items: [], currentPage: asked, lastPage: asked };
  }
  const page = asObject(data, '"data"');
  return {
    items: page.data === undefined || page.data === null ? [] : asList(page.data, '"data"."data"'),
    currentPage: intOr(page, 'current_page', asked),
    lastPage: intOr(page, 'last_page', asked),
  };
}

/** A 401 ended the session: the failure still belongs to the user, whatever screen is left. */
function endedTheSession(error: unknown): boolean {
  return error instanceof ApiException && error.status === 401;
}

/**
 * The controller every paged list shares: page 1 when the screen opens, the next page near the end
 * of the list, page 1 again on refresh or a changed filter. A list states its path, record type,
 * filters and the few ways it differs; the fetch itself lives only here.
 */
export class PagedListController<
  T,
  F extends FilterValues<F> = Record<never, FilterValue>,
  // biome-ignore lint/complexity/noBannedTypes: a list without lookups has none
  L = {},
> extends Controller {
  isLoading = false;
  /** The records shown, in the order received. */
  items: T[] = [];
  hasMore = true;
  /**
   * The text of the last page load's failure, null once a page came in or the service refused:
   * an empty list with a failure is a list that could not be loaded, not one without records.
   */
  failureText: string | null = null;
  /** The page asked for next. */
  page = 1;
  readonly limit: number = config.pageSize;
  filters: F;

  /** The filter sheet's choice lists, by the name the screen reads them under. */
  readonly lookups: ChoiceLists<L>;
  protected readonly api: ApiProvider;
  private readonly options: Required<Omit<PagedListOptions<T, F, L>, 'lookups'>>;
  /**
   * Bumped by every restart: an answer that arrives for an older request belongs to a page 1 or a
   * filter that is no longer on screen, and is dropped.
   */
  private generation = 0;
  /** An exclusive action is running: pages wait, and a restart asked meanwhile runs after it. */
  private exclusive = false;
  private restartAfterExclusive = false;

  constructor(options: PagedListOptions<T, F, L>) {
    super();
    this.options = {
      companyId: 'effective',
      missingPage: 'failure',
      notSuccessText: () => DATA_NOT_FOUND,
      ...options,
    };
    this.api = Get.find(ApiProvider);
    const lookups: Partial<Record<keyof L, ChoiceList<L[keyof L]>>> = {};
    const specs = (options.lookups ?? {}) as Partial<LookupSpecs<L>>;
    for (const name of Object.keys(specs) as (keyof L)[]) {
      const spec = specs[name]!;
      lookups[name] = new ChoiceList(this.api, spec.path, spec.fromJson);
    }
    this.lookups = lookups as ChoiceLists<L>;
    this.filters = this.emptyFilters();
    makeObservable(this, {
      isLoading: observable,
      items: observableShallow,
      hasMore: observable,
      failureText: observable,
      filters: observable,
    });
  }

  /** The start hook: the choice lists and page 1 travel at the same time; nothing waits. */
  override onInit(): void {
    for (const list of Object.values<ChoiceList<unknown>>(this.lookups)) void list.load();
    void this.fetchPage();
  }

  override onClose(): void {
    super.onClose();
    // Whatever is still on its way belongs to a closed screen.
    this.generation++;
  }

  /** The list's fetch: page 1 afresh, or with `loadMore` the next page appended. */
  async fetchPage({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.isLoading || this.exclusive) return;
    if (!loadMore) this.resetPaging();
    if (!this.hasMore) return;
    runInAction(() => {
      this.isLoading = true;
      this.failureText = null;
    });
    const generation = this.generation;
    try {
      const answer = await this.api.post(this.options.path, this.requestBody());
      if (generation !== this.generation) return;
      if (!isSuccessLenient(answer.data)) {
        const text = this.options.notSuccessText(answer.data);
        SnackbarHelper.error('Warning', text);
        if (!isRefusal(answer.data)) this.failed(text);
        return;
      }
      const missing = this.options.missingPage;
      const page =
        missing === 'failure'
          ? readPage(answer.data)
          : readPageOrEmpty(answer.data, this.page, missing === 'fields');
      // Converted in full before anything is appended: one bad record rejects the whole page.
      const records = page.items.map((item) => this.options.fromJson(item));
      runInAction(() => {
        this.items.push(...records);
        if (page.currentPage < page.lastPage) this.page += 1;
        else this.hasMore = false;
      });
    } catch (e) {
      // A late answer is dropped, except the one that ended the session: its screen is gone,
      // but the user is owed the reason, shown over the login screen.
      if (generation !== this.generation && !endedTheSession(e)) return;
      const text = errorText(e);
      SnackbarHelper.error('Warning', text);
      if (generation === this.generation) this.failed(text);
    } finally {
      if (generation === this.generation) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** The next page, when there may be one and none is on its way. */
  loadMore(): void {
    if (this.hasMore && !this.isLoading) void this.fetchPage({ loadMore: true });
  }

  /** Page 1 again with the filters as they are. */
  refreshData(): void {
    this.restart();
  }

  /** Stores every filter (one not given is cleared), then page 1 again. */
  applyFilter(values: Partial<F>): void {
    runInAction(() => {
      const next = this.emptyFilters();
      for (const field of this.filterFields()) {
        const value = values[field];
        if (value !== undefined && value !== null) next[field] = value;
      }
      this.filters = next;
    });
    this.restart();
  }

  /** Every filter cleared, then page 1 again. */
  clearFilter(): void {
    runInAction(() => {
      this.filters = this.emptyFilters();
    });
    this.restart();
  }

  /**
   * Runs an action that changes the list on the service (a delete) apart from page loads: a page
   * on its way is superseded, no page is asked while the action runs, and a restart asked
   * meanwhile (the action's own refresh included) goes out once it has ended, so the list shows
   * what the service holds afterwards. A second action while one runs is ignored (undefined).
   */
  async runExclusive<R>(action: () => Promise<R>): Promise<R | undefined> {
    if (this.exclusive) return undefined;
    this.exclusive = true;
    this.restartAfterExclusive = false;
    this.generation++;
    runInAction(() => {
      this.isLoading = false;
    });
    try {
      return await action();
    } finally {
      this.exclusive = false;
      if (this.restartAfterExclusive) {
        this.restartAfterExclusive = false;
        this.restart();
      }
    }
  }

  /** The body in its fixed key order: "comid", "page", "limit", then each filter that is set. */
  requestBody(): Record<string, unknown> {
    const comid = companyIdFor(this.options.companyId);
    const body: Record<string, unknown> = comid === null ? {} : { comid };
    body.page = this.page;
    body.limit = this.limit;
    for (const field of this.filterFields()) {
      const value = this.filters[field];
      if (value !== null && value !== undefined) body[this.options.filters[field].key] = value;
    }
    return body;
  }

  private restart(): void {
    if (this.exclusive) {
      this.restartAfterExclusive = true;
      return;
    }
    // A page request still running is superseded rather than waited for: its answer is dropped
    // and the new page 1 goes out at once.
    this.generation++;
    runInAction(() => {
      this.isLoading = false;
    });
    void this.fetchPage({ loadMore: false });
  }

  private failed(text: string): void {
    runInAction(() => {
      this.failureText = text;
    });
  }

  private resetPaging(): void {
    runInAction(() => {
      this.page = 1;
      this.items.splice(0);
      this.hasMore = true;
    });
  }

  private filterFields(): (keyof F)[] {
    return Object.keys(this.options.filters) as (keyof F)[];
  }

  private emptyFilters(): F {
    const empty = {} as Record<keyof F, FilterValue>;
    for (const field of this.filterFields()) empty[field] = null;
    return empty as F;
  }
}

/**
 * Declares a list's controller in one statement, its record, filter and lookup types taken from
 * the options.
 */
// biome-ignore lint/complexity/noBannedTypes: a list without lookups has none
export function pagedList<T, F extends FilterValues<F>, L = {}>(options: PagedListOptions<T, F, L>) {
  return class extends PagedListController<T, F, L> {
    constructor() {
      super(options);
    }
  };
}
