/*
 * Drives the card view, the waiting dialog and the Alipay button through what a user types and
 * taps, then checks the callbacks, the app's loading state and what reached the platform services.
 * The card service and the wallet are played by test controls, which record each call and let a
 * test choose the next answer. Those controls and the global nation outlive a test, so they are
 * reset after each one. Answers come asynchronously: a test taps first, then waits for a callback
 * before it reads results.
 */
import { globalObj } from '@core/config';
import { isSealed, revealSecret } from '@core/http/redact';
import { alipayTestControl } from '@platform/alipay';
import { cardPaymentTestControl } from '@platform/card-payment';
import { storeCurrentArea } from '@state/actions/dict';
import { laterExpiry } from '@test/cardExpiry';
import { renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alipay } from './Alipay';
import { PayWaitingModal } from './PayWaitingModal';
import { StripePayView } from './StripePayView';

// The nation is deleted, not set to undefined, so the next test finds the key absent.
afterEach(() => {
  cardPaymentTestControl.reset();
  alipayTestControl.reset();
  delete globalObj.nation;
});

/**
 * Replaces the field's whole value in one change event, so an input formatter sees the full text
 * at once and not key by key.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const submit = () => screen.getByTestId('card-form-submit');
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const disabled = () => submit().getAttribute('aria-disabled') === 'true';

/**
 * Fills all four fields; a test overrides just the one it is about. The expiry comes from a
 * helper, not a literal, and the same helper later gives the month and year to compare with.
 */
function typeCard({ cvc = '123', postal = 'V6X 1A1' } = {}) {
  type('card-number', '4242424242424242');
  type('card-expiry', laterExpiry().typed);
  type('card-cvc', cvc);
  type('card-postal-code', postal);
}

describe('the card view', () => {
  // An empty postal code leaves one field missing, which is enough to hold the button off. After
  // the press it stays off even once the token has arrived, so one card cannot be sent twice;
  // changing a single character, 1A1 to 1A2, turns it on again.
  it('keeps its button off until the card is whole, and after a press until the next edit', async () => {
    const onSuccess = vi.fn();
    renderInApp(<StripePayView title="确定绑卡" onSuccess={onSuccess} />);
    expect(screen.getByText('确定绑卡')).toBeTruthy();
    expect(screen.getByPlaceholderText('1234 5678 1234 5678')).toBeTruthy();
    expect(disabled()).toBe(true);
    typeCard({ postal: '' });
    expect(disabled()).toBe(true);
    type('card-postal-code', 'V6X 1A1');
    expect(disabled()).toBe(false);
    fireEvent.click(submit());
    expect(disabled()).toBe(true);
    await until(() => onSuccess.mock.calls.length === 1, 'the token');
    expect(disabled()).toBe(true);
    type('card-postal-code', 'V6X 1A2');
    expect(disabled()).toBe(false);
  });

  it('hands a token carrying the sealed CVC and the postal code; the card service saw neither the postal code nor kept the number', async () => {
    const onSubmit = vi.fn();
    const onSuccess = vi.fn();
    const app = renderInApp(<StripePayView onSubmit={onSubmit} onSuccess={onSuccess} />);
    expect(screen.getByText('确定')).toBeTruthy();
    typeCard();
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Read with no wait after the click: the indicator has to be on before the service answers.
    expect(app.state().http.loading).toBe(true);
    await until(() => onSuccess.mock.calls.length === 1, 'the token');
    const token = onSuccess.mock.calls[0][0];
    expect(token.card).toMatchObject({ brand: 'Visa', last4: '4242', postCode: 'V6X 1A1' });
    expect(isSealed(token.card.cvc)).toBe(true);
    expect(revealSecret(token.card.cvc)).toBe('123');
    // The token is searched as one string, so the full number would be found in a nested field
    // too.
    expect(JSON.stringify(token)).not.toContain('4242424242424242');
    const { month, year } = laterExpiry();
    // Compares the whole list, so a second call or an added postal code fails the test.
    expect(cardPaymentTestControl.calls()).toEqual([{ brand: 'Visa', last4: '4242', expMonth: month, expYear: year }]);
    expect(app.state().http.loading).toBe(false);
  });

  // The known English refusal is shown translated; a message without a translation reaches the
  // toast unchanged.
  it.each([
    [
      'a known test card',
      'Your card was declined. Your request was in live mode, but used a known test card.',
      'fail',
      '您的信用卡遭到拒绝。您的请求处于实时模式，但是使用了已知的测试卡。',
    ],
    ['any other refusal', '卡片已过期', 'info', '卡片已过期'],
  ])('%s: its toast, the failure callback, and the indicator off', async (_, message, _kind, text) => {
    const onFail = vi.fn();
    const app = renderInApp(<StripePayView onFail={onFail} />);
    // Must come before the press, since it sets the answer for the next token request.
    cardPaymentTestControl.nextToken({ error: message });
    typeCard();
    fireEvent.click(submit());
    await until(() => onFail.mock.calls.length === 1, 'the refusal');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.state().http.loading).toBe(false);
  });

  it("takes the key of the area's nation, again when the area moves to the other nation", async () => {
    const app = renderInApp(<StripePayView />);
    // The options list grows with each setup, so the last entry is the key in force. It is a
    // function so that each poll reads the list afresh.
    const keys = () => cardPaymentTestControl.options().map((o) => o.publishableKey);
    expect(keys().at(-1)).toBe('pk_sample_ca_local');
    act(() => void app.store.dispatch(storeCurrentArea({ id: 101, name: '西雅图', timeZone: 'America/Los_Angeles' })));
    await until(() => keys().at(-1) === 'pk_sample_us_local', 'the US key');
    expect(cardPaymentTestControl.options().at(-1)).toMatchObject({
      androidPayMode: 'test',
      merchantId: 'merchant.sample.local',
    });
  });
});

