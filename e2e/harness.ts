// End-to-end harness: opens the test build in a fresh Chromium profile against
// its own sample server, collects page errors, and reaches `window.__app`.
// Each app's sample server takes free ports and hands its addresses to the page
// before the app's first script, so test files run side by side on one build.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, expect, inject } from 'vitest';
import { type SampleServer, startSampleServer } from '../sample-server/server.js';
import { launchFailure, launchOptions } from '../scripts/browser.js';
import type { TestControlMap } from '../src/platform/test-controls';
import { shiftDate } from '../test/sampleDay';
import { atRest, drawn, picturesIn } from './conditions';
import { startStaticServer } from './static-server.js';

export {
  answered,
  answeredAll,
  atRest,
  drawn,
  messageTaken,
  picturesIn,
  SLOW,
  scrollAtRest,
  settled,
  stillAfter,
  toastsGone,
} from './conditions';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The test build's folder. */
    e2e: { distDir: string };
  }
}

// The key-value store's prefix in localStorage (src/platform/kv/index.web.ts).
export const KV_PREFIX = 'kv:';

export const VIEWPORT = { width: 390, height: 844 };

export interface OpenOptions {
  /** Key-value store entries present before the app starts (text values; others are JSON-encoded). */
  storage?: Record<string, unknown>;
  /** Path of the app to open (default "/"). */
  path?: string;
  /** Console errors matching one of these do not fail the test (for example a scripted dropped connection). */
  allowErrors?: RegExp[];
  /** Wait for this testID before returning (default "app-root"; null: don't wait). */
  waitFor?: string | null;
  /** Called with the server before the page loads, to script replies the start-up needs. */
  beforeLoad?: (server: SampleServer) => void | Promise<void>;
  /** The sample server of another app of the same test, shared (and left running at close). */
  server?: SampleServer;
  /** The phone's time zone, an IANA name (default "UTC"), for rules that read the phone's clock. */
  timezoneId?: string;
  /**
   * The page's clock starts at this instant, before the app's first script, and
   * runs on from there (`page.clock` can pause and advance it later). Without it the page's `Date`
   * reads the sample server's clock, which starts on the sample's day (`SAMPLE_DAY`) and goes on from
   * there, timers left as they are, since the sample's rows carry fixed dates.
   */
  clockAt?: string | Date;
  /**
   * The sample world dated from this day ("2027-01-30"), as a person's run on that day has it: the
   * app's own sample server moves its rows and clock there, and the page's clock reads the server's.
   */
  today?: string;
}

type Fn = (...args: any[]) => any;
type Deeper = [1, 2, 3];
/** The dotted paths into a control value ("navigation.record"), down to three levels. */
type Paths<T, D extends number = 0> = {
  [K in keyof T & string]: T[K] extends Fn | readonly unknown[]
    ? K
    : T[K] extends object
      ? D extends 2
        ? K
        : K | `${K}.${Paths<T[K], Deeper[D]>}`
      : K;
}[keyof T & string];
/** The dotted paths that lead to a function. */
type FunctionPaths<T, D extends number = 0> = {
  [K in keyof T & string]: T[K] extends Fn
    ? K
    : T[K] extends readonly unknown[]
      ? never
      : T[K] extends object
        ? D extends 2
          ? never
          : `${K}.${FunctionPaths<T[K], Deeper[D]>}`
        : never;
}[keyof T & string];

/** The name of a registered control or of a member of one ("session", "navigator.screens"). */
export type ControlName = Paths<TestControlMap>;
/** The name of a control function ("kv.set"). */
export type ControlFunctionName = FunctionPaths<TestControlMap>;

/**
 * Evaluate helpers for the app's test controls, `window.__app`. Names are dotted paths ("kv.set"),
 * checked against the controls the app registers (src/platform/test-controls.ts).
 */
export interface Controls {
  /** Names of the registered controls. */
  names(): Promise<string[]>;
  /** Calls a control function with JSON-serialisable arguments; resolves with its (awaited) result. */
  call<T = unknown>(name: ControlFunctionName, ...args: unknown[]): Promise<T>;
  /** Reads a control value (JSON-serialisable). */
  get<T = unknown>(name: ControlName): Promise<T>;
  /** Resolves once a control of that name is registered. */
  waitFor(name: ControlName, timeoutMs?: number): Promise<void>;
}

export interface App {
  page: Page;
  context: BrowserContext;
  server: SampleServer;
  controls: Controls;
  /** Page errors and console errors so far, not counting allowed ones. */
  errors: string[];
  /** How many requests whose path ends in `path` the app's pages have had answered (or failed) so far. */
  answered(path: string): number;
  /** Websocket messages the app's pages have taken, as text. */
  socketFrames: string[];
  /** Lets further console errors matching this through. */
  allowErrors(re: RegExp): void;
  /** Reloads the app, keeping its storage. */
  reload(): Promise<void>;
  /** Makes the app's own web server slow down or refuse the next requests for a path containing `match`. */
  scriptWeb(reply: { match: string; status?: number; delayMs?: number; times?: number }): Promise<void>;
  /** Closes the browser and the sample server; throws when the page reported errors. */
  close(): Promise<void>;
}

