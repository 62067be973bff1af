// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as D from '../actions/device';
import { initState } from '../initState';
import device from './device';

// Runs single actions through the device reducer and checks the fields they change, and for a
// repeated position that the very same state object comes back.
describe('device slice', () => {
  it('keeps the position as four-decimal texts and the same record for the same position', () => {
    const s = device(initState.device, D.setLocation({ latitude: 49.28271, longitude: -123.1207 }));
    expect(s.location).toEqual({ latitude: '49.2827', longitude: '-123.1207' });
    // Both coordinates differ from the first pair only past the fourth decimal: 49.28274 also
    // rounds to 49.2827. toBe compares identity, so an equal copy would fail.
    expect(device(s, D.setLocation({ latitude: 49.28274, longitude: -123.12071 }))).toBe(s);
  });

  it.each([
    [D.setAppReady(), { ready: true }],
    [D.setAppReady(false), { ready: false }],
    [D.setDeviceId('rid'), { jpushId: 'rid' }],
    [D.resetAppNotification(), { notification: {} }],
    [D.shouldUpdateLocation(1), { shouldUpdateLocation: true }],
    [D.setAppStop(), { AppRefresh: true }],
  ])('%o', (action, expected) => {
    expect(device({ ...initState.device, notification: { x: 1 } }, action)).toMatchObject(expected);
  });
});
