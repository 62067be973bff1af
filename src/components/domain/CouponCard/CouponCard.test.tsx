/*
 * Exercises the coupon card in its two settings: the wallet, where `hasButton` gives a "去使用" link,
 * and the checkout, where `onPress` hands the record back. The clock is frozen and the current
 * area is put in the store before each render, so validity dates and days left are exact. Cases
 * build on one valid coupon and override just the fields under test. Where a tap leads is read
 * from the recorded navigation calls.
 */
import { setCurrentArea } from '@state/actions/dict';
import { renderInApp } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponCard, type CouponCardProps, type CouponRecord } from './index';

/**
 * The card takes its zone from the current area, so this record fixes the clock on which dates are
 * written.
 */
const VANCOUVER = { id: 1, name: '温哥华', timeZone: 'America/Vancouver' };
// 2021-06-24 12:00 in Vancouver.
const NOW = new Date('2021-06-24T19:00:00.000Z');
/**
 * In milliseconds, the unit `at` adds to the frozen time.
 */
const HOUR = 3_600_000;
/**
 * Writes a moment relative to `NOW` with a "+0000" offset, like the other dates in these records:
 * one hour ahead gives "2021-06-24T20:00:00.000+0000".
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString().replace('Z', '+0000');

beforeEach(() => {
  // Fakes `Date` alone. Real timers keep running, so anything in rendering that waits on a timeout
  // does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * By default an unused wallet coupon of $5 off from $50, ending in 30 days, which is too far away
 * for the expiry mark.
 */
const coupon = (over: Partial<CouponRecord> = {}): CouponRecord => ({
  id: 5001,
  codeType: 2,
  couponName: '新人美食立减券',
  couponTags: '新人专享,限时',
  couponType: 1,
  couponDeductAmount: 5,
  couponMinAmount: 50,
  couponRedirectUrl: '',
  couponRootType: 0,
  status: 0,
  startDate: '2021-06-01T07:00:00.000+0000',
  endDate: at(30 * 24 * HOUR),
  ...over,
});

/**
 * Rendered with the area already set, because the validity text and the days left are worked out
 * on first render.
 */
const show = (data: CouponRecord, props: Partial<CouponCardProps> = {}) =>
  renderInApp(<CouponCard data={data} {...props} />, [setCurrentArea(VANCOUVER)]);
const card = (id = 5001) => screen.getByTestId(`coupon-card-${id}`);
const expiring = () => screen.queryByTestId('coupon-expiring') !== null;

