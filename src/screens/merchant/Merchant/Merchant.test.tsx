/*
 * Drives the merchant screen inside the real store, theme provider and navigation stack, with a
 * sample server answering its requests. A host component is brought to the front first, because
 * the screen loads only while focused; then the screen is rendered beside a reader that exposes
 * the theme context. The cases follow the screen from its skeleton to the merchant, through failed
 * loads, returns to the front, malformed replies and a damaged kept copy.
 */
import { MerchantThemeProvider, useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { MMKVStorage } from '@core/storage';
import { Navigation, NavigationProvider } from '@platform/navigator';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { store } from '@state/store';
import { withSampleServer } from '@test/sampleServer';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOAD_FAILED, Merchant } from './Merchant';

const srv = withSampleServer();
/**
 * ThemeReader overwrites this at each of its renders, so read it afresh inside every wait instead
 * of holding on to an earlier value.
 */
let theme: ReturnType<typeof useMerchantThemeContext>;
function ThemeReader() {
  theme = useMerchantThemeContext();
  return null;
}

/** Waits until the navigator shows that screen in front (its appearance has been reported). */
const inFront = (id: string) => waitFor(() => expect(Navigation.visibleComponentId()).toBe(id));
// These draw nothing. They only give the navigator something to put in front, while openPage
// renders the screen under test separately with the same component id.
beforeAll(() => {
  for (const name of ['MerchantHost', 'Above']) Navigation.registerComponent(name, () => () => null);
});
beforeEach(() => {
  // The area id is part of the storage keys checked below: area 1 and merchant 123 give
  // common_merchant_w1_m123.
  store.dispatch({ type: STORE_CUR_AREA, data: { id: 1, name: '温哥华', timeZone: 'America/Vancouver' } });
});

const openPage = async (id: number) => {
  await act(() =>
    Navigation.setRoot({ stack: { id: 'M', children: [{ component: { name: 'MerchantHost', id: 'merchant-1' } }] } }),
  );
  // The screen must find its own id in front when it is rendered, or its load would not start yet.
  await inFront('merchant-1');
  render(
    <Provider store={store}>
      <MerchantThemeProvider>
        <NavigationProvider componentId="merchant-1">
          <Merchant componentId="merchant-1" params={{ id }} />
          <ThemeReader />
        </NavigationProvider>
      </MerchantThemeProvider>
    </Provider>,
  );
};

describe('the merchant screen', () => {
  it('shows skeleton cards until it holds data, then the merchant', async () => {
    // The delay keeps the reply from arriving before the skeleton is checked.
    srv().script('/Merchant/findAllInfoById', { delayMs: 150 });
    await openPage(123);
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('merchant-name').textContent).toBe('蜀香园川菜馆'));
  });

  it('a first reply without a merchant shows the error view with the way back, and 重新加载 loads the page', async () => {
    srv().script('/Merchant/findAllInfoById', { body: { success: true, code: 0, msg: '', merchant: null } });
    await openPage(123);
    // The way back is checked before the failure shows, since the bar belongs to the waiting view
    // as well as to the failed one.
    expect(screen.getByTestId('navbar-back')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(LOAD_FAILED)).toBeTruthy());
    expect(screen.queryByTestId('card-skeleton-list')).toBeNull();
    act(() => screen.getByText('重新加载').click());
    await waitFor(() => expect(screen.getByTestId('merchant-name').textContent).toBe('蜀香园川菜馆'));
  });

  it('asks again and sets its theme again each time it comes back to the front', async () => {
    await openPage(456);
    // The dark theme comes from this merchant's template, so seeing it means that the reply has
    // arrived and been applied.
    await waitFor(() => expect(theme.isDarkTheme).toBe(true));
    expect(theme.isPremium).toBe(true);
    await act(() => Navigation.push('merchant-1', { component: { name: 'Above', id: 'above-1' } }));
    await inFront('above-1');
    // The theme is wiped while the page is covered, so the checks after the return can pass only
    // if the page sets it again.
    act(() => {
      theme.resetSelectedTheme();
      theme.updateIsPremium(false);
    });
    // Back in front, the theme is set again from what the page holds: the new request gets no reply.
    srv().script('/Merchant/findAllInfoById', { drop: true });
    await act(() => Navigation.pop('above-1'));
    await inFront('merchant-1');
    await waitFor(() => expect(theme.isDarkTheme).toBe(true));
    expect(theme.themeColor).toBe('#1D1D1D');
    expect(theme.isPremium).toBe(true);
    await waitFor(() => expect(srv().requests({ path: '/Merchant/findAllInfoById' })).toHaveLength(2));
  });

  it('draws a reply whose hours, photos and rich text are malformed, and keeps only the checked record', async () => {
    srv().script('/Merchant/findAllInfoById', {
      form: { merchantId: 123 },
      // A good reply is bent instead of written by hand, so the rest stays valid. Lists become an
      // object or a text, and null entries are slipped in among real ones.
      mutate: (reply) => ({
        ...reply,
        toppingPhoto: { url: 'x.jpg' },
        reviews: [null, ...(reply.reviews ?? [])],
        merchant: {
          ...reply.merchant,
          businessHours: { '1': { fromtime: '9:00' }, '2': 'closed', '3': [null, { fromtime: 930, totime: {} }] },
          metadata: {
            name: 'body',
            children: [
              { name: 'text', attr: { text: {} } },
              { name: 'p', children: '文' },
            ],
          },
        },
      }),
    });
    await openPage(123);
    await waitFor(() => expect(screen.getByTestId('merchant-name').textContent).toBe('蜀香园川菜馆'));
    const kept = JSON.parse(MMKVStorage.getString('common_merchant_w1_m123') ?? '{}');
    // Days 1 and 2 are not lists and become empty. Day 3 loses its null entry, the number 930
    // becomes the text '930', and the object given as totime is dropped.
    expect(kept.businessHours).toEqual({ '1': [], '2': [], '3': [{ fromtime: '930', totime: undefined }] });
    const extra = JSON.parse(MMKVStorage.getString('common_merchant_extra_w1_m123') ?? '{}');
    expect(extra.toppingPhoto).toEqual([]);
    expect(extra.reviews).not.toContain(null);
  });

  it('removes a kept copy that fails the check and shows the fresh reply instead', async () => {
    // The id matches the one requested, so the copy is not passed over as another merchant's and
    // reaches the check that rejects it.
    MMKVStorage.set('common_merchant_w1_m123', JSON.stringify({ id: 123, name: { zh: '旧名' }, facilityInfo: [null] }));
    MMKVStorage.set('common_merchant_extra_w1_m123', JSON.stringify({ toppingPhoto: '' }));
    srv().script('/Merchant/findAllInfoById', { delayMs: 150 });
    await openPage(123);
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    // This has to be checked while the reply is still delayed, because the reply writes the same
    // key again.
    expect(MMKVStorage.getString('common_merchant_extra_w1_m123')).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('merchant-name').textContent).toBe('蜀香园川菜馆'));
    expect(JSON.parse(MMKVStorage.getString('common_merchant_w1_m123') ?? '{}').name).toBe('蜀香园川菜馆');
  });
});
