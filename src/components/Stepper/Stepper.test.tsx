/*
 * Presses one button of a freshly drawn counter and compares the number shown and the values
 * reported. The counter holds no number of its own, so a press shows up only as a call to its
 * caller, and the cases centre on the limits where that call must stop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Stepper, type StepperProps } from '.';

/**
 * The text is read before the click, and the spy comes after the spread props so that it replaces
 * a callback given there. Unmounting keeps the test ids unique for the next render.
 */
const press = (props: StepperProps, button: 'minus' | 'plus') => {
  const onChange = vi.fn();
  const { unmount } = render(<Stepper {...props} onChange={onChange} />);
  const shown = screen.getByTestId('stepper-value').textContent;
  fireEvent.click(screen.getByTestId(`stepper-${button}`));
  unmount();
  return { shown, calls: onChange.mock.calls.map((c) => c[0]) };
};

describe('stepper', () => {
  // Columns are title, props, button, text shown and values reported. With step 5 and min 1, minus
  // needs at least 1 + 5 = 6: 5 reports nothing, 6 reports 1. A default is only displayed;
  // counting still starts from 0.
  it.each<[string, StepperProps, 'minus' | 'plus', string, number[]]>([
    ['at 1, minus does nothing', { value: 1 }, 'minus', '1', []],
    ['at 100, plus does nothing', { value: 100 }, 'plus', '100', []],
    ['at 99, plus gives 100', { value: 99 }, 'plus', '99', [100]],
    ['at 2, minus gives 1', { value: 2 }, 'minus', '2', [1]],
    ['step 5 at 5: minus does nothing', { value: 5, step: 5, min: 1 }, 'minus', '5', []],
    ['step 5 at 6: minus gives 1', { value: 6, step: 5, min: 1 }, 'minus', '6', [1]],
    ['step as text', { value: 6, step: '5' }, 'plus', '6', [11]],
    ['at 0 shows 1, minus does nothing', { value: 0 }, 'minus', '1', []],
    ['at 0, plus gives 1', { value: 0 }, 'plus', '1', [1]],
    ['disabled, plus does nothing', { value: 3, disabled: true }, 'plus', '3', []],
    ['default value shown when absent', { defaultValue: 2 }, 'minus', '2', []],
  ])('%s', (_name, props, button, shown, calls) => {
    expect(press(props, button)).toEqual({ shown, calls });
  });

  it('a disabled counter is drawn faded, an active one is not', () => {
    const opacity = (id: string) => window.getComputedStyle(screen.getByTestId(id)).opacity;
    const { unmount } = render(<Stepper value={2} disabled />);
    expect(['stepper-minus', 'stepper-value', 'stepper-plus'].map(opacity)).toEqual(['0.35', '0.35', '0.35']);
    unmount();
    render(<Stepper value={2} />);
    expect(['stepper-minus', 'stepper-plus'].map(opacity)).not.toContain('0.35');
  });
});
