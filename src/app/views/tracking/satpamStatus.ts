export type SatpamStatus = 'Online' | 'Terakhir terlihat' | 'Offline' | 'Tidak diketahui';

/**
 * A guard's status by the age of its last report: up to 30 seconds "Online", up to 120
 * "Terakhir terlihat", then "Offline". A report from the future counts as "Online".
 */
export function satpamStatus(lastSeenMs: number | undefined, nowMs: number): SatpamStatus {
  if (lastSeenMs === undefined) return 'Tidak diketahui';
  const seconds = Math.trunc((nowMs - lastSeenMs) / 1000);
  if (seconds <= 30) return 'Online';
  if (seconds <= 120) return 'Terakhir terlihat';
  return 'Offline';
}
