/*
 * Runs the cached fetch hook inside a real app store against the sample server, with the stored
 * copy read and written through the ordinary storage functions. `restoreState` shows the stored
 * copy and then requests a fresh one; `updateState` only requests, and returns a promise or
 * undefined. A value that is accepted replaces both the shown state and the stored copy, and one
 * that is refused leaves both alone. Cases delay replies to make the moment between copy and reply
 * visible, and must wait for each reply, as a late one would reach the next case.
 */
import type { StoreAction } from '@core/http/types';
import { resetPortsForTest } from '@core/ports';
import { fetchFromAsyncStorage, removeFromStorage, storeToAsyncStorage } from '@core/storage';
import { rowsOf } from '@core/utils/shape';
import { createAppStore } from '@state/createAppStore';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type CachedFetchStateOptions, UPDATE_REFUSED, useCachedFetchState } from './useCachedFetchState';

const srv = withSampleServer();
const KEY = 'cached_state_test_banners';
const PATH = '/Ad/List';
/**
 * One cancel function for each store built by `mount`; a case may build several.
 */
let stops: (() => void)[] = [];
/**
 * Actions sent to any store of the current case, in order.
 */
let seen: StoreAction[];

beforeEach(() => {
  // The cases share one key, so a copy left by an earlier case would otherwise be restored by the
  // next.
  removeFromStorage(KEY);
  seen = [];
});
afterEach(() => {
  // Ends each store's root saga, so its work does not run on into the following case.
  for (const stop of stops) stop();
  stops = [];
  resetPortsForTest();
});

/**
 * The server's reply envelope; the hook's value is the `rows` inside it, picked out by
 * `fetchTransformer`.
 */
const rowsReply = (rows: unknown) => ({ success: true, code: 0, msg: '', data: { rows } });
const banner = (id: number) => ({ id, photo: `https://pictures.test/${id}.jpg`, url: '' });

