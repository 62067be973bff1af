/*
 * Moves a two-screen stack forward and back under fake timers and checks that the focus hooks
 * follow the appear and disappear events. The hooks find their screen either through the provider
 * made by `inScreen` or through an explicit `componentId`.
 */
import { Navigation, NavigationProvider } from '@platform/navigator';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFocused, useIsFocused } from './useIsFocused';

// The screens draw nothing, as only their appearing and disappearing matters here.
beforeAll(() => {
  for (const name of ['Home', 'Detail']) Navigation.registerComponent(name, () => () => null);
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Runs out the navigator's timers inside `act`, so that the flag set by an event is drawn before
 * the next check.
 */
const settle = () => act(() => vi.runAllTimersAsync());

async function showHome() {
  Navigation.setRoot({ stack: { id: 'S', children: [{ component: { name: 'Home', id: 'home-1' } }] } });
  await settle();
}
const pushDetail = async () => {
  Navigation.push('home-1', { component: { name: 'Detail', id: 'detail-1' } });
  await settle();
};
const pop = async () => {
  Navigation.pop('detail-1');
  await settle();
};

const inScreen =
  (componentId: string) =>
  ({ children }: { children: ReactNode }) => (
    <NavigationProvider componentId={componentId}>{children}</NavigationProvider>
  );

describe('useIsFocused', () => {
  // The hook is mounted before any root is set, so the flag starts false and the first showing
  // already counts as a focus: two calls by the end.
  it('follows its screen appearing and disappearing, with the callbacks', async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const h = renderHook(() => useIsFocused({ onFocus, onBlur }), { wrapper: inScreen('home-1') });
    expect(h.result.current).toBe(false);
    await showHome();
    expect(h.result.current).toBe(true);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await pushDetail();
    expect(h.result.current).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
    await pop();
    expect(h.result.current).toBe(true);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  // No provider here, so the id alone selects the screen. Home is already showing, hence the
  // `true` passed as first value.
  it('follows the screen its componentId names, from the given first value', async () => {
    await showHome();
    const h = renderHook(() => useIsFocused({ componentId: 'home-1' }, true));
    expect(h.result.current).toBe(true);
    await pushDetail();
    expect(h.result.current).toBe(false);
    // Navigation is shared by the cases, so Detail is taken off again.
    await pop();
  });
});

describe('useFocused', () => {
  // The starting true is read from the navigator, not from an event, so `onFocus` is called once
  // only, on the return from Detail.
  it('starts from whether its screen is in front and calls onFocus at each showing', async () => {
    await showHome();
    const onFocus = vi.fn();
    const h = renderHook(() => useFocused({ onFocus }), { wrapper: inScreen('home-1') });
    expect(h.result.current).toBe(true);
    await pushDetail();
    expect(h.result.current).toBe(false);
    await pop();
    expect(h.result.current).toBe(true);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
