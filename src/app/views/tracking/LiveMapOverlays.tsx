/*
 * Draws the panels and buttons floating over the live map and turns taps into calls on the
 * controller and the map layers. What they show comes from the controller's MobX state, and the
 * parts that read it while rendering are observers, so polls, glide steps and status ticks redraw
 * them without a prop changing. Selection and following live in the controller, while moving the
 * map goes through layers. The card and the buttons share selectedSatpamId: null hides the card
 * and lowers the buttons.
 */
import Close from '@mui/icons-material/Close';
import FitScreen from '@mui/icons-material/FitScreen';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GpsNotFixed from '@mui/icons-material/GpsNotFixed';
import LocationSearching from '@mui/icons-material/LocationSearching';
import MyLocation from '@mui/icons-material/MyLocation';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { LiveMapController } from './LiveMapController';
import type { LiveMapLayers } from './liveMapLayers';
import type { Position } from './Position';

// The status colours of the markers (green 600, orange 600).
const ONLINE = '#43A047';
const LAST_SEEN = '#FB8C00';
// Texts in these colours keep a 4.5:1 contrast on white.
const GREEN_TEXT = '#2E7D32';
const ORANGE_TEXT = '#C2410C';
const RED = '#E53935';
const DARK_BLUE = '#1B2A4E';

/** What stands over the live map: its header and counts, its buttons, the chosen guard's card. */
export function LiveMapOverlays({
  controller: c,
  layers,
}: {
  controller: LiveMapController;
  layers: LiveMapLayers | null;
}) {
  // layers is null until the pane has built the map; the optional call then makes a tap do nothing
  // instead of throwing.
  const focus = (p: Position) => layers?.focus(p);
  // Serves both the fit button and the card's close button. clearSelection also ends following,
  // and it runs even while layers is still null.
  const showAll = () => {
    c.clearSelection();
    layers?.showAll();
  };
  // The top box spans the full width, so it ignores pointers and hands them back to its children;
  // otherwise its padding would block dragging the map. The zIndex of 1000 lifts the overlays over
  // Leaflet's panes, whose own values are in the hundreds.
  return (
    <>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1000,
          pt: 'calc(env(safe-area-inset-top) + 10px)',
          px: '12px',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <_Header />
        <_Statistics controller={c} />
      </Box>
      <_MapControls controller={c} onShowAll={showAll} onCentre={focus} />
      <_SelectedSatpamCard controller={c} onFollow={focus} onClose={showAll} />
    </>
  );
}

function _Header() {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        px: 1.5,
        py: 1.25,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        boxShadow: '0 2px 10px rgba(0,0,0,0.18)',
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          borderRadius: '12px',
          bgcolor: DARK_BLUE,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LocationSearching />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, color: '#111827', lineHeight: 1.3 }}>
          Live Tracking
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: '#4B5563' }}>Monitoring posisi security</Typography>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          bgcolor: GREEN_TEXT,
          color: '#FFFFFF',
          borderRadius: '12px',
          px: 1.25,
          py: 0.5,
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: '#FFFFFF' }} />
        LIVE
      </Box>
    </Box>
  );
}

/**
 * statusCounts depends on the set of guard ids, their last reports and the status tick. A guard
 * can therefore move from one count to another with no new poll, while a gliding marker, which
 * changes a position but no id, does not trigger a recount.
 */
const _Statistics = observer(function _Statistics({ controller }: { controller: LiveMapController }) {
  const counts = controller.statusCounts;
  return (
    <Box
      sx={{
        mt: 1,
        bgcolor: '#FFFFFF',
        borderRadius: '14px',
        py: 1,
        display: 'flex',
        alignItems: 'stretch',
        boxShadow: '0 2px 10px rgba(0,0,0,0.18)',
      }}
    >
      <_Stat color={ONLINE} count={counts.online} label="Online" />
      <_Divider />
      <_Stat color={LAST_SEEN} count={counts.lastSeen} label="Last Seen" />
      <_Divider />
      <_Stat color={RED} count={counts.offline} label="Offline" />
    </Box>
  );
});

/**
 * The group label joins text and number, such as "Online 3", so a screen reader can announce them
 * as one.
 */
function _Stat({ color, count, label }: { color: string; count: number; label: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color }} />
      <Box role="group" aria-label={`${label} ${count}`}>
        <Typography sx={{ fontSize: 17, fontWeight: 700, color: '#111827', lineHeight: 1.2 }}>
          {count}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: '#4B5563' }}>{label}</Typography>
      </Box>
    </Box>
  );
}

