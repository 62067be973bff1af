// Shared set-up for every test file. Files that run under Node say so in their
// first line (`// @vitest-environment node`).

import { resetKvForTest } from '@platform/kv';
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { countRequests } from './quiet';
import { WAIT_MS } from './waits';

// The requests on their way, for checks that something did not happen (test/quiet.ts).
countRequests();

// findBy… and waitFor give up after the shared wait, not after one second.
configure({ asyncUtilTimeout: WAIT_MS });

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

afterEach(() => {
  resetKvForTest();
});
