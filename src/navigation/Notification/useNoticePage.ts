// What a message-centre tab selects, fetches and dispatches: its first page each
// time it is shown (clearing the phone's notifications and its own unread flag),
// later pages at the end of the list, page 1 again on a pull.

import type { NoticeRecord } from '@components/NewsCard';
import { push } from '@platform/push';
import { GetNotifications_sys, GetNotifications_user, SetNotificationStatus } from '@state/actions/bizz';
import { useLoading, useStoreField, useToken, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { navigation } from '../navigation';
import { onNoticeTap } from './noticeTaps';

export const NOTICE_ROWS = 20;
const REFRESH_MS = 1000;

export interface NoticeTab {
  name: 'sys' | 'user';
  /** 1 system messages, 2 personal messages. */
  type: 1 | 2;
}

export function useNoticePage(tab: NoticeTab, shown: boolean) {
  const dispatch = useDispatch();
  const token = useToken();
  const wechatId = useWechatId();
  const loading = useLoading();
  const sys = tab.name === 'sys';
  const list = useStoreField('bizz', sys ? 'notifications_sys' : 'notifications_user') as NoticeRecord[];
  const finished = useStoreField('bizz', sys ? 'notifications_sys_finished' : 'notifications_user_finished');

  const page = useRef(1);
  // The page last asked for at the end of the list, until its rows come.
  const asked = useRef<number | null>(null);
  const laidOut = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ token, wechatId, loading, finished, refreshing });
  latest.current = { token, wechatId, loading, finished, refreshing };

  const request = useCallback(
    (p: number, refresh = false) => {
      const { token: t, wechatId: w } = latest.current;
      const query = { type: tab.type, page: p, rows: NOTICE_ROWS, token: t, wechatId: w };
      const config = refresh ? { refresh: true } : undefined;
      dispatch(tab.name === 'sys' ? GetNotifications_sys(query, config) : GetNotifications_user(query, config));
    },
    [dispatch, tab],
  );

  useEffect(() => {
    if (!shown) return;
    page.current = 1;
    asked.current = null;
    request(1);
    push.clearAllNotifications();
    push.setBadge({ badge: 0, appBadge: 0 });
    dispatch(SetNotificationStatus({ [tab.name]: false }));
  }, [shown, request, dispatch, tab]);

  // New rows: the asked page has come, and the refresh indicator goes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new list
  useEffect(() => {
    if (asked.current !== null) page.current = asked.current;
    asked.current = null;
    setRefreshing(false);
  }, [list]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onEndReached = () => {
    const now = latest.current;
    if (!laidOut.current || now.loading || now.refreshing || now.finished || asked.current !== null) return;
    asked.current = page.current + 1;
    request(asked.current);
  };

  const onRefresh = () => {
    const now = latest.current;
    if (now.loading || now.refreshing) return;
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    page.current = 1;
    asked.current = null;
    request(1, true);
  };

  // A failed page never came: a new scroll may ask for it again.
  const onScrollBegin = () => {
    asked.current = null;
  };

  const onLayout = () => {
    laidOut.current = true;
  };

  // Stable: the rows redraw only when their record changes.
  const tap = useRef((record: NoticeRecord) =>
    onNoticeTap(record, { dispatch, push: navigation.push, token: latest.current.token }),
  ).current;

  return { list, finished, loading, refreshing, onEndReached, onRefresh, onScrollBegin, onLayout, tap };
}
