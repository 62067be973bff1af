/*
 * Pins down how drafts are divided among the tabs: reviews by merchant and topic in stored order,
 * questions and answers by author and time. The filters are called directly on plain records, with
 * no store or rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { merchantDrafts, qaDrafts, topicDrafts } from './draftTabs';

const m = { name: '蜀香园川菜馆' };
const t = { name: 'COCO奶茶新品测评' };
/**
 * The four combinations of merchant and topic. Draft 3 has both and is listed on both tabs; draft
 * 4 has neither and falls to the merchant tab, so no draft is left without a place.
 */
const drafts = [
  { id: 1, selectedMerchant: m, selectedTopic: null },
  { id: 2, selectedMerchant: null, selectedTopic: t },
  { id: 3, selectedMerchant: m, selectedTopic: t },
  { id: 4, selectedMerchant: null, selectedTopic: null },
];

describe('the drafts box tabs', () => {
  it.each([
    ['点评', merchantDrafts, [1, 3, 4]],
    ['话题', topicDrafts, [2, 3]],
  ])('"%s" holds the review drafts %j in stored order', (_, pick, ids) => {
    expect(pick(drafts).map((d) => d.id)).toEqual(ids);
  });

  it('lists questions and answers newest first, questions before answers at equal times', () => {
    const questions = [
      { id: 1, questionTitle: 'q1', updatedAt: 100, authorId: 10002 },
      { id: 2, questionTitle: 'q2', updatedAt: 300, authorId: 10002 },
    ];
    // a1 has its author as text and must still match the number 10002. It ties with q2 at 300, so
    // q2 leads only because questions are joined ahead of answers and the sort is stable.
    const answers = [
      { id: 1, answerContent: 'a1', updatedAt: 300, authorId: '10002' },
      { id: 3, answerContent: 'a3', updatedAt: 200, authorId: 10002 },
    ];
    expect(qaDrafts(questions, answers, 10002).map((d) => d.questionTitle ?? d.answerContent)).toEqual([
      'q2',
      'a1',
      'a3',
      'q1',
    ]);
  });

  // In the last row both the user id and the author of draft 3 are undefined; that must not count
  // as a match.
  it.each([
    ['its author', 10001, ['A 的问题', 'A 的回答']],
    ['another user', 10002, ['B 的问题']],
    ['nobody signed in', undefined, []],
  ])('lists for %s only the questions and answers they wrote', (_, userId, titles) => {
    const questions = [
      { id: 1, questionTitle: 'A 的问题', updatedAt: 300, authorId: 10001 },
      { id: 2, questionTitle: 'B 的问题', updatedAt: 200, authorId: 10002 },
      // Saved before drafts named their author: nobody's.
      { id: 3, questionTitle: '旧草稿', updatedAt: 100 },
    ];
    const answers = [{ id: 4, questionTitle: 'A 的回答', answerContent: '推荐金悦', updatedAt: 50, authorId: 10001 }];
    expect(qaDrafts(questions, answers, userId).map((d) => d.questionTitle)).toEqual(titles);
  });
});
