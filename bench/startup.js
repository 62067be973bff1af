// Start-up: the app's production build against the bare react-native-web page,
// loaded in turn in fresh contexts of the pinned Chromium. Prints the medians of
// the time from navigation start to the first screen's text, their ratio, and
// both first files' sizes.
//   node bench/startup.js [--n=12] [--reuse]
import { join } from 'node:path';
import { startStaticServer } from '../e2e/static-server.js';
import { launchBrowser } from '../scripts/browser.js';
import { args, buildApp, buildBare, firstFile, kb, median, OUT, VIEWPORT } from './lib.js';

const opts = args({ n: 12, reuse: false });

// Runs before the page's own script: notes the frame in which text first shows on the page (the
// first screen may draw in a layer of its own outside #root, as a pop-up does).
function probe() {
  const seen = () => {
    if (!document.body?.textContent.trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstText = performance.now();
    });
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function load(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__firstText);
  } finally {
    await context.close();
  }
}

const appDir = buildApp({ mode: 'production', outDir: join(OUT, 'app'), reuse: opts.reuse });
const bareDir = await buildBare({ reuse: opts.reuse });
const app = await startStaticServer(appDir);
const bare = await startStaticServer(bareDir);
const browser = await launchBrowser();
const times = { app: [], bare: [] };
try {
  // One unmeasured load each warms the disk cache and the browser.
  await load(browser, app.url);
  await load(browser, bare.url);
  for (let i = 0; i < opts.n; i++) {
    for (const [name, server] of i % 2
      ? [
          ['bare', bare],
          ['app', app],
        ]
      : [
          ['app', app],
          ['bare', bare],
        ]) {
      times[name].push(await load(browser, server.url));
    }
  }
} finally {
  await browser.close();
  await app.stop();
  await bare.stop();
}

const appFile = firstFile(appDir);
const bareFile = firstFile(bareDir);
const appMs = median(times.app);
const bareMs = median(times.bare);
console.log(`loads: ${opts.n} of each, alternating, fresh contexts, ${VIEWPORT.width}x${VIEWPORT.height}`);
console.log(`first text: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms (medians)`);
console.log(
  `first file: app ${kb(appFile.bytes)} (${kb(appFile.gzip)} gzip), bare ${kb(bareFile.bytes)} (${kb(bareFile.gzip)} gzip)`,
);
console.log(
  `startup ratio ${(appMs / bareMs).toFixed(2)}, first-file gzip ratio ${(appFile.gzip / bareFile.gzip).toFixed(2)}`,
);
