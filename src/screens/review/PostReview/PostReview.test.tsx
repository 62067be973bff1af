/*
 * Exercises the review composer from opening to closing, with the app's store, a sample server and
 * recorded navigation. `open` mounts it and waits until its dictionary is in; the tests then tap
 * and type as a user would and check the posted form, the dispatched actions, the stored drafts
 * and the navigation steps. The first group covers checking, posting, ratings, media and drafts,
 * the second which way the composer closes. The dictionary must have arrived before the tests tap
 * ratings or impressions, so they all go through `open`.
 */
import { Toast } from '@kit';
import { appEmitter } from '@kit/utils/emitter';
import { getOpenDialogs, pressDialogButton } from '@platform/alert';
import { Navigation } from '@platform/navigator';
import { GET_MERCHANT_COMMENTS, GET_RATE_COUNT, SET_KEY_VALUE, setValue } from '@state/actions/bizz';
import { getAllDict } from '@state/actions/dict';
import { SELECT_MERCHANT } from '@state/actions/event';
import type { StoreAction } from '@state/actions/types';
import { saveReview, setSelectedImpression } from '@state/actions/user';
import type { ReviewDraft } from '@state/records';
import { openPicker } from '@test/composerPicks';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, seconds, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PostReview } from './PostReview';
import type { PostReviewParams } from './usePostReview';

const srv = withSampleServer();
const ID = 'post-review-screen';
const user = signedIn({ id: 10002, nickname: '阿舟', loginToken: 'tok-1' });
const merchant = { id: 123, name: '蜀香园川菜馆', rootType: 0 };
/**
 * The usual starting point: a merchant is already tied to the review, so the check for a merchant
 * or topic passes.
 */
const bound: PostReviewParams = { draft: { selectedMerchant: merchant, bindMerchant: true } };

let fail: ReturnType<typeof vi.spyOn>;
// Stubbing the failure toast lets tests read the text of a refused check. Reporting the composer
// as the visible screen is what lets it close itself after the success toast; one test below
// overrides this.
beforeEach(() => {
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
  vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue(ID);
});

type App = ReturnType<typeof renderInApp>;

/** The composer over the sample dictionary, signed in, once its rating names have come. */
async function open(params?: PostReviewParams, before: StoreAction[] = [user]): Promise<App> {
  // Counted before mounting, because a test may open the composer twice and the first one's
  // requests are still in the server's record.
  const asked = srv().requests({ path: '/Dict/Get' }).length;
  const app = renderInApp(<PostReview componentId={ID} params={params} />, [getAllDict()]);
  await afterRestore(app, before);
  await until(
    () =>
      app.state().dict.reviewShortcut.length > 0 &&
      srv().requests({ path: '/Dict/Get' }).length > asked &&
      app.of('loading-finished').length >= 2,
    'the dictionary and the rating names',
  );
  // Navigation from opening is forgotten, so later checks list only the steps a test caused.
  app.nav.length = 0;
  return app;
}

const star = (title: string, k: number) => fireEvent.click(screen.getByTestId(`sub-rating-${title}-star-${k}`));
const write = (text: string) => fireEvent.change(screen.getByTestId('post-review-input'), { target: { value: text } });
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const posted = () => srv().requests({ path: '/Review/CreateReview' });
/**
 * Keeps the target of a push but only the name of other steps, for example 'push Home' or 'pop'.
 */
const navTo = (app: App) => app.nav.map((c) => (c.name === 'push' ? `push ${c.args[0]}` : c.name));
const drafts = (app: App) => app.state().user.drafts as ReviewDraft[];

