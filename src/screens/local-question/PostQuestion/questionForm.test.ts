// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerBody, answerDraft } from '../PostAnswer/answerForm';
import { questionBody, questionDraft } from './questionForm';
import { cardTags, flipByName, rebuildTypes, typeOptions } from './questionTypes';

/**
 * Unchosen unless told otherwise, so the chosen types stand out in each case.
 */
const option = (name: string, select = false) => ({ name, select });
/**
 * The least that can be composed; the cases spread it and change only what they test.
 */
const base = { title: '哪家早茶好？', description: '', types: [] as ReturnType<typeof option>[], attachments: [] };

describe('the question as it is sent', () => {
  // Each row gives the composed question, the exact field names in order, and the values that
  // differ from the base.
  it.each([
    ['no types, no attachments', base, ['token', 'isAnonymous', 'wechatId', 'questionTitle', 'questionContent'], {}],
    [
      'three chosen types of four, in list order',
      { ...base, types: [option('美食', true), option('租房'), option('早茶', true), option('出行', true)] },
      ['token', 'isAnonymous', 'wechatId', 'questionTitle', 'questionContent', 'types'],
      { types: '美食,早茶,出行' },
    ],
    [
      'two uploaded pictures, a kept one and a video',
      { ...base, description: '周末带爸妈', attachments: ['p1.png', 'p2.png', 'k1.jpg', 'v1.mp4'] },
      ['token', 'isAnonymous', 'wechatId', 'questionTitle', 'questionContent', 'questionPictures'],
      { questionContent: '周末带爸妈', questionPictures: 'p1.png,p2.png,k1.jpg,v1.mp4' },
    ],
  ])('%s', (_, composed, fields, values) => {
    const body = questionBody(composed, 1, 'tok-1');
    // Comparing the keys as an array checks their order too, and shows that an empty field such as
    // `types` is left out and not sent blank.
    expect(Object.keys(body)).toEqual(fields);
    expect(body).toMatchObject({
      token: 'tok-1',
      isAnonymous: 0,
      wechatId: 1,
      questionTitle: '哪家早茶好？',
      ...values,
    });
  });

  it('keeps the whole type list and the attachments in the draft, with the local date of saving', () => {
    const types = [option('美食', true), option('租房')];
    // Months count from 0, so 11 is December. One minute before local midnight, the UTC date can
    // already be the 31st in a zone behind UTC, so a date built from UTC would fail there.
    const now = new Date(2026, 11, 30, 23, 59);
    // The arguments after the question are the draft id, the anonymity flag, the author's id and
    // the time of saving.
    const draft = questionDraft({ ...base, types, attachments: ['k1.jpg'] }, 42, 0, 10002, now);
    expect(Object.keys(draft)).toEqual([
      'id',
      'isAnonymous',
      'questionContent',
      'questionTitle',
      'types',
      'time',
      'initialPictures',
      'updatedAt',
      'authorId',
    ]);
    expect(draft).toMatchObject({
      id: 42,
      types,
      time: '2026.12.30',
      initialPictures: ['k1.jpg'],
      updatedAt: +now,
      authorId: 10002,
    });
  });
});

describe('the answer as it is sent', () => {
  // Has no `parentAnswerId`, so it counts as an answer; adding one turns the same object into a
  // comment.
  const answer = {
    questionId: 88,
    questionTitle: '列治文哪家早茶最正宗？',
    text: '推荐金悦',
    attachments: ['p1.png', 'p2.png'],
  };

  it('carries its pictures joined, and a comment its answer and no pictures', () => {
    expect(answerBody(answer, 't')).toEqual({
      token: 't',
      isAnonymous: 0,
      questionId: 88,
      answerContent: '推荐金悦',
      answerPictures: 'p1.png,p2.png',
    });
    // The two attachments are still in the object, yet the parent id alone keeps `answerPictures`
    // out.
    const comment = answerBody({ ...answer, parentAnswerId: 4883 }, 't');
    expect(Object.keys(comment)).toEqual(['token', 'isAnonymous', 'questionId', 'answerContent', 'parentAnswerId']);
    expect(Object.keys(answerBody({ ...answer, attachments: [] }, 't'))).not.toContain('answerPictures');
  });

  it('is kept as a draft with its question', () => {
    // A one-digit month and day show the padding: January 2 becomes 01.02.
    const now = new Date(2026, 0, 2, 8);
    expect(answerDraft(answer, 7, 10002, now)).toEqual({
      id: 7,
      isAnonymous: 0,
      questionId: 88,
      questionTitle: '列治文哪家早茶最正宗？',
      answerContent: '推荐金悦',
      initialPictures: ['p1.png', 'p2.png'],
      time: '2026.01.02',
      updatedAt: +now,
      authorId: 10002,
    });
  });
});

