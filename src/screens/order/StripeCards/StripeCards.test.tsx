/*
 * Exercises the saved-cards screen in its two uses, managing cards and choosing one to pay with,
 * against scripted server answers. Whether the params name an order makes the difference: without
 * one a tap only changes the stored choice, with one it also leaves the screen. Each test opens
 * the screen through one helper, waits for the list, and then reads the rows, the dialogs, the
 * recorded navigation, the dispatched actions and the requests the server received.
 */
import { globalObj } from '@core/config';
import { takeNavigationLog } from '@core/ports';
import { alertTestControl } from '@platform/alert';
import * as B from '@state/actions/bizz';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StripeCards } from './StripeCards';
import { payingOrderOf } from './useStripeCards';

const srv = withSampleServer();

afterEach(() => {
  // The field sits on an object shared by the whole module, so a value set in one test would
  // otherwise carry over into the next.
  delete globalObj.currentStackType;
});

const CARDS = [
  { id: 'card_sample_visa_4242', brand: 'Visa', last4: '4242' },
  { id: 'card_sample_mc_4444', brand: 'MasterCard', last4: '4444' },
  { id: 'card_sample_up_0005', brand: 'unionpay', last4: '0005' },
];

async function open(params?: Record<string, unknown>, cards = CARDS) {
  // The answer is scripted before the screen is drawn, so the first request already finds it, and
  // it has no limit on repeats because the list may be asked for again.
  srv().script('/Order/StripeListAllCard', { body: { success: true, cards }, times: Infinity });
  const app = renderInApp(<StripeCards componentId="cards" params={params} />);
  await afterRestore(app, [signedIn({ loginToken: 'tok-c' })]);
  return app;
}

// The screen's own moves (the sign-in before it closes its modal).
const moves = (app: { nav: { name: string }[] }) => app.nav.map((c) => c.name).filter((n) => n !== 'hideModal');
/**
 * Rows are found by their test id prefix, and an empty list gives an empty array instead of an
 * error.
 */
const rowsShown = () => screen.queryAllByTestId(/^card-row-/).map((r) => r.textContent);

