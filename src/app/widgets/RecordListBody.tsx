import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PullToRefresh } from './PullToRefresh';

interface RecordListBodyProps {
  isLoading: boolean;
  count: number;
  /** The list's accessible name. */
  label: string;
  onRefresh: () => void;
  empty: { icon: ReactNode; title: string; message: string };
  children: ReactNode;
}

/**
 * The body of a master list: a spinner while the first load runs, else the cards or the empty
 * view, both in pull-to-refresh; room at the end so the floating button covers no card.
 */
export function RecordListBody({ isLoading, count, label, onRefresh, empty, children }: RecordListBodyProps) {
  if (isLoading && count === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {count > 0 ? (
        <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, px: 2, pt: 2, pb: 12 }}>
          {children}
        </Box>
      ) : (
        <Box sx={{ textAlign: 'center', px: 4, pt: '22vh', pb: 4 }}>
          <Box aria-hidden sx={{ color: '#9AA5B5', '& svg': { fontSize: 72 } }}>
            {empty.icon}
          </Box>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: '#1F2937', mt: 1.5 }}>
            {empty.title}
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: '#5F6B7A', mt: 1, lineHeight: 1.5 }}>
            {empty.message}
          </Typography>
        </Box>
      )}
    </PullToRefresh>
  );
}
