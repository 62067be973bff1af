// What an answer card shows of its answer and question, read through the shape
// helpers: the author, the best-answer mark and controls, the time line, the
// counters and the comments.
import { type AreaClockInfo, genRelativeTimeFromNowText } from '@core/time/areaTime';
import { inZone } from '@core/time/dayjs';
import { isolated } from '@core/utils/bidi';
import { GetUserAvatar } from '@core/utils/media';
import { flagOf, numberOf, recordOf, rowsOf, textOf, textsOf } from '@core/utils/shape';

/** One answer of a question's detail reply. Every field may be missing. */
export interface LocalAnswer {
  id?: number;
  questionId?: number;
  userId?: number;
  userName?: string;
  isAnonymous?: boolean | number;
  answerContent?: string;
  answerPictures?: string[];
  answeredAt?: string;
  up?: number;
  upped?: boolean;
  favorited?: boolean;
  top?: boolean;
  comments?: LocalAnswerComment[];
}

/** A comment under an answer, as the detail reply and the comment screen give it. */
export interface LocalAnswerComment {
  userId?: number;
  userName?: string;
  isAnonymous?: boolean | number;
  answerContent?: string;
}

export const ANONYMOUS_NAME = '匿名用户';
const MAX_COUNT = 99;
const TIME_PREFIX = '发布于 ';

/** The text of the thumb and comment counters: nothing for none, "99+" above 99. */
export function answerCountText(count: unknown): string {
  const n = numberOf(count);
  if (!n) return '';
  return n > MAX_COUNT ? `${MAX_COUNT}+` : String(n);
}

/** The author's name as a card shows it. */
export function authorName(record: { isAnonymous?: unknown; userName?: unknown }): string {
  return flagOf(record.isAnonymous) ? ANONYMOUS_NAME : (textOf(record.userName) ?? '');
}

/** The author's avatar, or none for the default picture (anonymous, or no user). */
export function authorAvatar(record: { isAnonymous?: unknown; userId?: unknown }): string | undefined {
  const id = numberOf(record.userId);
  if (flagOf(record.isAnonymous) || !id) return undefined;
  return GetUserAvatar(id);
}

export interface BestAnswerControls {
  /** The stamp: every viewer but the asker sees it on the best answer. */
  stamp: boolean;
  /** "已设最佳": the signed-in asker, on the best answer. */
  chosen: boolean;
  /** "选为最佳": the signed-in asker, while no best answer is chosen. */
  choose: boolean;
}

export interface Viewer {
  signedIn: boolean;
  id?: number;
}

/** Which best-answer mark or control an answer shows to this viewer. */
export function bestAnswerControls(answer: unknown, question: unknown, viewer: Viewer): BestAnswerControls {
  const a = recordOf(answer) ?? {};
  const q = recordOf(question) ?? {};
  const asker = numberOf(q.userId);
  // Only a signed-in viewer can be the asker; two missing ids are no match.
  const isAsker = viewer.signedIn && viewer.id !== undefined && viewer.id === asker;
  const top = flagOf(a.top);
  return {
    stamp: top && !isAsker,
    chosen: isAsker && top,
    choose: isAsker && !flagOf(q.solved),
  };
}

/**
 * "发布于 " and the answer's time relative to today on the area's clock; when
 * the area has no id but a time zone, "发布于" and the clock time there; else
 * nothing.
 */
export function answerTimeLine(area: AreaClockInfo | null | undefined, answeredAt: unknown): string {
  const time = typeof answeredAt === 'number' && Number.isFinite(answeredAt) ? answeredAt : textOf(answeredAt);
  if (time === undefined || time === '') return '';
  const relative = genRelativeTimeFromNowText(area, time, TIME_PREFIX);
  if (relative) return relative;
  const zone = textOf(area?.timeZone);
  if (!zone) return '';
  try {
    const t = inZone(time, zone);
    return t.isValid() ? `发布于${t.format('HH:mm')}` : '';
  } catch {
    return '';
  }
}

/** The comment screen's title for a comment on this answer: its author, ": " and its text. */
export function commentTitle(answer: unknown): string {
  const a = recordOf(answer) ?? {};
  return `${isolated(authorName(a))}: ${isolated(textOf(a.answerContent) ?? '')}`;
}

export interface AnswerView {
  id?: number;
  questionId?: number;
  name: string;
  avatar?: string;
  content: string;
  pictures: string[];
  up: number;
  upped: boolean;
  favorited: boolean;
  comments: LocalAnswerComment[];
}

export function answerView(answer: unknown): AnswerView {
  const a = recordOf(answer) ?? {};
  return {
    id: numberOf(a.id),
    questionId: numberOf(a.questionId),
    name: authorName(a),
    avatar: authorAvatar(a),
    content: textOf(a.answerContent) ?? '',
    pictures: textsOf(a.answerPictures),
    up: numberOf(a.up) ?? 0,
    upped: flagOf(a.upped),
    favorited: flagOf(a.favorited),
    comments: rowsOf<LocalAnswerComment>(a.comments),
  };
}
