import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from './MonitoringAppBar';

interface RecordPageProps {
  title: string;
  subtitle?: string;
  /** The extended floating button of a list, when it has one. */
  fab?: { icon: ReactNode; label: string; onClick: () => void };
  children: ReactNode;
}

/** A master screen: the dark bar, then the body as the main region with its floating button. */
export function RecordPage({ title, subtitle, fab, children }: RecordPageProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title={title} subtitle={subtitle} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
        {fab && (
          <Fab
            variant="extended"
            onClick={fab.onClick}
            sx={{
              position: 'fixed',
              right: 18,
              bottom: 22,
              bgcolor: NAVY,
              color: '#FFFFFF',
              '&:hover': { bgcolor: '#26396A' },
              '& svg': { mr: 1 },
            }}
          >
            {fab.icon}
            {fab.label}
          </Fab>
        )}
      </Box>
    </Box>
  );
}
