/*
 * Checks the menu and price-range builders directly, then renders the bar against the real store
 * and drives it with clicks. Before each test the store is filled from the sample dictionary; most
 * panel tests then mount a small list screen, while those needing other menus or a re-render mount
 * the bar alone. Results are read from the onChange spy, the header text and the screen's captured
 * state.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setValue, storeCurrentArea } from '@state/actions/dict';
import { buildMerchantTypeTree } from '@state/reducers/dict';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterIcon } from './FilterIcon';
import {
  defaultOptions,
  FilterBar,
  type FilterMenu,
  type FilterOptions,
  getPriceRange,
  MakeMenus,
  PriceSortList,
} from './index';

// The sample server's dictionary, as the app files it.
const dictReply = JSON.parse(readFileSync(join(__dirname, '../../../../sample-server/fixtures/dict.json'), 'utf8'))[
  '/Dict/GetAll'
];
/**
 * Vancouver is the current area at the start of each test; Toronto serves only to trigger an area
 * change.
 */
const [vancouver, toronto] = dictReply.area;

/**
 * The store is shared by all tests in the file, so every entry is written again each time. That
 * also turns quelloEnabled back on after the test that loads it as false. It has to run before the
 * render for panels to open on this data.
 */
function loadDictionary(quelloEnabled = true) {
  act(() => {
    store.dispatch(setValue('merchantType', buildMerchantTypeTree(dictReply.merchantType)));
    store.dispatch(setValue('area', dictReply.area));
    store.dispatch(setValue('orderType', dictReply.orderType));
    store.dispatch(setValue('priceRange', dictReply.priceRange));
    store.dispatch(setValue('bizzType', dictReply.bizzType));
    store.dispatch(setValue('quelloEnabled', quelloEnabled));
    store.dispatch(storeCurrentArea(vancouver));
  });
}

/**
 * Returns a new object on each call, which matters because the bar compares initOptions by
 * identity once it has mounted.
 */
const options = (over: Record<string, number> = {}): FilterOptions => ({ ...defaultOptions, ...over });

describe('MakeMenus', () => {
  // Overrides go by position: a null or missing entry keeps the default at that index, and a fifth
  // entry adds no menu, so the result stays at four.
  it.each([
    ['no overrides', undefined, ['推荐店铺', '全部地区', '距离最近', '筛选']],
    ['a label for the first', [{ defautName: '全部美食' }], ['全部美食', '全部地区', '距离最近', '筛选']],
    [
      'null and missing entries',
      [null, undefined, { defautName: '智能排序' }],
      ['推荐店铺', '全部地区', '智能排序', '筛选'],
    ],
    [
      'the price menu at position 4',
      [null, null, null, { ...PriceSortList, defautName: '价格' }],
      ['推荐店铺', '全部地区', '距离最近', '价格'],
    ],
    [
      'a fifth override',
      [null, null, null, null, { defautName: '多余' }],
      ['推荐店铺', '全部地区', '距离最近', '筛选'],
    ],
  ])('%s', (_, overrides, labels) => {
    const menus = MakeMenus(overrides as never);
    expect(menus.map((m) => m.defautName)).toEqual(labels);
    // A blank name makes the header fall back to defautName, so a fresh menu shows its default
    // label unhighlighted.
    expect(menus.every((m) => m.name === '' && m.selected === false)).toBe(true);
  });

  // The bar writes chosen labels into the menu records in place, so records shared between calls
  // would carry one screen's choice into another.
  it('gives fresh records each time', () => {
    const a = MakeMenus();
    a[0].name = '川菜';
    expect(MakeMenus()[0].name).toBe('');
  });
});

describe('getPriceRange', () => {
  // Roots -1 and 0 give the same list, starting at value 100, while root 2 starts at 120. An
  // unknown root such as 9 gives an empty list, hence the optional chaining below.
  it.each([
    [-1, '不限', 100],
    [0, '不限', 100],
    [2, '不限', 120],
    [9, undefined, undefined],
  ])('root %s starts with %s (%s)', (root, first, value) => {
    const list = getPriceRange(dictReply.priceRange, root);
    expect(list[0]?.name).toBe(first);
    expect(list[0]?.value).toBe(value);
    // Ids are positions counted from 0, separate from the values: the first entry for root 2 has
    // id 0 and value 120.
    if (list.length) expect(list.map((c) => c.id)).toEqual(list.map((_, i) => i));
  });
});

