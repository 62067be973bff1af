// @vitest-environment node

import { MMKVStorage } from '@core/storage';
import { secureStore } from '@platform/secure-store';
import { afterEach, describe, expect, it } from 'vitest';
import { SET_GROUPON_LIST, setValue } from './actions/bizz';
import { type AppStoreParts, createAppStore } from './createAppStore';
import { initState } from './initState';
import { reduxStorage, TOKEN_SECRET, tokenTransform } from './persistence';
import { readSavedRecord, rehydrated, writeSavedRecord } from './testSupport';

/**
 * Stores built by the current test, kept so that the clean-up can stop each one.
 */
const started: AppStoreParts[] = [];

/**
 * Plays a relaunch: a new store over the storage as it stands. It returns once the record is
 * restored and pending writes are out, so a test can read both the state and the saved record.
 */
async function restart(): Promise<AppStoreParts> {
  const parts = createAppStore();
  started.push(parts);
  await rehydrated(parts.persistor);
  await parts.persistor.flush();
  return parts;
}

afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one step, so the next test starts
  // with none.
  for (const p of started.splice(0)) {
    p.persistor.pause();
    p.sagaTask.cancel();
  }
});

describe('the saved record "root"', () => {
  it('is one key holding the seven saved slices, without the login token', async () => {
    secureStore.setItem(TOKEN_SECRET, 'tok-1');
    // The record carries a token of its own, "stale", which must lose: on restoring, the token is
    // taken from the secure store, here "tok-1".
    writeSavedRecord({ user: { ...initState.user, token: 'stale', nickname: '小明' } });
    const { store, persistor } = await restart();
    expect(store.getState().user.token).toBe('tok-1');
    // Changes the request indicator before saving, a slice that must be missing from the record
    // below.
    store.dispatch({ type: 'loading', data: '加载中' });
    await persistor.flush();

    // The secure store's entries show up among these keys with their own prefix, so they are left
    // out of the count.
    expect(MMKVStorage.getAllKeys().filter((k) => !k.startsWith('secure-store:'))).toEqual(['root']);
    const saved = readSavedRecord()!;
    // `_persist` is redux-persist's own entry; the other names are slices.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'bizz', 'dict', 'live', 'local', 'search', 'user']);
    expect(saved.user.nickname).toBe('小明');
    expect(saved.user).not.toHaveProperty('token');
    // Searches the raw text, which would also reveal a token nested somewhere in another slice.
    expect(MMKVStorage.getString('root')).not.toContain('tok-1');
    expect(saved.dict).toEqual(initState.dict);
  });

  it('restores whole slices; unsaved slices and missing fields do not come back', async () => {
    secureStore.setItem(TOKEN_SECRET, 'tok-2');
    writeSavedRecord({
      user: { nickname: '小红', drafts: [{ id: 1 }] },
      dict: { wechatId: 101, nation: 'US' },
      // left by an older version that saved these too
      http: { loading: true, loadingTxt: '加载中', errors: '' },
      device: { ready: true },
    });
    const { store } = await restart();
    const s = store.getState();
    // The saved slice replaces the initial one whole, so `user` has just the two saved fields and
    // the token added on restoring. Likewise `dict` has no `payType`, although the initial slice
    // may offer one.
    expect(s.user).toEqual({ nickname: '小红', drafts: [{ id: 1 }], token: 'tok-2' });
    expect(s.dict).toEqual({ wechatId: 101, nation: 'US' });
    expect(s.dict).not.toHaveProperty('payType');
    expect(s.http).toEqual(initState.http);
    expect(s.device).toEqual(initState.device);
    expect(s.bizz).toEqual(initState.bizz);
    expect(s.noCache).toEqual(initState.noCache);
    expect(s.wenwen).toEqual(initState.wenwen);
  });

  // The expected authors are those of the one question draft, then of the two answer drafts.
  // Signed in, user 10001 takes the two unnamed ones, while the draft of 10002 keeps its author.
  // Signed out, the saved id 10001 isn't enough without a token, so the unnamed ones stay
  // undefined.
  it.each([
    ['signed in', 'tok-4', [10001, 10001, 10002]],
    ['signed out', '', [undefined, undefined, 10002]],
  ])(
    'gives question and answer drafts saved without their author to the user %s at the restore',
    async (_, token, authors) => {
      if (token) secureStore.setItem(TOKEN_SECRET, token);
      writeSavedRecord({
        user: { ...initState.user, id: 10001 },
        local: {
          ...initState.local,
          questionDraft: [{ id: 1, title: '旧问题' }],
          answerDraft: [
            { id: 2, content: '旧回答' },
            { id: 3, content: '别人的', authorId: 10002 },
          ],
        },
      });
      const { store } = await restart();
      const { questionDraft, answerDraft } = store.getState().local;
      expect([...questionDraft, ...answerDraft].map((d) => d.authorId)).toEqual(authors);
    },
  );

  it('starts from the initial state on a fresh install, with an empty token', async () => {
    const { store } = await restart();
    // `_persist` is added by the persistence layer and isn't part of the initial state, so it is
    // split off before the comparison.
    const { _persist, ...state } = store.getState() as any;
    expect(state).toEqual(initState);
    expect(_persist.rehydrated).toBe(true);
  });

  it('keeps the token across a restart and forgets it when the slice has none', async () => {
    secureStore.setItem(TOKEN_SECRET, 'tok-3');
    writeSavedRecord({ user: { ...initState.user, nickname: '小明' } });
    // The first restart also saves. The second shows that this save put the token back into the
    // secure store instead of losing it.
    await restart();
    const second = await restart();
    expect(second.store.getState().user.token).toBe('tok-3');

    // Calls the saving side of the transform directly. An empty token there removes the stored
    // one, so a signed-out user doesn't come back signed in.
    tokenTransform.in({ ...initState.user, token: '' }, 'user' as never, {} as never);
    expect(secureStore.getItem(TOKEN_SECRET)).toBeUndefined();
  });

  it('starts a slice that fails its check from its initial value, keeps the token and saves the clean slice', async () => {
    secureStore.setItem(TOKEN_SECRET, 'tok-4');
    // One null inside `tags` and one inside `area` make those two slices fail their check. Each is
    // then dropped whole, including its good entries, while `search` is judged by itself and kept.
    writeSavedRecord({
      user: { nickname: '小禾', tags: [{ title: '美食家' }, null] },
      dict: { wechatId: 1, area: [{ id: 1, name: '温哥华' }, null] },
      search: { search_history: ['火锅'] },
    });
    const { store, persistor } = await restart();
    const s = store.getState();
    expect(s.user).toEqual({ ...initState.user, token: 'tok-4' });
    expect(s.dict).toEqual(initState.dict);
    // The others come back as they were.
    expect(s.search).toEqual({ search_history: ['火锅'] });
    await persistor.flush();
    const saved = readSavedRecord()!;
    expect(saved.user.tags).toEqual([]);
    expect(saved.dict.area).toEqual([]);
  });

  it('strips the token from request parameters kept in other slices', () => {
    // The token sits at two depths, in a request's parameters and in a list entry. Both must go,
    // with the rest left in place: the list entry becomes an empty object.
    const bizz = {
      status: { msg: 'SET_ORDER', config: { params: { token: 't', orderId: 3 } } },
      list: [{ token: 't' }],
    };
    expect(tokenTransform.in(bizz, 'bizz' as never, {} as never)).toEqual({
      status: { msg: 'SET_ORDER', config: { params: { orderId: 3 } } },
      list: [{}],
    });
  });
});

