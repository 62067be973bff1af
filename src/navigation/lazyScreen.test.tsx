/*
 * Follows a lazy screen from first showing to drawn content, through the navigator and with loads
 * settled by hand. The loader given to lazyScreen adds a deferred promise to a list at each call,
 * so the list's length counts fetches and its entries decide how they end. The sample screen
 * prints its title and a count of appearances, which shows in one string whether parameters and
 * the replayed appearance arrived. Cases use separate screen names because loaded code is kept per
 * registered screen, and a shared name would carry one case's state into the next.
 */
import { resetCrashForTest, takeRecordedErrors } from '@platform/crash';
import { Navigation, NavigatorHost, useComponentDidAppear } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen, registerScreen } from './registry';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Shown({ params }: { params?: { title?: string } }) {
  const [appear, setAppear] = useState(0);
  // Starts at 0 and rises with each appearance reported, so "-1" after a late load means the
  // missed one was handed on once, not twice.
  useComponentDidAppear(() => setAppear((n) => n + 1));
  return <Text testID="shown">{`${params?.title}-${appear}`}</Text>;
}
// Not given to lazyScreen at registration, so the navigator learns of it when the code arrives and
// the options are merged into the open screen.
Shown.options = { bottomTabs: { visible: true } };

type Group = { Shown: typeof Shown };

/** A group whose loads the test settles by hand, one per call. */
function group(name: string) {
  return lazyGroup(name).loads;
}

/**
 * Returns the screen as well, for the cases that call preload on it; group is the shorter form for
 * those that need the loads alone.
 */
function lazyGroup(name: string) {
  const loads: ReturnType<typeof deferred<Group>>[] = [];
  const screen = lazyScreen(() => {
    const d = deferred<Group>();
    loads.push(d);
    return d.promise;
  }, 'Shown');
  registerScreen(name as string, screen);
  return { loads, screen };
}

async function showRoot(name: string) {
  render(<NavigatorHost />);
  await act(() =>
    Navigation.setRoot({
      stack: { id: 'S', children: [{ component: { name, id: 'lazy', passProps: { params: { title: '好店' } } } }] },
    }),
  );
}

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
  resetCrashForTest();
});

describe('screens that load on first show', () => {
  it('draw the spinner, then the screen with its parameters, its missed appearance and its static options', async () => {
    const loads = group('Lazy.Arrives');
    await showRoot('Lazy.Arrives');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(loads).toHaveLength(1);

    await act(async () => loads[0].resolve({ Shown }));
    expect(screen.getByTestId('shown').textContent).toBe('好店-1');
    // The snapshot is the navigator's own record, so this checks that the options were merged
    // there and not just declared on the component.
    const root = Navigation.getSnapshot().root;
    expect(root?.kind === 'stack' ? root.stack.children[0].options.bottomTabs : null).toEqual({ visible: true });

    // The code is kept: the next showing draws at once and loads nothing.
    await act(() => Navigation.push('lazy', { component: { name: 'Lazy.Arrives', id: 'again' } }));
    // The pushed screen finds the module kept by its group and skips the load.
    expect(loads).toHaveLength(1);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('show the error view and record one crash when the code fails, and load on retry', async () => {
    const loads = group('Lazy.Fails');
    await showRoot('Lazy.Fails');
    await act(async () => loads[0].reject(new Error('chunk refused')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    // The label is the export name and the tail is the error's message; a single entry shows that
    // one failed load is recorded once.
    expect(takeRecordedErrors()).toEqual([{ message: 'screen code did not load (Shown): chunk refused' }]);

    fireEvent.click(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Retry clears the failed state, which runs the effect again; the failed promise was dropped
    // from the group, so a second fetch starts.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve({ Shown }));
    expect(screen.getByTestId('shown').textContent).toBe('好店-1');
  });

  it('load once for every screen of the name shown while the code is on its way', async () => {
    const loads = group('Lazy.Shared');
    await showRoot('Lazy.Shared');
    // Opened without passProps, so its params are undefined and its title prints as "undefined"
    // below.
    await act(() => Navigation.push('lazy', { component: { name: 'Lazy.Shared', id: 'second' } }));
    // The second screen joins the pending promise instead of calling the loader again.
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve({ Shown }));
    // The covered one never appeared after its code came: only the one in front counts an appearance.
    expect(screen.getAllByTestId('shown').map((n) => n.textContent)).toEqual(['好店-0', 'undefined-1']);
  });

  it('record nothing when code fetched ahead fails, and once when a shown screen waited for it', async () => {
    const ahead = lazyGroup('Lazy.AheadFails');
    const fetched = ahead.screen.preload({ quiet: true });
    // The loader runs synchronously inside preload, so the first entry already exists here.
    ahead.loads[0].reject(new Error('offline'));
    await expect(fetched).resolves.toBeUndefined();
    expect(takeRecordedErrors()).toEqual([]);

    // Shown while a quiet load is on its way: its failure is the screen's own.
    const joined = lazyGroup('Lazy.AheadJoined');
    // The promise can be left alone because preload turns a rejection into a plain resolve.
    void joined.screen.preload({ quiet: true });
    // Showing the screen marks the pending quiet load as awaited without starting another, and
    // that mark is what gets the failure recorded below.
    await showRoot('Lazy.AheadJoined');
    expect(joined.loads).toHaveLength(1);
    await act(async () => joined.loads[0].reject(new Error('chunk refused')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(takeRecordedErrors()).toEqual([{ message: 'screen code did not load (Shown): chunk refused' }]);
  });
});
