/*
 * Runs the review page against a sample server and the phone's key-value storage, covering what is
 * drawn, what is asked for and what is stored. Each test first puts copies in storage or scripts
 * replies, then opens the page, then waits for text or finished requests before it asserts.
 * Storage is shared by the whole file and reset after each test. Scripts and kept copies must be
 * in place before `open`, because the page starts reading and asking as soon as it mounts.
 */
import { GA } from '@core/analytics/GA';
import { getMerchantStateStorageKey, getReviewDetailsStorageKey } from '@core/cachedStateKeys';
import { MMKVStorage } from '@core/storage';
import { resetKvForTest } from '@platform/kv';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { FINISHED } from '@state/actions/http';
import type { StoreAction } from '@state/actions/types';
import type { RootState } from '@state/index';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, seconds, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReviewDetails, type ReviewDetailsParams } from './ReviewDetails';

/**
 * An accessor, not the server itself: it is called inside each test to reach the server in use.
 */
const srv = withSampleServer();
/**
 * Sets the current area in the store; its id becomes part of both storage keys and of the
 * analytics label.
 */
const area = (id: number): StoreAction => ({
  type: STORE_CUR_AREA,
  data: { id, name: id === 1 ? '温哥华' : '多伦多' },
});
const me = signedIn({ id: 10002, nickname: '阿舟', loginToken: 'tok-1' });
/**
 * A fragment of the sample server's review 88, so finding it on screen means the server's answer
 * has been drawn.
 */
const FRESH = '周五晚上和同事来聚餐';

// Copies kept by one test would otherwise be found by the next under the same area and review.
afterEach(() => resetKvForTest());

// The page opens once the phone knows its area, as it does in the app.
function Opened({ params }: { params: ReviewDetailsParams }) {
  // The page starts its loading once, on mount. Mounted before the area is known, it would read
  // and write under a key without an area, so nothing is drawn until then.
  const areaId = useSelector((s: RootState) => s.dict.wechatId);
  return areaId ? <ReviewDetails componentId="review-details" params={params} /> : null;
}

/**
 * Pass `before` to change the starting state; a test that does so must include the sign-in itself,
 * as the default list is replaced and not extended.
 */
async function open(params: ReviewDetailsParams, before: StoreAction[] = [me, area(1)]) {
  const app = renderInApp(<Opened params={params} />);
  await afterRestore(app, before);
  return app;
}
const asked = (path: string) => srv().requests({ path, method: 'POST' });
/**
 * Matches part of a node's text, so a short fragment finds a longer review.
 */
const text = (t: string) => screen.queryByText(t, { exact: false }) !== null;
/**
 * A missing key gives undefined, which JSON.parse would throw on; the 'null' fallback turns it
 * into null for the assertions.
 */
const stored = (key: string) => JSON.parse(MMKVStorage.getString(key) ?? 'null');
/**
 * Strings go in unchanged so that a test can store broken JSON; other values are serialised first.
 */
const keep = (key: string, value: unknown) =>
  MMKVStorage.set(key, typeof value === 'string' ? value : JSON.stringify(value));

