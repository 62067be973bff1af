// A user's posting page: the profile the user slice keeps for that user, the
// follow button, and four lists loaded together at opening (reviews, rooms,
// questions, answers).

import { GetUserLivePostingUrl, GetUserReviewsUrl } from '@core/api/bizzApi';
import { ListMyLocalQuestionsUrl } from '@core/api/wenwenApi';
import { getUserFollowDataStorageKey } from '@core/cachedStateKeys';
import type { ServerReply } from '@core/http/types';
import { GetUserAvatar } from '@core/utils/media';
import { confirm } from '@core/utils/schedule';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { usePagination } from '@hooks/usePagination';
import { useStableCallback } from '@hooks/useStableCallback';
import { getUserFollowDataToStore, updateUserFollow } from '@state/actions/user';
import { UpdateMyWenwenList } from '@state/actions/wenwen';
import { useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useIsOwnPage } from '../useIsOwnPage';
import type { PostingCard } from './postingWaterfall';

/**
 * One shared array, so a list missing from the store gives the same reference at each render.
 */
const NO_ROWS: Rec[] = [];

export interface UserPostingParams {
  userId?: number | string;
}

/**
 * Stands in for a missing or empty introduction, on one's own page as well.
 */
export const NO_DESCRIPTION = '这个人很懒，啥都没留下';
/**
 * Counted from the moment the follow change is dispatched, not from its reply.
 */
export const FOLLOW_DATA_DELAY_MS = 100;
/**
 * The type values sent to the shared questions address, and passed on when the replies are filed
 * in the store.
 */
const QUESTIONS = 1;
const ANSWERS = 3;

/** The profile fields the header draws, each with what it shows while missing. */
export interface PostingProfile {
  nickname: string;
  /**
   * Left undefined rather than filled here; the hook puts NO_DESCRIPTION in its place.
   */
  description?: string;
  followerCount: number;
  followingCount: number;
  upCount: number;
  level: number;
  /**
   * Missing counts as 0, so until the follow data has come the button offers to follow.
   */
  isFollow: number;
  tags: string[];
}

/**
 * Takes whatever the store holds: something that is not a record is read as an empty one and gives
 * the defaults. A tag whose title is not text adds nothing to the list, since flatMap drops the
 * empty array.
 */
export function postingProfile(record: unknown): PostingProfile {
  const r = recordOf(record) ?? {};
  return {
    nickname: textOf(r.nickname) ?? '',
    description: textOf(r.description) || undefined,
    followerCount: numberOf(r.followerCount) ?? 0,
    followingCount: numberOf(r.followingCount) ?? 0,
    upCount: numberOf(r.upCount) ?? 0,
    level: numberOf(r.level) ?? 0,
    isFollow: numberOf(r.isFollow) ?? 0,
    tags: rowsOf(r.tags).flatMap((t) => textOf(t.title) ?? []),
  };
}

/** The live tab's cards: live and announced rooms of the latest reply, then every replay so far. */
export function liveCards(latest: unknown, replays: unknown[]): PostingCard[] {
  // Live and announced rooms are read from the latest reply alone, so the next page replaces them,
  // while the replays passed in separately add up.
  const data = recordOf(recordOf(latest)?.data);
  // cardType is written after the spread, so it wins over a field of that name in the row.
  return [
    ...rowsOf(data?.live).map((r) => ({ ...r, cardType: 'live' })),
    ...rowsOf(data?.preview).map((r) => ({ ...r, cardType: 'preview' })),
    ...rowsOf(replays).map((r) => ({ ...r, cardType: 'replay' })),
  ];
}

/**
 * Gives undefined when the reply has no rows array, which keeps such a reply apart from one with
 * an empty list.
 */
const dataRows = (reply: ServerReply) => (Array.isArray(reply?.data?.rows) ? rowsOf(reply.data.rows) : undefined);
const replayRows = (reply: ServerReply) => (Array.isArray(reply?.data?.replay) ? rowsOf(reply.data.replay) : undefined);

