// Start-up: the app's production build against the bare react-native-web page,
// loaded in turn in fresh contexts of the pinned Chromium. Two kinds of app load:
// a fresh profile (the agreement pop-up is the first screen) and a returning
// user (the profile a finished first launch left; the launch page is the first
// screen). Prints the medians of the time from navigation start to the first
// screen, their ratios against the bare page's first text, and both first files'
// sizes. The probe, an init script, reports the first screen on the console:
// nothing of the driver runs in the page before it.
//   node bench/startup.js [--n=12] [--reuse] [--profile]
// --profile also writes a CPU profile of one fresh, one returning and one bare load to
// bench/.out/ and prints where their main thread spent its time.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStaticServer } from '../e2e/static-server.js';
import { launchBrowser } from '../scripts/browser.js';
import {
  args,
  buildBare,
  firstFile,
  firstScreen,
  kb,
  median,
  OUT,
  PHONE_CONTEXT,
  productionApp,
  VIEWPORT,
} from './lib.js';
import { summarizeProfile } from './profile.js';
import { readSourceMap } from './sourcemap.js';

const opts = args({ n: 12, reuse: false, profile: false });

// An area of the sample dictionaries: the launch page of a returning user places the phone in it.

// A returning user's first screen is the launch page's picture, drawn from the first file; its work
// (the splash ad, the area) draws over it once the store is there.
const RETURNING_FIRST_SCREEN = '[data-testid="LaunchPage"]';
const RETURNING_WORK = '[data-testid="AdPage"]';

const contextOptions = PHONE_CONTEXT;

// How long after the first screen the main thread is watched for long tasks (firstScreenProbe).
const FREE_WINDOW_MS = 1000;

async function load(browser, url, { storageState, selector = null, profile = null, free = 0 } = {}) {
  const context = await browser.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    let cdp = null;
    if (profile) {
      cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const at = await firstScreen(page, url, { selector, mark: !!profile, free });
    if (cdp) {
      const { profile: data } = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(data));
      return { at: typeof at === 'number' ? at : at.at, data };
    }
    return at;
  } finally {
    await context.close();
  }
}

