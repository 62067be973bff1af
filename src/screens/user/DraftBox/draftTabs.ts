import type { QADraftRecord, ReviewDraftRecord } from '@components/index';
import { authorsDrafts } from '@core/utils/drafts';

export const DRAFT_TABS = ['点评', '话题', '问答'] as const;

/** Review drafts about a merchant, or about nothing at all, in stored order. */
export const merchantDrafts = (drafts: ReviewDraftRecord[]): ReviewDraftRecord[] =>
  drafts.filter((d) => !!d?.selectedMerchant || !d?.selectedTopic);

/** Review drafts about a topic, in stored order. */
export const topicDrafts = (drafts: ReviewDraftRecord[]): ReviewDraftRecord[] =>
  drafts.filter((d) => !!d?.selectedTopic);

/**
 * The signed-in user's question drafts then answer drafts, newest first; equal times keep that order
 * (the sort is stable). The phone keeps every user's drafts: another user's are not shown.
 */
export function qaDrafts(questions: QADraftRecord[], answers: QADraftRecord[], userId: unknown): QADraftRecord[] {
  return authorsDrafts([...questions, ...answers], userId).sort(
    (a, b) => (Number(b?.updatedAt) || 0) - (Number(a?.updatedAt) || 0),
  );
}
