/*
 * Runs the data hook through a small probe component with the real store, the phone storage and a
 * sample server. A case seeds storage or scripts a reply, renders the probe, then reads the hook's
 * latest result, the posted forms and the stored entries. Together the cases fix the rules: a
 * matching copy shows at once, a good reply replaces and is stored over it, an empty or failed one
 * changes neither, and nothing is asked without an id or before focus.
 */
import { getMerchantExtraStateStorageKey, getMerchantStateStorageKey } from '@core/cachedStateKeys';
import { MMKVStorage } from '@core/storage';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { LOGOUT, SAVE_USER } from '@state/actions/user';
import { store } from '@state/store';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MerchantComb, MerchantParams } from '../types';
import { useCombinedMerchantData } from './useCombinedMerchantData';

const srv = withSampleServer();
const FIXTURE_NAME = '蜀香园川菜馆';
const AREA = 1;

/**
 * Each render of the probe replaces this object, so read it anew after every wait; a result saved
 * earlier keeps its old values.
 */
let latest: { ready: boolean; combinedMerchantData: MerchantComb | null; failed: boolean; retry: () => void };
function Probe({ params, focused }: { params: MerchantParams; focused: boolean }) {
  latest = useCombinedMerchantData(params, focused);
  return null;
}
const show = (params: MerchantParams, focused = true) => {
  const view = render(
    <Provider store={store}>
      <Probe params={params} focused={focused} />
    </Provider>,
  );
  return {
    // Rendering the same tree with the same params object keeps the hook's state, so the focus is
    // the only thing that changes.
    refocus: (focus: boolean) =>
      view.rerender(
        <Provider store={store}>
          <Probe params={params} focused={focus} />
        </Provider>,
      ),
  };
};

const merchantKey = getMerchantStateStorageKey(AREA, 123);
const extraKey = getMerchantExtraStateStorageKey(AREA, 123);
const shownName = () => latest.combinedMerchantData?.merchant?.name;
const pageRequests = () => srv().requests({ path: '/Merchant/findAllInfoById' });
/**
 * A missing entry gives null instead of a parse error, so the checks on it fail plainly.
 */
const stored = (key: string) => JSON.parse(MMKVStorage.getString(key) ?? 'null');

beforeEach(() => {
  store.dispatch({ type: STORE_CUR_AREA, data: { id: AREA, name: '温哥华', timeZone: 'America/Vancouver' } });
});
afterEach(() => {
  // Without the logout, the token from a signed-in case would put a userId into the next case's
  // form.
  store.dispatch({ type: LOGOUT });
  vi.restoreAllMocks();
});

const signIn = () =>
  store.dispatch({
    type: SAVE_USER,
    data: { user: { id: 10002, loginToken: 'sample-token-10002', nickname: '阿舟' } },
  });