describe('the review composer', () => {
  it('checks merchant or topic, then stars, then ten characters, and posts the rated review', async () => {
    // Neither merchant nor topic is given, so the first check stops the post before stars or text
    // matter.
    const empty = await open({});
    tap('post-review-submit');
    expect(fail).toHaveBeenLastCalledWith('关联商户或者选择话题后才可发表点评');
    empty.unmount();

    const app = await open(bound);
    expect(screen.getByTestId('post-review-merchant').textContent).toBe('蜀香园川菜馆');
    tap('post-review-submit');
    expect(fail).toHaveBeenLastCalledWith('给商户评个星星吧～');
    star('口味', 5);
    star('环境', 4);
    star('服务', 4);
    // Twelve characters long, but only nine are left without the two commas and the apostrophe, so
    // it still counts as too short.
    write("好好好,好好好,好好'好");
    tap('post-review-submit');
    expect(fail).toHaveBeenLastCalledWith('评论不足10个字');
    expect(posted()).toHaveLength(0);

    write('水煮鱼很嫩，辣得过瘾，下次再来');
    tap('post-review-submit');
    // The rating count is asked for again after the post, so waiting for both means the follow-up
    // actions have been dispatched too.
    await until(() => posted().length === 1 && app.of(GET_RATE_COUNT).length === 1, 'the post');
    const [sent] = posted();
    expect(sent.headers.token).toBe('tok-1');
    // The overall rate goes out as 4.5 although the plain mean of 5, 4 and 4 is about 4.33. Empty
    // topic and impression lists are sent as empty text.
    expect(sent.form).toEqual({
      content: '水煮鱼很嫩，辣得过瘾，下次再来',
      isAnonymous: '0',
      ownerId: '123',
      rate: '4.5',
      rate2: '5',
      rate3: '4',
      rate4: '4',
      topicIds: '',
      impressions: '',
    });
    // The merchant's loaded comments are emptied and the first page of three asked for again, so
    // the new review can show up on the merchant's page.
    expect(app.of(SET_KEY_VALUE).map((a) => a.data)).toContainEqual({ key: 'merchantComments', value: [] });
    expect(app.of(GET_MERCHANT_COMMENTS)[0].data).toEqual({ merchantId: 123, page: 1, rows: 3 });
    expect(app.of(GET_RATE_COUNT)[0].data).toEqual({ merchantId: 123 });
    expect(await screen.findByText('发布成功！')).toBeTruthy();
  });

  it.each([
    ['refused', { body: { success: false, code: -1, msg: '服务器繁忙' } }],
    ['dropped', { drop: true }],
  ])('keeps the stored draft after a %s post and removes it after a good one', async (_, reply) => {
    const stored: ReviewDraft = {
      id: 42,
      ownerId: 123,
      selectedMerchant: merchant,
      bindMerchant: true,
      rate: 4.5,
      rate2: 5,
      rate3: 4,
      rate4: 4,
      content: '鱼片很嫩，辣度刚好，服务员很热情',
    };
    const told = vi.fn();
    // The draft is both opened and stored: the composer gets its content from the params, while
    // the stored copy is what must survive a failure.
    const app = await open({ draft: stored, onPostReviewSuccess: told }, [user, saveReview(stored)]);
    // A failed post leaves no other trace to wait for, so the end of its loading is the signal;
    // the count is taken before the tap to tell it from earlier ones.
    const before = app.of('loading-finished').length;
    srv().script('/Review/CreateReview', reply);
    tap('post-review-submit');
    await until(() => app.of('loading-finished').length > before, 'the failed post');
    expect(drafts(app).map((d) => d.id)).toEqual([42]);
    expect(told).not.toHaveBeenCalled();

    // The scripted reply served the first post only; this one gets the sample server's normal
    // answer. Sending the same content again works without reopening the composer.
    tap('post-review-submit');
    await until(() => drafts(app).length === 0, 'the good post');
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ id: 1239001, content: stored.content }));
  });

  it('sends the chosen impressions, a picked place and the joined media', async () => {
    // The draft brings two attachments of its own, and the device position is in the store before
    // the composer asks for nearby addresses.
    const app = await open(
      { draft: { ...bound.draft, rate: 5, rate2: 5, rate3: 5, rate4: 5, attachments: ['k1.jpg', 'v0.mp4'] } },
      [user, { type: 'set-location', data: { latitude: 49.1839, longitude: -123.1335 } }],
    );
    // What this composer has uploaded.
    const owner = openPicker();
    // Uploads are filed under the owner that `openPicker` gives, so the dispatches must carry it
    // to count as this composer's.
    act(() => {
      app.store.dispatch(setValue('pictures', ['p1.png', 'p2.png'], owner));
      app.store.dispatch(setValue('videos', [{ uri: 'v1.mp4', thumbnail: 'v1.jpg' }], owner));
    });
    // `open` already waited for two finished loads; the third belongs to the address list.
    await until(() => app.of('loading-finished').length >= 3, 'the addresses');
    expect(
      srv()
        .requests({ path: '/Map/GetAdressList' })
        .map((r) => r.form),
    ).toEqual([{ latitude: '49.1839', longitude: '-123.1335' }]);
    tap('impression-offered-辣得过瘾');
    tap('impression-offered-味道好');
    tap('accessory-location');
    tap('accessory-address-1');
    expect(screen.getByTestId('post-review-address').textContent).toContain('八佰伴 Yaohan Centre');
    write('麻婆豆腐很下饭，推荐给大家');
    tap('post-review-submit');
    await until(() => posted().length === 1, 'the post');
    // The coordinates are those of the picked address, 49.1856, not the device's 49.1839. The
    // media go out as one list: uploaded pictures, then the draft's attachments, then the uploaded
    // video by its own address, not its thumbnail's.
    expect(posted()[0].form).toMatchObject({
      impressions: '辣得过瘾,味道好',
      location: '八佰伴 Yaohan Centre',
      latitude: '49.1856',
      longitude: '-123.1328',
      pictures: 'p1.png,p2.png,k1.jpg,v0.mp4,v1.mp4',
    });
  });

  it('rebuilds the ratings for a newly chosen merchant, so five stars never stand over sub-ratings of 0', async () => {
    // The ratings come from the draft, so they are there before another merchant replaces the
    // first.
    const app = await open({ draft: { selectedMerchant: merchant, rate: 4.5, rate2: 5, rate3: 4, rate4: 4 } });
    tap('merchant-card-lite-remove');
    expect(screen.queryByTestId('make-rating')).toBeNull();
    act(() => {
      // Choosing a merchant reaches the composer as an emitted event, here with another
      // `rootType`, for which a sub-rating is titled 体验.
      appEmitter.emit(SELECT_MERCHANT, { id: 7104, name: '北海道拉面屋 素里店', rootType: 2 });
    });
    // The word for five stars shows that the first sub-rating was carried over to the new title,
    // not reset.
    expect(screen.getByTestId('sub-rating-体验-word').textContent).toBe('非常满意');
    write('豚骨汤底很浓郁，叉烧入口即化');
    tap('post-review-submit');
    await until(() => posted().length === 1, 'the post');
    expect(posted()[0].form).toMatchObject({ ownerId: '7104', rate: '4.5', rate2: '5', rate3: '4', rate4: '4' });

    app.unmount();
    // Starts again without any draft ratings, so the chosen merchant must come up unrated.
    await open({});
    act(() => {
      appEmitter.emit(SELECT_MERCHANT, merchant);
    });
    // The text is long enough, so the message can only come from the missing stars.
    write('水煮鱼很嫩，辣得过瘾，下次再来');
    tap('post-review-submit');
    expect(fail).toHaveBeenLastCalledWith('给商户评个星星吧～');
  });

  it('appends a shortcut heading on a new line, and offers the video only until a picture is uploaded', async () => {
    const app = await open(bound);
    tap('accessory-shortcut');
    tap('accessory-title-0');
    tap('accessory-title-0');
    // Each tap adds a line break, the heading and a space, even when the input is still empty, and
    // the card stays open for further taps.
    expect((screen.getByTestId('post-review-input') as HTMLTextAreaElement).value).toBe('\n推荐菜 \n推荐菜 ');
    expect(screen.getByTestId('accessory-title-card')).toBeTruthy();
    expect(screen.queryByTestId('accessory-topic')).toBeNull();

    expect(screen.getByTestId('uploader-add').textContent).toContain('照片/视频');
    const owner = openPicker();
    // One picture narrows the button's label to pictures; adding a video as well takes the button
    // away.
    act(() => void app.store.dispatch(setValue('pictures', ['p1.png'], owner)));
    expect(screen.getByTestId('uploader-add').textContent).toContain('上传照片');
    act(() => void app.store.dispatch(setValue('videos', [{ uri: 'v1.mp4', thumbnail: 'v1.jpg' }], owner)));
    expect(screen.queryByTestId('uploader-add')).toBeNull();
  });

  it('asks before leaving: "放弃" stores nothing, "保存草稿" stores the draft', async () => {
    // A chosen impression is put in the store first, so the test can tell that leaving clears it.
    const app = await open(bound, [user, setSelectedImpression([{ id: 10, dictName: '-1', dictValue: '上菜快' }])]);
    write('写到一半');
    tap('navbar-back');
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({ title: '等会再写？', message: '就快完成了一个超棒的点评了哦～' });
    expect(dialog.buttons.map((b) => b.text)).toEqual(['放弃', '保存草稿']);
    act(() => void pressDialogButton(dialog.id, 0));
    expect(drafts(app)).toEqual([]);
    expect(app.state().user.selectedImpressions).toEqual([]);

    // Navigation is only recorded here, so the composer is still mounted after "放弃" and can be
    // asked a second time.
    tap('navbar-back');
    act(() => void pressDialogButton(getOpenDialogs()[0].id, 1));
    // Exactly one draft is expected, which also shows that the earlier "放弃" left none behind. Its
    // title is the merchant's name.
    expect(drafts(app)).toEqual([
      expect.objectContaining({ ownerId: 123, content: '写到一半', bindMerchant: true, title: '蜀香园川菜馆' }),
    ]);
    expect(app.state().user.status).toBe('');
    expect(navTo(app)).toEqual(['pop', 'pop']);
  });

  it('takes the phone’s back key as its back arrow: the question first, the draft on "保存草稿"', async () => {
    // The back key works on the navigator's own stack, so a placeholder component with the
    // composer's id stands there for the composer rendered by the harness.
    Navigation.registerComponent('ComposerSlot', () => () => null);
    await Navigation.setRoot({ stack: { id: 'C', children: [{ component: { name: 'ComposerSlot', id: ID } }] } });
    try {
      const app = await open(bound);
      write('写到一半的点评');
      await act(() => Navigation.back());
      const dialogs = getOpenDialogs();
      expect(dialogs.map((d) => d.title)).toEqual(['等会再写？']);
      act(() => void pressDialogButton(dialogs[0].id, 1));
      expect(drafts(app)).toEqual([expect.objectContaining({ content: '写到一半的点评', title: '蜀香园川菜馆' })]);
      expect(navTo(app)).toEqual(['pop']);

      // Under another screen the composer is not asked: that screen is popped.
      await Navigation.push('C', { component: { name: 'ComposerSlot', id: 'over-the-composer' } });
      // With another screen on top, back pops that one: no dialog opens and the stack is down to
      // the composer again.
      await act(() => Navigation.back());
      expect(getOpenDialogs()).toEqual([]);
      expect(Navigation.stackOf(ID)).toEqual([ID]);
    } finally {
      // The stack outlives a test, so it is taken down even when a check above fails.
      Navigation.resetLayersForTest();
    }
  });

  it('shows only the login invitation while signed out, whose back arrow closes the composer', async () => {
    // The empty list leaves out the sign-in. As a modal, the composer has to be hidden, not
    // popped, even from the invitation.
    const app = await open({ isModal: true }, []);
    expect(screen.getByTestId('no-login-placeholder')).toBeTruthy();
    tap('navbar-back');
    expect(navTo(app)).toEqual(['hideModal']);
  });
});

