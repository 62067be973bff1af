/**
 * Chooses one coordinate pair for a list request from several candidates, taking a candidate only
 * when both its latitude and longitude are set.
 */
export interface Coordinates {
  latitude?: number | string | null;
  longitude?: number | string | null;
  [key: string]: unknown;
}

/**
 * Zero, as a number or as "0", counts as not set.
 */
const set = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;
const located = (c: Coordinates | null | undefined): c is Coordinates => !!c && set(c.latitude) && set(c.longitude);

/** List request options with coordinates: the options' own, else the device's, else the cached, else 0. */
export function reduceLocationsToOptions({
  cachedLocation,
  location,
  options,
  extraOptions,
}: {
  cachedLocation?: Coordinates | null;
  location?: Coordinates | null;
  options?: Coordinates | null;
  extraOptions?: Record<string, unknown> | null;
}): Record<string, unknown> {
  // Later spreads win, so the order is the priority; options with only a latitude lose it to the
  // fallback.
  return {
    ...options,
    ...extraOptions,
    latitude: 0,
    longitude: 0,
    ...(located(cachedLocation) ? cachedLocation : {}),
    ...(located(location) ? location : {}),
    ...(located(options) ? options : {}),
  };
}
