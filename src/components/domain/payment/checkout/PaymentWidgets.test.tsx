/*
 * Checks the checkout widgets by what they draw and which handlers they call. The limit rule is
 * called directly, while the other cases render a widget inside the app harness, find its parts by
 * test id and compare their text. Mock functions stand in for the parent, so a state the parent
 * would change is set by a second render with new props.
 */
import { renderInApp } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { numberItemMax, OrderPaying, PayButton, PayChannels, PaymentOption, PriceItem, Protocol } from './index';

describe('the payment widgets', () => {
  // One missing limit is enough for the fallback: 3 with undefined gives 100, not 3. Numeric
  // strings count as numbers, so "6" and "2" give 6.
  it.each([
    [5, 10, 10],
    [0, 0, 100],
    [3, undefined, 100],
    ['6', '2', 6],
    [undefined, undefined, 100],
  ])('NumberItem with limited %j and dailyLimit %j counts up to %i', (limited, dailyLimit, max) => {
    expect(numberItemMax(limited, dailyLimit)).toBe(max);
  });

  // The last row is a floating-point remainder of about 2e-15, which must read as $0 and not in
  // exponent form. A missing price also reads as $0, unlike one that is present but no number.
  it.each([
    [12.345, '$12.35'],
    [12, '$12'],
    ['7.5', '$7.5'],
    [undefined, '$0'],
    // A price that is no number is drawn as nothing, never as $0.
    ['abc', ''],
    [{ text: '7.5' }, ''],
    [10.5 - 10.499999999999998, '$0'],
  ])('PriceItem writes %j as %s', (price, shown) => {
    renderInApp(<PriceItem title="实付" price={price} testID="price" />);
    expect(screen.getByTestId('price-value').textContent).toBe(shown);
    // The whole row is compared too, which shows that the title stays when the amount is blank.
    expect(screen.getByTestId('price').textContent).toBe(`实付${shown}`);
  });

  it('PriceItem draws the given text instead of the amount', () => {
    renderInApp(<PriceItem title="优惠" price={5} renderText={<Text>满减</Text>} testID="price" />);
    expect(screen.getByTestId('price').textContent).toBe('优惠满减');
  });

  it('PayButton: its defaults, a struck price only when there is one, and no report while disabled', () => {
    const onSubmit = vi.fn();
    // A `dashPrice` of 0 counts as no original price, so no "原价" appears in the text.
    const app = renderInApp(<PayButton payPrice={10.5} onSubmit={onSubmit} dashPrice={0} />);
    expect(screen.getByTestId('pay-bar').textContent).toBe('实付金额$10.5立即支付');
    fireEvent.click(screen.getByTestId('pay-bar-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The same mock is passed again, so a count still at 1 after the second click proves that the
    // disabled button reported nothing.
    app.rerender(<PayButton desc="拼团价" payPrice={8} onSubmit={onSubmit} dashPrice={12} payTxt="去拼团" disabled />);
    expect(screen.getByTestId('pay-bar').textContent).toBe('拼团价$8原价$12去拼团');
    fireEvent.click(screen.getByTestId('pay-bar-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('PaymentOption opens its sheet, reports a new channel and nothing for the chosen one', () => {
    const toggle = vi.fn();
    const onChange = vi.fn();
    // `payMethodShow` is left out, so the sheet starts closed. The tap merely calls the mock; the
    // render below plays the parent's part and opens it.
    const app = renderInApp(
      <PaymentOption
        payChannelName="支付宝支付"
        PayChannels={PayChannels}
        payChannel="ALIPAY_MOBILE"
        togglePaymentMethod={toggle}
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByTestId('pay-channel-row'));
    expect(toggle).toHaveBeenCalledWith(true);
    app.rerender(
      <PaymentOption
        payChannelName="支付宝支付"
        PayChannels={PayChannels}
        payChannel="ALIPAY_MOBILE"
        payMethodShow
        togglePaymentMethod={toggle}
        onChange={onChange}
      />,
    );
    // Icon fonts place their glyphs in the Unicode private use area. Removing that range leaves
    // the channel names, in the order of `PayChannels`.
    const rows = screen.getByTestId('pay-channel-sheet').textContent?.replace(/[\uE000-\uF8FF]/g, '');
    expect(rows).toBe('支付宝支付微信支付信用卡支付苹果支付');
    // The chosen channel is clicked first, while the mock is still unused; after the other click
    // "not called" could no longer be checked.
    fireEvent.click(screen.getByTestId('pay-channel-ALIPAY_MOBILE'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('pay-channel-WX_APP'));
    expect(onChange).toHaveBeenCalledWith('WX_APP');
  });

  it('Protocol: the line ticks, the title opens the agreement without ticking', () => {
    const onChecked = vi.fn();
    const gotoProtocol = vi.fn();
    renderInApp(<Protocol onChecked={onChecked} gotoProtocol={gotoProtocol} />);
    expect(screen.getByTestId('protocol-line').textContent).toBe('同意《禾舟用户协议》');
    // The link sits in the line that ticks. Clicking it first shows that its press does not also
    // count as one on the line: 0 ticks, 1 opening.
    fireEvent.click(screen.getByTestId('protocol-link'));
    expect([onChecked.mock.calls.length, gotoProtocol.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByTestId('protocol-line'));
    expect(onChecked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('*注意：下单后请24小时内付款，否则订单将被取消。')).toBeTruthy();
  });

  it('OrderPaying: its two ways out, or the content given', () => {
    const onConfirm = vi.fn();
    // No `onCancel` is given, so the cancel click runs the empty default and must not throw.
    const app = renderInApp(<OrderPaying onConfirm={onConfirm} />);
    expect(screen.getByText('支付遇到问题？')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-paying-cancel'));
    fireEvent.click(screen.getByTestId('order-paying-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    app.rerender(
      <OrderPaying>
        <Text>请稍候</Text>
      </OrderPaying>,
    );
    expect(screen.getByTestId('order-paying').textContent).toBe('请稍候');
  });
});
