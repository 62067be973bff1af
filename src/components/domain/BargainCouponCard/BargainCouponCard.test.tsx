/*
 * Checks the bargain card in two layers: first the pure `bargainCardState` with a table of
 * records, then the drawn card with its countdown, texts and navigation. Date and timeouts are
 * faked and start from one fixed moment, so countdown texts can be compared exactly. The drawn
 * tests read the harness's navigation log to see where a press leads. App state is shared between
 * tests and is reset after each one.
 */
import { resetAppStateForTest, setTestAppState } from '@platform/app-state';
import { renderInApp } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BargainCouponCard, type BargainProductRecord, bargainCardState } from './index';

const ZONE = 'America/Vancouver';
/**
 * All end dates are read against this moment: the default one, 20:03:09 on the next day, lies 25
 * hours, 3 minutes and 9 seconds later.
 */
const NOW = new Date('2021-06-24T19:00:00.000Z');

beforeEach(() => {
  // Only these three are replaced; other timers, such as intervals, stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // A test may leave the app state changed, and a card may still be listening, so the reset runs
  // inside `act`.
  act(() => resetAppStateForTest());
});

/**
 * The two prices lie 20 apart, so a cut of 10 is half the way and a cut of 5 a quarter.
 */
const product = {
  id: 5001,
  name: '招牌烤鸭整只',
  merchantName: '北京烤鸭坊',
  imageUrl: 'https://pics.example/duck.jpg',
  dashPrice: 29.9,
  floorPrice: 9.9,
  productType: 2,
};
/**
 * `over` is spread last so that a test can replace the end date or any other field of the bargain.
 */
const withCut = (actualDeductPrice: number | string, over: Record<string, unknown> = {}): BargainProductRecord => ({
  product,
  userCoupon: { bargainUuid: 'b-7f3a', actualDeductPrice, endDate: '2021-06-25T20:03:09.000+0000', ...over },
});

// Each row lists status, text, price, button text, progress and whether a bargain exists. A cut of
// 20 leaves 2990 - 2000 = 990 cents, exactly the floor, so status 1. A cut of 20.5 leaves 940,
// under the floor, so status 0, with the progress held at 1.
describe('the bargain card’s state', () => {
  it.each([
    ['no bargain', { product }, [0, '最低可砍至', '9.9', '去砍价', 0, false]],
    ['a cut of 10', withCut(10), [2, '已砍至', '19.90', '去支付', 0.5, true]],
    ['a cut of 20', withCut(20), [1, '已到最低价', '9.90', '去支付', 1, true]],
    ['a cut leaving a fraction of a cent', withCut(19.999999999), [1, '已到最低价', '9.90', '去支付', 1, true]],
    ['a cut below the floor', withCut(20.5), [0, '最低可砍至', '9.9', '去砍价', 1, true]],
    [
      'prices as texts',
      { product: { ...product, dashPrice: '29.9', floorPrice: '9.9' }, userCoupon: { actualDeductPrice: '5' } },
      [2, '已砍至', '24.90', '去支付', 0.25, true],
    ],
    [
      'no floor span',
      { product: { ...product, floorPrice: 29.9 }, userCoupon: {} },
      [1, '已到最低价', '29.90', '去支付', 0, true],
    ],
    // A price it comes from that is no number leaves the price out, never "abc" or a made-up 0.00.
    [
      'a floor price that is no number',
      { product: { ...product, floorPrice: 'abc' } },
      [0, '最低可砍至', '', '去砍价', 0, false],
    ],
    [
      'neither price, with a bargain',
      { product: { ...product, dashPrice: undefined, floorPrice: undefined }, userCoupon: {} },
      [1, '已到最低价', '', '去支付', 0, true],
    ],
    [
      'a full price written as an object',
      { product: { ...product, dashPrice: { text: '29.9' } }, userCoupon: { actualDeductPrice: -10 } },
      [2, '已砍至', '', '去支付', 0, true],
    ],
  ])('%s', (_what, record, [status, text, price, btnTxt, progress, hasBargain]) => {
    // The cast lets rows carry prices of types that the record does not allow, such as an object.
    expect(bargainCardState(record as BargainProductRecord)).toEqual({
      status,
      text,
      price,
      btnTxt,
      progress,
      hasBargain,
    });
  });
});

