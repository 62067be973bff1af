// Who may import whom: the layer table of the architecture, read from the
// imports of every source file. Used by layers.test.ts.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

/** Layers from the bottom up; a module may import its own layer and those below it. */
export const LAYERS = [
  'platform',
  'core',
  'state',
  'kit', // tessary/, src/theme/, src/hooks/
  'navigation facade', // src/navigation/ but its shell/ and entry/
  'services', // src/components/services/: what runs without a view of its own
  'widgets', // src/components/ but its services/ and domain/
  'domain widgets', // src/components/domain/ and the live room's widgets
  'navigation shell', // src/navigation/shell/
  'screens',
  'entry', // src/main.tsx and src/navigation/entry/
] as const;

export type Layer = (typeof LAYERS)[number] | 'actions' | 'assets';

// Two folders of domain widgets keep their place beside the generic ones: the live
// room's widgets, and the waterfall, whose feed cards live with the list that lays them out.
const DOMAIN_FOLDERS = ['src/components/domain/', 'src/components/LiveStream/', 'src/components/WaterfallView/'];

// Barrels whose names the app's callers take by path, and which re-export modules of
// higher layers (the request hook, Utils, the effect handlers that left core). Each
// stands at the height of the highest module it gathers, and only callers at that
// height or above may import it.
export const UPWARD_BARRELS = [
  'src/core/index.ts',
  'src/core/api/index.ts',
  'src/core/errors/index.ts',
  'src/components/index.ts',
  'src/components/services/Utils/index.ts',
];

/** Top folders and their aliases; imports across them use the alias, imports inside one stay relative. */
export const TOP_FOLDERS: [string, string][] = [
  ['src/core', '@core'],
  ['src/state', '@state'],
  ['src/platform', '@platform'],
  ['src/navigation', '@navigation'],
  ['src/components', '@components'],
  ['src/hooks', '@hooks'],
  ['src/theme', '@theme'],
  ['src/screens', '@screens'],
  ['src/assets', '@assets'],
  ['tessary', '@kit'],
  ['test', '@test'],
];

const SOURCE = /\.(tsx?|jsx?|mjs)$/;
const EXTENSIONS = /\.(web\.)?(tsx?|jsx?|mjs)$/;

export interface SourceFile {
  path: string; // repository-relative, with forward slashes
  text: string;
}

