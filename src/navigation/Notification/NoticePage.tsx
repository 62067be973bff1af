// One tab of the message centre: reloads its first page each time it is shown,
// clears the phone's notifications and lowers its own unread flag.

import noMessages from '@assets/images/defaults/no_messages.png';
import { Empty } from '@components/Empty';
import { LoadingSpinner } from '@components/LoadingSpinner';
import { NewsCard, type NoticeRecord } from '@components/NewsCard';
import type { TabViewRoute } from '@components/TabViewContainer';
import { Finished } from '@kit';
import { PagedList } from '@platform/list';
import { push } from '@platform/push';
import { GetNotifications_sys, GetNotifications_user, SetNotificationStatus } from '@state/actions/bizz';
import type { RootState } from '@state/initState';
import { $Colors } from '@theme/index';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigation } from '../navigation';
import { onNoticeTap } from './noticeTaps';

export const NOTICE_ROWS = 20;
/**
 * Upper limit on how long the pull indicator turns when no new list arrives; a new list ends it
 * sooner.
 */
const REFRESH_MS = 1000;

export interface NoticeTab {
  name: 'sys' | 'user';
  type: 1 | 2;
}

/**
 * The caller must pass the same `tab` object from one render to the next: `request` and the
 * loading effect depend on its identity, so a fresh object would load page 1 again.
 */
export function NoticePage({ route, tab }: { route: TabViewRoute; tab: NoticeTab }) {
  const dispatch = useDispatch();
  const token = useSelector((s: RootState) => s.user?.token);
  const wechatId = useSelector((s: RootState) => s.dict?.wechatId);
  const loading = useSelector((s: RootState) => s.http?.loading === true);
  const list = useSelector((s: RootState) =>
    tab.name === 'sys' ? s.bizz.notifications_sys : s.bizz.notifications_user,
  ) as NoticeRecord[];
  const finished = useSelector((s: RootState) =>
    tab.name === 'sys' ? s.bizz.notifications_sys_finished : s.bizz.notifications_user_finished,
  ) as boolean;

  // Both tests must hold: the route has focus and the tab view names this tab as the one in front.
  const shown = route.isFocused && route.TabViewName === tab.name;
  // Moves forward when rows arrive, not when they are asked for, so a request that fails leaves
  // the number where it was.
  const page = useRef(1);
  // The page last asked for by the end of the list, until its rows come.
  const asked = useRef<number | null>(null);
  const laidOut = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ token, wechatId, loading, finished, refreshing });
  // Rewritten in each render, so callbacks that keep their identity still read the current token
  // and flags.
  latest.current = { token, wechatId, loading, finished, refreshing };

  // Token and wechatId come from `latest` instead of the dependency list; otherwise a new token
  // would change `request` and rerun the effect below, clearing the badge and the flag again.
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
    // Forgets a later page still being waited for; otherwise the next list would set `page` to
    // that number although loading has started over.
    asked.current = null;
    request(1);
    push.clearAllNotifications();
    push.setBadge({ badge: 0, appBadge: 0 });
    dispatch(SetNotificationStatus({ [tab.name]: false }));
  }, [shown, request, dispatch, tab]);

  // New rows: the asked page has come; the refresh indicator goes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new list
  useEffect(() => {
    // With page 1 shown, reaching the end sets `asked` to 2; the new list makes `page` 2, and the
    // next end asks for 3. On the first run, and for a first page, `asked` is null and `page`
    // stays 1.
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
    // End events before the first layout are ignored. The `asked` check stops a second event from
    // requesting the same page before `loading` has reached this component.
    if (!laidOut.current || now.loading || now.refreshing || now.finished || asked.current !== null) return;
    asked.current = page.current + 1;
    request(asked.current);
  };

  const onRefresh = () => {
    const now = latest.current;
    if (now.loading || now.refreshing) return;
    setRefreshing(true);
    // A new list may have hidden the indicator while its timer still ran; left alone, that timer
    // would cut the next pull short.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    page.current = 1;
    asked.current = null;
    request(1, true);
  };

  // The ref keeps the function of the first render, so rows get an unchanging handler; the token
  // is read at the moment of the tap.
  const tap = useRef((record: NoticeRecord) =>
    onNoticeTap(record, { dispatch, push: navigation.push, token: latest.current.token }),
  ).current;

  // The empty picture waits for `finished`, so a list that is still loading is not announced as
  // having no messages.
  let footer = null;
  if (!finished) footer = <LoadingSpinner animating={loading} />;
  else if (!list?.length) footer = <Empty source={noMessages} desc="暂无消息" />;
  else footer = <Finished />;

  return (
    <PagedList<NoticeRecord>
      testID={`notice-list-${tab.name}`}
      style={styles.list}
      data={list ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <NewsCard data={item} handleOnPress={tap} />}
      ListFooterComponent={footer}
      onLayout={() => {
        laidOut.current = true;
      }}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBegin={() => {
        // A failed page never came: a new scroll may ask for it again.
        asked.current = null;
      }}
      endCheckKey={`${loading}|${refreshing}|${finished}`}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      scrollEventThrottle={2000}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: $Colors.listBackGround } });
