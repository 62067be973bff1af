/*
 * Holds the look of a merchant page and whether it is premium, and hands both to the components
 * below. A module template goes through updateSelectedTheme to lookOf, whose result replaces the
 * whole look in one state update, so theme, colour and dark flag change together. Premium is a
 * state of its own that template changes and resets leave alone.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { cardTheme, defaultTheme, defaultThemeColor, fullscreenTheme, type MerchantLook } from './looks';

/** The merchant record's module template: 0 plain, 1 card look, 2 full-screen look. */
export interface ModuleTemplate {
  type?: number;
  bgColor?: string;
}

export interface MerchantThemeContextValue {
  theme: MerchantLook;
  themeColor: string;
  isDarkTheme: boolean;
  isPremium: boolean;
  updateIsPremium: (flag: boolean) => void;
  updateSelectedTheme: (template?: ModuleTemplate | null) => void;
  resetSelectedTheme: () => void;
}

interface Look {
  theme: MerchantLook;
  themeColor: string;
  isDarkTheme: boolean;
}

const plainLook: Look = { theme: defaultTheme, themeColor: defaultThemeColor, isDarkTheme: false };

/** The look a module template chooses. */
export function lookOf(template?: ModuleTemplate | null): Look {
  if (!template) return plainLook;
  // A template without its colour keeps the plain colour rather than none.
  const color = typeof template.bgColor === 'string' && template.bgColor !== '' ? template.bgColor : defaultThemeColor;
  // The colour goes on the card and the page keeps its fixed grey. The parts are copied before the
  // colour is added, because cardTheme is shared by all merchant pages.
  if (template.type === 1) {
    return {
      theme: { page: { ...cardTheme.page }, card: { ...cardTheme.card, backgroundColor: color } },
      themeColor: color,
      isDarkTheme: false,
    };
  }
  // Here the colour goes on the page and the card keeps its pale ground: '#1B1512' gives a page
  // and themeColor of '#1B1512', with isDarkTheme true.
  if (template.type === 2) {
    return {
      theme: {
        page: { ...fullscreenTheme.page, backgroundColor: color },
        card: { ...fullscreenTheme.card },
      },
      themeColor: color,
      isDarkTheme: true,
    };
  }
  // Type 0, a missing type and unknown numbers end here, and their bgColor is ignored: { type: 0,
  // bgColor: '#111111' } still gives $Colors.bg.
  return plainLook;
}

const noop = () => {};

// Outside a merchant page: the plain look, and operations that change nothing.
const outside: MerchantThemeContextValue = Object.freeze({
  ...plainLook,
  isPremium: false,
  updateIsPremium: noop,
  updateSelectedTheme: noop,
  resetSelectedTheme: noop,
});

const Context = createContext<MerchantThemeContextValue>(outside);

export function MerchantThemeProvider({ children }: { children?: ReactNode }) {
  const [look, setLook] = useState<Look>(plainLook);
  const [isPremium, setIsPremium] = useState(false);
  const updateIsPremium = useCallback((flag: boolean) => setIsPremium(!!flag), []);
  const updateSelectedTheme = useCallback((template?: ModuleTemplate | null) => setLook(lookOf(template)), []);
  const resetSelectedTheme = useCallback(() => setLook(plainLook), []);
  // Keeps the same object until the look or isPremium changes, so a re-render of the provider
  // alone does not re-render the context's readers.
  const value = useMemo(
    () => ({ ...look, isPremium, updateIsPremium, updateSelectedTheme, resetSelectedTheme }),
    [look, isPremium, updateIsPremium, updateSelectedTheme, resetSelectedTheme],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useMerchantThemeContext(): MerchantThemeContextValue {
  return useContext(Context);
}
