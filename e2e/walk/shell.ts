// The walk table's entries on the shell screens (gathered in e2e/walk/index.ts).
import { BARGAIN, QUESTION_88, type WalkTable } from './shared';

/**
 * Each entry needs a signed-in user, since the notices are not asked for without one. The cards
 * are picked by fixed notice ids, so each leads to a known target, while the personal tab accepts
 * any row whose id begins with "news-card-". That last entry has no `opens`: it switches the tab
 * in place.
 */
export const shell: WalkTable = {
  Notification: [
    {
      label: '米粒值到账',
      tap: { testID: 'news-card-9003' },
      opens: 'Credits',
      content: { text: '攒米粒' },
      when: 'signedIn',
    },
    {
      label: '砍价通知',
      tap: { testID: 'news-card-9004' },
      opens: 'BargainDetail',
      content: BARGAIN,
      when: 'signedIn',
    },
    {
      label: '新回答',
      tap: { testID: 'news-card-9005' },
      opens: 'LocalQuestion.Detail',
      content: QUESTION_88,
      when: 'signedIn',
    },
    {
      label: '新人福利',
      tap: { testID: 'news-card-9007' },
      opens: 'Activity',
      content: { text: '芝士奶盖两杯', nth: 0 },
      when: 'signedIn',
    },
    {
      label: '美食节',
      tap: { testID: 'news-card-9010' },
      opens: 'WebView',
      content: { testID: 'webview' },
      when: 'signedIn',
    },
    { label: '个人消息', tap: { testID: 'tab-user' }, content: { testID: /^news-card-/ }, when: 'signedIn' },
  ],
};
