/*
 * Runs the coupon list against a sample server and checks both ways of choosing a discount:
 * picking an owned coupon and verifying a promo code. A choice leaves the screen as a `USE_COUPON`
 * event followed through `emitted`, and closing shows up as a `pop` among the recorded navigation
 * calls. `open` brings the app to a signed-in state with the coupons on screen, and `codeTab` goes
 * on from there to the code form.
 */
import { appEmitter } from '@kit/utils/emitter';
import { USE_COUPON } from '@state/actions/event';
import { FINISHED } from '@state/actions/http';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CouponList } from './CouponList';
import { promoCodeText, usableFirst } from './useCouponList';

const srv = withSampleServer();

/**
 * The order the coupons are judged against; its fields also go out with a code check.
 */
const ORDER = { wechatId: 1, rootType: 0, productId: 9 };
let emitted: unknown[] = [];
let off: () => void = () => {};
// `on` returns its own unsubscribe function. Calling it after each test keeps an old listener from
// collecting the next test's events.
beforeEach(() => {
  emitted = [];
  off = appEmitter.on(USE_COUPON, (c) => emitted.push(c));
});
afterEach(() => off());

/**
 * An empty view is rendered first, so the login is restored before the list mounts and its first
 * request can carry the token. Waiting for card 5001 means the reply has been drawn.
 */
async function open(params: typeof ORDER | undefined = ORDER) {
  const app = renderInApp(<View />);
  await afterRestore(app, [signedIn({ loginToken: 'tok-l' })]);
  app.rerender(<CouponList componentId="coupons" params={params} />);
  await until(() => screen.queryByTestId('coupon-card-5001') !== null, 'the coupons');
  return app;
}
/**
 * Ids in document order, which is what the drawing order is checked by.
 */
const cardIds = () =>
  [...document.querySelectorAll('[data-testid^="coupon-card-"]')].map((e) => e.getAttribute('data-testid'));
const pops = (app: Awaited<ReturnType<typeof open>>) => app.nav.filter((c) => c.name === 'pop').length;

describe('usable coupons', () => {
  it('are marked for this order and drawn first, each group in the server order', () => {
    // For this order, 1 fails on the merchant ('2' against 1) and 3 on the product ('8' against
    // 9). Row 2 passes with -1, and 4 matches merchant, product and root type. The null row is
    // dropped.
    const rows = [
      { id: 1, couponWechatIds: '2', couponProductIds: '', couponRootType: -1 },
      { id: 2, couponWechatIds: '-1', couponProductIds: '', couponRootType: -1 },
      null,
      { id: 3, couponWechatIds: '-1', couponProductIds: '8', couponRootType: -1 },
      { id: 4, couponWechatIds: '1', couponProductIds: '9', couponRootType: 0 },
    ];
    expect(usableFirst(rows, ORDER).map((c) => [c.id, c.canbeUsed])).toEqual([
      [2, true],
      [4, true],
      [1, false],
      [3, false],
    ]);
    // With no order to judge against, no coupon counts as usable.
    expect(usableFirst(rows, undefined).every((c) => !c.canbeUsed)).toBe(true);
  });

  it('are asked for at each opening; a usable one is handed back and the list closes, another is inert', async () => {
    const app = await open();
    // Comparing the whole list also proves that opening sends one request and not several.
    expect(
      srv()
        .requests({ path: '/Coupon/queryUserCoupons' })
        .map((r) => r.form),
    ).toEqual([expect.objectContaining({ status: '0', page: '1', rows: '20' })]);
    expect(srv().requests({ path: '/Coupon/queryUserCoupons' })[0].headers.token).toBe('tok-l');
    // 5004 stands before 5003 because the usable coupons are drawn first.
    expect(cardIds()).toEqual([
      'coupon-card-5001',
      'coupon-card-5002',
      'coupon-card-5004',
      'coupon-card-5003',
      'coupon-card-5005',
    ]);
    expect(screen.getByText('* 支付成功后，优惠券无法退还')).toBeTruthy();
    // The unusable card is tapped while the list is still open, so the empty `emitted` shows the
    // tap did nothing.
    fireEvent.click(screen.getByTestId('coupon-card-5005'));
    expect(emitted).toEqual([]);
    fireEvent.click(screen.getByTestId('coupon-card-5004'));
    expect(emitted).toEqual([expect.objectContaining({ id: 5004, codeType: 2, canbeUsed: true })]);
    expect(pops(app)).toBe(1);
  });

  it('back closes the list and hands nothing back', async () => {
    const app = await open();
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(pops(app)).toBe(1);
    expect(emitted).toEqual([]);
  });
});

