import { addressOr, DEFAULT_TILE_BASE_URL, DEFAULT_WEB_BASE_URL } from './addresses';

/**
 * Every setting of the app, read once. The service's address and the tile server come from the
 * build's environment (VITE_WEB_BASE_URL, VITE_TILE_BASE_URL, VITE_TILE_ATTRIBUTION); the rest is
 * fixed here.
 */
const env = import.meta.env;

/** The service's origin (scheme and host). */
export const webBaseUrl = addressOr(env.VITE_WEB_BASE_URL, DEFAULT_WEB_BASE_URL);
export const apiBaseUrl = `${webBaseUrl}/api`;
export const storageBaseUrl = `${webBaseUrl}/storage`;

/** Satellite tile server, asked by zoom, row and column. */
export const tileBaseUrl = addressOr(env.VITE_TILE_BASE_URL, DEFAULT_TILE_BASE_URL);

/**
 * What the default tile server asks every map that shows its imagery to say: Esri's credit and the
 * World Imagery service's own copyright text, short enough for two lines in a phone's corner.
 */
export const DEFAULT_TILE_ATTRIBUTION =
  'Powered by Esri | Source: Esri, Maxar, Earthstar Geographics, and the GIS User Community';

/** The tile provider's attribution, shown on the maps as HTML (the build's own setting, not data). */
export const tileAttribution = env.VITE_TILE_ATTRIBUTION?.trim() || DEFAULT_TILE_ATTRIBUTION;

export const config = {
  webBaseUrl,
  apiBaseUrl,
  storageBaseUrl,
  tileBaseUrl,
  tileAttribution,
  connectTimeoutMs: 10_000,
  pageSize: 20,
  topicAll: 'vorn_all',
  topicCompanyPrefix: 'vorn_bos_',
  notificationChannel: {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    sound: 'notif',
  },
} as const;

/**
 * A stored image's relative path under the storage base, each segment encoded. A path that could
 * leave the storage folder or name another place (a ".." segment, a leading "//", a scheme, a
 * backslash) gives the empty address, which every image view shows as its placeholder.
 */
export function storageUrl(path: string, base: string = storageBaseUrl): string {
  const segments = path.split('/');
  const leaves =
    path.startsWith('//') ||
    path.includes('\\') ||
    /^[a-z][a-z\d+.-]*:/i.test(path) ||
    segments.includes('..');
  if (leaves) return '';
  return `${base}/${segments.map(encodeURIComponent).join('/')}`;
}
