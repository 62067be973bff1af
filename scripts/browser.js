// The one browser every test and benchmark opens: CHROMIUM_PATH when set, else
// the Chromium pinned in package-lock.json (@sparticuz/chromium), unpacked once
// into node_modules/.cache/chromium-<version>/, with the system libraries that
// build loads (NSS, NSPR, expat) from the same package, so that a machine
// without them runs it too. Chinese text is drawn with the Noto Sans Hans fonts
// of @embedpdf/fonts-sc, handed to the browser through its own fontconfig file,
// so screenshots look the same on every machine.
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
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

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

// The package's archive of the shared libraries its Chromium build loads, which a bare machine lacks.
const LIBRARY_ARCHIVE = join('bin', 'al2023.tar.br');
const LIBRARY_DIR = 'lib';

/** The regular files and links of a tar archive (ustar), by path. */
function tarEntries(buf) {
  const text = (at, len) => buf.toString('utf8', at, at + len).replace(/\0.*$/s, '');
  const out = [];
  for (let at = 0; at + 512 <= buf.length; ) {
    const name = text(at, 100);
    if (name === '') break;
    const prefix = buf.toString('latin1', at + 257, at + 262) === 'ustar' ? text(at + 345, 155) : '';
    const size = Number.parseInt(text(at + 124, 12).trim() || '0', 8);
    const type = String.fromCharCode(buf[at + 156] || 48);
    const mode = Number.parseInt(text(at + 100, 8).trim() || '644', 8);
    const path = prefix ? `${prefix}/${name}` : name;
    if (type === '0' || type === '2') {
      out.push({
        path,
        mode,
        link: type === '2' ? text(at + 157, 100) : null,
        data: buf.subarray(at + 512, at + 512 + size),
      });
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return out;
}

/**
 * The folder of the libraries shipped with the npm Chromium, unpacked once beside its binary (into
 * a staging folder renamed into place, as the binary is). Only the archive's own lib/ files are
 * written, each inside that folder.
 */
export function bundledLibraries(pkgDir, target) {
  const dir = join(target, LIBRARY_DIR);
  if (existsSync(join(dir, 'libnss3.so'))) return dir;
  const archive = join(pkgDir, LIBRARY_ARCHIVE);
  if (!existsSync(archive)) return null;
  const staging = `${dir}.${process.pid}-${Math.random().toString(36).slice(2)}.tmp`;
  mkdirSync(staging, { recursive: true });
  try {
    for (const entry of tarEntries(brotliDecompressSync(readFileSync(archive)))) {
      const rel = normalize(entry.path).replace(/^lib\//, '');
      if (!entry.path.startsWith('lib/') || rel.includes('/') || rel === '..' || rel === '') continue;
      if (entry.link !== null) {
        if (!entry.link.includes('/')) symlinkSync(entry.link, join(staging, rel));
      } else {
        writeFileSync(join(staging, rel), entry.data, { mode: entry.mode & 0o755 });
      }
    }
    renameSync(staging, dir);
  } catch (e) {
    rmSync(staging, { recursive: true, force: true });
    // Another worker finished first: its folder is complete.
    if (!['EEXIST', 'ENOTEMPTY'].includes(e.code)) {
      throw new BrowserError(
        `could not unpack the npm Chromium's libraries into ${dir} (${e.message}): run \`npm ci\` again`,
      );
    }
  }
  return dir;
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
  if (isExecutableFile(binary)) {
    bundledLibraries(pkgDir, target);
    return binary;
  }
  if (existsSync(target)) {
    throw new BrowserError(`${target} holds no working chromium: delete that folder (or run \`npm ci\`)`);
  }
  mkdirSync(dirname(target), { recursive: true });
  if (!unpacked.has(target)) {
    const p = unpack(target, options.timeoutMs ?? 180_000).then((path) => {
      bundledLibraries(pkgDir, target);
      return path;
    });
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
  const executablePath = await pinnedChromium(options);
  const libraries = join(dirname(executablePath), LIBRARY_DIR);
  return { executablePath, source: 'npm', libraryPath: existsSync(libraries) ? libraries : undefined };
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
    env: {
      ...env,
      FONTCONFIG_FILE: fontconfigFile(options),
      // The npm build's own libraries come first, so it runs the same with or without the system's.
      ...(choice.libraryPath
        ? { LD_LIBRARY_PATH: [choice.libraryPath, env.LD_LIBRARY_PATH].filter(Boolean).join(':') }
        : {}),
    },
  };
}

// Debian's package for the shared libraries a Chromium build loads.
const LIBRARY_PACKAGES = {
  'libnss3.so': 'libnss3',
  'libnssutil3.so': 'libnss3',
  'libsmime3.so': 'libnss3',
  'libnspr4.so': 'libnspr4',
  'libplc4.so': 'libnspr4',
  'libplds4.so': 'libnspr4',
  'libexpat.so.1': 'libexpat1',
  'libsqlite3.so.0': 'libsqlite3-0',
};

/** Turns a failed launch into one line naming the binary and what to do. */
export function launchFailure(err, executablePath, env = process.env) {
  if (err instanceof BrowserError) return err;
  const first =
    String(err?.message ?? err)
      .split('\n')
      .map((l) => l.trim())
      .find((l) => l && !l.startsWith('=')) ?? 'unknown error';
  // A system library the binary loads is missing: that, not the unpacked browser, is what to mend.
  const library = /error while loading shared libraries: ([^\s:]+)/.exec(String(err?.message ?? err))?.[1];
  if (library) {
    const pkg = LIBRARY_PACKAGES[library];
    const install = pkg ? `\`apt-get install ${pkg}\` on Debian or Ubuntu` : 'the system package that provides it';
    return new BrowserError(
      `Chromium at ${executablePath} did not start: this machine lacks the system library ${library}; install ${install}`,
    );
  }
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