const open = new Set<App>();

// One static server for the build per test file: its scripted replies (`scriptWeb`) are this file's own.
let web: Promise<{ url: string; stop(): Promise<void> }> | null = null;
function appServer(): Promise<{ url: string; stop(): Promise<void> }> {
  web ??= startStaticServer(inject('e2e').distDir);
  return web;
}
afterAll(async () => {
  const served = web;
  web = null;
  if (served) await (await served).stop();
});

const RESULTS = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results');

/**
 * The screenshot step of a feature's flows, into its folder under test-results/: the page (or one
 * element of it), once its fonts and pictures are in and a frame has been drawn; with `atRest`,
 * once its animations and scrolling have stopped too.
 */
export function shots(
  folder: string,
  options: { fullPage?: boolean; atRest?: boolean } = {},
): (on: App | Page, name: string, what?: Locator) => Promise<void> {
  const dir = join(RESULTS, folder);
  return async (on, name, what) => {
    mkdirSync(dir, { recursive: true });
    const page = 'page' in on ? on.page : on;
    await page.evaluate(() => document.fonts.ready);
    if (options.atRest) await atRest(page);
    else await picturesIn(page);
    await drawn(page);
    const path = join(dir, `${name}.png`);
    if (what) await what.screenshot({ path });
    else await page.screenshot({ path, fullPage: options.fullPage });
  };
}

/** The name of the screen in front. */
export const visible = (app: App) => app.controls.call<string | null>('navigator.visibleName');

/** The screen of that name nearest the front (a screen may be open more than once). */
export const front = (app: App, name: string) => app.page.getByTestId(`screen-${name}`).last();

// Where a failed test leaves a screenshot of each app it had open.
const SHOTS = join(RESULTS, 'e2e');

// A test that forgets close() still cleans up, and still fails on page errors.
afterEach(async (ctx) => {
  const apps = [...open];
  open.clear();
  const failures: unknown[] = [];
  if (ctx.task.result?.state === 'fail') {
    mkdirSync(SHOTS, { recursive: true });
    const name = ctx.task.name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80);
    for (const [i, app] of apps.entries()) {
      await app.page.screenshot({ path: join(SHOTS, `${name}-${i}.png`) }).catch(() => {});
    }
  }
  for (const app of apps) {
    try {
      await app.close();
    } catch (err) {
      failures.push(err);
    }
  }
  if (failures.length) throw failures[0];
});

function makeControls(page: Page): Controls {
  return {
    names: () =>
      page.evaluate(() => Object.keys((window as unknown as { __app?: Record<string, unknown> }).__app ?? {})),
    call: (name, ...args) =>
      page.evaluate(
        async ([n, a]) => {
          let target: any = (window as any).__app;
          let owner: any = null;
          for (const part of n.split('.')) {
            owner = target;
            target = target?.[part];
          }
          if (typeof target !== 'function') throw new Error(`no test control function ${n}`);
          return await target.apply(owner, a);
        },
        [name, args] as [string, unknown[]],
      ),
    get: (name) =>
      page.evaluate((n) => {
        let target: any = (window as any).__app;
        for (const part of n.split('.')) target = target?.[part];
        return target;
      }, name),
    waitFor: async (name, timeoutMs = 10_000) => {
      await page.waitForFunction(
        (n) => {
          let target: any = (window as any).__app;
          for (const part of n.split('.')) target = target?.[part];
          return target !== undefined;
        },
        name,
        { timeout: timeoutMs },
      );
    },
  };
}

