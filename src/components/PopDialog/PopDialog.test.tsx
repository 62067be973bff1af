/*
 * Renders PopDialog with the real store and a navigator host, taps it, and checks what is drawn,
 * what reaches the sample server and which owner handlers run. The first group follows a coupon
 * offer from tap to reply; the second follows the update button from the installer lookup to the
 * opened link. The store, overlay slot, device facts and opened links live outside the rendered
 * tree, so the user is put in before each test and the layers, slot, facts and links are reset
 * after it.
 */
import { resetDeviceInfoForTest, setTestDeviceFacts } from '@platform/device-info';
import { linkingTestControl, resetLinkingForTest } from '@platform/linking';
import { Navigation, NavigatorHost } from '@platform/navigator';
import { SAVE_USER } from '@state/actions/user';
import { store } from '@state/store';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOverlaySlotForTest } from '../Overlay/slot';
import { PopDialog } from './index';
import { storeLink } from './UpdateNowButton';

/**
 * Gives back a function, so the tests reach the server as server(), at the time they need it.
 */
const server = withSampleServer();

/**
 * The first coupon is an amount off with a minimum, the second a discount with a minimum of 0. The
 * third is never drawn, as only two tickets fit, but it raises the count to 3.
 */
const coupons = [
  { couponId: 1, couponType: 1, couponDeductAmount: 5, couponMinAmount: 30, couponName: '满减券' },
  { couponId: 2, couponType: 2, couponDeductAmount: 0.8, couponMinAmount: 0, couponName: '新人专享大礼包' },
  { couponId: 3, couponType: 2, couponDeductAmount: 0.29, couponName: '折扣券' },
];
const couponWindow = { id: 21, type: 1, backgroundUrl: 'https://x/c_0.6.png', couponIds: '1,2,3', coupons };

function open(extraData = coupons) {
  const onClose = vi.fn();
  const onHit = vi.fn();
  render(
    <Provider store={store}>
      <NavigatorHost />
      <PopDialog
        show
        data={{ type: 'coupon', payload: couponWindow }}
        extraData={extraData}
        onClose={onClose}
        onHit={onHit}
      />
    </Provider>,
  );
  return { onClose, onHit };
}

// The request test expects this user's token and id in the headers, so the user must be in the
// store before the dialog renders.
beforeEach(() => {
  act(() => {
    store.dispatch({ type: SAVE_USER, data: { user: { id: 5, loginToken: 'tok-5' } } });
  });
});

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
  resetOverlaySlotForTest();
  resetDeviceInfoForTest();
  resetLinkingForTest();
});

describe('the coupon pop window', () => {
  it('shows two tickets and the count of all, with the amount texts', async () => {
    open();
    expect(await screen.findByText('共有3张优惠券，领取后优惠券会发送至您的卡包内')).toBeTruthy();
    expect(screen.getAllByTestId('pop-coupon-ticket')).toHaveLength(2);
    // 0.8 reads "8" because 80 hundredths lose their zero, and the seven-character name is cut to
    // five plus "...".
    for (const t of ['$', '5', '满$30可用', '8', '折', '无门槛', '新人专享大...', '领取优惠券']) {
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
  });

  it('has no count sentence with two coupons', async () => {
    open(coupons.slice(0, 2));
    await screen.findByText('领取优惠券');
    expect(screen.queryByText(/共有/)).toBeNull();
  });

  it('takes the coupons with one request, then closes and reports the hit', async () => {
    // The delay keeps the first request running while the second click lands; with an instant
    // reply the single-request check would prove less.
    server().script('/Coupon/SendUserCoupon', { delayMs: 200 });
    const { onClose, onHit } = open();
    const body = await screen.findByTestId('pop-coupon-21');
    fireEvent.click(body);
    fireEvent.click(body);
    await waitFor(() => expect(onHit).toHaveBeenCalledWith('Coupon'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Call order numbers are shared between mocks, so this proves the dialog closes before the hit
    // is reported.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onHit.mock.invocationCallOrder[0]);
    const sent = server().requests({ path: '/Coupon/SendUserCoupon' });
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toMatchObject({ couponId: '1,2,3', source: 'popWindow' });
    expect(sent[0].headers).toMatchObject({ token: 'tok-5', trackingid: '5' });
  });

  it('closes on a failing reply as on success', async () => {
    // The reply carries success and code, which marks it as the server's own answer, so the body
    // finishes as it does on success.
    server().script('/Coupon/SendUserCoupon', { body: { success: false, code: 40001, msg: '优惠券已领完' } });
    const { onClose, onHit } = open();
    fireEvent.click(await screen.findByTestId('pop-coupon-21'));
    await waitFor(() => expect(onHit).toHaveBeenCalledWith('Coupon'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a dropped connection, and the next tap sends again', async () => {
    server().script('/Coupon/SendUserCoupon', { drop: true });
    const { onClose, onHit } = open();
    const body = await screen.findByTestId('pop-coupon-21');
    fireEvent.click(body);
    // The failure must have been fully handled before the negative checks below; checked too
    // early, they would pass whatever the handler did.
    await waitFor(() => expect(store.getState().http.loading).toBe(false));
    await waitFor(() => expect(server().requests({ path: '/Coupon/SendUserCoupon' })).toHaveLength(1));
    await quiet();
    expect(onClose).not.toHaveBeenCalled();
    expect(onHit).not.toHaveBeenCalled();
    fireEvent.click(body);
    await waitFor(() => expect(onHit).toHaveBeenCalledWith('Coupon'));
  });
});

describe('立即更新', () => {
  // The iOS row names an Android installer to show that the system is tested first. An empty or
  // unfamiliar installer falls through to the download page.
  it.each([
    ['android', 'com.android.vending', 'googlePlay'],
    ['android', 'com.huawei.appmarket', 'appGallery'],
    ['android', 'com.example.other', 'download'],
    ['android', '', 'download'],
    ['web', 'unknown', 'download'],
    ['ios', 'com.android.vending', 'appStore'],
  ] as const)('on %s installed by "%s" opens the %s link', (os, installer, link) => {
    const links = server().settings.storeLinks;
    expect(storeLink(os, installer)).toBe(links[link]);
  });

  it('asks who installed the app, opens the store page, and leaves the dialog open', async () => {
    // The tests run as "web", which storeLink does not single out, so the installer alone picks
    // the link here.
    expect(Platform.OS).toBe('web');
    setTestDeviceFacts({ installer: 'com.android.vending' });
    const onClose = vi.fn();
    render(
      <Provider store={store}>
        <NavigatorHost />
        <PopDialog show data={{ type: 'update', payload: { version: '2.5.2' } }} onClose={onClose} />
      </Provider>,
    );
    fireEvent.click(await screen.findByTestId('update-now'));
    await waitFor(() => expect(linkingTestControl.opened()).toEqual([server().settings.storeLinks.googlePlay]));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  it('opens nothing when the installer cannot be read', async () => {
    setTestDeviceFacts({ failing: true });
    render(
      <Provider store={store}>
        <NavigatorHost />
        <PopDialog show data={{ type: 'forceUpdate', payload: { version: '3.0' } }} hideClose />
      </Provider>,
    );
    fireEvent.click(await screen.findByTestId('update-now'));
    // Nothing visible marks the end of a failed lookup, so the test lets things settle before it
    // checks that no link was opened.
    await quiet();
    expect(linkingTestControl.opened()).toEqual([]);
    expect(screen.queryByTestId('overlay-close')).toBeNull();
  });
});
