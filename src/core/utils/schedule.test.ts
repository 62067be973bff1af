// @vitest-environment node
import { InteractionManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterInteractions, INTERACTION_WAIT_CAP_MS, nextTick, onReady, wait } from './schedule';

// Fake timers and the spy on `InteractionManager` would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('waits and scheduling', () => {
  it('waits the given time, or one frame without one', async () => {
    vi.useFakeTimers();
    const done: string[] = [];
    wait(300).then(() => done.push('300'));
    wait().then(() => done.push('frame'));
    // 16 ms is the fallback length of a frame in `nextFrame`. The 284 ms that follow bring the
    // total to exactly 300.
    await vi.advanceTimersByTimeAsync(16);
    expect(done).toEqual(['frame']);
    await vi.advanceTimersByTimeAsync(284);
    expect(done).toEqual(['frame', '300']);
  });

  it('nextTick resolves at once when given a function, which runs on the next frame', async () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    // The clock has not moved yet, so the promise cannot depend on the frame that runs `fn`.
    await expect(nextTick(fn)).resolves.toBe(true);
    expect(fn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(16);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('onReady runs after interactions unless asked for the next frame', async () => {
    vi.useFakeTimers();
    // The spy has no replacement behaviour, so the real scheduling still happens and the first
    // `fn` does run.
    const after = vi.spyOn(InteractionManager, 'runAfterInteractions');
    const fn = vi.fn();
    onReady(fn);
    expect(after).toHaveBeenCalledTimes(1);
    onReady(fn, true);
    // An unchanged count proves that the second call bypassed the interaction queue.
    expect(after).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(16);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('waiting for interactions', () => {
  it('runs once the interactions end, or at the cap while one is still open; once either way', async () => {
    vi.useFakeTimers();
    const handle = InteractionManager.createInteractionHandle();
    const early = vi.fn();
    const capped = vi.fn();
    afterInteractions(early);
    // 200 ms is well short of the 500 ms cap, so only the open handle can be holding `early` back
    // here.
    await vi.advanceTimersByTimeAsync(200);
    expect(early).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(handle);
    await vi.advanceTimersByTimeAsync(20);
    expect(early).toHaveBeenCalledTimes(1);

    const held = InteractionManager.createInteractionHandle();
    onReady(capped);
    // This stops 20 ms before the cap; the next advance reaches it while the handle is still open.
    await vi.advanceTimersByTimeAsync(INTERACTION_WAIT_CAP_MS - 20);
    expect(capped).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(capped).toHaveBeenCalledTimes(1);
    InteractionManager.clearInteractionHandle(held);
    await vi.advanceTimersByTimeAsync(1000);
    // Ending the interaction after the cap must not run `capped` again, nor may the cap timer run
    // `early` a second time. The `settled` flag in `afterInteractions` ensures both.
    expect([early.mock.calls.length, capped.mock.calls.length]).toEqual([1, 1]);
  });

  it('a cancelled wait never runs', async () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    afterInteractions(fn).cancel();
    // 1000 ms goes past the cap, so this shows that cancelling stops the timer as well as the
    // interaction task.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
