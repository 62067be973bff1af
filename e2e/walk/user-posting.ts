// The walk table's entries on the user-posting screens (gathered in e2e/walk/index.ts).
import type { WalkTable } from './shared';

/**
 * The likes entry opens a dialog over the page, closed by its own button. The three tab entries
 * wait for the texts of empty lists, so they fit a user without live rooms, questions or answers.
 */
export const userPosting: WalkTable = {
  'UserPosting.Home': [
    {
      label: '粉丝',
      tap: { testID: 'posting-count-follower' },
      opens: 'UserPosting.MyFollowing',
      content: { testID: /^follow-row-/ },
    },
    {
      label: '获赞',
      tap: { testID: 'posting-count-up' },
      content: { text: '共收获1024条赞啦' },
      popup: { close: { text: '我知道了' } },
    },
    { label: '直播', tap: { testID: 'posting-tab-1' }, content: { text: '还没有内容哦～' } },
    { label: '提问', tap: { testID: 'posting-tab-2' }, content: { text: '没有更多问题' } },
    { label: '回答', tap: { testID: 'posting-tab-3' }, content: { text: '没有更多回答，去回答更多问题收获米粒值' } },
  ],
};
