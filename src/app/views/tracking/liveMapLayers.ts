import L from 'leaflet';
import { observe, reaction } from 'mobx';
import type { LiveMapController } from './LiveMapController';
import { escapeHtml, pinSvg } from './mapIcons';
import type { Position } from './Position';
import { removeMap, satelliteMap, toLatLng } from './satelliteMap';
import { type MarkerForm, markerForm, statusTone } from './satpamStatus';
import css from './trackingMap.module.css';

/** Room the header and counts leave free when every point is fitted on screen. */
const FIT_PADDING = {
  paddingTopLeft: [45, 190] as L.PointTuple,
  paddingBottomRight: [45, 120] as L.PointTuple,
};
const FOCUS_ZOOM = 18;
const FIT_MAX_ZOOM = 17;

/** Sizes of the three marker forms; the anchor is the bottom centre. */
const MARKER_SIZE: Record<MarkerForm, [number, number]> = {
  compact: [124, 58],
  full: [136, 80],
  selected: [140, 94],
};

/**
 * A guard's marker: the icon element itself is the marker's box, holding only a label and the
 * circle, so a glide restyles three or four elements per guard rather than a deep tree.
 */
function satpamIcon(
  name: string,
  status: ReturnType<LiveMapController['getStatus']>,
  selected: boolean,
): L.DivIcon {
  const form = markerForm(status, selected);
  const label =
    form === 'compact'
      ? `<span class="${css.label} ${css.compactLine}">${escapeHtml(name)}</span>`
      : `<span class="${css.label}"><span class="${css.name}">${escapeHtml(name)}</span><span class="${css.statusLine}">${status}</span></span>`;
  const [w, h] = MARKER_SIZE[form];
  return L.divIcon({
    className: `${css.marker} ${css[form]} ${css[statusTone(status)]}`,
    html: `${label}<span class="${css.circle}"></span>`,
    iconSize: [w, h],
    iconAnchor: [w / 2, h],
  });
}

const patroliIcon = () =>
  L.divIcon({
    className: '',
    html: `<div class="${css.patroli}"><span>${pinSvg(16, '#FFFFFF')}</span></div>`,
    iconSize: [44, 44],
    iconAnchor: [22, 22],
  });

/**
 * The live map itself, drawn straight from the controller's state: one Leaflet marker per guard
 * moved by the controller's steps, the chosen guard's trail, follow mode and the one automatic fit.
 * Nothing here goes through React, so a glide of every guard redraws no component.
 */
export class LiveMapLayers {
  private readonly map: L.Map;
  private readonly markers = new Map<number, L.Marker>();
  private readonly stops: (() => void)[] = [];
  private readonly renderer = L.canvas();
  private trail: L.Polyline[] = [];
  private fitFrame: number | null;
  /** Leaflet drops a camera move asked for while a zoom animation runs; such a move waits for its end. */
  private zooming = false;

  constructor(
    element: HTMLElement,
    private readonly c: LiveMapController,
  ) {
    const first = c.satpamPositions.values().next().value ?? c.patroliPoints[0]!;
    this.map = satelliteMap(element, {
      center: toLatLng(first),
      zoom: 16,
      zoomSnap: 0,
      attribution: 'bottomleft',
    });
    const icon = patroliIcon();
    for (const p of c.patroliPoints) {
      L.marker(toLatLng(p), { icon, interactive: false, keyboard: false }).addTo(this.map);
    }
    for (const id of c.satpamPositions.keys()) this.addMarker(id);
    this.stops.push(
      observe(c.satpamPositions, (change) => {
        if (change.type === 'add') this.addMarker(change.name);
        else if (change.type === 'update')
          this.markers.get(change.name)?.setLatLng(toLatLng(change.newValue));
        else this.removeMarker(change.name);
      }),
      reaction(
        () => {
          const id = c.selectedSatpamId;
          return id === null ? undefined : c.satpamTrails.get(id);
        },
        (trail) => this.drawTrail(trail),
      ),
      // Follow mode keeps the chosen guard in the middle as its marker moves.
      reaction(
        () =>
          c.isFollowing && c.selectedSatpamId !== null
            ? c.satpamPositions.get(c.selectedSatpamId)
            : undefined,
        (p) => {
          if (p) this.map.setView(toLatLng(p), this.map.getZoom(), { animate: false });
        },
      ),
      // The attribution stands above the chosen guard's card rather than under it.
      reaction(
        () => c.selectedSatpamId !== null,
        (lifted) => element.classList.toggle(css.withCard!, lifted),
        { fireImmediately: true },
      ),
    );
    this.watchUserMoves();
    this.map.on('zoomanim', () => {
      this.zooming = true;
    });
    this.map.on('zoomend', () => {
      this.zooming = false;
    });
    // The one automatic fit of this opening, after the first frame that shows the map.
    this.fitFrame = requestAnimationFrame(() => {
      this.fitFrame = null;
      this.showAll();
    });
  }

