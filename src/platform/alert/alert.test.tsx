/*
 * Checks the system dialog from both sides: drawn by the host and clicked, then steered by the
 * test control with no host mounted. Dialogs are opened through the app's `confirm` helper, so its
 * button texts and styles are covered too. The list of open dialogs is module state, hence the
 * reset after each test.
 */
import { confirm } from '@core/utils/schedule';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, alertTestControl, getOpenDialogs, resetAlertsForTest } from './index.web';

afterEach(() => {
  // Wrapped in act because the reset notifies a host that may still be mounted.
  act(() => resetAlertsForTest());
});

describe('system dialog', () => {
  it('draws the confirm dialog with its cancel and destructive buttons and runs the pressed one', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(<AlertHost />);
    act(() => confirm({ title: '提示', message: '确定删除吗？', onCancel, onConfirm }));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(getOpenDialogs()[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确认', 'destructive'],
    ]);
    // `confirm` opens a dialog that is not cancelable, so this tap must leave it open.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('is steered by its test control, newest dialog first', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => confirm({ title: 'A', onCancel: first }));
    act(() => confirm({ title: 'B', cancelTxt: '再想想', onCancel: second }));
    expect(alertTestControl.dialogs().map((d) => d.title)).toEqual(['A', 'B']);
    expect(alertTestControl.tapOutside()).toBe(false);
    // Only the front dialog is searched: B's button is found first, and 取消 reaches A once B is
    // gone.
    expect(alertTestControl.press('再想想')).toBe(true);
    expect(second).toHaveBeenCalled();
    expect(alertTestControl.press('取消')).toBe(true);
    expect(first).toHaveBeenCalled();
    expect(alertTestControl.dialogs()).toEqual([]);
  });
});
