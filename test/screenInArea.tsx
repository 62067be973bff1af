// A screen shown by the navigator stand-in with the parameters a test gives, in a
// fresh store against the sample server, in area 1.
import { Navigation, NavigatorHost } from '@platform/navigator';
import { setCurrentArea } from '@state/actions/dict';
import type { StoreAction } from '@state/actions/types';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, vi } from 'vitest';
import { registerTestScreens, showAsRoot } from './navigatorScreens';
import { afterRestore, renderInApp } from './screenHarness';

const vancouver = setCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });

/** Registers the screen for the file; `open` shows it in area 1 with the given parameters, after the given actions. */
export function screenInArea<P>(name: string, Screen: ComponentType<{ componentId: string; params: P }>) {
  let params: P;
  registerTestScreens({ [name]: ({ componentId }) => <Screen componentId={componentId} params={params} /> });
  // Real timers again before the navigator is cleared, or its clearing waits on a fake frame.
  afterEach(() => {
    vi.useRealTimers();
  });
  let seq = 0;
  return async function open(given: P, before: StoreAction[] = []) {
    params = given;
    const app = renderInApp(<NavigatorHost />);
    await afterRestore(app, [vancouver, ...before]);
    seq += 1;
    const componentId = `${name}-${seq}`;
    if (vi.isFakeTimers()) {
      await stepped(() =>
        Navigation.setRoot({ stack: { id: `S-${componentId}`, children: [{ component: { name, id: componentId } }] } }),
      );
    } else {
      await showAsRoot(name, componentId);
    }
    return Object.assign(app, { componentId });
  };
}

/** Runs a navigator command under fake timers, stepping through its frame waits by hand. */
export async function stepped<T>(command: () => Promise<T>): Promise<T> {
  const call = command();
  let done = false;
  void call.then(
    () => {
      done = true;
    },
    () => {
      done = true;
    },
  );
  while (!done) await act(() => vi.advanceTimersByTimeAsync(16));
  return call;
}
