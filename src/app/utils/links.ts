import { type Launcher, launcher } from '../platform/launcher';

const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * A coordinate in its shortest decimal form that reads back as the same number; a whole number
 * keeps ".0", as the service's other clients write it ("106.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The Google Maps search for a place; the query is encoded, whatever the numbers hold. */
export function buildMapsLink(latitude: number, longitude: number): string {
  return MAPS_SEARCH + encodeURIComponent(`${coordinateText(latitude)},${coordinateText(longitude)}`);
}

/** Opens the place in a map app; fails with the text screens keep to themselves when none opens it. */
export async function openGoogleMaps(latitude: number, longitude: number, via: Launcher = launcher) {
  const opened = await via.openExternal(buildMapsLink(latitude, longitude));
  if (!opened) throw new Error('Tidak bisa membuka Google Maps');
}
