/** The origin (scheme, host, port) of a configured address, as a policy source. */
function originOf(address: string): string {
  return new URL(address).origin;
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself, pictures from the app, the
 * service and the map tiles, requests to the service, and frames only for the service's report
 * page. Styles may be inline: the UI toolkit and the map write their styles at run time.
 */
export function contentSecurityPolicy(webBaseUrl: string, tileBaseUrl: string): string {
  const service = originOf(webBaseUrl);
  const tiles = originOf(tileBaseUrl);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${service} ${tiles}`,
    `connect-src 'self' ${service}`,
    `frame-src ${service}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
