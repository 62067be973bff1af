/*
 * Checks the deal rows in two layers: first the helpers that turn prices and dates into text, by
 * tables, then the drawn rows with a store. Navigation methods are replaced by spies where a tap
 * is tested, so that no real screen opens and the calls can be compared. Several cases redraw the
 * same row with a changed record, to prove that a memoized row does not keep old text.
 */
import { navigation } from '@navigation/navigation';
import { setCurrentArea } from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  grouponDiscount,
  grouponExpressTagText,
  ListCardCouponExpress,
  ListCardGroupon,
  ListCardGrouponExpress,
  type ProductCardData,
  ProductCardLite,
  validToText,
} from './';

// Puts the real navigation methods back, so one test's spies do not carry over to the next.
afterEach(() => vi.restoreAllMocks());

/**
 * 30 against 50 is 60%, which the tables and rows below read as 6 tenths.
 */
const deal: ProductCardData = { id: 7, merchantId: 3, name: '双人套餐', price: 30, dashPrice: 50, productType: 1 };

describe('discounts', () => {
  it.each([
    [30, 50, false, '6.0折'],
    [60, 50, false, '10.0折'],
    [50, '50.00', false, ''],
    [30, 50, true, '买赠'],
    ['abc', 50, false, ''],
  ])('express row: %s against %s (gift %s) reads "%s"', (price, dashPrice, hasGift, text) => {
    // A price above the struck one is capped at 10.0, while equal prices give no tag, even when
    // one is the text '50.00'.
    expect(grouponExpressTagText({ id: 1, price, dashPrice, hasGift })).toBe(text);
  });

  it.each([
    [6.5, 10, 6.5],
    [7, 10, 7],
    [1, 6.5, 1.5],
    [0.29, 1, 2.9],
    // 97.9965 hundredths, rounded down from the cents
    [78.75, 80.36, 9.7],
    ['2.999', 10, 3],
    [5, 0, 0],
    ['x', 1, 0],
  ])('buy row: %s against %s gives %s', (price, dashPrice, discount) => {
    // Prices are taken to cents before dividing: '2.999' becomes 300 of 1000 cents and gives 3,
    // where the raw value would round down to 2.9. A struck price of 0 or an unreadable price
    // gives 0.
    expect(grouponDiscount(price, dashPrice)).toBe(discount);
  });

  it.each([
    ['2021-07-01T06:59:59Z', 'America/Vancouver', '2021.06.30'],
    ['2021-07-01T06:59:59Z', 'America/Toronto', '2021.07.01'],
    ['2021-07-01 23:00:00', 'America/Vancouver', '2021.07.01'],
    ['', 'America/Vancouver', ''],
  ])('valid to %s in %s reads %s', (validTo, zone, text) => {
    // The same instant falls on different days: 06:59:59 UTC is 23:59:59 on 30 June in Vancouver
    // but 02:59:59 on 1 July in Toronto.
    expect(validToText(validTo, zone)).toBe(text);
  });
});

describe('deal rows', () => {
  it('express row: equal prices leave the tag empty and drop the struck price', () => {
    const view = renderWithStore(<ListCardGrouponExpress data={{ ...deal, price: 50, dashPrice: 50 }} />);
    expect(screen.getByTestId('discount-tag').textContent).toBe('');
    expect(screen.queryByTestId('dash-price')).toBeNull();
    view.stop();
  });

  it('voucher row: the button calls onPress, a tap beside it opens the product; no price reads $0', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const onPress = vi.fn();
    const view = renderWithStore(<ListCardCouponExpress data={{ ...deal, price: undefined }} onPress={onPress} />);
    expect(screen.getByText('$0')).toBeTruthy();
    // The button sits inside the pressable row, yet it has its own action: with `onPress` given it
    // hands over the record, while the tap on the name navigates.
    fireEvent.click(screen.getByTestId('coupon-buy-7'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    fireEvent.click(screen.getByText('双人套餐'));
    expect(push).toHaveBeenCalledWith('Product.Product', { Product: expect.objectContaining({ id: 7 }) });
    view.stop();
  });

  it('voucher row: draws a new price under the same name', () => {
    const view = renderWithStore(<ListCardCouponExpress data={{ ...deal, price: 45 }} />);
    // Only the price differs, so this fails if the row's comparison goes by id or name alone.
    view.rerender(<ListCardCouponExpress data={{ ...deal, price: 39 }} />);
    expect(screen.getByText('$39')).toBeTruthy();
    view.stop();
  });

  it('voucher row: shows its usage text once worked out, and again for a new record', () => {
    const view = renderWithStore(<ListCardCouponExpress data={{ ...deal, usageTime: '周末通用' }} />);
    // An empty `act` flushes effects and updates still pending after the first draw.
    act(() => {});
    expect(screen.getByText('周末通用 | 免预约')).toBeTruthy();
    // `usageTime` is unchanged here; the switch of `isAppoint` alone has to bring the new text.
    view.rerender(<ListCardCouponExpress data={{ ...deal, usageTime: '周末通用', isAppoint: true }} />);
    expect(screen.getByText('周末通用 | 需预约')).toBeTruthy();
    view.stop();
  });

  it('buy row: redraws a changed price and ignores taps without onPress', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const view = renderWithStore(<ListCardGroupon data={deal} />);
    // The character before the 6 may be neither a digit nor a dot, so "1.6折" or "16折" would not
    // pass. The redraw at 40 against 50 gives 8.
    expect(screen.getByTestId('price-tag').textContent).toMatch(/(^|[^.\d])6折$/);
    view.rerender(<ListCardGroupon data={{ ...deal, price: 40 }} />);
    expect(screen.getByTestId('price-tag').textContent).toMatch(/(^|[^.\d])8折$/);
    fireEvent.click(screen.getByTestId('groupon-buy-row-7'));
    fireEvent.click(screen.getByText('购买'));
    expect(push).not.toHaveBeenCalled();
    view.stop();
  });

  it('compact row: closes the open modal first, then opens the product; with onPress only calls it', async () => {
    const order: string[] = [];
    // Both spies write to one list, which makes the order between the two calls visible.
    vi.spyOn(navigation, 'hideModal').mockImplementation(async () => {
      order.push('hideModal');
      return true;
    });
    vi.spyOn(navigation, 'push').mockImplementation((name) => {
      order.push(name);
    });
    const view = renderWithStore(<ProductCardLite data={{ ...deal, validTo: '2021-07-01T06:59:59Z' }} />, [
      setCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' }),
    ]);
    expect(screen.getByText('有效期至：2021.06.30')).toBeTruthy();
    fireEvent.click(screen.getByTestId('product-lite-7'));
    // `hideModal` returns a promise; the async `act` lets it settle before the order is read.
    await act(async () => {});
    expect(order).toEqual(['hideModal', 'Product.Product']);
    const onPress = vi.fn();
    view.rerender(<ProductCardLite data={deal} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('product-lite-7'));
    // Asserts a call with no arguments at all, so the press event must not leak through to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
    // Still the two entries from the first tap: a given `onPress` replaces both closing the modal
    // and opening the product.
    expect(order).toHaveLength(2);
    view.stop();
  });
});
