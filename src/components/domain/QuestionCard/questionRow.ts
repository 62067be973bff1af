// What a question card shows of its row, read through the shape helpers.
import { GetUserAvatar } from '@core/utils/media';
import { localQuestionRefineNumber } from '@core/utils/numbers';
import { flagOf, numberOf, recordOf, textOf } from '@core/utils/shape';

/** One row of every local question list. Every field may be missing. */
export interface LocalQuestionItem {
  id?: number;
  questionId?: number;
  questionTitle?: string;
  questionContent?: string;
  answerId?: number;
  answerContent?: string;
  answerUserId?: number;
  answerUserName?: string;
  answerUserLevel?: number;
  isAnswerAnonymous?: boolean;
  favorited?: boolean;
  answered?: number;
  viewed?: number;
  solved?: boolean;
  unread?: number;
}

export type QuestionCardMode = 'question' | 'answer' | string;

export const VIP_LEVEL = 10;
/** Favourite kinds of the server: a watched question, a kept answer. */
export const WATCH_QUESTION = 4;
export const KEEP_ANSWER = 5;

export interface QuestionRow {
  /** The watched item: the question in question mode, the answer otherwise. */
  itemId?: number;
  favoriteType: number;
  questionId?: number;
  title: string;
  hasAnswer: boolean;
  answer: string;
  authorId?: number;
  authorName: string;
  avatar?: string;
  vip: boolean;
  /** The answer is anonymous to this viewer (one's own answers never are). */
  anonymous: boolean;
  /** The answer was posted anonymously, whoever looks at it. */
  postedAnonymously: boolean;
  watched: boolean;
  answered: string;
  viewed: string;
  unread: boolean;
}

export function questionRow(data: unknown, mode: QuestionCardMode, viewerId: unknown): QuestionRow {
  const r = recordOf(data) ?? {};
  const questionId = numberOf(r.questionId);
  const answerId = numberOf(r.answerId);
  const authorId = numberOf(r.answerUserId);
  const answer = textOf(r.answerContent) ?? '';
  const postedAnonymously = flagOf(r.isAnswerAnonymous);
  const anonymous = postedAnonymously && authorId !== numberOf(viewerId);
  const question = mode === 'question';
  return {
    itemId: question ? questionId : answerId,
    favoriteType: question ? WATCH_QUESTION : KEEP_ANSWER,
    questionId,
    title: textOf(r.questionTitle) ?? '',
    hasAnswer: answer !== '',
    answer,
    authorId,
    authorName: anonymous ? '匿名用户' : (textOf(r.answerUserName) ?? ''),
    avatar: anonymous || authorId === undefined ? undefined : GetUserAvatar(authorId),
    vip: !anonymous && numberOf(r.answerUserLevel) === VIP_LEVEL,
    anonymous,
    postedAnonymously,
    watched: flagOf(r.favorited),
    answered: localQuestionRefineNumber(numberOf(r.answered)),
    viewed: localQuestionRefineNumber(numberOf(r.viewed)),
    unread: (numberOf(r.unread) ?? 0) > 0,
  };
}
