import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from './MonitoringAppBar';

/** Colours of the master lists; each keeps at least 4.5:1 against its white text. */
export const MASTER_COLORS = {
  active: '#2E7D32',
  inactive: '#C62828',
  switchOff: '#C2410C',
  edit: '#1565C0',
  add: '#1976D2',
} as const;

/** The floating button of a page: dark with its label, or a round blue one that shows its icon alone. */
export interface RecordFab {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  round?: boolean;
}

interface RecordPageProps {
  title: string;
  subtitle?: string;
  background?: string;
  fab?: RecordFab;
  children: ReactNode;
}

/** A master screen: the dark bar, then the body as the main region with its floating button. */
export function RecordPage({
  title,
  subtitle,
  background = PAGE_BACKGROUND,
  fab,
  children,
}: RecordPageProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      <MonitoringAppBar title={title} subtitle={subtitle} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
        {fab && (fab.round ? <_RoundFab fab={fab} /> : <_ExtendedFab fab={fab} />)}
      </Box>
    </Box>
  );
}

function _ExtendedFab({ fab }: { fab: RecordFab }) {
  return (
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
  );
}

function _RoundFab({ fab }: { fab: RecordFab }) {
  return (
    <Fab
      aria-label={fab.label}
      onClick={fab.onClick}
      sx={{
        position: 'fixed',
        right: 18,
        bottom: 22,
        bgcolor: MASTER_COLORS.add,
        color: '#FFFFFF',
        '&:hover': { bgcolor: MASTER_COLORS.edit },
      }}
    >
      {fab.icon}
    </Fab>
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