function mount(over: Partial<CachedFetchStateOptions<any>> = {}) {
  const parts = createAppStore();
  stops.push(() => parts.sagaTask.cancel());
  const dispatch = parts.store.dispatch;
  // Records each action and passes it on. The replacement is made before the hook is drawn, so the
  // components under the provider dispatch through it.
  parts.store.dispatch = ((a: StoreAction) => {
    seen.push(a);
    return dispatch(a);
  }) as typeof dispatch;
  // `over` is spread last, and a key given as undefined still overrides: `{ initState: undefined
  // }` really removes the empty list set here.
  const options: CachedFetchStateOptions<any> = {
    initState: [],
    storageKey: KEY,
    fetchOptions: { url: PATH, data: { adType: 1, wechatId: 1, rootType: 0 } },
    // Gives undefined when `data` or `rows` is missing, which the hook must treat as a failed
    // update.
    fetchTransformer: (reply) => reply.data?.rows,
    ...over,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={parts.store}>{children}</Provider>;
  return renderHook(() => useCachedFetchState(options), { wrapper });
}

const sent = () => srv().requests({ path: PATH });

describe('useCachedFetchState', () => {
  // Mounting alone neither reads the stored copy nor sends a request; both wait for a call.
  it('starts with the initial state, or an empty record, and sends nothing until asked', async () => {
    const withInit = mount();
    const without = mount({ initState: undefined });
    expect(withInit.result.current.state).toEqual([]);
    expect(without.result.current.state).toEqual({});
    expect(without.result.current.response).toEqual({});
    await quiet();
    expect(sent()).toHaveLength(0);
  });

  it('keeps a fetched value, stores it, and shows it first on the next visit', async () => {
    srv().script(PATH, { body: rowsReply([banner(1), banner(2)]) });
    const first = mount();
    act(() => first.result.current.restoreState());
    await waitFor(() => expect(first.result.current.state).toHaveLength(2));
    expect(first.result.current.response.data.rows).toHaveLength(2);
    expect(await fetchFromAsyncStorage(KEY)).toEqual([banner(1), banner(2)]);
    // The request body is form encoded, so the numbers given in `data` arrive as text.
    expect(sent()[0].form).toMatchObject({ adType: '1', wechatId: '1', rootType: '0' });
    first.unmount();

    // The delay leaves time to see the first visit's two banners before the new reply replaces
    // them.
    srv().script(PATH, { body: rowsReply([banner(3)]), delayMs: 400 });
    const again = mount();
    act(() => again.result.current.restoreState());
    await waitFor(() => expect(again.result.current.state).toEqual([banner(1), banner(2)]));
    // The second request is already out while the old copy is still on screen.
    expect(sent()).toHaveLength(2);
    await waitFor(() => expect(again.result.current.state).toEqual([banner(3)]));
  });

  // An empty array is a real answer, unlike the falsy rows in the next table. The old banner is
  // stored first, so the case also proves that the empty list overwrites it.
  it('accepts and stores an empty list, which the next restore shows instead of the initial state', async () => {
    await storeToAsyncStorage(KEY, [banner(1)]);
    srv().script(PATH, { body: rowsReply([]) });
    const view = mount({ initState: null });
    await act(async () => {
      await view.result.current.updateState();
    });
    expect(view.result.current.state).toEqual([]);
    expect(await fetchFromAsyncStorage(KEY)).toEqual([]);

    // An initial state different from the stored copy makes a restored empty list distinguishable
    // from no restore.
    const next = mount({ initState: [banner(9)] });
    srv().script(PATH, { delayMs: 300 });
    act(() => next.result.current.restoreState());
    await waitFor(() => expect(next.result.current.state).toEqual([]));
    // The delayed reply (the fixture's banners) must be taken and stored now: arriving in the next
    // case, it would take that case's script or overwrite its stored copy.
    await waitFor(() => expect(next.result.current.state.length).toBeGreaterThan(0));
    expect(sent()).toHaveLength(2);
  });

  // Falsy rows of any kind count as no answer. An empty list is not among them, since an array is
  // truthy.
  it.each([
    ['no rows field', { success: true, code: 0, msg: '', data: {} }],
    ['null rows', rowsReply(null)],
    ['rows of 0', rowsReply(0)],
    ['rows of false', rowsReply(false)],
    ['rows of ""', rowsReply('')],
  ])('a reply with %s fails with null and leaves the shown and stored copy in place', async (_name, body) => {
    await storeToAsyncStorage(KEY, [banner(1)]);
    srv().script(PATH, { body });
    const view = mount();
    // `updateState` does not bring in the stored copy, so the shown state is set by hand.
    act(() => view.result.current.setState([banner(1)]));
    // The expected failure is null itself, so a different starting value is needed to tell a
    // rejection with null from no rejection.
    let failure: unknown = 'untouched';
    await act(async () => {
      await view.result.current.updateState()?.catch((e) => {
        failure = e;
      });
    });
    expect(failure).toBeNull();
    expect(view.result.current.state).toEqual([banner(1)]);
    expect(view.result.current.response).toEqual({});
    expect(await fetchFromAsyncStorage(KEY)).toEqual([banner(1)]);
  });

  // A restore during a running request still applies the stored copy but starts no second request.
  // The 1.5 s reply keeps the first request open across all three restores.
  it('two restores in quick succession apply the copy twice and send one request', async () => {
    await storeToAsyncStorage(KEY, [banner(1)]);
    srv().script(PATH, { body: rowsReply([banner(2)]), delayMs: 1500 });
    const view = mount();
    act(() => {
      view.result.current.restoreState();
      view.result.current.restoreState();
    });
    await waitFor(() => expect(view.result.current.state).toEqual([banner(1)]));
    // The copy is applied again over a local change while the first request runs.
    act(() => view.result.current.setState([banner(7)]));
    act(() => view.result.current.restoreState());
    await waitFor(() => expect(view.result.current.state).toEqual([banner(1)]));
    await waitFor(() => expect(view.result.current.state).toEqual([banner(2)]));
    expect(sent()).toHaveLength(1);
    // The reply is held 1.5 s; a busy machine needs room beyond that.
  }, 15_000);

  // The restore shows banner 1 first, yet the comparator is given banner 0, the state at the time
  // of the call. Comparing with the copy instead would change what counts as an update.
  it('gives the comparator the state from before the copy, and a refusal changes nothing', async () => {
    await storeToAsyncStorage(KEY, [banner(1)]);
    srv().script(PATH, { body: rowsReply([banner(2)]) });
    const compared: unknown[][] = [];
    const view = mount({
      initState: [banner(0)],
      updateComparator: (cur, next) => {
        compared.push([cur, next]);
        return false;
      },
    });
    act(() => view.result.current.restoreState());
    await waitFor(() => expect(compared).toHaveLength(1));
    expect(compared[0]).toEqual([[banner(0)], [banner(2)]]);
    // The refusal blocks only the fetched value; the copy already applied stays visible.
    expect(view.result.current.state).toEqual([banner(1)]);
    expect(await fetchFromAsyncStorage(KEY)).toEqual([banner(1)]);

    // Without a restore, the comparator gets the state now shown, banner 1. The promise also
    // rejects with a marker of its own, so callers can tell a refusal from the null of an empty
    // reply.
    srv().script(PATH, { body: rowsReply([banner(3)]) });
    let failure: unknown;
    await act(async () => {
      await view.result.current.updateState()?.catch((e) => {
        failure = e;
      });
    });
    expect(failure).toBe(UPDATE_REFUSED);
    expect(compared[1]).toEqual([[banner(1)], [banner(3)]]);
  });

  // The argument applies to that one call; the next call without one uses the configuration from
  // the options again.
  it('a given configuration replaces the request configuration whole; eager sends nothing by itself', async () => {
    const view = mount({ fetchOptions: { url: PATH, data: { adType: 1 }, config: { noToast: false }, eager: true } });
    await quiet();
    expect(sent()).toHaveLength(0);
    srv().script(PATH, { body: rowsReply([banner(1)]) });
    await act(async () => {
      await view.result.current.updateState({ noToast: true });
    });
    // This must come before the second update, because `seen` is not emptied between them and that
    // update adds the 'loading' action.
    expect(seen.map((a) => a.type)).not.toContain('loading');
    srv().script(PATH, { body: rowsReply([banner(2)]) });
    await act(async () => {
      await view.result.current.updateState();
    });
    expect(seen.map((a) => a.type)).toContain('loading');
    expect(view.result.current.state).toEqual([banner(2)]);
  });

  // A call that starts nothing returns undefined, not a settled promise, so callers need `?.`
  // before `catch` or `then`.
  it('a busy hook or one without a path starts nothing and gives nothing', async () => {
    srv().script(PATH, { body: rowsReply([banner(1)]), delayMs: 300 });
    const view = mount();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = view.result.current.updateState();
    });
    expect(first).toBeDefined();
    // Called while the first reply is still held for 300 ms; the single request counted below
    // shows that nothing was queued either.
    expect(view.result.current.updateState()).toBeUndefined();
    await act(async () => {
      await first;
    });
    expect(sent()).toHaveLength(1);
    const pathless = mount({ fetchOptions: { data: { adType: 1 } } });
    expect(pathless.result.current.updateState()).toBeUndefined();
  });

  // Covers a reply that reports failure and a connection that gives no reply. The rejection value
  // is left open here; only the fact that the promise rejects is checked.
  it.each([
    ['a failing reply', { body: { success: false, code: -1, msg: '操作失败。', data: null } }],
    ['a dropped connection', { drop: true }],
  ])('%s fails the update and changes nothing', async (_name, reply) => {
    await storeToAsyncStorage(KEY, [banner(1)]);
    const view = mount();
    act(() => view.result.current.setState([banner(1)]));
    srv().script(PATH, reply);
    let failed = false;
    await act(async () => {
      await view.result.current.updateState()?.catch(() => {
        failed = true;
      });
    });
    expect(failed).toBe(true);
    expect(view.result.current.state).toEqual([banner(1)]);
    expect(view.result.current.response).toEqual({});
    expect(await fetchFromAsyncStorage(KEY)).toEqual([banner(1)]);
  });

  // The same null row has two outcomes. In a fetched list it is dropped and the remaining banner
  // is shown and stored; in the kept copy it condemns the whole entry, so banner 9 is never shown.
  it('takes a fetched value through its check, and removes a kept copy that fails it without showing it', async () => {
    const check = (value: unknown) => (Array.isArray(value) ? rowsOf(value) : undefined);
    await storeToAsyncStorage(KEY, [null, banner(9)]);
    srv().script(PATH, { body: rowsReply([banner(1), null]), delayMs: 100 });
    const view = mount({ check });
    act(() => view.result.current.restoreState());
    // The 100 ms delay leaves a gap in which the key is empty: the bad copy is removed without
    // waiting for the reply that later fills it.
    await waitFor(async () => expect(await fetchFromAsyncStorage(KEY)).toBeNull());
    expect(view.result.current.state).toEqual([]);
    await waitFor(() => expect(view.result.current.state).toEqual([banner(1)]));
    expect(await fetchFromAsyncStorage(KEY)).toEqual([banner(1)]);

    // A sound copy shows at once, as before.
    srv().script(PATH, { body: rowsReply([banner(2)]), delayMs: 300 });
    const again = mount({ check });
    act(() => again.result.current.restoreState());
    await waitFor(() => expect(again.result.current.state).toEqual([banner(1)]));
    await waitFor(() => expect(again.result.current.state).toEqual([banner(2)]));
  });
});
