// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { catalogueTable } from './catalogue.test.table';
import actions, * as barrel from './index';
import { setActionStateReader } from './stateReader';

/**
 * A loose view of one group, so a member can be looked up by a name that is only known at run time
 * from the table.
 */
type Group = Record<string, unknown>;
/**
 * The cast changes the type alone. These are the same objects as in the default export, which is
 * what lets the barrel test below compare them by identity.
 */
const groups = actions as unknown as Record<string, Group>;

/**
 * One row per constant as [group, name, string], so a failing constant is reported as its own
 * test.
 */
const constantRows = Object.entries(catalogueTable).flatMap(([g, t]) => t.constants.map(([n, s]) => [g, n, s]));
/**
 * Rows with the form 'special' are dropped because their records can't be derived from a form
 * name; those creators are checked by hand in the 'special creators' block. The `as const` keeps
 * each row a tuple, so the callback parameters are typed by position.
 */
const creatorRows = Object.entries(catalogueTable).flatMap(([g, t]) =>
  t.creators.filter(([, form]) => form !== 'special').map(([n, form, s]) => [g, n, form, s] as const),
);

/**
 * D, C and P have different keys, so a creator that mixes up its arguments yields a record that
 * doesn't match.
 */
const D = { d: 1 };
const C = { refresh: true };
const P = { page: 2 };
/**
 * Passed after the real arguments on each table-driven call. A creator that forwards more than its
 * form states, such as a 'data' creator that also fills config from its second argument, would put
 * this string in the record and fail.
 */
const EXTRA = 'ignored';

/**
 * Builds the record for a form. The last two three-part forms give equal records, since key order
 * doesn't count in the comparison; what tells them apart is the argument order produced by args().
 * An unknown form throws, so a new form in the table has to be added here too.
 */
function expected(form: string, type: string): Record<string, unknown> {
  switch (form) {
    case 'none':
      return { type };
    case 'data':
      return { type, data: D };
    case 'data,config':
      return { type, data: D, config: C };
    case 'params':
      return { type, params: P };
    case 'data,params,config':
      return { type, data: D, params: P, config: C };
    case 'params,data,config':
      return { type, params: P, data: D, config: C };
    default:
      throw new Error(form);
  }
}

/**
 * Turns a form into call arguments in the order it names: 'params,data,config' becomes [P, D, C,
 * 'ignored'].
 */
function args(form: string): unknown[] {
  const byName: Record<string, unknown> = { data: D, config: C, params: P };
  // Without this branch 'none' would be split into one unknown name, and the call would get
  // undefined ahead of the extra argument.
  if (form === 'none') return [EXTRA];
  return [...form.split(',').map((a) => byName[a]), EXTRA];
}

// A reader stays installed until it is replaced, so the one set in the likeEvent test would
// otherwise carry over into later tests.
afterEach(() => setActionStateReader(() => undefined));

