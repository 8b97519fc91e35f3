import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type UIEvent, useCallback, useLayoutEffect, useRef } from 'react';
import imageStyles from './CardImage.module.css';
import { type ListAction, LoadFailed } from './ListScreen';
import rowStyles from './PagedListBody.module.css';

/** What the list body reads of a paged list controller. */
export interface PagedListSource<T> {
  readonly items: readonly T[];
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  /** Why the last page load failed, null when it did not. */
  readonly failureText: string | null;
  loadMore(): void;
}

/**
 * An empty list's view: loading, failed, else the list's own empty state. A list whose empty
 * state has a button that loads again gives it as `retry`, so that its failure keeps it too.
 */
export function emptyListView(
  source: Pick<PagedListSource<unknown>, 'isLoading' | 'failureText'>,
  loadingView: ReactNode,
  emptyView: ReactNode,
  retry?: ListAction,
): ReactNode {
  if (source.isLoading) return loadingView;
  if (source.failureText !== null) return <LoadFailed text={source.failureText} retry={retry} />;
  return emptyView;
}

interface PagedListBodyProps<T> {
  source: PagedListSource<T>;
  /** One row; keep it a memoised component with stable props, rows are redrawn while scrolling. */
  renderItem: (item: T, index: number) => ReactNode;
  loadingView: ReactNode;
  emptyView: ReactNode;
  /** The empty state's button that loads again, shown by the failed state as well. */
  retry?: ListAction;
  /** A first guess of a row's height before it is measured; with `fixedHeights`, its height. */
  estimateSize: (item: T) => number;
  /**
   * Every row is exactly as high as `estimateSize` says (cards whose blocks have fixed heights):
   * no row is measured, so drawing new rows never needs a second layout.
   */
  fixedHeights?: boolean;
  /** The next page is asked when the scroll position comes this close to the end. */
  nearEndPx?: number;
  gap?: number;
  /** Room below the last row, such as for a floating button. */
  paddingBottom?: number;
  label: string;
  /** What a screen reader announces for a row, such as "Absensi Rudi Hartono". */
  itemLabel?: (item: T) => string;
}

const SPINNER_ROW = 56;

/**
 * A row's height from its resize observation only. Reading offsetHeight when a row mounts would
 * force a layout in the middle of React's commit; until the observer reports, the row keeps the
 * size it had or its estimate.
 */
function measureRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: { indexFromElement(el: Element): number; options: { estimateSize(i: number): number } },
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  return instance.options.estimateSize(instance.indexFromElement(element));
}

/**
 * The body every paged list shares: the loading view while page 1 is on its way, the failure or
 * the empty state, else the rows with a spinner row while more pages may exist. Only the rows near the screen are
 * in the page, so a list of a thousand records scrolls and grows as lightly as one of twenty.
 * The next page is asked on a change of the scroll position near the end, never just because
 * the spinner row is in sight.
 */
function PagedListBodyView<T>({
  source,
  renderItem,
  loadingView,
  emptyView,
  retry,
  estimateSize,
  nearEndPx = 200,
  gap = 12,
  paddingBottom = 96,
  label,
  itemLabel,
  fixedHeights = false,
}: PagedListBodyProps<T>) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { items, isLoading, hasMore } = source;
  const count = items.length + (hasMore ? 1 : 0);
  // The size of the whole set is unknown while more pages may come.
  const setSize = hasMore ? -1 : items.length;
  const estimate = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? SPINNER_ROW : estimateSize(item);
    },
    [items, estimateSize],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: estimate,
    overscan: 1,
    gap,
    paddingStart: 12,
    paddingEnd: paddingBottom,
    measureElement: measureRow,
  });

  // A re-layout moves the scroll position too (rows measured above it, the end clamped when the
  // list shrinks) without bringing the end any nearer; only a move towards the end asks.
  const lastToEnd = useRef(Number.POSITIVE_INFINITY);
  // New rows (or none, or the spinner row gone) put the end elsewhere: measured afresh, so a jump
  // to the new end counts as a move towards it. A list too short to scroll has no distance yet.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the rows change, reads the DOM
  useLayoutEffect(() => {
    const el = scrollRef.current;
    lastToEnd.current =
      el && el.scrollHeight > el.clientHeight
        ? el.scrollHeight - el.clientHeight - el.scrollTop
        : Number.POSITIVE_INFINITY;
  }, [items.length, hasMore]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const toEnd = el.scrollHeight - el.clientHeight - el.scrollTop;
    const nearer = toEnd < lastToEnd.current;
    lastToEnd.current = toEnd;
    if (nearer && toEnd <= nearEndPx) source.loadMore();
  };

  if (items.length === 0) return <>{emptyListView(source, loadingView, emptyView, retry)}</>;

  // Plain styles on the scrolling parts: they are redrawn on every scroll frame.
  return (
    <div
      ref={scrollRef}
      onScroll={onScroll}
      role="feed"
      aria-label={label}
      aria-busy={isLoading}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        backgroundColor: '#F3F6FA',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          // The row's place is its one style of its own; the rest is its class.
          const style = { transform: `translateY(${row.start}px)` };
          // A feed holds articles only, so the spinner row is one too, busy until its page is in.
          if (item === undefined)
            return (
              <article
                key={row.key}
                data-index={row.index}
                ref={fixedHeights ? undefined : virtualizer.measureElement}
                style={style}
                className={`${rowStyles.row} ${imageStyles.moreRow}`}
                aria-busy="true"
                aria-label="Memuat"
              />
            );
          return (
            <article
              key={row.key}
              data-index={row.index}
              ref={fixedHeights ? undefined : virtualizer.measureElement}
              style={style}
              className={rowStyles.row}
              aria-posinset={row.index + 1}
              aria-setsize={setSize}
              aria-label={itemLabel?.(item)}
            >
              {renderItem(item, row.index)}
            </article>
          );
        })}
      </div>
    </div>
  );
}

export const PagedListBody = observer(PagedListBodyView) as <T>(props: PagedListBodyProps<T>) => ReactNode;
