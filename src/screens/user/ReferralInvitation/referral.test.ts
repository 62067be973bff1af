/*
 * Checks the pure helpers behind the referral page: reading a stage's state from the redemption
 * record, cutting the stage list and composing the share card. Each case calls a function and
 * compares its result, with no rendering and no server.
 */
import { describe, expect, it } from 'vitest';
import { referralShareCard, shownStages, stageState } from './referral';

describe('a reward stage', () => {
  // The keys are strings while the cases pass numbers, so the conversion of the id is covered too.
  // For 104 the null must give -1, not the 0 that Number(null) yields.
  const received = { '101': 1, '102': 0, '104': null };
  it.each([
    ['redeemed', 101, 1],
    ['redeemable', 102, 0],
    ['missing from the record', 103, -1],
    ['null in the record', 104, -1],
  ])('%s', (_, id, state) => {
    expect(stageState(received, id)).toBe(state);
  });

  it('has no state without a record', () => {
    expect(stageState(undefined, 1)).toBe(-1);
    expect(stageState(null, 1)).toBe(-1);
  });

  it('shows the first three stages of five, in order', () => {
    const five = [1, 2, 3, 4, 5].map((id) => ({ id }));
    expect(shownStages(five).map((s) => s.id)).toEqual([1, 2, 3]);
    expect(shownStages(undefined)).toEqual([]);
  });
});

describe('the share card', () => {
  const activity = { shareImage: 'https://pic/share.png' };
  it.each([
    ['with a nickname', '小禾', '【有人@你】小禾想请你免费喝杯奶茶！'],
    ['without one', undefined, '【有人@你】想请你免费喝杯奶茶！'],
  ])('%s', (_, nickname, title) => {
    expect(referralShareCard(nickname, activity, 'uuid-1', 1, 'https://site')).toEqual({
      title,
      thumbImageUrl: 'https://pic/share.png',
      webpageUrl: 'https://site',
      path: 'pages/referral/new-user-invitation/index?id=uuid-1&wechatId=1',
    });
  });

  it('has an empty thumbnail before an activity', () => {
    expect(referralShareCard('a', null, 'u', 2, 'w').thumbImageUrl).toBe('');
  });
});
