// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { genTzDateTimeText, locationName } from '../src/core/time/areaTime';
import { type SampleServer, startSampleServer } from './server.js';

/**
 * The part of the server's area record that these tests read. Latitude 1 and longitude 1 are the
 * lower bounds, so west of Greenwich longitude1 is the more negative one.
 */
interface SampleArea {
  id: number;
  name: string;
  timeZone: string;
  latitude1: number;
  latitude2: number;
  longitude1: number;
  longitude2: number;
  regionList: { id: number; name: string; latitude: number; longitude: number }[];
}

let srv: SampleServer;
beforeAll(async () => {
  srv = await startSampleServer({ free: true });
});
afterAll(() => srv.stop());

async function sampleAreas(): Promise<SampleArea[]> {
  const res = await fetch(`${srv.urls.CA.api}/Dict/GetAll`, { method: 'POST' });
  return (await res.json()).area;
}

describe('the sample areas', () => {
  it('are named as the app names their ids, so share texts give the right city', async () => {
    const areas = await sampleAreas();
    // Pairing each id with its name makes a mismatch print the id along with both names.
    expect(areas.map((a) => [a.id, a.name])).toEqual(areas.map((a) => [a.id, locationName(a.id)]));
    const newYork = areas.find((a) => a.id === 103);
    // In May New York is four hours behind UTC, so 19:30Z reads as 15:30, written as 03:30 in the
    // afternoon.
    expect(genTzDateTimeText(newYork, '2024-05-01T19:30:00Z')).toBe('纽约时间 2024年05月01日 下午 03时30分');
  });

  it('hold each of their regions inside their own box', async () => {
    for (const area of await sampleAreas()) {
      for (const r of area.regionList) {
        // Both bounds are strict: a region lying exactly on an edge fails.
        expect(r.latitude > area.latitude1 && r.latitude < area.latitude2, `${area.name} ${r.name}`).toBe(true);
        expect(r.longitude > area.longitude1 && r.longitude < area.longitude2, `${area.name} ${r.name}`).toBe(true);
      }
    }
  });
});
