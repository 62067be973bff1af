/*
 * Mounts small probe components under the theme provider and checks the look they read back. A
 * probe stores the context value in a module variable as it renders, so a test calls an operation
 * through that variable inside act, which flushes the new render, and then reads the variable
 * again. The cases follow the plain look, the two template looks, the way back to plain, and use
 * with no provider or with two.
 */
import { act, render } from '@testing-library/react';
import { $Colors } from '@theme/colors';
import { describe, expect, it } from 'vitest';
import { MerchantThemeProvider, useMerchantThemeContext } from './';
import type { MerchantThemeContextValue } from './MerchantThemeContext';

/**
 * Replaced whenever Reader renders. Read it afresh after an act, because a value taken out earlier
 * still holds the old look.
 */
let ctx: MerchantThemeContextValue;
function Reader() {
  ctx = useMerchantThemeContext();
  return null;
}

/**
 * One slot per Spy, picked by i, so that values from two providers can be held side by side.
 */
const seen: MerchantThemeContextValue[] = [];
function Spy({ i }: { i: number }) {
  seen[i] = useMerchantThemeContext();
  return null;
}

const inProvider = () =>
  render(
    <MerchantThemeProvider>
      <Reader />
    </MerchantThemeProvider>,
  );

describe('merchant theme', () => {
  it('starts plain', () => {
    inProvider();
    expect(ctx.theme).toEqual({ page: {}, card: {} });
    expect(ctx.themeColor).toBe($Colors.bg);
    expect(ctx.isDarkTheme).toBe(false);
    expect(ctx.isPremium).toBe(false);
  });

  it('type 1 gives the card look in the template colour', () => {
    inProvider();
    act(() => ctx.updateSelectedTheme({ type: 1, bgColor: '#000000' }));
    expect(ctx.themeColor).toBe('#000000');
    expect(ctx.theme.card.backgroundColor).toBe('#000000');
    expect(ctx.theme.card).toMatchObject({ width: '100%', marginBottom: 8, marginTop: 0 });
    expect(ctx.theme.page.backgroundColor).toBe($Colors.grayXII);
    expect(ctx.isDarkTheme).toBe(false);
  });

  it('type 2 gives the dark full-screen look', () => {
    inProvider();
    act(() => ctx.updateSelectedTheme({ type: 2, bgColor: '#1B1512' }));
    expect(ctx.theme.page.backgroundColor).toBe('#1B1512');
    expect(ctx.theme.card).toMatchObject({
      backgroundColor: '#FDFBF7',
      marginLeft: 15,
      marginRight: 15,
      borderRadius: 5,
      color: $Colors.darkerText,
    });
    expect(ctx.themeColor).toBe('#1B1512');
    expect(ctx.isDarkTheme).toBe(true);
  });

  it.each([[{ type: 0, bgColor: '#111111' }], [{ bgColor: '#111111' }], [null], [undefined]])(
    'template %j gives the plain look and keeps isPremium',
    (template) => {
      inProvider();
      act(() => ctx.updateIsPremium(true));
      // The dark look goes on first; without it the plain result below would also hold for an
      // update that did nothing.
      act(() => ctx.updateSelectedTheme({ type: 2, bgColor: '#222222' }));
      act(() => ctx.updateSelectedTheme(template));
      expect(ctx.theme).toEqual({ page: {}, card: {} });
      expect(ctx.themeColor).toBe($Colors.bg);
      expect(ctx.isDarkTheme).toBe(false);
      expect(ctx.isPremium).toBe(true);
    },
  );

  it('reset leaves isPremium until it is set false', () => {
    inProvider();
    act(() => {
      ctx.updateSelectedTheme({ type: 2, bgColor: '#222222' });
      // The look and isPremium are separate states, so the reset below can clear the first and
      // leave the second true.
      ctx.updateIsPremium(true);
    });
    act(() => ctx.resetSelectedTheme());
    expect(ctx.isDarkTheme).toBe(false);
    expect(ctx.isPremium).toBe(true);
    act(() => ctx.updateIsPremium(false));
    expect(ctx.isPremium).toBe(false);
  });

  it('outside a provider gives the starting values and operations that change nothing', () => {
    render(<Reader />);
    act(() => {
      ctx.updateIsPremium(true);
      // The default context value answers here, and its operations are no-ops, so even a type 2
      // template leaves isDarkTheme false.
      ctx.updateSelectedTheme({ type: 2, bgColor: '#000000' });
    });
    expect(ctx.isPremium).toBe(false);
    expect(ctx.isDarkTheme).toBe(false);
    expect(ctx.themeColor).toBe($Colors.bg);
  });

  it('two merchant pages keep looks of their own', () => {
    render(
      <>
        <MerchantThemeProvider>
          <Spy i={0} />
        </MerchantThemeProvider>
        <MerchantThemeProvider>
          <Spy i={1} />
        </MerchantThemeProvider>
      </>,
    );
    // The update goes through the first provider's own setter, so the second one's state is
    // untouched.
    act(() => seen[0].updateSelectedTheme({ type: 2, bgColor: '#000000' }));
    expect(seen[0].isDarkTheme).toBe(true);
    expect(seen[1].isDarkTheme).toBe(false);
  });
});