/**
 * It has no height of its own: the row's alignItems "stretch" supplies it, and centring the row
 * instead would make the line vanish.
 */
function _Divider() {
  return <Box sx={{ width: '1px', bgcolor: '#E5E7EB', my: 0.5 }} />;
}

const roundButton = {
  width: 48,
  height: 48,
  boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
} as const;

/**
 * With a guard chosen the column rises from 24 to 140 pixels to clear the card at the bottom, and
 * the centre button joins it.
 */
const _MapControls = observer(function _MapControls({
  controller: c,
  onShowAll,
  onCentre,
}: {
  controller: LiveMapController;
  onShowAll: () => void;
  onCentre: (p: Position) => void;
}) {
  const id = c.selectedSatpamId;
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 14,
        bottom: id === null ? 24 : 140,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <IconButton
        aria-label="Tampilkan semua"
        onClick={onShowAll}
        sx={{ ...roundButton, bgcolor: '#FFFFFF', color: DARK_BLUE, '&:hover': { bgcolor: '#F3F4F6' } }}
      >
        <FitScreen />
      </IconButton>
      {id !== null && (
        <IconButton
          aria-label="Pusatkan ke satpam"
          onClick={() => {
            // Read at the tap, not while rendering, so this component does not observe positions
            // and is spared a redraw at each 75 ms glide step. The map centres on where the marker
            // stands now, even in mid-glide.
            const p = c.satpamPositions.get(id);
            if (p) onCentre(p);
          }}
          sx={{ ...roundButton, bgcolor: '#1E88E5', color: '#FFFFFF', '&:hover': { bgcolor: '#1976D2' } }}
        >
          <MyLocation />
        </IconButton>
      )}
    </Box>
  );
});

/**
 * Reads the chosen guard's position while rendering, so its coordinates run along with the glide.
 * onClose is the parent's showAll: closing the card also zooms the map back out to everything.
 */
const _SelectedSatpamCard = observer(function _SelectedSatpamCard({
  controller: c,
  onFollow,
  onClose,
}: {
  controller: LiveMapController;
  onFollow: (p: Position) => void;
  onClose: () => void;
}) {
  const id = c.selectedSatpamId;
  if (id === null) return null;
  // getStatus reads the status tick, so the card's status ages against the clock even when no new
  // report arrives.
  const status = c.getStatus(id);
  const online = status === 'Online';
  // Undefined when the controller holds no position for this id; the coordinates are then left out
  // and the follow button moves nothing.
  const at = c.satpamPositions.get(id);
  const following = c.isFollowing;
  return (
    <Box
      role="region"
      aria-label="Satpam terpilih"
      sx={{
        position: 'absolute',
        left: 12,
        right: 12,
        bottom: 'calc(env(safe-area-inset-bottom) + 14px)',
        zIndex: 1000,
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
      }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: online ? ONLINE : LAST_SEEN,
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Person />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: '#111827' }}>
          {c.satpamNames.get(id) ?? ''}
        </Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: online ? GREEN_TEXT : ORANGE_TEXT }}
        >
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'currentColor' }} />
          <Typography sx={{ fontSize: 12.5, fontWeight: 600 }}>{status}</Typography>
        </Box>
        {at && (
          <Typography sx={{ fontSize: 12, color: '#4B5563', fontVariantNumeric: 'tabular-nums' }}>
            {`${at.latitude.toFixed(6)}, ${at.longitude.toFixed(6)}`}
          </Typography>
        )}
      </Box>
      <Tooltip title={following ? 'Berhenti mengikuti' : 'Ikuti satpam'}>
        <IconButton
          aria-label={following ? 'Berhenti mengikuti' : 'Ikuti satpam'}
          aria-pressed={following}
          onClick={() => {
            // Worked out from the rendered value before the controller changes, so the test below
            // sees the new state: false gives true, and the map centres.
            const next = !following;
            c.setFollowing(next);
            // Switching on centres at once instead of waiting for the guard's next move; switching
            // off leaves the view where it is.
            if (next && at) onFollow(at);
          }}
          sx={{ width: 48, height: 48, color: following ? '#1E88E5' : '#757575' }}
        >
          {following ? <GpsFixed /> : <GpsNotFixed />}
        </IconButton>
      </Tooltip>
      <Tooltip title="Tutup">
        <IconButton aria-label="Tutup" onClick={onClose} sx={{ width: 48, height: 48, color: '#4B5563' }}>
          <Close />
        </IconButton>
      </Tooltip>
    </Box>
  );
});
