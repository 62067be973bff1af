// @vitest-environment node

import { globalObj } from '@core/config';
import { storage } from '@core/storage';
import { afterEach, describe, expect, it } from 'vitest';
import * as D from '../actions/dict';
import type { StoreAction } from '../actions/types';
import { type DictState, initState } from '../initState';
import dict from './dict';

/**
 * Feeds actions to the dict reducer and compares the resulting slice, using object identity where
 * nothing may change. Choosing an area also reaches outside the slice, into globalObj.nation and
 * the stored "nation", so those cases set the global first and check both places afterwards.
 * Dictionary replies go in as raw server-shaped data, including broken rows, to show what the
 * reducer builds, drops or refuses.
 */
type Rec = Record<string, any>;
/**
 * A fresh top-level copy for each call, with `over` winning over the initial fields.
 */
const start = (over: Rec = {}): DictState => ({ ...initState.dict, ...over });
const allDict = (reply: Rec): StoreAction => ({ type: D.SET_ALL_DICT, data: reply, config: { params: {} } });

afterEach(() => {
  // The reducer writes to this shared object, and compares against it to decide whether to store;
  // a value left behind would steer the next test.
  delete globalObj.nation;
});

describe('area selection', () => {
  it('area 101 switches to the US: global record, stored "nation" and the slice', () => {
    // Starting from another nation makes the comparison in the reducer fail, which is what
    // triggers both writes.
    globalObj.nation = 'CA';
    const s = dict(start(), D.storeCurrentArea({ id: 101, name: '洛杉矶' }));
    expect(s).toMatchObject({ wechatId: 101, nation: 'US', currentArea: { id: 101, name: '洛杉矶' } });
    expect(globalObj.nation).toBe('US');
    // JSON text, read back with its quotes.
    expect(storage.getItem('nation')).toBe('"US"');
  });

  it('a second area of the nation in force changes the area but writes neither record nor store', () => {
    globalObj.nation = 'CA';
    // Area 100 resolves to CA, equal to the global value, so the write branch is skipped while the
    // slice still receives the nation.
    const s = dict(start(), D.storeCurrentArea({ id: 100 }));
    expect(s).toMatchObject({ wechatId: 100, nation: 'CA' });
    expect(storage.getItem('nation')).toBeUndefined();
  });

  it.each([[undefined], [{}], [{ id: 0, name: 'x' }]])('a choice without an id (%o) changes nothing', (area) => {
    globalObj.nation = 'CA';
    const s = start();
    // An id of 0 is falsy and is refused like a missing one, before any nation is looked up.
    expect(dict(s, D.storeCurrentArea(area))).toBe(s);
    expect(globalObj.nation).toBe('CA');
    expect(storage.getItem('nation')).toBeUndefined();
  });
});

describe('category tree and impressions', () => {
  // The top nodes cover the three shapes of a sub-type list: filled, empty and null. Only arrays
  // receive an "all" entry.
  const tree: Rec[] = [
    {
      id: 1,
      oid: 1,
      name: '美食',
      parentId: 0,
      subMerchantTypes: [
        {
          id: 11,
          oid: 11,
          name: '火锅',
          parentId: 1,
          subMerchantTypes: [{ id: 111, oid: 111, name: '川味', parentId: 11 }],
        },
        { id: 12, oid: 12, name: '甜品', parentId: 1, subMerchantTypes: null },
      ],
    },
    { id: 2, oid: 2, name: '丽人', parentId: 0, subMerchantTypes: [] },
    { id: 3, oid: 3, name: '购物', parentId: 0, subMerchantTypes: null },
  ];

  it('puts "推荐店铺" first and an "all" entry before every list of sub types', () => {
    const s = dict(start(), allDict({ success: true, merchantType: tree, area: [{ id: 1 }], bizzType: [{ id: 9 }] }));
    const [rec, food, beauty, shopping] = s.merchantType as Rec[];
    expect(rec).toEqual({ id: -1, oid: -1, name: '推荐店铺', parentId: -1, subMerchantTypes: null });
    // At the top level the "all" entry has id 0; one level down it takes its node's own id, 11 for
    // 火锅, so the two levels need separate checks.
    expect(food.subMerchantTypes[0]).toEqual({ id: 0, oid: 0, name: '全部美食', parentId: 0, subMerchantTypes: null });
    expect(food.subMerchantTypes[1].subMerchantTypes[0]).toEqual({
      id: 11,
      oid: 11,
      name: '全部火锅',
      parentId: 1,
      subMerchantTypes: null,
    });
    // The "all" entry shifts 甜品 from index 1 to 2. Its list is null, so the node passes through as
    // the same object.
    expect(food.subMerchantTypes[2]).toBe(tree[0].subMerchantTypes[1]);
    expect(beauty.subMerchantTypes.map((n: Rec) => n.name)).toEqual(['全部丽人']);
    expect(shopping).toBe(tree[2]);
    expect(s).toMatchObject({ area: [{ id: 1 }], bizzType: [{ id: 9 }] });
    // The reply's fields are spread into the slice, so its success flag has to be stripped first.
    expect('success' in s).toBe(false);
    // The server's tree is not changed.
    expect(tree[1].subMerchantTypes).toEqual([]);
  });

  it('a tree that already holds its "all" entries gets no second one', () => {
    const once = dict(start(), allDict({ success: true, merchantType: tree }));
    // slice(1) removes the recommended entry, since building the tree puts a new one in front each
    // time. A first sub-type with id 0 makes the builder return the node untouched, nested lists
    // included.
    const again = dict(start(), allDict({ success: true, merchantType: once.merchantType.slice(1) }));
    expect(again.merchantType).toEqual(once.merchantType);
  });

  it('splits impressions into one entry per distinct word', () => {
    const s = dict(
      start(),
      allDict({
        success: true,
        merchantType: [],
        impressions: [
          { id: 1, dictName: '0', dictValue: '好吃,实惠,好吃' },
          { id: 2, dictName: '1', dictValue: '好吃' },
        ],
      }),
    );
    // Words are made distinct within one entry, not across entries: 好吃 appears once for id 1
    // despite being listed twice, and again for id 2.
    expect(s.impressions.map((e: Rec) => [e.id, e.dictValue])).toEqual([
      [1, '好吃'],
      [1, '实惠'],
      [2, '好吃'],
    ]);
  });

  it('a refused reply or one without a tree leaves the slice', () => {
    const s = start();
    expect(dict(s, allDict({ success: false, merchantType: tree }))).toBe(s);
    // A missing tree refuses the whole reply, whereas an empty array is truthy and is accepted.
    expect(dict(s, allDict({ success: true }))).toBe(s);
  });
});

