import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { config } from '../../config';
import type { Position } from './Position';
import css from './trackingMap.module.css';

/** The satellite imagery of both tracking maps, asked by zoom, row and column. */
const TILE_URL = `${config.tileBaseUrl}/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}`;

/** A position as Leaflet takes it. */
export const toLatLng = (p: Position): L.LatLngTuple => [p.latitude, p.longitude];

/** The grey where no tile is drawn yet, or where one failed to load. */
export const MAP_BACKGROUND = '#E0E0E0';

export interface SatelliteMapOptions {
  center: L.LatLngExpression;
  zoom: number;
  /** 0 lets a fit land on any zoom, not only whole ones. */
  zoomSnap?: number;
  /** The corner of the tile provider's attribution, clear of the screen's own buttons. */
  attribution: L.ControlPosition;
}

/** A map of the satellite imagery in the element, without zoom buttons, crediting its provider. */
export function satelliteMap(element: HTMLElement, options: SatelliteMapOptions): L.Map {
  const map = L.map(element, {
    center: options.center,
    zoom: options.zoom,
    zoomSnap: options.zoomSnap ?? 1,
    zoomControl: false,
    attributionControl: false,
  });
  // Text only: a link in the corner would be a tap target far under a finger's size.
  const credit = L.control.attribution({ position: options.attribution, prefix: false }).addTo(map);
  credit.getContainer()?.classList.add(css.attribution!);
  L.tileLayer(TILE_URL, {
    // Tiles exist up to zoom 19; deeper zooms enlarge those.
    minZoom: 0,
    maxNativeZoom: 19,
    maxZoom: 22,
    attribution: config.tileAttribution,
  }).addTo(map);
  return map;
}

/**
 * Removes the map at once. A zoom animation still running would otherwise land its last step on
 * the removed panes a moment later and throw.
 */
export function removeMap(map: L.Map): void {
  map.stop();
  // Leaflet 1.9 has no public call that ends a zoom animation; clearing its own flag (the version
  // is pinned) makes remove() drop the pending step. The leave-during-fit browser test covers it.
  (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
  map.remove();
}