describe('action catalogue', () => {
  it('offers the twelve groups in order, from the barrel and by name', () => {
    expect(Object.keys(actions)).toEqual([
      'http',
      'search',
      'user',
      'device',
      'dict',
      'bizz',
      'homeActions',
      'event',
      'noCache',
      'live',
      'local',
      'wenwenActions',
    ]);
    // Identity, not equality: a named export that is a copy of the group would fail.
    for (const name of Object.keys(actions)) expect((barrel as Record<string, unknown>)[name]).toBe(groups[name]);
  });

  it.each(constantRows)('%s.%s is %j', (group, name, type) => {
    expect(groups[group][name]).toBe(type);
  });

  it.each(creatorRows)('%s.%s (%s) builds %j', (group, name, form, type) => {
    const creator = groups[group][name] as (...a: unknown[]) => unknown;
    // The strict comparison also rejects keys whose value is undefined, so a creator may not add
    // an empty `config` that its form doesn't mention.
    expect(creator(...args(form))).toStrictEqual(expected(form, type));
  });

  // Catches drift in both directions: an export missing from the table and a table entry without
  // an export. Members are sorted by typeof, so a numeric one such as bizz.ROWS lands in neither
  // list and needs its own check below.
  it.each(Object.keys(catalogueTable))('%s holds exactly the listed names, with unique strings', (group) => {
    const table = catalogueTable[group];
    const exported = Object.entries(groups[group]);
    const strings = exported.filter(([, v]) => typeof v === 'string').map(([k]) => k);
    const creators = exported.filter(([, v]) => typeof v === 'function').map(([k]) => k);
    // Both sides are sorted copies, so declaration order is free and the table itself isn't
    // reordered.
    expect(strings.sort()).toEqual(table.constants.map(([n]) => n).sort());
    expect(creators.sort()).toEqual(table.creators.map(([n]) => n).sort());
    // Two constants with the same string inside one group would make the set smaller than the
    // list.
    const types = table.constants.map(([, s]) => s);
    expect(new Set(types).size).toBe(types.length);
  });

  it('has the stated sizes', () => {
    // Gives [constants, creators], with the 'special' creators counted. An entry deleted from both
    // the group and the table passes the other tests and is noticed only here.
    const size = (g: string) => [catalogueTable[g].constants.length, catalogueTable[g].creators.length];
    expect(size('http')).toEqual([13, 4]);
    expect(size('search')).toEqual([13, 9]);
    expect(size('user')).toEqual([62, 41]);
    expect(size('device')).toEqual([13, 13]);
    expect(size('dict')).toEqual([29, 19]);
    expect(size('bizz')).toEqual([249, 117]);
    expect(size('event')).toEqual([10, 0]);
    expect(size('local')).toEqual([20, 11]);
    expect(size('wenwenActions')).toEqual([11, 7]);
    expect(size('live')).toEqual([3, 2]);
    expect(size('noCache')).toEqual([2, 2]);
    expect(size('homeActions')).toEqual([1, 1]);
    expect(groups.bizz.ROWS).toBe(20);
  });
});

