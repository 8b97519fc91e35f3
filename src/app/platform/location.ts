import { Capacitor } from '@capacitor/core';

/** Whether the app may read the position: not yet (may ask), never (only Settings can change it), or yes. */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; answers the state after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy; fails after `timeoutMs` without a fix. */
  getCurrentPosition(timeoutMs: number): Promise<Position>;
}

export class LocationTimeoutError extends Error {
  constructor() {
    super('Lokasi tidak didapat dalam batas waktu. Coba lagi di tempat terbuka.');
    this.name = 'LocationTimeoutError';
  }
}

/** Ends a wait for a position that may never come (no fix indoors, a platform that never answers). */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError()), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Android's text when location services are switched off. */
const SERVICES_OFF = /location services are not enabled|location disabled/i;

/**
 * Android: Capacitor's permission states. "prompt" (never asked) and "prompt-with-rationale"
 * (refused once) may still be asked; "denied" after a request is final until Settings.
 */
function fromCapacitor(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

const geolocation = () => import('@capacitor/geolocation').then((m) => m.Geolocation);

export const capacitorLocation: LocationService = {
  async isServiceEnabled() {
    try {
      await (await geolocation()).checkPermissions();
      return true;
    } catch (e) {
      if (SERVICES_OFF.test(String((e as Error)?.message ?? e))) return false;
      throw e;
    }
  },
  async checkPermission() {
    return fromCapacitor((await (await geolocation()).checkPermissions()).location);
  },
  async requestPermission() {
    const state = (await (await geolocation()).requestPermissions({ permissions: ['location'] })).location;
    // A refusal of the system dialog is "denied" straight away; only a refusal the system no
    // longer asks about is final, and the next check tells that one apart.
    return state === 'granted' ? 'granted' : 'denied';
  },
  async getCurrentPosition(timeoutMs) {
    const plugin = await geolocation();
    const p = await withTimeout(
      plugin.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 }),
      timeoutMs,
    );
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};

function browserPosition(timeoutMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: timeoutMs,
      maximumAge: 0,
    }),
  );
}

function browserError(e: unknown): Error {
  const code = (e as GeolocationPositionError)?.code;
  if (code === 3) return new LocationTimeoutError();
  return new Error((e as GeolocationPositionError)?.message || 'Lokasi tidak tersedia');
}

/**
 * A browser: the Permissions API tells the state; a position request is the only way to ask, so
 * asking fetches one and throws it away.
 */
export const webLocation: LocationService = {
  async isServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async checkPermission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    try {
      await browserPosition(30_000);
      return 'granted';
    } catch (e) {
      return (e as GeolocationPositionError)?.code === 1 ? 'denied' : 'granted';
    }
  },
  async getCurrentPosition(timeoutMs) {
    try {
      const p = await withTimeout(browserPosition(timeoutMs), timeoutMs);
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch (e) {
      if (e instanceof LocationTimeoutError) throw e;
      throw browserError(e);
    }
  },
};

export const location: LocationService = {
  isServiceEnabled: () => impl().isServiceEnabled(),
  checkPermission: () => impl().checkPermission(),
  requestPermission: () => impl().requestPermission(),
  getCurrentPosition: (timeoutMs) => impl().getCurrentPosition(timeoutMs),
};

function impl(): LocationService {
  return Capacitor.isNativePlatform() ? capacitorLocation : webLocation;
}