  /** The guard becomes the chosen one and is followed from where its marker stands now. */
  select(id: number): void {
    const at = this.markers.get(id)?.getLatLng();
    this.c.selectSatpam(id);
    this.c.setFollowing(true);
    if (at) this.focus({ latitude: at.lat, longitude: at.lng });
  }

  focus(p: Position): void {
    this.whenStill(() => this.map.setView(toLatLng(p), FOCUS_ZOOM));
  }

  /** Every guard where its marker stands now, then every patrol point. */
  showAll(): void {
    this.whenStill(() => {
      const points = [...this.c.satpamPositions.values(), ...this.c.patroliPoints].map(toLatLng);
      if (points.length === 0) return;
      if (points.length === 1) this.map.setView(points[0]!, FIT_MAX_ZOOM);
      else this.map.fitBounds(L.latLngBounds(points), { ...FIT_PADDING, maxZoom: FIT_MAX_ZOOM });
    });
  }

  private whenStill(move: () => void): void {
    if (this.zooming) this.map.once('zoomend', move);
    else move();
  }

  dispose(): void {
    if (this.fitFrame !== null) cancelAnimationFrame(this.fitFrame);
    this.fitFrame = null;
    for (const stop of this.stops.splice(0)) stop();
    removeMap(this.map);
  }

  /** A drag or a pinch by the user ends follow mode; the screen's own camera moves do not. */
  private watchUserMoves(): void {
    const stop = () => this.c.setFollowing(false);
    const onTouch = (e: TouchEvent) => {
      if (e.touches.length >= 2) stop();
    };
    const container = this.map.getContainer();
    this.map.on('dragstart', stop);
    container.addEventListener('touchstart', onTouch, { passive: true });
    this.stops.push(() => {
      this.map.off('dragstart', stop);
      container.removeEventListener('touchstart', onTouch);
    });
  }

  private addMarker(id: number): void {
    const at = this.c.satpamPositions.get(id);
    if (at === undefined || this.markers.has(id)) return;
    const c = this.c;
    const marker = L.marker(toLatLng(at), {
      icon: satpamIcon(c.satpamNames.get(id) ?? '', c.getStatus(id), false),
    });
    marker.on('click', () => this.select(id));
    marker.addTo(this.map);
    this.markers.set(id, marker);
    // Each poll brings a new last-seen time; the marker is drawn anew only when its look changes.
    const stopLook = reaction(
      () => ({
        name: c.satpamNames.get(id) ?? '',
        status: c.getStatus(id),
        selected: c.selectedSatpamId === id,
      }),
      ({ name, status, selected }) => {
        marker.setIcon(satpamIcon(name, status, selected));
        marker.setZIndexOffset(selected ? 1000 : 0);
      },
      {
        equals: (a, b) => a.name === b.name && a.status === b.status && a.selected === b.selected,
      },
    );
    marker.once('remove', stopLook);
    this.stops.push(stopLook);
  }

  private removeMarker(id: number): void {
    this.markers.get(id)?.remove();
    this.markers.delete(id);
  }

  private drawTrail(trail: readonly Position[] | undefined): void {
    for (const line of this.trail) line.remove();
    this.trail = [];
    if (!trail || trail.length < 2) return;
    const points = trail.map(toLatLng);
    const renderer = this.renderer;
    this.trail = [
      L.polyline(points, { color: '#FFFFFF', weight: 7, renderer, interactive: false }).addTo(this.map),
      L.polyline(points, { color: '#1E88E5', weight: 4, renderer, interactive: false }).addTo(this.map),
    ];
  }
}
