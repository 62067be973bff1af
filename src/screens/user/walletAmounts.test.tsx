import { renderWithStore } from '@test/renderWithStore';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckInHeader, CheckInModal } from './CheckIn/components';
import { RemainingCard } from './Commission/RemainingCard';

// Reward money is spent at checkout by whole cents (a half cent upwards); the wallet and the
// check-in page write the same amount the same way, never by the float below it.
describe('reward money written to two decimals', () => {
  it.each([
    // amount, written
    [1.005, '1.01'],
    [0.285, '0.29'],
    [2.675, '2.68'],
    [-0.001, '0.00'],
    [0.5, '0.50'],
    [12, '12.00'],
  ])('%s is %s', (amount, written) => {
    const header = renderWithStore(<CheckInHeader receivedTotal={amount} />);
    expect(screen.getByTestId('check-in-received-total').textContent).toBe(written);
    header.unmount();
    const modal = renderWithStore(<CheckInModal rewardAmount={amount} showModal />);
    expect(screen.getByTestId('check-in-modal').textContent).toContain(`$${written}`);
    modal.unmount();
    const card = renderWithStore(<RemainingCard data={{ remaining: amount, income: amount, expense: -amount }} />);
    expect(screen.getByTestId('commission-balance').textContent).toBe(`$${written}`);
    const totals = screen.getAllByText(
      (_, el) => el?.textContent === `$${written.replace('-', '')}` && el.children.length === 0,
    );
    expect(totals.length).toBeGreaterThanOrEqual(2);
    card.unmount();
  });
});
