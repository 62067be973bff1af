// Test support of the bargain screens: a screen shown by the navigator stand-in
// with the parameters a test gives, in a fresh store against the sample server.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Navigation, NavigatorHost } from '@platform/navigator';
import { setCurrentArea } from '@state/actions/dict';
import type { StoreAction } from '@state/actions/types';
import { registerTestScreens, showAsRoot } from '@test/navigatorScreens';
import { afterRestore, renderInApp, signedIn } from '@test/screenHarness';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, vi } from 'vitest';
import type { SampleServer } from '../../../sample-server/server.js';

export const UUID = '20210601';
export const owner = signedIn({ id: 10088, nickname: '小禾', loginToken: 'tok-owner' });
export const friend = signedIn({ id: 10002, nickname: '阿舟', loginToken: 'tok-friend' });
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

/** The calls relayed to a target path, with their parameters read back and the token they carried. */
export function relayedTo(server: SampleServer, url: string) {
  return server
    .requests({ path: '/Combine/DispatchRequest' })
    .filter((r) => r.form?.url === url)
    .map((r) => ({ region: r.form?.region, para: JSON.parse(r.form?.para ?? '{}'), token: r.headers.token }));
}

/** A reply of the sample bargain fixtures, with the sample server's own addresses. */
export function sampleReply(web: string, key: string): Record<string, any> {
  const text = readFileSync(join(__dirname, '../../../sample-server/fixtures/bargain.json'), 'utf8');
  return JSON.parse(text.replaceAll('{{web}}', web))[key];
}

/** The bargain screens' name for it. */
export const bargainScreen = screenInArea;
