/*
 * Drives start-up code through a rendered NavigatorHost: preloaded and launch screens, overlays, a
 * store-free screen, the store root's own chunk and actions sent before the store exists. Loads
 * are mostly deferred promises that a case settles by hand, so what is drawn before, after and on
 * failure can be checked separately. Screens are registered under a name, then shown by that name
 * through showRoot. Layers and crash records are reset between cases but registrations are not,
 * and the overlay and store-free cases use a screen that an earlier case registered.
 */
import { dispatchWhenStoreReady, registerStoreAccess } from '@core/utils/storeAccess';
import { resetCrashForTest } from '@platform/crash';
import { Navigation, NavigatorHost } from '@platform/navigator';
import { store } from '@state/store';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyLaunchScreen, lazyOverlay } from './lazyScreen';
import { isStoreFree, lazyScreen, registerGlobalOverlay, registerScreen, registerStoreFreeScreen } from './registry';
import { importStoreRoot, storeRootAtStart } from './storeRoot';

// The cases register made-up screens that the route map does not know.
const register = registerScreen as (name: string, Component: unknown) => unknown;
const registerStoreFree = registerStoreFreeScreen as (name: string, Component: unknown) => unknown;

/**
 * The promise's executor runs synchronously, so resolve and reject are set by the time they are
 * returned; the "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Shown = () => <Text testID="shown">到了</Text>;
const Over = () => <Text testID="over">浮层</Text>;
type Module = { Shown: typeof Shown };
type OverlayModule = { Over: typeof Over };

/**
 * The host must be mounted first; the async act then lets the navigator's updates and settled
 * promises reach the screen before the case looks at it.
 */
async function showRoot(name: string) {
  render(<NavigatorHost />);
  await act(() => Navigation.setRoot({ stack: { id: 'S', children: [{ component: { name, id: 'first' } }] } }));
}

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
  resetCrashForTest();
});

describe('the launch road', () => {
  it('a preloaded screen draws at once when shown, and its code is asked for once', async () => {
    let loads = 0;
    const screenCode = lazyScreen(async () => {
      loads += 1;
      return { Shown };
    }, 'Shown');
    register('Launch.Preloaded', screenCode);
    await screenCode.preload();
    // The second call finds the group's module already kept and resolves without calling the
    // loader, so loads stays at 1.
    await screenCode.preload();
    await showRoot('Launch.Preloaded');
    // getByTestId does not wait: the content takes the kept module as its first state, so the
    // first drawing is already the screen.
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loads).toBe(1);
  });

  it('a failed preload leaves the screen to fail, and retry, when it is shown', async () => {
    const load = deferred<Module>();
    const screenCode = lazyScreen(() => load.promise, 'Shown');
    register('Launch.PreloadFails', screenCode);
    const preloaded = screenCode.preload();
    load.reject(new Error('offline'));
    // preload swallows the rejection, so start-up code may call it without a catch; the failure
    // stays counted in the group.
    await expect(preloaded).resolves.toBeUndefined();
    await showRoot('Launch.PreloadFails');
    // Showing the screen starts a second attempt, which settles later, hence the waiting query.
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  });

  it('a launch screen is blank, not a spinner, until its code is there', async () => {
    const load = deferred<Module>();
    register(
      'Launch.Page',
      lazyLaunchScreen(() => load.promise, 'Shown'),
    );
    await showRoot('Launch.Page');
    // Both queries must be empty: without the spinner check, the ordinary loading view would pass
    // as blank.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => load.resolve({ Shown }));
    expect(screen.getByTestId('shown')).toBeTruthy();
  });

  it('an overlay draws nothing until its code is there, nor when it could not be loaded', async () => {
    const arrives = deferred<OverlayModule>();
    const refused = deferred<OverlayModule>();
    registerGlobalOverlay(
      'Overlay_LaunchArrives',
      lazyOverlay(() => arrives.promise, 'Over'),
    );
    registerGlobalOverlay(
      'Overlay_LaunchRefused',
      lazyOverlay(() => refused.promise, 'Over'),
    );
    // Launch.Page was registered and loaded by the case before, so this one depends on running
    // after it.
    await showRoot('Launch.Page');
    await act(() => Navigation.showOverlay({ component: { name: 'Overlay_LaunchArrives' } }));
    await act(() => Navigation.showOverlay({ component: { name: 'Overlay_LaunchRefused' } }));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await act(async () => refused.reject(new Error('refused')));
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    await act(async () => arrives.resolve({ Over }));
    // Both overlays are still open and name the same export, so a count of one shows that the
    // refused one draws nothing.
    expect(await screen.findAllByTestId('over')).toHaveLength(1);
  });

  it('a store-free screen draws inside the kit with its component id, and says it needs no store', async () => {
    registerStoreFree('Launch.StoreFree', Shown);
    await showRoot('Launch.StoreFree');
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(isStoreFree('Launch.StoreFree')).toBe(true);
    expect(isStoreFree('Launch.Page')).toBe(false);
  });

  it("the bundle's store root comes from its own chunk, not at start", async () => {
    // With no root at start, importStoreRoot has to be awaited before anything can be drawn inside
    // one.
    expect(storeRootAtStart).toBeNull();
    const StoreRoot = await importStoreRoot();
    render(
      <StoreRoot>
        <Text>在仓库里</Text>
      </StoreRoot>,
    );
    expect(await screen.findByText('在仓库里')).toBeTruthy();
  });

  it('what the navigator reports before the store is there reaches the store once it is', () => {
    // Takes store access away, so that the next two actions have to be held back.
    registerStoreAccess(null);
    dispatchWhenStoreReady({ type: 'NAVIGATION_CHANGE', data: { currentStack: '早到' } });
    dispatchWhenStoreReady({ type: 'NAVIGATION_CHANGE', data: { currentStack: '晚到' } });
    registerStoreAccess(store);
    // Two actions were held; the later one wins, so they must be replayed in the order they came.
    expect(store.getState().device.navigation).toMatchObject({ currentStack: '晚到' });
    dispatchWhenStoreReady({ type: 'NAVIGATION_CHANGE', data: { currentStack: '之后' } });
    // With the store registered, the action reaches it synchronously: the state is read without
    // waiting.
    expect(store.getState().device.navigation).toMatchObject({ currentStack: '之后' });
  });
});
