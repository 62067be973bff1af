import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases, defines, webExtensions } from './build-config.js';
import { WAIT_MS } from './test/waits';

const storeRootAtOnce = fileURLToPath(new URL('./test/storeRootAtOnce.ts', import.meta.url));

// The registry's store comes in a chunk of its own in the app's bundle; unit tests bundle nothing and
// take it at once (see src/navigation/storeRoot.ts).
const storeAtOnce = {
  name: 'store-at-once',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    if (source === './storeRoot' && importer && /[\\/]src[\\/]navigation[\\/]registry\.tsx$/.test(importer)) {
      return storeRootAtOnce;
    }
    return null;
  },
};

// Tests never see the machine's zone.
process.env.TZ = 'UTC';

export default defineConfig({
  plugins: [react(), storeAtOnce],
  define: { ...defines('test'), __TEST_BUILD__: 'true' },
  resolve: { alias: aliases, extensions: webExtensions, mainFields: ['module', 'browser', 'main'] },
  test: {
    // Bounds for a failing test only (see test/waits.ts): a busy machine must not fail a passing one.
    testTimeout: 30_000,
    expect: { poll: { timeout: WAIT_MS } },
    hookTimeout: 60_000,
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'tessary/**/*.test.{ts,tsx}',
      'sample-server/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
    ],
    exclude: ['e2e/**', 'node_modules/**'],
    server: { deps: { inline: ['react-native-web', 'react-native-svg'] } },
  },
});
