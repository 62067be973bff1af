/*
 * Checks the wallet row on two levels: a table of entries goes straight through `commissionRow`,
 * and a rendered card is read for the colour of its amount. The phone's clock and the area's zone
 * are set to different places, so a time formatted on the wrong one comes out as a different text.
 * A table case names just the row fields it cares about.
 */
import { renderWithStore } from '@test/renderWithStore';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommissionCard, commissionRow, type WalletDetail } from './';

/**
 * Three hours ahead of the phone's Vancouver clock: 2021-03-04T23:40:02Z must read 18:40:02 here,
 * where the phone's own clock would give 15:40:02.
 */
const ZONE = 'America/Toronto';

describe('a wallet row', () => {
  const phoneZone = process.env.TZ;
  beforeEach(() => {
    // West of UTC: a check-in date read as UTC midnight would show the day before.
    process.env.TZ = 'America/Vancouver';
  });
  afterEach(() => {
    process.env.TZ = phoneZone;
  });

  // Each case is a name, the entry and the expected part of the row. Times without an offset, such
  // as '2021-03-02 12:00:00', are expected to keep their digits, while one ending in Z moves into
  // the area's zone.
  it.each<[string, WalletDetail, Partial<ReturnType<typeof commissionRow>>]>([
    [
      'a check-in reward, its date as the calendar gives it',
      { type: 1, money: 0.5, createdAt: '2021-03-05 09:00:00', commentData: { signInDate: '2021-03-05' } },
      { title: '奖励金-签到', lines: ['获取时间: 2021.03.05'], amount: '+$0.50', expense: false },
    ],
    [
      'a group-leader commission, the group start first',
      {
        type: 1,
        money: 3.6,
        createdAt: '2021-03-04T23:40:02Z',
        commentData: { productName: 'Tea', size: 3, startDate: '2021-03-02 12:00:00' },
      },
      {
        title: '团长佣金-Tea3人团',
        lines: ['开团时间: 2021.03.02 12:00:00', '获取时间: 2021.03.04 18:40:02'],
        amount: '+$3.60',
      },
    ],
    [
      'a commission without a size names no group size',
      { type: 1, money: 1, commentData: { productName: 'Tea' } },
      { title: '团长佣金-Tea', lines: ['开团时间: ', '获取时间: '] },
    ],
    ...[null, 'abc', -3, 0, 2.5].map((size): [string, WalletDetail, Partial<ReturnType<typeof commissionRow>>] => [
      `a commission with the size ${JSON.stringify(size)} names no group size`,
      { type: 1, money: 1, commentData: { productName: 'Tea', size } as WalletDetail['commentData'] },
      { title: '团长佣金-Tea' },
    ]),
    [
      'a shopping discount, in the default colour',
      { type: 2, money: 12.5, createdAt: '2021-03-04 20:18:09', commentData: { productName: '奶茶' } },
      { title: '购物优惠-奶茶', lines: ['下单时间: 2021.03.04 20:18:09'], amount: '-$12.50', expense: true },
    ],
    [
      'a refund of a negative amount, at the order’s time',
      {
        type: 3,
        money: -12.5,
        createdAt: '2021-03-09 10:00:00',
        commentData: { productName: '早茶', createdAt: '2021-02-27 11:20:45' },
      },
      { title: '消费退款-早茶', lines: ['下单时间: 2021.02.27 11:20:45'], amount: '+$12.50', expense: false },
    ],
    ['a type without a form: an empty row', { type: 7, money: 5 }, { icon: null, title: '', lines: [], amount: '' }],
    [
      'an amount beyond the cents, a half cent upwards as checkout spends it',
      { type: 2, money: 1.005, commentData: { productName: '奶茶' } },
      { amount: '-$1.01' },
    ],
    [
      'an entry without its comment record',
      { type: 2, money: '4', createdAt: '2021-03-04 20:18:09', commentData: null },
      { title: '购物优惠-', amount: '-$4.00' },
    ],
  ])('%s', (_, entry, row) => {
    // `toMatchObject` ignores row fields the case leaves out but compares arrays in full, so
    // `lines` must match in both order and length.
    expect(commissionRow(entry, ZONE)).toMatchObject(row);
  });

  // The sign in the text and the colour come from separate fields of the row, `amount` and
  // `expense`, so both are checked for each card.
  it('draws the amount in orange for income and in the text colour for a discount', () => {
    const { unmount } = renderWithStore(<CommissionCard data={{ type: 3, money: 2, commentData: {} }} />);
    const income = screen.getByText('+$2.00');
    expect(getComputedStyle(income).color).toBe('rgb(255, 163, 60)');
    unmount();
    renderWithStore(<CommissionCard data={{ type: 2, money: 2, commentData: {} }} />);
    expect(getComputedStyle(screen.getByText('-$2.00')).color).toBe('rgb(68, 62, 63)');
  });
});
