// @vitest-environment node
// Tests wait for conditions, never for a time: a fixed wait passes on a quick machine without
// proving anything and fails on a busy one. This rule finds the fixed waits of the end-to-end
// files and of every unit test, so that a new one fails here with its place.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Files where a fixed wait is allowed, with the reason. An entry whose file holds no fixed wait
 * any more fails the rule too, so the list only ever shrinks.
 */
const ALLOWED: Record<string, string> = {
  'e2e/static-server.js': "the app's web server holds a reply for the delay a test scripts: the delay is the scenario",
  'src/platform/tab-view/tabView.test.tsx':
    "a drag's speed is read from the time between its events: the wait is the finger's drag itself",
};

/** The names a file calls the timer by: setTimeout itself and every alias of it the file makes. */
function timerNames(text: string): string[] {
  const names = new Set(['setTimeout']);
  const holder = '(?:globalThis|global|window)';
  // const later = setTimeout; const real = globalThis.setTimeout; const t = setTimeout.bind(globalThis)
  const plain = new RegExp(
    String.raw`\b(?:const|let|var)\s+(\w+)\s*(?::[^=;]+)?=\s*(?:${holder}\s*\.\s*)?setTimeout\b(?!\s*\()`,
    'g',
  );
  for (const m of text.matchAll(plain)) names.add(m[1]);
  // const { setTimeout: later } = globalThis
  const picked = new RegExp(String.raw`\b(?:const|let|var)\s*\{([^}]*)\}\s*=\s*${holder}\b`, 'g');
  // import { setTimeout as later } from 'node:timers'
  const imported = /\bimport\s*\{([^}]*)\}\s*from\s*['"](?:node:)?timers['"]/g;
  for (const m of [...text.matchAll(picked), ...text.matchAll(imported)]) {
    for (const part of m[1].split(',')) {
      const [key, name] = part.split(/\s*(?::|\bas\b)\s*/).map((w) => w.trim());
      if (key === 'setTimeout') names.add(name || key);
    }
  }
  return [...names];
}

