// The walker of the walk table (walkTable.ts): taps each entry of a screen as
// a user would, checks that the screen it opens shows its content in time,
// reports no page error, draws no "$" before anything but an amount and has a
// way back to the screen before, and walks
// the entries of the screens it reaches in turn.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { type AxeProblem, axeProblems, formatProblems } from './axe';
import { type App, drawn, picturesIn } from './harness';
import { bareDollars } from './prices';
import {
  CONTENT_WITHIN_MS,
  type SignedState,
  TABS,
  type Target,
  WALK,
  type WalkEntry,
  type WalkTab,
} from './walkTable';

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'walk');

export interface WalkRow {
  state: SignedState;
  from: string;
  entry: string;
  screen: string;
  /** From the tap to the content, in ms. */
  ms: number;
}

// Loading marks: while one shows in the screen in front, its content is not there yet.
const LOADING = '[data-testid="card-skeleton"], [data-testid="pager-skeleton"], [data-testid="screen-loading"]';

// Where a screen keeps its way back when the entry names none.
const BACK_CONTROLS = [
  '[data-testid="navbar-back"]',
  '[data-testid="merchant-back"]',
  '[data-testid="activity-back"]',
  '[data-testid="ranking-detail-back"]',
  '[aria-label="返回"]',
];

// Screens whose entries are walked only from the entries marked `walksOn: true`.
const WALKED_ON = new Set(
  Object.values(WALK)
    .flat()
    .filter((e) => e.walksOn === true && e.opens)
    .map((e) => e.opens as string),
);

const SETTLE_MS = 5000;
const BACK_MS = 5000;

export class WalkFault extends Error {}

/** An element of a screen that is wider than the screen. */
export interface TooWide {
  what: string;
  width: number;
}

/**
 * The elements of a screen's content wider than the screen (the narrower of the screen's
 * slot and the window), so that part of them would be cut off at its edge. The content of
 * horizontal strips and of boxes that clip what they hold, themselves no wider than the
 * screen, is meant to reach past it and is left out.
 */
export async function widerThanScreen(slot: Locator): Promise<{ screen: number; wide: TooWide[] }> {
  return slot.evaluate((root) => {
    const screen = Math.min(root.getBoundingClientRect().width, window.innerWidth);
    const wide: { what: string; width: number }[] = [];
    // A horizontal strip, or a box that clips its content and does not scroll it up and down
    // (a carousel's frame). A vertical scroll view clips its sides too, but what it cuts off is lost.
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const keeps = (el: Element) => {
      const cs = getComputedStyle(el);
      return scrolls(cs.overflowX) || (['hidden', 'clip'].includes(cs.overflowX) && !scrolls(cs.overflowY));
    };
    const held = (el: Element) => {
      for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
        if (keeps(up) && up.getBoundingClientRect().width <= screen + 0.5) return true;
      }
      return false;
    };
    for (const el of root.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width <= screen + 0.5 || r.height === 0 || held(el)) continue;
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 20);
      wide.push({ what: id ? `testID ${id}` : `<${el.tagName.toLowerCase()}> "${text}"`, width: Math.round(r.width) });
    }
    return { screen, wide };
  });
}

const describe = (t: Target) => ('testID' in t ? `testID ${String(t.testID)}` : `text "${t.text}"`);

/** The screens axe-core has looked at, and what it found there. */
export interface AxeLog {
  checked: Set<string>;
  problems: AxeProblem[];
  /** Time spent in the checks, in ms, all walkers together. */
  ms: number;
}

export const newAxeLog = (): AxeLog => ({ checked: new Set(), problems: [], ms: 0 });

/** What walkers of one walk share: the screens whose entries someone walks, the tab entries taken, the screens shot. */
export interface WalkShare {
  walked: Set<string>;
  taken: Set<WalkEntry>;
  shot: Set<string>;
  axe: AxeLog;
}

/**
 * A share for the walkers of one state; `shot` and `axe` may be shared with the
 * other state's, so that a screen is shot and checked once.
 */
export const newShare = (shot = new Set<string>(), axe = newAxeLog()): WalkShare => ({
  walked: new Set(),
  taken: new Set(),
  shot,
  axe,
});

