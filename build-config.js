// Shared by the Vite and Vitest configs: how this build resolves modules and
// which compile-time values it defines.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative, sep } from 'node:path';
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

const reactNative = here('./src/platform/react-native/index.js');
const nativeStubs = here('./src/platform/react-native/nativeStubs.js');
const SVG_NATIVE_MODULE = /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]fabric[\\/]/;

// react-native resolves to our module over react-native-web.
export const aliases = [
  { find: 'react-native', replacement: reactNative },
  { find: /^@kit$/, replacement: here('./tessary/index.ts') },
  ...folderAliases.map(([name, dir]) => ({ find: new RegExp(`^${name}/`), replacement: `${here(dir)}/` })),
];

/**
 * react-native-svg loads its native modules with require(), which the bundler can only serve by
 * wrapping them and all they import. They need nothing of react-native but the native stand-ins:
 * given only those, the wrapping stops there instead of taking the whole of react-native-web into
 * the chunk that holds our react-native module (the first file).
 */
export function svgNativeModules() {
  return {
    name: 'svg-native-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && SVG_NATIVE_MODULE.test(importer) && (source === 'react-native' || source === reactNative)) {
        return nativeStubs;
      }
      return null;
    },
  };
}

const ROOT = here('.');

/** A module id as the size report names it: its path in the project, or a marker for a virtual module. */
function projectPath(id) {
  const clean = id.replace(/\0/g, '').replace(/\?.*$/, '');
  const rel = relative(ROOT, clean);
  return rel.startsWith('..') || rel === '' ? clean : rel.split(sep).join('/');
}

/**
 * Writes the build's module graph as the size check reads it (scripts/size-budget.js): each chunk
 * with its file, the module it stands for, the chunks it imports and, for every module in it, the
 * size of its code before minifying.
 */
export function sizeReport(file) {
  return {
    name: 'size-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
        .filter((c) => c.type === 'chunk')
        .map((c) => ({
          file: c.fileName,
          entry: c.isEntry,
          facade: c.facadeModuleId ? projectPath(c.facadeModuleId) : null,
          imports: c.imports,
          dynamicImports: c.dynamicImports,
          modules: Object.fromEntries(
            Object.entries(c.modules)
              .filter(([, m]) => m.renderedLength > 0)
              .map(([id, m]) => [projectPath(id), m.renderedLength]),
          ),
        }));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, `${JSON.stringify({ chunks }, null, 1)}\n`);
    },
  };
}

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

// The launch road past the first file, in the order it loads (src/navigation/entry/launchChunks.ts,
// appEntry.ts; LAUNCH_ROAD of scripts/size-budget-lib.js names the same modules). Each step loads
// in a task of its own: a chunk's modules run together when it arrives.
const LAUNCH_ROAD = [
  ['LaunchStore', ['src/state/StoreRoot.tsx']],
  ['LaunchPage', ['src/navigation/shell/AdPage/index.tsx']],
  ['LaunchKit', ['tessary/register.ts']],
  ['LaunchHome', ['src/screens/home/Home/Home.tsx']],
  [
    'LaunchOverlays',
    [
      'src/navigation/shell/GlobalOverlays/GlobalFloatIcon.tsx',
      'src/navigation/shell/GlobalOverlays/PlusButtonHighlightLayer.tsx',
    ],
  ],
];

/**
 * Fewer, larger files for the launch road. Left alone, the bundler makes a chunk for every set of
 * screens that share a module: a returning user's launch page waited for 54 files and the rest of
 * the launch road came in 65, each a request and a module of its own, though every launch loads all
 * of them. Here each step of the road is one chunk: what its modules import, less what the first
 * file and the steps before hold (the store, the launch page, the kit's toasts, the home tab, the
 * overlays). The first file keeps its modules in the one chunk beside the entry. The screens' own code is left to the bundler: one chunk per group
 * would make a screen's first visit fetch the code of every screen of its group (an order's detail
 * three times its bytes), which fetching ahead (src/navigation/prefetch.ts) no longer needs.
 */
export function chunkGroups() {
  let plan = null;
  const makePlan = (ctx) => {
    const closure = (roots, taken) => {
      const out = new Set();
      const stack = [...roots];
      while (stack.length) {
        const id = stack.pop();
        if (out.has(id) || taken.has(id)) continue;
        const m = ctx.getModuleInfo(id);
        if (!m) continue;
        out.add(id);
        stack.push(...m.importedIds);
      }
      return out;
    };
    const abs = (p) => here(`./${p}`);
    // What the entry imports, as far as the import statements tell: never taken from the first file.
    const taken = closure([abs('src/main.tsx')], new Set());
    const names = new Map();
    for (const [name, roots] of LAUNCH_ROAD) {
      for (const id of closure(roots.map(abs), taken)) {
        names.set(id, name);
        taken.add(id);
      }
    }
    return names;
  };
  return {
    // Only the modules named here go into a chunk: their imports are named themselves or left where they are.
    includeDependenciesRecursively: false,
    groups: [
      { name: 'Start', tags: ['$initial'], priority: 1 },
      {
        debugName: 'launch road',
        name: (id, ctx) => {
          plan ??= makePlan(ctx);
          return plan.get(id) ?? null;
        },
      },
    ],
  };
}
