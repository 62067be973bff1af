// The walk table's entries on the local-question screens (gathered in e2e/walk/index.ts).
import { ANSWERING, ASKS_BEST, ASKS_LOGIN, LOGIN_FIRST, QUESTION_88, SEARCH, type WalkTable } from './shared';

/**
 * Three screens lead to LocalQuestion.PostAnswer, and the session decides what must appear there:
 * LOGIN_FIRST signed out, ANSWERING signed in. Both are spread after opens, so an opens key added
 * to either would replace the one written here. On MyQA the tab-MyAnswer entry has to precede the
 * tap on to-answer-3102, which belongs to the list that tab shows. Texts such as 2个提问, 2个问题 and
 * 2个答案 tie the entries to the sample data: with a third question of the user's own, the first
 * would no longer match. Where an id or text can occur more than once, nth: 0 takes the first
 * match.
 */
export const localQuestion: WalkTable = {
  'LocalQuestion.Home': [
    { label: '搜索', tap: { testID: 'question-search-bar' }, opens: 'Search.LocalSearch', content: SEARCH },
    {
      label: '问题',
      tap: { testID: 'question-title-88' },
      opens: 'LocalQuestion.Detail',
      content: QUESTION_88,
      walksOn: true,
    },
    {
      label: '我来回答',
      tap: { testID: 'question-answer-3102' },
      opens: 'LocalQuestion.PostAnswer',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '我来回答',
      tap: { testID: 'question-answer-3102' },
      opens: 'LocalQuestion.PostAnswer',
      ...ANSWERING,
      when: 'signedIn',
    },
    { label: '关注', tap: { testID: 'question-watch-3102' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '我的问答',
      tap: { testID: 'qa-home-mine' },
      opens: 'LocalQuestion.MyQA',
      content: { text: '我的提问' },
      when: 'signedOut',
    },
    {
      label: '我的问答',
      tap: { testID: 'qa-home-mine' },
      opens: 'LocalQuestion.MyQA',
      content: { text: '2个提问' },
      when: 'signedIn',
    },
  ],
  'LocalQuestion.Detail': [
    {
      label: '写回答',
      tap: { testID: 'question-write-answer' },
      opens: 'LocalQuestion.PostAnswer',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '写回答',
      tap: { testID: 'question-write-answer' },
      opens: 'LocalQuestion.PostAnswer',
      ...ANSWERING,
      when: 'signedIn',
    },
    {
      label: '评论',
      tap: { testID: 'answer-comment-4883' },
      opens: 'LocalQuestion.PostAnswer',
      ...ANSWERING,
      when: 'signedIn',
    },
    { label: '点赞', tap: { testID: 'answer-thumb-4881' }, ...ASKS_LOGIN, when: 'signedOut' },
    { label: '收藏回答', tap: { testID: 'answer-keep-4881' }, ...ASKS_LOGIN, when: 'signedOut' },
    { label: '展开回答', tap: { testID: 'answer-fold-4882' }, content: { text: '收起', exact: true, nth: 0 } },
    { label: '选为最佳', tap: { testID: 'answer-best-4882' }, ...ASKS_BEST, when: 'signedIn' },
  ],
  'LocalQuestion.PostQuestion': [
    {
      label: '问题类型',
      tap: { testID: 'question-type-more' },
      opens: 'LocalQuestion.AddTypes',
      content: { testID: 'add-types-row-0' },
      when: 'signedIn',
    },
  ],
  'LocalQuestion.MyQA': [
    {
      label: '我的提问',
      tap: { testID: 'question-title-3112', nth: 0 },
      opens: 'LocalQuestion.Detail',
      content: { testID: 'question-detail-title' },
      when: 'signedIn',
    },
    {
      label: '我的回答',
      tap: { testID: 'tab-MyAnswer' },
      content: { text: '回答更多问题', exact: true },
      when: 'signedIn',
    },
    {
      label: '回答更多问题',
      tap: { testID: 'to-answer-3102' },
      opens: 'LocalQuestion.PostAnswer',
      ...ANSWERING,
      when: 'signedIn',
    },
    { label: '关注问题', tap: { testID: 'tab-WatchList' }, content: { text: '2个问题' }, when: 'signedIn' },
    { label: '收藏答案', tap: { testID: 'tab-FavouriteList' }, content: { text: '2个答案' }, when: 'signedIn' },
  ],
};
