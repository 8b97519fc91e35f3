import { TileLayer } from 'react-leaflet';
import { config } from '../../config';

/** The satellite imagery of both tracking maps, asked by zoom, row and column. */
export const TILE_URL = `${config.tileBaseUrl}/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}`;

/** Tiles exist up to zoom 19; deeper zooms enlarge those. */
export function SatelliteTiles() {
  return <TileLayer url={TILE_URL} minZoom={0} maxNativeZoom={19} maxZoom={22} />;
}

/** The grey where no tile is drawn yet, or where one failed to load. */
export const MAP_BACKGROUND = '#E0E0E0';
