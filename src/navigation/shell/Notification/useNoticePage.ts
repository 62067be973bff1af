// What a message-centre tab selects, fetches and dispatches: its first page each
// time it is shown (clearing the phone's notifications and its own unread flag),
// later pages at the end of the list, page 1 again on a pull.

import type { NoticeRecord } from '@components/domain/NewsCard';
import { useStableCallback } from '@hooks/useStableCallback';
import { push } from '@platform/push';
import { GetNotifications_sys, GetNotifications_user, SetNotificationStatus } from '@state/actions/bizz';
import { useLoading, useStoreField, useToken, useWechatId } from '@state/selectors';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { navigation } from '../../navigation';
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

  // Asks with the latest login and area.
  const request = useStableCallback((p: number, refresh: boolean = false) => {
    const query = { type: tab.type, page: p, rows: NOTICE_ROWS, token, wechatId };
    const config = refresh ? { refresh: true } : undefined;
    dispatch(tab.name === 'sys' ? GetNotifications_sys(query, config) : GetNotifications_user(query, config));
  });

  useEffect(() => {
    if (!shown) return;
    page.current = 1;
    asked.current = null;
    request(1);
    push.clearAllNotifications();
    push.setBadge({ badge: 0, appBadge: 0 });
    dispatch(SetNotificationStatus({ [tab.name]: false }));
  }, [shown, dispatch, tab]);

  // New rows: the asked page has come, and the refresh indicator goes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list is the trigger, which the body does not read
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
    if (!laidOut.current || loading || refreshing || finished || asked.current !== null) return;
    asked.current = page.current + 1;
    request(asked.current);
  };

  const onRefresh = () => {
    if (loading || refreshing) return;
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
  const tap = useStableCallback((record: NoticeRecord) =>
    onNoticeTap(record, { dispatch, push: navigation.push, token }),
  );

  return { list, finished, loading, refreshing, onEndReached, onRefresh, onScrollBegin, onLayout, tap };
}
