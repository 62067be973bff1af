// Rules that every kind of saved draft shares: a fresh id that no stored
// draft of the same kind holds, and the attachment list a post carries.
import { rowsOf, textOf, textsOf } from './shape';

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
