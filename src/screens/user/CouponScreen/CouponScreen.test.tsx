/*
 * Checks the coupon screen's way back and its tabs, with a signed-in user and the sample server.
 * The first test reads the recorded navigation calls; the second switches tabs and then compares
 * the coupons drawn with the requests sent.
 */
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, signedIn, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CouponScreen } from './CouponScreen';

const srv = withSampleServer();

describe('the coupon wallet', () => {
  // The second case passes no params at all, so it also covers reading `isModal` from undefined.
  it.each([
    [{ isModal: true }, 'hideModal'],
    [undefined, 'pop'],
  ])('with %j the back arrow calls %s', async (params, call) => {
    const app = renderInApp(<CouponScreen componentId="coupons" params={params} />, [signedIn({})]);
    // The bar has to be there before the click, or getByTestId would throw.
    await until(() => screen.queryByTestId('navbar-back') !== null, 'the bar');
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(app.nav.map((c) => c.name)).toContain(call);
  });

  it('asks for each tab by status, 20 a page, and lays a veil over spent coupons', async () => {
    renderInApp(<CouponScreen componentId="coupons" params={undefined} />, [signedIn({})]);
    await until(() => screen.queryByText('新人美食立减券') !== null, 'the usable coupons');
    expect(screen.getByTestId('coupon-use-5001')).toBeTruthy();
    // Opening this tab is what brings the request with status -2 that is expected below.
    fireEvent.click(screen.getByTestId('tab-expired'));
    await until(() => screen.queryByText('早茶专享券') !== null, 'the expired coupons');
    expect(screen.getByTestId('stamped-coupon-5101')).toBeTruthy();
    // The veil lies over the card and takes its touches.
    expect(
      screen.getByTestId('stamped-coupon-5101').lastElementChild?.previousElementSibling?.getAttribute('data-testid'),
    ).toBe('coupon-veil');
    const asked = srv()
      .requests({ path: '/Coupon/queryUserCoupons' })
      .map((r) => [r.form?.status, r.form?.page, r.form?.rows]);
    // Other requests and any order are accepted; only these two must be among them. The values are
    // text, as they stand in the form.
    expect(asked).toEqual(
      expect.arrayContaining([
        ['0', '1', '20'],
        ['-2', '1', '20'],
      ]),
    );
  });
});
