/*
 * Draws a menu of master-data screens from a fixed table and decides where each tap leads. A tap
 * reads two flags from AppPrefs, and masterTap turns them and the tapped label into one of three
 * outcomes. The component then acts on the outcome by showing the refusal dialog, opening the
 * company picker or opening the screen directly. The label is the link between the drawn card and
 * its table row, so labels must stay unique.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContactEmergency from '@mui/icons-material/ContactEmergency';
import History from '@mui/icons-material/History';
import LocationOn from '@mui/icons-material/LocationOn';
import Lock from '@mui/icons-material/Lock';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import TextRotationNone from '@mui/icons-material/TextRotationNone';
import WorkHistory from '@mui/icons-material/WorkHistory';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type ComponentType, useState } from 'react';
import { useBackHandler } from '../../core/hooks';
import { Nav } from '../../core/Nav';
import { AppPrefs } from '../../utils/AppPrefs';
import { openScreen, type ScreenName } from '../../utils/openScreen';
import { MonitoringAppBar, NAVY, PAGE_BACKGROUND } from '../../widgets/screen/MonitoringAppBar';
import { UserArea } from '../user_area/UserArea';

/**
 * One row of the menu. Both target and screen are required, because the session decides at the tap
 * which of the two is used.
 */
interface MasterEntry {
  icon: ComponentType<{ sx?: object }>;
  /**
   * Shown on the card, and also the React key and the lookup key of masterTap and
   * _getPengaturanSubtitle. If two rows shared a label, both cards would lead to the first row.
   */
  label: string;
  subtitle: string;
  /** The key the company picker opens it by. */
  target: string;
  /**
   * Opened directly when the user-area flag is anything but '1'.
   */
  screen: ScreenName;
}

/**
 * The order here is the order on the screen. Changing a label also changes what callers must pass
 * to the two lookups below.
 */
const ENTRIES: readonly MasterEntry[] = [
  {
    icon: People,
    label: 'Data Satpam',
    subtitle: 'Kelola Data Satpam Anda',
    target: 'master-satpam',
    screen: 'SatpamPage',
  },
  {
    icon: LocationOn,
    label: 'Data Lokasi',
    subtitle: 'Kelola Data Lokasi Anda',
    target: 'master-lokasi',
    screen: 'LokasiPage',
  },
  {
    icon: Person,
    label: 'Data User',
    subtitle: 'Kelola Data User Anda',
    target: 'master-user',
    screen: 'UserPage',
  },
  {
    icon: Schedule,
    label: 'Jadwal Patroli',
    subtitle: 'Kelola Jadwal Patroli Anda',
    target: 'master-jadwal',
    screen: 'JadwalPatroliPage',
  },
  {
    icon: History,
    label: 'Lokasi Absen',
    subtitle: 'Atur Lokasi Titik Absen Satpam Anda',
    target: 'lokasi-absen',
    screen: 'AturLokasiPage',
  },
  {
    icon: WorkHistory,
    label: 'Jam Shift',
    subtitle: 'Kelola Jam Shift Satpam Anda',
    target: 'jam-shift',
    screen: 'JamShiftPage',
  },
  {
    icon: TextRotationNone,
    label: 'Running Text',
    subtitle: 'Kelola Running Text Anda',
    target: 'running-text',
    screen: 'RunningTextPage',
  },
  {
    icon: ContactEmergency,
    label: 'Kontak Darurat',
    subtitle: 'Kelola Kontak Darurat Anda',
    target: 'darurat',
    screen: 'EmergencyListPage',
  },
];

/**
 * Finds the subtitle by the exact label, letter case included: 'Jam Shift' gives 'Kelola Jam Shift
 * Satpam Anda', while 'jam shift' matches no row and gives an empty text.
 */
export function _getPengaturanSubtitle(label: string): string {
  return ENTRIES.find((entry) => entry.label === label)?.subtitle ?? '';
}

/**
 * The kind tells which other field is present, so a caller has to test it before reading target or
 * screen.
 */
export type MasterTap =
  { kind: 'denied' } | { kind: 'picker'; target: string } | { kind: 'screen'; screen: ScreenName };

