import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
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
              textTransform: 'none',
              fontWeight: 700,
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

/** The dark card at the top of a form page: its icon, what the form is for, and a line under it. */
export function HeaderCard({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <Box
      sx={{
        bgcolor: NAVY,
        color: '#FFFFFF',
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 32 } }}>
        {icon}
      </Box>
      <Box>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: 'rgba(255,255,255,0.85)' }}>{text}</Typography>
      </Box>
    </Box>
  );
}
