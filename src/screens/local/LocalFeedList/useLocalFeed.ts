// What a feed of the "发现" tab selects and asks for: its posts in the local
// slice, page by page, until the pages stop adding posts.

import { listOf, rowsOf } from '@core/utils/shape';
import { getLocalFeedList } from '@state/actions/local';
import type { RootState } from '@state/index';
import { useToken } from '@state/selectors';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { checkStop, FIRST_MARK, nextPage, type SentPage } from './feedPaging';

const ROWS = 10;
/** The plaza is everybody's posts; the follow feed those of the people one follows. */
export const PLAZA = 1;
export const FOLLOWED = 2;

export function useLocalFeed(isPublic: boolean) {
  const dispatch = useDispatch();
  const type = isPublic ? PLAZA : FOLLOWED;
  const wechatId = useSelector((s: RootState) => s.dict?.wechatId);
  const token = useToken();
  const list = useSelector((s: RootState) => (isPublic ? s.local?.publicFeedList : s.local?.privateFeedList));
  const loading = useSelector((s: RootState) => s.http?.loading === true);
  const posts = useMemo(() => rowsOf(list), [list]);

  const counter = useRef(1);
  const mark = useRef(FIRST_MARK);
  const stopped = useRef(false);
  const sent = useRef<SentPage<unknown> | null>(null);
  const latest = useRef({ list, token, wechatId });
  latest.current = { list, token, wechatId };

  // The flag, at the first draw and at each new list value.
  useEffect(() => {
    const next = checkStop(counter.current, listOf(list).length, mark.current);
    mark.current = next.mark;
    stopped.current = next.stopped;
  }, [list]);

  const load = useCallback(
    (page: number, forced: boolean) => {
      const now = latest.current;
      if (stopped.current && !forced) return;
      if (!isPublic && !now.token) return;
      sent.current = { page, list: now.list };
      dispatch(getLocalFeedList({ wechatId: now.wechatId, type, page, rows: ROWS, token: now.token }));
    },
    [dispatch, isPublic, type],
  );

  const restart = useCallback(() => {
    counter.current = 1;
    load(1, true);
  }, [load]);

  // First display, a new area, and for the follow feed a new login.
  const login = isPublic ? null : token;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area and the login start the feed over
  useEffect(restart, [wechatId, login]);

  const onEndReached = useCallback(() => {
    counter.current = nextPage(counter.current, sent.current, latest.current.list);
    load(counter.current, false);
  }, [load]);

  // The spinner of a pull shows until the requests under way have ended.
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    if (!loading) setPulled(false);
  }, [loading]);
  const onRefresh = useCallback(() => {
    setPulled(true);
    restart();
  }, [restart]);

  return { posts, signedIn: !!token, onEndReached, onRefresh, refreshing: pulled && loading };
}
