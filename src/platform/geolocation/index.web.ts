import { registerTestControls } from '../test-controls';
import type {
  GeoAuthorization,
  GeoConfiguration,
  GeoError,
  GeolocationFacility,
  GeoOptions,
  GeoPosition,
} from './types';

export type * from './types';

type TestAnswer = { position: GeoPosition } | { error: GeoError } | null;

let configuration: GeoConfiguration | null = null;
let testAnswer: TestAnswer = null;
let lastOptions: GeoOptions | undefined;

const browserGeolocation = (): Geolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;

const unavailable: GeoError = { code: 2, message: 'Position unavailable' };

export const Geolocation: GeolocationFacility = {
  setRNConfiguration(config) {
    configuration = { ...config };
  },
  async requestAuthorization(): Promise<GeoAuthorization> {
    if (testAnswer) return 'error' in testAnswer && testAnswer.error.code === 1 ? 'denied' : 'granted';
    return browserGeolocation() ? 'granted' : 'disabled';
  },
  getCurrentPosition(onSuccess, onError, options) {
    lastOptions = options ? { ...options } : undefined;
    if (testAnswer) {
      const answer = testAnswer;
      // Platforms answer on a later turn, never inside the call.
      setTimeout(() => ('position' in answer ? onSuccess(answer.position) : onError(answer.error)), 0);
      return;
    }
    const geo = browserGeolocation();
    if (!geo) {
      setTimeout(() => onError(unavailable), 0);
      return;
    }
    geo.getCurrentPosition(
      (p) =>
        onSuccess({
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            heading: p.coords.heading,
            speed: p.coords.speed,
          },
          timestamp: p.timestamp,
        }),
      (e) => onError({ code: e.code, message: e.message }),
      { timeout: options?.timeout, maximumAge: options?.maximumAge, enableHighAccuracy: options?.enableHighAccuracy },
    );
  },
};

/** Test control: the next answers give this position. */
export function setTestPosition(latitude: number, longitude: number): void {
  testAnswer = { position: { coords: { latitude, longitude, accuracy: 10 }, timestamp: Date.now() } };
}

/** Test control: the next answers refuse (permission denied) or find no fix. */
export function setTestRefusal(kind: 'denied' | 'unavailable' = 'denied'): void {
  testAnswer = { error: kind === 'denied' ? { code: 1, message: 'User denied Geolocation' } : unavailable };
}

/** Test control: what the app configured and the options of the last position request. */
export function getTestGeolocationState(): { configuration: GeoConfiguration | null; lastOptions?: GeoOptions } {
  return { configuration, lastOptions };
}

export function resetGeolocationForTest(): void {
  testAnswer = null;
  lastOptions = undefined;
}

const geolocationTestControls = {
  setTestPosition,
  setTestRefusal,
  getTestGeolocationState,
  reset: resetGeolocationForTest,
};

registerTestControls('geolocation', geolocationTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    geolocation: typeof geolocationTestControls;
  }
}
