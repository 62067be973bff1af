/*
 * Checks the discount text and its limit at 100, which itself is still shown unchanged.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceTag, shownDiscount } from './PriceTag';

describe('PriceTag', () => {
  // The string '120' is compared as a number, so it is capped like 101.
  it.each([
    [8.5, '8.5折'],
    [100, '100折'],
    [101, '99折'],
    ['120', '99折'],
  ])('with %s shows %s', (discount, text) => {
    render(<PriceTag discount={discount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('only a discount above 100 becomes 99', () => {
    expect(shownDiscount(100)).toBe(100);
    expect(shownDiscount(100.5)).toBe(99);
  });
});
