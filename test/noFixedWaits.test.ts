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
  'src/components/Uploader/upload.server.test.ts': 'to be converted',
  'src/components/UserWebSocket/UserWebSocket.test.tsx': 'to be converted',
  'src/screens/order/RepayOrderConfirm/RepayOrderConfirm.test.tsx': 'to be converted',
  'src/components/SendCaptcha/SendCaptcha.test.tsx': 'to be converted',
  'src/components/LiveStream/LiveRoomClient.test.ts': 'to be converted',
};

const FIXED_WAITS: [RegExp, string][] = [
  [/\bwaitForTimeout\s*\(/, 'waitForTimeout'],
  // A promise resolved by a timer: new Promise((r) => setTimeout(r, 50)), also with braces or a type.
  [
    /new Promise\s*(?:<[^>]*>)?\(\s*\(?\s*(\w+)[^)]*\)?\s*=>\s*\{?\s*setTimeout\(\s*(?:\1\b|\(\)\s*=>\s*\1\s*\()/,
    'a sleep',
  ],
  [/from\s+['"](?:node:)?timers\/promises['"]/, 'a sleep of timers/promises'],
];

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
  lines.forEach((line, i) => {
    // A sleep may be written over two lines: the line and the next are read together.
    const reading = `${line} ${lines[i + 1]?.trim() ?? ''}`;
    for (const [pattern, what] of FIXED_WAITS) {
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
    // Timers that are no sleeps: a bound on a wait, a thrown error later, a fake clock's step.
    ['const give = setTimeout(() => reject(new Error("late")), WAIT_MS);', 0],
    ['setTimeout(() => { throw new Error("boom"); });', 0],
    ['await new Promise<void>((resolve) => {\n  const give = setTimeout(resolve, left);', 0],
    ['await vi.advanceTimersByTimeAsync(300);', 0],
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
