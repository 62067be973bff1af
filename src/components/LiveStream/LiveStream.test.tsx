/*
 * Draws the live room's parts one at a time inside hand-made contexts and checks what they show,
 * send and navigate to. The room helper supplies the contexts, and keptClient puts a socketless
 * client on the app-wide record, where the parts find it; tests then spy on its send methods. A
 * test that skips keptClient thereby covers the case without a connection. This rests on the hooks
 * below, which drop the kept client after each test. Clipboard, WeChat, player and navigation are
 * watched through their test controls and the harness's call log.
 */
import { globalObj } from '@core/config';
import { clipboardTestControl, resetClipboardForTest } from '@platform/clipboard/index.web';
import { livePlayerTestControl } from '@platform/live-player';
import { resetWebSocketForTest, setTestWebSocketClass } from '@platform/websocket';
import { wechatTestControl } from '@platform/wechat';
import { SET_POST_LOGIN_PATH, SET_USER_FOLLOW_DATA, UPDATE_USER_FOLLOW_SAGA } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LiveRoomContext,
  type LiveRoomContextValue,
  ProductListContext,
  type ProductListContextValue,
} from './contexts';
import { LiveChatInput } from './LiveChatInput';
import { LiveChatList } from './LiveChatList';
import { LivePlayer } from './LivePlayer';
import { LiveProductCard } from './LiveProductCard';
import { LiveRoomClient } from './LiveRoomClient';
import { LiveShareLayer, liveShareCode, liveShareMeta } from './LiveShareLayer';
import { LiveStreamingUI } from './LiveStreamingUI';
import type { ChatEntry, LiveProduct } from './types';

const srv = withSampleServer();

/**
 * The id 57 and the roomId "r57" differ on purpose of the checks: a part that passes the wrong one
 * fails. The start has no offset, so it counts as wall time in area 2, Toronto.
 */
const ROOM = {
  id: 57,
  wechatId: 2,
  roomId: 'r57',
  title: '金悦海鲜酒家 年末海鲜节直播',
  scheduledTime: '2026-12-30T14:30:00',
};
const AREAS = [
  { id: 1, timeZone: 'America/Vancouver' },
  { id: 2, timeZone: 'America/Toronto' },
];

/**
 * The given value is spread last, so a test names just the fields it cares about. The defaults
 * stand for a guest, with an empty token, in a room without chat, viewers or announcement.
 */
function room(ui: ReactElement, value: Partial<LiveRoomContextValue> = {}, products: ProductListContextValue = {}) {
  const context: LiveRoomContextValue = {
    liveInfo: ROOM,
    chatList: [],
    pop: 0,
    announcement: null,
    token: '',
    anchorInfo: {},
    officialWebsite: 'https://site.sample',
    ...value,
  };
  return (
    <ProductListContext.Provider value={products}>
      <LiveRoomContext.Provider value={context}>{ui}</LiveRoomContext.Provider>
    </ProductListContext.Provider>
  );
}

/** A kept client without a socket, whose sends the test watches. */
function keptClient() {
  // This must come before getInstance: the client's constructor asks for the socket class once,
  // and with null it does not activate. The stub store then keeps the client clear of the app's
  // state.
  setTestWebSocketClass(null);
  return LiveRoomClient.getInstance({ roomId: 'r57', store: { getState: () => ({}), dispatch: () => {} } });
}

// Both fields sit on the app-wide record, so a value left by one test would reach the next.
beforeEach(() => {
  globalObj.stack = undefined;
  globalObj.hasFinishedPayment = undefined;
});
afterEach(() => {
  // Closing also cancels a pending delayed close. Without it the next test would find this one's
  // client, and the cases that expect no connection would fail.
  LiveRoomClient.closeKept();
  resetWebSocketForTest();
});

