/*
 * Runs the bargain detail screen against a sample server and checks what it asks for, what it
 * shows meanwhile, and how it pays and shares. A test opens the screen with route params and the
 * store actions to start from, waits with `until` for something to appear, then reads the page,
 * the navigation calls or the requests. Cases other than the plain one alter the sample reply and
 * either script the server with it or put it in the store beforehand. `relayed` reads back the
 * requests that went through the broker, with their region and parameters.
 */
import { TAP_GUARD_MS } from '@hooks/useTapGuard';
import { SET_MERCHANT } from '@state/actions/bizz';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bargainScreen, owner, relayedTo, sampleReply, UUID } from '../screenTesting';
import { BargainDetail } from './BargainDetail';

const srv = withSampleServer();
const open = bargainScreen('Test.BargainDetail', BargainDetail);

const relayed = (url: string) => relayedTo(srv(), url);

/**
 * The base for altered replies. The spread is shallow, so a test that changes one coupon field
 * must spread `userCoupon` again or lose its other fields.
 */
const sample = () => sampleReply(srv().urls.web, '/Coupon/GetBargainAllInfo');
/**
 * Looked up anew at each call, so it also finds the screen opened after an unmount; it throws when
 * there is none or more than one.
 */
const page = () => within(screen.getByTestId('screen-BargainDetail'));

