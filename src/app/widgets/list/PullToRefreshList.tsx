import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ReactNode, UIEvent } from 'react';
import { PullToRefresh } from '../screen/PullToRefresh';
import { emptyListView, type PagedListSource } from './PagedListBody';

interface PullToRefreshListProps {
  /** What the list reads of its paged controller. */
  source: Omit<PagedListSource<unknown>, 'items'>;
  /** The rows, already built; none shows `loadingView` while loading, the failure, else `emptyView`. */
  children: ReactNode[];
  label: string;
  onRefresh: () => void;
  loadingView: ReactNode;
  emptyView: ReactNode;
  /** The next page is asked when the scroll position comes this close to the end. */
  nearEndPx: number;
  listSx?: SxProps<Theme>;
}

/**
 * A short paged list that can be pulled to refresh, its empty state included: the rows, then a
 * spinner row while more pages may exist. For lists of a few pages; long ones want the
 * virtualised paged list body.
 */
export const PullToRefreshList = observer(function PullToRefreshList({
  source,
  children,
  label,
  onRefresh,
  loadingView,
  emptyView,
  nearEndPx,
  listSx,
}: PullToRefreshListProps) {
  const onScroll = (event: UIEvent<HTMLElement>) => {
    // An emptied list scrolls back to its top too; that asks for nothing.
    if (children.length === 0) return;
    const el = event.target as HTMLElement;
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - nearEndPx) source.loadMore();
  };
  return (
    <Box onScrollCapture={onScroll} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={onRefresh}>
        {children.length === 0 ? (
          emptyListView(source, loadingView, emptyView)
        ) : (
          <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, ...(listSx as object) }}>
            {children}
            {source.hasMore && (
              <Box component="li" sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
                <CircularProgress size={22} aria-label="Memuat halaman berikutnya" />
              </Box>
            )}
          </Box>
        )}
      </PullToRefresh>
    </Box>
  );
});