describe('the chat list', () => {
  // Entries get fixed keys here, where the live client draws random ones.
  const entry = (type: string, fields: Record<string, unknown>, key: number) => ({ type, key, ...fields }) as ChatEntry;

  it('says who came, who went to buy and what was said, the official name in orange, and the announcement', () => {
    renderInApp(
      room(<LiveChatList />, {
        chatList: [
          entry('JOIN', { userId: 1, username: '小禾' }, 0.1),
          entry('BUY', { userId: 2, username: '阿舟' }, 0.2),
          entry('CHAT', { userId: 3, username: '小林', data: '几点开抢？' }, 0.3),
          entry('CHAT', { userId: -1000, username: '禾舟官方', data: '八点准时开抢' }, 0.4),
          // Claimed by a sender: anything but text draws as nothing.
          entry('CHAT', { userId: 4, username: { html: '<b>x</b>' }, data: ['列表'] }, 0.5),
        ],
        announcement: { data: '全场8折' },
      }),
    );
    // The pattern takes the chat lines in document order and leaves out the announcement. The last
    // entry has a record for its name and a list for its text; both draw as nothing, so its line
    // is the bare colon.
    const lines = screen.getAllByTestId(/^live-chat-(JOIN|BUY|CHAT)$/).map((e) => e.textContent);
    expect(lines).toEqual(['小禾 进入直播间', '阿舟 前去购买商品', '小林：几点开抢？', '禾舟官方：八点准时开抢', '：']);
    // Computed colours come back in rgb form, hence the notation of the expected values.
    const nameColour = (name: string) => getComputedStyle(screen.getByText(name)).color;
    expect(nameColour('禾舟官方')).toBe('rgb(255, 128, 59)');
    expect(nameColour('小林')).toBe('rgb(60, 167, 255)');
    expect(screen.getByTestId('live-announcement').textContent).toBe('公告 全场8折');
  });

  // U+202E forces right-to-left order on what follows it. The expected lines wrap the name, and in
  // CHAT the text as well, in U+2068 and U+2069, which confine its effect to the wrapped part. The
  // Arabic name shows that ordinary right-to-left text is wrapped too, while the plain names in
  // the test above are not.
  it.each([
    ['JOIN', { username: '\u202E小禾' }, '\u2068\u202E小禾\u2069 进入直播间'],
    ['BUY', { username: 'محمد' }, '\u2068محمد\u2069 前去购买商品'],
    [
      'CHAT',
      { username: '\u202E阿舟', data: '\u202E几点开抢？' },
      '\u2068\u202E阿舟\u2069：\u2068\u202E几点开抢？\u2069',
    ],
  ])(
    'sets a %s line’s name and text apart, so a direction mark in them cannot turn what follows',
    (type, fields, line) => {
      renderInApp(room(<LiveChatList />, { chatList: [entry(type, { userId: 3, ...fields }, 0.1)] }));
      expect(screen.getByTestId(`live-chat-${type}`).textContent).toBe(line);
    },
  );

  // The empty string is what LiveRoomClient hands over when a notice's 10 seconds are up.
  it('hides a cleared announcement', () => {
    renderInApp(room(<LiveChatList />, { announcement: '' }));
    expect(screen.queryByTestId('live-announcement')).toBeNull();
  });
});

