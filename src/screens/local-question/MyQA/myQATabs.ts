// The four lists of "我的问答", in tab order, and where each is kept.
import type { QuestionCardProps } from '@components/domain/QuestionCard/QuestionCard';

export type MyQATabName = 'MyQuestion' | 'MyAnswer' | 'WatchList' | 'FavouriteList';

export interface MyQATab {
  name: MyQATabName;
  label: string;
  /** The list's `type` on the server. */
  type: 1 | 2 | 3 | 4;
  /** The word after the count: "N个" and this. */
  countWord: string;
  /** The slice list of the `wenwen` store that holds the rows. */
  slice: 'myQuestionList' | 'myAnswerList' | 'myWatchedQuestions' | 'myFavAnswers';
  card: Pick<QuestionCardProps, 'mode' | 'showAnswerNum' | 'hideActionButtons' | 'showUnreadAnswers'>;
  /** Under an empty finished list; none where a section stands in the footer. */
  emptyText?: string;
  endText: string;
  /** The section "回答更多问题" in the footer. */
  moreQuestions?: boolean;
  /** A watch change on a card reloads the list. */
  reloadOnWatch?: boolean;
}

export const MY_QA_TABS: MyQATab[] = [
  {
    name: 'MyQuestion',
    label: '我的提问',
    type: 1,
    countWord: '提问',
    slice: 'myQuestionList',
    card: { mode: 'question', showAnswerNum: true, hideActionButtons: true, showUnreadAnswers: true },
    emptyText: '有什么问题都可以来社区问一问噢',
    endText: '没有更多问题',
  },
  {
    name: 'MyAnswer',
    label: '我的回答',
    type: 3,
    countWord: '回答',
    slice: 'myAnswerList',
    card: { mode: 'answer' },
    endText: '没有更多回答，去回答更多问题收获米粒值',
    moreQuestions: true,
  },
  {
    name: 'WatchList',
    label: '关注问题',
    type: 2,
    countWord: '问题',
    slice: 'myWatchedQuestions',
    card: { mode: 'question' },
    emptyText: '没有任何关注问题',
    endText: '没有更多关注问题',
    reloadOnWatch: true,
  },
  {
    name: 'FavouriteList',
    label: '收藏答案',
    type: 4,
    countWord: '答案',
    slice: 'myFavAnswers',
    card: { mode: 'answer' },
    emptyText: '去找找到你喜欢的回答',
    endText: '没有更多回答',
  },
];

/** The tab shown first: the one of that name, else the first. */
export function firstTabIndex(tabName: unknown): number {
  return Math.max(
    0,
    MY_QA_TABS.findIndex((t) => t.name === tabName),
  );
}

/** "N个" and the count word, without spaces. */
export const countText = (count: number, word: string) => `${count}个${word}`;
