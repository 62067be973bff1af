// Moves: the time from a real tap to the frame that draws the next screen's
// content, in the app's production build against the sample server, signed in as
// the sample user. Each move is made once on a fresh launch (its first visit:
// the screen's code and its data come for the first time) and then `n` times
// more after going back (warm). The unit is the bare react-native-web page's
// first text, measured in the same browser in the same run.
//   node bench/moves.js [--n=4] [--runs=1] [--bare=8] [--reuse] [--profile="<move>"]
// --runs repeats the whole day: each move's first visit is then the median of the runs' first
// visits, its warm move the median of all its warm ones, and the unit the median of every bare load.
// --profile writes a CPU profile of that move's first visit to bench/.out/ and prints where its
// main thread spent the time from the tap to the frame that drew the mark.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStaticServer } from '../e2e/static-server.js';
import { launchBrowser } from '../scripts/browser.js';
import {
  args,
  buildBare,
  firstScreen,
  median,
  OUT,
  PHONE_CONTEXT,
  pageReport,
  productionApp,
  VIEWPORT,
} from './lib.js';
import { summarizeProfile } from './profile.js';
import { readSourceMap } from './sourcemap.js';

const opts = args({ n: 4, runs: 1, bare: 8, reuse: false, profile: '' });

const contextOptions = PHONE_CONTEXT;

// The sample user of the sample server.
const MOBILE = '6045550101';
const PASSWORD = 'sample-password';

// The navigator's double-tap guard drops a push within 400 ms of the last move's end; the
// driver lets it fall before the next measured tap, which it would otherwise drop.
const GUARD_FALLS_MS = 700;

const MOVED = 'bench:move';

