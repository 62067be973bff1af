// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  baselineOf,
  checkBudget,
  FIRST_FILE,
  groupOf,
  measure,
  REASON_PLACEHOLDER,
  SHARED,
} from '../scripts/size-budget-lib.js';

// A small build: the entry and its runtime, a launch page with the store, two feature groups that
// share a widget chunk, and a chunk only the merchant screens load.
const chunk = (file: string, facade: string | null, more: Record<string, unknown> = {}) => ({
  file,
  entry: false,
  facade,
  imports: [] as string[],
  dynamicImports: [] as string[],
  modules: {} as Record<string, number>,
  ...more,
});

/**
 * Static `imports` load together with a chunk, `dynamicImports` on demand, so runtime.js belongs
 * to the first file while the pages the entry names do not. boards.js is imported by two chunks of
 * one feature, Card.js by chunks of two: that difference decides where each is counted.
 */
const report = {
  chunks: [
    chunk('index.js', 'index.html', {
      entry: true,
      imports: ['runtime.js'],
      dynamicImports: ['AdPage.js', 'StoreRoot.js', 'Merchant.js', 'Gallery.js', 'User.js'],
      modules: { 'node_modules/react-dom/index.js': 5000, 'src/navigation/registry.tsx': 800 },
    }),
    chunk('runtime.js', null, { modules: { 'rolldown/runtime.js': 100 } }),
    chunk('AdPage.js', 'src/navigation/shell/AdPage/index.tsx', {
      imports: ['store-deps.js'],
      modules: { 'src/navigation/shell/AdPage/index.tsx': 900 },
    }),
    chunk('StoreRoot.js', 'src/state/StoreRoot.tsx', {
      imports: ['store-deps.js'],
      modules: { 'src/state/StoreRoot.tsx': 50 },
    }),
    chunk('store-deps.js', null, { modules: { 'src/state/store.ts': 3000 } }),
    chunk('Merchant.js', 'src/screens/merchant/Merchant/Merchant.tsx', {
      imports: ['boards.js', 'Card.js'],
      modules: { 'src/screens/merchant/Merchant/Merchant.tsx': 2000 },
    }),
    chunk('Gallery.js', 'src/screens/merchant/Gallery/Gallery.tsx', {
      imports: ['boards.js'],
      modules: { 'src/screens/merchant/Gallery/Gallery.tsx': 700 },
    }),
    chunk('boards.js', null, { modules: { 'src/screens/merchant/boards/index.tsx': 1200 } }),
    chunk('User.js', 'src/screens/user/User/User.tsx', {
      imports: ['Card.js'],
      modules: { 'src/screens/user/User/User.tsx': 1500 },
    }),
    chunk('Card.js', null, { modules: { 'src/components/Card/Card.tsx': 600 } }),
  ],
};

// Every file's gzip size: a tenth of its modules' code.
const gzipOf = (file: string) =>
  Object.values(report.chunks.find((c) => c.file === file)!.modules).reduce((a, b) => a + b, 0) / 10;

/**
 * Chunks are named here by the source module they stand for, as in their `facade`. store-deps.js
 * has none and joins the launch page through the imports of the two listed.
 */
const launchRoad: [string, string[]][] = [
  ['launch page', ['src/navigation/shell/AdPage/index.tsx', 'src/state/StoreRoot.tsx']],
];
const items = measure(report, gzipOf, launchRoad);

/**
 * A fresh budget at each call, so a test may delete or replace lines in it. Items not named in
 * `over` get exactly their measured size and a reason, and so cannot fail by themselves.
 */
const budgetFor = (over: Record<string, number> = {}) =>
  Object.fromEntries(
    [...items.values()].map((i) => [i.key, { gzip: over[i.key] ?? i.gzip, reason: `what ${i.key} holds` }]),
  );
/**
 * Taken from the same measurement as the budget, so an unchanged module shows no gain against it.
 */
const baseline = Object.fromEntries([...items.values()].map((i) => [i.key, baselineOf(i)]));

