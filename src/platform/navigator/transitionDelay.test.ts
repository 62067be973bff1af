// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorCore } from './core';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the transition delay', () => {
  it('holds back animated commands but not a new root', async () => {
    const nav = createNavigatorCore({ transitionDelay: 200 });
    for (const name of ['A', 'B']) nav.registerComponent(name, () => name);
    const seen: string[] = [];
    nav.events().registerComponentDidAppearListener((e) => seen.push(e.componentName));

    // Not awaited, since time moves only when the test advances the fake timers.
    void nav.setRoot({ stack: { id: 'S', children: [{ component: { name: 'A' } }] } });
    await vi.advanceTimersByTimeAsync(1);
    // One millisecond is far short of the 200 delay, so the root did not wait for it.
    expect(seen).toEqual(['A']);

    void nav.push('S', { component: { name: 'B' } });
    await vi.advanceTimersByTimeAsync(150);
    expect(seen).toEqual(['A']);
    // 150 + 60 makes 210 ms since the push, just past the delay of 200.
    await vi.advanceTimersByTimeAsync(60);
    expect(seen).toEqual(['A', 'B']);
  });
});
