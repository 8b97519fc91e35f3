import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import L from 'leaflet';
import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '../../core/hooks';
import { CenteredSpinner } from '../../widgets/screen/CenteredSpinner';
import { MonitoringAppBar } from '../../widgets/screen/MonitoringAppBar';
import { pinSvg } from './mapIcons';
import { ReplayPlayer } from './ReplayPlayer';
import { RouteSlider } from './RouteSlider';
import buttons from './replayControls.module.css';
import { MAP_BACKGROUND, removeMap, satelliteMap, toLatLng } from './satelliteMap';
import { TrackingMapController } from './TrackingMapController';
import type { TrackingMapModel } from './TrackingMapModel';
import css from './trackingMap.module.css';

const BAR = '#0F172A';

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
        <ReplayMapPane points={trackingList} player={player} />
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

/** The buttons never change; only the slider follows the player. */
function _Controls({ player, count }: { player: ReplayPlayer; count: number }) {
  return (
    <Box sx={{ px: 1.5, pt: 1.25, flexShrink: 0 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {(
          [
            ['▶ Play', () => player.pressPlay()],
            ['⏸ Pause', () => player.pressPause()],
            ['🔁 Replay', () => player.pressReplay()],
          ] as const
        ).map(([label, press]) => (
          // Plain buttons in the toolkit's contained look: a press runs the player and nothing else.
          <button key={label} type="button" className={buttons.control} onClick={press}>
            {label}
          </button>
        ))}
      </Box>
      <Box sx={{ px: 1.25, py: 0.5 }}>
        <RouteSlider player={player} count={count} />
      </Box>
    </Box>
  );
}

/** The map, drawn by Leaflet in an element of its own and moved by the player without React. */
function ReplayMapPane({ points, player }: { points: readonly TrackingMapModel[]; player: ReplayPlayer }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let remove: (() => void) | null = null;
    // Drawn in a task of its own: the answer's task has already read the route and laid out the screen.
    const timer = setTimeout(() => {
      remove = drawReplay(element.current!, points, player);
    });
    return () => {
      clearTimeout(timer);
      remove?.();
    };
  }, [points, player]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <div ref={element} style={{ position: 'absolute', inset: 0, background: MAP_BACKGROUND }} />
    </Box>
  );
}

/** The pin on the point and its bubble, whose two texts follow the index in place. */
function _bubbleIcon(): L.DivIcon {
  return L.divIcon({
    className: '',
    html: `<div class="${css.replay}"><span class="${css.pin}">${pinSvg(40, '#E53935')}</span><div class="${css.bubble}"><div class="${css.note}"></div><div class="${css.time}"></div></div></div>`,
    // The pin's tip is the bottom middle of its 40 px box.
    iconSize: [40, 40],
    iconAnchor: [20, 38],
  });
}

/**
 * Draws the route, the travelled part and the marker, and keeps them with the player; gives back
 * the function that removes it all.
 */
function drawReplay(
  element: HTMLElement,
  points: readonly TrackingMapModel[],
  player: ReplayPlayer,
): () => void {
  // Leaflet's own points, made once: a travelled part of them is handed over at every change and
  // taken as it is, with no point converted again.
  const line = points.map((p) => L.latLng(p.latitude, p.longitude));
  const map = satelliteMap(element, { center: line[0]!, zoom: 17, attribution: 'bottomright' });
  // The whole route is drawn once, on a canvas. The travelled part changes at every point: as a
  // path of its own it redraws neither the route nor a screen-sized bitmap each time.
  L.polyline(line, { color: '#E5E7EB', weight: 3, renderer: L.canvas(), interactive: false }).addTo(map);
  const travelled = L.polyline([], {
    color: '#1E88E5',
    weight: 5,
    renderer: L.svg(),
    interactive: false,
  }).addTo(map);
  let marker: L.Marker | null = null;
  // The bubble's two texts as text nodes: a new point changes their characters, which restyles
  // nothing and lays out the bubble alone.
  let note: Text | null = null;
  let time: Text | null = null;
  const showPoint = (index: number) => {
    travelled.setLatLngs(line.slice(0, index + 1));
    const point = points[index];
    if (note && time && point) {
      note.data = point.keterangan;
      time.data = point.tanggal;
    }
  };
  const textIn = (selector: string): Text | null => {
    const box = marker?.getElement()?.querySelector(selector);
    return box ? box.appendChild(document.createTextNode('')) : null;
  };
  const stops = [
    player.watchMarker((p) => {
      if (!p) return;
      if (marker) {
        marker.setLatLng(toLatLng(p));
        return;
      }
      marker = L.marker(toLatLng(p), { icon: _bubbleIcon(), interactive: false, keyboard: false }).addTo(map);
      note = textIn(`.${css.note}`);
      time = textIn(`.${css.time}`);
      showPoint(untracked(() => player.currentIndex));
    }),
    reaction(() => player.currentIndex, showPoint, { fireImmediately: true }),
  ];
  return () => {
    for (const stop of stops) stop();
    removeMap(map);
  };
}
