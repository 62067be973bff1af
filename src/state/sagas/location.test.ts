// @vitest-environment node

import { resetGeolocationForTest, setTestPosition, setTestRefusal } from '@platform/geolocation';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { runSaga, stdChannel } from 'redux-saga';
import { afterEach, describe, expect, it } from 'vitest';
import { getLocation as getLocationAction } from '../actions/device';
import { GetLocation } from './location';

const srv = withSampleServer();

afterEach(() => {
  resetGeolocationForTest();
});

describe('location worker', () => {
  async function runWorker(...before: Array<() => void>) {
    const channel = stdChannel();
    const put: unknown[] = [];
    const task = runSaga({ channel, dispatch: (a: unknown) => void put.push(a), getState: () => ({}) }, GetLocation);
    for (const step of before) {
      step();
      channel.put(getLocationAction());
    }
    await quiet();
    task.cancel();
    return put;
  }

  it('puts the position it found', async () => {
    expect(await runWorker(() => setTestPosition(43.65, -79.38))).toEqual([
      { type: 'set-location', data: { latitude: 43.65, longitude: -79.38 } },
    ]);
  });

  it('puts nothing and shows nothing when no position can be had', async () => {
    srv().script('/Location/ByIP', { body: { success: false, code: 500, msg: '', data: null } });
    expect(await runWorker(() => setTestRefusal())).toEqual([]);
  });

  it('puts only the newest request position', async () => {
    const put = await runWorker(
      () => setTestPosition(1, 2),
      () => setTestPosition(3, 4),
    );
    expect(put).toEqual([{ type: 'set-location', data: { latitude: 3, longitude: 4 } }]);
  });
});