describe('special creators', () => {
  const { http, device, dict, bizz, local } = barrel;

  // Each row holds a function, so the creator runs inside its own test and a throw fails that row
  // alone. Several rows pin a rewritten input: GetGrouponList turns type 3 into 'GPTAB',
  // getUserLikedEventList replaces type 2 with 6 and sets 6 even without arguments, and resetAll
  // turns null into an empty record.
  it.each([
    [
      'http.catchError',
      () => http.catchError('/a', '{"x":1}', 'boom'),
      { type: 'CATCH_ERROR', data: { interfaceName: '/a', parameters: '{"x":1}', exceptionContent: 'boom' } },
    ],
    ['device.setAppStop', () => device.setAppStop(), { type: 'RESETAPP', data: true }],
    ['device.setAppStart', () => device.setAppStart(), { type: 'RESETAPP', data: false }],
    ['dict.getExtra', () => dict.getExtra('bank'), { type: 'GET_DICT_EXTRA', data: { type: 'bank' } }],
    [
      'dict.setValue',
      () => dict.setValue('floatIcon', null),
      { type: 'SET_DICT_VALUE', data: { key: 'floatIcon', value: null } },
    ],
    ['dict.resetAll()', () => dict.resetAll(), { type: 'RESET_ALL_DICT', data: {} }],
    ['dict.resetAll(null)', () => dict.resetAll(null), { type: 'RESET_ALL_DICT', data: {} }],
    ['dict.resetAll(false)', () => dict.resetAll(false), { type: 'RESET_ALL_DICT', data: {} }],
    [
      'dict.resetAll(values)',
      () => dict.resetAll({ dictVersion: '2.5.1' }),
      { type: 'RESET_ALL_DICT', data: { dictVersion: '2.5.1' } },
    ],
    [
      'bizz.setValue',
      () => bizz.setValue('pageName', 'x'),
      { type: 'SET_KEY_VALUE', data: { key: 'pageName', value: 'x' } },
    ],
    [
      "bizz.setValue of a composer's uploads",
      () => bizz.setValue('pictures', ['p.png'], 'composer-1'),
      { type: 'SET_KEY_VALUE', data: { key: 'pictures', value: ['p.png'] }, owner: 'composer-1' },
    ],
    ['bizz.uploadPicked', () => bizz.uploadPicked('composer-1'), { type: 'UPLOAD_PICKED', owner: 'composer-1' }],
    ['bizz.uploadSettled', () => bizz.uploadSettled('composer-1'), { type: 'UPLOAD_SETTLED', owner: 'composer-1' }],
    ['bizz.closeUploads', () => bizz.closeUploads('composer-1'), { type: 'CLOSE_UPLOADS', owner: 'composer-1' }],
    ['bizz.setStatus(text)', () => bizz.setStatus('x'), { type: 'SET_STATUS', data: { msg: 'x' } }],
    [
      'bizz.setStatus(record)',
      () => bizz.setStatus({ success: true }),
      { type: 'SET_STATUS', data: { success: true } },
    ],
    [
      'bizz.setBizzValue',
      () => bizz.setBizzValue(1, 'bizzBanners', []),
      { type: 'SET_BIZZ_VALUE', data: { rootType: 1, key: 'bizzBanners', value: [] } },
    ],
    [
      'bizz.initBizzSubcategory',
      () => bizz.initBizzSubcategory(3),
      { type: 'INIT_BIZZ_SUBCATEGORY', data: { rootType: 3 } },
    ],
    ['bizz.resetAll()', () => bizz.resetAll(), { type: 'BIZZ_RESET_ALL', data: {} }],
    ['bizz.resetAll(null)', () => bizz.resetAll(null), { type: 'BIZZ_RESET_ALL', data: {} }],
    ['bizz.resetAll(values)', () => bizz.resetAll({ a: 1 }), { type: 'BIZZ_RESET_ALL', data: { a: 1 } }],
    [
      'bizz.GetGrouponList',
      () => bizz.GetGrouponList({ type: 3, wechatId: 1 }, C),
      { type: 'GET_GROUPON_LIST', data: { type: 'GPTAB', wechatId: 1 }, config: C },
    ],
    [
      'bizz.CreateMerchantErrorReport',
      () => bizz.CreateMerchantErrorReport({ data: D, config: C }),
      { type: 'CREATE_MERCHANT_ERROR_REPORT', data: D, config: C },
    ],
    ['bizz.RedirectToHome', () => bizz.RedirectToHome(2000), { type: 'REDIRECT_HOME', delay: 2000 }],
    ['bizz.GoBack', () => bizz.GoBack(2000), { type: 'GO_BACK', delay: 2000 }],
    [
      'local.getUserLikedEventList',
      () => local.getUserLikedEventList({ page: 1, rows: 30, token: 't', type: 2 }),
      { type: 'GET_USER_LIKED_EVENT_LIST', params: { page: 1, rows: 30, token: 't', type: 6 } },
    ],
    [
      'local.getUserLikedEventList()',
      () => local.getUserLikedEventList(),
      { type: 'GET_USER_LIKED_EVENT_LIST', params: { type: 6 } },
    ],
  ])('%s', (_name, build, record) => {
    // Strictness matters for optional parts: bizz.setValue called without an owner must leave the
    // `owner` key out, not set it to undefined.
    expect(build()).toStrictEqual(record);
  });

  it('CreateReview moves the text into the body and leaves the caller record alone', () => {
    const review = { merchantId: 5, content: '好吃' };
    expect(bizz.CreateReview(review)).toEqual({
      type: 'CREATE_REVIEW',
      data: { merchantId: 5, content: '' },
      body: '好吃',
    });
    // Blanking `content` must happen on a copy, because the caller still holds this record.
    expect(review.content).toBe('好吃');
    // With no text the body is undefined, yet `content` is still set to an empty string.
    const bare = bizz.CreateReview({ merchantId: 5 });
    expect(bare.body).toBeUndefined();
    expect(bare.data.content).toBe('');
  });

  // Covers three states in turn: none at all, a user without a token, and a user with one. The
  // eventId 9 comes out as dataId 9, next to the fixed type 6.
  it('likeEvent takes the token from the current state, empty when there is none', () => {
    expect(local.likeEvent({ eventId: 9, action: 'LIKE' })).toStrictEqual({
      type: 'LIKE_EVENT',
      params: { token: '', type: 6, dataId: 9, action: 'LIKE' },
    });
    // Takes effect on the next call, so the creator has to read the state when it is called, not
    // once at import.
    setActionStateReader(() => ({ user: {} }));
    expect(local.likeEvent({ eventId: 9 }).params.token).toBe('');
    setActionStateReader(() => ({ user: { token: 'tok' } }));
    expect(local.likeEvent({ eventId: 9, action: 'UNLIKE' }).params).toEqual({
      token: 'tok',
      type: 6,
      dataId: 9,
      action: 'UNLIKE',
    });
  });
});

