/*
 * Holds the measurements and looks shared by the deal page body and its navbar. The screen width
 * is read once, when the module loads, so sizes derived from it stay fixed afterwards.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

const W = Size.width;
/**
 * The width less the banner's margin of 15 on both sides: a screen 375 wide gives 345, and the
 * ratio 0.347826087 then a height of 120.
 */
export const BANNER_WIDTH = W - 30;

/**
 * `bannerSkeleton` repeats the ratio that the body hands to the slider, so the two numbers must
 * change together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.listBackGround },
  list: { flex: 1, backgroundColor: $Colors.listBackGround },
  navMiddle: { flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: 68, height: 20, marginRight: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: W - 190,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: $Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.grayII,
  },
  searchText: { marginLeft: 6, fontSize: 14, color: $Colors.lightText },
  share: { padding: 4 },
  header: { backgroundColor: $Colors.white },
  banner: { margin: 15, borderRadius: 10, overflow: 'hidden' },
  bannerSkeleton: { margin: 15, height: BANNER_WIDTH * 0.347826087, overflow: 'hidden' },
  deal: { backgroundColor: $Colors.white },
  emptyPage: { flex: 1, backgroundColor: $Colors.white },
});
