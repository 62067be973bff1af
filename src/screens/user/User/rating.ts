import { AppStoreId } from '@core/config';
import { storage } from '@core/storage';
import { deviceInfo } from '@platform/device-info';
import { storeRating } from '@platform/store-rating';

export const IN_APP_REVIEW = 'InAppReview';
/** After a rating was asked for, the next request waits 122 days. */
export const RATING_PAUSE_MS = 10_540_800_000;

export interface RatingMoment {
  isIOS: boolean;
  focused: boolean;
  token: string | null | undefined;
  /** The stored earliest time of the next request, as text. */
  nextAllowed: string | null | undefined;
  now: number;
}

/** Whether this focus of the tab may ask the store for a rating. */
export function mayAskForRating({ isIOS, focused, token, nextAllowed, now }: RatingMoment): boolean {
  if (!isIOS || !focused || !token) return false;
  if (nextAllowed === null || nextAllowed === undefined || nextAllowed === '') return true;
  const at = Number(nextAllowed);
  return !Number.isFinite(at) || at < now;
}

/** Asks for the in-app rating of an App Store install; only a reported success starts the pause. */
export async function askForRating(now: () => number = Date.now): Promise<void> {
  const installer = await deviceInfo.getInstallerPackageName().catch(() => '');
  if (installer !== 'AppStore') return;
  const ok = await storeRating
    .rate({ AppleAppID: AppStoreId(), preferInApp: true, inAppDelay: 5000, openAppStoreIfInAppFails: false })
    .catch(() => false);
  if (ok) storage.setItem(IN_APP_REVIEW, String(now() + RATING_PAUSE_MS));
}
