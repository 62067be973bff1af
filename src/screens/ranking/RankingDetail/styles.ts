/*
 * Sizes the board page from the screen width and derives, from the same constants, the scroll
 * offset at which the bar changes. Move or resize the cover title through those constants, or the
 * bar will turn at the wrong offset.
 */
import { NavBarHeight } from '@components/domain/Navbars/Navbar';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

const W = Size.width;
/**
 * At a width of 400 the cover is 220 high; less 34 and two lines of 32, a two-line title starts at
 * 122, and the bar's height then comes off that.
 */
const COVER_HEIGHT = W * 0.55;
const TITLE_BOTTOM = 34;
const TITLE_LINE = 32;

/** The scroll offset at which a two-line cover title reaches the floating bar's lower edge. */
export const COVER_UNDER_BAR = COVER_HEIGHT - TITLE_BOTTOM - 2 * TITLE_LINE - NavBarHeight;

/**
 * The picture is taller than the cover, 290 against 220 at a width of 400, so its rounded lower
 * edge reaches down to where the first cards lie.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lightestText },
  skeleton: { flex: 1, paddingTop: 100, backgroundColor: $Colors.white },
  list: { flex: 1, backgroundColor: $Colors.lightestText },
  cover: { width: W, height: COVER_HEIGHT, marginBottom: 12 },
  coverPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: W * 0.725,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  coverTitle: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: TITLE_BOTTOM,
    fontSize: 24,
    lineHeight: TITLE_LINE,
    fontWeight: 'bold',
    color: $Colors.white,
    textShadowColor: 'rgba(0,0,0,0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  updateLabel: {
    position: 'absolute',
    right: 15,
    bottom: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 12,
    color: $Colors.lightGold,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { marginHorizontal: 15 },
  navbarIcon: { padding: 4 },
});
