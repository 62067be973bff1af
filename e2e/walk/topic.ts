// The walk table's entries on the topic screens (gathered in e2e/walk/index.ts).
import { ASKS_LOGIN, TOPIC, TOPIC_ROW, type WalkTable } from './shared';

export const topic: WalkTable = {
  'Topic.TopicSquare': [
    { label: '话题类型', tap: { testID: 'topic-type-2' }, content: { testID: 'topic-card-32' } },
    // A topic page's entries fit a topic with reviews, as the square's topics are.
    { label: '话题', tap: TOPIC_ROW, opens: 'Topic.TopicDetail', content: TOPIC, walksOn: true },
  ],
  'Topic.TopicDetail': [
    { label: '话题广场', tap: { testID: 'topic-square-link' }, opens: 'Topic.TopicSquare', content: TOPIC_ROW },
    { label: '收藏', tap: { testID: 'topic-favourite' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '参与话题',
      tap: { testID: 'topic-join' },
      opens: 'Review.PostReview',
      content: { testID: 'post-review-input' },
      backThen: { text: '放弃' },
      when: 'signedIn',
    },
    {
      label: '作者',
      tap: { testID: 'feed-card-author' },
      opens: 'UserPosting.Home',
      content: { testID: 'posting-nickname' },
    },
  ],
};
