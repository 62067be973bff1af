// @vitest-environment node
import { requestStarted } from '@core/http/onTheirWay';
import { quiet } from '@test/quiet';
import { until } from '@test/screenHarness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FIRST_REACHED,
  holdWhile,
  LEADS_TO,
  notePreload,
  resetPrefetchForTest,
  screenShown,
  startPrefetch,
} from './prefetch';

/**
 * The promise runs its callback at once, so `resolve` is set before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// Every screen the plan names, with a preload that notes its turn and ends when the test says.
let fetched: string[];
/**
 * Resolvers by screen name; a preload stays open until its case calls the one for it.
 */
let ends: Map<string, () => void>;
let quietly: boolean[];

beforeEach(() => {
  resetPrefetchForTest();
  fetched = [];
  ends = new Map();
  quietly = [];
  // A name can stand both in the first-reached list and in the links between screens; the set
  // registers it once.
  const names = new Set([...FIRST_REACHED, ...Object.keys(LEADS_TO), ...Object.values(LEADS_TO).flat()]);
  for (const name of names) {
    notePreload(name, (options) => {
      fetched.push(name);
      quietly.push(options?.quiet === true);
      const d = deferred();
      ends.set(name, d.resolve);
      return d.promise;
    });
  }
});

// Ends preloads still open before the reset, so none stays pending when the next case begins.
afterEach(() => {
  for (const end of ends.values()) end();
  resetPrefetchForTest();
});

/**
 * Waits for at least n; the exact comparisons after it show that no further fetch began.
 */
const fetchedNow = (n: number) => until(() => fetched.length >= n, `${n} screens fetched`);
const end = (name: string) => ends.get(name)?.();

describe('screen code fetched ahead', () => {
  it('waits for the launch to be over, then fetches the first-reached screens one at a time, in order', async () => {
    screenShown('Order.Order');
    expect(fetched).toEqual([]);
    startPrefetch();
    // What the shown screen leads to is first, then the plan's order without repeats.
    await fetchedNow(1);
    expect(fetched).toEqual(['Order.OrderDetail']);
    end('Order.OrderDetail');
    await fetchedNow(2);
    expect(fetched).toEqual(['Order.OrderDetail', 'Order.RepayOrderConfirm']);
    // 'Order.RepayOrderConfirm' is the one fetched screen outside `FIRST_REACHED`, so the total is
    // its length plus one. Each turn ends the previous fetch to let the next begin.
    for (let i = 2; i < FIRST_REACHED.length + 1; i++) {
      end(fetched[i - 1]);
      await fetchedNow(i + 1);
    }
    expect(fetched.slice(2)).toEqual(FIRST_REACHED.filter((n) => n !== 'Order.OrderDetail'));
    expect(quietly.every(Boolean)).toBe(true);
  });

  it('puts what a shown screen leads to first', async () => {
    startPrefetch();
    await fetchedNow(1);
    expect(fetched).toEqual([FIRST_REACHED[0]]);
    // Shown while a fetch is running: that fetch is left to finish, and the linked screen takes
    // the next turn ahead of the rest of the plan.
    screenShown('LocalQuestion.Home');
    end(FIRST_REACHED[0]);
    await fetchedNow(2);
    expect(fetched[1]).toBe('LocalQuestion.Detail');
  });

  it('starts nothing while a shown screen waits for its own code or a request is on its way', async () => {
    const own = deferred();
    holdWhile(own.promise);
    const request = requestStarted();
    startPrefetch();
    // The hold and the request end in turn; each one alone keeps the queue still.
    own.resolve();
    await own.promise;
    // Gives a wrongly released queue the time to start something before the list is checked.
    await quiet();
    expect(fetched).toEqual([]);
    request();
    await fetchedNow(1);
    expect(fetched).toEqual([FIRST_REACHED[0]]);
  });
});
