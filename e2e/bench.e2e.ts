/*
 * Spawns each benchmark script listed below as a child Node process, then checks that it exits
 * with 0 and that its last printed line has the expected summary shape, the numbers being matched
 * by format alone.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The benchmarks still run end to end (each once, on a small load); their figures are not judged here.
const ROOT = fileURLToPath(new URL('..', import.meta.url));

function run(script: string, args: string[]): Promise<{ code: number | null; out: string }> {
  // Settles on "close", which comes after both pipes have ended, so out holds the complete text.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [`bench/${script}`, ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
    });
    child.stderr.on('data', (d) => {
      out += d;
    });
    child.on('close', (code) => resolve({ code, out }));
  });
}

describe('the benchmarks', () => {
  it.each([
    ['startup.js', ['--n=1'], /^startup ratio \d+\.\d\d, first-file gzip ratio \d+\.\d\d$/],
    [
      'list.js',
      ['--rows=40'],
      /^list p95 frame ratio \d+\.\d\d, mounted rows \d+ \(bare \d+\), heap ratio \d+\.\d\d, frames to the last row ratio \d+\.\d\d$/,
    ],
    ['moves.js', ['--n=1', '--bare=1'], /^moves warm push worst \d+\.\d\d units, first visit worst \d+\.\d\d units$/],
  ])('%s runs and ends with its summary line', { timeout: 240_000 }, async (script, args, last) => {
    const { code, out } = await run(script, args);
    // The output doubles as the assertion message, so a failing script shows what it printed.
    expect(code, out).toBe(0);
    expect(out.trim().split('\n').pop()).toMatch(last);
  });
});
