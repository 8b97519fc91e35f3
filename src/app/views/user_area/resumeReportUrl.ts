import { config } from '../../config';

/**
 * The service's poultry-house resume report page of one company. The token travels in the
 * query, so both parts are encoded: a token or id holding "&", "#" or "/" must not change the
 * address. The address carries the session token, so it is never logged.
 */
export function resumeReportUrl(
  companyId: string | null,
  token: string | null,
  apiBaseUrl: string = config.apiBaseUrl,
): string {
  const id = encodeURIComponent(companyId ?? '0');
  return `${apiBaseUrl}/bos/kandang_resume/${id}?token=${encodeURIComponent(token ?? '')}`;
}
