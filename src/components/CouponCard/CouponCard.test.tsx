/*
 * Draws the coupon card through the store helper with a chosen area, then reads its text back
 * through test ids. The cases cover the discount figure, the validity dates, the ending-soon mark
 * and records with gaps. Those that depend on the present moment pin the clock before drawing,
 * because the card measures its days left while it renders.
 */
import { storeCurrentArea } from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponCard, type CouponRecord } from '.';

const VANCOUVER = { id: 1, name: '温哥华', timeZone: 'America/Vancouver' };

let stop: (() => void) | undefined;
// Clearing `stop` keeps a later test that never calls `show` from stopping an old view twice.
afterEach(() => {
  stop?.();
  stop = undefined;
  vi.useRealTimers();
});

/**
 * The defaults come before the spread, so a case can override them. Status 0 makes a plain coupon
 * usable, without which the ending-soon mark could not appear.
 */
function show(data: CouponRecord, area: Record<string, unknown> | null = VANCOUVER) {
  const view = renderWithStore(<CouponCard data={{ id: 7, status: 0, ...data }} hasButton />, [storeCurrentArea(area)]);
  stop = view.stop;
  return view;
}

describe('the coupon card', () => {
  it.each([
    [0.29, '29折'],
    [0.57, '57折'],
    [0.85, '85折'],
    [0.8, '8折'],
    [0.75, '75折'],
  ])('a discount of %s reads %s', (amount, text) => {
    show({ couponType: 2, couponDeductAmount: amount, couponName: '全场折扣券' });
    expect(screen.getByTestId('coupon-card-7').textContent).toContain(text);
  });

  // 16:00 UTC is 08:00 in Vancouver. The end, 12:00 on the 17th in Vancouver, is 8 days 4 hours
  // away there; read on a UTC phone it would be 7 days 20 hours and marked as ending soon.
  it('counts days left and writes its dates on the area clock, not the phone’s', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-09T16:00:00Z'));
    show({
      couponType: 1,
      couponDeductAmount: 5,
      couponName: '新人立减券',
      startDate: '2026-01-01T05:00:00Z',
      endDate: '2026-01-17 12:00:00',
    });
    const card = screen.getByTestId('coupon-card-7').textContent;
    // 05:00 UTC on 1 January is 21:00 on 31 December in Vancouver, hence the earlier year.
    expect(card).toContain('有效期: 2025/12/31-2026/01/17');
    expect(card).not.toContain('即将过期');
  });

  // Part days are cut off: 7 days 23 hours counts as 7 and is marked, 8 is outside the range, and
  // the ended case is exactly one day past, -1.
  it.each([
    ['7 days 23 hours away', '2026-01-17 07:00:00', true],
    ['8 days away', '2026-01-17 08:00:00', false],
    ['ended', '2026-01-08 08:00:00', false],
  ])('ending %s: marked as ending soon %s', (_name, endDate, soon) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-09T16:00:00Z'));
    show({ couponType: 1, couponDeductAmount: 5, endDate });
    expect(screen.queryByText('即将过期') !== null).toBe(soon);
  });

  // An explicit null does not trigger the default area, so this case really has none.
  it('draws missing dates and amounts as nothing', () => {
    show({ couponType: 2 }, null);
    const card = screen.getByTestId('coupon-card-7').textContent ?? '';
    expect(card).toContain('有效期: -');
    expect(card).not.toMatch(/undefined|NaN|Invalid/);
  });
});
