/**
 * Where the service and the tile server are when the build names none: the local stand-in and
 * the public satellite tiles. Read by the app's settings and by the build's security policy.
 */
export const DEFAULT_WEB_BASE_URL = 'http://127.0.0.1:8787';
export const DEFAULT_TILE_BASE_URL = 'https://server.arcgisonline.com';

/** A configured address as an origin-like base: trimmed, without trailing slashes. */
export function addressOr(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim() || fallback;
  return text.replace(/\/+$/, '');
}
