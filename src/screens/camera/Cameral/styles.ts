/*
 * Lays out the media picker: the dark page with its bar, grid and tabs, and the white album menu.
 * The sheet is built once when the module loads, so the status bar height and screen size used in
 * it are those read at that moment.
 */
import { getStatusBarHeight, Size } from '@kit';
import { $Colors, $ReadableColors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * Page, top bar and tab bar share this colour, so they look like one surface.
 */
export const DARK = '#1B1B1B';
/**
 * Marks the next button and the underline of the active tab.
 */
export const RED = '#FF3C51';

/**
 * The tab bar grows by whatever the status bar has above 20: a height of 44 gives 56 + 24 = 80,
 * and 20 or less gives 56. The active tab's padding of 4 plus its border of 2 equals the inactive
 * tab's padding of 6, which keeps both labels level.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK },
  bar: { backgroundColor: DARK },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { color: $Colors.white, fontSize: 17, fontWeight: '500', maxWidth: 192 },
  // Wider than the bar's right part: it stands out to the left of it.
  next: {
    width: 64,
    height: 28,
    borderRadius: 14,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nextText: { color: $Colors.white, fontSize: 14 },
  nextVeil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)' },
  limited: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: '#2A2A2A',
  },
  limitedText: { color: '#CCCCCC', fontSize: 13 },
  link: { color: $Colors.white, fontSize: 13, textDecorationLine: 'underline', marginLeft: 6 },
  body: { flex: 1 },
  grid: { paddingTop: 8 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: '#CCCCCC', fontSize: 14, marginBottom: 12 },
  empty: { color: '#8A8A8A', fontSize: 14, textAlign: 'center', marginTop: 80 },
  tabs: {
    height: 56 + Math.max(0, getStatusBarHeight() - 20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK,
  },
  tab: { marginHorizontal: 28, paddingVertical: 6 },
  tabOn: { color: $Colors.white, fontSize: 15, borderBottomWidth: 2, borderBottomColor: RED, paddingBottom: 4 },
  tabOff: { color: $Colors.white, fontSize: 15, opacity: 0.5, paddingBottom: 6 },
  menu: { backgroundColor: $Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  menuTitle: { fontSize: 16, fontWeight: '500', color: '#333333', textAlign: 'center', paddingVertical: 14 },
  menuList: { maxHeight: Size.height / 2 - 100 },
  menuEntry: { height: 30, justifyContent: 'center', paddingHorizontal: 20 },
  menuEntryText: { fontSize: 14, color: '#333333' },
  menuEntryOn: { color: $ReadableColors.primary },
});
