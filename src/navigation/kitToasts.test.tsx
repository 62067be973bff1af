/*
 * Sends one toast through the dynamic import in kitToasts under a mounted Provider, then a second
 * after the kit has registered itself.
 */
import { registerToast, takeToastLog, toast } from '@core/ports';
import { Provider } from '@kit';
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { kitToasts } from './kitToasts';

it('a toast asked for before the kit has come shows once it has, and the kit takes the next ones', async () => {
  render(<Provider />);
  registerToast(kitToasts);
  act(() => {
    toast.fail('网络连接错误');
  });
  expect(await screen.findByText('网络连接错误')).toBeTruthy();
  act(() => {
    toast.info('已保存');
  });
  // No waiting here: by now the toast goes straight to the kit.
  expect(screen.getByText('已保存')).toBeTruthy();
  expect(takeToastLog()).toEqual([]);
});
