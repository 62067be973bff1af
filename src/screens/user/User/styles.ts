/*
 * Holds the tab's measures and styles, computed from the window width and the status bar height
 * when the module loads. Several numbers depend on each other and on sizes in User, so they have
 * to change together.
 */
import { getStatusBarHeight, Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const HEADER_HEIGHT = 206;
/**
 * The 30 is the banner's two side margins of 15.
 */
export const BANNER_WIDTH = Size.width - 30;
/**
 * At a width of 390 a cell is 90, so four cells fill the 360 that the grid's margins leave; a
 * wider cell would wrap after three.
 */
const CELL = (Size.width - 30) / 4;

/**
 * Content starts 44 below the status bar, clearing the button row of that height. At a width of
 * 390 each counter card is 175, leaving a gap of 10 between the two.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  header: { position: 'absolute', top: 0, left: 0, width: Size.width, height: HEADER_HEIGHT },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: getStatusBarHeight() + 44, paddingBottom: 110 },
  topRight: {
    position: 'absolute',
    top: getStatusBarHeight(),
    right: 10,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  topButton: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 10,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: $Colors.primary,
    borderWidth: 1,
    borderColor: $Colors.white,
  },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 16 },
  counterCard: {
    width: (Size.width - 40) / 2,
    height: 72,
    borderRadius: 8,
    backgroundColor: $Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterValue: { fontSize: 18, fontWeight: '600', color: $Colors.normalText },
  counterName: { marginTop: 4, fontSize: 12, color: $Colors.lightText },
  counterLine: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: $Colors.grayVII },
  banner: { marginTop: 12, marginHorizontal: 15 },
  grid: {
    marginTop: 12,
    marginHorizontal: 15,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: $Colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: CELL },
  logo: { position: 'absolute', bottom: 40, left: (Size.width - 240) / 2 },
});
