/*
 * Drives the consent page through its links and its two buttons, with navigation spied on so that
 * no screen really changes. Clicks go through the page's own handlers, and results are read from
 * the spies, from `kv` and from the exit flag. That flag is module state shared by the tests, so
 * it is reset before each one.
 */
import { getUserAgreementUrl } from '@core/config';
import { hasExited, registerAppTeardown, resetAppExitForTest } from '@platform/app-exit';
import { kv } from '@platform/kv';
import { Navigation } from '@platform/navigator';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../navigation';
import { UserAgreementPage } from './';

const mount = () =>
  render(
    <Provider store={store}>
      <UserAgreementPage componentId="UA1" />
    </Provider>,
  );

beforeEach(() => {
  resetAppExitForTest();
  // The same id that `mount` passes, so the page counts as the visible one and its pop-up is
  // shown.
  vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue('UA1');
});
afterEach(() => vi.restoreAllMocks());

describe('UserAgreementPage', () => {
  it('shows the consent text with both agreement links', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    mount();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.click(screen.getByText('《禾舟用户协议》'));
    expect(push).toHaveBeenCalledWith('WebView', { url: getUserAgreementUrl() });
    fireEvent.click(screen.getByText('《禾舟隐私协议》'));
    expect(push).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('PopWrapper-close')).toBeNull();
  });

  it('agreeing stores true, then makes the launch page the root', async () => {
    const setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue(undefined as never);
    mount();
    // The async act lets the awaited write and the setRoot call finish before anything is checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('AcceptUserAgreement'));
    });
    // The boolean handed to storage is kept as the text 'true'.
    expect(kv.getString('USER_AGREEMENT_ACCEPTED')).toBe('true');
    expect(setRoot).toHaveBeenCalledWith({ stack: { id: 'AdPage', children: [{ component: { name: 'AdPage' } }] } });
    expect(screen.queryByTestId('LaunchScreen-UserAgreement')).toBeNull();
  });

  it('a failed write still moves on', async () => {
    // The throw stands for a full store; the launch page must still be set, exactly once.
    vi.spyOn(kv, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    const setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue(undefined as never);
    mount();
    await act(async () => {
      fireEvent.click(screen.getByTestId('AcceptUserAgreement'));
    });
    expect(setRoot).toHaveBeenCalledTimes(1);
  });

  it('refusing ends the app and stores nothing', () => {
    const view = mount();
    // Plays the host's part: exitApp runs this before it empties the body, so React unmounts while
    // its nodes are still in place.
    registerAppTeardown(() => view.unmount());
    fireEvent.click(screen.getByTestId('ExitApp'));
    expect(hasExited()).toBe(true);
    expect(kv.getString('USER_AGREEMENT_ACCEPTED')).toBeUndefined();
  });
});
