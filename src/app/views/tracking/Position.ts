import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';

/** Latitude and longitude in degrees, taken as they come: no range check. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export function position(latitude: number, longitude: number): Position {
  return { latitude, longitude };
}

/** The point at fraction t of the straight line (in degrees) from a to b. */
export function lerpPosition(a: Position, b: Position, t: number): Position {
  return {
    latitude: a.latitude + (b.latitude - a.latitude) * t,
    longitude: a.longitude + (b.longitude - a.longitude) * t,
  };
}

const MAX_ITERATIONS = 200;

/**
 * The geodesic distance on the WGS-84 ellipsoid (Vincenty's inverse formula) in whole metres,
 * halves away from zero; a result that is not finite counts as 0. Throws when the formula does
 * not settle within 200 iterations (nearly antipodal points).
 */
export function distanceMetres(a: Position, b: Position): number {
  if (a.latitude === b.latitude && a.longitude === b.longitude) return 0;
  const { distance, iterations } = new LatLon(a.latitude, a.longitude).inverse(
    new LatLon(b.latitude, b.longitude),
  );
  if (iterations >= MAX_ITERATIONS) throw new Error('Vincenty formula failed to converge');
  if (!Number.isFinite(distance)) return 0;
  return Math.sign(distance) * Math.round(Math.abs(distance));
}

/** Moves shorter than this leave a marker and its trail where they are. */
export const MIN_MOVE_METRES = 10;