describe('the merchant page data', () => {
  // Each row holds a name, the entries to store first, and the merchant name expected before the
  // reply. Undefined means that the entries make no usable copy: the id differs, the merchant
  // entry is missing, or the JSON is cut short.
  const copies: [string, Record<string, string>, string | undefined][] = [
    [
      'a merchant entry whose id is the one asked for as text',
      { [merchantKey]: JSON.stringify({ id: 123, name: '老店名' }), [extraKey]: JSON.stringify({ photoCount: 3 }) },
      '老店名',
    ],
    ['a merchant entry of another merchant', { [merchantKey]: JSON.stringify({ id: 999, name: '别家店' }) }, undefined],
    ['an extra entry alone', { [extraKey]: JSON.stringify({ photoCount: 3 }) }, undefined],
    ['a damaged merchant entry', { [merchantKey]: '{"id":123,"name":', [extraKey]: '{{' }, undefined],
  ];
  describe.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s', (_, signedIn) => {
    it.each(copies)(
      'with %s: shows what it should at once, posts, then shows and keeps the reply',
      async (_c, entries, atOnce) => {
        if (signedIn) signIn();
        for (const [k, v] of Object.entries(entries)) MMKVStorage.set(k, v);
        // The delay leaves a gap in which only the phone's copy can be showing.
        srv().script('/Merchant/findAllInfoById', { delayMs: 150, form: { merchantId: 123 } });
        // The id is passed as text while the stored one is the number 123. The hook compares both
        // as text, so they match.
        show({ id: '123' });
        // The load has run by the time render returns, so the copy is checked without waiting.
        expect(shownName()).toBe(atOnce);
        expect(latest.ready).toBe(atOnce !== undefined);
        await waitFor(() => expect(shownName()).toBe(FIXTURE_NAME));
        const form = pageRequests()[0].form ?? {};
        // Form values arrive as text, so area 1 is compared as '1'.
        expect(form).toMatchObject({ merchantId: '123', wechatId: String(AREA) });
        if (signedIn) expect(form.userId).toBe('10002');
        else expect(form).not.toHaveProperty('userId');
        expect(stored(merchantKey)).toMatchObject({ id: 123, name: FIXTURE_NAME });
        const extra = stored(extraKey);
        // The reply's count of 7 has replaced the 3 that some rows stored. The merchant itself is
        // kept only under its own key.
        expect(extra.photoCount).toBe(7);
        expect(extra).not.toHaveProperty('merchant');
        expect(extra).not.toHaveProperty('success');
      },
    );
  });

  it('opened with the merchant record, reads its id', async () => {
    show({ merchant: { id: 123, name: '卡片上的名字' } });
    await waitFor(() => expect(shownName()).toBe(FIXTURE_NAME));
    expect(pageRequests()[0].form?.merchantId).toBe('123');
  });

  it('posts again at each return, without showing the phone copy again', async () => {
    const page = show({ id: 123 });
    await waitFor(() => expect(shownName()).toBe(FIXTURE_NAME));
    // The entry is changed while the page already holds this merchant. Had the hook read the phone
    // again, the changed name would show in the check below.
    MMKVStorage.set(merchantKey, JSON.stringify({ id: 123, name: '改过的名字' }));
    srv().script('/Merchant/findAllInfoById', { delayMs: 200 });
    // Focus has to go false first, because the effect runs only when one of its dependencies
    // changes.
    page.refocus(false);
    page.refocus(true);
    expect(shownName()).toBe(FIXTURE_NAME);
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    // The second reply is written over the changed entry.
    await waitFor(() => expect(stored(merchantKey).name).toBe(FIXTURE_NAME));
  });

  it('keeps the copy, and the phone entries, when the reply fails', async () => {
    MMKVStorage.set(merchantKey, JSON.stringify({ id: 123, name: '老店名' }));
    srv().script('/Merchant/findAllInfoById', { body: { success: false, code: -1, msg: '操作失败。' } });
    show({ id: 123 });
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    // The request is counted before its reply has been handled, so the checks that nothing changed
    // wait a little longer.
    await quiet();
    expect(shownName()).toBe('老店名');
    // The copy already shows this merchant, so the failure does not count as an empty page.
    expect(latest.failed).toBe(false);
    expect(stored(merchantKey)).toEqual({ id: 123, name: '老店名' });
    expect(MMKVStorage.getString(extraKey)).toBeUndefined();
  });

  it('keeps what shows and writes nothing when a successful reply has no merchant', async () => {
    MMKVStorage.set(merchantKey, JSON.stringify({ id: 123, name: '老店名' }));
    srv().script('/Merchant/findAllInfoById', {
      body: { success: true, code: 0, msg: '', merchant: null, photoCount: 1 },
    });
    show({ id: 123 });
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    await quiet();
    expect(shownName()).toBe('老店名');
    // The reply's count of 1 must not be mixed into the copy: without a merchant the whole reply
    // is dropped.
    expect(latest.combinedMerchantData?.photoCount).toBeUndefined();
    expect(MMKVStorage.getString(extraKey)).toBeUndefined();
  });

  it.each([
    ['a reply without a merchant', { body: { success: true, code: 0, msg: '', merchant: null } }],
    ['a failing reply', { body: { success: false, code: -1, msg: '操作失败。' } }],
    ['a dropped connection', { drop: true }],
  ])('says it failed after %s when nothing of this merchant shows, and asks again on retry', async (_n, reply) => {
    // No copy is stored here, so the hook holds nothing for merchant 123 and each of these
    // outcomes sets failed.
    srv().script('/Merchant/findAllInfoById', reply);
    show({ id: 123 });
    await waitFor(() => expect(latest.failed).toBe(true));
    expect(latest.ready).toBe(false);
    act(() => latest.retry());
    // Retry clears the flag at once, before the second reply, and raises the attempt counter that
    // makes the effect run again.
    expect(latest.failed).toBe(false);
    await waitFor(() => expect(shownName()).toBe(FIXTURE_NAME));
    expect(pageRequests()).toHaveLength(2);
    expect(latest.failed).toBe(false);
  });

  // An empty text, a zero and a merchant without an id all count as no id, just like empty params.
  it.each([[{}], [{ id: '' }], [{ id: 0 }], [{ merchant: {} }]])(
    'without an id (%j) shows the notice for 2 s, pops when it closes and asks nothing',
    async (params) => {
      const info = vi.spyOn(Toast, 'info').mockReturnValue(0);
      const pop = vi.spyOn(navigation, 'pop').mockReturnValue(undefined);
      show(params as MerchantParams);
      expect(info).toHaveBeenCalledWith('无效的商户参数！', 2, expect.any(Function));
      expect(pop).not.toHaveBeenCalled();
      // The close callback is the third argument. Calling it by hand replaces the wait of 2
      // seconds, and the check before it shows that pop hangs on the closing, not on the opening.
      info.mock.calls[0][2]?.();
      expect(pop).toHaveBeenCalledTimes(1);
      await quiet();
      expect(pageRequests()).toHaveLength(0);
    },
  );

  it('does nothing until the screen is first shown', async () => {
    // Without focus the effect returns before it looks at the id, so there is neither a request
    // nor a read of the phone's copy.
    show({ id: 123 }, false);
    await quiet();
    expect(pageRequests()).toHaveLength(0);
    expect(latest.ready).toBe(false);
  });
});
