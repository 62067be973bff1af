// @vitest-environment node
import type { RatingItem, ReviewDraft } from '@state/records';
import { describe, expect, it } from 'vitest';
import {
  type ComposedReview,
  computeOverallRating,
  draftToSave,
  joinMedia,
  newDraftId,
  rateNamesFor,
  rebuildRatings,
  reviewRequest,
} from './reviewDraft';

/**
 * Builds the four rows in the fixed order overall, then three sub-ratings. The order matters
 * because the code under test reads the rows by position, not by title.
 */
const rated = (rate: number, a: number, b: number, c: number): RatingItem[] => [
  { title: '总体', level: rate },
  { title: '口味', level: a },
  { title: '环境', level: b },
  { title: '服务', level: c },
];

describe('the overall rating', () => {
  // The fraction of the mean picks the step: 5, 4, 4 has mean 4.33, a part under one half, so 4.5;
  // 5, 5, 4 has mean 4.67, so 5; 1, 0, 0 has mean 0.33, so 0.5. Whole means stay as they are.
  it.each([
    [5, 5, 5, 5],
    [5, 5, 4, 5],
    [5, 4, 4, 4.5],
    [3, 3, 3, 3],
    [1, 0, 0, 0.5],
    [0, 0, 0, 0],
    [2, 1, 1, 1.5],
  ])('sub-ratings %d, %d, %d give %d', (a, b, c, overall) => {
    // The overall goes in as 0, so a non-zero expectation passes only if it was worked out again.
    const next = computeOverallRating(rated(0, a, b, c));
    expect(next.map((r) => r.level)).toEqual([overall, a, b, c]);
    expect(next[0].title).toBe('总体');
  });
});

const merchant = { id: 123, name: '蜀香园川菜馆', rootType: 0 };
/**
 * A complete review with a merchant but no order, place or topic. The cases below spread it and
 * override just the part they are about.
 */
const base: ComposedReview = {
  text: '水煮鱼很嫩，辣得过瘾，下次还来',
  isAnonymous: 0,
  merchant,
  ratings: rated(4.5, 5, 4, 4),
  media: [],
  impressions: [],
};

describe('the review request', () => {
  it('sends the token for the header, the ratings, and empty topic and impressions, but no media, order or place', () => {
    // toEqual fails on an extra key with a defined value, so this also proves that pictures,
    // orderId and location stay out of the form, while topicIds and impressions are sent as empty
    // strings.
    expect(reviewRequest(base, 'tok-1')).toEqual({
      token: 'tok-1',
      content: '水煮鱼很嫩，辣得过瘾，下次还来',
      isAnonymous: 0,
      ownerId: 123,
      rate: 4.5,
      rate2: 5,
      rate3: 4,
      rate4: 4,
      topicIds: '',
      impressions: '',
    });
  });

  // Each row is a name, a change to the base review and the part of the form it must produce.
  // Media run uploaded pictures, kept ones, then videos, without thumbnails; coordinates turn from
  // numbers into strings.
  it.each<[string, Partial<ComposedReview>, Record<string, unknown>]>([
    [
      'media joined in order, unmerged',
      { media: joinMedia(['p1', 'p2'], ['k1'], [{ uri: 'v1', thumbnail: 't1' }]) },
      { pictures: 'p1,p2,k1,v1' },
    ],
    ['an order to review', { orderId: 7788 }, { orderId: 7788 }],
    [
      'a chosen place',
      { address: { text: '八佰伴', address: '八佰伴 Yaohan Centre', latitude: 49.1856, longitude: -123.1328 } },
      { location: '八佰伴 Yaohan Centre', latitude: '49.1856', longitude: '-123.1328' },
    ],
    [
      'impressions in selection order',
      { impressions: [{ id: 10, dictName: '-1', dictValue: '上菜快' }, { dictValue: '干净卫生' }] },
      { impressions: '上菜快,干净卫生' },
    ],
    [
      'a topic without a merchant',
      { merchant: undefined, topic: { id: 301, name: '奶茶测评' } },
      { ownerId: '', topicIds: 301 },
    ],
  ])('%s', (_, change, expected) => {
    expect(reviewRequest({ ...base, ...change }, 'tok-1')).toMatchObject(expected);
  });

  it('leaves out an empty order id and keeps duplicated media', () => {
    // The empty address is dropped and the three equal ones survive, so the joined list is
    // 'a,a,a'.
    const form = reviewRequest({ ...base, orderId: '', media: joinMedia(['a', 'a'], ['a', ''], []) }, 't');
    expect(form).not.toHaveProperty('orderId');
    expect(form.pictures).toBe('a,a,a');
  });
});

