/*
 * Checks that paging the wallet keeps one page size, by running the screen against the sample
 * server. The test signs in through the store, lets the first replies settle, then imitates a
 * scroll to the end of the income list. It reads both the recorded requests and the user slice.
 */
import { triggerListEndReached, triggerListScrollBegin } from '@platform/list';
import { SAVE_USER } from '@state/actions/user';
import { store } from '@state/store';
import { registerTestScreens, renderNavigator, showAsRoot } from '@test/navigatorScreens';
import { withSampleServer } from '@test/sampleServer';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Commission } from './Commission';

const srv = withSampleServer();
/**
 * Reads the requests anew at each call, so a waitFor around it sees those sent later. Form values
 * are compared as text, hence '0', '2' and '20'.
 */
const walletAsks = () =>
  srv()
    .requests({ path: '/WalletDetail/queryUserWalletDetails' })
    .filter((r) => r.method === 'POST')
    .map((r) => r.form ?? {});

registerTestScreens({ 'Test.Commission': Commission });

describe('the reward-money wallet', () => {
  it('asks 20 rows in every request, so the second income page starts at row 21', async () => {
    renderNavigator([{ type: SAVE_USER, data: { user: { id: 10001, loginToken: 'tok-w' } } }]);
    await showAsRoot('Test.Commission', 'wallet');
    await screen.findAllByText('奖励金-签到');
    // The expense total, shown as an absolute amount, comes with its own reply.
    expect(await screen.findByText('$15.50')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('commission-balance').textContent).toBe('$5.50'));
    // The list asks for no page while a request runs.
    await waitFor(() => expect(store.getState().http.loading).toBe(false));
    act(() => {
      // The suffix 0 is the status in INCOME_OPTION, so this drives the income list and not the
      // expense list.
      triggerListScrollBegin('commission-list-0');
      triggerListEndReached('commission-list-0');
    });
    await waitFor(() => expect(walletAsks().some((f) => f.status === '0' && f.page === '2')).toBe(true));
    expect(walletAsks().every((f) => f.rows === '20')).toBe(true);
    // 25 rows are more than one page of 20 can hold, so the second page was added to the first and
    // did not replace it.
    await waitFor(() => expect(store.getState().user.walletDetails_income.details).toHaveLength(25));
    expect(store.getState().user.walletDetails_income_finished).toBe(true);
  });
});
