/*
 * Renders the full card, the product line alone and the header alone, and checks which mark,
 * picture and prices each one shows. The picture component is replaced by a plain element that
 * exposes its source as an attribute. Taps are judged by the navigation calls that the app harness
 * records.
 */
import { renderInApp } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// Pictures load only in a browser: the stand-in shows which source a picture was given.
vi.mock('../../Image', () => ({
  // A source object gives its `uri`, and a bundled picture is turned into text, so both kinds can
  // be compared through one attribute.
  Image: ({ source }: { source?: { uri?: string } | number }) => (
    <span data-uri={typeof source === 'object' ? source?.uri : String(source)} />
  ),
}));

import { CommonCouponCard, CommonCouponCardBody, CommonCouponCardTitle } from './index';

/**
 * Has both prices and no gift, the combination that shows the struck price; the gift case below
 * overrides just `id` and `hasGift`.
 */
const deal = {
  id: 12303,
  name: '四人欢聚套餐',
  imageUrl: 'https://pics.example/dish-2.jpg',
  price: 98,
  dashPrice: 148,
  hasGift: false,
};

describe('the deal and voucher cards', () => {
  it.each([
    ['代金券', 'voucher-mark'],
    ['优惠团购', 'deal-mark'],
    ['直播特惠', 'deal-mark'],
  ])('titled %s it shows the %s', (title, mark) => {
    renderInApp(<CommonCouponCard data={deal} title={title} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the price and the struck full price, none with a gift, and opens the product', () => {
    const app = renderInApp(<CommonCouponCard data={deal} title="优惠团购" />);
    // The text content joins name, price and struck price without spaces, which also fixes their
    // order.
    expect(screen.getByTestId('coupon-product-line').textContent).toBe('四人欢聚套餐$98$148');
    fireEvent.click(screen.getByTestId('coupon-product-line'));
    expect(app.nav.map((c) => c.args)).toEqual([['Product.Product', { Product: deal }]]);
    renderInApp(<CommonCouponCard data={{ ...deal, id: 12305, hasGift: true }} title="优惠团购" />);
    // The first card is still mounted, so the second product line is the one with the gift.
    expect(screen.getAllByTestId('coupon-product-line')[1].textContent).toBe('四人欢聚套餐$98');
  });

  it('the product line alone shows its own picture only for a deal, and opens nothing', () => {
    const app = renderInApp(
      <>
        <CommonCouponCardBody data={deal} productType={1} />
        <CommonCouponCardBody data={deal} productType={0} />
      </>,
    );
    // Same record, different `productType`: the picture must follow the type even though an own
    // picture exists.
    const [own, local] = screen.getAllByTestId('coupon-product-line');
    const uri = (el: HTMLElement) => el.querySelector('[data-uri]')?.getAttribute('data-uri');
    expect(uri(own)).toBe('https://pics.example/dish-2.jpg');
    expect(uri(local)).toContain('icon_coupon_for_u');
    fireEvent.click(own);
    expect(app.nav).toEqual([]);
  });

  it('the header alone uses the font glyphs', () => {
    renderInApp(
      <>
        <CommonCouponCardTitle title="代金券" />
        <CommonCouponCardTitle title="优惠团购" />
      </>,
    );
    // The first character is the font glyph, so it is cut off before the titles are compared.
    expect(screen.getAllByTestId('common-coupon-card-title').map((t) => t.textContent?.slice(1))).toEqual([
      '代金券',
      '优惠团购',
    ]);
  });
});
