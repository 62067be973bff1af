// What end-to-end tests wait for. A test waits for a condition, never for a time: a busy machine
// only makes these take longer, and a check that something did not happen first waits for the
// event that would have made it happen (`stillAfter`).
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { WAIT_MS } from '../test/waits';
import type { App } from './harness';

/** How long a step may take on a busy machine before the test fails. */
export const SLOW = { timeout: WAIT_MS };

// Each wait keeps its own count on the page.
let frameKeys = 0;

const pageOf = (on: App | Page): Page => ('page' in on ? on.page : on);

/** The navigator's double-tap guard is down: the last navigation has finished. */
export async function settled(app: App): Promise<void> {
  await expect.poll(() => app.controls.call('navigation.record'), SLOW).toMatchObject({ isPageLoading: false });
}

/**
 * The page has drawn `count` more frames. Counted by Playwright's own frame polling, which a page
 * clock that a test has paused leaves running.
 */
export async function drawn(on: App | Page, count = 2): Promise<void> {
  frameKeys += 1;
  await pageOf(on).waitForFunction(
    ([key, n]) => {
      const w = window as unknown as Record<string, number>;
      w[key] = (w[key] ?? -1) + 1;
      if (w[key] < n) return false;
      delete w[key];
      return true;
    },
    [`__drawn${frameKeys}`, count] as const,
    { ...SLOW, polling: 'raf' },
  );
}

/** Every picture of the page has loaded (or given up). */
export async function picturesIn(on: App | Page): Promise<void> {
  await pageOf(on).waitForFunction(() => [...document.images].every((img) => img.complete), undefined, SLOW);
}

// Motion that never ends by design (a loading placeholder's pulse, comments drifting across a
// picture, a code field's blinking cursor, the bargain's breathing invite): the page counts as at
// rest while these move.
const PERPETUAL = [
  '[data-testid="card-skeleton"]',
  '[data-testid="bullet-comment"]',
  '[data-testid^="code-cell-"]',
  '[data-testid="bargain-invite"]',
].join(',');

/**
 * The page is at rest: its pictures are in, and no inline style (what the app's animations move),
 * scroll offset or finite CSS animation changed over several frames drawn one after another.
 * Fade-ins, slides, scrolling and paging carousels have come to a stop.
 */
export async function atRest(on: App | Page): Promise<void> {
  const page = pageOf(on);
  await picturesIn(page);
  frameKeys += 1;
  await page.waitForFunction(
    ([perpetual, key]) => {
      const all = window as unknown as Record<string, { __restSignature?: string; __restFrames?: number }>;
      all[key] ??= {};
      const w = all[key];
      const parts: string[] = [];
      for (const el of document.querySelectorAll('*')) {
        if (el.closest(perpetual)) continue;
        const style = el.getAttribute('style');
        if (style) parts.push(style);
        if (el.scrollTop || el.scrollLeft) parts.push(`${el.scrollTop},${el.scrollLeft}`);
      }
      const moving = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
      parts.push(String(moving.length), String([...document.images].filter((img) => !img.complete).length));
      const signature = parts.join('|');
      if (signature === w.__restSignature && !moving.length) w.__restFrames = (w.__restFrames ?? 0) + 1;
      else {
        w.__restSignature = signature;
        w.__restFrames = 0;
      }
      if (w.__restFrames < 5) return false;
      delete all[key];
      return true;
    },
    [PERPETUAL, `__rest${frameKeys}`] as const,
    { ...SLOW, polling: 'raf' },
  );
}

/** The scrolling element has come to rest (its offset unchanged over several frames). */
export async function scrollAtRest(target: Locator): Promise<void> {
  const handle = await target.elementHandle(SLOW);
  if (!handle) throw new Error('nothing to scroll');
  try {
    await target.page().waitForFunction(
      (el) => {
        const w = el as Element & { __restAt?: string; __restFrames?: number };
        const now = `${el.scrollTop},${el.scrollLeft}`;
        w.__restFrames = now === w.__restAt ? (w.__restFrames ?? 0) + 1 : 0;
        w.__restAt = now;
        return w.__restFrames >= 5;
      },
      handle,
      { ...SLOW, polling: 'raf' },
    );
  } finally {
    await handle.dispose();
  }
}

/**
 * Waits until the page has the answer of more than `count` requests whose path ends in `path` (count
 * them before the step that sends one, so an earlier request of the same path does not count).
 */
export async function answered(app: App, path: string, count = 0): Promise<void> {
  await expect.poll(() => app.answered(path), SLOW).toBeGreaterThan(count);
}

/** Waits until the page has taken a websocket message that contains `text`. */
export async function messageTaken(app: App, text: string): Promise<void> {
  await expect.poll(() => app.socketFrames.some((f) => f.includes(text)), SLOW).toBe(true);
}

/**
 * A check that something did not happen ("nothing is sent", "it stays on this screen"), named by what
 * it proves. It first waits for `cause`, the event that would have made it happen (a request answered,
 * a message taken, a key handled), then for the navigator's guard to be down and frames to be drawn,
 * and only then looks; `look` throws (an `expect`) when the thing did happen.
 */
export async function stillAfter(
  app: App,
  proves: string,
  cause: () => Promise<unknown>,
  look: () => unknown | Promise<unknown>,
): Promise<void> {
  await cause();
  await settled(app);
  await drawn(app, 3);
  try {
    await look();
  } catch (err) {
    if (err instanceof Error) err.message = `${proves}: ${err.message}`;
    throw err;
  }
}

/** No toast is up any more (a toast's mask takes the taps while it shows). */
export async function toastsGone(on: App | Page): Promise<void> {
  await expect.poll(() => pageOf(on).locator('[data-testid^="toast-"]').count(), SLOW).toBe(0);
}

/** Every request of this path the sample server has had so far is answered in the page. */
export async function answeredAll(app: App, path: string): Promise<void> {
  await expect
    .poll(() => app.answered(path) >= app.server.requests({ path }).filter((r) => r.method !== 'OPTIONS').length, SLOW)
    .toBe(true);
}
