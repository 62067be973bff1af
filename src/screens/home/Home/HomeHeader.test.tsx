/*
 * Draws the home header on a store filled by actions and checks which sections appear, what their
 * cards print and where a tap leads. Each case goes through `show`, which hands over the areas,
 * the current area and a main-info reply, so a case names just the reply fields it is about. Spies
 * stand in for navigation and watch the analytics sender; they are undone after each case so that
 * call counts start at zero.
 */
import { GA } from '@core/analytics/GA';
import { navigation } from '@navigation/navigation';
import { SET_AREA, SET_MAIN_INFO, storeCurrentArea } from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeHeader } from './HomeHeader';

/**
 * Takes one parameter, so `[1, 2, 3].map(banner)` is fine: the index that `map` passes second is
 * ignored. `deal` and `shop` would take it as `more`.
 */
const banner = (id: number) => ({ id, photo: `https://pic.example/${id}.png`, url: `#/Activity/${id}` });
/**
 * `more` is spread last, so a case can replace a default or blank it with undefined, as the
 * malformed layout does with `dashPrice`.
 */
const deal = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `双人套餐${id}`,
  merchantName: '蜀香园川菜馆',
  price: 30,
  dashPrice: 50,
  updatedAt: 'v1',
  ...more,
});
/**
 * The tags are one comma-separated text; blanking them and the average price gives the bare card
 * of the tabs case.
 */
const shop = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `好店${id}`,
  starLevel: 4.5,
  tags: '环境好,服务热情',
  averagePrice: 35,
  updatedAt: 'v1',
  ...more,
});

/**
 * The three trades cover the branches of a tap: root type 0 (valid though falsy), no root type,
 * and a closed trade. The second area exists but has an empty list, which differs from an id that
 * matches no area.
 */
const areas = [
  {
    id: 1,
    name: '温哥华',
    businessList: [
      { id: 11, rootType: 0, typeName: '美食', image: 'a.png', isOn: true },
      { id: 12, typeName: '休闲娱乐', image: 'b.png', isOn: true },
      { id: 13, rootType: 3, typeName: '丽人', image: 'c.png', isOn: false },
    ],
  },
  { id: 2, name: '多伦多', businessList: [] },
];

/**
 * `main` is spread over a successful envelope, so an empty object means a good reply without any
 * section.
 */
function show(main: Record<string, unknown>, areaId = 1) {
  return renderWithStore(<HomeHeader />, [
    { type: SET_AREA, data: areas },
    storeCurrentArea({ id: areaId, name: '某地' }),
    { type: SET_MAIN_INFO, data: { success: true, code: 0, msg: '', ...main } },
  ]);
}

// `navigation.push` and `GA.Send` are spied on in several cases; calls left from one would spoil
// the exact counts of the next.
afterEach(() => vi.restoreAllMocks());

/** Texts a malformed reply must never leave on the screen. */
const LEFTOVERS = /\$\s*\$|\$\s*$|NaN|undefined|\[object Object\]/m;

describe('the home sections', () => {
  it('draw what they can of a malformed layout, and never "$ $", NaN or "undefined"', () => {
    show({
      topBanners: [null, banner(1), 'x'],
      smallIcons: {},
      specialProducts: [
        null,
        deal(1, { productType: 2, floorPrice: undefined, dashPrice: undefined }),
        deal(2, { price: null, dashPrice: 'abc', name: { zh: '坏的' } }),
      ],
      hotTopics: [null, { id: 1, name: { zh: '话题' }, popularity: 'abc' }],
      mainActivities: [{ id: 1, name: { zh: '活动' }, contentType: 1, products: [null, deal(3, { price: {} })] }, null],
      middleBanners: '',
    });
    // Both titles must show although a null leads the list. The header keeps the first 2 rows, so
    // the null has to be gone before that cut, or it would take the place of one deal.
    expect(screen.getByText('本期砍价')).toBeTruthy();
    expect(screen.getByText('惊喜商品')).toBeTruthy();
    expect(screen.getByTestId('home-activity-tabs')).toBeTruthy();
    // The whole text of a section is matched, so a leftover split over neighbouring nodes is
    // caught too: an empty price before a dash price reads "$$50".
    for (const section of ['home-special-products', 'home-activity-tabs', 'home-hot-topics']) {
      expect(screen.getByTestId(section).textContent).not.toMatch(LEFTOVERS);
    }
  });

  // Each row holds a label, the reply's fields, the section's test id and whether it must show. An
  // empty guide record still counts because the header tests it for truth, and 3 regular
  // activities fall short of the 4 it asks for.
  it.each([
    ['a guide activity record, even empty', { guideActivity: {} }, 'home-guide-activity', true],
    ['no guide activity', { guideActivity: null }, 'home-guide-activity', false],
    ['3 regular activities', { smallActivities: [1, 2, 3].map(banner) }, 'home-regular-activities', false],
    ['no top banners', { topBanners: [] }, 'home-banners', false],
    ['one top banner', { topBanners: [banner(1)] }, 'home-banners', true],
    ['no hot topics', { hotTopics: [] }, 'home-hot-topics', false],
    ['no activities', { mainActivities: [] }, 'home-activity-tabs', false],
  ])('%s', (_, main, testID, shown) => {
    show(main);
    // `queryByTestId` gives null for an absent section, where `getByTestId` would throw.
    expect(screen.queryByTestId(testID) !== null).toBe(shown);
  });

  it('shows the first 4 of 5 regular activities and the first 2 special products', () => {
    show({
      smallActivities: [1, 2, 3, 4, 5].map(banner),
      specialProducts: [deal(1, { productType: 2, floorPrice: 9.9 }), deal(2), deal(3)],
    });
    expect(screen.getByTestId('home-regular-activities').querySelectorAll('img')).toHaveLength(4);
    expect(screen.getByText('本期砍价')).toBeTruthy();
    expect(screen.getByText('惊喜商品')).toBeTruthy();
    expect(screen.queryByText('双人套餐3')).toBeNull();
  });

  it('takes the first area’s trades when the id matches none, and shows no menu for an empty list', () => {
    // No area has id 99, so the trades come from the first one.
    const view = show({}, 99);
    expect(screen.getByText('休闲娱乐')).toBeTruthy();
    // Without this the first header would stay in the document and its menu would be found by the
    // query below.
    view.unmount();
    // Area 2 is matched, so its empty list stands and there is no fall back to area 1.
    show({}, 2);
    expect(screen.queryByTestId('home-categories')).toBeNull();
  });

  it('opens an open trade by its root type, a missing one as -1, and only counts a tap on a closed one', async () => {
    // The stub keeps a tap from really navigating, and its recorded calls show the route and the
    // params.
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined as never);
    const send = vi.spyOn(GA, 'Send');
    show({});
    fireEvent.click(screen.getByText('美食'));
    fireEvent.click(screen.getByText('休闲娱乐'));
    fireEvent.click(screen.getByText('丽人'));
    // Comparing the full list of calls also proves that the closed trade pushed nothing. Root type
    // 0 must arrive as 0; a fallback by `||` would turn it into -1.
    expect(push.mock.calls).toEqual([
      ['Subcategory.Food.MainScreen', { rootType: 0 }],
      ['Subcategory.General.MainScreen', { rootType: -1 }],
    ]);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    // The closed trade's tap, tracked at its column in the page (the label starts with the app's area).
    expect(send.mock.calls[2]).toEqual([
      'home',
      'click',
      expect.stringMatching(/-homeSubcategoryIcon-2-subcategory-13$/),
      1,
    ]);
  });
});

