/*
 * Tests the two halves of the rating request apart: the pure decision mayAskForRating, and
 * askForRating, which talks to the device and the store. The second half runs on set answers for
 * the installer and the rating, with a fixed clock.
 */
import { storage } from '@core/storage';
import { resetDeviceInfoForTest, setTestDeviceFacts } from '@platform/device-info';
import { getTestRatingRequests, resetStoreRatingForTest, setTestRatingAnswer } from '@platform/store-rating';
import { afterEach, describe, expect, it } from 'vitest';
import { askForRating, IN_APP_REVIEW, mayAskForRating, RATING_PAUSE_MS } from './rating';

const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);
/**
 * A moment in which asking is allowed; each row below overrides one field to show what that field
 * decides.
 */
const base = { isIOS: true, focused: true, token: 'tok-1', nextAllowed: undefined, now: NOW };

afterEach(() => {
  resetStoreRatingForTest();
  resetDeviceInfoForTest();
  storage.setItem(IN_APP_REVIEW, '');
});

describe('whether a focus of the user tab asks for a rating', () => {
  // The comparison is strict: a pause ending at NOW - 1 is over, one ending at NOW still blocks.
  it.each([
    ['iOS, focused, signed in, never asked', {}, true],
    ['not iOS', { isIOS: false }, false],
    ['out of view', { focused: false }, false],
    ['signed out', { token: '' }, false],
    ['pause still running', { nextAllowed: String(NOW + 1) }, false],
    ['pause ended', { nextAllowed: String(NOW - 1) }, true],
    ['pause ends this very moment', { nextAllowed: String(NOW) }, false],
  ])('%s', (_, over, asks) => {
    expect(mayAskForRating({ ...base, ...over })).toBe(asks);
  });
});

describe('asking for the rating', () => {
  // A refused rating still counts as one request but stores no pause. Another installer stops
  // before the store is called, hence zero requests.
  it.each([
    ['App Store install, success', 'AppStore', true, String(NOW + RATING_PAUSE_MS), 1],
    ['App Store install, failure', 'AppStore', false, undefined, 1],
    ['another installer', 'TestFlight', true, undefined, 0],
  ])('%s', async (_, installer, answer, stored, requests) => {
    setTestDeviceFacts({ installer });
    setTestRatingAnswer(answer);
    // The clock is passed in, so the stored text can be compared exactly with NOW plus the pause.
    await askForRating(() => NOW);
    expect(storage.getItem(IN_APP_REVIEW)).toBe(stored);
    expect(getTestRatingRequests()).toHaveLength(requests);
  });

  it('asks through the in-app sheet, waiting 5 seconds, without the store page as fallback', async () => {
    setTestDeviceFacts({ installer: 'AppStore' });
    await askForRating(() => NOW);
    expect(getTestRatingRequests()[0]).toMatchObject({
      preferInApp: true,
      inAppDelay: 5000,
      openAppStoreIfInAppFails: false,
    });
  });
});
