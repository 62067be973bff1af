/*
 * Holds the start page's styles, with the picture sizes worked out from Size.width once, when the
 * module loads.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * Shared by the header, the photo and the comment layer, so the three keep one height: a width of
 * 375 gives 210.
 */
const PHOTO_HEIGHT = Size.width * 0.56;

/**
 * Some entries depend on each other. The comment layer starts 70 down yet has the photo's full
 * height, so it hangs 70 below the header, whose zIndex keeps it above what follows. The ranking
 * columns are a quarter, a half and a quarter, which fill the row, so a wider one must be paid for
 * by another. The two bar halves, 125 and 220 wide, are each rounded on their outer side only and
 * read as one pill of 345.
 */
export const styles = StyleSheet.create({
  empty: { paddingTop: 60 },
  header: { width: Size.width, height: PHOTO_HEIGHT, zIndex: 2 },
  photo: { width: Size.width, height: PHOTO_HEIGHT },
  // Over the photo, clear of the floating bar.
  bullets: { position: 'absolute', left: 0, top: 70, width: Size.width, height: PHOTO_HEIGHT },
  steps: { width: Size.width, height: Size.width * 0.0853333 },
  sticky: { backgroundColor: $Colors.white, paddingTop: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 15, paddingTop: 6 },
  priceCaption: { fontSize: 13, color: $Colors.primary },
  floor: { fontSize: 24, fontWeight: '600', color: $Colors.primary, marginRight: 10 },
  dash: { fontSize: 12, color: $Colors.lighterText, textDecorationLine: 'line-through' },
  people: { fontSize: 13, color: $Colors.lightText, paddingHorizontal: 15, paddingTop: 6, paddingBottom: 14 },
  ranking: { paddingHorizontal: 15, paddingVertical: 14 },
  rankingTitle: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, marginBottom: 12 },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rankHead: { fontSize: 13, color: $Colors.lightText },
  quarter: { width: '25%' },
  half: { width: '50%' },
  right: { textAlign: 'right' },
  rankPlace: { fontSize: 16, fontWeight: 'bold', color: $Colors.primary, paddingLeft: 6 },
  rankUser: { flexDirection: 'row', alignItems: 'center' },
  rankAvatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: $Colors.lightPinkI },
  rankName: { marginLeft: 8, fontSize: 14, color: $Colors.normalText, flexShrink: 1 },
  rankPrice: { fontSize: 14, fontWeight: '600', color: $Colors.primary },
  half125: {
    width: 125,
    height: 50,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half220: {
    width: 220,
    height: 50,
    borderTopRightRadius: 25,
    borderBottomRightRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mine: { backgroundColor: '#FFE8EA' },
  mineText: { fontSize: 16, color: $Colors.primary, fontWeight: '500' },
  invite: { backgroundColor: $Colors.primary },
  off: { backgroundColor: '#DCDADA' },
  inviteText: { fontSize: 16, color: $Colors.white, fontWeight: '600' },
});
