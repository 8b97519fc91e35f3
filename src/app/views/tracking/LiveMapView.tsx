/*
 * Shows guards and patrol points on a full-screen satellite map, with header, counts, buttons and
 * a card for the chosen guard laid over it. A tap on a marker goes up through a callback that
 * writes the selection and follow flag to the controller and moves the camera; the components that
 * read those values then redraw. Guard moves take another path: MobX reactions hand them straight
 * to the Leaflet marker and camera, without a React render of the map. Leaflet's map object exists
 * only after mounting, so the effects and callbacks that need it do nothing while it is null.
 */
import 'leaflet/dist/leaflet.css';
import Close from '@mui/icons-material/Close';
import FitScreen from '@mui/icons-material/FitScreen';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GpsNotFixed from '@mui/icons-material/GpsNotFixed';
import LocationOff from '@mui/icons-material/LocationOff';
import LocationSearching from '@mui/icons-material/LocationSearching';
import MyLocation from '@mui/icons-material/MyLocation';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import L from 'leaflet';
import { computed, reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, Polyline } from 'react-leaflet';
import { useController } from '../../core/hooks';
import { LiveMapController } from './LiveMapController';
import { escapeHtml, personSvg, pinSvg } from './mapIcons';
import type { Position } from './Position';
import { MAP_BACKGROUND, SatelliteTiles } from './SatelliteTiles';
import type { SatpamStatus } from './satpamStatus';
import css from './trackingMap.module.css';

/** Marker colours by status (green 600, orange 600, grey 500). */
export function statusColor(status: SatpamStatus): string {
  if (status === 'Online') return '#43A047';
  if (status === 'Terakhir terlihat') return '#FB8C00';
  // Whatever is neither of the two texts above ends up grey, so a further status would need its
  // own branch to stand out.
  return '#9E9E9E';
}

// Texts in these colours keep a 4.5:1 contrast on white.
const GREEN_TEXT = '#2E7D32';
const ORANGE_TEXT = '#C2410C';
const RED = '#E53935';
const DARK_BLUE = '#1B2A4E';

/**
 * Leaflet reads a tuple as latitude first, the reverse of GeoJSON; swapped values would still
 * type-check and put the point elsewhere.
 */
const toLatLng = (p: Position): L.LatLngTuple => [p.latitude, p.longitude];

/** Room the header and counts leave free when every point is fitted on screen. */
const FIT_PADDING = {
  paddingTopLeft: [45, 190] as L.PointTuple,
  paddingBottomRight: [45, 120] as L.PointTuple,
};
/**
 * One level closer than the cap for fitting, so choosing a guard can zoom in further than showing
 * everything does.
 */
const FOCUS_ZOOM = 18;
const FIT_MAX_ZOOM = 17;

/** The live positions of the guards on duty, on a satellite map. */
export const LiveMapView = observer(function LiveMapView() {
  const controller = useController(LiveMapController, () => new LiveMapController());
  // Tested before the counts: collections still empty during loading would otherwise bring up the
  // empty notice.
  if (controller.isLoading) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: '#000',
        }}
      >
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  }
  // Both must be empty: patrol points alone still get a map. The check also guarantees that
  // _getInitialCenter finds a position, so it has to stay ahead of _LiveMap.
  if (controller.satpamPositions.size === 0 && controller.patroliPoints.length === 0) return <_EmptyState />;
  return <_LiveMap controller={controller} />;
});

function _EmptyState() {
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
      }}
    >
      <LocationOff sx={{ fontSize: 64, color: '#9E9E9E' }} />
      <Typography sx={{ color: '#4B5563', fontSize: 16 }}>Tidak ada data tracking</Typography>
    </Box>
  );
}

/**
 * Takes the first guard in iteration order, else the first patrol point. The non-null assertion
 * relies on the caller having ruled out that both are empty.
 */
function _getInitialCenter(c: LiveMapController): Position {
  const first = c.satpamPositions.values().next().value;
  return first ?? c.patroliPoints[0]!;
}

