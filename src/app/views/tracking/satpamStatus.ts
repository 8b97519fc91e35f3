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

/** The three colours of the map and its counts; a guard never heard from counts as offline. */
export type StatusTone = 'online' | 'lastSeen' | 'offline';

export function statusTone(status: SatpamStatus): StatusTone {
  if (status === 'Online') return 'online';
  if (status === 'Terakhir terlihat') return 'lastSeen';
  return 'offline';
}

/**
 * How large a guard's marker is drawn: the chosen guard largest, a guard reporting now with its
 * status line, any other guard compact (its name only).
 */
export type MarkerForm = 'selected' | 'full' | 'compact';

export function markerForm(status: SatpamStatus, selected: boolean): MarkerForm {
  if (selected) return 'selected';
  return status === 'Online' ? 'full' : 'compact';
}

export type StatusCounts = Record<StatusTone, number>;

export function countStatuses(statuses: Iterable<SatpamStatus>): StatusCounts {
  const counts: StatusCounts = { online: 0, lastSeen: 0, offline: 0 };
  for (const status of statuses) counts[statusTone(status)]++;
  return counts;
}
