import { resetPortsForTest } from '@core/ports';
import { triggerListEndReached, triggerListScrollBegin } from '@platform/list';
import { Navigation, NavigationProvider, NavigatorHost } from '@platform/navigator';
import { SAVE_USER } from '@state/actions/user';
import { store } from '@state/store';
import { withSampleServer } from '@test/sampleServer';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Commission } from './Commission';

const srv = withSampleServer();
const walletAsks = () =>
  srv()
    .requests({ path: '/WalletDetail/queryUserWalletDetails' })
    .filter((r) => r.method === 'POST')
    .map((r) => r.form ?? {});

const Screen = ({ componentId }: { componentId: string }) => (
  <NavigationProvider componentId={componentId}>
    <Commission componentId={componentId} params={undefined} />
  </NavigationProvider>
);

beforeAll(() => {
  Navigation.registerComponent('Test.Commission', () => Screen);
});
afterEach(() => {
  act(() => Navigation.resetLayersForTest());
  resetPortsForTest();
});

describe('the reward-money wallet', () => {
  it('asks 20 rows in every request, so the second income page starts at row 21', async () => {
    act(() => void store.dispatch({ type: SAVE_USER, data: { user: { id: 10001, loginToken: 'tok-w' } } }));
    render(
      <Provider store={store}>
        <NavigatorHost />
      </Provider>,
    );
    await act(() =>
      Navigation.setRoot({
        stack: { id: 'S-w', children: [{ component: { name: 'Test.Commission', id: 'wallet' } }] },
      }),
    );
    await screen.findAllByText('奖励金-签到', {}, { timeout: 4000 });
    // The expense total, shown as an absolute amount, comes with its own reply.
    expect(await screen.findByText('$15.50', {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('commission-balance').textContent).toBe('$5.50'));
    // The list asks for no page while a request runs.
    await waitFor(() => expect(store.getState().http.loading).toBe(false));
    act(() => {
      triggerListScrollBegin('commission-list-0');
      triggerListEndReached('commission-list-0');
    });
    await waitFor(() => expect(walletAsks().some((f) => f.status === '0' && f.page === '2')).toBe(true));
    expect(walletAsks().every((f) => f.rows === '20')).toBe(true);
    await waitFor(() => expect(store.getState().user.walletDetails_income.details).toHaveLength(25));
    expect(store.getState().user.walletDetails_income_finished).toBe(true);
  });
});
