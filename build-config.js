// Shared by the Vite and Vitest configs: how this build resolves modules and
// which compile-time values it defines.
import { fileURLToPath } from 'node:url';
import { loadSettings } from './settings/load.js';

export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'];

export const rnAlias = {
  'react-native': fileURLToPath(new URL('./src/platform/react-native/index.js', import.meta.url)),
};

export function defines(mode) {
  const dev = mode === 'development';
  return {
    __DEV__: JSON.stringify(dev),
    __TEST_BUILD__: JSON.stringify(mode === 'test'),
    __APP_SETTINGS__: JSON.stringify(loadSettings()),
    'process.env.NODE_ENV': JSON.stringify(dev || mode === 'test' ? 'development' : 'production'),
    // react-native-web's animations stop through `global.cancelAnimationFrame`.
    global: 'globalThis',
  };
}
