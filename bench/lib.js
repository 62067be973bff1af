// What the benchmarks share: builds of the app and of the bare page, a static
// server for them, the browser (scripts/browser.js), and small statistics.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { startSampleServer } from '../sample-server/server.js';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const OUT = join(ROOT, 'bench', '.out');
export const VIEWPORT = { width: 390, height: 844 };

const VANCOUVER = { latitude: 49.2507, longitude: -123.1194 };
/** The phone every bench opens: its screen, touch, and a position in Vancouver, as the sample area has it. */
export const PHONE_CONTEXT = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  geolocation: VANCOUVER,
  permissions: ['geolocation'],
};

/** `--name=value` and `--flag` arguments. */
export function args(defaults) {
  const out = { ...defaults };
  for (const a of process.argv.slice(2)) {
    const m = /^--([^=]+)(?:=(.*))?$/.exec(a);
    if (m) out[m[1]] = m[2] === undefined ? true : Number.isNaN(Number(m[2])) ? m[2] : Number(m[2]);
  }
  return out;
}

/**
 * A build of the app by the project's own Vite config; reused when `reuse` and it exists. With
 * `sourcemap: 'hidden'` the source maps are written beside the files, which do not name them, so
 * the code is the same as without.
 */
export function buildApp({ mode, outDir, settingsFile, reuse, sourcemap }) {
  if (reuse && existsSync(join(outDir, 'index.html'))) return outDir;
  // A NODE_ENV left by a test runner would make Vite build for development.
  const { NODE_ENV: _, ...env } = process.env;
  const r = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
      ...(sourcemap ? ['--sourcemap', sourcemap] : []),
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...env, ...(settingsFile ? { APP_SETTINGS: settingsFile } : {}) } },
  );
  if (r.status !== 0) throw new Error(`the ${mode} build failed`);
  return outDir;
}

/**
 * The test build (its demo screens and test controls) with React's production build in place of
 * the development one that test builds carry.
 */
