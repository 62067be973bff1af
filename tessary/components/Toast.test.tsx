/*
 * Drives toasts through a mounted Provider, which draws what Toast adds to the portal, and a fake
 * clock that decides when they close. Portal, timers and core ports are shared between tests, so
 * each is put back afterwards.
 */
import { resetPortsForTest, takeToastLog, toast } from '@core/ports';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from '../controls/Provider';
import { Portal, resetPortalForTest } from '../controls/portal';
import { registerKit } from '../register';
import { Toast } from './Toast';

beforeEach(() => {
  // The clock is replaced before anything renders, so timers started by the tree are under the
  // test's control.
  vi.useFakeTimers();
  render(<Provider />);
});

afterEach(() => {
  act(() => resetPortalForTest());
  vi.useRealTimers();
  resetPortsForTest();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Toast', () => {
  // Durations are in seconds: 1.5 stays 1500 ms, and a missing one falls back to 2.
  it.each([
    ['info', undefined, 2000],
    ['fail', 1, 1000],
    ['success', 3, 3000],
    ['offline', 2, 2000],
    ['loading', 1.5, 1500],
  ] as const)('a %s toast with duration %s stays %i ms', (kind, duration, ms) => {
    const onClose = vi.fn();
    act(() => {
      Toast[kind]('网络不给力', duration, onClose);
    });
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    advance(ms - 1);
    expect(screen.queryByTestId(`toast-${kind}`)).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // The further second leaves time for the closing animation, after which the toast removes
    // itself from the portal.
    advance(1000);
    expect(screen.queryByTestId(`toast-${kind}`)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('returns a fresh key per toast; two toasts in a row are both on screen and close on their own', () => {
    let a = 0;
    let b = 0;
    act(() => {
      a = Toast.success('已保存', 1);
      b = Toast.fail('保存失败', 3);
    });
    expect(a).not.toBe(b);
    expect(Portal.keys()).toEqual([a, b]);
    expect(screen.getByText('已保存')).toBeTruthy();
    expect(screen.getByText('保存失败')).toBeTruthy();
    // At 1300 ms the one-second toast has closed and left the portal, while the three-second one
    // is still up.
    advance(1300);
    expect(Portal.keys()).toEqual([b]);
    expect(screen.getByText('保存失败')).toBeTruthy();
  });

  it('shows any content as text, so a stray value cannot break the screen', () => {
    act(() => {
      // React throws when an Error object is rendered as a child, so the content has to become a
      // string first.
      Toast.fail(new Error('网络连接错误') as never);
      Toast.info(404 as never);
    });
    expect(screen.getByText('Error: 网络连接错误')).toBeTruthy();
    expect(screen.getByText('404')).toBeTruthy();
  });

  it('Toast.show is an info toast taking the duration and the mask', () => {
    act(() => {
      Toast.show('请稍候', 1);
    });
    expect(screen.getByTestId('toast-info')).toBeTruthy();
    advance(1300);
    expect(screen.queryByTestId('toast-info')).toBeNull();
    expect(Toast.SHORT).toBe(3);
    expect(Toast.LONG).toBe(8);
  });

  it('core toasts reach the kit once it is registered', () => {
    registerKit();
    act(() => {
      toast.info('网络连接错误');
    });
    expect(screen.getByText('网络连接错误')).toBeTruthy();
    // An empty log shows that the message went to the kit and was not kept in core.
    expect(takeToastLog()).toEqual([]);
  });

  it('only one host draws when providers nest', () => {
    // beforeEach has already rendered a provider, so the portal is reset before the nested pair is
    // mounted.
    act(() => resetPortalForTest());
    render(
      <Provider>
        <Provider />
      </Provider>,
    );
    act(() => {
      Toast.info('只出现一次');
    });
    expect(screen.getAllByText('只出现一次')).toHaveLength(1);
  });
});
