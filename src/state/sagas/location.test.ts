// @vitest-environment node

import { resetGeolocationForTest, setTestPosition, setTestRefusal } from '@platform/geolocation';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { WAIT_MS } from '@test/waits';
import { runSaga, stdChannel } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLocation as getLocationAction } from '../actions/device';
import { GetLocation } from './location';

const srv = withSampleServer();

afterEach(() => {
  resetGeolocationForTest();
});

describe('location worker', () => {
  /** Runs the worker over the steps; `settledWhen` is what shows it has put all it will (else: quiet). */
  async function runWorker(before: Array<() => void>, settledWhen?: (put: unknown[]) => boolean) {
    const channel = stdChannel();
    const put: unknown[] = [];
    const task = runSaga({ channel, dispatch: (a: unknown) => void put.push(a), getState: () => ({}) }, GetLocation);
    for (const step of before) {
      step();
      channel.put(getLocationAction());
    }
    if (settledWhen) await vi.waitFor(() => expect(settledWhen(put)).toBe(true), { timeout: WAIT_MS });
    // Waiting on after the expected put gives a surplus one the chance to show up and fail the
    // comparison.
    await quiet();
    task.cancel();
    return put;
  }

  it('puts the position it found', async () => {
    expect(await runWorker([() => setTestPosition(43.65, -79.38)], (put) => put.length > 0)).toEqual([
      { type: 'set-location', data: { latitude: 43.65, longitude: -79.38 } },
    ]);
  });

  it('puts nothing and shows nothing when no position can be had', async () => {
    // The refusal alone is not enough, because the lookup by network address could still supply a
    // position. With both failing, getLocation throws and the worker's catch ends the request
    // without a put.
    srv().script('/Location/ByIP', { body: { success: false, code: 500, msg: '', data: null } });
    expect(await runWorker([() => setTestRefusal()])).toEqual([]);
  });

  it('puts only the newest request position', async () => {
    // takeLatest cancels the first lookup when the second request arrives, so 1, 2 is never put.
    const put = await runWorker([() => setTestPosition(1, 2), () => setTestPosition(3, 4)], (p) => p.length > 0);
    expect(put).toEqual([{ type: 'set-location', data: { latitude: 3, longitude: 4 } }]);
  });
});
