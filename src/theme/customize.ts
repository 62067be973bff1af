/*
 * Builds the style tables that adjust kit controls and app elements, and offers them as one frozen
 * object. Two are fixed sheets made once at load; the tab bar's is a function, because its sizes
 * depend on the number of tabs and the width they share.
 */
import { activityIndicatorStyles } from '@kit/controls/ActivityIndicator';
import { defaultTheme } from '@kit/controls/theme';
import { Size } from '@kit/utils';
import { StyleSheet } from 'react-native';
import { $Colors } from './colors';

/**
 * Later keys win in a spread, so `wrapper` and `toast` replace any kit entries of those names
 * whole instead of merging with them.
 */
const ActivityIndicatorStyle = StyleSheet.create({
  ...activityIndicatorStyles(defaultTheme),
  wrapper: { backgroundColor: 'transparent' },
  toast: {
    color: defaultTheme.color_text_placeholder,
    fontSize: defaultTheme.font_size_icontext,
    marginTop: defaultTheme.v_spacing_sm,
  },
});

/** Options of a tab bar whose `count` tabs share `width` equally; the indicator is centred under each tab. */
function getTabBarStyle(count: number, width: number = Size.width) {
  // A count of 0 is treated as 1, which avoids a division by zero. With 4 tabs over 360, each is
  // 90 wide and the 30-wide indicator starts at 90 / 2 - 15 = 30.
  const tabWidth = width / Math.max(1, count);
  return {
    allowFontScaling: true,
    activeTintColor: '#e91e63',
    labelStyle: { fontSize: 15, color: $Colors.normalText, lineHeight: 22, width: tabWidth },
    indicatorStyle: {
      backgroundColor: $Colors.primary,
      height: 3,
      width: 30,
      borderRadius: 1.5,
      position: 'absolute' as const,
      left: tabWidth / 2 - 15,
    },
  };
}

const AuthorTagsStyle = StyleSheet.create({
  Wrapper: {
    backgroundColor: $Colors.tagBack,
    paddingVertical: 2,
    paddingHorizontal: 5,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
  },
  Text: { color: $Colors.orangeI, fontSize: 13 },
});

export const customize = Object.freeze({ ActivityIndicatorStyle, getTabBarStyle, AuthorTagsStyle });