describe('the coupon card', () => {
  // A discount is given as a fraction and shown without trailing zeros, so 0.8 reads 8 and 0.85
  // reads 85. The 0.29 case guards rounding: in floating point 0.29 * 100 is slightly under 29,
  // and cutting it would show 28.
  it.each([
    [1, 5, '$5'],
    [1, '12.5', '$12.5'],
    [2, 0.29, '29折'],
    [2, 0.85, '85折'],
    [2, 0.8, '8折'],
    [2, 0.75, '75折'],
    [2, 0.05, '5折'],
  ])('type %s with %s reads %s', (couponType, couponDeductAmount, shown) => {
    show(coupon({ couponType, couponDeductAmount }));
    expect(screen.getByTestId('coupon-amount').textContent).toBe(shown);
  });

  // Zero and a missing minimum must read alike, as no threshold.
  it.each([
    [50, '满$50可用'],
    [0, '无门槛'],
    [undefined, '无门槛'],
  ])('a minimum of %s reads %s', (couponMinAmount, shown) => {
    show(coupon({ couponMinAmount }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('writes its validity on the area’s clock and a chip per tag', () => {
    show(coupon({ couponTags: '新人专享,限时,美食', endDate: '2021-07-01T06:59:59.000+0000' }));
    // The start, 07:00 UTC, is midnight of June 1 in Vancouver. The end, 06:59:59 UTC on July 1,
    // is still 23:59:59 on June 30 there, so a date taken in UTC would show a day too many.
    expect(card().textContent).toContain('有效期: 2021/06/01-2021/06/30');
    expect(screen.getAllByTestId('coupon-tag').map((t) => t.textContent)).toEqual(['新人专享', '限时', '美食']);
  });

  // Days are cut toward zero and the mark shows from 0 to 7. So 7 days 23 hours counts as 7 and is
  // marked, an hour past the end still counts as 0, and 25 hours past counts as -1 and is not.
  // Status 0 means usable for a coupon but not for a promo code.
  it.each([
    ['7 days 23 hours left', coupon({ endDate: at((7 * 24 + 23) * HOUR) }), true],
    ['8 days left', coupon({ endDate: at(8 * 24 * HOUR) }), false],
    ['already over', coupon({ endDate: at(-HOUR) }), true],
    ['a day past', coupon({ endDate: at(-25 * HOUR) }), false],
    ['a used coupon', coupon({ status: 1, endDate: at(HOUR) }), false],
    ['an expired coupon', coupon({ status: -2, endDate: at(HOUR) }), false],
    ['an unreadable end', coupon({ endDate: '下个月' }), false],
    ['an accepted promo code', { codeType: 1, id: 9, name: '夏日码', status: 1, endDate: at(HOUR) }, true],
    ['a promo code not accepted', { codeType: 1, id: 9, name: '夏日码', status: 0, endDate: at(HOUR) }, false],
  ])('%s: "即将过期" %s', (_what, data, soon) => {
    show(data as CouponRecord);
    expect(expiring()).toBe(soon);
  });

  // Splitting an empty text by commas would give one empty tag, so this case guards against a
  // blank chip beside the mark.
  it('an empty tags text gives no chips, and "即将过期" stands alone', () => {
    show(coupon({ couponTags: '', endDate: at(HOUR) }));
    expect(screen.queryAllByTestId('coupon-tag')).toHaveLength(0);
    expect(expiring()).toBe(true);
  });

  // Nine days left gives no mark. Two days later the same object keeps that answer although 7 days
  // remain, and a copy with equal fields is weighed afresh, since the result is remembered by
  // identity.
  it('weighs its days left once per record', () => {
    const data = coupon({ endDate: at(9 * 24 * HOUR) });
    const app = show(data);
    const again = (d: CouponRecord) => app.rerender(<CouponCard data={d} />);
    vi.setSystemTime(NOW.getTime() + 2 * 24 * HOUR);
    again(data);
    expect(expiring()).toBe(false);
    again({ ...data });
    expect(expiring()).toBe(true);
  });
});

describe('where "去使用" leads in the wallet', () => {
  // The coupon's own link wins over its root type. Otherwise 0 or a missing type leads to the food
  // channel, 2 to the general one, and -1 to the home tab.
  it.each([
    ['root type 0', coupon({ couponRootType: 0 }), ['Subcategory.Food.MainScreen', { rootType: '0' }]],
    ['root type 2', coupon({ couponRootType: 2 }), ['Subcategory.General.MainScreen', { rootType: '2' }]],
    ['no root type', coupon({ couponRootType: undefined }), ['Subcategory.Food.MainScreen', { rootType: '0' }]],
    ['any trade', coupon({ couponRootType: -1 }), ['Home']],
    [
      'its own link',
      coupon({ couponRootType: 2, couponRedirectUrl: '#/Product/12303' }),
      ['Product.Product', { id: 12303, query: {} }],
    ],
    [
      'any trade with its own link',
      coupon({ couponRootType: -1, couponRedirectUrl: '#/Product/12303' }),
      ['Product.Product', { id: 12303, query: {} }],
    ],
  ])('%s', (_what, data, target) => {
    const app = show(data, { hasButton: true });
    fireEvent.click(screen.getByTestId('coupon-use-5001'));
    // Counts pushes exactly, so a tap that followed the link and also went home would fail.
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args)).toEqual([target]);
  });

  // With a button the card has no pressable wrapper, so a tap on the name must not reach the home
  // tab even for a coupon of any trade.
  it('the wallet card itself takes no taps', () => {
    const app = show(coupon({ couponRootType: -1 }), { hasButton: true });
    fireEvent.click(screen.getByText('新人美食立减券'));
    expect(app.nav).toEqual([]);
  });
});

describe('the coupon card in the checkout', () => {
  // Root type -1 is the risky case: without the early return after `onPress`, the card would also
  // push the home tab.
  it('hands a coupon of any trade back to the picker and opens nothing itself', () => {
    const onPress = vi.fn();
    const data = coupon({ couponRootType: -1 });
    const app = show(data, { onPress });
    fireEvent.click(screen.getByText('新人美食立减券'));
    expect(onPress).toHaveBeenCalledWith(data);
    expect(app.nav).toEqual([]);
  });

  it('greys a coupon that this order cannot use, and it takes no taps', () => {
    const onPress = vi.fn();
    // Disabled without `hasButton`, which is the combination that greys the amount and tags as
    // well as the name.
    show(coupon(), { onPress, disable: true });
    fireEvent.click(screen.getByText('新人美食立减券'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('coupon-use-5001')).toBeNull();
    const name = screen.getByText('新人美食立减券');
    const amount = screen.getByTestId('coupon-amount');
    // Compares the two colours with each other instead of a fixed value, so a change of the grey
    // in the theme does not break the test.
    expect(getComputedStyle(name).color).toBe(getComputedStyle(amount).color);
    expect(getComputedStyle(screen.getAllByTestId('coupon-tag')[0]).borderTopWidth).toBe('1px');
  });
});
