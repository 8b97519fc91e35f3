import { lazy, Suspense, useState } from 'react';
import type { FilterSheetProps, SheetFilters } from './FilterSheet';

let loading: Promise<typeof import('./FilterSheet')> | null = null;

/**
 * Fetches the filter sheet with its date pickers; a list screen calls nothing, it is asked for
 * on the first opening, or earlier while the home screen is idle.
 */
export function preloadFilterSheet(): Promise<typeof import('./FilterSheet')> {
  loading ??= import('./FilterSheet').catch((e) => {
    loading = null;
    throw e;
  });
  return loading;
}

// One lazy component serves every list's filters; the wrapper below keeps the caller's typed.
const Sheet = lazy(async () => ({ default: (await preloadFilterSheet()).FilterSheet<any> }));

/**
 * The filter sheet, loaded on its first opening: a list screen and its first tap carry none of
 * its weight. Once opened it stays mounted, so it closes with its own animation.
 */
export function LazyFilterSheet<F extends SheetFilters<F>>(props: FilterSheetProps<F>) {
  const [wanted, setWanted] = useState(props.open);
  if (props.open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