describe('the size budget', () => {
  it('gathers the first file, the launch road, each group and what several groups share', () => {
    const summary = Object.fromEntries([...items.values()].map((i) => [i.key, [...i.files].sort()]));
    expect(summary).toEqual({
      [FIRST_FILE]: ['index.js', 'runtime.js'],
      'launch page': ['AdPage.js', 'StoreRoot.js', 'store-deps.js'],
      'screens/merchant': ['Gallery.js', 'Merchant.js', 'boards.js'],
      'screens/user': ['User.js'],
      [SHARED]: ['Card.js'],
    });
    // Merchant.js 200, Gallery.js 70 and boards.js 120. Card.js, 60, is left to the shared item,
    // since the user screens load it too.
    expect(items.get('screens/merchant')?.gzip).toBe(390);
    // By its path a shell page falls under `shell`; AdPage, from the same folder, is counted as
    // the launch page above because the launch road claims it first.
    expect.soft(groupOf('src/navigation/shell/WebView/WebView.tsx')).toBe('shell');
    expect.soft(groupOf('src/state/StoreRoot.tsx')).toBe('store');
    expect.soft(groupOf('tessary/register.ts')).toBe('kit');
  });

  // The group stays at 390 and its budget line moves: 390 / 383 is 1.018, within the tolerance,
  // and 390 / 380 is 1.026, beyond it.
  it.each([
    ['at its budget', 390, false],
    ['1.8% over', 383, false],
    ['2.6% over', 380, true],
  ])('passes a group %s, and fails it beyond 2%%', (_case, line, fails) => {
    const { failures } = checkBudget(items, budgetFor({ 'screens/merchant': line }), baseline);
    expect(failures.length > 0).toBe(fails);
  });

  it('names what an item over its budget gained since the baseline', () => {
    // The entry is copied with one more module, as the other tests share `report`. `gzipOf` looks
    // sizes up in that unchanged report and would still give 580 for index.js, so its new size is
    // given by hand: (5800 + 70000) / 10 = 7580.
    const grown = measure(
      {
        chunks: report.chunks.map((c) =>
          c.entry ? { ...c, modules: { ...c.modules, 'node_modules/lodash/lodash.js': 70000 } } : c,
        ),
      },
      (f) => (f === 'index.js' ? 7580 : gzipOf(f)),
      launchRoad,
    );
    const { lines, failures } = checkBudget(grown, budgetFor(), baseline);
    // A kB is 1024 bytes here: 7580 + 10 for runtime.js is 7590, or 7.4 kB, against a budget of
    // 590, or 0.6 kB.
    expect(lines.find((l) => l.includes(FIRST_FILE))).toMatch(/OVER +first file +7\.4 kB of 0\.6 kB/);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain('"first file" is 7.4 kB gzip, over its budget of 0.6 kB');
    expect(failures[0]).toContain('index.js, runtime.js');
    expect(failures[0]).toMatch(/\+ +68\.4 kB {2}node_modules\/lodash\/lodash\.js \(new\)/);
    // react-dom is the larger part of the old entry but has not grown, so it stays out of the list
    // of gains.
    expect(failures[0]).not.toContain('react-dom');
  });

  it('fails a group with no line, giving the line to add, and a line that matches nothing', () => {
    const budget = budgetFor();
    delete budget['screens/user'];
    budget['screens/gone'] = { gzip: 100, reason: 'removed' };
    const { failures } = checkBudget(items, budget, baseline);
    // The whole list is compared, so the order counts too: missing lines come before stale ones.
    // The suggested 150 is the measured size of User.js.
    expect(failures).toEqual([
      `"screens/user" has no budget line: add this line to bench/budget.json, with its reason:\n    "screens/user": { "gzip": 150, "reason": "${REASON_PLACEHOLDER}" },`,
      '"screens/gone" in bench/budget.json matches nothing in the build: remove the line',
    ]);
  });

  it('wants a reason on every line', () => {
    for (const reason of ['', '  ', REASON_PLACEHOLDER, undefined]) {
      const budget = budgetFor();
      // 1000 is far above the 60 of Card.js, so size cannot cause the failure and the reason alone
      // is tested. Blanks and the untouched placeholder count as no reason.
      budget.shared = { gzip: 1000, reason: reason as string };
      expect(checkBudget(items, budget, baseline).failures).toEqual([
        '"shared" in bench/budget.json needs a one-line reason',
      ]);
    }
  });
});
