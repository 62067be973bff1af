/*
 * Holds the shared style sheet of the search screens and the colour list for the leading
 * hot-search badges. HotEntries takes the length of that list as the number of entries that get a
 * colour of their own, so adding a colour changes behaviour as well as looks. Widths taken from
 * Size.width are worked out once, when the module loads, and do not follow a later change of the
 * window.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, type TextStyle } from 'react-native';

// The shared look of the search screens: the search bar, the history chips, the
// numbered hot searches, the result header and the bordered button of an empty result.

export const HOT_BADGE_COLORS = ['#FF3C51', '#FF803B', '#FFB63B'];

/**
 * Rounded shapes use a radius of half their height (34 and 17, 30 and 15, 18 and 9), so change the
 * two together. The widths lean on the board's side padding of 15: on a 390 wide screen a chip
 * stops at 390 - 30 = 360, and a hot item is 390 / 2 - 15 = 180, so two fill a row exactly and any
 * margin added to them would push the second one down. Keys such as tabOn, hotBadgeRest and
 * hotNumberRest carry only the differences and must come after their base style in the array.
 */
export const search = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: $Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 30, borderRadius: 15 },
  tabOn: { backgroundColor: '#FFEDEF' },
  tabTextOn: { fontWeight: 'bold' },
  tabIcon: { width: 16, height: 16, marginRight: 4 },
  tabDivider: { width: 1, height: 14, backgroundColor: $Colors.grayVII },
  barMiddle: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  searchBox: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: $Colors.grayII,
  },
  searchGlyph: { width: 16, height: 16, marginRight: 6 },
  // The web's own outline is taken away too.
  input: { flex: 1, height: 34, fontSize: 14, color: $Colors.normalText, padding: 0, outlineWidth: 0 } as TextStyle,
  clear: { width: 16, height: 16, marginLeft: 6 },
  searchBtn: { paddingLeft: 12, height: 34, justifyContent: 'center' },
  searchBtnText: { fontSize: 15, color: $Colors.primary, fontWeight: '500' },
  board: { paddingHorizontal: 15, paddingBottom: 30 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
  sectionHeadFar: { marginTop: 28 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: $Colors.normalText },
  deleteIcon: { width: 18, height: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: {
    maxWidth: Size.width - 30,
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: $Colors.grayIIII,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 13, color: $Colors.normalText },
  noHistory: { fontSize: 13, color: $Colors.lighterText, marginTop: 12 },
  hotList: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  hotItem: { width: Size.width / 2 - 15, height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  hotBadge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  hotBadgeRest: { backgroundColor: $Colors.grayII },
  hotNumber: { fontSize: 11, color: $Colors.white, fontWeight: 'bold' },
  hotNumberRest: { color: $Colors.lightText },
  hotText: { flex: 1, fontSize: 14, color: $Colors.normalText },
  resultHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: $Colors.white,
  },
  resultIcon: { width: 18, height: 18, marginRight: 6 },
  resultTitle: { flex: 1, fontSize: 14, color: $Colors.normalText },
  emptyButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 34,
    justifyContent: 'center',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: $Colors.primary,
  },
  emptyButtonText: { fontSize: 14, color: $Colors.primary },
  empty: { height: undefined, paddingTop: 60, paddingBottom: 40 },
});
