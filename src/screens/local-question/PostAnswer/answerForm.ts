// An answer or a comment as it is sent, and an answer as it is kept as a draft.
import { draftDate } from '../posting/posting';

/** A saved answer draft, field by field in the order a save builds it. */
export interface AnswerDraft {
  id: number;
  isAnonymous: number;
  questionId: unknown;
  questionTitle: string;
  answerContent: string;
  initialPictures: string[];
  time: string;
  updatedAt: number;
  /** The user who saved it: only they see, open and publish it. */
  authorId: unknown;
}

export const ANSWER_LIMIT = 200;

export interface ComposedAnswer {
  questionId: unknown;
  questionTitle: string;
  text: string;
  attachments: string[];
  /** The answer commented on; a comment only. */
  parentAnswerId?: unknown;
}

/**
 * The form of "/LocalQuestion/SubmitLocalAnswer", in its field order; the token
 * travels as a header. A comment carries its answer and no pictures.
 */
export function answerBody(a: ComposedAnswer, token: unknown): Record<string, unknown> {
  const comment = a.parentAnswerId !== undefined;
  const body: Record<string, unknown> = { token, isAnonymous: 0, questionId: a.questionId, answerContent: a.text };
  if (!comment && a.attachments.length) body.answerPictures = a.attachments.join(',');
  if (comment) body.parentAnswerId = a.parentAnswerId;
  return body;
}

export function answerDraft(a: ComposedAnswer, id: number, authorId: unknown, now: Date): AnswerDraft {
  return {
    id,
    isAnonymous: 0,
    questionId: a.questionId,
    questionTitle: a.questionTitle,
    answerContent: a.text,
    initialPictures: a.attachments,
    time: draftDate(now),
    updatedAt: now.getTime(),
    authorId,
  };
}
