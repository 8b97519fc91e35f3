import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense } from 'react';
import { EntryContext } from './hooks';
import { Nav } from './Nav';

/**
 * Renders the whole stack. Covered screens stay mounted (hidden), so a list keeps its rows and
 * its scroll position while a detail screen is on top. `fallback` stands in for a screen whose
 * code is still loading.
 */
export const NavHost = observer(function NavHost({ fallback = null }: { fallback?: ReactNode }) {
  const stack = Nav.stack;
  return (
    <>
      {stack.map((entry, i) => {
        const covered = i < stack.length - 1;
        return (
          <Box
            key={entry.id}
            data-route={entry.name ?? undefined}
            aria-hidden={covered || undefined}
            inert={covered || undefined}
            sx={{
              position: 'fixed',
              inset: 0,
              overflow: 'auto',
              bgcolor: 'background.default',
              visibility: covered ? 'hidden' : 'visible',
            }}
          >
            <EntryContext.Provider value={entry}>
              <Suspense fallback={fallback}>{entry.element}</Suspense>
            </EntryContext.Provider>
          </Box>
        );
      })}
    </>
  );
});
