/*
 * Drives the coupon row from outside: it draws the row in the app harness, sends coupons over the
 * shared emitter as the list screen would, and checks the callbacks, the navigation calls and the
 * visible text. The `row` helper supplies fresh spies and a way to redraw with other props.
 * `choose` needs a row already on screen, since an emitted event reaches only those listening at
 * that moment.
 */
import { appEmitter } from '@kit/utils/emitter';
import { USE_COUPON } from '@state/actions/event';
import { renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CouponSelector, type CouponSelectorProps } from './CouponSelector';

/**
 * A rate coupon: 0.85 is the share still paid, so 15% comes off.
 */
const RATE = { id: 5002, codeType: 2, couponName: '全场通用折扣券', couponType: 2, couponDeductAmount: 0.85 };
/**
 * A promo code for $5 off from a $30 total; with `codeType` 1 the rule reads `deductionAmount` and
 * `minimumAmount`.
 */
const PROMO = { id: 7001, codeType: 1, code: 'WELCOME5', couponType: 1, deductionAmount: 5, minimumAmount: 30 };

function row(props: Partial<CouponSelectorProps> = {}) {
  const calls = { onChange: vi.fn(), onValueChange: vi.fn(), onClear: vi.fn() };
  // The order of the spreads matters: props given to `row` override the spies, and those given to
  // `redraw` override both.
  const draw = (over: Partial<CouponSelectorProps> = {}) => (
    <CouponSelector rawPrice={20} wechatId={1} rootType={0} productId={9} {...calls} {...props} {...over} />
  );
  const app = renderInApp(draw());
  return { ...calls, app, redraw: (over: Partial<CouponSelectorProps>) => app.rerender(draw(over)) };
}

/**
 * `act` flushes the state change and the pricing effect, so expectations can follow at once.
 */
const choose = (coupon: unknown) => act(() => void appEmitter.emit(USE_COUPON, coupon));
/**
 * Removes private-use characters, where icon fonts keep their glyphs, so that only the readable
 * text is compared.
 */
const text = () => screen.getByTestId('coupon-selector').textContent?.replace(/[\uE000-\uF8FF]/g, '');

describe('the coupon row', () => {
  it('opens the list for this order while no coupon is chosen, and not while disabled', () => {
    const { app, redraw } = row();
    expect(text()).toBe('添加优惠券/码请选择优惠 ');
    fireEvent.click(screen.getByTestId('coupon-selector'));
    expect(app.nav).toEqual([{ name: 'push', args: ['Order.CouponList', { wechatId: 1, rootType: 0, productId: 9 }] }]);
    redraw({ disabled: true });
    fireEvent.click(screen.getByTestId('coupon-selector'));
    expect(app.nav).toHaveLength(1);
  });

  it('takes the chosen coupon, prices it and prices it again for a new total', () => {
    const { onChange, onValueChange, app, redraw } = row();
    choose(RATE);
    expect(onChange).toHaveBeenLastCalledWith(RATE);
    // (1 - 0.85) * 20 is 3 only up to floating-point error, hence the close comparison; at 60 the
    // same coupon gives 9.
    expect(onValueChange.mock.calls.at(-1)?.[0]).toBeCloseTo(3, 10);
    expect(text()).toBe('添加优惠券/码全场通用折扣券');
    // With a coupon the row's own tap opens nothing.
    fireEvent.click(screen.getByTestId('coupon-selector'));
    expect(app.nav).toEqual([]);
    redraw({ rawPrice: 60 });
    expect(onValueChange.mock.calls.at(-1)?.[0]).toBeCloseTo(9, 10);
    // A total of 0 leaves the last discount standing.
    redraw({ rawPrice: 0 });
    // One report for the choice and one for the total of 60; the redraw with 0 adds none.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('explains the rule in its popover', async () => {
    row({ rawPrice: 20 });
    choose(PROMO);
    expect(text()).toBe('添加优惠券/码WELCOME5');
    fireEvent.click(screen.getByTestId('coupon-rule'));
    // The popover opens once it has measured its anchor.
    await until(() => screen.queryByTestId('coupon-rule-text') !== null, 'the popover');
    expect(screen.getByTestId('coupon-rule-text').textContent).toBe('商品总额未达到$30，不可使用此优惠码。');
  });

  it('takes a coupon also while disabled, and ignores a payload that is not a coupon', () => {
    const { onChange } = row({ disabled: true });
    // A bare id as text is no record, so the handler drops it before touching state or callbacks.
    choose('5001');
    expect(onChange).not.toHaveBeenCalled();
    choose(RATE);
    expect(onChange).toHaveBeenCalledWith(RATE);
  });

  it.each(['coupon-selector-label', 'coupon-selector-clear'])('clears the choice from %s', (control) => {
    const { onChange, onValueChange, onClear, app } = row();
    choose(RATE);
    fireEvent.click(screen.getByTestId(control));
    expect(onClear).toHaveBeenCalledWith(RATE);
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(onValueChange).toHaveBeenLastCalledWith(0);
    expect(text()).toBe('添加优惠券/码请选择优惠 ');
    // The row opens the list only while it holds no coupon, so this tap proves that the state was
    // cleared too, not just the parent told.
    fireEvent.click(screen.getByTestId('coupon-selector'));
    expect(app.nav.map((c) => c.args[0])).toEqual(['Order.CouponList']);
  });
});
