// @vitest-environment node
// Every path of the app's server stands in an endpoint catalogue (src/core/api/): screens, widgets
// and services post the catalogue's constants, never a path of their own. This rule finds a path
// written anywhere else in the app's code, so that a new one fails here with its place.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readSourceTree } from './layers';

const root = fileURLToPath(new URL('..', import.meta.url));

// A quoted path of the server: "/Merchant/findById", '/Dict/Get?type=wallet', `/Ad/List`.
const PATH = /(['"`])\/[A-Z][A-Za-z0-9]*\/[A-Za-z][\w/]*/g;

/** The app's own code outside the catalogues; tests and their support may name the paths they check. */
function readByTheRule(path: string): boolean {
  if (!/^(src|tessary)\//.test(path) || path.startsWith('src/core/api/')) return false;
  return !/\.test\.tsx?$/.test(path) && !/(^|\/)(testing|\w*Testing|testSupport)(\/|\.|$)/.test(path);
}

/** The text with its comments blanked, lines kept where they were. */
function withoutComments(text: string): string {
  const blank = (s: string) => s.replace(/[^\n]/g, ' ');
  return text.replace(/\/\*[\s\S]*?\*\//g, blank).replace(/(^|[^:'"`\\])\/\/[^\n]*/g, '$1');
}

/** "file:line path" for each path the text writes outside its comments. */
function pathsIn(file: string, text: string): string[] {
  const found: string[] = [];
  withoutComments(text)
    .split('\n')
    .forEach((line, i) => {
      for (const m of line.matchAll(PATH)) found.push(`${file}:${i + 1} ${m[0].slice(1)}`);
    });
  return found;
}

describe('server paths', () => {
  it('stand in the endpoint catalogues only', () => {
    const outside = readSourceTree(root)
      .filter((f) => readByTheRule(f.path))
      .flatMap((f) => pathsIn(f.path, f.text));
    expect(outside, 'post a constant of src/core/api/ instead').toEqual([]);
  });
});

describe('the rule itself', () => {
  it.each([
    ["useFetch({ url: '/Ad/List' });", 1],
    ['const A = "/Dict/Get?type=wallet";', 1],
    ['src: `/Waterfall/List`,', 1],
    ['useFetch({ url: GetAdListUrl });', 0],
    ['/** The form of "/Review/CreateReview". */', 0],
    ["// posts '/Ad/List'", 0],
    ["import { A } from '@core/api/bizzApi';", 0],
    ["const text = '3/4 完成';", 0],
  ])('%s: %i', (text, n) => {
    expect(pathsIn('x.ts', text)).toHaveLength(n);
  });

  it.each([
    ['src/screens/a/useA.ts', true],
    ['tessary/components/A.tsx', true],
    ['src/core/api/bizzApi.ts', false],
    ['src/screens/a/A.test.tsx', false],
    ['src/screens/bargain/screenTesting.tsx', false],
    ['src/screens/search/shared/testing.tsx', false],
    ['src/core/http/testing/loopback.ts', false],
    ['src/state/testSupport.ts', false],
    ['test/screenHarness.tsx', false],
  ])('reads %s: %s', (path, read) => {
    expect(readByTheRule(path)).toBe(read);
  });
});
