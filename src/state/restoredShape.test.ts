// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as D from './actions/dict';
import type { StoreAction } from './actions/types';
import * as U from './actions/user';
import { initState } from './initState';
import { rootReducer } from './reducers';
import { fitsInitialShape } from './restoredShape';

/**
 * These real initial slices are the templates, so the cases below depend on what type each field
 * starts with; changing a starting value in `initState` can change an outcome here.
 */
const user = initState.user;
const dict = initState.dict;
const bizz = initState.bizz;

describe('the check of a restored slice', () => {
  // A missing or null field passes, which is why the partial slice and the unbound phone fit. A
  // list template accepts only a list, so both `{}` and '' fail for `tags`. The null inside a
  // draft's `pictures` fails although the template says nothing about rows, because the search for
  // empty rows goes through the whole value.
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

  // Keys that the initial slice lacks are not compared with anything; only the search for empty
  // rows looks inside them. That search is recursive, so a null among the regions of one area
  // fails the slice just as a null among the areas does.
  it.each([
    ['areas and the current area', { area: [{ id: 1, name: '温哥华' }], currentArea: { id: 1 } }, true],
    ['no current area (null)', { currentArea: null }, true],
    ['the sample dictionary reply merged in', { defaultLoadingPage: '', data: null, code: 0 }, true],
    ['a null among the areas', { area: [{ id: 1 }, null] }, false],
    ['a null among an area’s regions', { area: [{ id: 1, regions: [null] }] }, false],
  ])('dict slice: %s', (_, restored, fits) => {
    expect(fitsInitialShape(dict, restored)).toBe(fits);
  });

  // The check follows filled records down: `multiCityBizz`, then '0', then `bizzMerchants`, where
  // a text meets a list template and fails. Spreading the initial category keeps its other fields
  // valid, so only the field under test decides.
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

describe('the check against what the sample replies file', () => {
  // The path is resolved from this module's own URL, so the fixtures are found whatever directory
  // the tests are started in.
  const fixture = (file: string) =>
    JSON.parse(readFileSync(new URL(`../../sample-server/fixtures/${file}`, import.meta.url), 'utf8'));

  it('passes every slice the launch, the home and a sign-in leave, so a sound record is never dropped', () => {
    const actions: StoreAction[] = [
      { type: D.SET_ALL_DICT, data: fixture('dict.json')['/Dict/GetAll'] },
      { type: D.SET_MAIN_INFO, data: fixture('home.json')['/Dict/GetMainInfo'] },
      { type: D.SET_APP_UPDATEINFO, data: fixture('dict.json')['/Dict/GetInitInfo'] },
      { type: U.SAVE_USER, data: fixture('user.json')['/User/Login'] },
      { type: U.SAVE_USERINFO, data: fixture('user-tab.json')['/User2/GetPersonInfo'] },
    ];
    // With an undefined state the reducers fall back to their initial slices, so the replay begins
    // as a first launch does.
    let state = rootReducer(undefined, { type: '@@init' } as StoreAction) as Record<string, unknown>;
    for (const action of actions) state = rootReducer(state as never, action) as Record<string, unknown>;
    // The area is chosen after the replay because `dict.area` is filled by the dictionary reply;
    // before that there would be no first entry to take.
    state = rootReducer(state as never, D.storeCurrentArea((state.dict as any).area[0])) as Record<string, unknown>;
    for (const [name, slice] of Object.entries(state)) {
      // Comparing the name together with the result makes a failure say which slice did not fit.
      expect([name, fitsInitialShape((initState as Record<string, unknown>)[name], slice)]).toEqual([name, true]);
    }
    // Empty lists would fit as well, so these two checks make sure the replies really filled the
    // slices and the loop above proved something.
    expect((state.dict as any).area.length).toBeGreaterThan(0);
    expect((state.user as any).tags.length).toBeGreaterThan(0);
  });
});
