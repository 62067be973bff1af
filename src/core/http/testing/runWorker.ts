import { runSaga, type Saga } from 'redux-saga';
import type { StoreAction } from '../types';

/** Runs one worker in a saga runtime of its own and returns every action it put, in order. */
export async function runWorker<Args extends unknown[]>(
  state: unknown,
  saga: Saga<Args>,
  ...args: Args
): Promise<StoreAction[]> {
  const put: StoreAction[] = [];
  await runSaga({ dispatch: (a: StoreAction) => void put.push(a), getState: () => state }, saga, ...args).toPromise();
  return put;
}
