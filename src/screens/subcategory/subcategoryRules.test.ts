// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  businessCategory,
  categoryNameByOid,
  dealFilterOptions,
  foodType,
  generalRootType,
  iconRows,
  merchantTypeName,
} from './subcategoryRules';

describe('page parameters', () => {
  // The empty text and undefined are caught before the conversion, '0' and 'abc' after it, as zero
  // and as not a number. For these the food reader gives undefined where the general one gives 1.
  it.each([
    ['0', undefined, 1],
    [undefined, undefined, 1],
    ['abc', undefined, 1],
    ['', undefined, 1],
    ['3', 3, 3],
    ['1234', 1234, 1234],
    [7, 7, 7],
  ])('%s: food type %s, general root type %s', (given, food, root) => {
    expect(foodType(given)).toBe(food);
    expect(generalRootType(given)).toBe(root);
  });
});

describe('icon rows', () => {
  // `sort` falls from n to 1, so the icons arrive in reverse order.
  const icons = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, sort: n - i }));
  // 12 divides by four and makes three rows of four; 11 does not and makes 5, 5 and 1. Zero
  // divides by four as well, but there is nothing to slice, so no row appears.
  it.each([
    [0, []],
    [7, [5, 2]],
    [8, [4, 4]],
    [11, [5, 5, 1]],
    [12, [4, 4, 4]],
  ])('%i icons make rows of %j', (n, sizes) => {
    expect(iconRows(icons(n)).map((r) => r.length)).toEqual(sizes);
  });

  it('sorts the icons by their sort field, rising', () => {
    const rows = iconRows([
      { sort: 3, id: 'c' },
      { sort: 1, id: 'a' },
      { sort: 2, id: 'b' },
    ]);
    expect(rows.flat().map((i) => i.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('merchant types', () => {
  // Type 122 has null for its children and root 4 an empty list, so the lookup has to cope with
  // both.
  const tree = [
    { id: 0, oid: 0, name: '美食', subMerchantTypes: [{ id: 101, name: '火锅' }] },
    {
      id: 3,
      oid: 3,
      name: '教育培训',
      subMerchantTypes: [
        { id: 122, name: '语言培训', subMerchantTypes: null },
        { id: 123, name: '艺术培训', subMerchantTypes: [{ id: 1234, name: '钢琴' }] },
      ],
    },
    { id: 4, oid: 4, name: '生活服务', subMerchantTypes: [] },
  ];
  // The number of digits picks the level: 123 is sought among the root's direct children, 1234 one
  // level further down. 999 and 12345 miss on their levels, root 4 has no children and root 9 does
  // not exist.
  it.each([
    [3, 123, '艺术培训'],
    [3, 1234, '钢琴'],
    [3, 999, undefined],
    [3, 12345, undefined],
    [3, undefined, undefined],
    [4, 123, undefined],
    [9, 123, undefined],
  ])('root %i, type %s is named %s', (root, type, name) => {
    expect(merchantTypeName(tree, root, type)).toBe(name);
  });

  // A miss gives an empty text here, unlike the undefined of `merchantTypeName`.
  it('names a deal page by the node whose oid is its root type', () => {
    expect(categoryNameByOid(tree, 3)).toBe('教育培训');
    expect(categoryNameByOid(tree, 7)).toBe('');
  });
});

describe('the area category', () => {
  const areas = [
    { id: 1, businessList: [{ rootType: 0, typeName: '美食' }] },
    { id: 2, businessList: [{ rootType: 3, typeName: '教育培训' }] },
  ];
  // Id 99 matches no area, so the first one is searched. The fallback concerns the area alone:
  // area 1 exists but lacks root type 5, and the result is an empty record.
  it('takes the current area, else the first', () => {
    expect(businessCategory(areas, 2, 3).typeName).toBe('教育培训');
    expect(businessCategory(areas, 99, 0).typeName).toBe('美食');
    expect(businessCategory(areas, 1, 5)).toEqual({});
    expect(businessCategory([], 1, 0)).toEqual({});
  });
});

describe('the deal filter change', () => {
  // `page` and `rows` are dropped. A `hasPos` of 0 must survive, since only null and undefined
  // turn into 1.
  it.each([
    [
      { hasPos: 0, page: 3, rows: 20, orderType: 2 },
      { hasPos: 0, orderType: 2 },
    ],
    [{ hasPos: 1 }, { hasPos: 1 }],
    [{ orderType: 2 }, { hasPos: 1, orderType: 2 }],
    [{ hasPos: null as unknown as number }, { hasPos: 1 }],
  ])('%j becomes %j', (given, expected) => {
    expect(dealFilterOptions(given)).toEqual(expected);
  });
});