// In the page, before its own script. `__benchMove(selector)` arms it: the next touch starts the
// clock (the event's own time stamp), and the frame that draws a visible element matching
// `selector` stops it. The time goes out on the console, so that nothing of the driver runs in
// the page during the move.
function moveProbe(tag) {
  const report = console.log.bind(console);
  let armed = null;
  const check = () => {
    if (armed?.tapAt === undefined) return;
    for (const el of document.querySelectorAll(armed.selector)) {
      if (!el.checkVisibility()) continue;
      const { tapAt } = armed;
      armed = null;
      requestAnimationFrame(() => report(`${tag} ${performance.now() - tapAt}`));
      return;
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  const onTouch = (e) => {
    if (!armed || armed.tapAt !== undefined) return;
    armed.tapAt = e.timeStamp;
    check();
  };
  addEventListener('touchstart', onTouch, true);
  addEventListener('pointerdown', onTouch, true);
  window.__benchMove = (selector) => {
    armed = { selector };
  };
}

const byTestId = (id) => `[data-testid="${id}"]`;
const visible = (page, id) => page.locator(`${byTestId(id)}:visible`).first();
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function see(page, id) {
  await visible(page, id).waitFor({ state: 'visible', timeout: 20_000 });
}

/** Taps `id` (not measured) and waits for `then`. */
async function step(page, id, then) {
  await visible(page, id).tap();
  if (then) await see(page, then);
  await pause(GUARD_FALLS_MS);
}

/** Taps `id` and resolves with the time to the frame that draws `mark`, in ms. */
async function timedTap(page, id, mark) {
  await page.evaluate((selector) => window.__benchMove(selector), byTestId(mark));
  const moved = pageReport(page, MOVED, 20_000);
  const [ms] = await Promise.all([moved, visible(page, id).tap()]);
  return ms;
}

// The screen's own way back, as the walk finds it (the one in front is the last one shown).
const BACK_CONTROLS = [
  '[data-testid="navbar-back"]',
  '[data-testid="merchant-back"]',
  '[data-testid="activity-back"]',
  '[data-testid="ranking-detail-back"]',
  '[aria-label="返回"]',
];
const backControl = (page) => page.locator(BACK_CONTROLS.join(', ')).filter({ visible: true }).last().tap();

// Each move: the road to its start (not measured) from the home tab, the tap, the mark of the
// screen it opens, the way back and the mark that shows the start again.
const home = { to: [], at: 'home-hot-topics' };
const merchant = {
  to: [
    ['home-activity-tab-1', 'home-merchant-card-123'],
    ['home-merchant-card-123', 'merchant-name'],
  ],
};
const deal = { to: [...merchant.to, ['groupon-row-12301', 'product-title']] };
const MOVES = [
  {
    name: '订单 tab',
    from: home,
    tap: 'bottom-tab-order',
    mark: 'order-card-9101',
    back: (page) => visible(page, 'bottom-tab-home').tap(),
  },
  {
    name: '发现 tab',
    from: home,
    tap: 'bottom-tab-toplist',
    mark: 'plaza-module-topic',
    back: (page) => visible(page, 'bottom-tab-home').tap(),
  },
  {
    name: 'home → merchant 123',
    from: { to: merchant.to.slice(0, 1) },
    tap: 'home-merchant-card-123',
    mark: 'merchant-name',
  },
  { name: 'merchant → deal 12301', from: merchant, tap: 'groupon-row-12301', mark: 'product-title' },
  { name: 'deal → order confirmation', from: deal, tap: 'product-buy', mark: 'order-pay-form' },
  {
    name: "an order's detail 9101",
    from: { to: [['bottom-tab-order', 'order-card-9101']] },
    tap: 'order-card-9101',
    mark: 'order-refund',
  },
  {
    name: "a question's detail 88",
    from: {
      to: [
        ['bottom-tab-review', 'post-type-回答问题'],
        ['post-type-回答问题', 'question-title-88'],
      ],
    },
    tap: 'question-title-88',
    mark: 'question-detail-title',
  },
  {
    name: 'a live room 57',
    from: {
      to: [
        ['homeHomeRegular-3', 'live-card-60'],
        ['live-main-tab-0', 'live-enter-57'],
      ],
    },
    tap: 'live-enter-57',
    mark: 'live-overlay',
    back: (page) => visible(page, 'live-close').tap(),
  },
];
for (const m of MOVES) {
  m.back ??= backControl;
  m.from.at ??= m.from.to.at(-1)?.[1] ?? home.at;
}

// Launches the app on the profile and waits at the home tab, past the first screen's guard.
async function launch(page, url) {
  await page.goto(url);
  await see(page, 'bottom-tab-home');
  await see(page, home.at);
  await pause(GUARD_FALLS_MS);
}

// A first launch to the tabs and a sign-in through the orders tab, as a user does; the profile it
// leaves (agreement, area, the signed-in record) is the one every move starts from.
async function signedInProfile(browser, url) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('AcceptUserAgreement').click({ timeout: 30_000 });
    await see(page, 'bottom-tab-home');
    // The "+" hint over the tab bar is closed once for good.
    await page.evaluate(() => localStorage.setItem('kv:v2.5_plus_button_highlight_layer_hidden', 'true'));
    await page.reload();
    await see(page, 'bottom-tab-home');
    await pause(GUARD_FALLS_MS);
    await step(page, 'bottom-tab-order', 'no-login-button');
    await step(page, 'no-login-button', 'screen-Login');
    const login = page.getByTestId('screen-Login');
    await login.getByPlaceholder('请输入手机号码').fill(MOBILE);
    await login.getByPlaceholder('请输入密码').fill(PASSWORD);
    await login.getByTestId('login-agreement').click();
    await login.getByTestId('login-submit').click();
    await see(page, 'order-card-9101');
    // The signed-in record is saved.
    await page.waitForFunction(
      (mobile) =>
        !!localStorage.getItem('kv:secure-store:loginToken') &&
        (localStorage.getItem('kv:root') ?? '').includes(mobile),
      MOBILE,
      { timeout: 30_000 },
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function startProfile(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  return cdp;
}

async function bareLoads(browser, url) {
  const times = [];
  for (let i = 0; i <= opts.bare; i++) {
    const context = await browser.newContext(contextOptions);
    try {
      const at = await firstScreen(await context.newPage(), url);
      // The first load warms the disk cache and the browser.
      if (i > 0) times.push(at);
    } finally {
      await context.close();
    }
  }
  return times;
}

const { server, appDir } = await productionApp({ reuse: opts.reuse });
// No splash ad: the launch page enters the tabs once the phone is placed.
server.script('/Ad/List', {
  form: { adType: 4 },
  body: { success: true, error: '', data: { rows: [] } },
  times: Number.MAX_SAFE_INTEGER,
});
const bareDir = await buildBare({ reuse: opts.reuse });
const app = await startStaticServer(appDir);
const bare = await startStaticServer(bareDir);
const browser = await launchBrowser();
const samples = new Map(MOVES.map((m) => [m.name, { first: [], warm: [] }]));
const bareTimes = [];
let profiled = null;
let failing = null;
let pageOpen = null;
try {
  const storageState = await signedInProfile(browser, app.url);
  for (let run = 0; run < opts.runs; run++) {
    const context = await browser.newContext({ ...contextOptions, storageState });
    const page = await context.newPage();
    pageOpen = page;
    await page.addInitScript(moveProbe, MOVED);
    for (const move of MOVES) {
      await launch(page, app.url);
      failing = move.name;
      for (const [id, then] of move.from.to) await step(page, id, then);
      const times = [];
      process.stderr.write(`${move.name}:`);
      for (let i = 0; i <= opts.n; i++) {
        const profiling = run === 0 && i === 0 && opts.profile === move.name;
        const cdp = profiling ? await startProfile(context, page) : null;
        times.push(await timedTap(page, move.tap, move.mark));
        if (cdp) profiled = { move: move.name, ms: times[0], data: (await cdp.send('Profiler.stop')).profile };
        await pause(GUARD_FALLS_MS);
        process.stderr.write(` ${times.at(-1).toFixed(0)}`);
        await move.back(page);
        await page.locator(`${byTestId(move.mark)}:visible`).waitFor({ state: 'detached', timeout: 20_000 });
        await see(page, move.from.at);
        await pause(GUARD_FALLS_MS);
      }
      process.stderr.write('\n');
      samples.get(move.name).first.push(times[0]);
      samples.get(move.name).warm.push(...times.slice(1));
    }
    failing = null;
    await context.close();
    // The yardstick after each run, so that every run has its own beside it.
    bareTimes.push(...(await bareLoads(browser, bare.url)));
  }
} catch (error) {
  // What the page showed when a move did not end.
  const shot = join(OUT, 'moves-failure.png');
  if (failing && pageOpen) await pageOpen.screenshot({ path: shot }).catch(() => {});
  console.error(`${failing ?? 'the set-up'} failed${failing ? ` (the page: ${shot})` : ''}`);
  throw error;
} finally {
  await browser.close();
  await app.stop();
  await bare.stop();
  await server.stop();
}

if (profiled) {
  const file = join(OUT, 'moves-first-visit.cpuprofile');
  writeFileSync(file, JSON.stringify(profiled.data));
  const maps = new Map();
  const sourceMap = (url) => {
    const path = url && new URL(url).pathname;
    const map = path && join(appDir, `${path}.map`);
    if (!map || !existsSync(map)) return null;
    if (!maps.has(map)) maps.set(map, readSourceMap(JSON.parse(readFileSync(map, 'utf8'))));
    return maps.get(map);
  };
  console.log(
    `CPU profile of the first visit of ${profiled.move} (${file}), ${profiled.ms.toFixed(0)} ms from the tap:`,
  );
  console.log(summarizeProfile(profiled.data, profiled.ms, { sourceMap }));
}

const unit = median(bareTimes);
const u = (ms) => (ms / unit).toFixed(2);
const spread = (list) => (list.length > 1 ? ` (${u(Math.min(...list))}–${u(Math.max(...list))})` : '');
const results = MOVES.map((m) => {
  const { first, warm } = samples.get(m.name);
  return { name: m.name, first: median(first), warm: median(warm), firsts: first, warms: warm };
});
console.log(
  `moves: real taps, production build, signed in, ${VIEWPORT.width}x${VIEWPORT.height}; ${opts.runs} run(s); unit: the bare page's first text, ${unit.toFixed(0)} ms (median of ${bareTimes.length} loads${spread(bareTimes) ? `, ${spread(bareTimes).trim().slice(1, -1)} units` : ''})`,
);
console.log(
  `first visits (the screen's code and data for the first time), median of ${opts.runs} run(s), lowest–highest:`,
);
for (const r of results) console.log(`  ${r.name} | ${r.first.toFixed(0)} ms | ${u(r.first)}${spread(r.firsts)}`);
console.log(`warm moves (the screen shown before), median of ${opts.runs * opts.n}, lowest–highest:`);
for (const r of results) console.log(`  ${r.name} | ${r.warm.toFixed(0)} ms | ${u(r.warm)}${spread(r.warms)}`);
const pushes = results.filter((r) => !r.name.endsWith('tab'));
const worst = (key) => Math.max(...pushes.map((r) => r[key] / unit));
console.log(
  `moves warm push worst ${worst('warm').toFixed(2)} units, first visit worst ${worst('first').toFixed(2)} units`,
);
