/*
 * Checks the sale card from two sides: its pure helpers are called directly with loose field
 * values, and the whole card is rendered and read back by test id, text and inline style. Rendered
 * cases start from one well-stocked deal on sale and override only the fields they are about, so
 * the expected texts follow from those overrides. Taps are checked against a stubbed
 * `navigation.push`, so no screen opens. The redraw rule is checked by rendering the same view
 * again with changed props.
 */
import { navigation } from '@navigation/navigation';
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activityCardParams } from './activityItems';
import { cardTags, type GroupProductCardData, ProductSaleCard, saleButton, stockNumbers } from './ProductSaleCard';

/**
 * With stock 40 and `onSale` 1 this draws the sold line and the buy button without a badge; a case
 * about low stock or a grey button has to override those fields.
 */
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

/**
 * Holds the stop function of the latest `draw`, so a test that draws several cards must call it
 * before drawing the next one.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  vi.restoreAllMocks();
});

/**
 * An override given as `undefined` still replaces the default, which is how a case drops a field
 * such as `stock`.
 */
const draw = (data: Partial<GroupProductCardData>, props: Record<string, unknown> = {}) => {
  const view = renderWithStore(<ProductSaleCard data={{ ...deal, ...data }} {...props} />);
  stop = view.stop;
  return view;
};
const card = () => document.body;
/**
 * Null means no bar was drawn, which differs from '0px', a bar drawn with nothing filled.
 */
const fill = () => (screen.queryByTestId('stock-bar-fill') as HTMLElement | null)?.style.width ?? null;