describe('promo codes', () => {
  // The last case types 19 letters and keeps 18: the final S is cut off.
  it.each([
    ['abc12', 'ABC12'],
    ['welcome5', 'WELCOME5'],
    ['abcdefghijklmnopqrs', 'ABCDEFGHIJKLMNOPQR'],
  ])('%s is kept as %s', (typed, kept) => {
    expect(promoCodeText(typed)).toBe(kept);
  });

  async function codeTab() {
    const app = await open();
    fireEvent.click(screen.getByTestId('tab-code'));
    await until(() => screen.queryByTestId('promo-code-input') !== null, 'the code tab');
    return app;
  }
  const input = () => screen.getByTestId('promo-code-input') as HTMLInputElement;
  const verify = () => screen.getByTestId('promo-code-verify');
  const verifyOff = () => verify().getAttribute('aria-disabled') === 'true';
  // Replaces the whole text of the field, as an edit does, rather than adding to it.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

  it('checks a code once for two taps; a refusal shows its reason and lets the user try again', async () => {
    await codeTab();
    expect(verifyOff()).toBe(true);
    type('abc12');
    expect(input().value).toBe('ABC12');
    expect(verifyOff()).toBe(false);
    // Both taps land before the reply is awaited; the single request below shows that the second
    // was ignored.
    fireEvent.click(verify());
    fireEvent.click(verify());
    await until(() => screen.queryByTestId('promo-code-error') !== null, 'the refusal');
    expect(screen.getByTestId('promo-code-error').textContent).toBe('优惠码无效');
    const checks = srv().requests({ path: '/Coupon/CheckCouponCode' });
    expect(checks.map((r) => r.form)).toEqual([
      expect.objectContaining({ code: 'ABC12', wechatId: '1', rootType: '0', productId: '9' }),
    ]);
    // The token may travel in the header or in the form; either satisfies the test.
    expect(checks[0].headers.token ?? checks[0].form?.token).toBe('tok-l');
    expect(verifyOff()).toBe(false);
  });

  it('a verified code shows its card; "立即使用" hands it back and closes', async () => {
    const app = await codeTab();
    type('welcome5');
    fireEvent.click(verify());
    await until(() => screen.queryByTestId('promo-code-use') !== null, 'the verified code');
    expect(screen.getByTestId('coupon-card-7001').textContent).toContain('新用户欢迎优惠码');
    // A verified code needs no second check, so the button goes off again.
    expect(verifyOff()).toBe(true);
    fireEvent.click(screen.getByTestId('promo-code-use'));
    // A promo code is handed back with `codeType` 1, where the owned coupon above had 2.
    expect(emitted).toEqual([expect.objectContaining({ codeType: 1, code: 'WELCOME5', deductionAmount: 5 })]);
    expect(pops(app)).toBe(1);
  });

  // None of these replies gives the screen a usable coupon or a reason to show, and the dropped
  // connection gives no reply at all.
  it.each([
    ['a code whose status is 0', { body: { success: true, coupon: { code: 'OLD', status: 0 } } }],
    ['a reply without a coupon', { body: { success: true } }],
    ['a refusal without a reason', { body: { success: false, code: -1, msg: '' } }],
    ['a dropped connection', { drop: true }],
  ])('%s shows nothing and leaves "验证" off until the text is edited', async (_, reply) => {
    srv().script('/Coupon/CheckCouponCode', reply);
    const app = await codeTab();
    // Counted before the tap. Nothing appears on screen to wait for, so the test waits for one
    // more finished request than there was.
    const finished = app.of(FINISHED).length;
    type('old');
    fireEvent.click(verify());
    await until(() => app.of(FINISHED).length > finished, 'the reply');
    expect(srv().requests({ path: '/Coupon/CheckCouponCode' })).toHaveLength(1);
    expect(screen.queryByTestId('promo-code-error')).toBeNull();
    expect(screen.queryByTestId('promo-code-use')).toBeNull();
    expect(verifyOff()).toBe(true);
    // Any edit makes it a new code to check, which turns the button on again.
    type('old1');
    expect(verifyOff()).toBe(false);
  });
});