describe('a slice filed from a reply', () => {
  it('comes back after a relaunch in the shape its reducer filed it', async () => {
    const first = await restart();
    first.store.dispatch(setValue('pageName', 'Activity'));
    // The reply names its rows `products`, but the reducer files them under `list`. The restored
    // slice must show the filed shape, not that of the reply.
    first.store.dispatch({
      type: SET_GROUPON_LIST,
      data: { data: { name: '周末特惠', products: [{ id: 1001, name: '招牌毛血旺 2-3人餐' }] } },
      config: { params: {} },
      params: {},
    });
    await first.persistor.flush();
    const { store } = await restart();
    expect(store.getState().bizz.pageName).toBe('Activity');
    expect(store.getState().bizz.grouponList).toMatchObject({ name: '周末特惠', list: [{ id: 1001 }] });
  });
});

describe("composers' pictures", () => {
  it('are never saved with the record', async () => {
    const { store, persistor } = await restart();
    // One picture is filed for a named composer and one without an owner, so both ways of keeping
    // pictures are covered. The page name is saved along with them to prove that the slice was
    // written at all.
    store.dispatch(setValue('pictures', ['http://f/review-1.png'], 'composer-1'));
    store.dispatch(setValue('pictures', ['http://f/loose.png']));
    store.dispatch(setValue('pageName', 'Review.PostReview'));
    await persistor.flush();
    const saved = readSavedRecord()!;
    expect(saved.bizz.pageName).toBe('Review.PostReview');
    expect(Object.keys(saved.bizz)).not.toEqual(expect.arrayContaining(['pictures']));
    expect(JSON.stringify(saved)).not.toContain('http://f/');
  });

  it('held by an older record come back as nothing, and the rest of the slice as it was', async () => {
    // The null among the pictures doesn't cost the slice its other fields: the transform empties
    // the upload fields before the slice is checked.
    writeSavedRecord({
      bizz: {
        ...initState.bizz,
        pageName: 'Review.PostReview',
        pictures: ['http://f/a.png', null],
        videos: [{ uri: 'http://f/v.mp4', thumbnail: 'http://f/v.jpg' }],
        uploadOwner: 'grid-old-1',
      },
    });
    const { store } = await restart();
    const { bizz } = store.getState();
    expect(bizz.pageName).toBe('Review.PostReview');
    expect([bizz.pictures, bizz.videos, bizz.uploads]).toEqual([[], [], {}]);
    expect(bizz).not.toHaveProperty('uploadOwner');
  });
});

describe('storage adapter', () => {
  it('stores, reads and removes texts, resolving as the persistence layer expects', async () => {
    await expect(reduxStorage.setItem('k', 'v')).resolves.toBe(true);
    await expect(reduxStorage.getItem('k')).resolves.toBe('v');
    await expect(reduxStorage.removeItem('k')).resolves.toBeUndefined();
    // A key that is gone reads as undefined, and the promise still resolves.
    await expect(reduxStorage.getItem('k')).resolves.toBeUndefined();
  });
});
