// The review group: writing a review or a comment, the thank-you page, a
// review's page, a merchant's reviews, the user's own reviews and the
// impression picker. Its code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import type { PostCommentParams } from './PostComment/PostComment';
import type { PostReviewParams } from './PostReview/PostReview';
import type { ReviewDetailsParams } from './ReviewDetails/ReviewDetails';
import type { ReviewListParams } from './ReviewList/ReviewList';

declare module '@navigation/routes' {
  interface RouteMap {
    'Review.PostComment': PostCommentParams;
    'Review.PostReview': PostReviewParams | undefined;
    'Review.PostReviewSuccess': NoParams;
    'Review.ReviewDetails': ReviewDetailsParams | undefined;
    'Review.ReviewList': ReviewListParams | undefined;
    'Review.UserReviewList': NoParams;
    'Review.AddImpressions': NoParams;
  }
}

const hiddenTopBar = { topBar: { visible: false } };

registerScreen(
  'Review.PostComment',
  lazyScreen(() => import('./PostComment/PostComment'), 'PostComment'),
);
registerScreen(
  'Review.PostReview',
  lazyScreen(() => import('./PostReview/PostReview'), 'PostReview', hiddenTopBar),
);
registerScreen(
  'Review.PostReviewSuccess',
  lazyScreen(() => import('./PostReviewSuccess/PostReviewSuccess'), 'PostReviewSuccess', hiddenTopBar),
);
registerScreen(
  'Review.ReviewDetails',
  lazyScreen(() => import('./ReviewDetails/ReviewDetails'), 'ReviewDetails', hiddenTopBar),
);
registerScreen(
  'Review.ReviewList',
  lazyScreen(() => import('./ReviewList/ReviewList'), 'ReviewList'),
);
registerScreen(
  'Review.UserReviewList',
  lazyScreen(() => import('./UserReviewList/UserReviewList'), 'UserReviewList'),
);
registerScreen(
  'Review.AddImpressions',
  lazyScreen(() => import('./AddImpressions/AddImpressions'), 'AddImpressions'),
);
