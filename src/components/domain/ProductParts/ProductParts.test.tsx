/*
 * Checks the deal page's pieces by their drawn text and recorded navigation: package folding,
 * tips, title, merchant block, buy bar and picture carousel. Pieces that need the area or
 * navigation go through `renderInApp`, which takes actions such as the current area and exposes
 * the calls as `nav`; the others are rendered directly. Several cases rerender the same tree with
 * a fuller or different record, since the memoised pieces must notice the fields that changed
 * while keeping the user's fold.
 */
import { setCurrentArea } from '@state/actions/dict';
import type { GroupProduct } from '@state/records';
import { renderInApp } from '@test/screenHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadCarousel } from '../../Carousel';

// Pictures load only in a browser: the stand-in shows which address a picture was given.
vi.mock('../../Image', () => ({
  // A source without a `uri` leaves the attribute off, so `data-uri` appears only for pictures
  // given by address.
  Image: ({ source }: { source?: { uri?: string } }) => <span data-uri={source?.uri} />,
}));

import { Btn, MerchantInfo, ProductCarousel, ProductDesc, ProductInfo, ProductTips, ProductTitle } from './index';

/**
 * The tips write dates in the current area's zone, so date cases set this area first to get the
 * same days on any machine.
 */
const VANCOUVER = { id: 1, name: '温哥华', timeZone: 'America/Vancouver' };

/**
 * `from` carries the numbering over from an earlier section: `section('小吃', 4, 5)` holds 菜品5 to
 * 菜品8.
 */
const section = (type: string | undefined, n: number, from = 1) => ({
  type,
  content: Array.from({ length: n }, (_, i) => ({ name: `菜品${from + i}`, quantity: 1 })),
});

/**
 * Name and quantity run together in the text content, as in "米饭x 100".
 */
const items = () => screen.queryAllByTestId('product-info-item').map((el) => el.textContent);
/**
 * The first child of a section is its head row, so the text includes the ": " drawn after the
 * heading.
 */
const headings = () =>
  screen.queryAllByTestId('product-info-section').map((el) => el.firstElementChild?.textContent ?? '');
/**
 * Null means that no toggle is drawn, which differs from a toggle with empty text.
 */
const toggle = () => screen.queryByTestId('product-info-toggle-text')?.textContent ?? null;

// The carousel's slides come with their own module.
beforeAll(() => preloadCarousel());