describe('other dictionary cases', () => {
  it.each([
    [{ type: D.SET_QUELLO_ENABLED, data: { show: true } }, { quelloEnabled: false }],
    [{ type: D.SET_QUELLO_ENABLED, data: { show: 'true' } }, { quelloEnabled: true }],
    // @ts-expect-error no field name at all
    [D.setValue('', 5), { unknown: 5 }],
    [{ type: D.CLEAR, data: { key: 'topBanners' } }, { topBanners: [] }],
    [D.setLogin(true), { isLogin: true }],
    [{ type: D.SET_CONTACT, data: { rows: [{ dictName: '电话' }] } }, { contactList: [{ dictName: '电话' }] }],
    [D.resetAll({ dictVersion: '2.5.1' }), { dictVersion: '2.5.1', area: [] }],
  ])('%o', (action, expected) => {
    // The seeded lists give the clear and the full reset something to remove; arrays must match in
    // length here, so a leftover entry would fail.
    expect(dict(start({ topBanners: [1], area: [{ id: 1 }] }), action)).toMatchObject(expected);
  });

  it('app information: version, pop windows and the signed-in flag', () => {
    const reply = {
      success: true,
      appVersion: { version: '3.0' },
      popWindow: { popWindow: { id: 1 }, popWindowList: [] },
      isLogin: true,
    };
    const s = dict(start(), { type: D.SET_APP_UPDATEINFO, data: reply });
    // The reply nests popWindow inside popWindow, and the reducer lifts both inner fields up one
    // level.
    expect(s.appInfo).toEqual({
      appVersion: { version: '3.0' },
      popWindow: { id: 1 },
      popWindowList: [],
      isLogin: true,
    });
    expect(s.isLogin).toBe(true);
    // The reset merges its payload over the held appInfo, so an explicit null replaces the old
    // window.
    expect(dict(s, D.ResetAppInfo({ popWindow: null, popWindowList: [] })).appInfo.popWindow).toBeNull();
  });
});

describe('a malformed dictionary', () => {
  it('keeps only the areas it can choose: records with an id, their lists holding records', () => {
    const s = dict(
      start(),
      allDict({
        success: true,
        merchantType: [null, { id: 1, name: '美食', subMerchantTypes: [null, { id: 11, name: '火锅' }] }],
        area: [
          null,
          { name: '无编号' },
          { id: 'abc' },
          { id: 1, name: '温哥华', businessList: [null, { id: 2 }], regionList: '' },
        ],
        impressions: [null, { dictValue: '好吃' }],
        priceRange: {},
      }),
    );
    // Of four rows one survives: null is no record, the second has no id, and 'abc' does not yield
    // a numeric one. The empty text given for regionList becomes an empty list.
    expect(s.area).toEqual([{ id: 1, name: '温哥华', businessList: [{ id: 2 }], regionList: [] }]);
    expect(s.merchantType.map((n: Rec) => n.name)).toEqual(['推荐店铺', '美食']);
    // Null rows are dropped before the "all" entry is added, so it is followed directly by 火锅.
    expect(s.merchantType[1].subMerchantTypes?.map((n: Rec) => n.name)).toEqual(['全部美食', '火锅']);
    expect(s.impressions).toEqual([{ dictValue: '好吃' }]);
    expect(s.priceRange).toEqual([]);
  });

  it('takes the home layout’s lists as records only', () => {
    const s = dict(start(), {
      type: D.SET_MAIN_INFO,
      data: { success: true, topBanners: [null, { id: 1 }], hotTopics: {}, floatIcon: 'x' },
    });
    // Each field is read by its declared kind: an object where rows are expected gives an empty
    // list, and a text where a record is expected gives undefined.
    expect(s).toMatchObject({ topBanners: [{ id: 1 }], hotTopics: [], floatIcon: undefined });
  });
});
