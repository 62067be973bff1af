/*
 * Checks how the browser for the tests is chosen, unpacked and started, and how failures are
 * reported. Shell scripts written to a shared scratch folder stand in for broken browsers, so
 * exits, hangs and loader errors can be produced at will. The failure cases go through one helper
 * that demands a single-line BrowserError; the remaining cases resolve the npm build, ask the
 * dynamic loader about its libraries, start it, and let several processes unpack it at the same
 * time.
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { BrowserError, browserChoice, launchBrowser, launchOptions, pinnedChromium } from '../scripts/browser.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * The installed package's version names the cache folder expected below, and its first part is
 * compared with the running browser's.
 */
const PINNED = JSON.parse(readFileSync(join(ROOT, 'node_modules/@sparticuz/chromium/package.json'), 'utf8')).version;
/**
 * Made while the module loads, because the test tables below need the path before any test runs.
 */
const scratch = mkdtempSync(join(tmpdir(), 'browser-choice-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function script(name: string, body: string): string {
  const file = join(scratch, name);
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
  return file;
}

/**
 * A promise that fulfils becomes null here, so an unexpected success fails the instance check
 * instead of passing unnoticed.
 */
async function failure(p: Promise<unknown>): Promise<BrowserError> {
  const err = await p.then(
    () => null,
    (e) => e,
  );
  expect(err).toBeInstanceOf(BrowserError);
  // One line that says what to do.
  expect(err.message).not.toContain('\n');
  return err;
}

describe('the test browser', () => {
  const notExecutable = join(scratch, 'plain.txt');
  // Written without an execute bit, unlike the files made by script(), which sets mode 755.
  writeFileSync(notExecutable, 'not a browser');
  it.each([
    ['a missing file', join(scratch, 'no-such-chromium')],
    ['a folder', scratch],
    ['a file that is not executable', notExecutable],
  ])('refuses CHROMIUM_PATH set to %s, in one line', async (_, path) => {
    const err = await failure(browserChoice({ env: { CHROMIUM_PATH: path } }));
    expect(err.message).toContain(`CHROMIUM_PATH=${path}`);
    expect(err.message).toMatch(/unset it to use the pinned npm Chromium/);
  });

  it.each([
    ['exits at once', 'echo "no display" >&2; exit 1', 30_000],
    ['never answers', 'exec sleep 600', 1_500],
  ])('fails in one line, without hanging, when the browser %s', async (_, body, timeoutMs) => {
    // The timeout in the name gives each row its own file, broken-30000 and broken-1500.
    const path = script(`broken-${timeoutMs}`, body);
    const started = Date.now();
    const err = await failure(launchBrowser({ env: { ...process.env, CHROMIUM_PATH: path }, timeoutMs }));
    expect(err.message).toContain(`Chromium at ${path} did not start`);
    expect(err.message).toContain('fix or unset CHROMIUM_PATH');
    // The bound lies below the first row's 30 s timeout, so a browser that exits at once has to be
    // noticed by its exit and not by waiting the timeout out.
    expect(Date.now() - started).toBeLessThan(25_000);
  });

  it('names a system library the browser lacks, and the package that brings it, instead of blaming the unpack', async () => {
    // Prints the message the Linux loader gives for a missing shared library and exits with 127,
    // so no machine has to lack the library.
    const path = script(
      'no-nss',
      `echo "$0: error while loading shared libraries: libnss3.so: cannot open shared object file: No such file or directory" >&2; exit 127`,
    );
    const err = await failure(launchBrowser({ env: { ...process.env, CHROMIUM_PATH: path } }));
    expect(err.message).toContain('lacks the system library libnss3.so');
    expect(err.message).toContain('apt-get install libnss3');
    expect(err.message).not.toContain('npm ci');
  });

  it('loads the system libraries of the npm build from the npm package, not from the machine', async () => {
    const env = { ...process.env, CHROMIUM_PATH: '' };
    const options = await launchOptions({ env });
    const { libraryPath } = await browserChoice({ env });
    expect(libraryPath).toBe(join(ROOT, 'node_modules', '.cache', `chromium-${PINNED}`, 'lib'));
    // The dynamic loader's own account of where each library comes from (what ldd prints).
    const traced = spawnSync(options.executablePath, [], {
      env: { ...options.env, LD_TRACE_LOADED_OBJECTS: '1' },
      encoding: 'utf8',
    }).stdout;
    // Takes the path after the arrow: a line "libnss3.so => /x/libnss3.so (0x7f…)" gives
    // "/x/libnss3.so". The dots are escaped to match literally, and a library that is not listed
    // gives undefined.
    const from = (lib: string) => new RegExp(`^\\s*${lib.replaceAll('.', '\\.')} => (\\S+)`, 'm').exec(traced)?.[1];
    for (const lib of ['libnss3.so', 'libnssutil3.so', 'libnspr4.so', 'libexpat.so.1']) {
      expect(from(lib)).toBe(join(libraryPath as string, lib));
    }
    expect(traced).not.toContain('not found');
  });

  it('uses the npm Chromium pinned by the lock file, whatever PATH holds', async () => {
    // PATH is replaced by the scratch folder, whose "chromium" exits with 1, so a lookup through
    // PATH would pick a browser that cannot start.
    const env = {
      ...process.env,
      CHROMIUM_PATH: '',
      PATH: `${script('chromium', 'exit 1').replace(/\/chromium$/, '')}`,
    };
    const choice = await browserChoice({ env });
    expect(choice.source).toBe('npm');
    expect(choice.executablePath).toBe(join(ROOT, 'node_modules', '.cache', `chromium-${PINNED}`, 'chromium'));
    const browser = await launchBrowser({ env });
    try {
      expect(browser.version().split('.')[0]).toBe(PINNED.split('.')[0]);
    } finally {
      await browser.close();
    }
  });

  it('unpacks once when several workers start together', async () => {
    const cacheDir = join(scratch, 'cache');
    mkdirSync(cacheDir);
    const module = JSON.stringify(join(ROOT, 'scripts', 'browser.js'));
    // Separate processes share nothing in memory, so they can only coordinate through the cache
    // folder. Each prints the resolved path and nothing else to stdout.
    const worker = () =>
      new Promise<string>((resolve, reject) => {
        const child = spawn(
          process.execPath,
          [
            '--input-type=module',
            '-e',
            `import { pinnedChromium } from ${module}; process.stdout.write(await pinnedChromium({ cacheDir: ${JSON.stringify(cacheDir)} }));`,
          ],
          { stdio: ['ignore', 'pipe', 'inherit'] },
        );
        let out = '';
        child.stdout.on('data', (d) => {
          out += d;
        });
        child.on('close', (code) => (code === 0 ? resolve(out) : reject(new Error(`worker exited ${code}`))));
      });
    // All three are started before the first is awaited, so their unpacking can overlap.
    const paths = await Promise.all([worker(), worker(), worker()]);
    expect(new Set(paths).size).toBe(1);
    expect(paths[0]).toBe(join(cacheDir, `chromium-${PINNED}`, 'chromium'));
    // No half-unpacked staging folder is left behind, and the libraries are there once.
    expect(readdirSync(cacheDir)).toEqual([`chromium-${PINNED}`]);
    const unpackedFiles = readdirSync(join(cacheDir, `chromium-${PINNED}`));
    expect(unpackedFiles.filter((f) => f.endsWith('.tmp'))).toEqual([]);
    expect(readdirSync(join(cacheDir, `chromium-${PINNED}`, 'lib'))).toContain('libnss3.so');
    // And a later call in this process finds the finished folder.
    expect(await pinnedChromium({ cacheDir })).toBe(paths[0]);
    expect(existsSync(paths[0])).toBe(true);
  });
});
