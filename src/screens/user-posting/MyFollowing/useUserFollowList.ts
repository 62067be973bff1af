// One follow list: whom a user follows (userType 0) or who follows the user
// (1), 20 a page, and the follow changes of one's own lists.

import { GetUserFollowerListUrl, UpdateUserFollowUrl } from '@core/api/userApi';
import type { ServerReply } from '@core/http/types';
import { confirm } from '@core/utils/schedule';
import { flagOf, numberOf, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { usePagination } from '@hooks/usePagination';
import { useStableCallback } from '@hooks/useStableCallback';
import { getUserFollowDataToStore, updateMyFollowRedux } from '@state/actions/user';
import { useToken, useUserId } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useIsOwnPage } from '../useIsOwnPage';
import { type FollowListType, followButton } from './followButton';

export const FOLLOW_DATA_DELAY_MS = 100;

export interface FollowUser {
  userId?: number;
  nickname: string;
  isFriend: boolean;
}

export function followUser(row: unknown): FollowUser {
  const r = recordOf(row) ?? {};
  return { userId: numberOf(r.userId), nickname: textOf(r.nickname) ?? '', isFriend: flagOf(r.isFriend) };
}

/** A list's rows after a change's reply: an unfollowed user leaves the following list; a follower's mark follows the reply. */
export function afterChange(
  rows: Record<string, unknown>[],
  listType: FollowListType,
  followUserId: number | undefined,
  reply: unknown,
): Record<string, unknown>[] {
  const r = recordOf(reply);
  const data = recordOf(r?.data);
  if (!r?.success || !data) return rows;
  const status = data.status;
  const same = (row: Record<string, unknown>) => numberOf(row.userId) === followUserId;
  if (listType === 'following') return status === false ? rows.filter((row) => !same(row)) : rows;
  if (typeof status !== 'boolean') return rows;
  return rows.map((row) => (same(row) ? { ...row, isFriend: status } : row));
}

const pageRows = (reply: ServerReply) => (Array.isArray(reply?.data) ? rowsOf(reply.data) : undefined);

export function useUserFollowList(listType: FollowListType, userId: unknown) {
  const dispatch = useDispatch();
  const token = useToken();
  const myId = useUserId();
  const isMyList = useIsOwnPage(userId);
  const userType = listType === 'following' ? 0 : 1;

  const pager = usePagination({
    src: GetUserFollowerListUrl,
    params: { rows: 20, userId, userType },
    transform: pageRows,
  });
  const { reset, update, setList } = pager;
  const changeHook = useFetch({ url: UpdateUserFollowUrl });
  // The list and login as they stand when a change is sent and when its reply comes.
  const current = useStableCallback(() => ({ list: pager.list, token, myId }));

  const reload = useCallback(() => {
    reset();
    update();
  }, [reset, update]);

  // Once, when the list is made.
  const firstLoad = useEffectEvent(() => reload());
  useEffect(() => {
    firstLoad();
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = useCallback(
    (followUserId: number | undefined, status: boolean) => {
      const params = { token: current().token, followUserId, status };
      // One change at a time per list: a press while one waits does nothing.
      changeHook.fire({ data: params as never })?.then(
        (reply) => {
          const { list, token: now, myId: me } = current();
          setList(afterChange(list, listType, followUserId, reply) as never[]);
          dispatch(updateMyFollowRedux(params, reply));
          if (now) {
            clearTimeout(timer.current);
            timer.current = setTimeout(
              () => dispatch(getUserFollowDataToStore({ userId: me, token: now })),
              FOLLOW_DATA_DELAY_MS,
            );
          }
        },
        // The request hook has told the user; the list stays as it was.
        () => {},
      );
    },
    [changeHook.fire, setList, listType, dispatch],
  );

  const onPressButton = useCallback(
    (user: FollowUser) => {
      const { status } = followButton(listType, user.isFriend);
      if (status) {
        send(user.userId, true);
        return;
      }
      confirm({ title: '取消关注', message: '确定要取消关注吗？', onConfirm: () => send(user.userId, false) });
    },
    [listType, send],
  );

  const users = useMemo(() => pager.list.map(followUser), [pager.list]);
  return {
    users,
    isMyList,
    userType: listType,
    onPressButton,
    onEndReached: () => {
      if (!pager.finished) update();
    },
    onRefresh: reload,
  };
}
