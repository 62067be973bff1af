/*
 * Pins down how a history reply becomes the state of the check-in page: the days, the total
 * received, today's reward and whether it can still be claimed. Most cases are replies with
 * missing or odd values, which must give a plain state and not an error.
 */
import { describe, expect, it } from 'vitest';
import { checkInStateFrom } from './checkInState';

const day = (index: number, money: number, status: number) => ({ index, money, rewardType: 0, status });
/**
 * The first two days are received, so the total is 0.2 + 0.3 = 0.5 wherever today falls.
 */
const week = [day(0, 0.2, 1), day(1, 0.3, 1), day(2, 0.5, 0), day(3, 0.8, 0)];

describe('the check-in state of a history reply', () => {
  // The last three columns are eligible, rewardAmount and receivedTotal. A missing index means the
  // first day, but null finds no day at all, so there is nothing to claim.
  it.each([
    ['today at its index, not yet received', { data: week, todayIndex: 2 }, true, 0.5, 0.5],
    ['no index: the first day is today', { data: [day(0, 0.4, 0), day(1, 1, 0)] }, true, 0.4, 0],
    ['today received', { data: week, todayIndex: 1 }, false, 0.3, 0.5],
    ['an index past the list', { data: week, todayIndex: 9 }, false, 0, 0.5],
    ['a null index', { data: week, todayIndex: null }, false, 0, 0.5],
    ['a negative index', { data: week, todayIndex: -1 }, false, 0, 0.5],
    ['a status given as text is not 0', { data: [{ ...day(0, 1, 0), status: '0' }] }, false, 1, 0],
    ['a day without money', { data: [{ index: 0, rewardType: 0, status: 0 }] }, true, 0, 0],
    ['an empty list', { data: [], todayIndex: 0 }, false, 0, 0],
  ])('%s', (_, reply, eligible, rewardAmount, receivedTotal) => {
    // The cast lets in replies that the types forbid, such as a null index or a status given as
    // text.
    const state = checkInStateFrom(reply as never);
    expect(state).toMatchObject({ eligible, rewardAmount, receivedTotal });
    expect(state.days).toEqual(reply.data);
  });

  it('a reply without data has no days, so the card stays hidden', () => {
    expect(checkInStateFrom({ todayIndex: 0 })).toEqual({
      days: null,
      receivedTotal: 0,
      eligible: false,
      rewardAmount: 0,
    });
  });

  it('leaves out a day that is not a record, finding today at its place as sent', () => {
    // Index 3 counts places in the list as sent. After the two odd entries are dropped only two
    // days remain, so looking it up afterwards would miss today.
    const state = checkInStateFrom({ data: [null, day(1, 0.3, 1), 'x', day(3, 0.8, 0)], todayIndex: 3 } as never);
    expect(state.days).toEqual([day(1, 0.3, 1), day(3, 0.8, 0)]);
    expect(state).toMatchObject({ eligible: true, rewardAmount: 0.8, receivedTotal: 0.3 });
    const odd = checkInStateFrom({ data: [{ index: 'abc', money: { v: 1 }, rewardType: 0, status: 1 }] } as never);
    expect(odd.days).toEqual([{ index: undefined, money: undefined, rewardType: 0, status: 1 }]);
    // The day has status 1, but without a usable amount it adds nothing to the total.
    expect(odd.receivedTotal).toBe(0);
  });
});
