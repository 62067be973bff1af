import type { EndpointBuilder } from '@core/api/endpoint';
import { all, takeLatest } from 'redux-saga/effects';
import type { Handler } from '../keeper';

/**
 * A handler of latest-wins watchers: each action of a type runs its catalogue
 * entry, and a newer action cancels the run still waiting for the older one
 * (its reply is dropped; its "loading-finished" still goes out first).
 */
export function latestWins(...watchers: [type: string, entry: EndpointBuilder][]): Handler {
  return function* () {
    yield all(watchers.map(([type, entry]) => takeLatest(type, entry)));
  };
}
