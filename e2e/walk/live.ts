// The walk table's entries on the live screens (gathered in e2e/walk/index.ts).
import type { WalkTable } from './shared';

/**
 * Order matters on the main page, because a tab's entry shows what the next entry taps:
 * live-main-tab-0 must bring up live-enter-57, and live-main-tab-2 must bring up live-replay-87.
 * The preview and the stream are opened screens left by their own back controls, while a replay is
 * a popup closed in place.
 */
export const live: WalkTable = {
  'Live.LiveMainPage': [
    {
      label: '直播预告',
      tap: { testID: 'live-card-60' },
      opens: 'Live.LivePreviewPage',
      content: { text: '新春茶点四人套餐' },
      back: { testID: 'live-preview-back' },
    },
    { label: '直播中', tap: { testID: 'live-main-tab-0' }, content: { testID: 'live-enter-57' } },
    {
      label: '进入直播间',
      tap: { testID: 'live-enter-57' },
      opens: 'Live.LiveStreamPage',
      content: { testID: 'live-overlay' },
      back: { testID: 'live-close' },
    },
    { label: '回放', tap: { testID: 'live-main-tab-2' }, content: { testID: 'live-replay-87' } },
    {
      label: '看回放',
      tap: { testID: 'live-replay-87' },
      content: { testID: 'video-popup' },
      popup: { close: { testID: 'video-popup-back' } },
    },
  ],
  'Live.LivePreviewPage': [
    {
      label: '分享',
      tap: { testID: 'live-preview-share' },
      content: { testID: 'share-微信' },
      popup: { close: { testID: 'share-sheet-mask' } },
    },
  ],
};