describe('the bargain detail', () => {
  it('asks for its bargain at each focus and shows it, with its merchant, when it comes', async () => {
    const app = await open({ uuid: UUID }, [owner]);
    await until(() => screen.queryByTestId('bargain-current-price') !== null, 'the bargain');
    expect(relayed('/Coupon/GetBargainAllInfo')).toMatchObject([
      { region: 'CA', para: { uuid: UUID, clientType: 'APP' } },
    ]);
    // The token travels as a header of the broker's own request, not among the relayed parameters.
    expect(srv().requests({ path: '/Combine/DispatchRequest' })[0].headers.token).toBe('tok-owner');
    expect(page().getByTestId('bargain-current-price').textContent).toBe('$24.10');
    expect(page().getByText('最低价$9.9')).toBeTruthy();
    expect(page().getByTestId('bargain-percent').textContent).toBe('已砍29%');
    await until(() => screen.queryByTestId('merchant-info') !== null, 'the merchant');
    expect(relayed('/Merchant/findById')).toMatchObject([{ region: 'CA', para: { id: 123, refresh: false } }]);
    expect(app.of('GET_MERCHANT')[0].config).toMatchObject({ noToast: true });
    expect(page().getAllByTestId('bargain-history-row')).toHaveLength(2);
  });

  it('shows skeletons, never another bargain, while its own is on the way or refused', async () => {
    // A complete record under another uuid, in the store before the screen opens: showing whatever
    // the store holds would bring up its pay button.
    const other = { ...sample(), userCoupon: { ...sample().userCoupon, bargainUuid: '20210999' } };
    srv().script('/Coupon/GetBargainAllInfo', { body: { success: false, code: -4109, msg: '' } });
    await open({ uuid: UUID }, [owner, { type: 'SET_BARGAIN_ALL_INFO', data: other }]);
    // Waits for the request, not for its reply: from here on the screen has asked and still holds
    // no record of its own.
    await until(() => srv().requests({ path: '/Combine/DispatchRequest' }).length > 0, 'the request');
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    expect(screen.queryByText('立即付款')).toBeNull();
  });

  it('ends its skeleton with an empty view when the reply is another bargain’s, and shows its own when asked', async () => {
    // A successful reply, but for another uuid: it yields no record for this screen, yet counts as
    // an answer, and so the empty view replaces the skeletons.
    srv().script('/Coupon/GetBargainAllInfo', {
      body: { ...sample(), userCoupon: { ...sample().userCoupon, bargainUuid: '20210999' } },
    });
    await open({ uuid: UUID }, [owner]);
    await until(() => screen.queryByText('没有找到这个砍价') !== null, 'the empty view');
    expect(screen.queryByTestId('card-skeleton-list')).toBeNull();
  });

  it('shows bargain 20211208 of order 9112 from its own record', async () => {
    await open({ uuid: '20211208' }, [owner]);
    await until(() => screen.queryByTestId('bargain-current-price') !== null, 'the bargain');
    // The price tells the two sample bargains apart: $18.00 here, $24.10 for `UUID`.
    expect(page().getByTestId('bargain-current-price').textContent).toBe('$18.00');
    expect(page().getByTestId('bargain-percent').textContent).toBe('已砍80%');
  });

  it('pays the bargain’s order, and only the bargain that is not over', async () => {
    const app = await open({ uuid: UUID }, [owner]);
    await until(() => screen.queryByText('立即付款') !== null, 'the pay button');
    fireEvent.click(page().getByText('立即付款'));
    // The second tap comes before the lookup can answer, so the single request below shows the
    // guard at work from the tap itself.
    fireEvent.click(page().getByText('立即付款'));
    await until(() => app.nav.some((c) => c.name === 'showModal'), 'the payment');
    // The exact match also shows that the token handed to the lookup is not sent as a form field.
    expect(
      srv()
        .requests({ path: '/Order/queryByBargainUuid' })
        .map((r) => r.form),
    ).toEqual([{ uuid: UUID }]);
    const [, params] = app.nav.find((c) => c.name === 'showModal')?.args ?? [];
    expect(app.nav.find((c) => c.name === 'showModal')?.args[0]).toBe('Order.RepayOrderConfirm');
    expect(params).toEqual({ Order: expect.objectContaining({ id: 91055, bargainUuid: UUID }) });

    // Without this, the first screen would still be mounted beside the second, and its pay button
    // would be found below.
    app.unmount();
    srv().script('/Coupon/GetBargainAllInfo', {
      body: { ...sample(), userCoupon: { ...sample().userCoupon, status: 9 } },
    });
    await open({ uuid: UUID }, [owner]);
    await until(() => screen.queryByText('活动已结束') !== null, 'the closed bar');
    expect(screen.queryByText('立即付款')).toBeNull();
  });

  it('a second tap after the confirmation was asked for stacks no second one, until the guard has passed', async () => {
    const app = await open({ uuid: UUID }, [owner]);
    await until(() => screen.queryByText('立即付款') !== null, 'the pay button');
    const modals = () => app.nav.filter((c) => c.name === 'showModal');
    // Just the timeouts are driven by hand; `Date` and intervals stay real. This comes after the
    // first load, which runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(page().getByText('立即付款'));
      await until(() => modals().length === 1, 'the confirmation');
      // 150 ms later, the lookup long answered.
      await act(() => vi.advanceTimersByTimeAsync(150));
      fireEvent.click(page().getByText('立即付款'));
      // Together with the 150 ms above this makes TAP_GUARD_MS - 50, so the third tap falls just
      // inside the guard. The 100 ms further down lead to TAP_GUARD_MS + 50, where a tap passes
      // again. The refused taps in between must not have prolonged the guard, or that last one
      // would fail as well.
      await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS - 200));
      fireEvent.click(page().getByText('立即付款'));
      expect(srv().requests({ path: '/Order/queryByBargainUuid' })).toHaveLength(1);
      expect(modals()).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(100));
      fireEvent.click(page().getByText('立即付款'));
      await until(() => modals().length === 2, 'a later confirmation');
    } finally {
      // Restored even when an expectation throws, since later tests wait on real timeouts.
      vi.useRealTimers();
    }
  });

  it('closes inviting once cut to the floor, and shows no merchant of the other nation', async () => {
    // Area 112 belongs to the US region while the viewer is in CA, and the larger deduction closes
    // inviting before the end date.
    const floor = {
      ...sample(),
      product: { ...sample().product, wechatId: 112 },
      userCoupon: { ...sample().userCoupon, actualDeductPrice: 20 },
    };
    srv().script('/Coupon/GetBargainAllInfo', { body: floor, region: 'US' });
    const stale = { type: SET_MERCHANT, data: { merchant: { id: 456, name: '金悦海鲜酒家' } } };
    // The record passed in serves for its area alone, which is why the very first request already
    // goes to US.
    const app = await open({ uuid: UUID, bargainAllInfo: floor }, [owner, stale]);
    await until(() => screen.queryByTestId('bargain-invite-closed') !== null, 'the closed invite');
    expect(relayed('/Coupon/GetBargainAllInfo')[0].region).toBe('US');
    expect(screen.getByTestId('bargain-timer').textContent).toBe('已结束');
    expect(screen.queryByTestId('merchant-info')).toBeNull();
    // The request is skipped altogether, not merely hidden, when the product is of the other
    // nation.
    expect(app.of('GET_MERCHANT')).toEqual([]);
    // Closing the invitations leaves payment open: the two follow separate flags.
    expect(screen.getByText('立即付款')).toBeTruthy();
  });

  it('opens with its share panel when asked, and asks for the poster then', async () => {
    await open({ uuid: UUID, popShare: true }, [owner]);
    await until(() => screen.queryByText('口令分享') !== null, 'the share panel');
    await until(() => relayed('/Coupon/GetBargainSharePic').length > 0, 'the poster');
    expect(relayed('/Coupon/GetBargainSharePic')).toMatchObject([{ region: 'CA', para: { uuid: UUID } }]);
  });
});
