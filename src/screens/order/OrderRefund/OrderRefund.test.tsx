/*
 * Covers the refund screen at two levels. The amount table calls calcRefundAmount directly and
 * compares the printed money, while the request tests mount the screen with an order in its
 * params, tick codes, and look at the dispatched action and at the HTTP request the sample server
 * received. The session is restored after mounting, and its token is what the request must carry.
 */
import { fixedMoney as refundAmountText } from '@core/utils/money';
import * as B from '@state/actions/bizz';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderRefund } from './OrderRefund';
import { calcRefundAmount } from './refundAmount';

const srv = withSampleServer();

/**
 * Without a status the code counts as open, so a plain ticket can be ticked.
 */
const ticket = (id: number, status?: number) => ({ id, code: `8302 5519 ${id}`, status });
const ORDER = {
  id: 9101,
  payType: 1,
  purchaseNum: 3,
  price: 31.5,
  tickets: [ticket(1), ticket(2), ticket(3)],
};

async function open(order: Record<string, unknown> = ORDER) {
  const app = renderInApp(<OrderRefund componentId="refund" params={{ Order: order }} />);
  await afterRestore(app, [signedIn({ loginToken: 'tok-r' })]);
  return app;
}

const amount = () => screen.getByTestId('refund-amount').textContent;
/**
 * Takes the place in the list, not the ticket id: tick(0) ticks the ticket with id 1.
 */
const tick = (i: number) => fireEvent.click(screen.getByTestId(`refund-ticket-${i}`));
const confirmButton = () => screen.getByTestId('refund-confirm');

// Each row holds a title, the number ticked, the order and the money shown. For 10 of 3, one
// ticked is a third of 1000 cents, 333, but after a refund of 3.33 the last two get the rest, 1000
// - 333 = 667. In the row with two used, 6341 - 1585 leaves 4756; the used share is -3170.5,
// rounded up to -3170, which gives 1586.
describe('the refund amount', () => {
  it.each([
    ['30 of 3, one ticked', 1, { price: 30, purchaseNum: 3 }, '$10.00'],
    ['30 of 3, two ticked', 2, { price: 30, purchaseNum: 3 }, '$20.00'],
    ['30 of 3, all ticked', 3, { price: 30, purchaseNum: 3 }, '$30.00'],
    ['10 of 3, one ticked', 1, { price: 10, purchaseNum: 3 }, '$3.33'],
    ['10 of 3, two ticked', 2, { price: 10, purchaseNum: 3 }, '$6.67'],
    ['10 of 3, all ticked', 3, { price: 10, purchaseNum: 3 }, '$10.00'],
    ['after one refund, both others', 2, { price: 10, purchaseNum: 3, refundedNum: 1, refundedPrice: 3.33 }, '$6.67'],
    ['one used, one ticked', 1, { price: 10, purchaseNum: 3, usedNum: 1 }, '$3.33'],
    ['one used, both others', 2, { price: 10, purchaseNum: 3, usedNum: 1 }, '$6.67'],
    ['none ticked', 0, { price: 10, purchaseNum: 3 }, '$0.00'],
    ['31.5 of 3, one ticked', 1, { price: 31.5, purchaseNum: 3 }, '$10.50'],
    ['a half cent rounds up', 1, { price: 2.01, purchaseNum: 2 }, '$1.01'],
    ['a sixth of 15 cents is a half cent, up', 1, { price: 0.15, purchaseNum: 6 }, '$0.03'],
    [
      'the last code after a refund and two used: what is left, rounded once',
      1,
      { price: 63.41, purchaseNum: 4, usedNum: 2, refundedNum: 1, refundedPrice: 15.85 },
      '$15.86',
    ],
    ['no count of codes', 0, { price: 10 }, '$10.00'],
  ])('%s: %s', (_, ticked, order, shown) => {
    expect(refundAmountText(calcRefundAmount(ticked, order))).toBe(shown);
  });

  // Price and count both end up as 0 here, so 1 < 0 fails and the remainder is taken with a count
  // of zero, where a bare 0 / 0 would print NaN.
  it('never reads NaN from a malformed order', () => {
    expect(refundAmountText(calcRefundAmount(1, { price: 'x', purchaseNum: null }))).toBe('$0.00');
  });
});

