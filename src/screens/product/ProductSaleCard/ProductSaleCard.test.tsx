/*
 * Checks the sale card in two ways: the stock arithmetic directly through `stockNumbers`, and the
 * drawn card through `draw`, which lays a case's fields over one complete deal. Each drawing
 * leaves its cleanup in `stop`, which runs after the case.
 */
import { navigation } from '@navigation/navigation';
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type GroupProductCardData, ProductSaleCard, stockNumbers } from './ProductSaleCard';

const deal: GroupProductCardData = {
  id: 8201,
  updatedAt: '2026-12-20T10:00:00-08:00',
  productType: 1,
  thumbnail: 'http://127.0.0.1/pic.jpg',
  name: '珍珠奶茶两杯装',
  merchantName: '一点甜奶茶铺',
  price: 6,
  dashPrice: 10,
  salesVolume: 128,
  stock: 40,
  onSale: 1,
};

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  vi.restoreAllMocks();
});

const draw = (data: Partial<GroupProductCardData>, props: Record<string, unknown> = {}) => {
  const view = renderWithStore(<ProductSaleCard data={{ ...deal, ...data }} {...props} />);
  stop = view.stop;
  return view;
};

describe('the deal sale card', () => {
  // In the second row 80 sales are capped to 50, and with no stock left the bar is full. Missing
  // or empty sales count as 1, hence 1 of 3 in the third row, while an explicit 0 stays 0.
  it.each([
    [{ stock: 3, salesVolume: 10 }, 3, 13, 10 / 13],
    [{ stock: 0, salesVolume: 80 }, 0, 50, 1],
    [{ stock: 2, salesVolume: undefined }, 2, 3, 1 / 3],
    [{ stock: 0, salesVolume: 0 }, 0, 0, 0],
    [{ stock: '', salesVolume: '' }, 0, 1, 1],
  ])('stock and sales %j: stock %i, bar total %i, filled %d', (numbers, stock, total, share) => {
    const n = stockNumbers(numbers);
    expect([n.stock, n.total]).toEqual([stock, total]);
    expect(n.share).toBeCloseTo(share);
  });

  // More than 5 in stock shows the sales text; at 3 the bar comes with its warning, and at 0 the
  // bar stands alone.
  it.each([
    [{ stock: 20 }, '已售128', false, false],
    [{ stock: 3, salesVolume: 10 }, null, true, true],
    [{ stock: 0 }, null, true, false],
  ])('with %j shows sales %j, the bar %s and the warning %s', (numbers, sold, bar, warning) => {
    draw(numbers);
    expect(screen.queryByText(/^已售/)?.textContent ?? null).toBe(sold);
    expect(screen.queryByTestId('stock-bar') !== null).toBe(bar);
    expect(screen.queryByText('库存告急') !== null).toBe(warning);
  });

  // 6 of 10 is tagged "6.0折". A gift takes over the tag and hides the list price, though the
  // prices still differ.
  it.each([
    [{}, '6.0折', true],
    [{ hasGift: 1 }, '买赠', false],
    [{ price: 10, dashPrice: 10 }, null, false],
  ])('pricing %j tags %j and strikes the list price: %s', (pricing, tag, struck) => {
    draw(pricing);
    expect(screen.queryByText(/折$|^买赠$/)?.textContent ?? null).toBe(tag);
    expect(screen.queryByTestId('dash-price')?.textContent ?? null).toBe(struck ? '$10' : null);
  });

  it('opens the deal with a copy of it, or hands it to the list', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    draw({});
    fireEvent.click(screen.getByTestId('product-sale-card-8201'));
    expect(push).toHaveBeenCalledWith('Product.Product', { Product: { ...deal } });
    // The next `draw` overwrites `stop`, so the first card is stopped here by hand.
    stop?.();
    const onPress = vi.fn();
    draw({ id: 8202 }, { onPress });
    fireEvent.click(screen.getByTestId('product-sale-card-8202'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 8202 }));
    // Still the one push from the first card: a given `onPress` replaces the navigation.
    expect(push).toHaveBeenCalledTimes(1);
  });
});
