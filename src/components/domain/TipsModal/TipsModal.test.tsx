/*
 * Checks the tip reminder as drawn: the amounts worked out of a price, what remains when the price
 * cannot be read, and the two ways to dismiss it. The amounts are compared as text, so both
 * rounding and the two decimals are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TipsModal } from './index';

/**
 * The pattern needs the "$ " at the start, so it passes over the price line, which begins with
 * "*", and over cells left empty.
 */
const cells = () => screen.getAllByText(/^\$ /).map((n) => n.textContent);

describe('the tip reminder', () => {
  // For 25 the columns are pick-up 0, then 10% = 2.50, 15% = 3.75 and 20% = 5.00. The row for 0
  // shows that zero is a real price and is drawn.
  it.each([
    [25, '25.00', ['$ 0.00', '$ 2.50', '$ 3.75', '$ 5.00']],
    // 0.1 × 1.25 is 0.125 exactly: a tie, which goes up.
    [1.25, '1.25', ['$ 0.00', '$ 0.13', '$ 0.19', '$ 0.25']],
    // 0.15 × 33.3 lies just below 4.995.
    [33.3, '33.30', ['$ 0.00', '$ 3.33', '$ 4.99', '$ 6.66']],
    [0, '0.00', ['$ 0.00', '$ 0.00', '$ 0.00', '$ 0.00']],
  ])('a full price of %j shows %s and the tips %j', (tipsAmount, line, tips) => {
    render(<TipsModal showModal tipsAmount={tipsAmount} />);
    expect(screen.getByText('小费温馨提示')).toBeTruthy();
    expect(screen.getByText(`*套餐原价: $ ${line} 请自行支付小费`)).toBeTruthy();
    expect(cells()).toEqual(tips);
    for (const head of ['自提', '10%', '15%', '20%']) expect(screen.getByText(head)).toBeTruthy();
  });

  // No price of its own, no tip worked out of it: only picking up costs nothing.
  it.each([[undefined], [null], ['不是数字'], [{ text: '25' }]])(
    'a full price of %j is not drawn, nor its tips',
    (tipsAmount) => {
      render(<TipsModal showModal tipsAmount={tipsAmount} />);
      expect(screen.getByText('*请自行支付小费')).toBeTruthy();
      expect(screen.queryByText(/套餐原价/)).toBeNull();
      // The three tip cells are still in the table but empty, so only the pick-up cell matches.
      expect(cells()).toEqual(['$ 0.00']);
      for (const head of ['自提', '10%', '15%', '20%']) expect(screen.getByText(head)).toBeTruthy();
    },
  );

  it('ends by its button with false, and by its close control', () => {
    const onPress = vi.fn();
    const onClose = vi.fn();
    render(<TipsModal showModal tipsAmount={58} onPress={onPress} onClose={onClose} />);
    fireEvent.click(screen.getByText('我知道了'));
    expect(onPress).toHaveBeenCalledWith(false);
    // The component does not hide itself after "我知道了"; `showModal` is still true, which is why the
    // close control can be pressed next.
    fireEvent.click(screen.getByTestId('PopWrapper-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<TipsModal showModal={false} tipsAmount={58} />);
    expect(screen.queryByText('小费温馨提示')).toBeNull();
  });
});
