// @vitest-environment node

import { helpAmount, twoDecimals as money } from '@core/utils/money';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bulletComments, bulletPeriod, runBullets } from './BargainStart/bulletTimers';
import { bargainShareMeta, bargainState, merchantOf, recordFor, regionOf } from './bargainState';

/**
 * Deadlines without an offset are read in this zone, so the results do not depend on the machine's
 * own.
 */
const ZONE = 'America/Vancouver';
// 2021-06-24 12:00 in Vancouver.
const NOON = Date.parse('2021-06-24T19:00:00Z');
const product = (dashPrice: unknown, floorPrice: unknown) => ({
  id: 55,
  name: '招牌水煮鱼双人套餐',
  dashPrice,
  floorPrice,
});

// Restored here and not at the end of a case, so a failed expectation cannot leave fake timers to
// the next one.
afterEach(() => vi.useRealTimers());

describe('the state of a bargain', () => {
  // First row in cents: the span is 2990 - 990 = 2000 and the cut 580, so the ratio is 0.29, the
  // percentage 29 and the price 2410, drawn as '24.10'.
  it.each([
    ['29.9 to 9.9, cut 5.8', 29.9, 9.9, 5.8, 0.29, 29, '24.10', false],
    ['a cut to the floor in float noise', 30.3, 10.1, 20.2, 1, 100, '10.10', true],
    ['nothing cut yet', 29.9, 9.9, undefined, 0, 0, '29.90', false],
    ['prices as texts', '58', '9.9', '12.05', 12.05 / 48.1, 25, '45.95', false],
    ['no span between the prices', 9.9, 9.9, 0, 0, 0, '9.90', false],
    ['a cut past the floor', 20, 10, 12, 1.2, 120, '8.00', false],
  ])('%s', (_, dash, floor, cut, ratio, percent, price, ended) => {
    // The deadline is a day after NOON, so `ended` can come only from reaching the floor price.
    const s = bargainState(
      product(dash, floor),
      { actualDeductPrice: cut, endDate: '2021-06-25 12:00:00' },
      ZONE,
      NOON,
    );
    expect(s.ratio).toBeCloseTo(ratio, 10);
    expect({ percent: s.percent, price: s.price, ended: s.ended }).toEqual({ percent, price, ended });
    expect(Number.isFinite(s.ratio)).toBe(true);
  });

  it('is exactly 1 on equal cents, where plain division falls short', () => {
    // Shows why cents are needed: the float quotient misses 1, while 3030 - 1010 = 2020 equals the
    // cut of 2020 exactly.
    expect(20.2 / (30.3 - 10.1)).toBeLessThan(1);
    expect(bargainState(product(30.3, 10.1), { actualDeductPrice: 20.2 }, ZONE, NOON).ratio).toBe(1);
  });

  // NOON is 19:00 UTC, so a deadline of 18:00Z passed an hour ago. An absent or unreadable
  // deadline leaves the bargain open.
  it.each([
    ['an hour before the deadline in the area’s zone', '2021-06-24 13:00:00', false],
    ['a second after it', '2021-06-24 11:59:59', true],
    ['a deadline with its own offset', '2021-06-24T18:00:00Z', true],
    ['no deadline', undefined, false],
    ['an unreadable one', 'soon', false],
  ])('ends by the clock: %s', (_, endDate, ended) => {
    expect(bargainState(product(29.9, 9.9), { actualDeductPrice: 1, endDate }, ZONE, NOON).ended).toBe(ended);
  });

  // The status may come as text, and a missing one does not close paying.
  it.each([
    [-1, true],
    [9, true],
    [0, false],
    ['9', true],
    [undefined, false],
  ])('is over with status %j: %s', (status, over) => {
    expect(bargainState(product(29.9, 9.9), { status }, ZONE, NOON).over).toBe(over);
  });

  it('draws nothing for a price that is not a number', () => {
    expect(bargainState(product(undefined, 9.9), {}, ZONE, NOON).price).toBeUndefined();
    expect(money('abc')).toBe('');
    expect(money('9.9')).toBe('9.90');
  });
});

