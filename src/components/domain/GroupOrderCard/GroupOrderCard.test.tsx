/*
 * Covers the price text of a group product and the card that shows it. groupOrderPrice is called
 * directly with well-formed and malformed price lists; the card is rendered in the app harness,
 * whose recorded navigation calls show where each press leads. The clock is fixed for every test,
 * so the countdown has one exact text.
 */
import type { GroupOrder, GroupProduct } from '@state/records';
import { renderInApp } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupOrderCard, type GroupOrderProductRecord, groupOrderPrice } from './index';

const ZONE = 'America/Vancouver';
/**
 * Two and a half hours before the endDate of the running group below, hence the expected 02:30:00.
 */
const NOW = new Date('2021-06-24T19:00:00.000Z');

beforeEach(() => {
  // Only these three are faked, so other timers keep running for real; the fixed time is set once
  // Date has been replaced.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const product: GroupProduct = {
  id: 5002,
  name: '四人火锅套餐',
  merchantName: '川渝火锅坊',
  imageUrl: 'https://pics.example/hotpot.jpg',
  price: 88,
  dashPrice: 128,
  groupPrices: [
    { size: 3, price: 12 },
    { size: 5, price: 10 },
  ],
  wechatId: 1,
};

describe('the group price', () => {
  const prices = product.groupPrices;
  // A size without an entry of its own, such as 4 or the text '3', is expected to show the price
  // for 5, as is no group at all. An empty or missing list, or a price of 0, gives the product's
  // own price of 88, and a price that is no number gives an empty text.
  it.each([
    ['a group of 3', prices, { size: 3 }, '12'],
    ['a group of 4', prices, { size: 4 }, '10'],
    ['a group whose size is a text', prices, { size: '3' }, '10'],
    ['no group', prices, undefined, '10'],
    ['a group and no group prices', [], { size: 3 }, '88'],
    ['a group and group prices missing', null, { size: 3 }, '88'],
    ['a group and a price of 0', [{ size: 5, price: 0 }], { size: 3 }, '88'],
    ['no group and no group of 5', [{ size: 3, price: 12 }], undefined, '12'],
    ['a group price that is no number', [{ size: 5, price: 'abc' }], undefined, ''],
    ['a group price written as an object', [{ size: 5, price: { text: '10' } }], undefined, ''],
  ])('%s', (_what, groupPrices, group, shown) => {
    expect(groupOrderPrice({ ...product, groupPrices: groupPrices as never }, group as GroupOrder)).toBe(shown);
  });
});

describe('the group-order card', () => {
  // Returns the harness, so a test can read the navigation calls in app.nav after its clicks.
  const show = (record: GroupOrderProductRecord, isGroupOrderShow = true) =>
    renderInApp(<GroupOrderCard groupOrderProduct={record} timeZone={ZONE} isGroupOrderShow={isGroupOrderShow} />);

  it('with a running group counts down its boxes, and the card and its label open the group', () => {
    const app = show({
      product,
      groupOrder: { id: 31, size: 3, shareUuid: '90412', endDate: '2021-06-24T21:30:00.000+0000' },
    });
    expect(screen.getByTestId('timer-placeholder').textContent).toBe('02:30:00');
    expect(screen.getByTestId('group-order-price').textContent).toBe('拼团价$12原价$128');
    expect(screen.getByTestId('group-order-label').textContent).toBe('拼团详情');
    fireEvent.click(screen.getByTestId('group-order-label'));
    fireEvent.click(screen.getByText('立即成团'));
    // Comparing the whole list also proves that each click navigates once: the label's press opens
    // the detail by shareUuid and does not set off the list as well.
    expect(app.nav.map((c) => c.args)).toEqual([
      ['GroupOrderDetail', { uuid: '90412' }],
      ['GroupOrderList', { id: 5002 }],
    ]);
  });

  it('without a group shows its title alone and starts one in the product’s area', () => {
    const app = show({ product: { ...product, dashPrice: undefined } });
    expect(screen.queryByTestId('timer-boxes')).toBeNull();
    expect(screen.getByTestId('group-order-label').textContent).toBe('赚佣金');
    // No list price: none struck, never 原价$0.
    expect(screen.getByTestId('group-order-price').textContent).toBe('拼团价$10');
    fireEvent.click(screen.getByText('四人火锅套餐'));
    expect(app.nav.map((c) => c.args)).toEqual([['GroupOrderStart', { id: 5002, query: { wechatId: 1 } }]]);
  });

  // The missing id becomes an empty string rather than undefined, while the area is still passed
  // along.
  it('a product without an id starts a group with an empty id', () => {
    const app = show({ product: { ...product, id: undefined } });
    fireEvent.click(screen.getByTestId('group-order-card'));
    expect(app.nav.map((c) => c.args)).toEqual([['GroupOrderStart', { id: '', query: { wechatId: 1 } }]]);
  });

  // Either condition alone is enough to draw nothing: a false flag with a product, or a group with
  // no product.
  it.each([
    ['hidden', { product }, false],
    ['without a product', { groupOrder: { id: 1 } }, true],
  ])('draws nothing %s', (_what, record, isGroupOrderShow) => {
    show(record, isGroupOrderShow);
    expect(screen.queryByTestId('group-order-card')).toBeNull();
  });
});
