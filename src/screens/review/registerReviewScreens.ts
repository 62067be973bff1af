// The review screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    // Walkable by name until its screen is built.
    'Review.PostReview': AnyParams;
    'Review.UserReviewList': AnyParams;
  }
}

// Opened by name from other groups; shows its name until its screen is built.
registerScreen('Review.UserReviewList', placeholderScreen('Review.UserReviewList'));