describe('the saved draft', () => {
  // The author here (9000) differs from the signed-in user below (10002), so the test can tell
  // which of the two ends up in the saved draft.
  const opened: ReviewDraft = {
    id: 42,
    authorId: 9000,
    authorName: '吃货小王',
    isAnonymous: 1,
    bindMerchant: true,
    orderId: 7788,
    attachments: ['k1'],
  };
  // Half an hour before midnight UTC. The day is formatted in local time, so the expected
  // 2026.06.01 needs a run in a zone at or behind UTC; one hour ahead it is already 2026.06.02.
  const now = new Date('2026-06-01T23:30:00Z');

  it('keeps the opened draft’s id, author, flags and order; dates the day on the phone', () => {
    const draft = draftToSave({
      ...base,
      isAnonymous: 1,
      media: ['p1', 'k1'],
      id: 42,
      opened,
      user: { id: 10002, nickname: '阿舟' },
      now,
    });
    // Attachments come from the composed media, not from the opened draft's own list, and the
    // title is the merchant's name.
    expect(draft).toEqual({
      id: 42,
      ownerId: 123,
      authorId: 9000,
      authorName: '吃货小王',
      rate: 4.5,
      rate2: 5,
      rate3: 4,
      rate4: 4,
      content: base.text,
      attachments: ['p1', 'k1'],
      isAnonymous: 1,
      selectedMerchant: merchant,
      selectedImpressions: [],
      title: '蜀香园川菜馆',
      time: '2026.06.01',
      bindMerchant: true,
      orderId: 7788,
      createdAt: now.getTime(),
    });
  });

  it('without a merchant has no owner, title or merchant, and takes the signed-in author', () => {
    const draft = draftToSave({
      ...base,
      merchant: undefined,
      topic: { id: 301, name: '奶茶测评' },
      id: 7,
      opened: {},
      user: { id: 10002, nickname: '阿舟' },
      now,
    });
    // not.toHaveProperty is stricter than toEqual: a key present with the value undefined would
    // fail here.
    expect(draft).not.toHaveProperty('ownerId');
    expect(draft).not.toHaveProperty('title');
    expect(draft).not.toHaveProperty('selectedMerchant');
    expect(draft).toMatchObject({ authorId: 10002, authorName: '阿舟', selectedTopic: { id: 301 } });
  });
});

describe('a new draft id', () => {
  it('is drawn again while a stored draft has it', () => {
    // The draws stand for 4200 twice, then 1, then 9999. The first three are taken by the stored
    // drafts, so only the fourth can be returned.
    const draws = [0.42, 0.42, 0.0001, 0.9999];
    const random = () => draws.shift() ?? 0;
    expect(newDraftId([{ id: 4200 }, { id: 1 }], random)).toBe(9999);
  });

  it('compares ids strictly and skips rows that are not drafts', () => {
    // The text '4200' does not block the number 4200, and the null and 'x' rows must not throw.
    expect(newDraftId([{ id: '4200' }, null, 'x'], () => 0.42)).toBe(4200);
  });
});

describe('the sub-rating names', () => {
  // Names are keyed by root type as text, so 0 and '0' find the same entry. Type 2 has only two
  // names and type 3 holds an object, so both give null, as does a type with no entry.
  const reply = { success: true, '0': '口味,环境,服务', '2': '体验,环境', '3': { names: 'x' } };

  it.each([
    [0, ['口味', '环境', '服务']],
    ['0', ['口味', '环境', '服务']],
    [2, null],
    [3, null],
    [9, null],
    [undefined, null],
  ])('for root type %j: %j', (rootType, names) => {
    expect(rateNamesFor(reply, rootType)).toEqual(names);
  });

  it('rebuilds the sub-ratings at the opened draft’s levels with an overall that agrees', () => {
    const user = rated(5, 5, 5, 5);
    // The five-star levels passed in are not carried over: levels come from the draft, and an
    // empty draft gives zeros throughout.
    expect(rebuildRatings(user, ['口味', '环境', '服务'], {})).toEqual(rated(0, 0, 0, 0));
    expect(rebuildRatings(user, ['体验', '环境', '服务'], { rate2: 5, rate3: 4, rate4: 4 })).toEqual([
      { title: '总体', level: 4.5 },
      { title: '体验', level: 5 },
      { title: '环境', level: 4 },
      { title: '服务', level: 4 },
    ]);
    expect(rebuildRatings(user, null, {})).toBeNull();
  });
});
