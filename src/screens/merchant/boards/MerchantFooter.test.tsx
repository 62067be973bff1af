/*
 * Renders the footer with the real store and theme provider and checks where its two buttons lead
 * and which icons they draw. Navigation is replaced by a spy, so a tap is judged by the arguments
 * of push and no screen opens.
 */
import { MerchantThemeProvider, useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { navigation } from '@navigation/navigation';
import { store } from '@state/store';
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantFooter } from './MerchantFooter';

/**
 * Switches the surrounding provider to the dark premium theme from inside, since the theme is set
 * through context setters.
 */
function Dark({ children }: { children: ReactNode }) {
  const { updateSelectedTheme, updateIsPremium } = useMerchantThemeContext();
  // Runs after the first pass, so the children are drawn once in the starting theme and again in
  // the dark one; render flushes both before the test looks.
  useEffect(() => {
    updateSelectedTheme({ type: 2, bgColor: '#1D1D1D' });
    updateIsPremium(true);
  }, [updateSelectedTheme, updateIsPremium]);
  return <>{children}</>;
}

const footer = (dark = false) => {
  const inner = <MerchantFooter ownerId={123} title="蜀香园川菜馆" rootType={0} />;
  return render(
    <Provider store={store}>
      <MerchantThemeProvider>{dark ? <Dark>{inner}</Dark> : inner}</MerchantThemeProvider>
    </Provider>,
  );
};

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the merchant footer', () => {
  it('writes a review of the merchant and uploads its photos', () => {
    footer();
    expect(screen.getByText('写点评')).toBeTruthy();
    fireEvent.click(screen.getByTestId('merchant-footer-review'));
    expect(push).toHaveBeenCalledWith('Review.PostReview', expect.anything());
    fireEvent.click(screen.getByTestId('merchant-footer-upload'));
    expect(push).toHaveBeenCalledWith('Gallery.UploadPhoto', { title: '蜀香园川菜馆', ownerId: 123 });
  });

  it('in the dark theme shows the golden comment picture on both buttons, and no font glyph', () => {
    footer(true);
    const bar = screen.getByTestId('merchant-footer');
    expect(bar.querySelectorAll('svg')).toHaveLength(2);
    // The first footer stays mounted, so the light one is the second match, index 1.
    footer(false);
    expect(screen.getAllByTestId('merchant-footer')[1].querySelectorAll('svg')).toHaveLength(0);
  });
});
