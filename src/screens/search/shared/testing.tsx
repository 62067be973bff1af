// Test support of the search screens: a fresh app store in area 1 with a known
// position, fake page timers, and a wait that lets real replies of the sample
// server arrive while those timers stay fake.
import { resetPortsForTest } from '@core/ports';
import { setLocation } from '@state/actions/device';
import { setValue } from '@state/actions/dict';
import type { StoreAction } from '@state/actions/types';
import { createAppStore } from '@state/createAppStore';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { act, render, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';

export const AREA_ACTIONS: StoreAction[] = [
  setValue('wechatId', 1),
  setLocation({ latitude: 49.2827, longitude: -123.1207 }),
];

export function fakePageTimers() {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'],
  });
}

/** A store whose saved record has been read back, in area 1: the app opens screens only then. */
export async function freshStore(extra: StoreAction[] = []) {
  const parts = createAppStore();
  await until(() => parts.persistor.getState().bootstrapped);
  for (const a of [...AREA_ACTIONS, ...extra]) parts.store.dispatch(a);
  return parts;
}

export async function renderScreen(ui: ReactElement, extra: StoreAction[] = []) {
  const parts = await freshStore(extra);
  const view = render(<Provider store={parts.store}>{ui}</Provider>);
  return { ...view, store: parts.store, stop: () => parts.sagaTask.cancel() };
}

export async function renderWithArea<T>(hook: () => T, extra: StoreAction[] = []) {
  const parts = await freshStore(extra);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={parts.store}>{children}</Provider>;
  const view = renderHook(hook, { wrapper });
  return { ...view, store: parts.store, stop: () => parts.sagaTask.cancel() };
}

/** Lets real replies arrive, on real turns of the event loop, until a condition holds. */
export { until };

export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The set-up of a search test file, called at its top: the sample server, fake page timers, and after each
 * test the kept view's sagas stopped, the timers, mocks and ports put back.
 */
export function searchTestBed() {
  const srv = withSampleServer();
  let stop: (() => void) | undefined;
  beforeEach(() => fakePageTimers());
  afterEach(() => {
    stop?.();
    stop = undefined;
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetPortsForTest();
  });
  return {
    srv,
    /** The forms of the requests made to `path`, oldest first. */
    forms: (path: string) =>
      srv()
        .requests({ path })
        .map((r) => r.form ?? {}),
    /** Keeps a rendered view so that its sagas stop when the test ends. */
    keep<T extends { stop: () => void }>(view: T): T {
      stop = view.stop;
      return view;
    },
  };
}
