/*
 * Renders the failed-payment screen in the app harness with one fixed order and reads back the
 * navigation calls the harness records. One test covers the texts, the missing back button and the
 * modal for a second attempt; the other runs once per exit and checks the order of its two calls.
 */
import { renderInApp } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PayFailed } from './PayFailed';

const ORDER = { id: 5001, productType: 1, price: 10.5 };

describe('the failed payment', () => {
  it('says so without a way back, and offers to pay again over it', () => {
    const app = renderInApp(<PayFailed componentId="failed" params={{ Order: ORDER }} />);
    expect(screen.getByText('支付失败')).toBeTruthy();
    expect(screen.getByText('订单未支付或支付失败！')).toBeTruthy();
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    fireEvent.click(screen.getByText('继续支付'));
    expect(app.nav).toEqual([{ name: 'showModal', args: ['Order.RepayOrderConfirm', { Order: ORDER }] }]);
  });

  it.each([
    ['待支付', ['Order.Order', { tabName: 'allOrder' }]],
    ['返回主页', ['Home']],
  ])('"%s" leaves any modal, then opens %j', async (text, push) => {
    const app = renderInApp(<PayFailed componentId="failed" params={{ Order: ORDER }} />);
    fireEvent.click(screen.getByText(text));
    // The empty async act lets pending promise callbacks run, so a push made after hideModal
    // settles is recorded before the calls are read.
    await act(async () => {});
    expect(app.nav.map((c) => c.name)).toEqual(['hideModal', 'push']);
    expect(app.nav[1].args).toEqual(push);
  });
});
