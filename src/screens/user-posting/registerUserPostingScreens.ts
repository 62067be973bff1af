// A user's posting page and follow lists: their routes and their registration.
// Their code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { MyFollowingParams } from './MyFollowing/MyFollowing';
import type { UserPostingParams } from './UserPostingHome/useUserPostingHome';

declare module '@navigation/routes' {
  interface RouteMap {
    'UserPosting.Home': UserPostingParams;
    'UserPosting.MyFollowing': MyFollowingParams;
  }
}

// The page draws its own floating bar.
registerScreen(
  'UserPosting.Home',
  lazyScreen(() => import('./UserPostingHome/UserPostingHome'), 'UserPostingHome', { topBar: { visible: false } }),
);
registerScreen(
  'UserPosting.MyFollowing',
  lazyScreen(() => import('./MyFollowing/MyFollowing'), 'MyFollowing'),
);
