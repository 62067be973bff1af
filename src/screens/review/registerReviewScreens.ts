// The review group: writing a review or a comment, and the impression picker.
// Its code loads the first time one of them is shown. The success, detail and
// list screens show their names until they are built.
import { placeholderScreen } from '@navigation/Placeholder';
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { AnyParams, NoParams } from '@navigation/routes';
import type { PostCommentParams } from './PostComment/PostComment';
import type { PostReviewParams } from './PostReview/PostReview';

declare module '@navigation/routes' {
  interface RouteMap {
    'Review.PostComment': PostCommentParams;
    'Review.PostReview': PostReviewParams | undefined;
    'Review.PostReviewSuccess': AnyParams;
    'Review.UserReviewList': AnyParams;
    'Review.AddImpressions': NoParams;
  }
}

registerScreen(
  'Review.PostComment',
  lazyScreen(() => import('./PostComment/PostComment'), 'PostComment'),
);
registerScreen(
  'Review.PostReview',
  lazyScreen(() => import('./PostReview/PostReview'), 'PostReview', { topBar: { visible: false } }),
);
registerScreen('Review.PostReviewSuccess', placeholderScreen('Review.PostReviewSuccess', { title: '发布成功' }));
registerScreen('Review.ReviewDetails', placeholderScreen('Review.ReviewDetails', { title: '评价详情' }));
registerScreen('Review.ReviewList', placeholderScreen('Review.ReviewList', { title: '全部点评' }));
registerScreen('Review.UserReviewList', placeholderScreen('Review.UserReviewList', { title: '我的点评' }));
registerScreen(
  'Review.AddImpressions',
  lazyScreen(() => import('./AddImpressions/AddImpressions'), 'AddImpressions'),
);