/**
 * Walks the table in one app. Walkers side by side, each in its own app, share
 * the entries of the tabs' screens: each takes the next one nobody has taken
 * yet, so that the one that meets a long road does not hold up the rest. A
 * screen reached by several is walked by the first.
 */
export class Walker {
  readonly rows: WalkRow[] = [];

  constructor(
    private readonly app: App,
    private readonly state: SignedState,
    private readonly share: WalkShare = newShare(),
  ) {
    mkdirSync(OUT, { recursive: true });
  }

  private get page() {
    return this.app.page;
  }

  private applies(e: { when?: SignedState }): boolean {
    return e.when === undefined || e.when === this.state;
  }

  /** The component id and name of the screen in front. */
  private async front(): Promise<{ id: string; name: string | null }> {
    const id = await this.app.controls.call<string>('navigator.visibleId');
    const name = await this.app.controls.call<string | null>('navigator.visibleName');
    return { id, name };
  }

  private slot(id: string): Locator {
    return this.page.locator(`[id="slot:${id}"]`);
  }

  private find(outer: Locator, t: Target): Locator {
    const scope = t.within ? outer.getByTestId(t.within).filter({ visible: true }).first() : outer;
    const base = 'testID' in t ? scope.getByTestId(t.testID) : scope.getByText(t.text, { exact: t.exact ?? true });
    return base.filter({ visible: true }).nth(t.nth ?? 0);
  }

  /** Waits until the navigator's double-tap guard has let go. */
  private async settled(): Promise<void> {
    await this.page.waitForFunction(() => (window as any).__app?.navigation?.record()?.isPageLoading === false, null, {
      timeout: SETTLE_MS,
    });
  }

  private async tap(where: Locator, what: string): Promise<void> {
    try {
      await where.scrollIntoViewIfNeeded({ timeout: 2000 });
      await where.click({ timeout: 2000 });
    } catch (err) {
      throw new WalkFault(`${what}: cannot tap it (${(err as Error).message.split('\n')[0]})`);
    }
  }

  /** Waits for `screen` in front showing `content` and no loading mark; the time it took from `start`. */
  private async arrived(entry: { opens: string; content: Target; absent?: Target }, start: number, what: string) {
    const deadline = start + CONTENT_WITHIN_MS;
    let last = 'nothing in front';
    for (;;) {
      const { id, name } = await this.front();
      if (name === entry.opens) {
        const slot = this.slot(id);
        const shown = await this.find(slot, entry.content).isVisible();
        const loading = await slot.locator(LOADING).filter({ visible: true }).count();
        const stale = entry.absent ? await this.find(slot, entry.absent).isVisible() : false;
        if (shown && loading === 0 && !stale) return { id, ms: Date.now() - start };
        last = !shown
          ? `no ${describe(entry.content)}`
          : loading
            ? 'still loading'
            : `still ${describe(entry.absent!)}`;
      } else last = `"${name}" in front`;
      if (Date.now() > deadline) {
        throw new WalkFault(`${what}: "${entry.opens}" has no content within ${CONTENT_WITHIN_MS} ms (${last})`);
      }
      // Looks again once the page has drawn its next frame.
      await drawn(this.page, 1);
    }
  }

  /** The screen in front has no content wider than the screen. */
  private async fitsWidth(id: string, what: string): Promise<void> {
    const { screen, wide } = await widerThanScreen(this.slot(id));
    if (wide.length === 0) return;
    // The outermost offenders say where; those inside them follow from them.
    const list = wide
      .slice(0, 5)
      .map((w) => `${w.what} (${w.width} px)`)
      .join(', ');
    throw new WalkFault(`${what}: content wider than the screen (${screen} px): ${list}`);
  }

  /** The screen in front draws no "$" before anything but an amount. */
  private async pricesRead(id: string, what: string): Promise<void> {
    const bare = await bareDollars(this.slot(id));
    if (bare.length) throw new WalkFault(`${what}: a "$" before no amount: ${bare.slice(0, 5).join(', ')}`);
  }

  private noNewErrors(before: number, what: string): void {
    const fresh = this.app.errors.slice(before);
    if (fresh.length) throw new WalkFault(`${what}: the page reported errors:\n${fresh.join('\n')}`);
  }