export interface Violation {
  file: string;
  spec: string;
  reason: string;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** A module's key: its path without extension and without a trailing /index. */
const keyOf = (path: string) => path.replace(EXTENSIONS, '').replace(/\/index$/, '');

export function layerOf(path: string): Layer | null {
  if (path === 'src/main.tsx' || path.startsWith('src/navigation/entry/')) return 'entry';
  if (path.startsWith('src/state/actions/')) return 'actions';
  if (path.startsWith('src/assets/')) return 'assets';
  if (path.startsWith('src/screens/')) return 'screens';
  if (path.startsWith('src/navigation/shell/')) return 'navigation shell';
  if (path.startsWith('src/navigation/')) return 'navigation facade';
  if (path.startsWith('src/components/services/')) return 'services';
  if (DOMAIN_FOLDERS.some((d) => path.startsWith(d))) return 'domain widgets';
  if (path.startsWith('src/components/')) return 'widgets';
  if (/^(tessary|src\/theme|src\/hooks)(\/|$)/.test(path)) return 'kit';
  if (path.startsWith('src/state/')) return 'state';
  if (path.startsWith('src/core/')) return 'core';
  if (path.startsWith('src/platform/')) return 'platform';
  return null;
}

/** The feature folder of a screen module (src/screens/<feature>/…), or null. */
function featureOf(path: string): string | null {
  const m = /^src\/screens\/([^/]+)\//.exec(path);
  return m ? m[1] : null;
}

const rank = (layer: Layer) => LAYERS.indexOf(layer as (typeof LAYERS)[number]);

function topFolderOf(path: string): string | null {
  return TOP_FOLDERS.find(([dir]) => path === dir || path.startsWith(`${dir}/`))?.[0] ?? null;
}

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s*|\bvi\.(?:mock|doMock|importActual)\s*\(\s*)(['"])([^'"\n]+)\1/g;

/** The specifiers a file imports, comments left out. */
export function importsOf(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/[^\n]*/g, '$1');
  return [...code.matchAll(SPECIFIER)].map((m) => m[2]);
}

/** The repository path a specifier names (without extension), or null for a package. */
export function targetOf(spec: string, from: string): string | null {
  if (spec.startsWith('.')) return posix.normalize(posix.join(posix.dirname(from), spec));
  if (spec === '@kit') return 'tessary/index';
  for (const [dir, alias] of TOP_FOLDERS)
    if (spec.startsWith(`${alias}/`)) return `${dir}/${spec.slice(alias.length + 1)}`;
  return null;
}

export function findViolations(files: SourceFile[]): Violation[] {
  const out: Violation[] = [];
  const byKey = new Map(files.map((f) => [keyOf(f.path), f]));
  const barrelKeys = new Set(UPWARD_BARRELS.map(keyOf));

  // A barrel's height: the highest layer among what it gathers (barrels inside it included).
  const heights = new Map<string, number>();
  const heightOf = (key: string, seen = new Set<string>()): number => {
    const known = heights.get(key);
    if (known !== undefined) return known;
    const file = byKey.get(key);
    let height = rank(layerOf(file?.path ?? `${key}.ts`) ?? 'platform');
    if (file && barrelKeys.has(key) && !seen.has(key)) {
      seen.add(key);
      for (const spec of importsOf(file.text)) {
        const target = targetOf(spec, file.path);
        if (!target) continue;
        const tk = keyOf(target);
        const layer = layerOf(target);
        if (!layer || layer === 'actions' || layer === 'assets') continue;
        height = Math.max(height, barrelKeys.has(tk) ? heightOf(tk, seen) : rank(layer));
      }
    }
    heights.set(key, height);
    return height;
  };

  for (const file of files) {
    const fromTop = topFolderOf(file.path);
    const fromLayer = layerOf(file.path);
    const fromKey = keyOf(file.path);
    for (const spec of importsOf(file.text)) {
      const target = targetOf(spec, file.path);
      if (!target) continue;
      const toTop = topFolderOf(target);
      const report = (reason: string) => out.push({ file: file.path, spec, reason });

      // Aliases across top folders, relative paths inside one.
      if (spec.startsWith('.') && toTop !== fromTop && (toTop || fromTop)) {
        if (toTop) report(`leaves ${fromTop ?? posix.dirname(file.path)}: write it as ${aliasFor(target)}`);
      } else if (!spec.startsWith('.') && toTop && toTop === fromTop) {
        report(`stays inside ${toTop}: write it as a relative path`);
      }

      if (isTest(file.path) || !fromLayer || fromLayer === 'entry') continue;
      const toLayer = layerOf(target);
      if (!toLayer || toLayer === 'assets') continue;
      const toKey = keyOf(target);
      if (toKey === fromKey) continue;

      if (fromLayer === 'actions') {
        if (toLayer !== 'actions') report('the action catalogue is a leaf: it imports nothing of the app');
        continue;
      }
      if (toLayer === 'actions') continue;
      const fromFeature = featureOf(file.path);
      const toFeature = featureOf(target);
      if (fromFeature && toFeature && toFeature !== fromFeature) {
        report(
          `reaches into the ${toFeature} feature's folder: what features share lives in src/components/, and a screen with the group that registers it`,
        );
        continue;
      }
      if (toLayer === 'entry') {
        report('the entry wires the app together; nothing imports it');
        continue;
      }
      if (barrelKeys.has(fromKey)) continue; // judged through its importers
      const toRank = barrelKeys.has(toKey) ? heightOf(toKey) : rank(toLayer);
      if (toRank > rank(fromLayer)) {
        const what = barrelKeys.has(toKey) ? `a barrel that gathers ${LAYERS[toRank]} modules` : toLayer;
        report(
          `${fromLayer} may not import ${what}` +
            (barrelKeys.has(toKey) ? ': import the module itself' : '') +
            (fromLayer === 'navigation facade' && toRank > rank('navigation facade')
              ? ' (a shell screen lives in src/navigation/shell/)'
              : ''),
        );
      }
    }
  }
  return out;
}

function aliasFor(target: string): string {
  const top = topFolderOf(target)!;
  const alias = TOP_FOLDERS.find(([d]) => d === top)![1];
  const rest = target === top ? 'index' : target.slice(top.length + 1);
  return alias === '@kit' && (rest === 'index' || rest === '') ? '@kit' : `${alias}/${rest}`;
}

/** Every source file of the app, its kit and the shared test support. */
export function readSourceTree(root: string): SourceFile[] {
  const out: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) {
        if (e.name !== 'node_modules') walk(p);
      } else if (SOURCE.test(e.name) && !e.name.endsWith('.d.ts')) {
        out.push({ path: relative(root, p).split(sep).join('/'), text: readFileSync(p, 'utf8') });
      }
    }
  };
  for (const dir of ['src', 'tessary', 'test']) walk(join(root, dir));
  return out;
}
