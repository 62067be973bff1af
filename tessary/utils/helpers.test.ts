/*
 * Checks when the kit's schedulers run their callbacks and that Size stays fixed. Animation frames
 * are faked, so a callback waiting for one runs only when the test advances it. Interactions are
 * replaced by a stub, which lets the two paths of onReady be told apart.
 */
import { Dimensions, InteractionManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick, onReady, Size } from '.';

afterEach(() => {
  // Without this, faked frames and the spies would carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('schedulers', () => {
  it('nextTick(fn) resolves before fn has run; fn runs on the next frame', async () => {
    // Only frames are faked; promises still settle by themselves, so the await below cannot hang
    // on a stopped clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const fn = vi.fn();
    await expect(nextTick(fn)).resolves.toBe(true);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('nextTick() resolves only after the next frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    let done = false;
    const p = nextTick().then(() => {
      done = true;
    });
    // Gives an already resolved promise the chance to run its callback, so an early resolve would
    // be caught.
    await Promise.resolve();
    expect(done).toBe(false);
    vi.advanceTimersToNextFrame();
    await p;
    expect(done).toBe(true);
  });

  it('onReady waits one frame with the flag, and for running interactions without it', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    // The stub never runs the callback it receives, so later stays uncalled even after a frame
    // passes.
    const after = vi
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation((() => ({ cancel: () => {} })) as any);
    const framed = vi.fn();
    onReady(framed, true);
    expect(after).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(framed).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    onReady(later);
    expect(after).toHaveBeenCalledTimes(1);
    vi.advanceTimersToNextFrame();
    expect(later).not.toHaveBeenCalled();
  });
});

describe('Size', () => {
  it('keeps its first values when the window changes', () => {
    // Copies the values before the window is mocked as 1 by 2; a Size that read the window live
    // would no longer match.
    const first = { ...Size };
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect(Size).toEqual(first);
    expect(Object.isFrozen(Size)).toBe(true);
  });
});
