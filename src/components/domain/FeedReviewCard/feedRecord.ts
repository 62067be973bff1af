// What the feed card shows of a post, read through the shape helpers: a
// missing or malformed field draws as nothing.
import { getUserFollowDataStorageKey } from '@core/cachedStateKeys';
import { GetUserAvatar } from '@core/utils/media';
import { flagOf, listOf, numberOf, recordOf, rowsOf, textOf, textsOf } from '@core/utils/shape';
import { truncateTextWithEllipsis } from '@core/utils/text';
import { ANONYMOUS_NAME as ANONYMOUS } from '../ReviewCard/reviewFields';

const NAME_CHARS = 10;

export interface FeedTopic {
  topicId?: number;
  topicName: string;
}

export interface FeedComment {
  id?: number;
  authorId?: number;
  name: string;
  content: string;
}

export interface FeedVote {
  id?: number;
  authorId?: number;
  [field: string]: unknown;
}

export interface FeedDisplay {
  id?: number;
  ownerId?: number;
  anonymous: boolean;
  authorId?: number;
  authorName: string;
  /** The author's avatar address, or undefined for the built-in default. */
  avatar?: string;
  authorTags: string[];
  topics: FeedTopic[];
  attachments: string[];
  content: string;
  isTop: boolean;
  location: string;
  shop: { id?: number; name: string };
  /** The post's own follow mark (0 included), or undefined when it carries none. */
  isFollow?: number;
  authorLevel: number;
}

/** A name cut to its first ten characters (never inside an emoji), with "..." when it was longer. */
export const shortName = (name: string): string => truncateTextWithEllipsis(name, NAME_CHARS);

export function feedDisplay(review: unknown): FeedDisplay {
  const r = recordOf(review) ?? {};
  const anonymous = flagOf(r.isAnonymous);
  const authorId = numberOf(r.authorId);
  return {
    id: numberOf(r.id),
    ownerId: numberOf(r.ownerId),
    anonymous,
    authorId,
    authorName: anonymous ? ANONYMOUS : (textOf(r.authorName) ?? ''),
    avatar: !anonymous && authorId ? GetUserAvatar(authorId) : undefined,
    authorTags: anonymous ? [] : rowsOf(r.authorTags).flatMap((t) => textOf(t.title) ?? []),
    topics: rowsOf(r.topics).map((t) => ({ topicId: numberOf(t.topicId), topicName: textOf(t.topicName) ?? '' })),
    attachments: textsOf(r.attachments),
    content: textOf(r.content) ?? '',
    isTop: flagOf(r.isTop),
    location: textOf(r.location) ?? '',
    shop: { id: numberOf(r.ownerId), name: textOf(r.ownerName) ?? '' },
    isFollow: r.isFollow === undefined || r.isFollow === null ? undefined : (numberOf(r.isFollow) ?? 0),
    authorLevel: numberOf(r.authorLevel) ?? 0,
  };
}

export function feedComments(value: unknown): FeedComment[] {
  return rowsOf(value).map((c) => ({
    id: numberOf(c.id),
    authorId: numberOf(c.authorId),
    name: flagOf(c.isAnonymous) ? ANONYMOUS : shortName(textOf(c.authorName) ?? ''),
    content: textOf(c.content) ?? '',
  }));
}

export interface FollowEntry {
  isFollow?: unknown;
  level?: unknown;
}

/** The author's entry in the follow repository, when there is one. */
export function followEntry(repo: unknown, authorId: number | undefined): FollowEntry | undefined {
  const key = authorId ? getUserFollowDataStorageKey(authorId) : undefined;
  return key ? recordOf(recordOf(repo)?.[key]) : undefined;
}

/** Whether the viewer follows the author: the post's own mark when it has one, else the repository's. */
export function isFollowed(display: FeedDisplay, entry: FollowEntry | undefined): boolean {
  const mark = display.isFollow ?? numberOf(entry?.isFollow) ?? 0;
  return mark > 0;
}

export function authorLevel(display: FeedDisplay, entry: FollowEntry | undefined): number {
  return display.authorLevel || numberOf(entry?.level) || 0;
}

/** The viewer's own vote among the post's votes, and how many the others gave. */
export function splitVotes(votes: unknown, userId: unknown): { own: FeedVote | null; others: number } {
  const list = rowsOf(votes) as FeedVote[];
  const me = numberOf(userId);
  const own = me === undefined ? null : (list.find((v) => numberOf(v.authorId) === me) ?? null);
  return { own, others: list.length - (own ? 1 : 0) };
}

/** A cheap fingerprint of the votes, so that a new record with equal votes keeps the card's like. */
export const votesKey = (votes: unknown): string =>
  listOf(votes)
    .map((v) => `${textOf(recordOf(v)?.id) ?? ''}:${textOf(recordOf(v)?.authorId) ?? ''}`)
    .join(',');