/** The fixed waits to look for in a file that calls the timer by these names. */
function fixedWaitPatterns(timers: string[]): [RegExp, string][] {
  const timer = String.raw`(?:(?:globalThis|global|window)\.)?(?:${timers.join('|')})`;
  return [
    [/\bwaitForTimeout\s*\(/, 'waitForTimeout'],
    // A promise resolved by a timer: new Promise((r) => setTimeout(r, 50)), also with braces or a type.
    [
      new RegExp(
        String.raw`new Promise\s*(?:<[^>]*>)?\(\s*\(?\s*(\w+)[^)]*\)?\s*=>\s*\{?\s*${timer}\(\s*(?:\1\b|\(\)\s*=>\s*\1\s*\()`,
      ),
      'a sleep',
    ],
    [/from\s+['"](?:node:)?timers\/promises['"]/, 'a sleep of timers/promises'],
  ];
}

const SKIPPED = new Set(['node_modules', '.git', 'dist', 'dist-test', 'test-results', '.e2e-tmp']);

function walk(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else out.push(relative(root, path).split('\\').join('/'));
  }
  return out;
}

/** The files the rule reads: everything of e2e/ and every unit test. */
function testFiles(paths: string[]): string[] {
  return paths.filter((p) => /^e2e\/.*\.[cm]?[jt]sx?$/.test(p) || /\.test\.tsx?$/.test(p));
}

/** "file:line what" for each fixed wait of the text. */
function fixedWaits(file: string, text: string): string[] {
  const found: string[] = [];
  const lines = text.split('\n');
  const patterns = fixedWaitPatterns(timerNames(text));
  lines.forEach((line, i) => {
    // A sleep may be written over two lines: the line and the next are read together.
    const reading = `${line} ${lines[i + 1]?.trim() ?? ''}`;
    for (const [pattern, what] of patterns) {
      if (pattern.test(line) || (!pattern.test(lines[i + 1] ?? '') && pattern.test(reading) && !/^\s*\/\//.test(line)))
        found.push(`${file}:${i + 1} ${what}`);
    }
  });
  return found;
}

// The rule's own patterns are written in this file, not used.
const SELF = 'test/noFixedWaits.test.ts';

describe('fixed waits in tests', () => {
  const files = testFiles(walk(root)).filter((f) => f !== SELF);
  const found = files.map((f) => [f, fixedWaits(f, readFileSync(join(root, f), 'utf8'))] as const);

  it('are nowhere but in the allowed files', () => {
    const outside = found.filter(([f]) => !(f in ALLOWED)).flatMap(([, waits]) => waits);
    expect(outside, 'wait for a condition instead (e2e/conditions.ts, test/quiet.ts)').toEqual([]);
  });

  it('the allowed files still hold one, each with its reason', () => {
    const held = new Set(found.filter(([, waits]) => waits.length).map(([f]) => f));
    expect(Object.keys(ALLOWED).filter((f) => !held.has(f))).toEqual([]);
    expect(Object.entries(ALLOWED).filter(([, why]) => why.trim().length < 10)).toEqual([]);
  });
});

describe('the rule itself', () => {
  it.each([
    ['await page.waitForTimeout(300);', 1],
    ['await app.page.waitForTimeout (300);', 1],
    ['await new Promise((r) => setTimeout(r, 50));', 1],
    ['await new Promise(resolve => setTimeout(resolve, 50));', 1],
    ['await act(async () => new Promise((r) => setTimeout(r, 50)));', 1],
    ['await new Promise<void>((done) => { setTimeout(done, 5); });', 1],
    ['await new Promise((r) => setTimeout(() => r(), 5));', 1],
    ['await new Promise((r) =>\n  setTimeout(r, 5));', 1],
    ["import { setTimeout as sleep } from 'node:timers/promises';", 1],
    // Sleeps through another name of the timer.
    ['await new Promise((r) => globalThis.setTimeout(r, 5));', 1],
    ['const realSetTimeout = globalThis.setTimeout;\nawait new Promise((r) => realSetTimeout(r, 30));', 1],
    ['const later: typeof setTimeout = setTimeout;\nawait new Promise((r) => later(r, 5));', 1],
    ['const later = setTimeout.bind(globalThis);\nawait new Promise((r) => later(r, 5));', 1],
    ['const { setTimeout: t } = globalThis;\nawait new Promise<void>((done) => { t(done, 5); });', 1],
    ["import { setTimeout as wait } from 'node:timers';\nawait new Promise((r) => wait(r, 5));", 1],
    // Timers that are no sleeps: a bound on a wait, a thrown error later, a fake clock's step.
    ['const give = setTimeout(() => reject(new Error("late")), WAIT_MS);', 0],
    ['setTimeout(() => { throw new Error("boom"); });', 0],
    ['await new Promise<void>((resolve) => {\n  const give = setTimeout(resolve, left);', 0],
    ['await vi.advanceTimersByTimeAsync(300);', 0],
    [
      'const realSetTimeout = globalThis.setTimeout;\nconst give = realSetTimeout(() => reject(new Error("late")), WAIT_MS);',
      0,
    ],
    ['const timer = setTimeout(() => ping(), 5);\nawait new Promise((r) => timer(r));', 0],
    ['await expect.poll(() => count(), { timeout: 5000 }).toBe(1);', 0],
  ])('%s: %i', (text, n) => {
    expect(fixedWaits('x.test.ts', text)).toHaveLength(n);
  });

  it('reads e2e/ whole and the unit tests everywhere', () => {
    expect(
      testFiles([
        'e2e/walk.ts',
        'e2e/static-server.js',
        'src/a/A.test.tsx',
        'sample-server/server.test.ts',
        'src/a/A.tsx',
        'README.md',
      ]),
    ).toEqual(['e2e/walk.ts', 'e2e/static-server.js', 'src/a/A.test.tsx', 'sample-server/server.test.ts']);
  });
});
