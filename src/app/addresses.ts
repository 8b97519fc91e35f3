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

/** Plain HTTP is only for a service on this machine: the local stand-in. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why a release may not talk to this service address, or null when it may: every request
 * carries the session token, so it goes over HTTPS unless it never leaves the machine.
 */
export function insecureServiceAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `the service address "${address}" is not an address`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return null;
  return `the service address "${address}" is not HTTPS`;
}