describe('closing the composer', () => {
  // An order left unreviewed leads to Home, modal or not. Otherwise the way in decides: a modal is
  // hidden, a pushed screen popped. So order 7788 gives 'push Home' when saved but 'pop' once
  // posted.
  it.each([
    [7788, false, false, 'push Home'],
    [7788, false, true, 'push Home'],
    [7788, true, false, 'pop'],
    [undefined, false, false, 'pop'],
    [undefined, false, true, 'hideModal'],
    [undefined, true, true, 'hideModal'],
  ])('order %s, posted %s, modal %s: %s', async (orderId, post, isModal, step) => {
    // Faked so the success toast can be stepped through second by second.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const params: PostReviewParams = {
      draft: {
        ...bound.draft,
        orderId,
        rate: 5,
        rate2: 5,
        rate3: 5,
        rate4: 5,
        content: '环境干净，菜品新鲜，值得推荐',
      },
      isModal,
      showThankyouWords: orderId !== undefined,
    };
    // The impression gives the last check something to see cleared, whichever way the composer
    // closes.
    const app = await open(params, [user, setSelectedImpression([{ id: 1, dictName: '0', dictValue: '味道好' }])]);
    if (post) {
      tap('post-review-submit');
      await until(() => app.of(GET_RATE_COUNT).length === 1, 'the post');
      expect(screen.getByText(orderId ? '谢谢您对本次服务的评价！' : '发布成功！')).toBeTruthy();
      // One second in, the toast is still up and nothing has closed; two more take it past its
      // end.
      await seconds(1);
      expect(app.nav).toEqual([]);
      await seconds(2);
    } else {
      // Saving closes straight away, with no toast to wait for.
      tap('post-review-save');
    }
    expect(navTo(app)).toEqual([step]);
    expect(app.state().user.selectedImpressions).toEqual([]);
  });

  it('after the success toast, closes nothing when another screen is in front', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Overrides the default set before each test, so the composer counts as covered. The review is
    // still posted; only the closing step is left out.
    vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue('Merchant.Merchant-1');
    const app = await open({
      draft: { ...bound.draft, rate: 5, rate2: 5, rate3: 5, rate4: 5, content: '环境干净，菜品新鲜，值得推荐' },
    });
    tap('post-review-submit');
    await until(() => app.of(GET_RATE_COUNT).length === 1, 'the post');
    await seconds(3);
    expect(app.nav).toEqual([]);
  });
});
