import type { PageQuery } from '@components/index';
import type { RequestConfig } from '@core/http/types';
import { GetUserInfo, GetWalletExpenseDetail, GetWalletIncomeDetail } from '@state/actions/user';
import { useLoading, useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

// What the reward-money wallet selects and dispatches: everything goes
// through the user slice.

/** One page size for every wallet request, so that page 2 starts after row 20. */
export const WALLET_ROWS = 20;
export const INCOME_OPTION: PageQuery = { status: 0, page: 1, rows: WALLET_ROWS };
export const EXPENSE_OPTION: PageQuery = { status: 1, page: 1, rows: WALLET_ROWS };

export type WalletLogName = 'income' | 'expense';

export function useCommission() {
  const dispatch = useDispatch();
  const token = useToken();
  const wallet = useStoreField('user', 'wallet');
  const income = useStoreField('user', 'walletDetails_income')?.total;
  const expense = useStoreField('user', 'walletDetails_expense')?.total;

  // At mount and at each change of the token, with or without one.
  useEffect(() => {
    dispatch(GetUserInfo({ token, refresh: 2 }));
    dispatch(GetWalletIncomeDetail({ token, ...INCOME_OPTION }));
    dispatch(GetWalletExpenseDetail({ token, ...EXPENSE_OPTION }));
  }, [token, dispatch]);

  return {
    token,
    card: { remaining: Number(wallet) || 0, income: Number(income) || 0, expense: Number(expense) || 0 },
  };
}

/** One wallet list of the slice, with the operation that asks for its pages. */
export function useWalletList(name: WalletLogName) {
  const dispatch = useDispatch();
  const token = useToken();
  const log = useStoreField('user', `walletDetails_${name}`);
  const finished = useStoreField('user', `walletDetails_${name}_finished`) === true;
  const loading = useLoading();
  const update = useCallback(
    (options: PageQuery, config?: RequestConfig) => {
      const creator = name === 'income' ? GetWalletIncomeDetail : GetWalletExpenseDetail;
      dispatch(creator({ token, ...options }, config));
    },
    [dispatch, name, token],
  );
  return { list: Array.isArray(log?.details) ? log.details : [], finished, loading, update };
}
