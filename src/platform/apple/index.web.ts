import { registerTestControls } from '../test-controls';
import type { AppleAuth, AppleSignInRequest, AppleTestAnswer, AppleTestControl } from './types';

export type * from './types';

// A browser has no Apple sign-in: the stand-in answers as the test control
// says, and cancels when it was told nothing.
let next: AppleTestAnswer | null = null;
let requests: AppleSignInRequest[] = [];

export class AppleSignInError extends Error {
  constructor(readonly code: 'cancel' | 'fail') {
    super(code === 'cancel' ? 'The user cancelled the sign-in' : 'The sign-in failed');
  }
}

export const appleAuth: AppleAuth = {
  performRequest(request) {
    requests.push(structuredClone(request));
    const answer = next;
    next = null;
    if (!answer || 'outcome' in answer) return Promise.reject(new AppleSignInError(answer?.outcome ?? 'cancel'));
    return Promise.resolve(structuredClone(answer.credential));
  },
};

export const appleTestControl: AppleTestControl = {
  setNextAnswer: (answer) => {
    next = answer;
  },
  requests: () => structuredClone(requests),
  reset: () => {
    next = null;
    requests = [];
  },
};

registerTestControls('apple', appleTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    apple: typeof appleTestControl;
  }
}
