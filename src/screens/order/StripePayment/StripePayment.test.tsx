/*
 * Runs the payment screen against a sample server and checks the drawn text, the requests the
 * server received and the actions and navigation the harness recorded. open mounts the screen and
 * then signs in, and the arriving token is what makes the screen request its cards. Cases that
 * need a card first wait for its digits, which appear only after the list has arrived and a card
 * was chosen.
 */
import { amountText } from '@core/utils/money';
import { alertTestControl } from '@platform/alert';
import * as B from '@state/actions/bizz';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StripePayment } from './StripePayment';

const srv = withSampleServer();

/**
 * The parameters carry 5001 in every case; orderId goes only into the pay values, which are what
 * the screen reads. A case without an order passes null, since undefined would bring the default
 * 5001 back.
 */
async function open(payPrice: unknown = 34.5, orderId: unknown = 5001) {
  const app = renderInApp(<StripePayment componentId="pay" params={{ id: 5001, payPrice }} />);
  await afterRestore(app, [
    signedIn({ loginToken: 'tok-c' }),
    B.setPayValue({ payChannel: 'Stripe', payPrice, orderId }),
  ]);
  return app;
}

// The row's text, without the arrow glyph of the icon font.
const cardText = () => screen.getByTestId('stripe-payment-card').textContent?.replace(/[\uE000-\uF8FF]/g, '');
const payButton = () => screen.getByTestId('stripe-pay');

describe('the card payment screen', () => {
  it.each([
    [12.345, '12.35'],
    [20, '20'],
    ['7.5', '7.5'],
    [undefined, '0'],
    ['abc', '0'],
  ])('shows the amount %j as %s', (payPrice, shown) => {
    // Calls the formatter directly without drawing the screen; useStripePayment passes payPrice
    // through the same function. A missing price and a text that is no number both give '0'.
    expect(amountText(payPrice)).toBe(shown);
  });

  it('chooses the first saved card on arrival and keeps a later choice while that card is listed', async () => {
    const app = await open();
    // The row's label and the card text are read as one string, hence no space between them.
    await until(() => cardText() === '支付卡**** 4242', 'the first card');
    expect(screen.getByTestId('stripe-payment-amount').textContent).toBe('34.5');
    // Chosen on the saved-cards screen, then the list reloads.
    act(
      () =>
        void app.store.dispatch(
          B.setValue('choosenCard', { id: 'card_sample_mc_4444', brand: 'MasterCard', last4: '4444' }),
        ),
    );
    act(() => void app.store.dispatch(B.GetCreditCard({ token: 'tok-c' })));
    // The first request came from the sign-in, so the reload is the second.
    await until(() => srv().requests({ path: '/Order/StripeListAllCard' }).length === 2, 'the reload');
    // A received request does not mean the list is in the store yet. Without this wait the next
    // check could pass before the reload had any chance to replace the choice.
    await until(() => app.of(B.SET_STRIPE_ALLCARD).length === 2, 'the reloaded list');
    expect(cardText()).toBe('支付卡**** 4444');
    // Unbound elsewhere: the first listed card takes its place.
    srv().script('/Order/StripeListAllCard', {
      body: { success: true, cards: [{ id: 'card_9', brand: '', last4: '9999' }] },
    });
    // The scripted list holds only card_9, so the chosen card_sample_mc_4444 is no longer found
    // and the first row is chosen instead.
    act(() => void app.store.dispatch(B.GetCreditCard({ token: 'tok-c' })));
    await until(() => cardText() === '支付卡**** 9999', 'the remaining card');
  });

  it('without saved cards offers to add one and cannot pay', async () => {
    // Scripted before open, because the sign-in there already sends the list request.
    srv().script('/Order/StripeListAllCard', { body: { success: true, cards: [] } });
    const app = await open();
    await until(() => app.of(B.SET_STRIPE_ALLCARD).length === 1, 'the list');
    expect(cardText()).toBe('支付卡添加信用卡');
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('stripe-payment-card'));
    // The whole pay values travel along, so the cards screen finds payValues.orderId and opens in
    // payment mode.
    expect(app.nav.filter((c) => c.name === 'push')).toEqual([
      { name: 'push', args: ['Order.StripeCards', { payValues: expect.objectContaining({ orderId: 5001 }) }] },
    ]);
  });

  it('takes four CVC characters at most and sends what was typed, also nothing; the button is off while paying', async () => {
    const app = await open();
    await until(() => cardText() === '支付卡**** 4242', 'the first card');
    const cvc = screen.getByTestId('stripe-payment-cvc') as HTMLInputElement;
    // Setting the value from a test is not held back by the input's maxLength, so this exercises
    // the cut in the hook: '12345' becomes '1234'.
    fireEvent.change(cvc, { target: { value: '12345' } });
    expect(cvc.value).toBe('1234');
    fireEvent.change(cvc, { target: { value: '' } });
    fireEvent.click(payButton());
    // Read right after the click without waiting, since the paying mark is dispatched before the
    // charge.
    expect(app.state().bizz.isPaying).toBe(true);
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('正在等待支付结果，请稍后...')).toBeTruthy();
    await until(() => srv().requests({ path: '/Order/StripePayByCardId' }).length === 1, 'the charge');
    // The number 5001 arrives as form text, and the empty CVC is still sent as a field.
    expect(srv().requests({ path: '/Order/StripePayByCardId' })[0].form).toMatchObject({
      orderId: '5001',
      stripeCardId: 'card_sample_visa_4242',
      cvc: '',
    });
    expect(app.of(B.GET_STRIPEPAY_BYCARDID)).toHaveLength(1);
  });

  it('going back always asks, and giving up ends the payment as failed', async () => {
    const app = await open();
    await until(() => cardText() === '支付卡**** 4242', 'the first card');
    fireEvent.change(screen.getByTestId('stripe-payment-cvc'), { target: { value: '123' } });
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(alertTestControl.dialogs()).toEqual([
      expect.objectContaining({ title: '确认放弃支付？', message: '可以在我的订单中继续支付' }),
    ]);
    act(() => void alertTestControl.press('确认'));
    expect(app.of(B.PAY_FAILED)).toHaveLength(1);
    // With its quotes the search finds 123 only as a complete string, not as part of a longer one
    // such as an id.
    expect(JSON.stringify(app.seen)).not.toContain('"123"');
  });

  it.each([
    ['no order id', null],
    ['an order id that is a text of nothing', 'undefined'],
    ['an order record instead of its id', { id: 5001 }],
  ])('with %s it charges nothing and says why', async (_, orderId) => {
    const app = await open(34.5, orderId);
    await until(() => cardText() === '支付卡**** 4242', 'the first card');
    fireEvent.click(payButton());
    await until(() => screen.queryByText('缺少订单信息！') !== null, 'the message');
    // The order check comes before the paying mark, so a refused payment leaves the flag down and
    // the button usable.
    expect(app.state().bizz.isPaying).toBe(false);
    expect(app.of(B.GET_STRIPEPAY_BYCARDID)).toEqual([]);
    expect(payButton().getAttribute('aria-disabled')).not.toBe('true');
  });
});