describe('the package contents', () => {
  it.each([
    // sections, folded headings, folded items, toggle
    ['10 lines', [section('招牌菜', 4), section('小吃', 4, 5)], ['招牌菜: ', '小吃: '], 4, '查看更多'],
    ['6 lines', [section('招牌菜', 5)], ['招牌菜: '], 5, null],
    ['7 lines', [section('招牌菜', 6)], ['招牌菜: '], 5, '查看更多'],
    ['a sixth-line heading', [section('A', 4), section('B', 2, 5)], ['A: ', 'B: '], 4, '查看更多'],
  ])('%s', (_what, dishes, shownHeadings, shownItems, shownToggle) => {
    // Headings count as lines. Sections of 4 and 4 items make 1+4+1+4 = 10 lines; the first six
    // are two headings and four items, so the second heading stands without items. Five items
    // under one heading make exactly 6 lines and need no toggle, while six make 7 and fold to five
    // items.
    render(<ProductInfo product={{ id: 1, dishes }} />);
    expect(headings()).toEqual(shownHeadings);
    expect(items()).toHaveLength(shownItems);
    expect(toggle()).toBe(shownToggle);
  });

  it('unfolds to every item and folds back; the fold stays for another product and for new contents', () => {
    const view = render(<ProductInfo product={{ id: 1, dishes: [section('招牌菜', 4), section('小吃', 4, 5)] }} />);
    fireEvent.click(screen.getByTestId('product-info-toggle'));
    expect(items()).toHaveLength(8);
    expect(toggle()).toBe('收起');
    // The fold is component state and the rerender keeps the component mounted, so the second deal
    // shows all nine items at once.
    view.rerender(<ProductInfo product={{ id: 2, dishes: [section('火锅', 9)] }} />);
    expect(items()).toHaveLength(9);
    expect(toggle()).toBe('收起');
    // The same deal with other contents is drawn anew, unfolded as the user left it.
    view.rerender(<ProductInfo product={{ id: 2, dishes: [section('换了', 7)] }} />);
    expect(headings()).toEqual(['换了: ']);
    expect(items()).toHaveLength(7);
    fireEvent.click(screen.getByTestId('product-info-toggle'));
    // Seven items and a heading make 8 lines, so folding leaves the heading and five items.
    expect(items()).toHaveLength(5);
  });

  it('heads an untitled section "套餐内容", tags the gifts, and writes quantities as given', () => {
    // The three quantities of the first section cover numeric text, text that is no number, and
    // none at all; only the first is drawn. The empty `type` must fall back like a missing one.
    render(
      <ProductInfo
        product={{
          id: 3,
          dishes: [
            {
              type: '',
              content: [{ name: '米饭', quantity: '100' }, { name: '酸梅汤', quantity: '一壶' }, { name: '凉菜' }],
            },
            { type: '赠品', content: [{ name: '冰粉', quantity: 2 }] },
          ],
        }}
      />,
    );
    expect(headings()).toEqual(['套餐内容: ', '赠品: ']);
    expect(screen.getAllByTestId('gift-tag')).toHaveLength(1);
    expect(items()).toEqual(['米饭x 100', '酸梅汤', '凉菜', '冰粉x 2']);
  });

  // Each row wraps one argument, so the lists tried are undefined, an empty array, a plain object
  // and a string. None yields a section, and the component returns null.
  it.each([[undefined], [[]], [{}], ['套餐']])('draws nothing for the package list %j', (dishes) => {
    const { container } = render(<ProductInfo product={{ id: 4, dishes: dishes as never }} />);
    expect(container.textContent).toBe('');
  });
});

describe('a deal first drawn from a list card’s record', () => {
  // A list card carries the deal's id, name and price; the full record comes with the page's reply.
  const partial: GroupProduct = { id: 1001, name: '双人水煮鱼套餐', price: 30 };
  // Shares its id with the partial record, so a redraw has to come from the changed fields.
  const full: GroupProduct = {
    ...partial,
    updatedAt: '2026-12-01T08:00:00.000+0000',
    validFrom: '2026-12-01T08:00:00.000+0000',
    validTo: '2027-03-31T07:59:59.000+0000',
    usageTime: '周一至周日',
    rules: ['不可叠加', '需提前预约'],
    dishes: [section('招牌菜', 2)],
    description: '现杀鲈鱼，红油麻辣鲜香。',
  };

  it('fills in the tips, the package and the description once the full record of that deal comes', () => {
    const pieces = (product: GroupProduct) => (
      <>
        <ProductTips product={product} />
        <ProductInfo product={product} />
        <ProductDesc product={product} />
      </>
    );
    const view = renderInApp(pieces(partial), [setCurrentArea(VANCOUVER)]);
    // Without dates the fixed text and its blanks remain, with nothing on either side of the dash.
    expect(screen.getByTestId('product-tips-validity').textContent).toBe('有效期从  -  ');
    expect(screen.queryByTestId('product-info')).toBeNull();
    view.rerender(pieces(full));
    expect(screen.getByTestId('product-tips-validity').textContent).toBe('有效期从 2026.12.01 - 2027.03.31 ');
    expect(screen.getByTestId('product-tips').textContent).toContain('周一至周日');
    expect(screen.getByTestId('product-tips-rules').textContent).toBe('1、不可叠加\n2、需提前预约');
    expect(items()).toEqual(['菜品1x 1', '菜品2x 1']);
    expect(screen.getByTestId('product-desc').textContent).toBe('商品描述现杀鲈鱼，红油麻辣鲜香。');
  });

  it('draws a newer version of the deal, and the merchant once its name and address come', () => {
    // The overrides follow the spread, so they replace the values in `full`.
    const pieces = (usageTime: string, updatedAt: string, merchant: Record<string, unknown>) => (
      <>
        <ProductTips product={{ ...full, usageTime, updatedAt }} />
        <MerchantInfo merchant={merchant} />
      </>
    );
    const view = renderInApp(pieces('周一至周五', '2026-12-01T08:00:00.000+0000', { id: 123 }), [
      setCurrentArea(VANCOUVER),
    ]);
    // The merchant has only an id so far, and the block waits for a name.
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
    view.rerender(
      pieces('周一至周日', '2026-12-02T08:00:00.000+0000', {
        id: 123,
        name: '蜀香园川菜馆',
        address: '列治文 No.1路 100号',
      }),
    );
    expect(screen.getByTestId('product-tips').textContent).toContain('周一至周日');
    expect(screen.getByText('蜀香园川菜馆')).toBeTruthy();
    expect(screen.getByTestId('merchant-info').textContent).toContain('地址：列治文 No.1路 100号');
  });
});

