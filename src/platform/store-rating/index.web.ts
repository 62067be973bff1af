import { registerTestControls } from '../test-controls';
import type { RatingOptions, StoreRating } from './types';

export type * from './types';

// A browser has no app store: each request is kept, and the answer is what a
// test set (false at first).
let answer = false;
let asked: RatingOptions[] = [];

export const storeRating: StoreRating = {
  rate(options) {
    asked.push({ ...options });
    return Promise.resolve(answer);
  },
};

/** Test control: what the next requests report. */
export function setTestRatingAnswer(next: boolean): void {
  answer = next;
}

/** Test control: the requests made so far. */
export function getTestRatingRequests(): RatingOptions[] {
  return asked.map((o) => ({ ...o }));
}

export function resetStoreRatingForTest(): void {
  answer = false;
  asked = [];
}

const storeRatingTestControls = {
  setAnswer: setTestRatingAnswer,
  requests: getTestRatingRequests,
  reset: resetStoreRatingForTest,
};

registerTestControls('storeRating', storeRatingTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    storeRating: typeof storeRatingTestControls;
  }
}
