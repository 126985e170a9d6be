// Map positions as the posting forms keep and send them.

export interface Point {
  latitude: number;
  longitude: number;
}

/** Where a posting's map opens when it has no position of its own. */
export const DEFAULT_MAP_CENTRE: Point = { latitude: 28.7041, longitude: 77.1025 };

/** The latitude clamped to -90..90 and the longitude wrapped into [-180, 180). */
export function normalisedPoint({ latitude, longitude }: Point): Point {
  // Only a longitude out of range is wrapped: the arithmetic would change the last digits of one in range.
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** A number in its shortest form that reads back the same; a whole number keeps ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The position text sent as "lat_lng": the latitude, ", " and the longitude, normalised first. */
export function positionText(point: Point): string {
  const { latitude, longitude } = normalisedPoint(point);
  return `${decimalText(latitude)}, ${decimalText(longitude)}`;
}