describe('the waiting dialog', () => {
  // The parent's isPaying alone opens and closes the dialog. A tap does not hide it, which is why
  // the second tap on the same button still finds it and the count reaches two.
  it('shows only while paying; the mask does nothing; each tap of its buttons reports once', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const { rerender } = render(<PayWaitingModal isPaying={false} onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.queryByText('正在等待支付结果，请稍后...')).toBeNull();
    rerender(<PayWaitingModal isPaying onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText('正在等待支付结果，请稍后...')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pay-waiting-modal-mask'));
    expect(screen.getByText('正在等待支付结果，请稍后...')).toBeTruthy();
    fireEvent.click(screen.getByText('放弃等待'));
    fireEvent.click(screen.getByText('放弃等待'));
    fireEvent.click(screen.getByText('支付完成'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // A new onCancel passed while the dialog is already up is not taken over: the tap calls the
  // first. Handlers given here must not rely on values from a later render.
  it('keeps the handlers of the moment it was shown', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<PayWaitingModal isPaying onCancel={first} />);
    rerender(<PayWaitingModal isPaying onCancel={second} />);
    fireEvent.click(screen.getByText('放弃等待'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('the Alipay button', () => {
  // The check reads a variable of the test at each tap, so flipping it needs no new render. Three
  // taps give two payments, as the refused one never reaches the wallet. onSuccess means only that
  // the wallet answered; the caller has to read resultStatus itself.
  it("pays nothing when its check says no; else hands over the wallet's answer as it came", async () => {
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    let allowed = false;
    render(
      <Alipay payStr="app_id=1" beforeSubmit={() => allowed} onSuccess={onSuccess} onFail={onFail} testID="alipay" />,
    );
    fireEvent.click(screen.getByTestId('alipay'));
    expect(alipayTestControl.received()).toEqual([]);
    allowed = true;
    fireEvent.click(screen.getByTestId('alipay'));
    alipayTestControl.answer({ resultStatus: '6001' });
    await until(() => onSuccess.mock.calls.length === 1, 'the answer');
    expect(onSuccess).toHaveBeenCalledWith({ resultStatus: '6001' });
    fireEvent.click(screen.getByTestId('alipay'));
    alipayTestControl.fail(4000);
    await until(() => onFail.mock.calls.length === 1, 'the failure');
    expect(alipayTestControl.received()).toEqual(['app_id=1', 'app_id=1']);
  });
});