describe('the chat bar', () => {
  const type = (text: string) => fireEvent.change(screen.getByTestId('live-chat-input'), { target: { value: text } });
  const submit = () => fireEvent.keyDown(screen.getByTestId('live-chat-input'), { key: 'Enter', code: 'Enter' });
  // No automatic heart within a test.
  const never = () => 1;

  // 51 characters is the first length refused; the next test sends 50, the last one allowed.
  it.each([
    ['', '请输入聊天内容'],
    ['好'.repeat(51), '聊天内容不能超过50个字'],
  ])('refuses %j with a short toast and sends nothing', async (text, toast) => {
    const client = keptClient() as LiveRoomClient;
    // The spy replaces the real method, which would try to publish without a connection and raise
    // a toast of its own.
    const send = vi.spyOn(client, 'sendUserMessage').mockImplementation(() => {});
    renderInApp(room(<LiveChatInput random={never} />), [signedIn({ loginToken: 'tok-1' })]);
    type(text);
    submit();
    expect(await screen.findByText(toast)).toBeTruthy();
    // Checked after the toast has appeared, when the submit has been dealt with; earlier, a late
    // send could slip by.
    expect(send).not.toHaveBeenCalled();
  });

  it('sends 50 characters, empties the field, and adds nothing of its own to the chat', async () => {
    const client = keptClient() as LiveRoomClient;
    const send = vi.spyOn(client, 'sendUserMessage').mockImplementation(() => {});
    renderInApp(room(<LiveChatInput random={never} />), [signedIn({ loginToken: 'tok-1' })]);
    type('好'.repeat(50));
    submit();
    expect(send).toHaveBeenCalledWith('好'.repeat(50));
    expect((screen.getByTestId('live-chat-input') as HTMLInputElement).value).toBe('');
  });

  it('without a room connection says so', async () => {
    // keptClient is not called here, so no client is on the record although the user is signed in.
    renderInApp(room(<LiveChatInput random={never} />), [signedIn({ loginToken: 'tok-1' })]);
    type('你好');
    submit();
    expect(await screen.findByText('通信异常，请稍后再试')).toBeTruthy();
  });

  it('asks a guest to sign in from the field and the share button, and leaves for "Login" on "确定"', async () => {
    const app = renderInApp(room(<LiveChatInput random={never} />));
    await afterRestore(app, []);
    fireEvent.click(screen.getByText('跟主播聊点什么？'));
    expect(screen.getByText('登录后才能进行操作哦')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('登录后才能进行操作哦')).toBeNull();

    // For a guest the share button raises the same prompt as the field, and the last line of this
    // test makes sure that no share sheet opened with it.
    fireEvent.click(screen.getByTestId('live-share-button'));
    fireEvent.click(screen.getByText('确定'));
    await until(() => app.nav.some((c) => c.name === 'showModal'), 'the login modal');
    // The order matters: the room is itself a modal and is hidden before the login one is shown.
    expect(app.nav).toEqual([
      { name: 'hideModal', args: [] },
      { name: 'showModal', args: ['Login'] },
    ]);
    // The path stored for after the login carries the room's id and its area, 57 and 2, under the
    // names the room page is opened with elsewhere in part: recordId is the id, not the roomId.
    expect(app.of(SET_POST_LOGIN_PATH).map((a) => a.data)).toEqual([
      { isFromLiveRoom: { recordId: 57, livewechatId: 2 } },
    ]);
    expect(screen.queryByTestId('live-share-sheet')).toBeNull();
  });

  it('reloads the detail and raises the product sheet from its product button', () => {
    const getLiveInfo = vi.fn();
    const setShowProductList = vi.fn();
    renderInApp(room(<LiveChatInput random={never} />, {}, { getLiveInfo, setShowProductList }));
    fireEvent.click(screen.getByTestId('live-product-button'));
    // The detail is asked for by id, 57, and not by the roomId "r57".
    expect(getLiveInfo).toHaveBeenCalledWith(57);
    expect(setShowProductList).toHaveBeenCalledWith(true);
  });
});

describe('hearts', () => {
  // Sorted, so the result does not depend on the order in which the hearts are drawn.
  const slots = () =>
    screen
      .queryAllByTestId(/^live-heart-slot-/)
      .map((e) => e.getAttribute('data-testid'))
      .sort();

  it('sends none within 400 ms of the last, and takes the slots in turn', async () => {
    // Date is faked together with the timers, so the clock read for the 400 ms gap moves in step
    // with them. What is not listed, such as setInterval, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const client = keptClient() as LiveRoomClient;
    const vote = vi.spyOn(client, 'sendUserVote').mockImplementation(() => {});
    await afterRestore(renderInApp(room(<LiveChatInput random={() => 1} />)), []);
    const heart = () => fireEvent.click(screen.getByTestId('live-heart'));
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    // On the faked clock the presses fall at 0, 300, 400, 401 and 901 ms. Those at 300 and 400 are
    // dropped, so a gap of exactly 400 is still too short. The one at 401 counts, 401 ms after the
    // first, which shows that a dropped press does not restart the wait. The last comes 500 ms
    // after that, making three votes.
    heart();
    wait(300);
    heart();
    wait(100);
    heart();
    expect(vote).toHaveBeenCalledTimes(1);
    wait(1);
    heart();
    expect(vote).toHaveBeenCalledTimes(2);
    wait(500);
    heart();
    expect(vote).toHaveBeenCalledTimes(3);
    expect(slots()).toEqual(['live-heart-slot-1', 'live-heart-slot-2', 'live-heart-slot-3']);
  });

  it('sends one by itself 1 to 11 seconds after the last, while the bar is shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const client = keptClient() as LiveRoomClient;
    const vote = vi.spyOn(client, 'sendUserVote').mockImplementation(() => {});
    // The first draw, 0, gives the shortest wait: nothing at 999 ms, one heart at 1000.
    const draws = [0, 0.5];
    let n = 0;
    const app = renderInApp(room(<LiveChatInput random={() => draws[n++ % 2]} />));
    await afterRestore(app, []);
    act(() => vi.advanceTimersByTime(999));
    expect(vote).toHaveBeenCalledTimes(0);
    act(() => vi.advanceTimersByTime(1));
    expect(vote).toHaveBeenCalledTimes(1);
    // After unmounting, 60 seconds is far beyond the longest wait of 11, so a timer left running
    // would show up as a second vote.
    app.unmount();
    act(() => vi.advanceTimersByTime(60_000));
    expect(vote).toHaveBeenCalledTimes(1);
  });

  it('without a room connection says so and counts no heart', async () => {
    renderInApp(room(<LiveChatInput random={() => 1} />));
    fireEvent.click(screen.getByTestId('live-heart'));
    expect(await screen.findByText('通信异常，请稍后再试')).toBeTruthy();
    // A press that could not be sent takes no slot, so no heart rises for it.
    expect(slots()).toEqual([]);
  });
});

