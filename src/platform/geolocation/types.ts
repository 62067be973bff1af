/**
 * Describes a position request as callbacks: getCurrentPosition returns nothing and reports
 * through either onSuccess with a GeoPosition or onError with a GeoError.
 */
export interface GeoCoords {
  latitude: number;
  longitude: number;
  accuracy?: number;
  /**
   * Null is allowed beside absent because browsers report null for a reading the device cannot
   * give.
   */
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: GeoCoords;
  timestamp: number;
}

export interface GeoError {
  /** 1 permission denied, 2 position unavailable, 3 timeout. */
  code: number;
  message: string;
}

export interface GeoOptions {
  distanceFilter?: number;
  useSignificantChanges?: boolean;
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  /**
   * Accepts further option names; their values are unknown and must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface GeoConfiguration {
  skipPermissionRequests: boolean;
  authorizationLevel: 'always' | 'whenInUse' | 'auto';
}

export type GeoAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface GeolocationFacility {
  setRNConfiguration(config: GeoConfiguration): void;
  requestAuthorization(): Promise<GeoAuthorization>;
  getCurrentPosition(
    onSuccess: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}
