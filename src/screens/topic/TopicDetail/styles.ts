/*
 * Lays out the topic page: a dark cover of fixed height with a half-transparent picture, a white
 * strip drawn up over its lower edge, the recommend heading, and controls placed absolutely over
 * the bar and near the bottom. The offsets depend on each other, so a changed height usually needs
 * its partner changed too.
 */
import { NavBarHeight } from '@components/domain/Navbars';
import { Size } from '@kit';
import { $Colors, $Theme } from '@theme/index';
import { StyleSheet, type ViewStyle } from 'react-native';

/** The cover's height: the bar's title shows once the page has scrolled past it. */
export const COVER_HEIGHT = 260;

/**
 * The picture keeps a 280:375 ratio: at a width of 375 it is 280 high, and the cover's hidden
 * overflow cuts the last 20. The strip's negative margin equals its height, so its rounded top
 * lies over the cover and adds no length. In join, backgroundColor must stay after the spread, or
 * a background in the shadow would win.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1 },
  cover: { height: COVER_HEIGHT, backgroundColor: '#1E1A1B', overflow: 'hidden' },
  coverPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Size.width,
    height: (Size.width * 280) / 375,
    opacity: 0.5,
  },
  coverText: { paddingTop: NavBarHeight + 15, paddingHorizontal: 20 },
  name: { fontWeight: 'bold', lineHeight: 30 },
  views: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  viewsText: { marginLeft: 5 },
  description: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  descriptionText: { flex: 1, lineHeight: 20, marginRight: 8, opacity: 0.9 },
  strip: {
    height: 16,
    marginTop: -16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: $Colors.white,
  },
  recommend: { height: 44, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: $Colors.white },
  recommendShadow: $Theme.shadow as ViewStyle,
  recommendText: { fontWeight: 'bold' },
  recommendBar: { width: 18, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: $Colors.primary },
  bottomSpace: { height: 90 },
  // Over the bar's row, wider than the bar's own right slot.
  barRight: {
    position: 'absolute',
    top: NavBarHeight - 44,
    right: 10,
    height: 44,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barIcon: { marginLeft: 8 },
  squarePill: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  barTitle: { fontWeight: '600' },
  join: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    height: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    justifyContent: 'center',
    ...($Theme.shadow as object),
    backgroundColor: $Colors.primary,
  },
  joinText: { fontWeight: 'bold' },
});
