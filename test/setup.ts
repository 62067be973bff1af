// Shared set-up for every test file. Files that run under Node say so in their
// first line (`// @vitest-environment node`).

import { resetKvForTest } from '@platform/kv';
import { afterEach } from 'vitest';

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
