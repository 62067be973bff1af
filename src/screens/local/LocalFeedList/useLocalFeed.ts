// What a feed of the "发现" tab selects and asks for: its posts in the local
// slice, page by page, until the pages stop adding posts.

import type { Rec } from '@core/utils/shape';
import { useStableCallback } from '@hooks/useStableCallback';
import { getLocalFeedList } from '@state/actions/local';
import { useLoading, useStoreField, useToken, useWechatId } from '@state/selectors';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { checkStop, FIRST_MARK, nextPage, type SentPage } from './feedPaging';

const NO_ROWS: Rec[] = [];

const ROWS = 10;
/** The plaza is everybody's posts; the follow feed those of the people one follows. */
export const PLAZA = 1;
export const FOLLOWED = 2;

export function useLocalFeed(isPublic: boolean) {
  const dispatch = useDispatch();
  const type = isPublic ? PLAZA : FOLLOWED;
  const wechatId = useWechatId();
  const token = useToken();
  const list = useStoreField('local', isPublic ? 'publicFeedList' : 'privateFeedList');
  const loading = useLoading();
  const posts = list ?? NO_ROWS;

  const counter = useRef(1);
  const mark = useRef(FIRST_MARK);
  const stopped = useRef(false);
  const sent = useRef<SentPage<unknown> | null>(null);

  // The flag, at the first draw and at each new list value.
  useEffect(() => {
    const next = checkStop(counter.current, list?.length ?? 0, mark.current);
    mark.current = next.mark;
    stopped.current = next.stopped;
  }, [list]);

  // Asks with the latest area, login and list.
  const load = useStableCallback((page: number, forced: boolean) => {
    if (stopped.current && !forced) return;
    if (!isPublic && !token) return;
    sent.current = { page, list };
    dispatch(getLocalFeedList({ wechatId, type, page, rows: ROWS, token }));
  });

  const restart = useStableCallback(() => {
    counter.current = 1;
    load(1, true);
  });

  // First display, a new area, and for the follow feed a new login.
  const login = isPublic ? null : token;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area and the login are the triggers that start the feed over; the load reads them itself
  useEffect(restart, [wechatId, login]);

  const onEndReached = useStableCallback(() => {
    counter.current = nextPage(counter.current, sent.current, list);
    load(counter.current, false);
  });

  // The spinner of a pull shows until the requests under way have ended.
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    if (!loading) setPulled(false);
  }, [loading]);
  const onRefresh = useStableCallback(() => {
    setPulled(true);
    restart();
  });

  return { posts, signedIn: !!token, onEndReached, onRefresh, refreshing: pulled && loading };
}