/** Every guard where its marker stands now, then every patrol point. */
function _fitAllMarkers(map: L.Map, c: LiveMapController): void {
  const points = [...c.satpamPositions.values(), ...c.patroliPoints].map(toLatLng);
  // Bounds built from no points are invalid, and Leaflet's fitBounds throws on them.
  if (points.length === 0) return;
  // A single point has bounds without any extent, so there is nothing to fit: it goes to the exact
  // centre at the capped zoom, without the padding.
  if (points.length === 1) {
    map.setView(points[0]!, FIT_MAX_ZOOM);
    return;
  }
  // The padding is taken off the map before fitting: a 400 by 800 pixel map leaves 400 - 45 - 45 =
  // 310 by 800 - 190 - 120 = 490 for the points. The cap keeps points that lie close together from
  // zooming in beyond 17.
  map.fitBounds(L.latLngBounds(points), { ...FIT_PADDING, maxZoom: FIT_MAX_ZOOM });
}

const _LiveMap = observer(function _LiveMap({ controller: c }: { controller: LiveMapController }) {
  // Held as state rather than in a ref, so the map's arrival causes a render and the effects below
  // run again with it.
  const [map, setMap] = useState<L.Map | null>(null);
  // Worked out once, and untracked so that this component does not subscribe to the position;
  // otherwise each move of that guard would render the whole map again. MapContainer uses the
  // centre only when it creates the map.
  const [center] = useState(() => untracked(() => toLatLng(_getInitialCenter(c))));
  // One canvas for both trail lines, kept across renders so that the paths stay on the renderer
  // they were added to.
  const renderer = useMemo(() => L.canvas(), []);

  // The one automatic fit of this opening, after the first frame that shows the map.
  useEffect(() => {
    if (!map) return;
    const frame = requestAnimationFrame(() => _fitAllMarkers(map, c));
    // Leaving the screen before the frame comes cancels the fit, which would otherwise run on a
    // map already removed.
    return () => cancelAnimationFrame(frame);
  }, [map, c]);

  // Follow mode keeps the chosen guard in the middle as its marker moves.
  useEffect(() => {
    if (!map) return;
    // The first function reads the follow flag, the selection and the position, so a change in any
    // of them is noticed. Outside follow mode it yields undefined, which moves nothing. Switching
    // follow on turns undefined into a position, so the camera centres at once instead of waiting
    // for the next move.
    return reaction(
      () =>
        c.isFollowing && c.selectedSatpamId !== null ? c.satpamPositions.get(c.selectedSatpamId) : undefined,
      (p) => {
        // Keeps the zoom the user has set. Animation is off because a gliding marker sends many
        // small moves, and each would start a new pan over the last.
        if (p) map.setView(toLatLng(p), map.getZoom(), { animate: false });
      },
    );
  }, [map, c]);

  // A drag or a pinch by the user ends follow mode; the screen's own camera moves do not.
  useEffect(() => {
    if (!map) return;
    const stop = () => c.setFollowing(false);
    const onTouch = (e: TouchEvent) => {
      // One finger may be just a tap, which must not end follow mode; a one-finger drag is
      // reported by dragstart instead.
      if (e.touches.length >= 2) stop();
    };
    const container = map.getContainer();
    map.on('dragstart', stop);
    // Listens for the fingers themselves because Leaflet's zoomstart also fires when code changes
    // the zoom, as focus does. Passive, since the handler never blocks the browser's own gesture.
    container.addEventListener('touchstart', onTouch, { passive: true });
    return () => {
      // Removal works only with the same function objects that were added, which is why both
      // handlers have names.
      map.off('dragstart', stop);
      container.removeEventListener('touchstart', onTouch);
    };
  }, [map, c]);

  const focus = (p: Position) => map?.setView(toLatLng(p), FOCUS_ZOOM);
  // The order matters: setting the follow flag can set off the follow reaction, which centres at
  // the current zoom. With focus last, zoom 18 is what remains.
  const select = (id: number, p: Position) => {
    c.selectSatpam(id);
    c.setFollowing(true);
    focus(p);
  };
  // Serves both the show-all button and closing the card. The selection goes first: without a
  // selected guard the follow reaction yields nothing and cannot pull the camera away from the
  // fitted view.
  const showAll = () => {
    c.clearSelection();
    if (map) _fitAllMarkers(map, c);
  };

  // With zoomSnap 0 a fit may land on a fractional zoom, so the points fill the free area instead
  // of dropping to the next whole level. The top overlay ignores the pointer while its children
  // accept it, so a drag that starts in the gaps between the panels still reaches the map.
  return (
    <Box component="main" sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: '#000' }}>
      <MapContainer
        ref={setMap}
        center={center}
        zoom={16}
        zoomSnap={0}
        zoomControl={false}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0, background: MAP_BACKGROUND }}
      >
        <SatelliteTiles />
        <_PatroliMarkers controller={c} />
        <_Trail controller={c} renderer={renderer} />
        <_SatpamMarkers controller={c} onSelect={select} />
      </MapContainer>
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
    </Box>
  );
});

