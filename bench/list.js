// Scrolling a long paged list: the test build's list demo over 2,000 rows from
// the sample server, scrolled to the end by wheel events, beside a plain
// react-native-web FlatList over the same rows in the bare page. The app is run
// twice: as the test build is (React's development build) and with React's
// production build, whose figures are the ones to judge. Prints the pages
// requested, the most rows mounted at once, the frames and wheel steps it took
// to bring the last row on screen, the 95th-percentile frame time and the JS heap
// after a forced garbage collection, for each.
//   node bench/list.js [--rows=2000] [--reuse]
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStaticServer } from '../e2e/static-server.js';
import { startSampleServer } from '../sample-server/server.js';
import { launchBrowser } from '../scripts/browser.js';
import { args, buildApp, buildBare, buildTestWithProductionReact, OUT, percentile, ROOT, VIEWPORT } from './lib.js';

const opts = args({ rows: 2000, reuse: false, timeout: 240 });

// The real fixtures, with the list demo's rows grown to `rows`.
function fixtures() {
  const dir = join(OUT, 'fixtures');
  mkdirSync(dir, { recursive: true });
  const src = join(ROOT, 'sample-server', 'fixtures');
  for (const f of readdirSync(src).filter((f) => f.endsWith('.json'))) {
    writeFileSync(join(dir, f), readFileSync(join(src, f)));
  }
  const base = JSON.parse(readFileSync(join(src, 'list-demo.json'), 'utf8'))['/Demo/ListDemo'];
  const model = base.$pagedRows;
  const rows = Array.from({ length: opts.rows }, (_, i) => ({
    ...model[i % model.length],
    id: 100000 + i + 1,
    name: `示例商家 ${String(i + 1).padStart(4, '0')}号`,
  }));
  writeFileSync(join(dir, 'zz-bench-rows.json'), JSON.stringify({ '/Demo/ListDemo': { ...base, $pagedRows: rows } }));
  return { dir, last: rows[rows.length - 1].id };
}

// In the page: every frame's length and the most rows mounted at once.
function sampler(prefix) {
  const w = window;
  w.__frames = [];
  w.__mounted = 0;
  let last = performance.now();
  const tick = (t) => {
    w.__frames.push(t - last);
    last = t;
    const n = document.querySelectorAll(`[data-testid^="${prefix}"]`).length;
    if (n > w.__mounted) w.__mounted = n;
    w.__raf = requestAnimationFrame(tick);
  };
  w.__raf = requestAnimationFrame(tick);
}

async function scrollToEnd(page, listTestId, rowPrefix, lastId) {
  const list = page.getByTestId(listTestId).first();
  const box = await list.boundingBox();
  if (!box) throw new Error(`no ${listTestId} on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(sampler, rowPrefix);
  const until = Date.now() + opts.timeout * 1000;
  const lastRow = page.locator(`[data-testid="${rowPrefix}${lastId}"]`);
  let wheels = 0;
  while (!(await lastRow.isVisible())) {
    if (Date.now() > until) throw new Error(`row ${lastId} not reached in ${opts.timeout} s`);
    await page.mouse.wheel(0, 600);
    wheels++;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
  }
  const out = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    // The first sample spans the set-up, not a frame.
    return { frames: window.__frames.slice(1), mounted: window.__mounted };
  });
  return { ...out, wheels };
}

async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measure(browser, server, run) {
  server.clearRequests();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const out = await run(page, () => heapAfterGc(context, page));
    const heap = await heapAfterGc(context, page);
    const pages = server.requests({ path: '/Demo/ListDemo' }).filter((r) => r.method === 'POST').length;
    return { ...out, heap, grown: heap - out.heapBefore, pages, p95: percentile(out.frames, 95) };
  } finally {
    await context.close();
  }
}

const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;

const fx = fixtures();
// The test builds carry the ports they talk to: keep them with the builds for --reuse.
const portsFile = join(OUT, 'app-test-ports.json');
const appDir = join(OUT, 'app-test');
const appProdReactDir = join(OUT, 'app-test-react-production');
const reuse =
  opts.reuse &&
  existsSync(portsFile) &&
  existsSync(join(appDir, 'index.html')) &&
  existsSync(join(appProdReactDir, 'index.html'));
let server;
if (reuse) {
  server = await startSampleServer({ ports: JSON.parse(readFileSync(portsFile, 'utf8')), fixturesDir: fx.dir });
} else {
  server = await startSampleServer({ free: true, fixturesDir: fx.dir });
  const settingsFile = join(OUT, 'app-test-settings.json');
  writeFileSync(settingsFile, JSON.stringify(server.settings, null, 2));
  buildApp({ mode: 'test', outDir: appDir, settingsFile });
  await buildTestWithProductionReact({ outDir: appProdReactDir, settingsFile });
  writeFileSync(portsFile, JSON.stringify(server.ports));
}
const bareDir = await buildBare({ reuse: opts.reuse });
const appWeb = await startStaticServer(appDir);
const appProdReactWeb = await startStaticServer(appProdReactDir);
const bareWeb = await startStaticServer(bareDir);
const browser = await launchBrowser();

const listDemo = (web) => async (page, heap) => {
  // The agreement page of a fresh profile waits for the user: nothing replaces the list's root meanwhile.
  await page.goto(web.url);
  await page.getByTestId('LaunchScreen-UserAgreement').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(() =>
    window.__app.navigator.setRoot({ stack: { children: [{ component: { name: 'ListDemo' } }] } }),
  );
  await page.getByTestId('list-demo-row-100001').waitFor({ state: 'visible', timeout: 30_000 });
  const heapBefore = await heap();
  return { heapBefore, ...(await scrollToEnd(page, 'list-demo', 'list-demo-row-', fx.last)) };
};

let appDev;
let app;
let bare;
try {
  appDev = await measure(browser, server, listDemo(appWeb));
  app = await measure(browser, server, listDemo(appProdReactWeb));
  bare = await measure(browser, server, async (page, heap) => {
    await page.goto(`${bareWeb.url}/?list=${encodeURIComponent(server.urls.CA.api)}`);
    await page.getByTestId('bare-row-100001').waitFor({ state: 'visible', timeout: 30_000 });
    const heapBefore = await heap();
    return { heapBefore, ...(await scrollToEnd(page, 'bare-list', 'bare-row-', fx.last)) };
  });
} finally {
  await browser.close();
  await appWeb.stop();
  await appProdReactWeb.stop();
  await bareWeb.stop();
  await server.stop();
}

const line = (name, r) =>
  `${name}: ${r.pages} pages, at most ${r.mounted} rows mounted, the last row after ${r.frames.length} frames (${r.wheels} wheel steps), p95 frame ${r.p95.toFixed(1)} ms, heap ${mb(r.heap)} (${mb(r.grown)} of it since the first row)`;
const ratios = (r) =>
  `list p95 frame ratio ${(r.p95 / bare.p95).toFixed(2)}, mounted rows ${r.mounted} (bare ${bare.mounted}), heap ratio ${(r.heap / bare.heap).toFixed(2)}, frames to the last row ratio ${(r.frames.length / bare.frames.length).toFixed(2)}`;
console.log(`rows: ${opts.rows}, scrolled to the last by wheel events of 600 px, ${VIEWPORT.width}x${VIEWPORT.height}`);
console.log(line("app ListDemo, React's development build (the test build)", appDev));
console.log(line("app ListDemo, React's production build", app));
console.log(line('bare FlatList', bare));
console.log(`with React's development build: ${ratios(appDev)}`);
// Last: the figures of React's production build, which the goals are judged on.
console.log(ratios(app));
