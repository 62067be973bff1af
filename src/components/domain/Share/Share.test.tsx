import { GetMerchantSharePicUrl as MERCHANT_SHARE_PIC } from '@core/api/bizzApi';
import { Toast } from '@kit';
import { wechatTestControl as wx } from '@platform/wechat';
import { createAppStore } from '@state/createAppStore';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Share, type ShareProps } from './';

const server = withSampleServer();

beforeEach(() => {
  wx.reset();
  for (const kind of ['success', 'info', 'fail'] as const) vi.spyOn(Toast, kind).mockReturnValue(0);
});
afterEach(() => vi.restoreAllMocks());

const wxMeta = { title: '海港城茶餐厅', webpageUrl: 'https://x/m/8' };
const meta = { title: '砍价', path: 'pages/bargain/index?id=u1&wechatId=1' };

/**
 * The store gets a generator that does nothing, so no saga answers an action here; what the tests
 * see comes from the component, its hook and the bridge.
 */
function renderShare(props: ShareProps) {
  render(
    <Provider store={createAppStore(function* () {}).store}>
      <Share {...props}>
        <Text>分享</Text>
      </Share>
    </Provider>,
  );
}

const open = () => fireEvent.click(screen.getByTestId('share-trigger'));
/**
 * The "微信" entry is in the sheet whatever the props, so its presence stands for the sheet being
 * open; `queryByTestId` gives null where `getByTestId` would throw.
 */
const sheetOpen = () => screen.queryByTestId('share-微信') !== null;
const sent = () => wx.calls().filter((c) => c.name.startsWith('share'));
const posterRequests = () => server().requests({ path: MERCHANT_SHARE_PIC });

describe('Share', () => {
  // The first case passes both metas to prove the order of choice: `wxMeta` wins and `meta` is not
  // sent as well. Scene 0 is the chat, against scene 1 for Moments further down.
  it.each([
    ['prefers the web page', { wxMeta, meta }, 'shareWebpage', { ...wxMeta, scene: 0 }],
    ['falls back to the mini-program card', { meta }, 'shareMiniProgram', { ...meta, scene: 0 }],
    ['only closes with neither', {}, null, null],
  ] as const)('"微信" %s, then closes the sheet', async (_name, props, call, request) => {
    renderShare(props);
    open();
    fireEvent.click(screen.getByTestId('share-微信'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // `shareSession` closes the sheet without awaiting the bridge, so a closed sheet alone does
    // not prove that the share calls are all in.
    await quiet();
    if (call) {
      expect(sent().map((c) => c.name)).toEqual([call]);
      expect(sent()[0].args[0]).toMatchObject(request);
    } else {
      expect(sent()).toEqual([]);
    }
  });

  it('hides "朋友圈" without showTimeline', () => {
    renderShare({ wxMeta });
    open();
    expect(screen.queryByTestId('share-朋友圈')).toBeNull();
  });

  it('shares a Moments link and keeps the sheet open', async () => {
    renderShare({ wxMeta, showTimeline: true, enableTimelineLinkShare: true });
    open();
    fireEvent.click(screen.getByTestId('share-朋友圈'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].args[0]).toMatchObject({ ...wxMeta, scene: 1 });
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByTestId('moment-share-modal')).toBeNull();
  });

  // Link sharing is allowed, but `wxMeta` is missing, so the tap takes the poster path. The
  // missing `merchantId` stops the effect before it fetches, and the pop-up opens without a
  // picture.
  it('opens the poster pop-up for link sharing without a web page, with no request without merchantId', async () => {
    renderShare({ meta, showTimeline: true, enableTimelineLinkShare: true });
    open();
    fireEvent.click(screen.getByTestId('share-朋友圈'));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('moment-share-modal')).toBeTruthy();
    await quiet();
    expect(posterRequests()).toHaveLength(0);
    expect(sent()).toEqual([]);
  });

  // `Share` fires at both openings, as `open` goes true, false, true; the single request counted
  // relies on `useFetch` not starting a second while one runs. The 150 ms delay keeps the first
  // running across the reopening.
  it('fetches the poster when the sheet opens, one request at a time, and shows it', async () => {
    server().script(MERCHANT_SHARE_PIC, { delayMs: 150 });
    renderShare({ merchantId: 8, showTimeline: true });
    // Opened, closed and opened again while the first request runs.
    open();
    fireEvent.click(screen.getByTestId('share-sheet-mask'));
    expect(sheetOpen()).toBe(false);
    open();
    await waitFor(() => expect(posterRequests()).toHaveLength(1));
    // The number 8 is compared as text because it arrives as a form field.
    expect(posterRequests()[0].form).toMatchObject({ merchantId: '8' });
    fireEvent.click(screen.getByTestId('share-朋友圈'));
    const poster = `${server().urls.web}/content/images/merchant-share-poster.png`;
    await waitFor(() => expect(document.querySelector(`img[src="${poster}"]`)).not.toBeNull());
    expect(posterRequests()).toHaveLength(1);
    // The next opening asks again.
    open();
    // The tap on "朋友圈" had closed the sheet, so this opening changes `open` again and reruns the
    // effect.
    await waitFor(() => expect(posterRequests()).toHaveLength(2));
  });
});