  private async screenshot(name: string): Promise<void> {
    // One shot a screen: the signed-in walk shoots the screens the signed-out one cannot reach.
    if (this.share.shot.has(name)) return;
    this.share.shot.add(name);
    const key = `${this.state}-${name}`;
    // A finished screen is what the shot is for: its pictures in and drawn.
    await picturesIn(this.page);
    await drawn(this.page, 3);
    await this.page.screenshot({ path: join(OUT, `${key.replace(/[^\p{L}\p{N}.-]+/gu, '_')}.png`) });
  }

  /** Screen readers: axe-core's serious and critical rules on the screen in front, once a screen. */
  private async checkAxe(name: string): Promise<void> {
    if (this.share.axe.checked.has(name)) return;
    this.share.axe.checked.add(name);
    const start = Date.now();
    this.share.axe.problems.push(...(await axeProblems(this.page, name)));
    this.share.axe.ms += Date.now() - start;
  }

  /** Walks every tab and, from each, every entry of the table. */
  async walkTabs(): Promise<void> {
    for (const tab of TABS.filter((t) => this.applies(t))) await this.walkTab(tab);
  }

  private async walkTab(tab: WalkTab): Promise<void> {
    const what = `${this.state}: tab "${tab.label}"`;
    await this.settled();
    const errors = this.app.errors.length;
    await this.tap(this.page.getByTestId(tab.tab), what);
    const start = Date.now();
    const { id, ms } = await this.arrived({ opens: tab.screen, content: tab.content }, start, what);
    this.noNewErrors(errors, what);
    await this.fitsWidth(id, what);
    await this.pricesRead(id, what);
    this.rows.push({ state: this.state, from: '底部标签', entry: tab.label, screen: tab.screen, ms });
    await this.screenshot(tab.screen);
    await this.checkAxe(tab.screen);
    // In-place entries (tabs, filters) set up the entries after them, so every walker takes those.
    for (const entry of (WALK[tab.screen] ?? []).filter((e) => this.applies(e))) {
      if (entry.opens === undefined) await this.walkEntry(tab.screen, entry);
      else if (!this.share.taken.has(entry)) {
        this.share.taken.add(entry);
        await this.walkEntry(tab.screen, entry);
      }
    }
  }

  /** Walks the entries of the screen in front, for screens no tab leads to. */
  async walkFrom(screen: string): Promise<void> {
    await this.walkScreen(screen);
  }

  /** The entries of `screen` (of one variant of it), once per walk. */
  private async walkScreen(screen: string, variant?: string): Promise<void> {
    const key = `${this.state}-${screen}-${variant ?? ''}`;
    if (this.share.walked.has(key)) return;
    this.share.walked.add(key);
    const entries = (WALK[screen] ?? []).filter((e) => this.applies(e) && e.variant === variant);
    for (const entry of entries) await this.walkEntry(screen, entry);
  }

  private async walkEntry(screen: string, entry: WalkEntry): Promise<void> {
    const what = `${this.state}: "${entry.label}" on ${screen}`;
    await this.settled();
    const before = await this.front();
    if (before.name !== screen) throw new WalkFault(`${what}: "${before.name}" is in front instead`);
    let scope = entry.overlay ? this.page.locator('body') : this.slot(before.id);
    const errors = this.app.errors.length;
    if (entry.via) {
      // A tab bar button or a control of the screen; what it shows lies over the screen.
      scope = this.page.locator('body');
      await this.tap(this.find(scope, entry.via), `${what} (${describe(entry.via)})`);
    }
    await this.tap(this.find(scope, entry.tap), `${what} (${describe(entry.tap)})`);
    // Timed from the tap itself: finding and scrolling to the entry is the walk's work, not the screen's.
    const start = Date.now();
    if (entry.popup) {
      await this.popup(entry, entry.popup.close, start, errors, screen, what);
      return;
    }
    const opens = entry.opens ?? screen;
    const { id, ms } = await this.arrived({ ...entry, opens }, start, what);
    this.noNewErrors(errors, what);
    await this.fitsWidth(id, what);
    await this.pricesRead(id, what);
    this.rows.push({ state: this.state, from: screen, entry: entry.label, screen: opens, ms });
    if (entry.opens === undefined) return; // changed the screen in place
    await this.screenshot(opens);
    await this.checkAxe(opens);
    if (typeof entry.walksOn === 'string') await this.walkScreen(opens, entry.walksOn);
    else if (entry.walksOn || !WALKED_ON.has(opens)) await this.walkScreen(opens);
    await this.goBack(entry, before, what);
  }

