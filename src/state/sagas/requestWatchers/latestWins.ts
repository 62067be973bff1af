import type { EndpointBuilder } from '@core/api/endpoint';
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, take, takeLatest } from 'redux-saga/effects';
import type { StoreAction } from '../../actions/types';

import type { Handler, Saga } from '../keeper';

type Watcher = [type: string, entry: EndpointBuilder];

/**
 * A handler of latest-wins watchers: each action of a type runs its catalogue
 * entry, and a newer action cancels the run still waiting for the older one
 * (its reply is dropped; its "loading-finished" still goes out first).
 */
export function latestWins(...watchers: Watcher[]): Handler {
  return function* () {
    yield all(watchers.map(([type, entry]) => takeLatest(type, entry)));
  };
}

/**
 * Latest-wins watchers of a list whose run is also cancelled by any action of
 * `resets` (a reset of the list, a request of another query into it, a
 * sign-out): a reply to a request made before one of them is dropped.
 */
export function latestWinsUntil(resets: readonly string[], ...watchers: Watcher[]): Handler {
  return function* () {
    yield all(watchers.map(([type, entry]) => call(latestUntil, type, resets, entry)));
  };
}

function* latestUntil(type: string, resets: readonly string[], entry: EndpointBuilder): Saga {
  let running: Task | undefined;
  while (true) {
    const action: StoreAction = yield take([type, ...resets]);
    if (running) yield cancel(running);
    running = action.type === type ? yield fork(entry, action) : undefined;
  }
}

/**
 * A latest-wins watcher kept apart for each key of its actions (a feed by its
 * `type`): a newer action cancels only the run of an older one with the same key.
 */
export function latestPerKey(type: string, keyOf: (action: StoreAction) => string, entry: EndpointBuilder): Handler {
  return function* () {
    const running = new Map<string, Task>();
    while (true) {
      const action: StoreAction = yield take(type);
      const key = keyOf(action);
      const older = running.get(key);
      if (older?.isRunning()) yield cancel(older);
      // Keys come and go (each composer names its own uploads): an ended run is not kept.
      for (const [k, task] of running) if (!task.isRunning()) running.delete(k);
      running.set(key, yield fork(entry, action));
    }
  };
}