describe('names shared between groups', () => {
  const { http, user, bizz, dict, device } = barrel;

  // An action built by http or bizz can't be told apart by its type, so whatever handles one
  // handles the other.
  it('resetStatus of http and bizz build the same action; the user one does not', () => {
    expect(http.resetStatus()).toStrictEqual(bizz.resetStatus());
    expect(http.RESET_STATUS).toBe('RESET_STATUS');
    expect(bizz.RESET_STATUS).toBe('RESET_STATUS');
    expect(user.resetStatus()).toStrictEqual({ type: 'reset-status' });
  });

  // Each row pairs a value with its expected string for two groups. The same name yields different
  // types, so taking it from the wrong group builds another action.
  it.each([
    ['UPLOAD_PHOTO', user.UPLOAD_PHOTO, 'upload-photo', bizz.UPLOAD_PHOTO, 'UPLOAD_PHOTO'],
    ['UPLOAD_PHOTO_OK', user.UPLOAD_PHOTO_OK, 'UPLOAD_USER_PHOTO_OK', bizz.UPLOAD_PHOTO_OK, 'UPLOAD_PHOTO_OK'],
    ['UploadPhoto', user.UploadPhoto(D).type, 'upload-photo', bizz.UploadPhoto(D).type, 'UPLOAD_PHOTO'],
    // @ts-expect-error any field name: only the types are compared
    ['setValue', dict.setValue('k', 1).type, 'SET_DICT_VALUE', bizz.setValue('k', 1).type, 'SET_KEY_VALUE'],
    ['resetAll', dict.resetAll().type, 'RESET_ALL_DICT', bizz.resetAll().type, 'BIZZ_RESET_ALL'],
    ['setLocation', device.setLocation(D).type, 'set-location', dict.setLocation(D).type, 'SET_CACHE_LOCATION'],
  ])('%s differs by group', (_name, a, aType, b, bType) => {
    expect(a).toBe(aType);
    expect(b).toBe(bType);
  });

  // Works on the table alone; the constant rows above tie those strings to the real exports.
  it('shares no type string between groups but "RESET_STATUS"', () => {
    const owner = new Map<string, string[]>();
    for (const [g, t] of Object.entries(catalogueTable)) {
      if (g === 'event') continue; // bus names, not action types
      // Collects the groups using each string: 'RESET_STATUS' first maps to ['http'], then to
      // ['http', 'bizz'].
      for (const [, s] of t.constants) owner.set(s, [...(owner.get(s) ?? []), g]);
    }
    const shared = [...owner].filter(([, gs]) => gs.length > 1);
    // The group order follows the table's key order, so moving bizz ahead of http there would fail
    // this line.
    expect(shared).toEqual([['RESET_STATUS', ['http', 'bizz']]]);
  });
});