const _PatroliMarkers = observer(function _PatroliMarkers({
  controller: c,
}: {
  controller: LiveMapController;
}) {
  // One icon shared by the patrol markers. The anchor is half of 44, so the circle's centre sits
  // on the point. The empty className removes Leaflet's default white box.
  const icon = useMemo(
    () =>
      L.divIcon({
        className: '',
        html: `<div class="${css.patroli}"><span>${pinSvg(16, '#FFFFFF')}</span></div>`,
        iconSize: [44, 44],
        iconAnchor: [22, 22],
      }),
    [],
  );
  return (
    <>
      {c.patroliPoints.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the points of the first answer never change
        <Marker key={i} position={toLatLng(p)} icon={icon} interactive={false} keyboard={false} />
      ))}
    </>
  );
});

const _Trail = observer(function _Trail({
  controller: c,
  renderer,
}: {
  controller: LiveMapController;
  renderer: L.Renderer;
}) {
  const id = c.selectedSatpamId;
  const trail = id === null ? undefined : c.satpamTrails.get(id);
  // A line needs two points, so a guard who has not moved yet shows no trail, just as when nobody
  // is selected.
  if (!trail || trail.length < 2) return null;
  const line = trail.map(toLatLng);
  // The later line is drawn on top: blue of width 4 over white of width 7 leaves a white rim of
  // 1.5 pixels on each side, which keeps the trail readable on dark imagery.
  return (
    <>
      <Polyline
        positions={line}
        pathOptions={{ color: '#FFFFFF', weight: 7, renderer, interactive: false }}
      />
      <Polyline
        positions={line}
        pathOptions={{ color: '#1E88E5', weight: 4, renderer, interactive: false }}
      />
    </>
  );
});

type SelectHandler = (id: number, at: Position) => void;

const _SatpamMarkers = observer(function _SatpamMarkers({
  controller: c,
  onSelect,
}: {
  controller: LiveMapController;
  onSelect: SelectHandler;
}) {
  // Only the set of guards is read here; each marker follows its own position.
  const ids = [...c.satpamPositions.keys()];
  // Keyed by id so that a guard keeps its own marker when others come or go. Each marker reads its
  // starting position only once, so an index key could leave it standing at another guard's place.
  return (
    <>
      {ids.map((id) => (
        <_SatpamMarker key={id} id={id} controller={c} onSelect={onSelect} />
      ))}
    </>
  );
});

/** Sizes of the three marker forms; the anchor is the bottom centre. */
const MARKER_SIZE = { compact: [124, 58], full: [136, 80], selected: [140, 94] } as const;

/**
 * Selection outranks status when the form is chosen. An offline guard is compact, 124 by 58 with a
 * 14 pixel figure; once selected it becomes 140 by 94 with a 24 pixel figure and shows its status
 * text too.
 */
function _buildSatpamMarker(name: string, selected: boolean, status: SatpamStatus): L.DivIcon {
  const color = statusColor(status);
  const full = selected || status === 'Online';
  const form = selected ? 'selected' : full ? 'full' : 'compact';
  // The label becomes part of an HTML string, so the name is escaped; a "<" in it would otherwise
  // be read as markup.
  const label = full
    ? `<span class="${css.name}">${escapeHtml(name)}</span><span class="${css.statusLine}"><span class="${css.dot}"></span>${status}</span>`
    : `<span class="${css.compactLine}"><span class="${css.dot}"></span><span class="${css.name}">${escapeHtml(name)}</span></span>`;
  const personSize = form === 'selected' ? 24 : form === 'full' ? 20 : 14;
  const classes = [css.marker, full ? css.full : css.compact, selected ? css.selected : ''].join(' ');
  const [w, h] = MARKER_SIZE[form];
  // Half the width and the full height put the bottom centre on the position: [70, 94] for the
  // selected form. Anchor and size must change together, or the marker shifts when its form
  // changes.
  return L.divIcon({
    className: '',
    html: `<div class="${classes}" style="--c:${color}"><span class="${css.label}">${label}</span><span class="${css.circle}">${personSvg(personSize)}</span></div>`,
    iconSize: [w, h],
    iconAnchor: [w / 2, h],
  });
}