describe('the review page', () => {
  it('shows the kept copy at once and the server’s answer once it comes, and keeps that', async () => {
    // This content differs from the server's, so the two stages can be told apart on screen.
    keep(getReviewDetailsStorageKey(1, 88), { id: 88, ownerId: 123, content: '上次看到的点评' });
    keep(getMerchantStateStorageKey(1, 123), { id: 123, name: '蜀香园川菜馆', averagePrice: 28 });
    // The delays keep both answers back long enough for the stored copies to be seen alone; an
    // instant reply could replace them before the first check.
    srv().script('/Review/findById', { delayMs: 600 });
    srv().script('/Merchant/findById', { delayMs: 600 });
    await open({ myReview: { id: 88, ownerId: 123 } });
    await until(() => text('上次看到的点评'), 'the kept review');
    // Comes from the kept merchant's averagePrice of 28, as no reply has arrived yet.
    expect(text('$28/人')).toBe(true);
    await until(() => text(FRESH), 'the fresh review');
    await until(() => text('优惠团购'), 'the featured deal');
    expect(text('招牌毛血旺 2-3人餐')).toBe(true);
    // Content is read at the top level: storage holds the review record itself, not the reply
    // around it.
    expect(stored(getReviewDetailsStorageKey(1, 88)).content).toContain(FRESH);
    // The kept merchant had no products, so three of them prove the server's record replaced it.
    expect(stored(getMerchantStateStorageKey(1, 123)).products).toHaveLength(3);
    // Form values travel as text, so the number 88 is compared as '88'. One entry in the list also
    // proves there was a single request.
    expect(asked('/Review/findById').map((r) => r.form)).toEqual([{ reviewId: '88' }]);
    expect(asked('/Merchant/findById').map((r) => r.form)).toEqual([{ id: '123' }]);
  });

  it('in another area uses another key, so it starts without the copy', async () => {
    // Kept under area 1 while the page opens in area 2, so the lookup for review 88 misses.
    keep(getReviewDetailsStorageKey(1, 88), { id: 88, content: '上次看到的点评' });
    srv().script('/Review/findById', { delayMs: 300 });
    await open({ myReview: { id: 88, ownerId: 123 } }, [me, area(2)]);
    await until(() => text(FRESH), 'the fresh review');
    expect(text('上次看到的点评')).toBe(false);
    expect(stored(getReviewDetailsStorageKey(2, 88))).not.toBeNull();
  });

  it.each([
    ['a copy that is not JSON', '{"id": 88, "content": "坏'],
    ['a copy that is not a record', '42'],
  ])('takes %s as none, and still asks', async (_, copy) => {
    // Two different failures: the first string cannot be parsed at all, while '42' parses to a
    // number, which is valid JSON but no record.
    keep(getReviewDetailsStorageKey(1, 88), copy);
    await open({ myReview: { id: 88, ownerId: 123 } });
    await until(() => text(FRESH), 'the fresh review');
    expect(asked('/Review/findById')).toHaveLength(1);
  });

  it('keeps what it shows when a reply brings no review or no merchant, and stores nothing', async () => {
    keep(getReviewDetailsStorageKey(1, 88), { id: 88, ownerId: 123, content: '上次看到的点评' });
    // The review reply has a null `data` and the merchant reply has no `merchant` field, so both
    // count as successful but yield no record.
    srv().script('/Review/findById', { body: { success: true, code: 0, msg: '', data: null } });
    srv().script('/Merchant/findById', { body: { success: true, code: 0, msg: '' } });
    const app = await open({ myReview: { id: 88, ownerId: 123 } });
    // The checks below are about things that must not change, so they mean something only after
    // both replies have been handled.
    await until(() => app.of(FINISHED).length === 2, 'both replies');
    expect(text('上次看到的点评')).toBe(true);
    expect(stored(getReviewDetailsStorageKey(1, 88)).content).toBe('上次看到的点评');
    // No merchant copy was put in at the start, so null shows that the empty reply wrote nothing.
    expect(stored(getMerchantStateStorageKey(1, 123))).toBeNull();
  });

  it('for a review of a topic only asks for no merchant, shows none and shares no page address', async () => {
    // Without an `ownerId` the merchant request is never started, and the card is told there is no
    // merchant.
    const app = await open({ myReview: { id: 2600103 } });
    await until(() => text('周末去了列治文夜市'), 'the review');
    expect(asked('/Merchant/findById')).toHaveLength(0);
    expect(screen.queryByTestId('review-merchant-card')).toBeNull();
    expect(screen.getByText('温哥华夜市攻略')).toBeTruthy();
    fireEvent.click(screen.getByTestId('review-topic-0'));
    // The topic id comes from the review, and wechatId 1 is the area set by `open`.
    expect(app.nav.find((c) => c.name === 'push')?.args).toEqual(['Topic.TopicDetail', { id: 302, wechatId: 1 }]);
  });

  it('puts a posted comment first without storing it, and takes a deleted one out', async () => {
    const app = await open({ myReview: { id: 88, ownerId: 123 } });
    await until(() => text(FRESH), 'the review');
    fireEvent.click(screen.getByTestId('review-comment-button'));
    // The composer is not mounted; its callback is taken from the pushed params and called by
    // hand, as the composer would after a successful post.
    const [, params] = (app.nav.find((c) => c.name === 'push')?.args ?? []) as [string, Record<string, any>];
    expect(params).toMatchObject({ reviewId: 88, merchantId: 123 });
    act(() =>
      params.onPostCommentSuccess(88, { id: 5501, authorId: 10002, authorName: '阿舟', content: '酸梅汤也很解辣' }),
    );
    // A function, because the rows must be queried again after each change.
    const rows = () => Array.from(screen.getByTestId('review-comments').querySelectorAll('[data-testid^="review-"]'));
    expect(rows()[0].textContent).toContain('酸梅汤也很解辣');
    // The new comment lives in screen state alone; the stored copy stays as the server sent it.
    expect(JSON.stringify(stored(getReviewDetailsStorageKey(1, 88)))).not.toContain('酸梅汤也很解辣');
    // Comment 5302 came with the fetched review and belongs to user 10002, so tapping it offers
    // deletion through the action sheet.
    fireEvent.click(screen.getByTestId('review-own-comment-5302'));
    fireEvent.click(screen.getByTestId('action-sheet-first'));
    await until(() => screen.queryByTestId('review-own-comment-5302') === null, 'the comment gone');
    expect(asked('/Review/DeleteComment').map((r) => r.form)).toEqual([{ commentId: '5302' }]);
  });

  it('reports its page view with the area and review a second after it shows', async () => {
    // Only the two timeout functions are faked, which lets the test step over the one-second wait
    // while other clocks and promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const send = vi.spyOn(GA, 'Send');
    const view = vi.spyOn(GA, 'PageView');
    await open({ myReview: { id: 88, ownerId: 123 } });
    await seconds(1);
    expect(view).toHaveBeenCalledWith('review');
    // The label reads as area 1, then review 88, around fixed text.
    expect(send).toHaveBeenCalledWith('review', 'view', '1-review-0-review-88', 1);
  });
});
