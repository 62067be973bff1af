/*
 * Checks the live room page against a sample server, with its socket left unopened. A case opens
 * the page, waits for the detail reply, then feeds messages straight to the kept client through
 * frame and reads the result from the screen, the store's actions or storage. The client, the
 * viewer count and the saved chat live outside the page, so they outlast an unmount and are
 * cleared around each case.
 */
import { LiveRoomClient } from '@components/LiveStream/LiveRoomClient';
import { GetLiveStreamDetailUrl as DETAIL_URL } from '@core/api/liveApi';
import { globalObj } from '@core/config';
import { fetchFromAsyncStorage, removeFromStorage, storage, storeToAsyncStorage } from '@core/storage';
import { keepAwakeTestControl } from '@platform/keep-awake';
import { resetWebSocketForTest, setTestWebSocketClass } from '@platform/websocket';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { FINISHED } from '@state/actions/http';
import { GET_USER_FOLLOW_DATA } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LiveStreamPage } from './LiveStreamPage';
import { PERSIST_CHATLIST_KEY } from './useLiveStreamPage';

const srv = withSampleServer();

const TORONTO = { type: STORE_CUR_AREA, data: { id: 2, name: '多伦多', timeZone: 'America/Toronto' } };
/**
 * The client hangs on the global object, not on the page, so it can be read after the page has
 * gone; it is null or undefined when no room is kept.
 */
const kept = () => globalObj.liveStreamWebsocket as LiveRoomClient | null | undefined;
const details = () => srv().requests({ path: DETAIL_URL });

/**
 * Takes the actions to run once the store is restored. The default sets an area; an empty list
 * leaves it unset, which holds back the detail request.
 */
async function open(params: Record<string, unknown>, before = [TORONTO]) {
  const app = renderInApp(<LiveStreamPage componentId="live-1" params={params} />);
  await afterRestore(app, before);
  return app;
}

/** A frame as the room's socket would hand it over. */
const frame = (msgType: string, msgContent: unknown) =>
  act(() => kept()?.onMessage({ body: JSON.stringify({ msgType, msgContent }) }));
/** Waits until the page has taken its n-th detail reply. */
async function replied(app: ReturnType<typeof renderInApp>, n: number) {
  // n is a running total for this app, not a count since the last call: the first load is 1 and a
  // reload after it is 2.
  await until(() => app.of(FINISHED).length >= n, 'the detail reply');
  // The page's own step on the reply, and the chat restore it may start.
  await act(async () => {});
  await act(async () => {});
}
/**
 * Texts come in the order of the screen, so comparing the array checks the order of the lines too.
 */
const chatTexts = () => screen.queryAllByTestId(/^live-chat-(JOIN|BUY|CHAT)$/).map((e) => e.textContent);

beforeEach(() => {
  // The socket is the client's own business (tested on the broker); here it stays unopened.
  setTestWebSocketClass(null);
  globalObj.stack = undefined;
  // A page left mounted by the case before saves its chat as it goes.
  removeFromStorage(PERSIST_CHATLIST_KEY);
  removeFromStorage('POP_KEY');
});
afterEach(() => {
  // A client kept from one case would otherwise be found by the next, and its room id taken for
  // the new page's.
  LiveRoomClient.closeKept();
  resetWebSocketForTest();
});