const _SatpamMarker = observer(function _SatpamMarker({
  id,
  controller: c,
  onSelect,
}: {
  id: number;
  controller: LiveMapController;
  onSelect: SelectHandler;
}) {
  const name = c.satpamNames.get(id) ?? '';
  const selected = c.selectedSatpamId === id;
  // Each poll brings a new last-seen time; the marker redraws only when its status text changes.
  const statusOf = useMemo(() => computed(() => c.getStatus(id)), [c, id]);
  const status = statusOf.get();
  // react-leaflet swaps the icon when it gets a new object, and that rebuilds the marker's HTML.
  // Memoising limits this to a change of name, selection or status.
  const icon = useMemo(() => _buildSatpamMarker(name, selected, status), [name, selected, status]);
  const marker = useRef<L.Marker | null>(null);
  // Moves go straight to the map marker: a glide redraws no React tree.
  const [initial] = useState(() => untracked(() => toLatLng(c.satpamPositions.get(id)!)));
  // The position prop below stays at the initial value, so a render never puts the marker back;
  // later moves arrive only through this reaction. A guard without a position leaves the marker
  // where it is.
  useEffect(
    () =>
      reaction(
        () => c.satpamPositions.get(id),
        (p) => {
          if (p) marker.current?.setLatLng(toLatLng(p));
        },
      ),
    [c, id],
  );
  const handlers = useMemo(
    () => ({
      click: () => {
        // Asks the marker itself, so the camera goes to the place the user actually tapped.
        const at = marker.current?.getLatLng();
        if (at) onSelect(id, { latitude: at.lat, longitude: at.lng });
      },
    }),
    [id, onSelect],
  );
  // Leaflet stacks markers by their vertical place on the map; the offset lifts the selected one
  // above its neighbours.
  return (
    <Marker
      ref={marker}
      position={initial}
      icon={icon}
      zIndexOffset={selected ? 1000 : 0}
      eventHandlers={handlers}
    />
  );
});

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

/** The counts by status, worked out again whenever a guard comes or the status tick passes. */
export function countByStatus(c: LiveMapController): { online: number; lastSeen: number; offline: number } {
  // Only guards with a position are counted, so the three numbers add up to the size of
  // satpamPositions. Two guards online and one offline give 2, 0 and 1.
  const counts = { online: 0, lastSeen: 0, offline: 0 };
  for (const id of c.satpamPositions.keys()) {
    const status = c.getStatus(id);
    if (status === 'Online') counts.online++;
    else if (status === 'Terakhir terlihat') counts.lastSeen++;
    else counts.offline++;
  }
  return counts;
}

const _Statistics = observer(function _Statistics({ controller }: { controller: LiveMapController }) {
  const counts = countByStatus(controller);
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
      <_Stat color="#43A047" count={counts.online} label="Online" />
      <_Divider />
      <_Stat color="#FB8C00" count={counts.lastSeen} label="Last Seen" />
      <_Divider />
      <_Stat color={RED} count={counts.offline} label="Offline" />
    </Box>
  );
});

function _Stat({ color, count, label }: { color: string; count: number; label: string }) {
  // The group label has a screen reader announce the count with its meaning, such as "Online 3".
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

function _Divider() {
  return <Box sx={{ width: '1px', bgcolor: '#E5E7EB', my: 0.5 }} />;
}

const roundButton = {
  width: 48,
  height: 48,
  boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
} as const;

const _MapControls = observer(function _MapControls({
  controller: c,
  onShowAll,
  onCentre,
}: {
  controller: LiveMapController;
  onShowAll: () => void;
  onCentre: (p: Position) => void;
}) {
  // With a guard selected the buttons move up from 24 to 140 pixels, clear of the card at the
  // bottom.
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
            // Read at the press rather than while rendering, so the buttons do not redraw with
            // each move. The follow flag stays as it was.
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
  const status = c.getStatus(id);
  const online = status === 'Online';
  // Reading the position while rendering subscribes the card to it, so the coordinates shown keep
  // up with the guard.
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
          bgcolor: online ? '#43A047' : '#FB8C00',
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
            // Switching on sets the flag first and then focuses, so zoom 18 wins over the
            // reaction's unchanged zoom. Switching off leaves the camera where it is.
            const next = !following;
            c.setFollowing(next);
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
