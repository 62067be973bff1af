// Every effect handler of the app, in start order. Each module's handlers are listed in its own
// export order. Add a module's handlers in its place below; rootSaga starts each under its keeper.

import { ReportErrors, RunHttpSagas } from './httpEffects';
import { type Handler, runKept } from './keeper';

export const rootHandlers: Handler[] = [
  // 1. request-indicator workers
  RunHttpSagas,
  ReportErrors,
  // 2. location worker
  // 3. dictionary handlers
  // 4. search watchers
  // 5. route handlers, then the business watchers and the payment handlers
  // 6. user handlers
  // 7. live watcher
  // 8. local watchers
  // 9. question-and-answer handlers
];

export function* rootSaga() {
  yield* runKept(rootHandlers);
}
