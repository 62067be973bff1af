/*
 * Checks the group order card from its rows: which reward tag, status line and size label a row
 * gives, when a spinner stands in for the card, and how the opening date is written. The tag is
 * tested through the pure function, the rest through the rendered card.
 */
import { renderWithStore } from '@test/renderWithStore';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { commissionTag, type GroupOrderRow, MyGroupOrderCard } from './';

/**
 * A complete succeeded group. The overrides are spread last, so an explicit undefined or null
 * replaces the default.
 */
const row = (over: Partial<GroupOrderRow>): GroupOrderRow => ({
  shareUuid: 'g-1',
  size: 3,
  status: 1,
  productId: 7001,
  productName: '双人水煮鱼套餐',
  merchantName: '蜀香园川菜馆',
  startDate: '2026-12-28T03:20:00Z',
  earnedCommission: 12.5,
  ...over,
});

describe('MyGroupOrderCard', () => {
  // Amounts are rounded to whole dollars with halves going up: 12.5 gives $13, 2.5 gives $3 and
  // 2.4 gives $2.
  it.each([
    [{ status: 1, earnedCommission: 12.5 }, '获取奖励金 $13'],
    [{ status: 1, earnedCommission: 2.5 }, '获取奖励金 $3'],
    [{ status: 1, earnedCommission: 2.4 }, '获取奖励金 $2'],
    [{ status: 1, earnedCommission: 0 }, null],
    [{ status: 1, earnedCommission: undefined }, null],
    [{ status: 0, earnedCommission: 8 }, null],
    [{ status: -1, earnedCommission: 8 }, null],
  ])('%j tags %s', (over, tag) => {
    expect(commissionTag(row(over))).toBe(tag);
  });

  it.each([
    [0, '正在拼团', false],
    [1, '拼团成功', false],
    [-1, '拼团失败', true],
    [2, null, false],
  ])('status %i reads %s, with the no-reward line %s', (status, text, noReward) => {
    renderWithStore(<MyGroupOrderCard data={row({ status, earnedCommission: 0 })} />);
    // Goes through all three texts, so the two that do not belong must be absent; for status 2 all
    // three are.
    for (const t of ['正在拼团', '拼团成功', '拼团失败']) expect(screen.queryByText(t) !== null).toBe(t === text);
    expect(screen.queryByText('无法获取奖励金') !== null).toBe(noReward);
    expect(screen.getByText('3人团')).toBeTruthy();
  });

  it.each([
    [3, '3人团'],
    ['5', '5人团'],
    [null, null],
    ['abc', null],
    [-3, null],
    [0, null],
    [2.5, null],
    [{ n: 3 }, null],
  ])('a size of %j reads %s', (size, text) => {
    renderWithStore(<MyGroupOrderCard data={row({ size })} />);
    const header = screen.getByTestId('group-card-g-1').textContent ?? '';
    // Takes the card's text from its start to the first "人团". No other text in the sample row
    // contains those two characters, so a hidden size gives null.
    expect(header.match(/^.*?人团/)?.[0] ?? null).toBe(text);
  });

  it('draws a row without a product as a spinner that takes no tap', () => {
    renderWithStore(<MyGroupOrderCard data={row({ productId: null })} />);
    expect(screen.getByTestId('group-card-spinner')).toBeTruthy();
    expect(screen.queryByTestId('group-card-g-1')).toBeNull();
  });

  it("writes the opening date in the area's time zone", () => {
    renderWithStore(<MyGroupOrderCard data={row({})} />);
    // 03:20 UTC is 19:20 the day before in Vancouver.
    expect(screen.getByText('开团日期：2026.12.27 19:20:00')).toBeTruthy();
  });
});
