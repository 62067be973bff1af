// Lighthouse's performance score for the app's production build and the bare page, each served
// compressed by `vite preview` (gzip), in the pinned Chromium (scripts/browser.js) on a fresh
// profile: the app's first screen is the agreement pop-up. Lighthouse is not a dependency of the
// project: it runs through npx at a pinned version, fetched into npx's cache on first use.
//   node bench/lighthouse.js [--runs=3] [--reuse]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { launchOptions } from '../scripts/browser.js';
import { args, buildBare, median, OUT, productionApp, ROOT } from './lib.js';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const opts = args({ runs: 3, reuse: false });

const freePort = () =>
  new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

// `vite preview` of a built folder; ended by its own process id.
async function preview(root, outDir) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', root, '--outDir', outDir, '--port', String(port), '--strictPort'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes(String(port)) && resolve());
    child.once('exit', (code) => reject(new Error(`vite preview ended (${code})`)));
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

function lighthouse(url, outFile, chromePath, env) {
  // Mobile (Lighthouse's default form factor and throttling), performance only.
  const flags = [
    '--yes',
    LIGHTHOUSE,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${outFile}`,
    '--quiet',
    `--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync`,
  ];
  const r = spawnSync('npx', flags, { cwd: ROOT, stdio: 'inherit', env: { ...env, CHROME_PATH: chromePath } });
  if (r.status !== 0) throw new Error(`lighthouse failed on ${url}`);
  const report = JSON.parse(readFileSync(outFile, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    error: report.runtimeError?.code,
  };
}

const { server, appDir } = await productionApp({ reuse: opts.reuse });
const bareDir = await buildBare({ reuse: opts.reuse });
const browser = await launchOptions();
const dir = join(OUT, 'lighthouse');
mkdirSync(dir, { recursive: true });
const app = await preview('.', appDir);
const bare = await preview('bench/bare', bareDir);
const results = { app: [], bare: [] };
try {
  for (let i = 0; i < opts.runs; i++) {
    for (const [name, url] of [
      ['app', app.url],
      ['bare', bare.url],
    ]) {
      const r = lighthouse(url, join(dir, `${name}-${i}.json`), browser.executablePath, browser.env);
      results[name].push(r);
      console.log(
        `${name} run ${i + 1}: score ${r.score}${r.error ? ` (${r.error})` : ''}, FCP ${r.fcp?.toFixed(0)} ms, LCP ${r.lcp?.toFixed(0)} ms, TBT ${r.tbt?.toFixed(0)} ms`,
      );
    }
  }
} finally {
  app.stop();
  bare.stop();
  await server.stop();
}
const scores = (name) => results[name].map((r) => r.score);
console.log(
  `lighthouse mobile performance, median of ${opts.runs}: app ${median(scores('app'))} (${scores('app').join(', ')}), bare page ${median(scores('bare'))} (${scores('bare').join(', ')})`,
);
