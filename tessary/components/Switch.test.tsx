/*
 * Checks that the switch reports a flip without changing itself, and that it has a role, name and
 * state for a screen reader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPortalForTest } from '../controls/portal';
import { Switch } from './Switch';

afterEach(() => {
  act(() => resetPortalForTest());
});

describe('Switch', () => {
  it('Switch reports flips and holds no state; disabled ignores them', () => {
    const onChange = vi.fn();
    const view = render(<Switch checked={false} onChange={onChange} testID="sw" />);
    // Looked up again on each call, so checked is read from the current element.
    const input = () => screen.getByTestId('sw').querySelector('input')!;
    fireEvent.click(input());
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner has not passed a new checked, so the input returns to false after the click.
    expect(input().checked).toBe(false);
    view.rerender(<Switch checked disabled onChange={onChange} testID="sw" />);
    fireEvent.click(input());
    // The count still includes the one call made before the switch was disabled.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('is a named switch with its state to a screen reader', () => {
    render(<Switch checked accessibilityLabel="匿名提问" />);
    const sw = screen.getByRole('switch', { name: '匿名提问' });
    expect((sw as HTMLInputElement).checked).toBe(true);
  });
});