describe('the record a bargain screen draws', () => {
  // The uuid is a number here while screens look it up as text, and the null history must come
  // back as an empty list.
  const stored = {
    product: { name: '招牌水煮鱼双人套餐' },
    userCoupon: { bargainUuid: 20210601 },
    bargainHistorys: null,
  };
  it.each([
    ['its own, the uuid read as text', stored, '20210601', true],
    ['another bargain’s', stored, '20210602', false],
    ['one without a product name', { ...stored, product: {} }, '20210601', false],
    ['nothing filed yet', {}, '20210601', false],
    ['any, without a uuid', stored, '', false],
  ])('is %s', (_, record, uuid, shown) => {
    const r = recordFor(record, uuid);
    expect(r !== null).toBe(shown);
    // Screens read the length of the history without a null check, so a null must not get through.
    if (r) expect(r.bargainHistorys).toEqual([]);
  });

  it('shows a merchant only when it is the product’s', () => {
    // Ids are compared as text; without a product there is nothing to match.
    expect(merchantOf({ id: 123, name: '蜀香园川菜馆' }, { merchantId: 123 })).toBeTruthy();
    expect(merchantOf({ id: 456, name: '金悦海鲜酒家' }, { merchantId: 123 })).toBeUndefined();
    expect(merchantOf({ id: 123 }, undefined)).toBeUndefined();
  });

  it('goes to the region of the product’s area', () => {
    // The boundary lies between 100 and 101, a numeric text counts as its number, and an unknown
    // area falls to the US.
    expect([regionOf(1), regionOf('100'), regionOf(101), regionOf(undefined)]).toEqual(['CA', 'CA', 'US', 'US']);
  });

  it('shares a mini-program card of the bargain in the current area, once all is known', () => {
    const meta = bargainShareMeta({ shareImageUrl: 'http://p/1.jpg' }, { bargainUuid: '20210601' }, 2);
    expect(meta).toMatchObject({
      title: '【有人@你】我想买这个，麻烦帮我砍一下',
      thumbImageUrl: 'http://p/1.jpg',
      path: 'pages/bargain/index?id=20210601&wechatId=2',
    });
    // Without a picture of its own, the card takes the thumbnail from the settings.
    expect(bargainShareMeta({}, { bargainUuid: '20210601' }, 2)?.thumbImageUrl).toMatch(/^http/);
    // No uuid gives no card at all, since the path could not name a bargain.
    expect(bargainShareMeta({}, {}, 2)).toBeUndefined();
  });
});

describe('a help’s amount', () => {
  // A positive cut lowers the price and so reads with a minus; zero and negative cuts read with a
  // plus. Text keeps its digits, as in '1.880', and what is not a number gives an empty string.
  it.each([
    [2.35, '-$2.35'],
    ['1.880', '-$1.880'],
    [0, '+$0'],
    [-3, '+$3'],
    ['-1.5', '+$1.5'],
    [undefined, ''],
    ['很多', ''],
  ])('%j reads %s', (cut, text) => {
    expect(helpAmount(cut)).toBe(text);
  });
});

describe('bullet comments', () => {
  // Up to 10 comments share the minimum of 5000 ms. Beyond that it is about 525 ms a comment: 12 ×
  // 525 = 6300.
  it.each([
    [0, 5000],
    [10, 5000],
    [11, 5775],
    [12, 6300],
    [20, 10500],
    [31, 16274],
  ])('with %i comments start over every %i ms', (n, period) => {
    expect(bulletPeriod(n)).toBe(period);
  });

  it('come one a second in the order given; rows without a text draw empty', () => {
    // The null row is dropped without using up a second, so the row after it plays at 2.
    expect(bulletComments([{ text: '小禾 砍掉了$2.35' }, null, { text: 7 }, {}])).toEqual([
      { playTime: 1, msg: '小禾 砍掉了$2.35' },
      { playTime: 2, msg: '7' },
      { playTime: 3, msg: '' },
    ]);
    expect(bulletComments(undefined)).toEqual([]);
  });

  it('start 2 s after the screen shows, jump back every period from then on, and stop at once when cleared', () => {
    // Fake timers must be in place before runBullets sets its own, or advancing the clock would
    // not reach them.
    vi.useFakeTimers();
    const calls: string[] = [];
    const view = { play: () => calls.push('play'), seekToStart: () => calls.push('seek') };
    const stop = runBullets(() => view, 11);
    vi.advanceTimersByTime(1999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['play']);
    // The period counts from the call to runBullets and not from the first play: 2000 + 3775 =
    // 5775.
    vi.advanceTimersByTime(5775 - 2000);
    expect(calls).toEqual(['play', 'seek']);
    vi.advanceTimersByTime(5775 * 2);
    expect(calls).toEqual(['play', 'seek', 'seek', 'seek']);
    stop();
    // One play and three seeks are all there may be; a timer left running would add more.
    vi.advanceTimersByTime(60_000);
    expect(calls).toHaveLength(4);
  });

  it('never start when the screen is left within the first 2 s', () => {
    vi.useFakeTimers();
    const view = { play: vi.fn(), seekToStart: vi.fn() };
    const stop = runBullets(() => view, 3);
    vi.advanceTimersByTime(1500);
    // Stopping at 1500 ms must also cancel the start still pending for 2000 ms.
    stop();
    vi.advanceTimersByTime(60_000);
    expect(view.play).not.toHaveBeenCalled();
    expect(view.seekToStart).not.toHaveBeenCalled();
  });
});
