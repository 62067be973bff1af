/*
 * Runs the request hook against a loopback server and a redux store, and checks each outcome from
 * several sides: what the server received, which actions were dispatched, which toasts were logged
 * and what the hook's handle holds. `setup` mounts the hook under a store whose reducer files
 * actions in `seen`, which is emptied before each case. Calls to `fire` are mostly awaited inside
 * `act`, so the state set on settling is drawn before it is read. Server scripts given with
 * `replyOnce` apply to one request; later ones get the server's ordinary good reply.
 */
import { DROPPED_REPLY } from '@core/http/sender';
import type { ServerReply, StoreAction } from '@core/http/types';
import { resetPortsForTest, takeToastLog } from '@core/ports';
import { withLoopback } from '@test/loopback';
import { quiet } from '@test/quiet';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FetchOptions, useFetch } from './useFetch';

const server = withLoopback();
let seen: StoreAction[];

beforeEach(() => {
  seen = [];
});
afterEach(() => {
  resetPortsForTest();
});

/**
 * `user` becomes the store's `user` record: its id ends up in the trackingid header, and its token
 * decides whether a reply still belongs to the person signed in. Only `options` can change through
 * `rerender`; `onDone` stays the one given here.
 */
function setup(options?: FetchOptions, onDone?: (r: ServerReply | null) => void, user: object = { id: 7 }) {
  const store = legacy_createStore((state: any = { user }, action: StoreAction) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((props: { options?: FetchOptions }) => useFetch(props.options, onDone), {
    wrapper,
    initialProps: { options },
  });
}

const types = () => seen.map((a) => a.type);

describe('useFetch', () => {
  // The second drawing passes a new record with equal contents, so the stored options keep their
  // identity and the eager effect does not run. The third adds `data`, which replaces the stored
  // record and fires again.
  it('fires eager options on mount, and again only when they change by value', async () => {
    const { rerender } = setup({ url: '/Dict/Get?type=wallet', eager: true });
    // The first request must be over before the options change: a fire that meets one in flight
    // returns undefined and is not queued.
    await waitFor(() => expect(types()).toContain('loading-finished'));
    expect(server().requests()).toHaveLength(1);
    expect(server().last().url).toBe('/Dict/Get?type=wallet');
    expect(server().last().headers.trackingid).toBe('7');

    rerender({ options: { url: '/Dict/Get?type=wallet', eager: true } });
    await quiet();
    expect(server().requests()).toHaveLength(1);

    rerender({ options: { url: '/Dict/Get?type=wallet', eager: true, data: { page: 2 } } });
    await waitFor(() => expect(server().requests()).toHaveLength(2));
    expect(server().last().body).toBe('page=2');
  });

  // A call without a url returns before the loading flag or any action is touched, hence the empty
  // `seen`. Overrides are spread over the stored options, so a hook mounted with none can still be
  // fired with a url given at the call.
  it('sends nothing without a url, and takes the url from the overrides', async () => {
    const { result } = setup();
    expect(result.current.fire()).toBeUndefined();
    expect(seen).toEqual([]);
    let reply: ServerReply | undefined;
    await act(async () => {
      reply = await result.current.fire({ url: '/Ad/List', data: { adType: 1 } });
    });
    expect(reply).toEqual({ success: true, code: 0, data: { path: '/Ad/List' } });
    expect(result.current.response).toEqual(reply);
    expect(server().last().body).toBe('adType=1');
  });

  // Both calls happen within one `act`, before any new drawing, so the second is refused by the
  // ref and not by the `loading` state. The 80 ms delay keeps the first request open long enough
  // to see `loading` true.
  it('keeps one request in flight', async () => {
    server().replyOnce('/Slow', { delayMs: 80, body: { success: true, n: 1 } });
    const { result } = setup({ url: '/Slow' });
    let first: Promise<ServerReply> | undefined;
    let second: Promise<ServerReply> | undefined;
    act(() => {
      first = result.current.fire();
      second = result.current.fire();
    });
    expect(first).toBeInstanceOf(Promise);
    expect(second).toBeUndefined();
    // The flag is state: the caller draws it without a render of its own.
    expect(result.current.loading).toBe(true);
    await act(async () => {
      await first;
    });
    expect(result.current.loading).toBe(false);
    expect(server().requests()).toHaveLength(1);
    await act(async () => {
      await result.current.fire();
    });
    expect(server().requests()).toHaveLength(2);
  });

  // The merge is one level deep: `{ dataId: 9 }` takes the place of the whole `{ token, type }`
  // record. Neither old field reaches the body, and the token header goes out empty.
  it('replaces the stored data with the overrides whole', async () => {
    const { result } = setup({ url: '/X', data: { token: 'T', type: 4 } });
    await act(async () => {
      await result.current.fire({ data: { dataId: 9 } });
    });
    expect(server().last().body).toBe('dataId=9');
    expect(server().last().headers.token).toBe('');
  });

  // Only the opening action and the toast are held back. The error and finish actions are still
  // dispatched, so whoever follows them sees the request end.
  it('under noToast puts no "loading" and no table text, yet finishes', async () => {
    server().replyOnce('/X', { body: { success: false, code: -2102 } });
    const { result } = setup({ url: '/X', config: { noToast: true } });
    await act(async () => {
      await result.current.fire()?.catch(() => {});
    });
    expect(types()).toEqual(['loading-error', 'loading-finished']);
    expect(takeToastLog()).toEqual([]);
  });

  // A failing reply is a reply all the same: it is kept as `error` and is also the very value the
  // promise rejects with. The second fire meets the ordinary good reply, which shows that a
  // success clears the old error.
  it('on a failing reply clears the response, keeps the reply as error, calls back with null and rejects', async () => {
    const onDone = vi.fn();
    const failing = { success: false, code: -1001, msg: 'x' };
    server().replyOnce('/X', { body: failing });
    const { result } = setup({ url: '/X' }, onDone);
    let caught: unknown;
    await act(async () => {
      await result.current.fire()?.catch((e) => {
        caught = e;
      });
    });
    expect(caught).toEqual(failing);
    expect(result.current.error).toEqual(failing);
    expect(result.current.response).toBeNull();
    expect(onDone).toHaveBeenCalledWith(null);
    // The toast's text comes from the reply's code, not from its msg "x". The same code also adds
    // NEED_LOGIN between the error and finish actions.
    expect(takeToastLog().map((t) => t.content)).toEqual(['用户登录信息异常。']);
    expect(seen.map((a) => a.type)).toEqual(['loading', 'loading-error', 'NEED_LOGIN', 'loading-finished']);
    expect(seen[1].data).toEqual(failing);

    await act(async () => {
      await result.current.fire();
    });
    expect(result.current.error).toBeNull();
    expect(onDone).toHaveBeenLastCalledWith(expect.objectContaining({ success: true }));
  });

  // The request carries "tok-5" while the store's user holds "tok-6", so good and failing replies
  // alike are discarded. The promise rejects with the shared DROPPED_REPLY value, checked by
  // identity, and the finish action still comes, but there is no error action, toast or callback.
  it.each([
    ['a success', { body: { success: true, code: 0, msg: '', order: { id: 9001 } } }],
    ['a refusal', { body: { success: false, code: -1001, msg: '用户登录信息异常' } }],
  ])('drops %s to a request carrying the token of a user who is not the one signed in', async (_, script) => {
    const onDone = vi.fn();
    server().replyOnce('/Order/queryOrderById', script);
    const { result } = setup({ url: '/Order/queryOrderById' }, onDone, { id: 6, token: 'tok-6' });
    let caught: unknown;
    await act(async () => {
      await result.current.fire({ data: { token: 'tok-5', orderId: 9001 } })?.catch((e) => {
        caught = e;
      });
    });
    expect(caught).toBe(DROPPED_REPLY);
    expect(types()).toEqual(['loading', 'loading-finished']);
    expect(takeToastLog()).toEqual([]);
    expect(result.current.response).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  // With no usable reply, neither the `filed` nor the `refused` step of the hook runs, and these
  // are what set response and error and call `onDone`. The caller learns of the failure from the
  // rejection alone.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 200, body: '<html>维护中</html>' }],
  ])('rejects with {msg} on %s, leaving response, error and the callback alone', async (_, script) => {
    const onDone = vi.fn();
    server().replyOnce('/X', script);
    const { result } = setup({ url: '/X' }, onDone);
    let caught: unknown;
    await act(async () => {
      await result.current.fire()?.catch((e) => {
        caught = e;
      });
    });
    expect(caught).toEqual({ msg: expect.stringMatching(/network/i) });
    expect(types()).toEqual(['loading', 'loading-error', 'loading-finished']);
    expect(seen[1].data).toEqual(caught);
    expect(takeToastLog().map((t) => t.content)).toEqual(['网络连接错误']);
    expect(result.current.response).toBeNull();
    expect(result.current.error).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    // The in-flight flag is clear again.
    await act(async () => {
      await expect(result.current.fire()).resolves.toMatchObject({ success: true });
    });
  });

  // The store's user holds the same token as the request; with another one the reply would be
  // dropped, as above, and no error action would be there to examine.
  it.each([
    ['a refusal', { body: { success: false, code: -1002, msg: '验证码错误' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s, its actions carry the sent secrets masked, while the request carried them', async (_, script) => {
    server().replyOnce('/User/Login2', script);
    const data = { mobile: '6045550101', verificationCode: '98765', token: 'tok-secret' };
    const { result } = setup({ url: '/User/Login2', data }, undefined, { id: 7, token: 'tok-secret' });
    await act(async () => {
      await result.current.fire()?.catch(() => {});
    });
    expect(types()).toContain('loading-finished');
    // Serialising all actions at once finds a secret at whatever depth it sits. The mobile number
    // must still appear, which proves that the parameters are carried and only certain fields
    // masked.
    const carried = JSON.stringify(seen);
    expect(carried).not.toContain('98765');
    expect(carried).not.toContain('tok-secret');
    expect(carried).toContain('6045550101');
    // What the server received is read only where it answered; the other script cuts the
    // connection.
    if (!('drop' in script)) expect(server().last().form.get('verificationCode')).toBe('98765');
    takeToastLog();
  });

  // `onDone` runs inside the request's own `filed` step, so an error thrown there turns a good
  // reply into a failure: the promise rejects with the error's message, and the finish action
  // still follows.
  it('treats a callback that throws as a failure and still settles', async () => {
    const { result } = setup({ url: '/X' }, () => {
      throw new Error('boom');
    });
    let caught: unknown;
    await act(async () => {
      await result.current.fire()?.catch((e) => {
        caught = e;
      });
    });
    expect(caught).toEqual({ msg: 'boom' });
    expect(types()).toEqual(['loading', 'loading-error', 'loading-finished']);
  });

  // The relay is asked for in the overrides of a single call. The request then goes to the
  // dispatch path in place of its own url, and the fields of `brokerParams` travel in the form.
  it('relays to the home server under useBroker', async () => {
    const { result } = setup({ url: '/GroupOrder/GetGroupOrderAllInfo', data: { id: 3 } });
    await act(async () => {
      await result.current.fire({ config: { useBroker: true, brokerParams: { region: 'US' } } });
    });
    expect(server().last().path).toBe('/Combine/DispatchRequest');
    expect(server().last().form.get('region')).toBe('US');
  });
});
