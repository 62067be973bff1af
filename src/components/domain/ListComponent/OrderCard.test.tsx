/*
 * Tests for the order card, drawn inside the app harness as a signed-in user. Each case gives the
 * card a raw order, taps elements found by their test ids and compares the recorded navigation
 * calls in full, so an extra screen fails a case as surely as a missing one. The last two cases
 * check the drawn text for orders that lack fields or hold values of the wrong type.
 */
import { renderInApp, signedIn } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ORDER_TAP_MS, OrderCard } from './OrderCard';

const UNPAID = { id: 1, status: 0, productId: 8304, productType: 1, productName: '豚骨拉面单人餐', price: 21 };
const USED = {
  id: 2,
  status: 9,
  productId: 14,
  productType: 1,
  merchantId: 130,
  merchantName: '川渝小馆 列治文店',
  rootType: 0,
};

/**
 * The card gets a mock as its reload function, so no list is needed around it.
 */
const draw = (data: Record<string, unknown>) => renderInApp(<OrderCard data={data} init={vi.fn()} />, [signedIn({})]);
// What the taps opened (the harness's own start-up closing of modals aside).
const calls = (app: ReturnType<typeof draw>) =>
  app.nav.filter((c) => c.name !== 'hideModal').map((c) => [c.name, ...c.args]);

describe('order card taps', () => {
  it('opens the payment of an unpaid order once per 700 ms, the first tap at once', () => {
    // The throttle measures its window by the clock, so the test has to control time to cross it
    // without waiting.
    vi.useFakeTimers();
    const app = draw(UNPAID);
    fireEvent.click(screen.getByTestId('order-card-1'));
    fireEvent.click(screen.getByTestId('order-card-1'));
    fireEvent.click(screen.getByTestId('order-action-1'));
    fireEvent.click(screen.getByTestId('order-action-1'));
    // Four taps give two calls: the card and its button each have their own throttle, so each lets
    // its first tap through and drops its second.
    expect(calls(app)).toEqual([
      ['showModal', 'Order.RepayOrderConfirm', { Order: UNPAID }],
      ['showModal', 'Order.RepayOrderConfirm', { Order: UNPAID }],
    ]);
    // Once the full 700 ms have passed the card accepts a tap again, which makes the third call.
    act(() => void vi.advanceTimersByTime(ORDER_TAP_MS));
    fireEvent.click(screen.getByTestId('order-card-1'));
    expect(calls(app)).toHaveLength(3);
  });

  // Both orders have status 9; only productType differs, and 5 leads to the referral reward
  // screen.
  it.each([
    [{ ...USED }, 'Order.OrderDetail'],
    [{ ...USED, productType: 5 }, 'Order.OrderReferralRewardDetail'],
  ])('a closed order opens its detail', (order, name) => {
    const app = draw(order);
    fireEvent.click(screen.getByTestId('order-card-2'));
    expect(calls(app)).toEqual([['push', name, { Order: order }]]);
  });

  it('its merchant, buying again and the review each open their own screen', () => {
    const app = draw(USED);
    fireEvent.click(screen.getByTestId('order-merchant-2'));
    fireEvent.click(screen.getByTestId('order-action-2'));
    fireEvent.click(screen.getByTestId('order-review-2'));
    // The merchant row lies inside the card's touchable, so this exact list also shows that
    // tapping it does not open the order's detail as well.
    expect(calls(app)).toEqual([
      ['push', 'Merchant.Merchant', { id: 130 }],
      ['showModal', 'Order.OrderConfirm', { productId: 14 }],
      [
        'push',
        'Review.PostReview',
        {
          draft: {
            orderId: 2,
            selectedMerchant: { name: '川渝小馆 列治文店', id: 130, rootType: 0 },
            bindMerchant: true,
          },
          showThankyouWords: true,
        },
      ],
    ]);
    expect(screen.getByText('未评价')).toBeTruthy();
  });

  it('draws a spinner for an order without its product, and nothing missing as "undefined"', () => {
    const first = draw({ id: 3, status: 1 });
    expect(screen.getByTestId('order-card-loading')).toBeTruthy();
    // Unmounted so that the queries below see the second card alone.
    first.unmount();
    draw({ id: 4, status: 2, productId: 9, reviewId: 5 });
    const text = screen.getByTestId('order-card-4').textContent ?? '';
    expect(text).not.toMatch(/undefined|NaN|\$/);
    expect(screen.getByTestId('order-reviewed-4').textContent).toBe('已评价');
  });

  it('draws what it can of a malformed order', () => {
    draw({
      id: 6,
      productId: 9,
      status: {},
      productType: 'abc',
      merchantName: {},
      productName: ['面'],
      purchaseNum: 'x',
      price: {},
      validTo: '不是日期',
      productImage: 7,
    });
    const text = screen.getByTestId('order-card-6').textContent ?? '';
    // An unreadable date must take its label with it, and an unreadable price its dollar sign.
    expect(text).not.toMatch(/undefined|NaN|object|\$|有效期/);
    expect(text).toContain('待支付');
  });
});