// A list screen: it owns its menus and options and hands the bar a new list when a tile changes it.
let screenState: { options: FilterOptions; menus: FilterMenu[]; setMenus: (m: FilterMenu[]) => void } | null = null;
function ListScreen({
  init,
  rootType,
  onChange,
}: {
  init: FilterOptions;
  rootType?: number;
  onChange: (o: FilterOptions) => void;
}) {
  // The initializer runs once, so the array keeps its identity across renders; a new array on each
  // render would make the bar take its inputs again every time.
  const [menus, setMenus] = useState(() => MakeMenus([null, null, null, { ...PriceSortList, defautName: '价格' }]));
  // There is no setter, so a merchant type that later shows up in this object was written into it
  // in place.
  const [opts] = useState(init);
  // Captured on each render, so tests see the latest menu list and not the one from mount.
  screenState = { options: opts, menus, setMenus };
  return (
    <>
      <FilterBar initOptions={opts} menus={menus} rootType={rootType} onChange={onChange} />
      <FilterIcon
        merchantType={102}
        menuName="日料"
        options={opts}
        menuItems={menus}
        setMenuItems={setMenus}
        onChange={onChange}
      >
        <Text>日料</Text>
      </FilterIcon>
    </>
  );
}

/**
 * Mounts the screen with every panel still closed. The returned spy is shared by the bar and the
 * tile, so its call count covers both.
 */
function openBar(init = options(), rootType?: number) {
  const onChange = vi.fn();
  render(
    <Provider store={store}>
      <ListScreen init={init} rootType={rootType} onChange={onChange} />
    </Provider>,
  );
  return onChange;
}

const header = (type: string) => screen.getByTestId(`filter-header-${type}`);
const open = (type: string) => fireEvent.click(header(type));
const pick = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Uses the query form because it returns null for a closed sheet, where the get form would throw.
 */
const sheetOpen = () => screen.queryByTestId('filter-sheet') !== null;

beforeEach(() => loadDictionary());
// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the category panel', () => {
  // Starts from merchant type 5 so that picking 0 is a real change; a choice equal to the held
  // options would close the sheet without calling onChange. In these ids the first number is the
  // column, from 1, and the second the row, from 0.
  it('opens on 推荐店铺 and reports the all-roots choice unselected', () => {
    const onChange = openBar(options({ merchantType: 5 }));
    open('AllCateList');
    expect(screen.getByText('请选择分类')).toBeTruthy();
    pick('filter-category-1-0');
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ rootType: -1, merchantType: 0 }));
    expect(header('AllCateList').textContent).toContain('推荐店铺');
    expect(sheetOpen()).toBe(false);
  });

  // A node with children only fills the next column and leaves the sheet open. Here 美食 fills
  // column 2 and 中餐 column 3, where row 0 reports merchant type 101 under root 1.
  it('fills the next column for a node with children, and reports a leaf with its root', () => {
    const onChange = openBar();
    open('AllCateList');
    pick('filter-category-1-1'); // 美食
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('filter-category-2-0').textContent).toBe('全部美食');
    pick('filter-category-2-1'); // 中餐, which has children
    pick('filter-category-3-0'); // 全部中餐
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ rootType: 1, merchantType: 101 }));
    expect(header('AllCateList').textContent).toContain('全部中餐');
  });

  // Unlike 全部中餐, which reports its own type 101, the root's entry reports 0 and leaves the root to
  // narrow the list.
  it('reports a root’s “all” entry with the root and merchant type 0, selected', () => {
    const onChange = openBar();
    open('AllCateList');
    pick('filter-category-1-1');
    pick('filter-category-2-0');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ rootType: 1, merchantType: 0 }));
  });

  // With the bar fixed to root 1, column 1 holds that root's children after the 全部美食 row, so row 3
  // is the third child and reports 103.
  it('in one-root mode lists the root’s children; its “all” entry reports the bar’s root, unselected', () => {
    const onChange = openBar(options({ rootType: 1, merchantType: 102 }), 1);
    open('AllCateList');
    expect(screen.getByTestId('filter-category-1-0').textContent).toBe('全部美食');
    pick('filter-category-1-3'); // 奶茶甜品
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ rootType: 1, merchantType: 103 }));
  });
});

