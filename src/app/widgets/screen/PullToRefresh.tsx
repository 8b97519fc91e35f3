import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

/** How far (in pixels, after damping) the list must be pulled for a release to refresh. */
const TRIGGER = 64;
const MAX_PULL = 96;

interface PullToRefreshProps {
  onRefresh: () => void;
  /** The child scrolls itself (a paged list body): the area only fills the space and catches the pull. */
  fill?: boolean;
  children: ReactNode;
  /**
   * Names the area for a screen reader and lets the keyboard scroll it; for content that has
   * nothing focusable of its own.
   */
  label?: string;
}

/**
 * A scrolling area that refreshes when pulled down from its top and released. The pull ends at
 * once: whatever shows the running load (a skeleton, a spinner) is the caller's.
 */
export function PullToRefresh({ onRefresh, fill = false, children, label }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    // Only a pull that begins at the very top; elsewhere the finger scrolls the list.
    const inner = area.current?.querySelector('[role="feed"]');
    const atTop = (area.current?.scrollTop ?? 0) <= 0 && (inner?.scrollTop ?? 0) <= 0;
    startY.current = touch && atTop ? touch.clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (startY.current === null || !touch) return;
    const dy = touch.clientY - startY.current;
    setPull(dy > 0 ? Math.min(dy / 2, MAX_PULL) : 0);
  };
  const onTouchEnd = () => {
    const pulled = startY.current !== null && pull >= TRIGGER;
    startY.current = null;
    setPull(0);
    if (pulled) onRefresh();
  };

  return (
    <Box
      ref={area}
      {...(label ? { role: 'region', 'aria-label': label, tabIndex: 0 } : {})}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: fill ? 'hidden' : 'auto',
        overscrollBehaviorY: 'contain',
        ...(fill && { display: 'flex', flexDirection: 'column' }),
      }}
    >
      <Box
        aria-hidden
        sx={{
          height: pull,
          flexShrink: 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        {pull > 0 && (
          <CircularProgress
            variant="determinate"
            value={Math.min(pull / TRIGGER, 1) * 100}
            size={26}
            sx={{ mb: 1 }}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