// A first launch to its end: agreement accepted, the phone placed, the tabs shown. What it leaves in
// the profile (the agreement, the restored record, the area) is what a returning user starts with.
async function returningProfile(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('AcceptUserAgreement').click({ timeout: 30_000 });
    await page.getByTestId('bottom-tab-home').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => !!localStorage.getItem('kv:root'), null, { timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const { server, appDir } = await productionApp({ reuse: opts.reuse });
const bareDir = await buildBare({ reuse: opts.reuse });
const app = await startStaticServer(appDir);
const bare = await startStaticServer(bareDir);
const browser = await launchBrowser();
const times = {
  fresh: [],
  freshFree: [],
  freshLongest: [],
  returning: [],
  returningFree: [],
  returningLongest: [],
  returningWork: [],
  bare: [],
  bareFree: [],
};
const profiles = [];
try {
  const storageState = await returningProfile(browser, app.url);
  const withFree = (name) => (r) => ({ [name]: r.at, [`${name}Free`]: r.free, [`${name}Longest`]: r.longest });
  const kinds = {
    fresh: () => load(browser, app.url, { free: FREE_WINDOW_MS }).then(withFree('fresh')),
    returning: () =>
      load(browser, app.url, { storageState, selector: RETURNING_FIRST_SCREEN, free: FREE_WINDOW_MS }).then(
        withFree('returning'),
      ),
    returningWork: () =>
      load(browser, app.url, { storageState, selector: RETURNING_WORK }).then((at) => ({ returningWork: at })),
    bare: () => load(browser, bare.url, { free: FREE_WINDOW_MS }).then(withFree('bare')),
  };
  const names = Object.keys(kinds);
  // One unmeasured load each warms the disk cache and the browser.
  for (const name of names) await kinds[name]();
  for (let i = 0; i < opts.n; i++) {
    // Each round in another order, so that no kind always follows the same one.
    const order = names.map((_, k) => names[(k + i) % names.length]);
    for (const name of order) {
      for (const [k, v] of Object.entries(await kinds[name]())) times[k]?.push(v);
    }
  }
  if (opts.profile) {
    for (const [name, url, extra] of [
      ['fresh', app.url, { free: FREE_WINDOW_MS }],
      ['returning', app.url, { storageState, selector: RETURNING_FIRST_SCREEN, free: FREE_WINDOW_MS }],
      ['bare', bare.url, { free: FREE_WINDOW_MS }],
    ]) {
      const file = join(OUT, `startup-${name}.cpuprofile`);
      const { at, data } = await load(browser, url, { ...extra, profile: file });
      profiles.push({ name, file, at, data });
    }
  }
} finally {
  await browser.close();
  await app.stop();
  await bare.stop();
  await server.stop();
}

// The builds' own source maps name the code a profile's time went to.
const maps = new Map();
const sourceMapIn = (dir) => (url) => {
  const path = url && new URL(url).pathname;
  const file = path && join(dir, `${path}.map`);
  if (!file || !existsSync(file)) return null;
  if (!maps.has(file)) maps.set(file, readSourceMap(JSON.parse(readFileSync(file, 'utf8'))));
  return maps.get(file);
};

for (const p of profiles) {
  console.log(`\nCPU profile, ${p.name} (${p.file}), first screen at ${p.at.toFixed(0)} ms:`);
  const sourceMap = sourceMapIn(p.name === 'bare' ? bareDir : appDir);
  console.log(summarizeProfile(p.data, p.at, { sourceMap }));
  console.log(summarizeProfile(p.data, p.at, { sourceMap, afterFirstScreen: true }));
}

const appFile = firstFile(appDir);
const bareFile = firstFile(bareDir);
const ms = Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
// The spread: the lowest and highest ratio of the runs, each against the bare page's median.
const spread = (k) => {
  const r = times[k].map((v) => v / ms.bare);
  return `${Math.min(...r).toFixed(2)}–${Math.max(...r).toFixed(2)}`;
};
const ratio = (k) => `${(ms[k] / ms.bare).toFixed(2)} (runs ${spread(k)})`;
console.log(`loads: ${opts.n} of each, in turn, fresh contexts, ${VIEWPORT.width}x${VIEWPORT.height}`);
console.log(
  `first screen: app ${ms.fresh.toFixed(0)} ms (fresh profile), ${ms.returning.toFixed(0)} ms (returning user), bare ${ms.bare.toFixed(0)} ms (medians)`,
);
console.log(
  `main thread free (a task posted in the first screen's frame runs): app ${ms.freshFree.toFixed(0)} ms (fresh profile, longest task in the second after the first text ${ms.freshLongest.toFixed(0)} ms), ${ms.returningFree.toFixed(0)} ms (returning user, longest ${ms.returningLongest.toFixed(0)} ms), bare ${ms.bareFree.toFixed(0)} ms (medians)`,
);
console.log(
  `first file: app ${kb(appFile.bytes)} (${kb(appFile.gzip)} gzip), bare ${kb(bareFile.bytes)} (${kb(bareFile.gzip)} gzip)`,
);
console.log(`in units of the bare page's first text (median, and the lowest–highest of the ${opts.n} runs):`);
console.log(`  fresh profile: first text ${ratio('fresh')}, main thread free ${ratio('freshFree')}`);
console.log(`  returning user: launch picture ${ratio('returning')}, main thread free ${ratio('returningFree')}`);
console.log(`  the bare page: main thread free ${ratio('bareFree')}`);
console.log(
  `a returning user's launch page with the store (its splash ad's layer): ${ms.returningWork.toFixed(0)} ms, ratio ${ratio('returningWork')}`,
);
console.log(`returning user ratio ${(ms.returning / ms.bare).toFixed(2)}`);
console.log(`fresh profile main thread free ratio ${(ms.freshFree / ms.bare).toFixed(2)}`);
console.log(
  `startup ratio ${(ms.fresh / ms.bare).toFixed(2)}, first-file gzip ratio ${(appFile.gzip / bareFile.gzip).toFixed(2)}`,
);