describe('the deal sale card', () => {
  // The last two rows tell empty from unreadable: empty sales count as 1, while the unreadable
  // stock 'x' counts as 0 beside sales of 4.
  it.each([
    [{ stock: 3, salesVolume: 10 }, 3, 13, 10 / 13],
    [{ stock: 0, salesVolume: 80 }, 0, 50, 1],
    [{ stock: 2, salesVolume: undefined }, 2, 3, 1 / 3],
    [{ stock: 0, salesVolume: 0 }, 0, 0, 0],
    [{ stock: '', salesVolume: '' }, 0, 1, 1],
    [{ stock: 'x', salesVolume: '4' }, 0, 4, 1],
  ])('stock and sales %j: stock %i, bar total %i, filled %d', (numbers, stock, total, share) => {
    const n = stockNumbers(numbers);
    expect([n.stock, n.total]).toEqual([stock, total]);
    expect(n.share).toBeCloseTo(share);
  });

  // [fields, preview, sold line, bar fill, warning, veil, button text, badge]
  it.each([
    [{ stock: 3, salesVolume: 10 }, false, null, `${(84 * 10) / 13}px`, true, false, '马上抢', '仅剩3份'],
    [{ stock: 0, salesVolume: 80 }, false, null, '84px', false, true, '卖光了', null],
    [{ stock: 20 }, false, '已售128', null, false, false, '马上抢', null],
    [{ stock: 20, onSale: 0 }, false, '已售128', null, false, false, '待上架', null],
    [{ stock: 2, salesVolume: undefined }, false, null, '28px', true, false, '马上抢', '仅剩2份'],
    [{ stock: 0, salesVolume: 0 }, false, null, '0px', false, true, '卖光了', null],
    [{ stock: 5, salesVolume: 15 }, false, null, '63px', true, false, '马上抢', '仅剩5份'],
    [{ stock: 0, salesVolume: 80 }, true, '已售80', null, false, false, '马上开抢', null],
    [{ stock: undefined, salesVolume: 3 }, false, null, '84px', true, false, '卖光了', null],
  ])(
    'with %j (preview %s): sold %j, bar %j, warning %s, veil %s, button %j, badge %j',
    (fields, isPreview, sold, bar, warning, veil, button, badge) => {
      // The widths are 84 times the filled share: stock 5 with sales 15 gives 15/20, so 63px. The
      // row without a stock gets a warning but no veil, because the veil needs a stated 0.
      draw(fields, { isPreview });
      expect(screen.queryByText(/^已售/)?.textContent ?? null).toBe(sold);
      expect(fill()).toBe(bar);
      expect(screen.queryByText('库存告急') !== null).toBe(warning);
      expect(screen.queryByTestId('sold-out-veil') !== null).toBe(veil);
      // The badge lies inside the same test id, so its text is joined straight onto the button's.
      expect(screen.getByTestId('sale-button').textContent).toBe(button + (badge ?? ''));
    },
  );

  // With neither stock nor sale, sold out wins over waiting to be listed; numbers written as text
  // count like numbers.
  it.each([
    [{ onSale: 1, stock: 3 }, true, { kind: 'grey', text: '马上开抢' }],
    [{ onSale: 0, stock: 3 }, false, { kind: 'grey', text: '待上架' }],
    [{ onSale: 0, stock: 0 }, false, { kind: 'grey', text: '卖光了' }],
    [{ onSale: 1, stock: '12' }, false, { kind: 'buy', badge: '' }],
    [{ onSale: '1', stock: 1 }, false, { kind: 'buy', badge: '仅剩1份' }],
  ])('the button of %j (preview %s) is %j', (fields, isPreview, button) => {
    expect(saleButton(fields, isPreview)).toEqual(button);
  });

  it.each([
    [{}, '6.0折', '$10'],
    [{ hasGift: 1 }, '买赠', null],
    [{ price: 10, dashPrice: 10 }, null, null],
    [{ price: 'x', dashPrice: undefined }, null, null],
  ])('pricing %j tags %j and strikes %j', (pricing, tag, struck) => {
    // The empty override keeps price 6 against 10, hence 6.0折. A gift deal trades both the
    // discount and the struck price for its own tag.
    draw(pricing);
    expect(screen.queryByTestId('top-left-tag')?.textContent ?? null).toBe(tag);
    expect(screen.queryByTestId('dash-price')?.textContent ?? null).toBe(struck);
    expect(card().textContent).not.toMatch(/undefined|NaN|\$\$/);
  });

  it('shows the first two tags, and the corner picture beside the name', () => {
    expect(cardTags('免预约,随时退,节假日通用')).toEqual(['免预约', '随时退']);
    expect(cardTags(' ,随时退')).toEqual(['随时退']);
    expect(cardTags(null)).toEqual([]);
    draw({ tags: '免预约,随时退,节假日通用', imageTags: 'http://127.0.0.1/hot.png' });
    expect(card().textContent).toContain('免预约随时退');
    expect(card().textContent).not.toContain('节假日通用');
    expect(card().querySelectorAll('img')).toHaveLength(3); // picture, buy button ground, corner
  });

  it('opens the deal with a copy of it, hands it to the list, and does nothing in preview', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    draw({});
    fireEvent.click(screen.getByTestId('product-sale-card-8201'));
    expect(push).toHaveBeenCalledWith('Product.Product', { Product: { ...deal } });
    // The call above compares by content; this one proves that the page gets a separate object,
    // not the list's own record.
    expect((push.mock.calls[0][1] as { Product: unknown }).Product).not.toBe(deal);
    stop?.();
    const onPress = vi.fn();
    draw({ id: 8202 }, { onPress });
    fireEvent.click(screen.getByTestId('product-sale-card-8202'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 8202 }));
    stop?.();
    draw({ id: 8203 }, { onPress, isPreview: true });
    fireEvent.click(screen.getByTestId('product-sale-card-8203'));
    // Both counts stay at 1: the preview tap added nothing, and the tap handed to the list did not
    // navigate as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a tracked card goes by its tracking name', () => {
    draw({}, { UVSendParams: activityCardParams(1, 8201) });
    expect(screen.getByTestId('activityCard-1')).toBeTruthy();
    expect(screen.queryByTestId('product-sale-card-8201')).toBeNull();
  });

  it('draws again for a new version of its deal, not for a new action', () => {
    const view = draw({});
    const again = (data: Partial<GroupProductCardData>, onPress?: () => void) =>
      view.rerender(<ProductSaleCard data={{ ...deal, ...data }} onPress={onPress} />);
    // The new name stays off the screen because `id` and `updatedAt` are unchanged; only the later
    // `updatedAt` below lets it through.
    again({ name: '改了名字' }, () => {});
    expect(card().textContent).toContain('珍珠奶茶两杯装');
    again({ name: '改了名字', updatedAt: '2026-12-21T10:00:00-08:00' });
    expect(card().textContent).toContain('改了名字');
  });
});
