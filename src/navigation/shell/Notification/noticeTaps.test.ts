// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { onNoticeTap } from './noticeTaps';

/**
 * Dispatches and pushes go into one list, so the order between them is checked too. A push without
 * params is logged with two elements, which keeps it distinct from one that passes an object.
 */
function tap(msgType: string, extraValue?: string | null) {
  const calls: unknown[][] = [];
  const record = { id: 1, title: '消息', msgType, extraValue };
  onNoticeTap(record, {
    dispatch: (a) => calls.push(['dispatch', a.type, a.data]),
    push: (name, params) => calls.push(params === undefined ? ['push', name] : ['push', name, params]),
    token: 'tok',
  });
  return calls;
}

// Each row is kind, extraValue and the expected calls. Most kinds do nothing without a value, but
// '55' still opens the review page, with an empty id, and '70' opens the credits page. '63' and
// '99' belong to no group, so even with a value they do nothing.
describe('a tap on a message', () => {
  it.each([
    ['17', '123', [['dispatch', 'GET_ORDER', { token: 'tok', orderId: 123 }]]],
    ['12', '45', [['dispatch', 'GET_ORDER', { token: 'tok', orderId: 45 }]]],
    ['17', '', []],
    ['14', '9', [['push', 'Order.Order']]],
    ['14', null, []],
    [
      '02',
      '77',
      [
        ['dispatch', 'GET_REVIEW_DETAIL', { reviewId: 77 }],
        ['push', 'Review.ReviewDetails', { myReview: { id: '77', title: '消息', msgType: '02', extraValue: '77' } }],
      ],
    ],
    [
      '55',
      undefined,
      [['push', 'Review.ReviewDetails', { myReview: { id: '', title: '消息', msgType: '55', extraValue: undefined } }]],
    ],
    ['31', 'b-8f2c', [['push', 'BargainDetail', { uuid: 'b-8f2c' }]]],
    ['33', '', []],
    ['60', '701', [['push', 'LocalQuestion.Detail', { questionId: '701' }]]],
    ['67', '702', [['push', 'LocalQuestion.Detail', { questionId: '702' }]]],
    ['63', '703', []],
    ['70', '', [['push', 'Credits']]],
    ['72', 'x', [['push', 'Credits']]],
    ['99', '#/Merchant/8', []],
  ])('of kind %j with extraValue %j', (kind, extra, calls) => {
    expect(tap(kind, extra)).toEqual(calls);
  });
});
