// A question as it is sent and as it is kept as a draft.
import { draftDate } from '../posting/posting';
import { chosenNames, type QuestionTypeOption } from './questionTypes';

/** A saved question draft, field by field in the order a save builds it. */
export interface QuestionDraft {
  id: number;
  isAnonymous: number;
  questionContent: string;
  questionTitle: string;
  types: QuestionTypeOption[];
  time: string;
  initialPictures: string[];
  updatedAt: number;
  /** The user who saved it: only they see, open and publish it. */
  authorId: unknown;
}

export const TITLE_LIMIT = 30;
export const DESCRIPTION_LIMIT = 200;

export interface ComposedQuestion {
  title: string;
  description: string;
  types: QuestionTypeOption[];
  attachments: string[];
}

/**
 * The form of "/LocalQuestion/SubmitLocalQuestion", in its field order; the
 * token travels as a header. No types and no attachments leave their fields out.
 */
export function questionBody(q: ComposedQuestion, wechatId: unknown, token: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {
    token,
    isAnonymous: 0,
    wechatId,
    questionTitle: q.title,
    questionContent: q.description,
  };
  const names = chosenNames(q.types);
  if (names.length) body.types = names.join(',');
  if (q.attachments.length) body.questionPictures = q.attachments.join(',');
  return body;
}

export function questionDraft(
  q: ComposedQuestion,
  id: number,
  isAnonymous: number,
  authorId: unknown,
  now: Date,
): QuestionDraft {
  return {
    id,
    isAnonymous,
    questionContent: q.description,
    questionTitle: q.title,
    types: q.types,
    time: draftDate(now),
    initialPictures: q.attachments,
    updatedAt: now.getTime(),
    authorId,
  };
}
