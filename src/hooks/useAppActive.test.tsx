/*
 * Drives the foreground hook by setting a fake app state and counting callback calls. Mounting
 * already runs `onActive` once, so cases that count later calls clear that mock or allow for the
 * first call. State changes go through `act`, so the returned flag has been redrawn before it is
 * read, and the state is reset after each case because it is shared by the whole module.
 */
import { resetAppStateForTest, setTestAppState } from '@platform/app-state';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppActive, useVisible } from './useAppActive';

afterEach(() => resetAppStateForTest());

function mount() {
  const onActive = vi.fn();
  const onInActive = vi.fn();
  const hook = renderHook(() => useAppActive({ onActive, onInActive }));
  return { onActive, onInActive, hook };
}

describe('useAppActive', () => {
  // The flag starts as true and the start effect never corrects it from the platform, so a mount
  // in the background still reports true until the first change arrives.
  it('calls onActive once at start, even while the app is in the background', () => {
    setTestAppState('background');
    const { onActive, onInActive, hook } = mount();
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(onInActive).not.toHaveBeenCalled();
    expect(hook.result.current).toBe(true);
  });

  // Only a step from inactive or background to active counts as a return; any other change counts
  // as leaving. So inactive then background gives two `onInActive` calls, not one.
  it.each([
    { steps: ['background'], inActive: 1, active: 0, flag: false },
    { steps: ['inactive', 'background'], inActive: 2, active: 0, flag: false },
    { steps: ['background', 'active'], inActive: 1, active: 1, flag: true },
    { steps: ['inactive', 'active'], inActive: 1, active: 1, flag: true },
    { steps: ['inactive', 'background', 'active'], inActive: 2, active: 1, flag: true },
  ] as const)('follows $steps from the foreground', ({ steps, inActive, active, flag }) => {
    const { onActive, onInActive, hook } = mount();
    // Drops the call made at mount, so the table counts only what the steps cause.
    onActive.mockClear();
    for (const s of steps) act(() => setTestAppState(s));
    expect(onInActive).toHaveBeenCalledTimes(inActive);
    expect(onActive).toHaveBeenCalledTimes(active);
    expect(hook.result.current).toBe(flag);
  });

  it('calls onInActive once when the component ends and then stops listening', () => {
    const { onActive, onInActive, hook } = mount();
    hook.unmount();
    expect(onInActive).toHaveBeenCalledTimes(1);
    act(() => setTestAppState('background'));
    act(() => setTestAppState('active'));
    expect(onInActive).toHaveBeenCalledTimes(1);
    expect(onActive).toHaveBeenCalledTimes(1);
  });

  // The listener is added once, at mount, yet it must reach the callback of the latest drawing,
  // not the one it started with.
  it('calls the latest callbacks given', () => {
    const first = vi.fn();
    const second = vi.fn();
    const hook = renderHook(({ cb }) => useAppActive({ onInActive: cb }), { initialProps: { cb: first } });
    hook.rerender({ cb: second });
    act(() => setTestAppState('background'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('useVisible gives the flag in a one-element list', () => {
    const hook = renderHook(() => useVisible());
    expect(hook.result.current).toEqual([true]);
    act(() => setTestAppState('background'));
    expect(hook.result.current).toEqual([false]);
  });
});