describe('a product card', () => {
  // The numbers are picked for the labels below: 68 / 98 is about 0.694, shown as 6.9折, and a
  // stock of 3 brings both the low-stock mark and the "3 left" text. Of the three tags, two are
  // drawn.
  const DEAL: LiveProduct = {
    id: 901,
    name: '直播专享 龙虾伊面双人套餐',
    merchantName: '金悦海鲜酒家',
    price: 68,
    dashPrice: 98,
    stock: 3,
    salesVolume: 47,
    onSale: 1,
    tags: '海鲜,双人餐,限量',
    merchantId: 456,
  };

  it('draws the deal with its discount, stock, tags, prices and button', () => {
    renderInApp(room(<LiveProductCard product={DEAL} />));
    const card = screen.getByTestId('live-product-901');
    for (const text of [
      '6.9折',
      '直播专享 龙虾伊面双人套餐',
      '金悦海鲜酒家',
      '库存告急',
      '海鲜',
      '双人餐',
      '$68',
      '$98',
      '仅剩3份',
      '马上抢',
    ]) {
      expect(card.textContent).toContain(text);
    }
    // 限量 is the third tag, and the card stops after the second.
    expect(card.textContent).not.toContain('限量');
  });

  it('tells the room, leaves it and opens the deal; back without paying re-enters the room', async () => {
    const client = keptClient() as LiveRoomClient;
    const buy = vi.spyOn(client, 'sendUserBuy').mockImplementation(() => {});
    // A payment made earlier, outside the room, does not count for this visit.
    globalObj.hasFinishedPayment = true;
    // With type "CARD" the card has another testID, live-active-product-. A stock of 0 does not
    // keep it from opening the deal.
    const app = renderInApp(room(<LiveProductCard product={{ ...DEAL, stock: 0 }} type="CARD" />));
    fireEvent.click(screen.getByTestId('live-active-product-901'));
    await until(() => app.nav.some((c) => c.name === 'push'), 'the deal');
    expect(buy).toHaveBeenCalledWith(901);
    // The press clears the flag set above, so a true found on the way back must come from a
    // payment made during this visit.
    expect(globalObj.hasFinishedPayment).toBe(false);
    expect(app.nav.map((c) => c.name)).toEqual(['hideModal', 'push']);
    // The second argument holds the callback for the way back. The test calls it by hand, since
    // the logged navigation opens no real page to return from.
    const [name, params] = app.nav[1].args as [string, { Product: LiveProduct; backwardExtraFn: () => void }];
    expect(name).toBe('Product.Product');
    expect(params.Product).toMatchObject({ id: 901, merchantId: 456 });

    params.backwardExtraFn();
    await until(() => app.nav.some((c) => c.name === 'showModal'), 'the room again');
    // Two arguments are compared and any further ones ignored. The room is reopened with its area
    // and id, 2 and 57.
    expect(app.nav[2].args.slice(0, 2)).toEqual([
      'Live.LiveStreamPage',
      { dismissModalOnPress: true, modalPresentationStyle: 'fullScreen', liveWechatId: 2, recordId: 57 },
    ]);

    // Paid on the way: the user stays, and the flag is used up.
    vi.useFakeTimers();
    // Set after the push, unlike the earlier true, so it stands for a payment made on the deal
    // page.
    globalObj.hasFinishedPayment = true;
    params.backwardExtraFn();
    vi.runAllTimers();
    // The one showModal is from the first return. The timers were run out before this count, so a
    // delayed re-entry would have been caught as a second.
    expect(app.nav.filter((c) => c.name === 'showModal')).toHaveLength(1);
    expect(globalObj.hasFinishedPayment).toBe(false);
  });

  it('opens nothing when the room will not close', async () => {
    const app = renderInApp(room(<LiveProductCard product={DEAL} />));
    const { navigation } = await import('@navigation/navigation');
    // The harness's navigation is already a mock; here its hideModal rejects, as when the modal
    // cannot be closed.
    const refused = vi.mocked(navigation.hideModal).mockImplementation(() => Promise.reject(new Error('refused')));
    fireEvent.click(screen.getByTestId('live-product-901'));
    await until(() => refused.mock.calls.length === 1, 'the closing');
    // An empty async act lets the rejection's follow-up run. Without it the check below could pass
    // just because a push had not happened yet.
    await act(async () => {});
    expect(app.nav.filter((c) => c.name === 'push')).toEqual([]);
  });
});