describe('the bargain card', () => {
  const show = (record: BargainProductRecord, isBargainShow = true) =>
    renderInApp(<BargainCouponCard bargainProduct={record} timeZone={ZONE} isBargainShow={isBargainShow} />);

  it('with a running bargain counts down under "砍价活动", and leads to the bargain and its payment', () => {
    const app = show(withCut(10));
    expect(screen.getByTestId('timer-placeholder').textContent).toBe('砍价活动25:03:09后结束');
    expect(screen.getByTestId('bargain-coupon-price').textContent).toBe('已砍至$19.90');
    expect(screen.getByText('砍价进度50%')).toBeTruthy();
    fireEvent.click(screen.getByText('招牌烤鸭整只'));
    fireEvent.click(screen.getByTestId('bargain-coupon-button'));
    // Two presses give exactly two entries: the button lies inside the touchable card, yet its
    // press does not also open the detail screen.
    expect(app.nav.map((c) => [c.name, ...c.args])).toEqual([
      ['push', 'BargainDetail', { uuid: 'b-7f3a' }],
      ['showModal', 'Order.RepayOrderConfirm', { bargainUuid: 'b-7f3a' }],
    ]);
  });

  it('without a bargain shows its title picture alone, no progress, and starts one', () => {
    const app = show({ product });
    expect(screen.queryByTestId('timer-boxes')).toBeNull();
    expect(screen.queryByTestId('process-bar')).toBeNull();
    expect(screen.getByTestId('bargain-coupon-price').textContent).toBe('最低可砍至$9.9');
    fireEvent.click(screen.getByText('招牌烤鸭整只'));
    fireEvent.click(screen.getByText('去砍价'));
    // Without a bargain the card and its button lead to the same place, so the same entry appears
    // twice.
    expect(app.nav.map((c) => [c.name, ...c.args])).toEqual([
      ['push', 'BargainStart', { product }],
      ['push', 'BargainStart', { product }],
    ]);
  });

  it('a cut below the floor starts a bargain although the viewer has one', () => {
    const app = show(withCut(25));
    fireEvent.click(screen.getByTestId('bargain-coupon-button'));
    // 29.90 less 25 is 4.90, below the floor of 9.90, so the status is 0 and the bargain's uuid is
    // not used.
    expect(app.nav.map((c) => c.args[0])).toEqual(['BargainStart']);
  });

  it('a bargain already over when the card is drawn shows the title picture alone', () => {
    // The end lies one hour before the fixed moment. The price line is unaffected, because the
    // state is worked out without the end date.
    show(withCut(10, { endDate: '2021-06-24T18:00:00.000+0000' }));
    expect(screen.queryByTestId('timer-boxes')).toBeNull();
    expect(screen.getByTestId('bargain-coupon-price').textContent).toBe('已砍至$19.90');
  });

  it('counts afresh after the app comes back from the background, and ends in "已结束"', () => {
    show(withCut(10, { endDate: '2021-06-24T19:00:05.000+0000' }));
    expect(screen.getByTestId('timer-placeholder').textContent).toBe('砍价活动00:00:05后结束');
    act(() => setTestAppState('background'));
    // The countdown is taken down in the background, and its boxes go with it.
    expect(screen.queryByTestId('timer-boxes')).toBeNull();
    // Moves the clock without running timers. Of the five seconds two remain, which shows that the
    // count is taken from the clock on return and not resumed.
    vi.setSystemTime(NOW.getTime() + 3000);
    act(() => setTestAppState('active'));
    expect(screen.getByTestId('timer-placeholder').textContent).toBe('砍价活动00:00:02后结束');
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('timer-placeholder').textContent).toBe('砍价活动00:00:00已结束');
  });

  it.each([
    ['hidden', withCut(10), false],
    ['without a product', { userCoupon: { bargainUuid: 'b' } }, true],
  ])('draws nothing %s', (_what, record, isBargainShow) => {
    show(record as BargainProductRecord, isBargainShow);
    expect(screen.queryByTestId('bargain-coupon-card')).toBeNull();
  });

  it('stays as drawn for a new record of the same product', () => {
    const app = show(withCut(10));
    // A redraw would show the floor price of 9.90; the old 19.90 proves that the memo comparison
    // held it back.
    app.rerender(<BargainCouponCard bargainProduct={withCut(20)} timeZone={ZONE} isBargainShow />);
    expect(screen.getByTestId('bargain-coupon-price').textContent).toBe('已砍至$19.90');
  });
});
