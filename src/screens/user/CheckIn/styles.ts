/*
 * Holds the check-in page's layout, with the header, the rules pill and the banner scaled from the
 * screen width.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * Matches the banner's margin of 15 on each side: 375 gives 345.
 */
export const BANNER_WIDTH = Size.width - 30;

/**
 * At a width of 375 the header is 275 high and the pill's top offset is 165.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  content: { paddingBottom: 30 },
  header: { position: 'absolute', top: 0, left: 0, width: Size.width, height: (Size.width * 11) / 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: $Colors.white },
  banner: { marginTop: 15, marginHorizontal: 15, borderRadius: 8, overflow: 'hidden' },
  rulesPill: {
    position: 'absolute',
    right: 0,
    top: Size.width * 0.44,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 5,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  rulesText: { fontSize: 12, color: $Colors.white },
});
