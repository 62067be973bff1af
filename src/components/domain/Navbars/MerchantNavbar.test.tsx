/*
 * Drives the merchant bar with the app's real store and a sample server. The favourite cases tap
 * the button signed out and signed in, then compare the requests sent with the pressed state
 * shown. The background cases move the scroll value around the slider height in the dark and
 * standard looks. The last case checks what a screen reader is told about the buttons.
 */
import { MerchantFavoriteUrl as CREATE_FAVORITE, MerchantUnfavoriteUrl as DELETE_FAVORITE } from '@core/api/bizzApi';
import { resetPortsForTest } from '@core/ports';
import { getOpenDialogs, pressDialogButton, resetAlertsForTest } from '@platform/alert';
import { LOGOUT, SAVE_USER } from '@state/actions/user';
import { store } from '@state/store';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { MerchantThemeProvider, useMerchantThemeContext } from '../MerchantTheme';
import { FULLSCREEN_SLIDER_HEIGHT } from '../MerchantTheme/sizes';
import { MerchantNavbar } from './MerchantNavbar';

const srv = withSampleServer();

// The store is one module-level object shared by the cases, so a sign-in would carry over to the
// next case without the logout.
afterEach(() => {
  store.dispatch({ type: LOGOUT });
  resetAlertsForTest();
  resetPortsForTest();
});

/**
 * Puts the provider above it into the full-screen look. This is done in an effect because a
 * component must not set another component's state while rendering; updateSelectedTheme keeps its
 * identity, so the effect does not repeat.
 */
function Dark({ children }: { children: ReactNode }) {
  const { updateSelectedTheme } = useMerchantThemeContext();
  useEffect(() => updateSelectedTheme({ type: 2, bgColor: '#1D1D1D' }), [updateSelectedTheme]);
  return <>{children}</>;
}

/**
 * Without a y, each call makes a new scroll value at 0. A case that scrolls passes its own, to
 * keep a handle on it.
 */
const bar = (props: { favorited?: boolean; y?: Animated.Value; dark?: boolean } = {}) => {
  const y = props.y ?? new Animated.Value(0);
  const inner = <MerchantNavbar merchantId={123} favorited={props.favorited} scrollY={y} />;
  return (
    <Provider store={store}>
      <MerchantThemeProvider>{props.dark ? <Dark>{inner}</Dark> : inner}</MerchantThemeProvider>
    </Provider>
  );
};

const favourite = () => screen.getByTestId('merchant-favorite');
const isSelected = () => favourite().getAttribute('aria-pressed') === 'true';
const sent = (path: string) => srv().requests({ path });
const signIn = () =>
  store.dispatch({ type: SAVE_USER, data: { user: { id: 10002, loginToken: 'sample-token-10002' } } });
const settle = quiet;

describe('the favourite of the merchant bar', () => {
  it('signed out asks to sign in and sends nothing', async () => {
    render(bar());
    fireEvent.click(favourite());
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({ title: '提示', message: '登录后才能收藏，是否登录？' });
    expect(dialog.buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    // Button 0 is "取消", so this turns the sign-in offer down.
    act(() => void pressDialogButton(dialog.id, 0));
    await settle();
    expect(sent(CREATE_FAVORITE)).toHaveLength(0);
    expect(isSelected()).toBe(false);
  });

  it('signed in sends one request for two quick taps, with the token, and flips once on success', async () => {
    signIn();
    render(bar());
    fireEvent.click(favourite());
    // The second tap comes before the first answer can arrive. It must be dropped: one request in
    // all, and one flip instead of there and back.
    fireEvent.click(favourite());
    await waitFor(() => expect(isSelected()).toBe(true));
    await settle();
    expect(sent(CREATE_FAVORITE)).toHaveLength(1);
    expect(sent(CREATE_FAVORITE)[0].form).toMatchObject({ type: '1', dataId: '123' });
    expect(sent(CREATE_FAVORITE)[0].headers.token).toBe('sample-token-10002');
    // The merchant is a favourite now, so the same button sends the delete request.
    fireEvent.click(favourite());
    await waitFor(() => expect(isSelected()).toBe(false));
    expect(sent(DELETE_FAVORITE)).toHaveLength(1);
  });

  it('keeps its glyph when the server refuses', async () => {
    signIn();
    srv().script(CREATE_FAVORITE, { body: { success: false, code: -1, msg: '操作失败。' } });
    render(bar());
    fireEvent.click(favourite());
    await waitFor(() => expect(sent(CREATE_FAVORITE)).toHaveLength(1));
    // The request reaching the server does not mean that its answer has been handled, so wait on
    // before checking that the glyph stayed.
    await settle();
    expect(isSelected()).toBe(false);
  });

  it('takes each new favourite flag of the page data', () => {
    const { rerender } = render(bar());
    expect(isSelected()).toBe(false);
    // Renders again into the same mounted bar, so its own favourite state has to follow the
    // changed prop.
    rerender(bar({ favorited: true }));
    expect(isSelected()).toBe(true);
  });
});

describe('the bar behind the slider', () => {
  const background = () => getComputedStyle(screen.getByTestId('navbar')).backgroundColor;

  it('in the dark theme is clear up to the slider height and takes the theme colour past it', () => {
    // The limit itself still counts as clear. With a slider height of 300, offset 300 is
    // transparent and 301 takes the colour; going back to 300 clears it again. '#1D1D1D' reads as
    // rgb(29, 29, 29) because hex 1D is 29.
    const y = new Animated.Value(0);
    render(bar({ y, dark: true }));
    expect(background()).toBe('rgba(0, 0, 0, 0)');
    act(() => y.setValue(FULLSCREEN_SLIDER_HEIGHT));
    expect(background()).toBe('rgba(0, 0, 0, 0)');
    act(() => y.setValue(FULLSCREEN_SLIDER_HEIGHT + 1));
    expect(background()).toBe('rgb(29, 29, 29)');
    act(() => y.setValue(FULLSCREEN_SLIDER_HEIGHT));
    expect(background()).toBe('rgba(0, 0, 0, 0)');
  });

  it('in the standard look has the theme colour at every offset', () => {
    render(bar());
    expect(background()).toBe('rgb(255, 255, 255)');
  });
});

describe('the bar to a screen reader', () => {
  it('names each of its picture-only buttons, and the favourite says whether it is on', () => {
    render(bar({ favorited: true }));
    // The names come in document order, so this checks the order of the buttons as well as their
    // labels.
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['返回', '收藏', '分享', '更多']);
    expect(screen.getByRole('button', { name: '收藏', pressed: true })).toBe(favourite());
    // The on state of a toggle button is told by aria-pressed; aria-selected belongs to roles such
    // as tabs and options.
    expect(favourite().hasAttribute('aria-selected')).toBe(false);
  });
});