describe('the live room page', () => {
  it('loads the room once an area is known, without sending the area, and binds the room’s socket', async () => {
    const app = await open({ recordId: 57 }, []);
    // Without an area nothing may be asked yet; the dispatch below is what sets the request off.
    expect(details()).toEqual([]);
    act(() => void app.store.dispatch(TORONTO));
    await screen.findByTestId('live-overlay');
    // The exact match proves that the area is not sent along with the record id.
    expect(details().map((r) => r.form)).toEqual([{ recordId: '57' }]);
    await until(() => kept()?.roomId === 'r57', 'the socket');
    // The screen is kept awake under the page's componentId, and the tag must be gone after the
    // unmount below.
    expect(keepAwakeTestControl.tags()).toEqual(['live-1']);
    // The anchor's follow data is asked for, with the detail's user id.
    expect(app.of(GET_USER_FOLLOW_DATA).map((a) => a.data)).toEqual([{ userId: 20057, token: '' }]);
    await until(() => screen.getByTestId('live-anchor-bar').textContent?.includes('金悦阿杰') === true, 'the anchor');
    expect(screen.getByTestId('live-active-product-902')).toBeTruthy();

    frame('POP', { count: 321 });
    expect(screen.getByTestId('live-viewers').textContent).toBe('321 观看');
    // The product id comes once as text and once as a number, and both must find their product.
    // Display moves from 902 to 901: onDisplay 1 shows a product, 0 takes it away.
    frame('PRODUCT', { productId: '901', onDisplay: 1 });
    frame('PRODUCT', { productId: 902, onDisplay: 0 });
    expect(screen.getByTestId('live-active-product-901')).toBeTruthy();
    expect(screen.queryByTestId('live-active-product-902')).toBeNull();

    app.unmount();
    expect(keepAwakeTestControl.tags()).toEqual([]);
    // After the page has gone a close timer is in place for the socket.
    expect(globalObj.closeLiveWebsocketTimer).toBeTruthy();
  });

  it.each([
    ['about to start: the socket without the overlay', 58, 'r58'],
    ['ended: no socket, and the kept one closed', 59, null],
  ])('%s', async (_, recordId, room) => {
    // A client for another room is kept beforehand, so each case shows what becomes of it: room 58
    // puts r58 in its place, and the ended room 59 leaves none.
    LiveRoomClient.getInstance({ roomId: 'r57', store: { getState: () => ({}), dispatch: () => {} } });
    await open({ recordId, liveWechatId: 2 });
    await until(() => details().length === 1, 'the detail');
    await until(() => (kept()?.roomId ?? null) === room, 'the socket');
    expect(screen.queryByTestId('live-overlay')).toBeNull();
    expect(screen.getByTestId('live-close')).toBeTruthy();
  });

  it('starts from the last count, brings back this room’s chat once, and saves only its chat lines', async () => {
    // The stored count shows as 88 观看 before any POP message has come.
    storage.setItem('POP_KEY', '88');
    const saved = (data: string, key: number) => ({ type: 'CHAT', key, userId: 7, username: '阿舟', data });
    // Of the three saved entries only the two CHAT lines are expected back; the JOIN between them
    // is left out.
    await storeToAsyncStorage(PERSIST_CHATLIST_KEY, {
      recordId: 57,
      chatList: [saved('龙虾还有吗？', 0.1), { type: 'JOIN', key: 0.2, username: '阿舟' }, saved('想要早茶', 0.3)],
    });
    const app = await open({ recordId: 57 });
    await screen.findByTestId('live-overlay');
    expect(screen.getByTestId('live-viewers').textContent).toBe('88 观看');
    await until(() => chatTexts().length === 2, 'the saved chat');

    frame('JOIN', { userId: 9, username: '小林', data: 'device' });
    frame('CHAT', { userId: 9, username: '小林', data: '主播好' });
    // The sheet's reload finds the room again: the newer lines stay.
    fireEvent.click(screen.getByTestId('live-product-button'));
    // Waiting for the second reply matters: the check below must run after the reload had its
    // chance to restore the saved lines again, which would double them or drop the newer ones.
    await replied(app, 2);
    expect(chatTexts()).toEqual(['阿舟：龙虾还有吗？', '阿舟：想要早茶', '小林 进入直播间', '小林：主播好']);

    // The close button leaves the room.
    fireEvent.click(screen.getByTestId('live-close'));
    // The whole list is compared, so a second hideModal would fail the case as well.
    expect(app.nav.filter((c) => c.name === 'hideModal')).toEqual([{ name: 'hideModal', args: [] }]);
  });

  it('saves the chat lines when it closes, and shows another room’s saved lines to nobody', async () => {
    const app = await open({ recordId: 57 });
    await replied(app, 1);
    // The overlay can be drawn a moment before its effect binds the socket.
    await until(() => kept()?.roomId === 'r57', 'the socket');
    // The purchase line goes in only to show that it is not saved: the record below holds the chat
    // line alone.
    frame('BUY', { userId: 9, username: '小林', data: '901' });
    frame('CHAT', { userId: 9, username: '小林', data: '主播好' });
    app.unmount();
    // The unmount is what writes the record, so it can be read only after that.
    const record = await fetchFromAsyncStorage(PERSIST_CHATLIST_KEY);
    expect(record.recordId).toBe(57);
    expect(record.chatList.map((e: { type: string; data: string }) => [e.type, e.data])).toEqual([['CHAT', '主播好']]);

    // The first room's client is closed by hand, so the r58 found below must come from the second
    // page.
    LiveRoomClient.closeKept();
    const other = await open({ recordId: 58 });
    await replied(other, 1);
    expect(kept()?.roomId).toBe('r58');
    expect(chatTexts()).toEqual([]);
  });

  it.each([
    ['a detail that is no record', 'oops', false],
    ['fields of the wrong kinds', { status: 'START', products: {}, userId: 'x', roomId: { r: 1 }, title: 5 }, true],
  ])('draws %s without breaking', async (_, data, overlay) => {
    srv().script(DETAIL_URL, { body: { success: true, error: '', code: 0, msg: '', data } });
    // A text in place of the record gives no overlay. In the other case the status START is enough
    // for the overlay, though the remaining fields are unusable.
    const app = await open({ recordId: 57 });
    await replied(app, 1);
    expect(!!screen.queryByTestId('live-overlay')).toBe(overlay);
    expect(screen.getByTestId('live-close')).toBeTruthy();
    // With a roomId that is an object, no socket is bound even though the overlay is drawn.
    expect(kept() ?? null).toBeNull();
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  it('asks for the room without a record id when entered without one', async () => {
    await open({});
    await until(() => details().length === 1, 'the detail');
    // The request still goes out, with an empty form and not with the text "undefined" as an id.
    expect(details()[0].form).toEqual({});
    expect(screen.queryByTestId('live-overlay')).toBeNull();
  });
});