describe('the type card', () => {
  // Ten names, more than the four the card always shows, so that later ones can be hidden or
  // shown.
  const names = ['美食', '租房', '教育', '出行', '早茶', '购物', '医疗', '签证', '宠物', '装修'];

  // The 2nd type is among the first four and shows either way. The 7th shows only because it is
  // chosen, which makes five tags.
  it.each([
    ['3 types', names.slice(0, 3).map((n) => option(n)), ['美食', '租房', '教育']],
    [
      '10 types, the 2nd and 7th chosen',
      names.map((n, i) => option(n, i === 1 || i === 6)),
      ['美食', '租房', '教育', '出行', '医疗'],
    ],
  ])('%s', (_, types, shown) => {
    expect(cardTags(types).map((t) => t.option.name)).toEqual(shown);
  });

  it('a tap flips every entry of that name into a new list, and leaves the given one as it was', () => {
    // 美食 stands in the list twice, to show that a tap goes by name and not by position.
    const given = [option('美食'), option('早茶', true), option('美食'), option('租房')];
    const next = flipByName(given, '美食', false);
    // The third argument is the state before the tap: false turns both 美食 entries on, and the
    // other two keep their state.
    expect(next.map((t) => t.select)).toEqual([true, true, true, false]);
    expect(given.map((t) => t.select)).toEqual([false, true, false, false]);
    // An entry of another name is the same object in the new list, not a copy.
    expect(next[1]).toBe(given[1]);
    // Switched off on the card, a later type leaves it.
    const later = names.map((n, i) => option(n, i === 6));
    // 医疗 is at index 6, past the first four, so once switched off it is no longer drawn and four
    // tags remain.
    expect(cardTags(flipByName(later, '医疗', true))).toHaveLength(4);
  });
});

describe('the type list', () => {
  // Server rows carry the name in `type`, where stored options use `name`. The first and last rows
  // are left out for their names; the ids play no part.
  const server = [
    { id: -1, type: '推荐' },
    { id: 1, type: '美食' },
    { id: 5, type: '早茶' },
    { id: 2, type: '租房' },
    { id: -2, type: '其他' },
  ];

  it('takes the server’s types in order, without the framing ones, with the choices made so far by name', () => {
    // 签证 is chosen but not among the server's types, so it drops out. 早茶 is new to the list and
    // starts unchosen.
    const current = [option('租房', true), option('签证', true), option('美食')];
    expect(rebuildTypes(server, current)).toEqual([option('美食'), option('早茶'), option('租房', true)]);
  });

  // Null tells the caller to keep its list; an empty array would read as a list without types and
  // wipe the choices.
  it('stays as it is while the server gives no types', () => {
    expect(rebuildTypes([], [option('美食', true)])).toBeNull();
    expect(rebuildTypes({ rows: [] }, [])).toBeNull();
  });

  it('reads a stored list, leaving out rows that are no type', () => {
    // Null and the row without a name are dropped. A numeric name becomes the text '2', and a
    // `select` of 1 counts as true.
    expect(typeOptions([option('美食', true), null, { select: true }, { name: 2, select: 1 }])).toEqual([
      option('美食', true),
      option('2', true),
    ]);
    // A value that is not a list gives an empty one instead of throwing.
    expect(typeOptions('美食')).toEqual([]);
  });
});
