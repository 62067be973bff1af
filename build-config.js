// Shared by the Vite and Vitest configs: how this build resolves modules and
// which compile-time values it defines.
import { fileURLToPath } from 'node:url';
import { loadSettings } from './settings/load.js';

export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'];

const here = (path) => fileURLToPath(new URL(path, import.meta.url));

// One alias per top folder, so imports across folders never climb with "../".
// Kept in step with "paths" in tsconfig.json.
const folderAliases = [
  ['@core', './src/core'],
  ['@state', './src/state'],
  ['@platform', './src/platform'],
  ['@navigation', './src/navigation'],
  ['@components', './src/components'],
  ['@hooks', './src/hooks'],
  ['@theme', './src/theme'],
  ['@screens', './src/screens'],
  ['@assets', './src/assets'],
  ['@kit', './tessary'],
  ['@test', './test'],
];

// react-native resolves to our module over react-native-web.
export const aliases = [
  { find: 'react-native', replacement: here('./src/platform/react-native/index.js') },
  { find: /^@kit$/, replacement: here('./tessary/index.ts') },
  ...folderAliases.map(([name, dir]) => ({ find: new RegExp(`^${name}/`), replacement: `${here(dir)}/` })),
];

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