export function useUserPostingHome(params: UserPostingParams | undefined) {
  const dispatch = useDispatch();
  const userId = params?.userId;
  const token = useToken();
  const myAvatar = useStoreField('user', 'headimgurl');
  const myDescription = useStoreField('user', 'description');
  const repo = useStoreField('user', 'userFollowData_repo');
  const myQuestions = useStoreField('wenwen', 'myQuestionList');
  const myAnswers = useStoreField('wenwen', 'myAnswerList');

  const signedIn = token !== '';
  // Only a given id strictly equal to the signed-in user's is one's own page.
  const isMySelf = useIsOwnPage(userId);
  // Without a key there is no record to look up, and the profile consists of defaults.
  const key = getUserFollowDataStorageKey(userId);
  const profile = useMemo(() => postingProfile(key ? repo?.[key] : undefined), [repo, key]);

  // Anonymous reviews are asked for on one's own page only.
  const reviews = usePagination({
    src: GetUserReviewsUrl,
    params: { rows: 20, userId, showAnonymous: isMySelf },
    transform: dataRows,
  });
  const live = usePagination({ src: GetUserLivePostingUrl, params: { rows: 20, userId }, transform: replayRows });
  // One's own questions and answers are the store's, which "我的问答" shows too; another
  // user's stay with this page.
  const qaParams = (type: number) => ({ type, rows: 20, userId, ...(signedIn ? { token } : {}) });
  // Builds the onUpdate handler for one type. Both lists file through the same action, so type is
  // written last to tell questions from answers. For another user's page the handler does nothing.
  const fileOwn = (type: number) => (reply: unknown, asked: Record<string, unknown>) => {
    if (isMySelf) dispatch(UpdateMyWenwenList(reply, { ...asked, type }));
  };
  const questions = usePagination({
    src: ListMyLocalQuestionsUrl,
    params: qaParams(QUESTIONS),
    transform: dataRows,
    onUpdate: fileOwn(QUESTIONS),
  });
  const answers = usePagination({
    src: ListMyLocalQuestionsUrl,
    params: qaParams(ANSWERS),
    transform: dataRows,
    onUpdate: fileOwn(ANSWERS),
  });
  // The order is that of the tabs; reload and loadMore pick a list by its position here.
  const lists = [reviews, live, questions, answers];

  const loadFollowData = useCallback(() => {
    dispatch(getUserFollowDataToStore({ userId, token }));
  }, [dispatch, userId, token]);

  // Reset has to come before update, so that the list starts from its beginning instead of adding
  // a further page.
  const reload = useStableCallback((i: number) => {
    const list = lists[i];
    list.reset();
    list.update();
  });

  // Once, at the first show: the profile, then the four lists in this order.
  const load = useEffectEvent(() => {
    // An effect event reads the current values, which lets the effect below keep an empty
    // dependency list and run for the first show only.
    loadFollowData();
    for (let i = 0; i < 4; i += 1) reload(i);
  });
  useEffect(() => {
    load();
  }, []);

  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay cancels the pending request for the follow data.
  useEffect(() => () => clearTimeout(followTimer.current), []);
  const change = useCallback(
    (status: boolean) => {
      // The change is sent first and the follow data asked for afterwards, because the button's
      // text comes from the stored profile. Clearing the timer means two changes within 100 ms
      // lead to one later request, not two.
      dispatch(updateUserFollow({ followUserId: userId, status, token }));
      clearTimeout(followTimer.current);
      followTimer.current = setTimeout(loadFollowData, FOLLOW_DATA_DELAY_MS);
    },
    [dispatch, userId, token, loadFollowData],
  );
  const onPressFollow = useCallback(() => {
    // Only 0 follows at once. Every other value, 2 and unknown ones included, goes through the
    // question and sends false on confirming.
    if (profile.isFollow === 0) {
      change(true);
      return;
    }
    confirm({ title: '取消关注', message: '确定要取消关注吗？', onConfirm: () => change(false) });
  }, [profile.isFollow, change]);

  // Rebuilt only when the list itself changes, so other renders hand the waterfall the same array.
  const reviewCards = useMemo<PostingCard[]>(
    () => reviews.list.map((r) => ({ ...r, cardType: 'review' })),
    [reviews.list],
  );
  const roomCards = useMemo(() => liveCards(live.resp, live.list), [live.resp, live.list]);

  // On one's own page the avatar and introduction come from the user's own store fields, so an
  // edit there shows without new follow data. For others the avatar is derived from the id. An
  // empty avatar becomes undefined, which the header replaces with its default picture.
  return {
    userId,
    isMySelf,
    isAnonymous: !signedIn,
    profile,
    avatar: isMySelf ? myAvatar || undefined : userId === undefined ? undefined : GetUserAvatar(userId),
    description: (isMySelf ? myDescription : profile.description) || NO_DESCRIPTION,
    onPressFollow,
    reviews: { cards: reviewCards, finished: reviews.finished, loading: reviews.loading },
    live: { cards: roomCards, finished: live.finished, loading: live.loading },
    questions: {
      rows: isMySelf ? (myQuestions ?? NO_ROWS) : questions.list,
      finished: questions.finished,
    },
    answers: {
      rows: isMySelf ? (myAnswers ?? NO_ROWS) : answers.list,
      finished: answers.finished,
      loading: answers.loading,
    },
    reload,
    /** The next page of list i, unless it is loading or has ended. */
    loadMore: (i: number) => {
      const list = lists[i];
      // The waterfall may reach its end again while a page is on its way; without the check the
      // list would be asked to update twice.
      if (!list.loading && !list.finished) list.update();
    },
  };
}
