import { MerchantThemeProvider, useMerchantThemeContext } from '@components/MerchantTheme';
import { Navigation, NavigationProvider } from '@platform/navigator';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { store } from '@state/store';
import { withSampleServer } from '@test/sampleServer';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOAD_FAILED, Merchant } from './Merchant';

const srv = withSampleServer();
let theme: ReturnType<typeof useMerchantThemeContext>;
function ThemeReader() {
  theme = useMerchantThemeContext();
  return null;
}

/** Waits until the navigator shows that screen in front (its appearance has been reported). */
const inFront = (id: string) => waitFor(() => expect(Navigation.visibleComponentId()).toBe(id));
beforeAll(() => {
  for (const name of ['MerchantHost', 'Above']) Navigation.registerComponent(name, () => () => null);
});
beforeEach(() => {
  store.dispatch({ type: STORE_CUR_AREA, data: { id: 1, name: '温哥华', timeZone: 'America/Vancouver' } });
});

const openPage = async (id: number) => {
  await act(() =>
    Navigation.setRoot({ stack: { id: 'M', children: [{ component: { name: 'MerchantHost', id: 'merchant-1' } }] } }),
  );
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
    srv().script('/Merchant/findAllInfoById', { delayMs: 150 });
    await openPage(123);
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('merchant-name').textContent).toBe('蜀香园川菜馆'));
  });

  it('a first reply without a merchant shows the error view with the way back, and 重新加载 loads the page', async () => {
    srv().script('/Merchant/findAllInfoById', { body: { success: true, code: 0, msg: '', merchant: null } });
    await openPage(123);
    expect(screen.getByTestId('navbar-back')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(LOAD_FAILED)).toBeTruthy());
    expect(screen.queryByTestId('card-skeleton-list')).toBeNull();
    act(() => screen.getByText('重新加载').click());
    await waitFor(() => expect(screen.getByTestId('merchant-name').textContent).toBe('蜀香园川菜馆'));
  });

  it('asks again and sets its theme again each time it comes back to the front', async () => {
    await openPage(456);
    await waitFor(() => expect(theme.isDarkTheme).toBe(true));
    expect(theme.isPremium).toBe(true);
    await act(() => Navigation.push('merchant-1', { component: { name: 'Above', id: 'above-1' } }));
    await inFront('above-1');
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
});
