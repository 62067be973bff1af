// Lets a screen hear the actions that pass through the store, for what the
// store does not keep: the end of one particular request, say.
import type { Middleware } from 'redux';
import type { StoreAction } from './actions/types';

type Tap = (action: StoreAction) => void;

const taps = new Set<Tap>();

/** The middleware: each action reaches the taps after the reducers and the effect handlers have seen it. */
export const actionTaps: Middleware = () => (next) => (action) => {
  const result = next(action);
  for (const tap of [...taps]) {
    try {
      tap(action as StoreAction);
    } catch (e) {
      // One tap's fault must not break the dispatch.
      setTimeout(() => {
        throw e;
      });
    }
  }
  return result;
};

/** Calls `tap` with every later action until the returned function is called. */
export function tapActions(tap: Tap): () => void {
  taps.add(tap);
  return () => void taps.delete(tap);
}
