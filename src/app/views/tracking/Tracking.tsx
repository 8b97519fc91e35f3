/*
 * Draws a menu of cards from a fixed table and sends a press to one of two destinations. Each
 * entry carries both: the key handed to the company picker and the name of the screen opened
 * directly. The choice between them is made when the card is pressed, by the kind of user. The
 * screen width is queried once in the menu and passed down, so the cards switch size together.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOn from '@mui/icons-material/LocationOn';
import MyLocation from '@mui/icons-material/MyLocation';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { isUserAreaUser } from '../../controllers/userAreaTarget';
import { Nav } from '../../core/Nav';
import { openScreen, type ScreenName } from '../../utils/openScreen';
import { MonitoringAppBar, NAVY } from '../../widgets/screen/MonitoringAppBar';
import { UserArea } from '../user_area/UserArea';

interface TrackingEntry {
  icon: ReactNode;
  /**
   * Also the card's React key, so no two entries may share a label.
   */
  label: string;
  subtitle: string;
  /** The company picker's target key for a user-area user. */
  target: string;
  /**
   * Opened directly for everyone else. The type checks this name at compile time, whereas `target`
   * is a plain string and a typing slip there still compiles.
   */
  screen: ScreenName;
}

/**
 * The cards appear in this order.
 */
const ENTRIES: readonly TrackingEntry[] = [
  {
    icon: <MyLocation />,
    label: 'Live Tracking',
    subtitle: 'Pantau lokasi satpam yang sedang bertugas secara live',
    target: 'live-tracking',
    screen: 'LiveMapView',
  },
  {
    icon: <LocationOn />,
    label: 'Tracking Rute Patroli',
    subtitle: 'Pantau Riwayat Rute patroli satpam yang selesai bertugas',
    target: 'rute',
    screen: 'RutePage',
  },
];

/** A user who watches several companies picks the company first; everyone else goes straight in. */
function openEntry(entry: TrackingEntry): void {
  // Asked at each press, not once at load. For Live Tracking, a user-area user gets the picker
  // with 'live-tracking', and others get 'LiveMapView'.
  if (isUserAreaUser()) void Nav.to(() => <UserArea target={entry.target} />);
  else openScreen({ kind: 'screen', screen: entry.screen });
}

/** The menu of the two map features: live positions and the replay of finished routes. */
export function Tracking() {
  const wide = useMediaQuery('(min-width:600px)');
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F8FA' }}>
      <MonitoringAppBar title="Tracking" />
      <Box
        component="main"
        sx={{ px: wide ? 4 : 2, py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {ENTRIES.map((entry) => (
          <_TrackingCard key={entry.label} entry={entry} wide={wide} />
        ))}
      </Box>
    </Box>
  );
}

function _TrackingCard({ entry, wide }: { entry: TrackingEntry; wide: boolean }) {
  // The coloured tile is 20 px larger than its icon, which leaves 10 px on each side: 68 px when
  // wide, 56 px otherwise.
  const iconSize = wide ? 48 : 36;
  // The subtitle is set 2 px smaller than this: 16 px when wide, 12 px otherwise.
  const labelSize = wide ? 18 : 14;
  // The tile may not shrink, while the text column may go below its natural width, so a long
  // subtitle wraps rather than pushing the arrow out.
  return (
    <ButtonBase
      onClick={() => openEntry(entry)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: '#FFFFFF',
        borderRadius: '14px',
        p: wide ? 2.25 : 1.75,
        gap: wide ? 2 : 1.5,
        boxShadow: '0 1px 6px rgba(15,23,42,0.08)',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: iconSize + 20,
          height: iconSize + 20,
          borderRadius: '12px',
          bgcolor: NAVY,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: iconSize },
        }}
      >
        {entry.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: labelSize, fontWeight: 700, color: '#111827' }}>{entry.label}</Typography>
        <Typography sx={{ fontSize: labelSize - 2, color: '#6B7280', mt: 0.25 }}>{entry.subtitle}</Typography>
      </Box>
      <ChevronRight sx={{ color: '#9CA3AF' }} />
    </ButtonBase>
  );
}
