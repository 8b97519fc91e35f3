import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { config } from '../config';
import { Controller } from '../core/Controller';
import { Get } from '../core/Get';
import { errorText } from '../data/ApiException';
import { ApiProvider } from '../data/ApiProvider';
import { isSuccessLenient, messageOf, type Page, readPage } from '../data/envelope';
import { asList, asObject, intOr, strictInt } from '../data/readers';
import { AppPrefs } from '../utils/AppPrefs';
import { effectiveCompanyId } from '../utils/companyId';
import { SnackbarHelper } from '../utils/SnackbarHelper';

export type FilterValue = string | number | null;
/** A list's filters by field name; null means no filter. */
export type FilterValues<F> = { [K in keyof F]: FilterValue };

/** Which company id a list sends as "comid". */
export type CompanyIdSource =
  /** The picked company of a user-area user, else the user's own. */
  | 'effective'
  /** The stored "comid" alone ("0" when none is stored). */
  | 'stored'
  /** No "comid" in the body at all. */
  | 'none';

export interface PagedListOptions<T, F extends FilterValues<F>> {
  /** The list's path, such as "/bos/absensi". */
  path: string;
  fromJson: (json: unknown) => T;
  /** Every filter with its JSON key, in the order the keys follow "limit" in the body. */
  filterKeys: ReadonlyArray<readonly [keyof F & string, string]>;
  companyId?: CompanyIdSource;
  /**
   * How an answer without "data", "current_page" or "last_page" is taken: as a failure of the
   * page, or as an empty last page.
   */
  missingPage?: 'failure' | 'empty';
  /** The bar's text when "success" is not true. */
  notSuccessText?: (body: unknown) => string;
}

const DATA_NOT_FOUND = 'Data tidak ditemukan';

/** The service's "message" when it sent one as text, else the list's own text. */
export function messageOr(fallback: string): (body: unknown) => string {
  return (body) => messageOf(body) ?? fallback;
}

function companyIdFor(source: CompanyIdSource): number | null {
  if (source === 'effective') return effectiveCompanyId();
  if (source === 'stored') return strictInt(AppPrefs.getComId() ?? '0');
  return null;
}

/** Missing parts of the page count as nothing more to fetch: the page asked is the last one. */
function readPageOrEmpty(body: unknown, asked: number): Page {
  const data = asObject(body, 'answer').data;
  if (data === undefined || data === null) return { items: [], currentPage: asked, lastPage: asked };
  const page = asObject(data, '"data"');
  return {
    items: page.data === undefined || page.data === null ? [] : asList(page.data, '"data"."data"'),
    currentPage: intOr(page, 'current_page', asked),
    lastPage: intOr(page, 'last_page', asked),
  };
}

/**
 * The controller every paged list shares: page 1 when the screen opens, the next page near the end
 * of the list, page 1 again on refresh or a changed filter. A list states its path, record type,
 * filters and the few ways it differs; the fetch itself lives only here.
 */
export class PagedListController<
  T,
  F extends FilterValues<F> = Record<never, FilterValue>,
> extends Controller {
  isLoading = false;
  /** The records shown, in the order received. */
  items: T[] = [];
  hasMore = true;
  /** The page asked for next. */
  page = 1;
  readonly limit: number = config.pageSize;
  filters: F;

  protected readonly api: ApiProvider;
  private readonly options: Required<PagedListOptions<T, F>>;
  /**
   * Bumped by every restart: an answer that arrives for an older request belongs to a page 1 or a
   * filter that is no longer on screen, and is dropped.
   */
  private generation = 0;

  constructor(options: PagedListOptions<T, F>) {
    super();
    this.options = {
      companyId: 'effective',
      missingPage: 'failure',
      notSuccessText: () => DATA_NOT_FOUND,
      ...options,
    };
    this.api = Get.find(ApiProvider);
    this.filters = this.emptyFilters();
    makeObservable(this, {
      isLoading: observable,
      items: observableShallow,
      hasMore: observable,
      filters: observable,
    });
  }

  override onClose(): void {
    // Whatever is still on its way belongs to a closed screen.
    this.generation++;
  }

  /** The list's fetch: page 1 afresh, or with `loadMore` the next page appended. */
  async fetchPage({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.isLoading) return;
    if (!loadMore) this.resetPaging();
    if (!this.hasMore) return;
    runInAction(() => {
      this.isLoading = true;
    });
    const generation = this.generation;
    try {
      const answer = await this.api.post(this.options.path, this.requestBody());
      if (generation !== this.generation) return;
      if (!isSuccessLenient(answer.data)) {
        SnackbarHelper.error('Warning', this.options.notSuccessText(answer.data));
        return;
      }
      const page =
        this.options.missingPage === 'empty'
          ? readPageOrEmpty(answer.data, this.page)
          : readPage(answer.data);
      // Converted in full before anything is appended: one bad record rejects the whole page.
      const records = page.items.map((item) => this.options.fromJson(item));
      runInAction(() => {
        this.items.push(...records);
        if (page.currentPage < page.lastPage) this.page += 1;
        else this.hasMore = false;
      });
    } catch (e) {
      if (generation !== this.generation) return;
      SnackbarHelper.error('Warning', errorText(e));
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
      for (const [field] of this.options.filterKeys) {
        const value = values[field] as FilterValue | undefined;
        if (value !== undefined && value !== null) (next as Record<string, FilterValue>)[field] = value;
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

  /** The body in its fixed key order: "comid", "page", "limit", then each filter that is set. */
  requestBody(): Record<string, unknown> {
    const comid = companyIdFor(this.options.companyId);
    const body: Record<string, unknown> = comid === null ? {} : { comid };
    body.page = this.page;
    body.limit = this.limit;
    for (const [field, key] of this.options.filterKeys) {
      const value = this.filters[field] as FilterValue | undefined;
      if (value !== null && value !== undefined) body[key] = value;
    }
    return body;
  }

  private restart(): void {
    // A page request still running is superseded rather than waited for: its answer is dropped
    // and the new page 1 goes out at once.
    this.generation++;
    runInAction(() => {
      this.isLoading = false;
    });
    void this.fetchPage({ loadMore: false });
  }

  private resetPaging(): void {
    runInAction(() => {
      this.page = 1;
      this.items.splice(0);
      this.hasMore = true;
    });
  }

  private emptyFilters(): F {
    const empty: Record<string, FilterValue> = {};
    for (const [field] of this.options.filterKeys) empty[field] = null;
    return empty as F;
  }
}
