/*
 * Supplies the fixed parts of the plain, card and full-screen looks, to which lookOf adds the
 * template's colour.
 */
import { $Colors } from '@theme/colors';
import type { ViewStyle } from 'react-native';

export interface MerchantLook {
  page: ViewStyle;
  card: ViewStyle & { color?: string };
}

/** Left and right margin of a card in the full-screen look. */
export const FULLSCREEN_HORIZONTAL_MARGIN = 15;

export const defaultThemeColor: string = $Colors.bg;

/**
 * Object.freeze guards just the outer object; page and card stay writable and are shared, so copy
 * them before varying a look.
 */
export const defaultTheme: MerchantLook = Object.freeze({ page: {}, card: {} });

export const cardTheme: MerchantLook = Object.freeze({
  page: { backgroundColor: $Colors.grayXII },
  card: {
    width: '100%' as const,
    marginTop: 0,
    marginBottom: 8,
    marginLeft: 0,
    marginRight: 0,
    marginHorizontal: 0,
  },
});

/**
 * The page has no background of its own because lookOf fills it with the template's colour.
 */
export const fullscreenTheme: MerchantLook = Object.freeze({
  page: {},
  card: {
    marginTop: 0,
    marginBottom: 10,
    marginLeft: FULLSCREEN_HORIZONTAL_MARGIN,
    marginRight: FULLSCREEN_HORIZONTAL_MARGIN,
    marginHorizontal: FULLSCREEN_HORIZONTAL_MARGIN,
    color: $Colors.darkerText,
    backgroundColor: $Colors.paleWhite,
    borderRadius: 5,
  },
});
