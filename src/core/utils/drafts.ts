// Rules that every kind of saved draft shares: a fresh id that no stored
// draft of the same kind holds, the attachment list a post carries, and its
// author.
import { sameId } from './ids';
import { hasValue } from './presence';
import { isRecord, rowsOf, textOf, textsOf } from './shape';

/** New draft ids are drawn from 0 to this, exclusive. */
export const DRAFT_ID_RANGE = 10000;

/**
 * A new draft id, drawn again while a stored draft has it: a clash would make
 * the next save replace that other draft.
 */
export function newDraftId(drafts: unknown, random: () => number = Math.random): number {
  const taken = new Set(rowsOf(drafts).map((d) => d.id));
  for (let tries = 0; tries < 100; tries += 1) {
    const id = Math.floor(random() * DRAFT_ID_RANGE);
    if (!taken.has(id)) return id;
  }
  // Nearly every id is in use: take the first free one.
  for (let id = 0; id < DRAFT_ID_RANGE; id += 1) if (!taken.has(id)) return id;
  return DRAFT_ID_RANGE + taken.size;
}

/** Uploaded pictures, then kept ones, then uploaded videos' addresses; nothing deduplicated, nothing empty. */
export function joinMedia(pictures: unknown, kept: readonly string[], videos: unknown): string[] {
  const videoUris = rowsOf(videos).map((v) => textOf(v.uri));
  return [...textsOf(pictures), ...kept, ...textsOf(videoUris)].filter((uri) => uri !== '');
}

/** Said when the signed-in user would save or publish a draft that another user wrote. */
export const OTHERS_DRAFT = '这份草稿不属于当前账号';

/**
 * Whether the signed-in user `userId` wrote this draft. A draft kept on the phone is shown, opened
 * and published only by its author; one saved before drafts named their author is nobody's unless
 * the user signed in when it was restored took it (state/persistence.ts).
 */
export const isAuthor = (draft: unknown, userId: unknown): boolean => isRecord(draft) && sameId(draft.authorId, userId);

/**
 * Whether a composer's draft names an author other than the signed-in user `userId` (the user has
 * changed since it was opened): only its author saves or publishes it. The partial drafts that
 * openers build name nobody.
 */
export const writtenByAnother = (draft: unknown, userId: unknown): boolean =>
  isRecord(draft) && hasValue(draft.authorId) && !sameId(draft.authorId, userId);

/** The drafts of the list that the signed-in user `userId` wrote, in their order. */
export const authorsDrafts = <T>(drafts: readonly T[], userId: unknown): T[] =>
  drafts.filter((d) => isAuthor(d, userId));
