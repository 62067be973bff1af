import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { WAIT_MS } from '../test/waits';

process.env.TZ = 'UTC';

// End-to-end tests: the test build in Chromium against the sample server. Files run side by side:
// each app has its own sample server on free ports, its own profile and its own static server.
// E2E_WORKERS sets how many at once (default: half the cores, at least 2).
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    fileParallelism: true,
    maxWorkers: workers,
    // A poll bounds a failure only: a busy machine must not fail a condition that comes.
    expect: { poll: { timeout: WAIT_MS } },
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
