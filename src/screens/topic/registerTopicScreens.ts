// The topic square and a topic's page: their routes and their registration.
// Their code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { TopicDetailParams } from './TopicDetail/useTopicDetail';
import type { TopicSquareParams } from './TopicSquare/useTopicSquare';

declare module '@navigation/routes' {
  interface RouteMap {
    'Topic.TopicSquare': TopicSquareParams | undefined;
    'Topic.TopicDetail': TopicDetailParams;
  }
}

registerScreen(
  'Topic.TopicSquare',
  lazyScreen(() => import('./TopicSquare/TopicSquare'), 'TopicSquare'),
);
// The page draws its own bar over the topic's cover.
registerScreen(
  'Topic.TopicDetail',
  lazyScreen(() => import('./TopicDetail/TopicDetail'), 'TopicDetail', { topBar: { visible: false } }),
);
