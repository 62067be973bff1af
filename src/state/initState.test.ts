// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bizz_User_Related, FilterHeader, InitState_MultiCityBizz, initState } from './initState';
import { rootReducer } from './reducers';

describe('initial state', () => {
  it('has the ten slices in order, and the root reducer starts from it', () => {
    // Array equality respects order, so moving a slice within `initState` fails here as much as
    // adding or dropping one.
    const slices = ['http', 'device', 'user', 'dict', 'bizz', 'search', 'noCache', 'live', 'local', 'wenwen'];
    expect(Object.keys(initState)).toEqual(slices);
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initState);
    // `toBe` compares identity: an action that changes nothing must hand back the same state
    // object, not an equal copy.
    expect(rootReducer(state, { type: 'RESTORE_LOGIN_PATH' })).toBe(state);
  });

  it('starts with no area chosen and the stored dictionary version 1.2.2', () => {
    expect(initState.dict).toMatchObject({ wechatId: 0, nation: 'CA', dictVersion: '1.2.2', quelloEnabled: true });
    // Unlike the partial match above, `toEqual` pins the whole table, so a new payment code has to
    // be added here too.
    expect(initState.dict.payType).toEqual({
      '-1': '未支付',
      '0': '微信支付',
      '1': '支付宝支付',
      '2': '信用卡支付',
      '3': '借记卡支付',
      '4': '微信支付',
      '7': '苹果支付',
      '9': '禾舟点评支付',
    });
  });

  // `toEqual` treats a key holding undefined like a missing one, so absence needs its own check.
  it('leaves the unset fields absent', () => {
    expect(initState.user).not.toHaveProperty('id');
    expect(initState.dict).not.toHaveProperty('locationGranted');
    expect(initState.bizz).not.toHaveProperty('isHomeRefreshed');
    expect(initState.bizz).not.toHaveProperty('merchantList');
  });

  it('builds the business slice from its user part, the filter row and six empty categories', () => {
    expect(initState.bizz).toMatchObject(bizz_User_Related);
    expect(initState.bizz.status).toEqual({ msg: '', success: null, data: {}, config: {} });
    expect(initState.bizz.grouponMerchants).toEqual([FilterHeader]);
    expect(FilterHeader).toEqual({ name: 'FilterBar' });
    expect(Object.keys(InitState_MultiCityBizz)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(InitState_MultiCityBizz['3']).toEqual({
      bizzBanners: [],
      bizzGroupons: [],
      bizzMerchants: [],
      bizzMerchants_finished: false,
      prodBanners: [],
      prodGroupons: [],
      prodGroupons_finished: false,
    });
    // Each category needs its own record; one shared object would still pass the equality check
    // above.
    expect(InitState_MultiCityBizz['0']).not.toBe(InitState_MultiCityBizz['1']);
  });

  // Freezing reaches nested lists, here bizz, multiCityBizz, '1', bizzMerchants. A push onto a
  // frozen array throws by itself, while the plain assignment to `token` throws because modules
  // run in strict mode.
  it('cannot be changed in place, so every reset yields the initial values again', () => {
    expect(() => {
      (initState.bizz.multiCityBizz['1'].bizzMerchants as unknown[]).push({ id: 1 });
    }).toThrow(TypeError);
    expect(() => {
      (initState.user as { token: string }).token = 'x';
    }).toThrow(TypeError);
    expect(initState.bizz.multiCityBizz['1'].bizzMerchants).toEqual([]);
  });
});
