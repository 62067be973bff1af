/*
 * Holds the two style sheets of the group pages: one for the panels and option cards, one for the
 * page body around them. Several sizes depend on each other or on offsets set inline by the
 * components, so they have to change together. The page sheet takes the bar's height from the
 * navbar module, which keeps content below a floating bar.
 */
import { NavBarHeight } from '@components/domain/Navbars';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

const LIGHT_ORANGE = '#FFF4EA';
const BANNER = '#FFD9B8';
/**
 * Shared by the inner panel and the option cards, both drawn with a hairline border.
 */
const BORDER = '#FFC89A';

/**
 * The banner lies over the frame without taking up room, so the content's top padding makes space
 * for it: 6 of frame padding plus 44 puts the children about 50 down, clear of the 28 high banner.
 * The owner's name may shrink, so a long one is cut and the suffix after it stays visible. The
 * faces box is 98 wide because three 38 wide faces start 30 apart: 2 × 30 + 38. Two options of 48%
 * leave a 4% gap between them.
 */
export const boardStyles = StyleSheet.create({
  frame: { marginHorizontal: 15, marginTop: 16, borderRadius: 10, backgroundColor: LIGHT_ORANGE, padding: 6 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 28,
    maxWidth: '80%',
    paddingHorizontal: 12,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 14,
    backgroundColor: BANNER,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: { fontSize: 16, fontWeight: '600', color: '#8A3B12' },
  owner: { maxWidth: '80%', flexShrink: 1 },
  content: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    borderRadius: 8,
    paddingTop: 44,
    paddingHorizontal: 10,
    paddingBottom: 14,
    backgroundColor: $Colors.white,
  },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  countText: { fontSize: 14, color: $Colors.normalText },
  invite: {
    height: 44,
    borderRadius: 22,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  inviteText: { fontSize: 18, fontWeight: '600', color: $Colors.white },
  startRow: { height: 154, marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    borderRadius: 10,
    backgroundColor: $Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    alignItems: 'center',
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  optionTitle: { fontSize: 16, fontWeight: '600', color: $Colors.normalText },
  faces: { width: 98, height: 38 },
  face: {
    position: 'absolute',
    top: 0,
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: $Colors.white,
  },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  priceCaption: { fontSize: 11, color: $Colors.primary },
  groupPrice: { fontSize: 20, fontWeight: '600', color: $Colors.primary, marginRight: 4 },
  dashPrice: { fontSize: 11, color: $Colors.lightText, textDecorationLine: 'line-through' },
  optionButton: {
    width: 120,
    height: 30,
    borderRadius: 15,
    backgroundColor: $Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionButtonOff: { backgroundColor: '#D5D1D1' },
  optionButtonText: { fontSize: 14, fontWeight: '600', color: $Colors.white },
  dollar: { width: 12, height: 12, marginRight: 4 },
});

/**
 * The rules tag is absolute with no top of its own; its component adds one from the carousel
 * height. Only its left corners are rounded because it sits flush with the right edge.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1 },
  skeletons: { paddingTop: NavBarHeight },
  sticky: { backgroundColor: $Colors.white },
  rules: { position: 'absolute', right: 0, zIndex: 10 },
  rulesTag: {
    width: 43,
    height: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomSpace: { height: 30 },
});
