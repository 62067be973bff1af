// @vitest-environment node
import { getOpenDialogs } from '@platform/alert';
import { describe, expect, it } from 'vitest';
import {
  getMerchantExtraStateStorageKey,
  getMerchantStateStorageKey,
  getProductStorageKey,
  getQuestionStorageKey,
  getReviewDetailsStorageKey,
  getSubcategoryRecommendStateStorageKey,
  getSubcategoryStateStorageKey,
  getUserFollowDataStorageKey,
} from './cachedStateKeys';
import { fetchFromAsyncStorage, MMKVStorage, removeFromStorage, storage, storeToAsyncStorage } from './storage';

describe('key-value helpers', () => {
  // The falsy values matter most: `fetchFromAsyncStorage` tests the stored text against undefined,
  // not for truth, so `false`, 0 and `''` are not mistaken for an absent key. An empty text is
  // stored as two quote characters.
  it.each([false, 0, '', 'CA', { a: [1, null] }, [1, 2]])('gives back %j as it was stored', async (value) => {
    await storeToAsyncStorage('k', value);
    await expect(fetchFromAsyncStorage('k')).resolves.toEqual(value);
  });

  it('stores JSON text, so a raw read of a stored text carries its quotes', async () => {
    await storeToAsyncStorage('nation', 'CA');
    // `storage.getItem` does no parsing, so a key written as JSON has to be read through
    // `fetchFromAsyncStorage` to lose the quotes.
    expect(storage.getItem('nation')).toBe('"CA"');
  });

  it('reads null for a key never written or a raw text that is not JSON', async () => {
    await expect(fetchFromAsyncStorage('never')).resolves.toBeNull();
    storage.setItem('raw', 'abc');
    expect(storage.getItem('raw')).toBe('abc');
    // `JSON.parse` throws on `abc`; the helper turns that into null, the same answer as for a key
    // never written.
    await expect(fetchFromAsyncStorage('raw')).resolves.toBeNull();
  });

  it('yields nothing for an empty key, without an alert', async () => {
    MMKVStorage.set('', '"x"');
    // The empty key is turned away before the store is asked, so the result does not depend on
    // what the write above did with it.
    expect(storage.getItem('')).toBeUndefined();
    await expect(fetchFromAsyncStorage('')).resolves.toBeNull();
    expect(getOpenDialogs()).toEqual([]);
  });

  it('leaves the stored value alone when the new one cannot be serialised', async () => {
    await storeToAsyncStorage('k', { ok: true });
    // Two different paths are tried: the circular object makes `JSON.stringify` throw, while
    // undefined makes it return undefined without throwing. Neither reaches the write.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(storeToAsyncStorage('k', loop)).resolves.toBeUndefined();
    await expect(storeToAsyncStorage('k', undefined)).resolves.toBeUndefined();
    await expect(fetchFromAsyncStorage('k')).resolves.toEqual({ ok: true });
  });

  it('writes at the call and removes a key', async () => {
    // The promise is deliberately not awaited: the write happens before the function returns, so
    // the raw read on the next line already sees it.
    void storeToAsyncStorage('now', 1);
    expect(storage.getItem('now')).toBe('1');
    removeFromStorage('now');
    expect(storage.getItem('now')).toBeUndefined();
  });
});

describe('cached-state keys', () => {
  it.each([
    [getMerchantStateStorageKey(1, 52), 'common_merchant_w1_m52'],
    [getMerchantStateStorageKey(undefined, 52), 'common_merchant_wnull_m52'],
    [getMerchantStateStorageKey(0, 52), 'common_merchant_w0_m52'],
    [getMerchantStateStorageKey(1, null), 'common_merchant_w1_mnull'],
    [getMerchantStateStorageKey('', 52), 'common_merchant_w_m52'],
    [getMerchantExtraStateStorageKey(1, 52), 'common_merchant_extra_w1_m52'],
    [getSubcategoryStateStorageKey(101, 1, 'topBanners'), 'subcategory_w101_r1_topBanners'],
    [getSubcategoryStateStorageKey(101, undefined, undefined), 'subcategory_w101_rnull_null'],
    [getSubcategoryRecommendStateStorageKey(101, 1, 'topBanners'), 'subcategory_recommend_w101_r1_topBanners'],
    [getReviewDetailsStorageKey(null, 7), 'review_details_wnull_r7'],
    [getProductStorageKey(2, 9), 'product_details_w2_p9'],
    [getUserFollowDataStorageKey(15), 'user_follow_data_u15'],
    [getQuestionStorageKey('88'), 'wenwen_question_q88'],
  ])('builds %s', (key, expected) => {
    // Null and undefined parts are both written as `null`, but 0 and the empty text are kept as
    // they are, giving `w0` and `w`. Changing this would orphan entries already stored under the
    // old keys.
    expect(key).toBe(expected);
  });

  // Unlike the merchant keys, where 0 gives `w0`, these two builders treat 0 and the empty text as
  // no id and return no key.
  it.each([0, '', null, undefined])('gives no repository key for the id %j', (id) => {
    expect(getUserFollowDataStorageKey(id)).toBeUndefined();
    expect(getQuestionStorageKey(id)).toBeUndefined();
  });
});
