import 'leaflet/dist/leaflet.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import L from 'leaflet';
import { computed, reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, Polyline } from 'react-leaflet';
import { useController } from '../../core/hooks';
import { CenteredSpinner } from '../../widgets/CenteredSpinner';
import { MonitoringAppBar } from '../../widgets/MonitoringAppBar';
import { escapeHtml, pinSvg } from './mapIcons';
import type { Position } from './Position';
import { ReplayPlayer } from './ReplayPlayer';
import { MAP_BACKGROUND, SatelliteTiles } from './SatelliteTiles';
import { TrackingMapController } from './TrackingMapController';
import type { TrackingMapModel } from './TrackingMapModel';
import css from './trackingMap.module.css';

const BAR = '#0F172A';
const toLatLng = (p: Position): L.LatLngTuple => [p.latitude, p.longitude];

/** The replay of the route a guard walked during one finished shift. */
export const TrackingMap = observer(function TrackingMap({ id }: { id: number }) {
  const controller = useController(TrackingMapController, () => {
    const c = new TrackingMapController();
    void c.fetchData(id);
    return c;
  });
  const [player] = useState(() => new ReplayPlayer(() => controller.trackingList));
  useEffect(() => () => player.dispose(), [player]);
  const { isLoading, trackingList } = controller;
  const loaded = !isLoading && trackingList.length > 0;
  useEffect(() => {
    if (loaded) player.start();
  }, [loaded, player]);

  let body: React.ReactNode;
  if (isLoading) {
    body = <CenteredSpinner />;
  } else if (trackingList.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: '#374151' }}>Data tidak ditemukan</Typography>
      </Box>
    );
  } else {
    body = (
      <>
        <_Controls player={player} count={trackingList.length} />
        <_ReplayMap points={trackingList} player={player} />
      </>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <MonitoringAppBar title="Tracking Rute Map" color={BAR} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
});

const controlButton = { flex: 1, minHeight: 48, textTransform: 'none', fontWeight: 700 } as const;

const _Controls = observer(function _Controls({ player, count }: { player: ReplayPlayer; count: number }) {
  const last = count - 1;
  return (
    <Box sx={{ px: 1.5, pt: 1.25, flexShrink: 0 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="contained" disableElevation sx={controlButton} onClick={() => player.pressPlay()}>
          ▶ Play
        </Button>
        <Button variant="contained" disableElevation sx={controlButton} onClick={() => player.pressPause()}>
          ⏸ Pause
        </Button>
        <Button variant="contained" disableElevation sx={controlButton} onClick={() => player.pressReplay()}>
          🔁 Replay
        </Button>
      </Box>
      <Box sx={{ px: 1.25, py: 0.5 }}>
        <Slider
          aria-label="Posisi rute"
          min={0}
          // A route of one point has nowhere to slide; the thumb stays at its start.
          max={last > 0 ? last : 1}
          disabled={last <= 0}
          // Continuous, as a finger drags; the player keeps the whole part of the value.
          step={0.01}
          value={player.currentIndex}
          onChange={(_e, value) => player.slideTo(value as number)}
          slotProps={{ input: { 'aria-valuemax': last } }}
          sx={{ height: 6, py: '21px' }}
        />
      </Box>
    </Box>
  );
});

const _ReplayMap = observer(function _ReplayMap({
  points,
  player,
}: {
  points: readonly TrackingMapModel[];
  player: ReplayPlayer;
}) {
  const line = useMemo(() => points.map((p): L.LatLngTuple => [p.latitude, p.longitude]), [points]);
  // Two canvases: the travelled part is redrawn at every point without redrawing the whole route.
  const routeRenderer = useMemo(() => L.canvas(), []);
  const travelledRenderer = useMemo(() => L.canvas(), []);
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <MapContainer
        center={line[0]!}
        zoom={17}
        zoomControl={false}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0, background: MAP_BACKGROUND }}
      >
        <SatelliteTiles />
        <Polyline
          positions={line}
          pathOptions={{ color: '#E5E7EB', weight: 3, renderer: routeRenderer, interactive: false }}
        />
        <_TravelledLine line={line} player={player} renderer={travelledRenderer} />
        <_ReplayMarker points={points} player={player} />
      </MapContainer>
    </Box>
  );
});

const _TravelledLine = observer(function _TravelledLine({
  line,
  player,
  renderer,
}: {
  line: L.LatLngTuple[];
  player: ReplayPlayer;
  renderer: L.Renderer;
}) {
  const travelled = line.slice(0, player.currentIndex + 1);
  return (
    <Polyline
      positions={travelled}
      pathOptions={{ color: '#1E88E5', weight: 5, renderer, interactive: false }}
    />
  );
});

function _bubbleIcon(point: TrackingMapModel): L.DivIcon {
  return L.divIcon({
    className: '',
    html: `<div class="${css.replay}"><span class="${css.pin}">${pinSvg(40, '#E53935')}</span><div class="${css.bubble}"><div class="${css.note}">${escapeHtml(point.keterangan)}</div><div class="${css.time}">${escapeHtml(point.tanggal)}</div></div></div>`,
    // The pin's tip is the bottom middle of its 40 px box.
    iconSize: [40, 40],
    iconAnchor: [20, 38],
  });
}

const _ReplayMarker = observer(function _ReplayMarker({
  points,
  player,
}: {
  points: readonly TrackingMapModel[];
  player: ReplayPlayer;
}) {
  const point = points[player.currentIndex];
  const icon = useMemo(() => (point ? _bubbleIcon(point) : null), [point]);
  const marker = useRef<L.Marker | null>(null);
  // Whether there is a position, not the position itself: the glide's frames redraw no React tree.
  const hasMarker = useMemo(() => computed(() => player.markerPosition !== null), [player]).get();
  const [initial, setInitial] = useState<L.LatLngTuple | null>(null);
  useEffect(() => {
    if (hasMarker && initial === null) setInitial(untracked(() => toLatLng(player.markerPosition!)));
  }, [hasMarker, initial, player]);
  // Every frame of a segment moves the map marker itself; no React tree is redrawn for it.
  useEffect(
    () =>
      reaction(
        () => player.markerPosition,
        (p) => {
          if (p) marker.current?.setLatLng(toLatLng(p));
        },
      ),
    [player],
  );
  if (!hasMarker || !icon || initial === null) return null;
  return <Marker ref={marker} position={initial} icon={icon} interactive={false} keyboard={false} />;
});