describe('the share sheet', () => {
  it('links the room’s page and gives its start on its area’s clock', () => {
    // 14:30 is read on Toronto's clock and written on the same clock, so it comes out as 02:30 in
    // the afternoon with the area's name in front. Vancouver in the list would show a lookup that
    // picks the wrong area. The picture is matched by its ending, which leaves its host open.
    expect(liveShareMeta(ROOM, 'https://site.sample', AREAS)).toEqual({
      title: '金悦海鲜酒家 年末海鲜节直播',
      thumbImageUrl: expect.stringMatching(/\/images\/pltr\.512_512\.png$/),
      webpageUrl: 'https://site.sample/activity?wechatId=2&liveId=57',
      description: '多伦多时间 2026年12月30日 下午 02时30分 超多直播间福利，好货不停',
    });
    // No start, or an area not in the list: no description.
    expect(liveShareMeta({ ...ROOM, scheduledTime: undefined }, '', AREAS).description).toBeUndefined();
    // Area 9 is not in the list, so its zone is unknown and the start is dropped.
    expect(liveShareMeta({ ...ROOM, wechatId: 9 }, '', AREAS).description).toBeUndefined();
    // A room without an area gets the same code as one in area 1.
    expect(liveShareCode({ id: 57 })).toBe(liveShareCode({ id: 57, wechatId: 1 }));
  });

  it('copies the same code twice and stays; a WeChat share closes it at once', async () => {
    // The clipboard and the WeChat call log are shared between tests, so both start afresh here.
    resetClipboardForTest();
    wechatTestControl.reset();
    const onClose = vi.fn();
    renderInApp(room(<LiveShareLayer show onClose={onClose} />));
    fireEvent.click(screen.getByText('复制链接'));
    expect(await screen.findByText('直播口令已经复制，快去粘贴给朋友吧')).toBeTruthy();
    const first = clipboardTestControl.text();
    fireEvent.click(screen.getByText('复制链接'));
    // Both toasts carry the same words, so the second copy is recognised by there being two of
    // them at once.
    await until(() => screen.getAllByText('直播口令已经复制，快去粘贴给朋友吧').length === 2, 'the second copy');
    expect(clipboardTestControl.text()).toBe(first);
    expect(first).toBe(liveShareCode(ROOM));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('分享到朋友圈'));
    // Checked straight after the press with no waiting: the sheet closes before the share has an
    // outcome.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The share goes on after the sheet has asked to close, so its trace in the call log has to be
    // waited for.
    await until(() => wechatTestControl.calls().some((c) => c.name === 'isWXAppInstalled'), 'the share');
  });

  it('says so when the code cannot be copied', async () => {
    resetClipboardForTest();
    // With writes failing, setString resolves to a false value rather than rejecting, which is the
    // branch that shows the failure toast.
    clipboardTestControl.failWrites(true);
    renderInApp(room(<LiveShareLayer show onClose={() => {}} />));
    fireEvent.click(screen.getByText('复制链接'));
    expect(await screen.findByText('复制失败，请稍后再试')).toBeTruthy();
  });
});