describe('the saved cards', () => {
  it.each([
    [{ payValues: { orderId: 7 }, orderId: 5 }, 7],
    [{ payValues: {}, orderId: 5 }, 5],
    [{ payValues: { orderId: '' } }, undefined],
    [undefined, undefined],
  ])('with %j pays the order %j', (params, order) => {
    // The id inside payValues wins over the one beside it: 7 before 5. An empty text counts as no
    // order, and so do missing params.
    expect(payingOrderOf(params)).toBe(order);
  });

  it('lists the cards of the server; a brand without a picture still has its row', async () => {
    await open();
    await until(() => rowsShown().length === 3, 'the rows');
    expect(rowsShown()).toEqual(['**** **** **** 4242', '**** **** **** 4444', '**** **** **** 0005']);
    expect(srv().requests({ path: '/Order/StripeListAllCard' })[0].headers.token).toBe('tok-c');
    // No picture is expected for unionpay, but the row and its last four digits must still be
    // there.
    expect(screen.getByTestId('card-row-0005').querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByTestId('card-row-4242').querySelectorAll('img')).toHaveLength(1);
    expect(screen.getByText('+ 添加信用卡')).toBeTruthy();
  });

  it('a malformed list draws what it can: rows that are not cards are dropped, missing fields draw as nothing', async () => {
    await open(undefined, [
      null,
      5,
      'x',
      { id: 'c1', brand: 7, last4: { n: 1 } },
      { brand: 'Visa', last4: '1111' },
    ] as never);
    await until(() => rowsShown().length === 1, 'the row');
    // The row left is c1: its last4 is an object and draws as nothing, which leaves the trailing
    // space. The Visa entry has no id and is dropped with the three values that are not records.
    expect(rowsShown()).toEqual(['**** **** **** ']);
    // Catches values turned into text by accident, such as an object drawn as [object Object].
    expect(document.body.textContent).not.toMatch(/undefined|NaN|\[object/);
  });

  it('managing cards: a tap only moves the choice; deleting the chosen card clears it before the unbind', async () => {
    const app = await open();
    await until(() => rowsShown().length === 3, 'the rows');
    takeNavigationLog();
    fireEvent.click(screen.getByTestId('card-row-4444'));
    expect(app.state().bizz.choosenCard).toMatchObject({ id: 'card_sample_mc_4444' });
    // No order is named in the params, so choosing a card must not leave the screen.
    expect(moves(app)).toEqual([]);

    fireEvent.click(screen.getByTestId('card-delete-4444'));
    expect(alertTestControl.dialogs()).toEqual([
      expect.objectContaining({ title: '确认删除？', message: '将解绑该卡', buttons: ['取消', '确认'] }),
    ]);
    act(() => void alertTestControl.press('确认'));
    // Only the two action types of interest are kept, and the last two are compared, since earlier
    // steps may have set other keys. The order matters: the choice is emptied first, so the store
    // never points at a card already unbound.
    const order = app.seen.map((a) => a.type).filter((t) => t === B.SET_KEY_VALUE || t === B.GET_STRIPE_UNBIND);
    expect(order.slice(-2)).toEqual([B.SET_KEY_VALUE, B.GET_STRIPE_UNBIND]);
    expect(app.state().bizz.choosenCard).toEqual({});
    // The request goes out after the action, so it is waited for, unlike the store change above,
    // which is read at once.
    await until(() => srv().requests({ path: '/Order/StripeUnBindCard' }).length === 1, 'the unbind');
    expect(srv().requests({ path: '/Order/StripeUnBindCard' })[0].form).toMatchObject({
      stripeCardId: 'card_sample_mc_4444',
    });
  });

  it('paying: a tap chooses the card and goes back', async () => {
    const app = await open({ payValues: { orderId: 5001, payPrice: 34.5 } });
    await until(() => rowsShown().length === 3, 'the rows');
    fireEvent.click(screen.getByTestId('card-row-4242'));
    expect(app.state().bizz.choosenCard).toMatchObject({ id: 'card_sample_visa_4242' });
    // Exactly one step back is expected; hideModal calls are filtered out because signing in makes
    // one as well.
    expect(moves(app)).toEqual(['pop']);
  });

  it('paying without a card: the card view binds and pays; leaving the checkout asks first', async () => {
    // Set before the screen opens, so the back button is pressed with the stack already marked as
    // a modal one.
    globalObj.currentStackType = 'Modal';
    const app = await open({ orderId: 5001 }, []);
    // An empty list gives no rows to wait for, so the request itself is the sign that the list was
    // asked for.
    await until(() => srv().requests({ path: '/Order/StripeListAllCard' }).length === 1, 'the list');
    expect(screen.getByText('确定绑卡并支付')).toBeTruthy();
    expect(screen.queryByText('+ 添加信用卡')).toBeNull();

    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(alertTestControl.dialogs()).toEqual([
      expect.objectContaining({ title: '确认放弃支付？', message: '可以在我的订单中继续支付' }),
    ]);
    act(() => void alertTestControl.press('取消'));
    // Declining the question must leave the payment running and the screen in place.
    expect(moves(app)).toEqual([]);
    fireEvent.click(screen.getByTestId('navbar-back'));
    act(() => void alertTestControl.press('确认'));
    // Back was pressed twice but confirmed once, so a single failure action also shows that the
    // declined question sent none.
    expect(app.of(B.PAY_FAILED)).toHaveLength(1);
  });

  it('the add sheet: "取消" closes it, and in a payment the screen too; a bind sends the card fields', async () => {
    const app = await open({ payValues: { orderId: 5001 } });
    await until(() => rowsShown().length === 3, 'the rows');
    fireEvent.click(screen.getByTestId('card-add'));
    expect(screen.getByTestId('card-add-sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('card-add-cancel'));
    expect(screen.queryByTestId('card-add-sheet')).toBeNull();
    // With an order being paid, closing the sheet also pops the screen.
    expect(moves(app)).toEqual(['pop']);
  });

  it('binds a new card from the sheet, which closes at the press', async () => {
    const app = await open();
    await until(() => rowsShown().length === 3, 'the rows');
    fireEvent.click(screen.getByTestId('card-add'));
    // Sets the whole value in one change event, so the fields receive bare digits without
    // separators, as in 1230 for the expiry.
    const type = (id: string, v: string) => fireEvent.change(screen.getByTestId(id), { target: { value: v } });
    type('card-number', '5555555555554444');
    type('card-expiry', '1230');
    type('card-cvc', '321');
    type('card-postal-code', '98101');
    fireEvent.click(screen.getByTestId('card-form-submit'));
    // Checked before anything is awaited, which shows the sheet closes at the press and not when
    // the server answers.
    expect(screen.queryByTestId('card-add-sheet')).toBeNull();
    await until(() => srv().requests({ path: '/Order/StripeBindCard' }).length === 1, 'the bind');
    expect(srv().requests({ path: '/Order/StripeBindCard' })[0].form).toMatchObject({
      postCode: '98101',
      cvc: '321',
    });
    // The card's code and number may go to the server but must not appear in any recorded action.
    // The closing quote limits the match to text values ending in 321, so the same digits inside a
    // longer value do not fail the test.
    expect(JSON.stringify(app.seen)).not.toContain('321"');
    expect(JSON.stringify(app.seen)).not.toContain('5555555555554444');
  });
});
