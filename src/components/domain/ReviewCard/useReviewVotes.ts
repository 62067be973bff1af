// The likes of one review card: its own copy of the votes, the user's vote among
// them, and the two requests that add and withdraw it.

import { CreateVoteUrl, DeleteVoteUrl } from '@core/api/bizzApi';
import type { ServerReply } from '@core/http/types';
import { sameId } from '@core/utils/ids';
import { confirm } from '@core/utils/schedule';
import { textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Toast } from '@kit';
import { ToLogin } from '@state/actions/user';
import { useToken, useUserId } from '@state/selectors';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { ownVoteOf, type Rec, type ReviewVote, reviewVotes, voteOfReply } from './reviewFields';

/** Liking while signed out asks to sign in first; confirming opens the login. */
export function useAskToLogin(message = '登录后才能点赞，是否登录？') {
  const dispatch = useDispatch();
  return () =>
    confirm({
      title: '提示',
      message,
      cancelTxt: '取消',
      confirmTxt: '确认',
      onConfirm: () => dispatch(ToLogin()),
    });
}

/** The signed-in user as the cards need it. */
export function useViewer() {
  const token = useToken();
  const userId = useUserId();
  return { token, userId };
}

/**
 * One request hook for adding a like and one for withdrawing it; each sends
 * nothing while its own request is on its way. Failures have their toast on the
 * request road and resolve as nothing.
 */
export function useVoteRequests() {
  const { token } = useViewer();
  const createHook = useFetch({ url: CreateVoteUrl });
  const deleteHook = useFetch({ url: DeleteVoteUrl });
  const settle = (sent: Promise<ServerReply> | undefined) =>
    sent?.then(
      (r) => r as ServerReply | null,
      () => null,
    );
  const create = (reviewId: unknown) => settle(createHook.fire({ data: { reviewId, token } }));
  return {
    create,
    remove: (voteId: unknown) => settle(deleteHook.fire({ data: { voteId, token } })),
    /** Likes the review: `liked` takes the vote its reply brings, then "点赞成功" shows; a reply without one shows nothing. */
    like: (reviewId: unknown, liked: (vote: ReviewVote) => void) =>
      create(reviewId)?.then((reply) => {
        const vote = voteOfReply(reply, reviewId);
        if (!vote) return;
        liked(vote);
        Toast.success('点赞成功');
      }),
  };
}

interface Seeded {
  votes: ReviewVote[];
  ownVote?: ReviewVote;
}

const seedOf = (review: Rec, userId: unknown): Seeded => {
  const votes = reviewVotes(review);
  return { votes, ownVote: ownVoteOf(votes, userId) };
};

// The card starts again from the record's votes only when the review, its votes
// (by value) or the user change: a record replaced for a new comment keeps the
// likes made on the card.
const seedKey = (review: Rec, userId: unknown) =>
  JSON.stringify([textOf(review.id) ?? null, reviewVotes(review), textOf(userId) ?? null]);

/** The card's copy of the votes and the user's vote among them. */
export function useSeededVotes(review: Rec) {
  const { userId } = useViewer();
  const key = seedKey(review, userId);
  const [seededFrom, setSeededFrom] = useState(key);
  const [state, setState] = useState<Seeded>(() => seedOf(review, userId));
  let current = state;
  if (seededFrom !== key) {
    current = seedOf(review, userId);
    setSeededFrom(key);
    setState(current);
  }
  return {
    votes: current.votes,
    ownVote: current.ownVote,
    /** A like the server took: appended, and it is the user's. */
    added: (vote: ReviewVote) => setState((s) => ({ votes: [...s.votes, vote], ownVote: vote })),
    /** The user's like withdrawn: every vote of the user leaves the list. */
    withdrawn: () =>
      setState((s) => ({ votes: s.votes.filter((v) => !sameId(v.authorId, userId)), ownVote: undefined })),
  };
}
