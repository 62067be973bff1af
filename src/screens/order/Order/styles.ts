/*
 * Fixed styles for the orders tab page and for its filter header and sheets; colours come from the
 * theme.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const orderTabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.listBackGround },
});

/**
 * The radius of 15 on `bar` is half its height of 30, which rounds the ends fully, so change the
 * two together. `mask` is absolutely positioned: it takes no room in the layout and covers the
 * bottom 40 points of its parent.
 */
export const filterStyles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    marginRight: 10,
    borderRadius: 15,
    backgroundColor: $Colors.white,
  },
  barText: { fontSize: 13, marginRight: 4 },
  region: { width: 60 },
  sheet: { paddingHorizontal: 15, paddingTop: 12 },
  regionSheet: { flex: 1, paddingHorizontal: 15, paddingTop: 12, position: 'relative' },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, paddingVertical: 6, marginRight: 6 },
  question: { width: 18, height: 18 },
  regionList: { flex: 1 },
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  maskPicture: { width: '100%', height: '100%' },
});