describe('the tips', () => {
  // `product` is spread last, so a case can override the default usage time.
  const tips = (product: Partial<GroupProduct>) =>
    renderInApp(<ProductTips product={{ id: 1, usageTime: '周一至周日', ...product }} />, [setCurrentArea(VANCOUVER)]);
  const text = () => screen.getByTestId('product-tips').textContent ?? '';

  it.each([
    [0, 0, []],
    [0, 1, ['每人每天限购一次']],
    [2, 12, ['每人限购二次', '每人每天限购十二次']],
    // The numerals stop at 99: larger limits are written in digits.
    [2, 100, ['每人限购二次', '每人每天限购100次']],
  ])('limited %s and daily %s', (limited, dailyLimit, lines) => {
    tips({ limited, dailyLimit });
    expect(text().includes('限购规则')).toBe(lines.length > 0);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The pattern needs "次" after "限购", which leaves the "限购规则" heading out of the count. A limit
    // of 0 must add no line.
    expect(screen.queryAllByText(/限购.*次/)).toHaveLength(lines.length);
  });

  it('reads the validity in the area’s zone, keeps the trailing blank, and numbers several rules only', () => {
    tips({
      validFrom: '2021-06-04T23:55:50.000+0000',
      validTo: '2021-07-01T06:59:59.000+0000',
      rules: ['不可叠加', '需提前1天预约', '限堂食'],
    });
    // The end is 06:59:59 UTC on July 1, which is 23:59:59 on June 30 in Vancouver at seven hours
    // behind, so the day drawn is one earlier than the one in the record.
    expect(screen.getByTestId('product-tips-validity').textContent).toBe('有效期从 2021.06.04 - 2021.06.30 ');
    expect(screen.getByTestId('product-tips-rules').textContent).toBe('1、不可叠加\n2、需提前1天预约\n3、限堂食');
    expect(text()).toContain('周一至周日');
  });

  it.each([
    [['不可叠加'], '不可叠加'],
    [[], null],
    [['不可叠加', 7, null], '1、不可叠加\n2、7'],
  ])('the rules %j', (rules, shown) => {
    // Numbers are given after unreadable rows are dropped: 7 is written as text, null disappears,
    // and the two left become 1 and 2. A single rule gets no number.
    tips({ rules: rules as string[] });
    expect(screen.queryByTestId('product-tips-rules')?.textContent ?? null).toBe(shown);
  });

  it('an unreadable date draws as nothing, and no product gives the skeleton', () => {
    tips({ validFrom: '不详', validTo: undefined });
    expect(screen.getByTestId('product-tips-validity').textContent).toBe('有效期从  -  ');
    // This render joins the first one in the document, and the lookup by test id expects exactly
    // one skeleton.
    renderInApp(<ProductTips />);
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
  });
});

