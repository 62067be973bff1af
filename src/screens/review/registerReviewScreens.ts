// The review screens: their routes and their registration. The composer is a
// placeholder until it is built.
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    'Review.PostReview': AnyParams;
    'Review.UserReviewList': AnyParams;
  }
}

registerScreen('Review.PostReview', placeholderScreen('Review.PostReview', { title: '写点评' }));
// Opened by name from other groups; shows its name until its screen is built.
registerScreen('Review.UserReviewList', placeholderScreen('Review.UserReviewList', { title: '我的点评' }));
