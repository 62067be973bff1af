/*
 * Styles the album's preview, tabs, grids and dish cards around one picture size, PHOTO_WIDTH. On
 * a screen 375 wide a picture is 165, and two columns fill 15 + 165 + 15 + 165 + 15 = 375.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';
import { PHOTO_WIDTH } from './constants';

/**
 * The left margin of 15 sits on the picture and on the dish row, not on the grid cell, so both
 * must change together to stay aligned. The title takes three quarters of that row, 123.75 of 165,
 * and leaves the rest to the like button.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  userHeading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: $Colors.normalText,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 4,
  },
  fill: { flex: 1 },
  preview: { paddingBottom: 10, backgroundColor: $Colors.white },
  previewHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  previewRow: { flexDirection: 'row', paddingRight: 15 },
  square: { width: PHOTO_WIDTH, height: PHOTO_WIDTH, backgroundColor: $Colors.grayIIII },
  rounded: { borderRadius: 5, marginLeft: 15 },
  tabBar: { height: 44, flexDirection: 'row', backgroundColor: $Colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 15, color: $Colors.lightText },
  tabLabelOn: { fontWeight: 'bold', color: $Colors.normalText },
  tabMark: { position: 'absolute', bottom: 4, width: 30, height: 3, borderRadius: 2, backgroundColor: $Colors.primary },
  gridItem: { marginTop: 15 },
  dishRow: {
    width: PHOTO_WIDTH,
    marginLeft: 15,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dishTitle: { width: (PHOTO_WIDTH * 3) / 4, fontSize: 14, color: $Colors.normalText },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { marginLeft: 3, fontSize: 12, color: $Colors.lightText },
  likeCountOn: { color: $Colors.primary },
});
/**
 * A second name lets a file with its own styles import these too.
 */
export { styles as photoStyles };