describe('the anchor bar', () => {
  // Level 10 carries the VIP badge; the follow test lowers it to 3 and expects none.
  const ANCHOR = { userId: 20057, nickname: '金悦阿杰', level: 10 };

  it('shows the anchor with the VIP badge and the count; a guest’s follow asks for a sign-in', () => {
    renderInApp(room(<LiveStreamingUI />, { anchorInfo: ANCHOR, pop: 10000 }));
    expect(screen.getByTestId('live-anchor-bar').textContent).toContain('金悦阿杰');
    // A count of 10000 is capped to "9999+" instead of being written out.
    expect(screen.getByTestId('live-viewers').textContent).toBe('9999+ 观看');
    expect(screen.getByTestId('live-anchor-vip')).toBeTruthy();
    fireEvent.click(screen.getByTestId('live-follow'));
    expect(screen.getByText('登录后才能进行操作哦')).toBeTruthy();
  });

  it('follows for a signed-in user, then cannot be pressed', async () => {
    const app = renderInApp(room(<LiveStreamingUI />, { anchorInfo: { ...ANCHOR, level: 3 }, token: 'tok-1' }));
    // The stored follow data says isFollow 0 for anchor 20057, so the button starts as not
    // followed and can be pressed.
    await afterRestore(app, [
      signedIn({ id: 10001, loginToken: 'tok-1' }),
      { type: SET_USER_FOLLOW_DATA, data: { data: { ...ANCHOR, isFollow: 0 } }, config: { params: { userId: 20057 } } },
    ]);
    expect(screen.queryByTestId('live-anchor-vip')).toBeNull();
    fireEvent.click(screen.getByTestId('live-follow'));
    expect(app.of(UPDATE_USER_FOLLOW_SAGA).map((a) => a.data)).toEqual([
      { token: 'tok-1', followUserId: 20057, status: true },
    ]);
    await until(() => screen.getByTestId('live-follow').textContent === '已关注', 'the followed state');
    // Read after the label has changed, since the button is disabled by the followed state.
    expect(screen.getByTestId('live-follow').getAttribute('aria-disabled')).toBe('true');
    // The user's own follow data follows 100 ms later.
    await until(() => srv().requests({ path: '/User2/GetUserFollowData' }).length === 1, 'the own data');
    // The request is for the signed-in user, 10001, and not for the anchor. Form values arrive as
    // text, hence the quotes.
    expect(srv().requests({ path: '/User2/GetUserFollowData' })[0].form).toMatchObject({ userId: '10001' });
  });

  it('lowers the product sheet on a tap of free space', () => {
    const setShowProductList = vi.fn();
    renderInApp(room(<LiveStreamingUI />, {}, { showProductList: true, setShowProductList }));
    fireEvent.click(screen.getByTestId('live-free-space'));
    expect(setShowProductList).toHaveBeenCalledWith(false);
  });
});

describe('the player', () => {
  it('plays the detail’s stream and catches up only beyond 5 seconds behind', () => {
    // Media playback is stubbed on the prototype, so the video element plays nothing; the pauses
    // and plays compared below come from the player's own test control.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    renderInApp(<LivePlayer data={{ awsPlaybackUrl: 'https://stream.sample/live.m3u8' }} />);
    expect(livePlayerTestControl.players()).toEqual([
      { source: 'https://stream.sample/live.m3u8', lowLatency: true, pauses: 0, plays: 0 },
    ]);
    // The latency is in milliseconds and the limit is strict: 5000 changes nothing, while 5001
    // brings one pause and one play, by which the player catches up.
    act(() => void livePlayerTestControl.reportLatency(5000));
    expect(livePlayerTestControl.players()[0]).toMatchObject({ pauses: 0, plays: 0 });
    act(() => void livePlayerTestControl.reportLatency(5001));
    expect(livePlayerTestControl.players()[0]).toMatchObject({ pauses: 1, plays: 1 });
  });

  it('shows the black ground without a stream', () => {
    renderInApp(<LivePlayer data={{}} />);
    // A player is still registered without a stream, but with a null source and no video element
    // on the page.
    expect(livePlayerTestControl.players()[0].source).toBeNull();
    expect(document.querySelector('video')).toBeNull();
  });
});
