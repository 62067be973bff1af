// @vitest-environment node
// The layer rule of the architecture, checked on every source file's imports.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findViolations, importsOf, readSourceTree, type SourceFile } from './layers';

/**
 * The check matches paths by prefixes such as `src/core/` and `test/`, so the root has to be the
 * folder that holds src, tessary and test: one step up from this file. Moving this file deeper
 * without changing the `..` makes the walk throw on a folder that does not exist.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const format = (v: { file: string; spec: string; reason: string }) => `${v.file}: '${v.spec}' ${v.reason}`;

describe('the source tree', () => {
  it('imports downward only, across top folders through the aliases', () => {
    expect(findViolations(readSourceTree(root)).map(format)).toEqual([]);
  });
});

describe('the check itself', () => {
  const check = (...files: [string, string][]) =>
    findViolations(files.map(([path, text]): SourceFile => ({ path, text }))).map((v) => `${v.file} ${v.spec}`);

  // Each row is a label, the importing file's path, its text and whether a report is expected. In
  // the first, core has rank 1 and widgets rank 6, so the import points upward and is reported.
  // The climb row points downward, from screens to core, and is reported only for its form:
  // `../../core/x` crosses top folders without the alias.
  it.each([
    ['core importing a widget', 'src/core/x.ts', "import { A } from '@components/A';", true],
    ['core importing the kit', 'src/core/x.ts', "import { A } from '@kit';", true],
    ['platform importing core', 'src/platform/x/index.web.ts', "import { A } from '@core/a';", true],
    ['state importing a hook', 'src/state/x.ts', "import { useA } from '@hooks/useA';", true],
    ['a hook importing state', 'src/hooks/useA.ts', "import { store } from '@state/store';", false],
    ['the facade importing a widget', 'src/navigation/x.ts', "import { A } from '@components/A';", true],
    [
      'a shell screen importing a widget',
      'src/navigation/shell/Placeholder.tsx',
      "import { A } from '@components/A';",
      false,
    ],
    [
      'a widget importing the facade',
      'src/components/A/index.tsx',
      "import { n } from '@navigation/navigation';",
      false,
    ],
    [
      'a widget importing a shell screen',
      'src/components/A/index.tsx',
      "import { P } from '@navigation/shell/Placeholder';",
      true,
    ],
    [
      'a screen importing a shell screen',
      'src/screens/a/A.tsx',
      "import { P } from '@navigation/shell/Placeholder';",
      false,
    ],
    ['core importing the action catalogue', 'src/core/x.ts', "import { GO } from '@state/actions/bizz';", false],
    ['the action catalogue importing core', 'src/state/actions/x.ts', "import { a } from '@core/a';", true],
    ['a screen importing the entry', 'src/screens/a/A.tsx', "import '@navigation/entry/appEntry';", true],
    [
      'the entry importing a screen',
      'src/navigation/entry/registerAllScreens.ts',
      "import '@screens/a/register';",
      false,
    ],
    ['a test wiring upper layers', 'src/core/x.test.ts', "import { A } from '@components/A';", false],
    ['a climb out of a top folder', 'src/screens/a/A.tsx', "import { x } from '../../core/x';", true],
    ['an alias inside its own folder', 'src/core/a/x.ts', "import { y } from '@core/b/y';", true],
    ['a relative path inside a folder', 'src/core/a/x.ts', "import { y } from '../b/y';", false],
    ['a dynamic import upward', 'src/core/x.ts', "const m = () => import('@screens/a/A');", true],
    ['a widget importing a domain widget', 'src/components/A/index.tsx', "import { C } from '../domain/C';", true],
    ['a widget importing a service', 'src/components/A/index.tsx', "import { S } from '../services/S';", false],
    ['a service importing a widget', 'src/components/services/S/index.ts', "import { A } from '../../A';", true],
    ['a domain widget importing a widget', 'src/components/domain/C/index.tsx', "import { A } from '../../A';", false],
    [
      'a live room widget importing a domain one',
      'src/components/LiveStream/L.tsx',
      "import { C } from '../domain/C';",
      false,
    ],
    ['the facade importing the shell', 'src/navigation/x.ts', "import { P } from './shell/Placeholder';", true],
    ['a screen importing its own feature', 'src/screens/a/A/A.tsx', "import { B } from '../shared/B';", false],
    ['a screen importing another feature', 'src/screens/a/A/A.tsx', "import { B } from '../../b/B/B';", true],
    ["a feature registering another feature's screen", 'src/screens/a/registerA.ts', "import('@screens/b/B/B');", true],
    ['a test across features', 'src/screens/a/A/A.test.tsx', "import { B } from '../../b/B/B';", false],
  ])('%s: reported %s', (_what, path, text, reported) => {
    expect(check([path, text]).length > 0).toBe(reported);
  });

  it('holds a barrel that gathers upper modules at their height', () => {
    // The path must be one listed in UPWARD_BARRELS. By its folder this barrel would have core's
    // rank 1, but it gathers a hook of the kit, rank 3, so its height is 3.
    const barrel: [string, string] = ['src/core/index.ts', "export { useFetch } from '@hooks/useFetch';"];
    // Screens have rank 9, above 3, so they may import the barrel. The barrel's own upward import
    // goes unreported as well, since a barrel is judged through its importers.
    expect(check(barrel, ['src/screens/a/A.tsx', "import { useFetch } from '@core/index';"])).toEqual([]);
    // State has rank 2, below 3. The barrel has to be passed along here: without its text the
    // height falls back to the lowest rank and nothing would be reported.
    expect(check(barrel, ['src/state/x.ts', "import { useFetch } from '@core/index';"])).toEqual([
      'src/state/x.ts @core/index',
    ]);
  });

  it('reads imports, re-exports, dynamic imports and mocks, and skips comments', () => {
    const text = [
      "import a from './a';",
      "import type { B } from '../b';",
      "export * from './c';",
      "import './d';",
      "vi.mock('./e', () => ({}));",
      "const f = () => import('./f');",
      "// import g from './g';",
      "/* import h from './h'; */",
      "const url = 'http://x/y'; import i from './i';",
    ].join('\n');
    expect(importsOf(text)).toEqual(['./a', '../b', './c', './d', './e', './f', './i']);
  });
});
