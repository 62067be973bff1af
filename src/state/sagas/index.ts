// Every effect handler of the app, in start order. Each module's handlers are listed in its own
// export order. Add a module's handlers in its place below; rootSaga starts each under its keeper.

import { dictEffects } from './dict';
import { ToastError } from './errorToast';
import { GoBack, RedirectToHome } from './followUps';
import { ReportErrors, RunHttpSagas } from './httpEffects';
import { type Handler, runKept } from './keeper';
import { GetLocation } from './location';
import {
  bizzHandlers,
  liveHandlers,
  localHandlers,
  paymentEffects,
  searchHandlers,
  wenwenHandlers,
} from './requestWatchers';
import { userEffects } from './user';

export const rootHandlers: Handler[] = [
  // 1. request-indicator workers
  RunHttpSagas,
  ReportErrors,
  // 2. location worker
  GetLocation,
  // 3. dictionary handlers
  ...dictEffects,
  // 4. search watchers
  ...searchHandlers,
  // 5. route handlers, then the business watchers and the payment handlers
  GoBack,
  RedirectToHome,
  ToastError,
  ...bizzHandlers,
  ...paymentEffects,
  // 6. user handlers
  ...userEffects,
  // 7. live watcher
  ...liveHandlers,
  // 8. local watchers
  ...localHandlers,
  // 9. question-and-answer handlers
  ...wenwenHandlers,
];

export function* rootSaga() {
  yield* runKept(rootHandlers);
}
