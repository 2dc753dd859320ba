/**
 * Computes the haversine distance between two points given in degrees, and holds the factor for
 * turning miles into kilometres.
 */
export type Coordinates = { latitude: number; longitude: number };

const EARTH_RADIUS_MI = 3958.8;
export const KM_PER_MI = 1.609344;

/** Great-circle distance in miles. */
export function distanceMiles(a: Coordinates, b: Coordinates): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // The cap keeps a rounding error above 1 from making asin return NaN.
  return 2 * EARTH_RADIUS_MI * Math.asin(Math.min(1, Math.sqrt(h)));
}
