// How every review card reads a review record. Replies are outside input: each
// field a card draws is taken here by its kind, so a damaged row draws as
// nothing rather than "undefined" or a crash.

import { dayjs } from '@core/time/dayjs';
import { constant } from '@core/utils/constants';
import { sameId } from '@core/utils/ids';
import { GetUserAvatar } from '@core/utils/media';
import { flagOf, isRecord, numberOf, type Rec, rowsOf, textOf, textsOf } from '@core/utils/shape';

export type { Rec };

export const ANONYMOUS_NAME = '匿名用户';

export interface ReviewVote {
  id?: number | string;
  authorId?: number | string;
  reviewId?: number | string;
}

export interface ReviewComment {
  id?: number | string;
  authorId?: number | string;
  authorName?: string;
  isAnonymous?: unknown;
  content?: string;
  [field: string]: unknown;
}

export interface ReviewTopicTag {
  topicId?: number | string;
  topicName?: string;
}

/** An id that counts: a number or text that is not empty and not 0. */
export function hasId(value: unknown): boolean {
  const t = textOf(value);
  return t !== undefined && t !== '' && t !== '0';
}

/**
 * "MM-DD-YYYY" on the phone's own clock (or `zone`, for tests). A missing time
 * shows today, as the cards always have; a time that cannot be read shows nothing.
 */
export function reviewDate(value: unknown, zone?: string): string {
  if (value === undefined || value === null || value === '')
    return (zone ? dayjs().tz(zone) : dayjs()).format('MM-DD-YYYY');
  const raw = typeof value === 'number' ? value : textOf(value);
  if (raw === undefined) return '';
  const time = dayjs(raw);
  if (!time.isValid()) return '';
  return (zone ? time.tz(zone) : time).format('MM-DD-YYYY');
}

/** The author's avatar: the default one for anonymous reviews, the user's own for their reviews. */
export function reviewAvatar(data: Rec, userId: unknown, ownHead: unknown): string {
  if (flagOf(data.isAnonymous)) return constant.DEFAULT_HEAD_URL;
  const head = textOf(ownHead);
  if (head && sameId(data.authorId, userId)) return head;
  return GetUserAvatar(textOf(data.authorId) ?? 0);
}

export function reviewAuthorName(data: Rec): string {
  if (flagOf(data.isAnonymous)) return ANONYMOUS_NAME;
  return textOf(data.authorName) || ANONYMOUS_NAME;
}

export const reviewVotes = (data: Rec | undefined): ReviewVote[] => rowsOf<ReviewVote>(data?.votes);
export const reviewComments = (data: Rec | undefined): ReviewComment[] => rowsOf<ReviewComment>(data?.comments);
export const reviewPictures = (data: Rec | undefined): string[] => textsOf(data?.attachments);
export const reviewTopics = (data: Rec | undefined): ReviewTopicTag[] => rowsOf<ReviewTopicTag>(data?.topics);

/** The signed-in user's vote among these; none when signed out. */
export function ownVoteOf(votes: ReviewVote[], userId: unknown): ReviewVote | undefined {
  if (!hasId(userId)) return undefined;
  return votes.find((v) => sameId(v.authorId, userId));
}

/** The reply's vote when it is a vote of this review; a vote of another review counts as none. */
export function voteOfReply(reply: unknown, reviewId: unknown): ReviewVote | undefined {
  const vote = isRecord(reply) ? reply.vote : undefined;
  return isRecord(vote) && sameId(vote.reviewId, reviewId) ? (vote as ReviewVote) : undefined;
}

/** The rating shown by the stars: a number from 0 to 5, missing as 0. */
export const rateOf = (data: Rec): number => numberOf(data.rate) ?? 0;

/** The first author tag's title, when the author has tags. */
export function firstAuthorTag(data: Rec): string | undefined {
  const first = rowsOf(data.authorTags)[0];
  return first ? textOf(first.title) || undefined : undefined;
}
