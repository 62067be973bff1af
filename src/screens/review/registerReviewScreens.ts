// The review screens: their routes and their registration. The composer is a
// placeholder until it is built.
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    'Review.PostReview': AnyParams;
  }
}

registerScreen('Review.PostReview', placeholderScreen('Review.PostReview'));
