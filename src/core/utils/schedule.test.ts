// @vitest-environment node
import { InteractionManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, onReady, wait } from './schedule';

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
    await vi.advanceTimersByTimeAsync(16);
    expect(done).toEqual(['frame']);
    await vi.advanceTimersByTimeAsync(284);
    expect(done).toEqual(['frame', '300']);
  });

  it('nextTick resolves at once when given a function, which runs on the next frame', async () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    await expect(nextTick(fn)).resolves.toBe(true);
    expect(fn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(16);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('onReady runs after interactions unless asked for the next frame', async () => {
    vi.useFakeTimers();
    const after = vi.spyOn(InteractionManager, 'runAfterInteractions');
    const fn = vi.fn();
    onReady(fn);
    expect(after).toHaveBeenCalledWith(fn);
    onReady(fn, true);
    expect(after).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(16);
    expect(fn).toHaveBeenCalled();
  });
});
