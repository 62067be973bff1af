/*
 * Checks the rules behind the home sections as plain functions, with small records and no drawing.
 * It covers the paging of the category menu, the title, price and tap of a special product, the
 * short form of view counts, and the height of feed items. Where a rule has several cases they
 * stand in an `it.each` table, so each row runs and is named as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import { popularityText } from '../HomeHotTopics/popularity';
import { itemHeight } from '../HomeWaterfall/feedItems';
import { categoryPages, pageAfterDrag } from './categoryPages';
import { lowestGroupPrice, specialView } from './specialProducts';

/**
 * Ids start at 1, so the category at index i has id i + 1; the expectations below count on that.
 */
const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, typeName: `类目${i + 1}` }));

describe('the category menu', () => {
  // No categories give no pages at all, not one empty page, and 11 leave a single one on the last
  // page.
  it.each([
    [5, [5]],
    [10, [5, 5]],
    [11, [5, 5, 1]],
    [0, []],
  ])('%i categories are cut into pages of %j', (n, sizes) => {
    expect(categoryPages(categories(n)).map((p) => p.length)).toEqual(sizes);
  });

  it('pairs each category with the small icon of its position, the missing ones left out', () => {
    // Two icons for six categories: index 1 gets the second icon, while index 5, the first of page
    // two, has none.
    const pages = categoryPages(categories(6), [{ title: '领券' }, { title: '签到' }]);
    expect(pages[0][1]).toEqual({ category: { id: 2, typeName: '类目2' }, icon: { title: '签到' } });
    expect(pages[1][0].icon).toBeUndefined();
  });

  // A drag of 5 turns the page just like one of 300. Page 3 of 3 and page 1 hold at their ends,
  // and equal offsets change nothing.
  it.each([
    // current, start, end, pages → page
    [1, 0, 300, 3, 2],
    [1, 0, 5, 3, 2],
    [3, 600, 900, 3, 3],
    [2, 300, 10, 3, 1],
    [1, 300, 0, 3, 1],
    [2, 300, 300, 3, 2],
  ])('page %i dragged from %i to %i of %i pages gives %i', (current, start, end, count, page) => {
    expect(pageAfterDrag(current, start, end, count)).toBe(page);
  });
});

describe('special products', () => {
  // Null entries must be dropped before conversion: `Number(null)` is 0 and would win as the
  // lowest price. A price given as text comes back as a number.
  it.each([
    [[{ price: 69 }, { price: null }, { price: 59.9 }, {}], 59.9],
    [[{ price: '25' }, { price: '' }], 25],
    [[{ price: null }], undefined],
    [[], undefined],
    [null, undefined],
  ])('the lowest group price of %j is %s', (groupPrices, lowest) => {
    expect(lowestGroupPrice(groupPrices as never)).toBe(lowest);
  });

  // Each type has its own price source: the bargain takes 9.9 from `floorPrice` over its price of
  // 39.9, and the group order takes 59.9, the lower of its group prices, over 88.
  it.each([
    [{ id: 1, productType: 2, floorPrice: 9.9, price: 39.9 }, '本期砍价', 9.9, '去砍价', 'BargainStart'],
    [
      { id: 2, productType: 4, price: 88, groupPrices: [{ price: 69 }, { price: 59.9 }] },
      '限时拼团',
      59.9,
      '去拼团',
      'GroupOrderStart',
    ],
    // A group order without any group price shows its own price, never Infinity.
    [{ id: 3, productType: 4, price: 88, groupPrices: [{ price: null }] }, '限时拼团', 88, '去拼团', 'GroupOrderStart'],
    [{ id: 4, productType: 1, price: 12.8 }, '惊喜商品', 12.8, '抢购', 'Product.Product'],
  ])('%j shows %s at %s with %s and opens %s', (product, title, price, action, screen) => {
    const view = specialView(product);
    // A partial match: the tap's parameters are left to the next test.
    expect(view).toMatchObject({ title, price, action, tap: { screen } });
  });

  // The parameter names differ in case, `product` for a bargain and `Product` for a plain product,
  // and a group order passes just its id.
  it('opens each screen with its own parameters', () => {
    const bargain = { id: 1, productType: 2 };
    expect(specialView(bargain).tap.params).toEqual({ product: bargain });
    expect(specialView({ id: 2, productType: 4 }).tap.params).toEqual({ id: 2 });
    const plain = { id: 3, productType: 1 };
    expect(specialView(plain).tap.params).toEqual({ Product: plain });
  });
});

describe('hot topic popularity', () => {
  // From 10000 on the count is written in 万 with one decimal, so 12345 becomes 1.2万. Zero is a
  // real count and is shown; a missing one is blank.
  it.each([
    [12345, '1.2万'],
    [10000, '1.0万'],
    [9999, '9999'],
    [800, '800'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('%s views are written %j', (n, text) => {
    expect(popularityText(n)).toBe(text);
  });
});

describe('feed item heights', () => {
  const W = 170;
  // Each height is picture, text block and a gap of 10. The picture's ratio is width to height,
  // read from the file name: 170 / 1.25 is 136, and 170 / 0.75 is cut down to 226. Without a ratio
  // the picture is square, and an unknown kind takes no height.
  it.each([
    ['a deal, square', { typeCode: 2, content: {} }, W + 74 + 10],
    ['a merchant of ratio 1.25', { typeCode: 1, content: { image: 'a/shop_1.25.jpg' } }, 136 + 50 + 10],
    ['a review of ratio 0.75', { typeCode: 3, content: { attachments: ['b/dish_0.75.jpg'] } }, 226 + 76 + 10],
    ['a merchant without a ratio', { typeCode: 1, content: { image: 'c/shop.jpg' } }, W + 50 + 10],
    ['an unknown kind', { typeCode: 9, content: { image: 'd/x_1.0.jpg' } }, 0],
    ['an item without a kind', { content: {} }, 0],
    ['no item', undefined, 0],
  ])('%s', (_, item, height) => {
    expect(itemHeight(W, item as never)).toBe(height);
  });
});
