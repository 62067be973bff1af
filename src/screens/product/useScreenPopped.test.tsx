/*
 * Checks when the hook calls its callback, by driving the navigator module over a two-screen stack
 * with `root` under `deal`. The hook is rendered apart from the deal screen, so a pop does not
 * unmount it and each test decides itself when that happens. The clock is fake throughout:
 * navigation commands go through `run`, which moves the timers on before anything is expected.
 */
import { Navigation } from '@platform/navigator';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenPopped } from './useScreenPopped';

// The hook against the app's navigator core: a stack of a root and the deal page.
beforeAll(() => {
  for (const name of ['Test.Root', 'Test.Deal', 'Test.Next']) Navigation.registerComponent(name, () => () => null);
});
// The fake clock goes in before the stack is built, so that timers set during setRoot are already
// on it.
beforeEach(async () => {
  vi.useFakeTimers();
  Navigation.resetLayersForTest();
  await act(async () => {
    const root = Navigation.setRoot({
      stack: {
        id: 'S',
        children: [{ component: { name: 'Test.Root', id: 'root' } }, { component: { name: 'Test.Deal', id: 'deal' } }],
      },
    });
    // The timers run before the promise is awaited; the other way round, a promise that waits for
    // a timer would never settle.
    await vi.runAllTimersAsync();
    await root;
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const run = (p: Promise<unknown>) =>
  act(async () => {
    await vi.runAllTimersAsync();
    await p.catch(() => {});
  });

describe('the pop callback', () => {
  it.each([
    ['a pop', () => Navigation.pop('deal'), 1],
    ['a pop to the root', () => Navigation.popToRoot('deal'), 1],
    ['a pop to a screen below', () => Navigation.popTo('root'), 1],
    ['a stack reset', () => Navigation.setStackRoot('deal', [{ component: { name: 'Test.Next' } }]), 0],
  ])('runs %s %i times', async (_, command, times) => {
    const back = vi.fn();
    const view = renderHook(() => useScreenPopped(back, 'deal'));
    await run(command());
    view.unmount();
    // 2000 ms goes past the grace of 1000, so a call made late would be counted too.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(back).toHaveBeenCalledTimes(times);
  });

  it('runs once however many pops are reported, and never for another screen', async () => {
    const back = vi.fn();
    renderHook(() => useScreenPopped(back, 'deal'));
    await run(Navigation.push('deal', { component: { name: 'Test.Next', id: 'next' } }));
    await run(Navigation.pop('next'));
    expect(back).not.toHaveBeenCalled();
    await run(Navigation.pop('deal'));
    // The same id comes back while the hook is still mounted; its second pop must not count, as
    // `ran` stays true for the life of the effect.
    await run(Navigation.push('root', { component: { name: 'Test.Deal', id: 'deal' } }));
    await run(Navigation.pop('deal'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Around the grace of 1000 ms: at 500 the listener is still there, at 1100 its timer has removed
  // it.
  it.each([
    [500, 1],
    [1100, 0],
  ])('a pop reported %i ms after the screen went runs it %i times', async (ms, times) => {
    const back = vi.fn();
    const view = renderHook(() => useScreenPopped(back, 'deal'));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(ms));
    await run(Navigation.pop('deal'));
    expect(back).toHaveBeenCalledTimes(times);
  });

  it('takes a parameter that is not a function as no callback', async () => {
    renderHook(() => useScreenPopped('not a function', 'deal'));
    await run(Navigation.pop('deal'));
  });
});
