// What the question detail shows of its stored reply, read through the shape
// helpers, and the share card of a question.
import { settings } from '@core/settings';
import { flagOf, numberOf, recordOf, rowsOf, textOf, textsOf } from '@core/utils/shape';
import { generateOfficialWebsiteWenwenQuestionLink } from '@core/utils/shareLinks';

/** The question record of a detail reply. Every field may be missing. */
export interface LocalQuestion {
  id?: number;
  userId?: number;
  types?: string;
  questionTitle?: string;
  questionContent?: string;
  questionPictures?: string[];
  viewed?: number;
  favorited?: boolean;
  solved?: boolean;
}

export interface QuestionView {
  id?: number;
  /** Type names in order; none without `types`, one empty tag for an empty text. */
  tags: string[];
  title: string;
  content: string;
  pictures: string[];
  /** "浏览" directly followed by the count. */
  viewLine: string;
  watched: boolean;
}

/** The question of a stored detail reply, or an empty record. */
export const questionOf = (reply: unknown) => recordOf<LocalQuestion>(recordOf(reply)?.question) ?? {};

/** The answers of a stored detail reply, in the server's order. */
export const answersOf = (reply: unknown) => rowsOf(recordOf(reply)?.answers);

export function questionView(question: unknown): QuestionView {
  const q = recordOf(question) ?? {};
  const types = textOf(q.types);
  const viewed = numberOf(q.viewed);
  return {
    id: numberOf(q.id),
    tags: types === undefined ? [] : types.split(','),
    title: textOf(q.questionTitle) ?? '',
    content: textOf(q.questionContent) ?? '',
    pictures: textsOf(q.questionPictures),
    viewLine: `浏览${viewed === undefined ? '' : viewed}`,
    watched: flagOf(q.favorited),
  };
}

/** The web page of a question, as shared to WeChat. */
export function questionShareMeta(questionId: unknown) {
  return {
    title: '本地问问 | 禾舟点评',
    description: '找寻生活上棘手难题的解决方法，你想知道的答案尽在本地问问。',
    thumbImageUrl: settings.shareThumbnail,
    webpageUrl: generateOfficialWebsiteWenwenQuestionLink(questionId),
  };
}