/** Where a tap on a menu entry leads, read from the session at the tap itself. */
export function masterTap(label: string, isUserArea: string | null, isMobileAdmin: string | null): MasterTap {
  // Comes first, so without the administrator flag neither the picker nor a screen is reached,
  // whatever the label. Only the exact text '1' passes; null counts as '0', and a text such as
  // 'true' is refused as well.
  if ((isMobileAdmin ?? '0') !== '1') return { kind: 'denied' };
  const entry = ENTRIES.find((candidate) => candidate.label === label);
  // A label that is not in the table gets the same refusal instead of an exception.
  if (!entry) return { kind: 'denied' };
  // Decides between the two ways into the same entry. For 'Data User' with both flags at '1' the
  // result is the picker with 'master-user'; with the user-area flag null or '0' it is the screen
  // 'UserPage'.
  if ((isUserArea ?? '0') === '1') return { kind: 'picker', target: entry.target };
  return { kind: 'screen', screen: entry.screen };
}

/** The master-data menu; every entry checks the administrator flag when it is tapped. */
export function Master() {
  // True while the refusal dialog is open. A refused tap sets it; the back handler, the dialog's
  // own close and the OK button clear it.
  const [denied, setDenied] = useState(false);
  useBackHandler(denied, () => setDenied(false));
  const wide = useMediaQuery('(min-width:600px)');
  // The larger set applies from a width of 600 pixels. The coloured tile behind an icon is 20
  // pixels larger than the icon, which gives 48 + 20 = 68 on a wide screen and 36 + 20 = 56 on a
  // narrow one.
  const size = wide
    ? { icon: 48, label: 18, subtitle: 16, margin: 32 }
    : { icon: 36, label: 14, subtitle: 12, margin: 18 };

  // Reads the flags at each tap and not during render, so a flag that changes while the menu is on
  // screen counts for the next tap without a redraw.
  const tap = (label: string) => {
    const action = masterTap(label, AppPrefs.getIsUserArea(), AppPrefs.getIsMobileAdmin());
    if (action.kind === 'denied') setDenied(true);
    else if (action.kind === 'picker') void Nav.to(() => <UserArea target={action.target} />);
    else openScreen({ kind: 'screen', screen: action.screen });
  };

  // The full table is drawn whatever the flags say, so a user without access sees every card and
  // meets the refusal only after tapping. The dialog takes its accessible name from the title
  // through the id 'akses-ditolak', which has to be the same in both places.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}>
      <MonitoringAppBar title="Master Data" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="ul"
          aria-label="Menu Master Data"
          sx={{
            listStyle: 'none',
            m: 0,
            flex: 1,
            overflowY: 'auto',
            px: `${size.margin}px`,
            py: '14px',
            display: 'flex',
            flexDirection: 'column',
            gap: '14px',
          }}
        >
          {ENTRIES.map(({ icon: Icon, label, subtitle }) => (
            <Box component="li" key={label}>
              <Card
                elevation={0}
                sx={{ borderRadius: '14px', bgcolor: '#FFFFFF', border: '1px solid #E3E8EF' }}
              >
                <CardActionArea
                  onClick={() => tap(label)}
                  sx={{ p: '12px', display: 'flex', alignItems: 'center', gap: '14px' }}
                >
                  <Box
                    sx={{
                      width: size.icon + 20,
                      height: size.icon + 20,
                      flexShrink: 0,
                      borderRadius: '12px',
                      background: `linear-gradient(135deg, ${NAVY} 0%, #3A5591 100%)`,
                      color: '#FFFFFF',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <Icon sx={{ fontSize: size.icon }} />
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontSize: size.label, fontWeight: 700, color: NAVY }}>
                      {label}
                    </Typography>
                    <Typography sx={{ fontSize: size.subtitle, color: '#4B5563' }}>{subtitle}</Typography>
                  </Box>
                  <ChevronRight aria-hidden sx={{ color: '#6B7280' }} />
                </CardActionArea>
              </Card>
            </Box>
          ))}
        </Box>
      </Box>
      <Dialog
        open={denied}
        onClose={() => setDenied(false)}
        aria-labelledby="akses-ditolak"
        slotProps={{ paper: { sx: { borderRadius: '16px' } } }}
      >
        <DialogTitle
          id="akses-ditolak"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700 }}
        >
          <Lock sx={{ color: '#E65100' }} />
          Akses Ditolak
        </DialogTitle>
        <DialogContent>
          <Typography>Maaf, anda tidak punya akses untuk membuka menu ini.</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setDenied(false)} sx={{ minHeight: 48, textTransform: 'none' }}>
            OK
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
