// @vitest-environment node

import {
  Geolocation,
  getTestGeolocationState,
  resetGeolocationForTest,
  setTestPosition,
  setTestRefusal,
} from '@platform/geolocation';
import { withSampleServer } from '@test/sampleServer';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLocation, getLocationByIP, lookupArea } from './LocationService';

const srv = withSampleServer();

// The test position or refusal a case sets is held by the geolocation module, not by the case, so
// it is cleared before the next one runs.
afterEach(() => {
  resetGeolocationForTest();
});

/**
 * Wraps the data in a successful envelope; the lookup itself reads only `lat` and `lon` from it.
 */
const byIP = (data: unknown) => srv().script('/Location/ByIP', { body: { success: true, code: 0, msg: '', data } });

describe('device position', () => {
  it('gives the device fix and asks with the default options, overridden one by one', async () => {
    setTestPosition(43.65, -79.38);
    const p = await getLocation({ distanceFilter: 10 });
    expect(p.coords).toMatchObject({ latitude: 43.65, longitude: -79.38 });
    // The configuration comes from the call LocationService makes once when it is imported. In the
    // options, the caller's 10 replaces the default 3000 while `useSignificantChanges` keeps its
    // default.
    expect(getTestGeolocationState()).toEqual({
      configuration: { skipPermissionRequests: false, authorizationLevel: 'whenInUse' },
      lastOptions: { distanceFilter: 10, useSignificantChanges: true },
    });
    expect(srv().requests({ path: '/Location/ByIP' })).toEqual([]);
  });

  it('asks for authorisation first on iOS only', async () => {
    const ask = vi.spyOn(Geolocation, 'requestAuthorization');
    setTestPosition(1, 2);
    await getLocation();
    expect(ask).not.toHaveBeenCalled();
    const os = Platform.OS;
    // `getLocation` reads `Platform.OS` on every call, so changing it here is enough; the property
    // stays configurable so that it can be put back.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true, writable: true });
    try {
      await getLocation();
      expect(ask).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or the later cases would run as iOS.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
      ask.mockRestore();
    }
  });

  // Both kinds end in the error callback, which resolves to null instead of rejecting, and null
  // leads to the lookup by address.
  it.each(['denied', 'unavailable'] as const)('falls back to a plain GET of /Location/ByIP when %s', async (kind) => {
    setTestRefusal(kind);
    byIP({ lat: 49.2827, lon: -123.1207 });
    await expect(getLocation()).resolves.toEqual({ coords: { latitude: 49.2827, longitude: -123.1207 } });
    const [req] = srv().requests({ path: '/Location/ByIP' });
    expect(req).toMatchObject({ method: 'GET', region: 'CA', body: '' });
    expect(req?.query).toEqual({});
  });

  // Both envelopes report success, so the rejection comes from the lookup's own checks on `data`
  // and `lat`, and the reason is the whole reply.
  it.each([
    ['a latitude of 0', { success: true, code: 0, data: { lat: 0, lon: 0 } }],
    ['no data', { success: true, code: 0, data: null }],
  ])('rejects with the reply for %s', async (_name, body) => {
    setTestRefusal();
    srv().script('/Location/ByIP', { body });
    await expect(getLocation()).rejects.toEqual(body);
  });

  it('rejects on a transport failure, and hands the fallback to callbacks', async () => {
    setTestRefusal();
    srv().script('/Location/ByIP', { drop: true });
    await expect(getLocation()).rejects.toBeInstanceOf(Error);

    byIP({ lat: 45.5, lon: -73.56 });
    // This form never asks the device, and hands over the bare coordinates without the `coords`
    // wrapper.
    const coords = await new Promise((resolve, reject) => getLocationByIP(resolve, reject));
    expect(coords).toEqual({ latitude: 45.5, longitude: -73.56 });
  });
});

describe('area of a point', () => {
  // This box lies wholly inside `wider`, so a point in it matches both and list order decides.
  const vancouver = { id: 1, latitude1: 49, latitude2: 49.5, longitude1: -123.5, longitude2: -122.5 };
  const wider = { id: 9, latitude1: 48, latitude2: 50, longitude1: -124, longitude2: -122 };
  const toronto = { id: 2, latitude1: '43.5', latitude2: '44', longitude1: '-79.8', longitude2: '-79' };

  // Edges are excluded: latitude 49 fails because 49 < 49 is false, and longitude -122.5 fails
  // likewise at the upper bound. Text coordinates and bounds are compared as numbers.
  it.each([
    [49.28, -123.12, [vancouver, wider], 1],
    [49.28, -123.12, [wider, vancouver], 9],
    [49, -123, [vancouver], null],
    [49.28, -122.5, [vancouver], null],
    ['43.65', '-79.38', [vancouver, toronto], 2],
    [10, 10, [vancouver, toronto], null],
    [49.28, -123.12, [], null],
  ])('(%s, %s) lies in area %s', (lat, lon, areas, id) => {
    expect(lookupArea(lat, lon, areas)?.id ?? null).toBe(id);
  });
});
