/*
 * Keeps one shared tracker behind a few plain calls, so callers can report without building hits
 * themselves. `Init` creates the tracker through the shared client; the reporting calls build a
 * hit and hand it to that tracker, which queues and posts it. A screen name stays on the tracker
 * for the hits that follow, while campaign fields wait for the next hit alone.
 */
import { description, globalObj, version } from '../config';
import { settings } from '../settings';
import { CampaignParams } from './campaign';
import { GoogleAnalytics, type Tracker } from './GoogleAnalytics';
import { EventBuilder, ExceptionBuilder, type HitValue, ScreenViewBuilder } from './hitBuilders';

let tracker: Tracker | null = null;

function sendEvent(category: string, action: string, label?: string, value?: HitValue): void {
  if (!tracker) return;
  // An omitted label or value becomes '' or 0, which the builder drops, so neither field is sent.
  const hit = new EventBuilder()
    .setCategory(category)
    .setAction(action)
    .setLabel(label ?? '')
    .setValue(value ?? 0);
  tracker.send(hit.build());
}

/** The app's one tracker; every call before `Init` does nothing. */
export const GA = {
  Init(trackingId: string = settings.analytics.trackingId): void {
    if (tracker) return;
    const client = GoogleAnalytics.getInstance(globalObj).setAppName(description).setAppVersion(version);
    tracker = client.newTracker(trackingId);
  },
  GetGA(): Tracker | null {
    return tracker;
  },
  PageView(screenName: string): void {
    if (!tracker) return;
    tracker.setScreenName(screenName);
    tracker.send(new ScreenViewBuilder().build());
  },
  Send: sendEvent,
  Action: sendEvent,
  Source(options: Record<string, unknown> | null | undefined): void {
    if (!tracker) return;
    // Options with a `scene` key give an empty set, which still replaces any campaign fields
    // already pending.
    const params =
      options && 'scene' in options
        ? CampaignParams.buildFromWeappScene(options.scene)
        : CampaignParams.parseFromPageOptions(options);
    tracker.setCampaignOnNextHit(params);
  },
  CatchError(descriptionText: string): void {
    if (!tracker) return;
    tracker.send(new ExceptionBuilder().setDescription(descriptionText).setFatal(0).build());
  },
};

/** Test control: forget the tracker and the client. */
export function resetGAForTest(): void {
  // Both must go: a client left on the global object would be reused by the next `Init`, with its
  // old language and user agent.
  tracker = null;
  delete globalObj.defaultGoogleAnalyticsInstance;
}