  /** A pop-up over the screen: its content shows in time, and its close control takes it away again. */
  private async popup(entry: WalkEntry, close: Target, start: number, errors: number, screen: string, what: string) {
    const body = this.page.locator('body');
    const content = this.find(body, entry.content);
    try {
      await content.waitFor({ state: 'visible', timeout: Math.max(1, start + CONTENT_WITHIN_MS - Date.now()) });
    } catch {
      throw new WalkFault(`${what}: no pop-up with ${describe(entry.content)} within ${CONTENT_WITHIN_MS} ms`);
    }
    const ms = Date.now() - start;
    this.noNewErrors(errors, what);
    this.rows.push({ state: this.state, from: screen, entry: entry.label, screen: `${screen}（弹窗）`, ms });
    await this.checkAxe(`${screen}（弹窗 ${entry.label}）`);
    await this.tap(this.find(body, close), `${what}: closing the pop-up`);
    try {
      await this.find(body, entry.content).waitFor({ state: 'hidden', timeout: BACK_MS });
    } catch {
      throw new WalkFault(`${what}: the pop-up does not close`);
    }
  }

  private async goBack(entry: WalkEntry, before: { id: string; name: string | null }, what: string): Promise<void> {
    await this.settled();
    const { id } = await this.front();
    if (entry.back === 'browser') {
      await this.page.goBack();
    } else if (entry.back && 'inPage' in entry.back) {
      const button = this.slot(id).frameLocator('iframe').getByText(entry.back.inPage);
      await this.tap(button, `${what}: the web page's way back`);
    } else {
      const slot = this.slot(id);
      let control: Locator | null = null;
      if (entry.back) control = this.find(slot, entry.back);
      else {
        for (const css of BACK_CONTROLS) {
          const c = slot.locator(css).filter({ visible: true }).first();
          if (await c.count()) {
            control = c;
            break;
          }
        }
      }
      if (!control) throw new WalkFault(`${what}: "${entry.opens}" shows no way back`);
      await this.tap(control, `${what}: the way back`);
    }
    if (entry.backThen)
      await this.tap(this.find(this.page.locator('body'), entry.backThen), `${what}: the dialog of the way back`);
    const deadline = Date.now() + BACK_MS;
    while ((await this.front()).id !== before.id) {
      if (Date.now() > deadline) throw new WalkFault(`${what}: the way back does not return to "${before.name}"`);
      await drawn(this.page, 1);
    }
  }
}

/** The walked screens as a table: where from, the entry, the screen and its time to content. */
export function formatRows(rows: WalkRow[]): string {
  const head = ['状态', '从', '入口', '页面', '内容用时 ms'];
  const cells = rows.map((r) => [
    r.state === 'signedOut' ? '未登录' : '已登录',
    r.from,
    r.entry,
    r.screen,
    String(r.ms),
  ]);
  // Chinese characters take two columns.
  const width = (s: string) => [...s].reduce((n, c) => n + (/[\u1100-\uffff]/.test(c) ? 2 : 1), 0);
  const cols = head.map((h, i) => Math.max(width(h), ...cells.map((c) => width(c[i]))));
  const line = (c: string[]) => c.map((s, i) => s + ' '.repeat(cols[i] - width(s))).join(' | ');
  return [line(head), cols.map((n) => '-'.repeat(n)).join('-|-'), ...cells.map(line)].join('\n');
}

export function writeTable(rows: WalkRow[]): string {
  const text = formatRows(rows);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'table.txt'), `${text}\n`);
  return text;
}

/** What axe-core found, beside the table: the screens it looked at, then the faults. */
export function writeAxe(log: AxeLog): void {
  mkdirSync(OUT, { recursive: true });
  const faults = formatProblems(log.problems) || 'none';
  const head = `${log.checked.size} screens checked in ${log.ms} ms: ${[...log.checked].join(', ')}`;
  writeFileSync(join(OUT, 'axe.txt'), `${head}\n\n${faults}\n`);
}