export async function buildTestWithProductionReact({ outDir, settingsFile, reuse }) {
  if (reuse && existsSync(join(outDir, 'index.html'))) return outDir;
  const saved = { NODE_ENV: process.env.NODE_ENV, APP_SETTINGS: process.env.APP_SETTINGS };
  delete process.env.NODE_ENV;
  if (settingsFile) process.env.APP_SETTINGS = settingsFile;
  try {
    await build({
      configFile: join(ROOT, 'vite.config.ts'),
      root: ROOT,
      mode: 'test',
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return outDir;
}

/** The bare react-native-web page of bench/bare, built by the same Vite and React plugin. */
export async function buildBare({ reuse }) {
  const outDir = join(OUT, 'bare');
  if (reuse && existsSync(join(outDir, 'index.html'))) return outDir;
  delete process.env.NODE_ENV;
  await build({
    configFile: false,
    mode: 'production',
    root: join(ROOT, 'bench', 'bare'),
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false', global: 'globalThis' },
    // Source maps beside the files (which do not name them) let a CPU profile be read by part.
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000, sourcemap: 'hidden' },
  });
  return outDir;
}

// The chunks a module imports statically (`import … from "./x.js"`, `import "./x.js"`), which load
// before it runs; `import("./x.js")` is not among them.
const STATIC_IMPORT = /\bimport\s*(?:[^'"();]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g;

/**
 * The script the page's HTML loads first with the chunks it imports statically (all of which load
 * before its first line runs): its size and its gzip size (level 9).
 */
export function firstFile(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const src = /<script[^>]+type="module"[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no module script in ${dir}/index.html`);
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) visit(posix.join(posix.dirname(file), m[1]));
  };
  visit(src.replace(/^\//, ''));
  let bytes = 0;
  let gzip = 0;
  for (const file of seen) {
    const body = readFileSync(join(dir, file));
    bytes += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { file: src, files: [...seen], bytes, gzip };
}

export function median(list) {
  const s = [...list].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(list, p) {
  const s = [...list].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/**
 * Resolves with the number that the page reports in a console message `<tag> <number>` (with `all`,
 * the list of numbers after the tag). The page's probe (an init script) reports itself this way, so
 * that no code of the driver runs in the page while it is measured.
 */
export function pageReport(page, tag, timeoutMs = 30_000, all = false) {
  return new Promise((resolve, reject) => {
    const onMessage = (msg) => {
      const text = msg.text();
      if (!text.startsWith(`${tag} `)) return;
      clearTimeout(timer);
      page.off('console', onMessage);
      const numbers = text
        .slice(tag.length + 1)
        .split(' ')
        .map(Number);
      resolve(all ? numbers : numbers[0]);
    };
    const timer = setTimeout(() => {
      page.off('console', onMessage);
      reject(new Error(`the page reported no ${tag} in ${timeoutMs / 1000} s`));
    }, timeoutMs);
    page.on('console', onMessage);
  });
}

/**
 * In the page, before its own script (an init script): once text shows (or the element that
 * `selector` names), reports the frame that draws it as `<tag> <ms since navigation start>` on the
 * console. With `mark`, a CPU profile sees that frame as a short busy call of its own. With
 * `freeTag`, it also reports, as `<freeTag> <ms> <longest>`, the first moment the main thread is
 * free after that frame (a task posted in that frame runs: the work the page had queued by then is
 * done, as a tap would wait for it) and the longest task that ran in the `freeWindowMs` after the
 * frame (0 when none took over 50 ms, the threshold of the browser's Long Tasks API).
 */
export function firstScreenProbe({ selector, mark, tag, freeTag, freeWindowMs }) {
  const report = console.log.bind(console);
  const longTasks = [];
  if (freeTag && typeof PerformanceObserver === 'function') {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  }
  const seen = () => {
    const shown = selector ? document.querySelector(selector) : document.body?.textContent.trim();
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const at = performance.now();
      report(`${tag} ${at}`);
      if (mark) {
        (function __firstScreenMark() {
          const until = performance.now() + 3;
          while (performance.now() < until);
        })();
      }
      if (freeTag) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const free = performance.now();
          if (mark) {
            (function __mainThreadFreeMark() {
              const until = performance.now() + 3;
              while (performance.now() < until);
            })();
          }
          setTimeout(() => {
            let longest = 0;
            for (const [start, end] of longTasks) {
              if (end > at && start < at + freeWindowMs) longest = Math.max(longest, end - Math.max(start, at));
            }
            report(`${freeTag} ${free} ${longest}`);
          }, freeWindowMs);
        };
        channel.port2.postMessage(null);
      }
    });
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export const FIRST_SCREEN = 'bench:first-screen';
export const MAIN_THREAD_FREE = 'bench:main-thread-free';

/**
 * Opens `url` in `page` and resolves with the time of its first screen, as the probe reports it;
 * with `free`, with `{ at, free, longest }`: also the moment the main thread is free after it (see
 * firstScreenProbe), watched for `free` ms.
 */
export async function firstScreen(page, url, { selector = null, mark = false, free = 0 } = {}) {
  await page.addInitScript(firstScreenProbe, {
    selector,
    mark,
    tag: FIRST_SCREEN,
    freeTag: free ? MAIN_THREAD_FREE : null,
    freeWindowMs: free,
  });
  const reported = pageReport(page, FIRST_SCREEN);
  const freed = free ? pageReport(page, MAIN_THREAD_FREE, 30_000, true) : null;
  // Returns once the navigation commits: nothing of the driver waits inside the page.
  await page.goto(url, { waitUntil: 'commit' });
  if (!freed) return reported;
  const [at, [freeAt, longest]] = await Promise.all([reported, freed]);
  return { at, free: freeAt, longest };
}

/**
 * The app's production build against a sample server on free ports (with source maps beside the
 * files, which do not name them). The build talks to that server's ports: they are kept with it,
 * so that `reuse` takes both.
 */
export async function productionApp({ reuse }) {
  const portsFile = join(OUT, 'app-ports.json');
  const appDir = join(OUT, 'app');
  if (reuse && existsSync(portsFile) && existsSync(join(appDir, 'index.html'))) {
    return { server: await startSampleServer({ ports: JSON.parse(readFileSync(portsFile, 'utf8')) }), appDir };
  }
  const server = await startSampleServer({ free: true });
  mkdirSync(OUT, { recursive: true });
  const settingsFile = join(OUT, 'app-settings.json');
  writeFileSync(settingsFile, JSON.stringify(server.settings, null, 2));
  buildApp({ mode: 'production', outDir: appDir, settingsFile, sourcemap: 'hidden' });
  writeFileSync(portsFile, JSON.stringify(server.ports));
  return { server, appDir };
}