describe('the title, the merchant block and the buy bar', () => {
  it.each([
    [undefined, false],
    [0, false],
    [148, true],
  ])('the original price %s is struck: %s', (orgPrice, struck) => {
    render(
      <ProductTitle product={{ id: 1, name: '四人欢聚套餐', merchantName: '蜀香园川菜馆' }} orgPrice={orgPrice} />,
    );
    expect(screen.queryByText('原价$148') !== null).toBe(struck);
    expect(screen.getByText('蜀香园川菜馆')).toBeTruthy();
  });

  it('shows the picture as the logo without one, opens the merchant and its map', () => {
    const app = renderInApp(
      <MerchantInfo
        merchant={{
          id: 123,
          name: '蜀香园川菜馆',
          image: 'https://pics.example/shop.jpg',
          starLevel: 4.6,
          phone: '6042708899',
          address: '8181 Cambie Rd, Richmond',
          latitude: 49.18,
          longitude: -123.13,
        }}
      />,
    );
    // `ico` is absent from the record, so the logo must carry the address from `image`.
    const logo = screen.getByTestId('merchant-info-row').querySelector('[data-uri]');
    expect(logo?.getAttribute('data-uri')).toBe('https://pics.example/shop.jpg');
    fireEvent.click(screen.getByText('蜀香园川菜馆'));
    fireEvent.click(screen.getByTestId('address-line'));
    // The map receives the coordinate with longitude first, unlike the record's separate latitude
    // and longitude fields.
    expect(app.nav.map((c) => [c.name, c.args])).toEqual([
      ['push', ['Merchant.Merchant', { id: 123 }]],
      [
        'push',
        ['MapView', { coordinate: [-123.13, 49.18], title: '蜀香园川菜馆', address: '8181 Cambie Rd, Richmond' }],
      ],
    ]);
  });

  it.each([
    ['no coordinates', {}],
    ['a latitude only', { latitude: 49.18 }],
  ])('with %s the address opens no map; an own tap replaces the merchant page by id', (_, place) => {
    const onOpen = vi.fn();
    const app = renderInApp(
      <MerchantInfo
        merchant={{ id: 123, name: '蜀香园川菜馆', address: '8181 Cambie Rd', ...place }}
        onOpen={onOpen}
      />,
    );
    fireEvent.click(screen.getByText('蜀香园川菜馆'));
    fireEvent.click(screen.getByTestId('address-line'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Stays empty for two reasons: `onOpen` takes the place of the push to the merchant page, and
    // an incomplete location gives the address tap no map to open.
    expect(app.nav).toEqual([]);
  });

  it.each([[undefined], [{ id: 5 }], [{ id: 5, name: '' }]])('the merchant %j gives the skeleton', (merchant) => {
    renderInApp(<MerchantInfo merchant={merchant} />);
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
  });

  it('the buy bar takes its defaults only for missing texts', () => {
    const onPress = vi.fn();
    const view = render(<Btn price={9.9} onPress={onPress} />);
    expect(screen.getByTestId('buy-bar').textContent).toBe('团购价$9.9立即抢购');
    fireEvent.click(screen.getByTestId('buy-bar-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Defaults apply to undefined only, so an empty `desc` draws an empty caption and the amount
    // still shows. The second price appears because 29.9 is a non-zero number.
    view.rerender(<Btn desc="" btnTxt="去付款" price={9.9} dashPrice={29.9} />);
    expect(screen.getByTestId('buy-bar').textContent).toBe('$9.9原价$29.9去付款');
  });
});

describe('the picture carousel', () => {
  it('opens the viewer at the first copy of a tapped picture', async () => {
    // Set before the render, so timers started while mounting are also under the test's control.
    vi.useFakeTimers();
    const pics = ['https://pics.example/a.jpg', 'https://pics.example/b.jpg', 'https://pics.example/a.jpg'];
    render(<ProductCarousel pics={pics} />);
    const slides = screen.getAllByTestId('product-carousel-picture');
    expect(screen.getByTestId('product-carousel-badge').textContent).toBe('1/3');
    fireEvent.click(slides[slides.length - 1]);
    // The async form also lets promises settle between timers, and `act` applies the resulting
    // state before the counter is read.
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The repeated address stands at indexes 0 and 2; `indexOf` finds 0, so the viewer reads 1/3
    // and not 3/3.
    expect(screen.getByTestId('popup-slider-counter').textContent).toBe('1/3');
    vi.useRealTimers();
  });
});
