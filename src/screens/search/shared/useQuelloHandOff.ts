import { QuelloUrl } from '@core/config';
import { confirm } from '@core/utils/schedule';
import { getStatusBarHeight } from '@kit';
import { navigation } from '@navigation/navigation';
import { ToLogin } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

// Hands a store over to the lineup service's own page, signed in.

export type QuelloKind = 'Booking' | 'LineUp';

const PAGE: Record<QuelloKind, string> = { Booking: '/Booking?id=', LineUp: '/LineUp?id=' };
const QUESTION: Record<QuelloKind, string> = { Booking: '请先登录，再进行预约', LineUp: '请先登录，再进行排队' };

/** The service page of a store, with the user's phone and nickname when they are set. */
export function quelloPageUrl(kind: QuelloKind, id: unknown, mobile?: unknown, nickname?: unknown): string {
  let url = `${QuelloUrl()}${PAGE[kind]}${id}`;
  if (mobile) url += `&tel=${encodeURIComponent(String(mobile))}`;
  if (nickname) url += `&name=${encodeURIComponent(String(nickname))}`;
  return url;
}

/** The card button's action: the login state is read at the tap, not when the row was drawn. */
export function useQuelloHandOff(kind: QuelloKind) {
  const store = useStore<RootState>();
  return useCallback(
    (id: unknown) => {
      const { token, mobile, nickname } = store.getState().user ?? {};
      if (!token) {
        confirm({ title: '请先登录', message: QUESTION[kind], onConfirm: () => store.dispatch(ToLogin()) });
        return;
      }
      navigation.push('WebView', {
        url: quelloPageUrl(kind, id, mobile, nickname),
        withAuth: true,
        hideNavBar: true,
        token: String(token),
        style: { marginTop: getStatusBarHeight() },
      });
    },
    [kind, store],
  );
}