describe('the refund request', () => {
  it('lists the codes; used and refunded ones cannot be ticked, an expired one can', async () => {
    // In order: used, refunded, expired, and one without a status.
    await open({ ...ORDER, tickets: [ticket(1, 1), ticket(2, 3), ticket(3, -1), ticket(4)] });
    expect(screen.getByText('退款申请')).toBeTruthy();
    expect(screen.getAllByText(/^券码: /).map((t) => t.textContent)).toEqual([
      '券码: 8302 5519 1',
      '券码: 8302 5519 2',
      '券码: 8302 5519 3',
      '券码: 8302 5519 4',
    ]);
    tick(0);
    tick(1);
    expect(screen.getByTestId('refund-ticket-0').getAttribute('aria-checked')).not.toBe('true');
    expect(amount()).toBe('退还金额:  $0.00(含税)');
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    tick(2);
    // The share rests on the order's own counts, not on the ticket statuses: purchaseNum is 3 and
    // usedNum is absent, so one tick gives 31.50 / 3 = 10.50.
    expect(amount()).toBe('退还金额:  $10.50(含税)');
    expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(document.body.textContent).toContain('退还方式:  原路返回');
  });

  it.each([
    [2, '/Order/StripeRefund', B.GET_STRIPE_REFUND],
    [7, '/Order/StripeRefund', B.GET_STRIPE_REFUND],
    [1, '/Order/IOTRefund', B.GET_IOT_REFUND],
    [0, '/Order/IOTRefund', B.GET_IOT_REFUND],
    [4, '/Order/IOTRefund', B.GET_IOT_REFUND],
  ])('an order paid with pay type %s goes to %s, the ticked codes in list order', async (payType, path, type) => {
    const app = await open({ ...ORDER, payType });
    // Ticked last to first on purpose: the ids must still come out as 1, 3, because they are
    // filtered from the rows in list order.
    tick(2);
    tick(0);
    fireEvent.click(confirmButton());
    expect(app.of(type)[0].data).toEqual({ ticketIds: [1, 3], orderId: 9101, token: 'tok-r', reason: '' });
    await until(() => srv().requests({ path }).length === 1, 'the refund request');
    const [req] = srv().requests({ path });
    // The ids go out as one repeated key, the empty reason is still sent, and the token travels in
    // the header rather than in the query.
    expect(req.queryPairs).toEqual([
      ['orderId', '9101'],
      ['reason', ''],
      ['ticketIds', '1'],
      ['ticketIds', '3'],
    ]);
    expect(req.body).toBe('');
    expect(req.headers.token).toBe('tok-r');
  });

  it('takes a reason of 100 characters, an emoji counting once, and refuses the 101st', async () => {
    await open();
    const input = screen.getByTestId('refund-reason') as HTMLTextAreaElement;
    // 99 characters of one UTF-16 unit and an emoji of two make a length of 101, so a limit based
    // on `length` would refuse this text.
    const hundred = `${'不'.repeat(99)}😀`;
    fireEvent.change(input, { target: { value: hundred } });
    expect(input.value).toBe(hundred);
    act(() => {
      fireEvent.change(input, { target: { value: `${hundred}了` } });
    });
    // A refused change never reaches the state, so the controlled input keeps the earlier text
    // whole instead of a cut one.
    expect(input.value).toBe(hundred);
    await until(() => !!screen.queryByText('100字以内'), 'the refusal');
  });

  it('an order without codes has an empty list and no way to confirm', async () => {
    const app = await open({ id: 9, payType: 1, price: 5 });
    expect(screen.queryAllByText(/^券码: /)).toHaveLength(0);
    // What blocks the press is the empty choice: the button looks at the ticked rows and not at
    // the amount.
    fireEvent.click(confirmButton());
    expect(app.of(B.GET_IOT_REFUND)).toHaveLength(0);
  });
});
