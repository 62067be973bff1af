// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initState } from './initState';
import { fitsInitialShape } from './restoredShape';

const user = initState.user;
const dict = initState.dict;
const bizz = initState.bizz;

describe('the check of a restored slice', () => {
  it.each([
    ['the initial value itself', user, true],
    ['a partial slice of well-formed fields', { nickname: '小禾', tags: [{ title: '美食家' }] }, true],
    ['a nickname sent as a number', { nickname: 12 }, true],
    ['a phone unbound (null)', { mobile: null }, true],
    ['a null among the tags', { tags: [{ title: '美食家' }, null] }, false],
    ['tags sent as a record', { tags: {} }, false],
    ['tags sent as a text', { tags: '' }, false],
    ['a nickname sent as a record', { nickname: { text: '小禾' } }, false],
    ['a wallet log without its details list', { walletDetails_income: { total: 0, details: '' } }, false],
    ['a wallet log that is null', { walletDetails_income: null }, true],
    ['a wallet log that is a text', { walletDetails_income: '' }, false],
    ['a server field that starts empty', { error: '', preLoginPath: { screen: 'User.User' } }, true],
    ['a null deep in a draft', { drafts: [{ id: 1, pictures: [null] }] }, false],
    ['not a record at all', 'user', false],
    ['a list', [], false],
  ])('user slice: %s', (_, restored, fits) => {
    expect(fitsInitialShape(user, restored)).toBe(fits);
  });

  it.each([
    ['areas and the current area', { area: [{ id: 1, name: '温哥华' }], currentArea: { id: 1 } }, true],
    ['no current area (null)', { currentArea: null }, true],
    ['the sample dictionary reply merged in', { defaultLoadingPage: '', data: null, code: 0 }, true],
    ['a null among the areas', { area: [{ id: 1 }, null] }, false],
    ['a null among an area’s regions', { area: [{ id: 1, regions: [null] }] }, false],
  ])('dict slice: %s', (_, restored, fits) => {
    expect(fitsInitialShape(dict, restored)).toBe(fits);
  });

  it.each([
    ['a category record', { multiCityBizz: { '0': { ...bizz.multiCityBizz['0'], bizzMerchants: [{ id: 2 }] } } }, true],
    [
      'a category list that is a text',
      { multiCityBizz: { '0': { ...bizz.multiCityBizz['0'], bizzMerchants: '' } } },
      false,
    ],
    ['a status that is a list', { status: [] }, false],
  ])('bizz slice: %s', (_, restored, fits) => {
    expect(fitsInitialShape(bizz, restored)).toBe(fits);
  });
});