/** Opens the app in a fresh profile against a fresh sample server. */
export async function openApp(options: OpenOptions = {}): Promise<App> {
  const appUrl = (await appServer()).url;
  const own = !options.server;
  const server =
    options.server ?? (await startSampleServer({ free: true, ...(options.today ? { today: options.today } : {}) }));
  const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
  let context: BrowserContext | undefined;
  const allowed = [...(options.allowErrors ?? [])];
  const errors: string[] = [];
  const note = (text: string) => {
    if (!allowed.some((re) => re.test(text))) errors.push(text);
  };

  try {
    const browser = await launchOptions();
    context = await chromium
      .launchPersistentContext(profile, {
        ...browser,
        viewport: VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: options.timezoneId ?? 'UTC',
      })
      .catch((err) => {
        throw launchFailure(err, browser.executablePath);
      });
    const page = context.pages()[0] ?? (await context.newPage());
    const done: string[] = [];
    const frames: string[] = [];
    const finish = (req: { url(): string }) => void done.push(new URL(req.url()).pathname);
    context.on('requestfinished', finish);
    context.on('requestfailed', finish);
    const watchSockets = (p: Page) =>
      p.on('websocket', (ws) => ws.on('framereceived', (f) => void frames.push(String(f.payload))));
    watchSockets(page);
    context.on('page', watchSockets);
    page.on('pageerror', (err) => note(`pageerror: ${err.stack ?? err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error') note(`console.error: ${msg.text()}`);
    });

    if (options.storage && Object.keys(options.storage).length) {
      // Same origin, before the app's first script runs.
      await page.goto(`${appUrl}/__blank.html`);
      const entries = Object.entries(options.storage).map(
        ([k, v]) => [KV_PREFIX + k, typeof v === 'string' ? v : JSON.stringify(v)] as [string, string],
      );
      await page.evaluate((list) => {
        for (const [k, v] of list) localStorage.setItem(k, v);
      }, entries);
    }
    await options.beforeLoad?.(server);
    // Every page of the profile, popups too, talks to this app's own server.
    await context.addInitScript((over) => {
      (window as unknown as { __appSettings: unknown }).__appSettings = over;
    }, server.settings);
    if (options.clockAt !== undefined) await page.clock.install({ time: new Date(options.clockAt) });
    // Before the app's first script; a reload goes on from where the clock was.
    else await page.addInitScript(shiftDate, server.now() - Date.now());
    await page.goto(appUrl + (options.path ?? '/'));

    const waitFor = options.waitFor === undefined ? 'app-root' : options.waitFor;
    if (waitFor) await page.getByTestId(waitFor).first().waitFor({ state: 'visible', timeout: 20_000 });

    const ctx = context;
    let closed = false;
    const app: App = {
      page,
      context: ctx,
      server,
      controls: makeControls(page),
      errors,
      answered: (path) => done.filter((p) => p.endsWith(path)).length,
      socketFrames: frames,
      allowErrors: (re) => void allowed.push(re),
      scriptWeb: async (reply) => {
        await fetch(`${appUrl}/__script`, { method: 'POST', body: JSON.stringify(reply) });
      },
      reload: async () => {
        await page.reload();
        if (waitFor) await page.getByTestId(waitFor).first().waitFor({ state: 'visible', timeout: 20_000 });
      },
      close: async () => {
        if (closed) return;
        closed = true;
        open.delete(app);
        await ctx.close().catch(() => {});
        if (own) {
          await server.stop();
          await fetch(`${appUrl}/__script/reset`, { method: 'POST' }).catch(() => {});
        }
        rmSync(profile, { recursive: true, force: true });
        expect(errors, 'the page reported errors').toEqual([]);
      },
    };
    open.add(app);
    return app;
  } catch (err) {
    await context?.close().catch(() => {});
    if (own) await server.stop();
    rmSync(profile, { recursive: true, force: true });
    if (errors.length) throw new Error(`${(err as Error).message}\npage errors:\n${errors.join('\n')}`);
    throw err;
  }
}

// Sign-in, area and clock for flows that need them.

const fixture = (file: string) =>
  JSON.parse(readFileSync(fileURLToPath(new URL(`../sample-server/fixtures/${file}`, import.meta.url)), 'utf8'));

/** The sample user of the SMS sign-in reply. */
export function sampleUser(): Record<string, unknown> {
  return fixture('login.json')['/User/Login2'].user;
}

/** Signs the app in through the session's test control, as the sample user unless another user record is given. */
export async function signInByControl(app: App, user: Record<string, unknown> = sampleUser()): Promise<void> {
  await app.controls.waitFor('session');
  await app.controls.call('session.signIn', user);
}

export async function signOut(app: App): Promise<void> {
  await app.controls.call('session.signOut');
}

/** Makes the area of that id (from the sample dictionaries) current, with the whole list of areas. */
export async function chooseArea(app: App, areaId: number): Promise<void> {
  const areas = fixture('dict.json')['/Dict/GetAll'].area as { id: number }[];
  const area = areas.find((a) => a.id === areaId);
  if (!area) throw new Error(`no sample area ${areaId}`);
  await app.controls.waitFor('session');
  await app.controls.call('session.chooseArea', area, areas);
}

/**
 * Pins the page's clock to an instant: `Date` reads it from now on while timers
 * keep running, so guards and animations still pass.
 */
export async function pinClock(app: App, instant: string | Date): Promise<void> {
  await app.page.clock.setFixedTime(new Date(instant));
}

/** The parameters the screen in front was opened with. */
export async function visibleParams<T = Record<string, unknown>>(app: App): Promise<T | undefined> {
  const props = await app.controls.call<{ params?: T } | null>('navigator.visibleProps');
  return props?.params;
}
