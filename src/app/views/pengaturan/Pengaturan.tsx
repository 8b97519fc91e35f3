/*
 * Shows the settings menu, one button per entry, and navigates when a button is pressed. ENTRIES
 * gives the order, labels and icons, and settingsEntry turns a label into its subtitle and route.
 * The label is the link between the two, so a new entry needs both a row in the list and a branch
 * in the function.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import LockReset from '@mui/icons-material/LockReset';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ComponentType } from 'react';
import { Nav } from '../../core/Nav';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';

/**
 * The icon is held as a component and not as a finished element, so its size can be set at render
 * time from the screen width.
 */
interface Entry {
  label: string;
  icon: ComponentType<{ sx?: object }>;
}

/**
 * Buttons appear in this order.
 */
const ENTRIES: readonly Entry[] = [
  { label: 'Profil', icon: PersonOutline },
  { label: 'Ubah Password', icon: LockReset },
];

/** An entry's subtitle and destination, chosen by its label. */
function settingsEntry(label: string): { subtitle: string; route: string } | null {
  // Labels are compared exactly, including case: "Profil" matches, "profil" falls through to null.
  if (label === 'Profil') return { subtitle: 'Informasi akun pengguna', route: '/pengaturan/profile' };
  if (label === 'Ubah Password')
    return { subtitle: 'Keamanan dan kredensial akun', route: '/pengaturan/password' };
  return null;
}

/** "/pengaturan": the way to the profile and to the password change. */
export function Pengaturan() {
  // True from a width of 600 pixels upward, and updated when the window crosses that limit.
  const wide = useMediaQuery('(min-width:600px)');
  // The tile around the icon adds 16 pixels: 64 for a 48-pixel icon on wide screens, 52 for a
  // 36-pixel one on narrow screens. Subtitles are two pixels smaller than labels, so 16 or 12.
  const iconSize = wide ? 48 : 36;
  const labelSize = wide ? 18 : 14;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Pengaturan" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="nav"
          aria-label="Pengaturan"
          sx={{
            flex: 1,
            overflowY: 'auto',
            px: `${wide ? 32 : 18}px`,
            py: 2.5,
            display: 'grid',
            alignContent: 'start',
            gap: '14px',
          }}
        >
          {ENTRIES.map(({ label, icon: Icon }) => {
            // Looked up at each render by the label shown on the button.
            const entry = settingsEntry(label);
            // A label without a destination is left out, so no button appears that leads nowhere.
            if (!entry) return null;
            // The label is also the React key and must therefore be unique in ENTRIES. The promise
            // from Nav.toNamed is deliberately not awaited.
            return (
              <ButtonBase
                key={label}
                onClick={() => void Nav.toNamed(entry.route)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.75,
                  p: 1.75,
                  borderRadius: '14px',
                  bgcolor: '#FFFFFF',
                  textAlign: 'left',
                  boxShadow: '0 1px 3px rgba(16,24,40,0.08)',
                }}
              >
                <Box
                  sx={{
                    width: iconSize + 16,
                    height: iconSize + 16,
                    borderRadius: '12px',
                    bgcolor: '#E8EEF9',
                    color: NAVY,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                  }}
                >
                  <Icon sx={{ fontSize: iconSize }} />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontSize: labelSize, fontWeight: 700, color: '#1F2937' }}>
                    {label}
                  </Typography>
                  <Typography sx={{ fontSize: labelSize - 2, color: '#5F6670' }}>{entry.subtitle}</Typography>
                </Box>
                <ChevronRight sx={{ color: '#9CA3AF' }} />
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