describe('the other panels and the bar', () => {
  // Row 0 is the entry for all regions, so row 2 is the second region, id 12. Each pick differs
  // from the one held before, 11 to 12 to 0, so both reach onChange.
  it('region: 全部地区 reports 0 unselected; a region its id, selected', () => {
    const onChange = openBar(options({ regionId: 11 }));
    open('RegionSortList');
    pick('filter-region-2');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ regionId: 12 }));
    expect(header('RegionSortList').textContent).toContain('本拿比');
    open('RegionSortList');
    pick('filter-region-0');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ regionId: 0 }));
  });

  // Row 0 carries orderType 1, which the default options already hold, so the equality check skips
  // the callback while the sheet still closes. Row 2 then reports 3.
  it('sort: reports the dictId; an unchanged choice still labels and closes but calls no onChange', () => {
    const onChange = openBar();
    open('SortList');
    pick('filter-sort-0'); // 距离最近 is orderType 1 already
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
    open('SortList');
    pick('filter-sort-2');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ orderType: 3 }));
    expect(header('SortList').textContent).toContain('人气最高');
  });

  // Row 2 gives priceRange 2 here, while the same row in the combined panel of the next test gives
  // 102.
  it('price reports the position; the combined panel reports the dictId in the same field', () => {
    const onChange = openBar();
    open('PriceSortList');
    pick('filter-price-2');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ priceRange: 2 }));
    expect(header('PriceSortList').textContent).toContain('$20-$50');
  });

  // Uses the plain default menus because the list screen swaps the combined panel in position 4
  // for the price menu.
  it('combined: toggles, reset, confirm', () => {
    const onChange = vi.fn();
    const menus = MakeMenus();
    render(
      <Provider store={store}>
        <FilterBar initOptions={options()} menus={menus} onChange={onChange} />
      </Provider>,
    );
    open('FiltertList');
    pick('filter-price-button-2');
    pick('filter-toggle-lineupEnabled');
    pick('filter-confirm');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ priceRange: 102, lineupEnabled: 1 }));
    expect(header('FiltertList').textContent).toContain('已筛选');

    open('FiltertList');
    // Reset clears the toggles but neither reports nor closes; only confirm sends the cleared
    // values.
    pick('filter-toggle-rewardsSupported');
    pick('filter-reset');
    pick('filter-toggle-rewardsSupported');
    pick('filter-reset');
    expect(sheetOpen()).toBe(true);
    pick('filter-confirm');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ priceRange: 0, lineupEnabled: 0, reservationEnabled: 0, rewardsSupported: 0 }),
    );
    expect(header('FiltertList').textContent).toContain('筛选');
    // The longer label contains the shorter one, so the check above would pass for both; this one
    // rules out the filtered state.
    expect(header('FiltertList').textContent).not.toContain('已筛选');
  });

  // Starts lineupEnabled at 1 to show that a value whose toggle is hidden is carried through to
  // the report and not reset to 0.
  it('combined without the lineup service: its two toggles are gone and stay as they were', () => {
    loadDictionary(false);
    const onChange = vi.fn();
    render(
      <Provider store={store}>
        <FilterBar initOptions={options({ lineupEnabled: 1 })} menus={MakeMenus()} onChange={onChange} />
      </Provider>,
    );
    open('FiltertList');
    expect(screen.queryByTestId('filter-toggle-lineupEnabled')).toBeNull();
    pick('filter-toggle-rewardsSupported');
    pick('filter-confirm');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ lineupEnabled: 1, rewardsSupported: 1 }));
  });

  it('takes a new query only with a new root type or menu list', () => {
    const onChange = vi.fn();
    const menus = MakeMenus();
    // By default every draw passes the same menus array, so only the options change between the
    // first two renders.
    const draw = (init: FilterOptions, list = menus) => (
      <Provider store={store}>
        <FilterBar initOptions={init} menus={list} onChange={onChange} />
      </Provider>
    );
    const { rerender } = render(draw(options({ regionId: 11 })));
    rerender(draw(options({ regionId: 12, merchantType: 102 })));
    open('RegionSortList');
    pick('filter-region-1'); // 列治文, 11: the bar still holds 11
    expect(onChange).not.toHaveBeenCalled();
    // A copied array holding the same records is enough to count as a new list. The bar now holds
    // region 12, so picking 11 becomes a change and is reported along with merchant type 102.
    rerender(draw(options({ regionId: 12, merchantType: 102 }), [...menus]));
    open('RegionSortList');
    pick('filter-region-1');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ regionId: 11, merchantType: 102 }));
  });

  // Picking a region labels the record shared with the screen. The area change swaps the bar's
  // records for blank copies, so the screen's own record still reads 列治文.
  it('a new area clears the bar’s headers but not the screen’s records', () => {
    openBar();
    open('RegionSortList');
    pick('filter-region-1');
    expect(header('RegionSortList').textContent).toContain('列治文');
    act(() => {
      store.dispatch(storeCurrentArea(toronto));
    });
    expect(header('RegionSortList').textContent).toContain('全部地区');
    expect(screenState?.menus[1].name).toBe('列治文');
  });

  it('a shortcut tile sets the merchant type and labels the category header, once per second', () => {
    vi.useFakeTimers();
    const onChange = openBar();
    // The tile is reached by position: from the header up to its cell, up to the bar, then to the
    // bar's next sibling. An extra wrapper around any of these would break the lookup.
    const tile = header('AllCateList').parentElement?.parentElement?.nextElementSibling as Element;
    fireEvent.click(tile);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screenState?.options.merchantType).toBe(102);
    expect(header('AllCateList').textContent).toContain('日料');
    fireEvent.click(tile);
    expect(onChange).toHaveBeenCalledTimes(1);
    // Moves the clock past the one-second lockout. The third click then reports again even though
    // the merchant type is already 102.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(tile);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
