import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases, defines, webExtensions } from './build-config.js';

// Tests never see the machine's zone.
process.env.TZ = 'UTC';

export default defineConfig({
  plugins: [react()],
  define: { ...defines('test'), __TEST_BUILD__: 'true' },
  resolve: { alias: aliases, extensions: webExtensions, mainFields: ['module', 'browser', 'main'] },
  test: {
    // Bounds for a failing test only (see test/waits.ts): a busy machine must not fail a passing one.
    testTimeout: 30_000,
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
