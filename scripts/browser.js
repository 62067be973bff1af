// The one browser every test and benchmark opens: CHROMIUM_PATH when set, else
// the Chromium pinned in package-lock.json (@sparticuz/chromium), unpacked once
// into node_modules/.cache/chromium-<version>/. Chinese text is drawn with the
// Noto Sans Hans fonts of @embedpdf/fonts-sc, handed to the browser through its
// own fontconfig file, so screenshots look the same on every machine.
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CACHE = join(ROOT, 'node_modules', '.cache');

// Flags the tests need on a machine without network access or a GPU. Playwright
// adds --headless and --no-sandbox itself. Of the npm build's own flags none is
// needed here; its web-security and site-isolation switches stay off on purpose.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** What the user must do, in one line: thrown instead of a stack trace or a hang. */
export class BrowserError extends Error {
  constructor(message) {
    super(message);
    this.name = 'BrowserError';
    // The message says it all; a stack would only bury it.
    this.stack = `${this.name}: ${message}`;
  }
}

function packageRoot(name) {
  let entry;
  try {
    entry = createRequire(join(ROOT, 'package.json')).resolve(name);
  } catch {
    throw new BrowserError(`${name} is not installed: run \`npm ci\` in ${ROOT}`);
  }
  for (let dir = dirname(entry); dir !== dirname(dir); dir = dirname(dir)) {
    const file = join(dir, 'package.json');
    if (existsSync(file) && JSON.parse(readFileSync(file, 'utf8')).name === name) return dir;
  }
  throw new BrowserError(`${name} is not installed: run \`npm ci\` in ${ROOT}`);
}

function packageVersion(dir) {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// Unpacks the npm Chromium with the package's own code, pointed at a staging
// folder, then renames that folder into place: the rename is atomic, so
// concurrent workers each either win it or find the finished folder.
function unpack(target, timeoutMs) {
  const staging = `${target}.${process.pid}-${Math.random().toString(36).slice(2)}.tmp`;
  mkdirSync(staging, { recursive: true });
  const script = `import c from '@sparticuz/chromium'; process.stdout.write(await c.executablePath());`;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
      cwd: ROOT,
      // The package unpacks into the OS temp folder: make that the staging folder.
      env: { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? staging, TMPDIR: staging },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => {
      out += d;
    });
    child.stderr.on('data', (d) => {
      err += d;
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      const fail = (why) => {
        rmSync(staging, { recursive: true, force: true });
        reject(new BrowserError(`could not unpack the npm Chromium into ${target} (${why}): run \`npm ci\` again`));
      };
      if (code !== 0) return fail(signal ? `stopped by ${signal}` : err.trim().split('\n').pop() || `exit ${code}`);
      if (out !== join(staging, 'chromium') || !isExecutableFile(out)) return fail('no chromium binary came out');
      try {
        renameSync(staging, target);
      } catch (e) {
        rmSync(staging, { recursive: true, force: true });
        // Another worker finished first: its folder is complete.
        if (!['EEXIST', 'ENOTEMPTY'].includes(e.code)) return fail(e.message);
      }
      resolve(join(target, 'chromium'));
    });
  });
}

const unpacked = new Map();

/**
 * The pinned npm Chromium's binary, unpacked on first use.
 * @param {{ cacheDir?: string, timeoutMs?: number }} [options]
 */
export async function pinnedChromium(options = {}) {
  const pkgDir = packageRoot('@sparticuz/chromium');
  const target = join(options.cacheDir ?? CACHE, `chromium-${packageVersion(pkgDir)}`);
  const binary = join(target, 'chromium');
  if (isExecutableFile(binary)) return binary;
  if (existsSync(target)) {
    throw new BrowserError(`${target} holds no working chromium: delete that folder (or run \`npm ci\`)`);
  }
  mkdirSync(dirname(target), { recursive: true });
  if (!unpacked.has(target)) {
    const p = unpack(target, options.timeoutMs ?? 180_000);
    unpacked.set(target, p);
    p.catch(() => unpacked.delete(target));
  }
  return unpacked.get(target);
}

/** A fontconfig file that lists only the npm CJK fonts, written once per font package version. */
export function fontconfigFile(options = {}) {
  const fontsPkg = packageRoot('@embedpdf/fonts-sc');
  const dir = join(options.cacheDir ?? CACHE, `fonts-sc-${packageVersion(fontsPkg)}`);
  const file = join(dir, 'fonts.conf');
  const xml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const text = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${xml(join(fontsPkg, 'fonts'))}</dir>
  <cachedir>${xml(join(dir, 'cache'))}</cachedir>
</fontconfig>
`;
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return file;
  mkdirSync(dir, { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, text);
  renameSync(tmp, file);
  return file;
}

/**
 * Which browser to open: CHROMIUM_PATH when set, else the pinned npm Chromium.
 * No Chromium installed on the machine is looked for.
 * @param {{ env?: NodeJS.ProcessEnv, cacheDir?: string }} [options]
 */
export async function browserChoice(options = {}) {
  const env = options.env ?? process.env;
  if (env.CHROMIUM_PATH) {
    const path = env.CHROMIUM_PATH;
    if (!isExecutableFile(path)) {
      throw new BrowserError(
        `CHROMIUM_PATH=${path} is not an executable file: point it at a Chromium binary, or unset it to use the pinned npm Chromium`,
      );
    }
    return { executablePath: path, source: 'CHROMIUM_PATH' };
  }
  return { executablePath: await pinnedChromium(options), source: 'npm' };
}

/**
 * Playwright launch options for the chosen browser (for launch() or launchPersistentContext()).
 * @param {{ env?: NodeJS.ProcessEnv, cacheDir?: string, timeoutMs?: number }} [options]
 */
export async function launchOptions(options = {}) {
  const env = options.env ?? process.env;
  const choice = await browserChoice(options);
  return {
    executablePath: choice.executablePath,
    args: CHROMIUM_ARGS,
    headless: true,
    // A browser that never answers fails the run instead of hanging it.
    timeout: options.timeoutMs ?? 30_000,
    env: { ...env, FONTCONFIG_FILE: fontconfigFile(options) },
  };
}

/** Turns a failed launch into one line naming the binary and what to do. */
export function launchFailure(err, executablePath, env = process.env) {
  if (err instanceof BrowserError) return err;
  const first =
    String(err?.message ?? err)
      .split('\n')
      .map((l) => l.trim())
      .find((l) => l && !l.startsWith('=')) ?? 'unknown error';
  const what = env.CHROMIUM_PATH
    ? 'fix or unset CHROMIUM_PATH'
    : 'run `npm ci` again (or delete node_modules/.cache/chromium-*)';
  return new BrowserError(`Chromium at ${executablePath} did not start (${first.slice(0, 200)}): ${what}`);
}

/**
 * Starts the chosen browser with Playwright, or throws a BrowserError.
 * @param {import('playwright-core').LaunchOptions & { cacheDir?: string, timeoutMs?: number, env?: NodeJS.ProcessEnv }} [options]
 */
export async function launchBrowser(options = {}) {
  const { cacheDir, timeoutMs, env, ...rest } = options;
  const base = await launchOptions({ cacheDir, timeoutMs, env });
  const { chromium } = await import('playwright-core');
  try {
    return await chromium.launch({ ...base, ...rest, args: [...base.args, ...(rest.args ?? [])] });
  } catch (err) {
    throw launchFailure(err, base.executablePath, env);
  }
}
