import { Geolocation } from '@platform/geolocation';
import type { GeoOptions, GeoPosition } from '@platform/geolocation/types';
import { Platform } from 'react-native';
import { GetLocationByIPUrl } from '../api/dictApi';
import { askQuietly } from '../http/request';

export interface LocatedPosition {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface AreaBox {
  latitude1?: number | string;
  latitude2?: number | string;
  longitude1?: number | string;
  longitude2?: number | string;
  [key: string]: unknown;
}

// Once per process: ask for permission when needed, for use while the app is open.
Geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });

const DEFAULTS: GeoOptions = { distanceFilter: 3000, useSignificantChanges: true };

function locateByIP(): Promise<LocatedPosition> {
  return askQuietly({ road: 'get', path: GetLocationByIPUrl }).then((outcome) => {
    if ('failure' in outcome) throw outcome.failure;
    const reply = 'reply' in outcome ? outcome.reply : undefined;
    if (!reply?.data) throw reply;
    const { lat, lon } = reply.data as { lat?: unknown; lon?: unknown };
    if (lat === undefined || lat === null || Number(lat) === 0) throw reply;
    return { coords: { latitude: lat as number, longitude: lon as number } };
  });
}

/** The network-address lookup alone, in callback form. */
function getLocationByIP(
  onSuccess: (coords: { latitude: number; longitude: number }) => void,
  onFailure: (reason: unknown) => void,
): void {
  locateByIP().then((p) => onSuccess(p.coords), onFailure);
}

/** The device position; any failure falls back to the server's lookup by network address. */
async function getLocation(options?: GeoOptions): Promise<LocatedPosition> {
  const merged = { ...DEFAULTS, ...(options ?? {}) };
  if (Platform.OS === 'ios') {
    try {
      await Geolocation.requestAuthorization();
    } catch {
      // the position request below reports the refusal
    }
  }
  const device = await new Promise<GeoPosition | null>((resolve) => {
    Geolocation.getCurrentPosition(resolve, () => resolve(null), merged);
  });
  if (device) return device as unknown as LocatedPosition;
  return locateByIP();
}

const inside = (value: number, a: unknown, b: unknown) => Number(a) < value && value < Number(b);

/** The first area, in list order, whose box holds the point (edges excluded), or null. */
function lookupArea<A extends AreaBox>(
  latitude: number | string,
  longitude: number | string,
  areas: A[] | null | undefined,
) {
  const lat = Number(latitude);
  const lon = Number(longitude);
  for (const area of areas ?? []) {
    if (inside(lat, area.latitude1, area.latitude2) && inside(lon, area.longitude1, area.longitude2)) return area;
  }
  return null;
}

export const LocationService = { getLocation, getLocationByIP, lookupArea };

export { getLocation, getLocationByIP, lookupArea };