describe('the activity tabs', () => {
  // The fourth activity exists to be cut off, as does the fourth product of the first. Content
  // type 1 brings products and 2 brings merchants.
  const activities = [
    { id: 11, name: '春节团圆宴', contentType: 1, products: [deal(1), deal(2, { dashPrice: 30 }), deal(3), deal(4)] },
    { id: 12, name: '人气好店', contentType: 2, merchants: [shop(1), shop(2, { averagePrice: null, tags: '' })] },
    { id: 13, name: '下午茶地图', contentType: 1, products: [] },
    { id: 14, name: '第四个', contentType: 1, products: [] },
  ];

  it('shows three tabs of three cards; a press sends its event and the arrow opens the selected activity', async () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined as never);
    const send = vi.spyOn(GA, 'Send');
    show({ mainActivities: activities });
    expect(screen.queryByText('第四个')).toBeNull();
    expect(screen.getAllByTestId(/^home-product-card-/)).toHaveLength(3);
    // Price equal to the dash price: no struck-through price on that card.
    expect(screen.getByTestId('home-product-card-2').textContent).not.toContain('$30$30');
    // Here the prices differ, 30 against 50, so both are printed one after the other.
    expect(screen.getByTestId('home-product-card-1').textContent).toContain('$30$50');

    fireEvent.click(screen.getByTestId('home-activity-tab-1'));
    // The label carries the tab's column and the activity's id: the second tab is column 1 with id
    // 12.
    expect(send).toHaveBeenCalledWith('home', 'click', '1-homeActivityTab-1-tab-12', 1);
    // Shop 1 has a price and tags, shop 2 neither; its card must drop the price label rather than
    // print it without an amount.
    const full = screen.getByTestId('home-merchant-card-1').textContent;
    const bare = screen.getByTestId('home-merchant-card-2').textContent;
    expect(full).toContain('人均价格$35');
    expect(full).toContain('环境好');
    expect(bare).not.toContain('人均价格');
    expect(bare).not.toContain('环境好');
    fireEvent.click(screen.getByTestId('home-activity-arrow'));
    // Id 12 is the tab just pressed; 11 would mean that the arrow stayed with the first one.
    expect(push).toHaveBeenCalledWith('Activity', { id: 12 });

    fireEvent.click(screen.getByTestId('home-activity-tab-2'));
    // The third activity has no products, so a skeleton takes the place of the cards.
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
  });
});

describe('the hot topics', () => {
  it('a row with an id opens its topic for the area; one without does nothing', () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined as never);
    show({ hotTopics: [{ id: 301, name: '温哥华夜市攻略', popularity: 12345 }, { name: '无名话题' }] });
    // The marquee may hold more than one copy of a topic, so the first match is pressed.
    fireEvent.click(screen.getAllByText('温哥华夜市攻略')[0]);
    fireEvent.click(screen.getAllByText('无名话题')[0]);
    expect(push.mock.calls).toEqual([['Topic.TopicDetail', { id: 301, wechatId: 1 }]]);
    // 12345 is shown in units of ten thousand with one decimal, 1.2.
    expect(screen.getAllByText('1.2万浏览').length).toBeGreaterThan(0);
  });
});
