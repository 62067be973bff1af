/*
 * Styles for a merchant's info panel: the name and rating lines, the row of service entries, and
 * the bordered box with hours and contact rows. Several entries are partial and need a fuller one
 * applied before them.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * In a style array the later entry wins, so vipName must follow name to undo its bold weight, and
 * quelloSingle must follow quelloRow to replace space-evenly. The absolutely placed vipMark takes
 * no layout room, hence the right margin of vipName.
 */
export const styles = StyleSheet.create({
  board: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingTop: 14, paddingBottom: 12 },
  vipMark: { position: 'absolute', top: 10, right: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: $Colors.normalText },
  vipName: { fontWeight: 'normal', marginRight: 36 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rating: { fontSize: 15, fontWeight: 'bold', color: $Colors.primary, marginRight: 6 },
  price: { fontSize: 12, color: $Colors.normalText, marginLeft: 10 },
  reviewCount: { fontSize: 12, color: $Colors.lightText, marginLeft: 10 },
  types: { marginTop: 6 },
  quelloRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 8 },
  quelloSingle: { justifyContent: 'flex-start' },
  rankingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  box: {
    marginTop: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.grayVII,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  hoursRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  hoursText: { flex: 1, fontSize: 13, color: $Colors.normalText },
  openLabel: { color: $Colors.green, fontWeight: 'bold' },
  closedLabel: { color: $Colors.lightText },
  forward: { marginLeft: 6 },
  boxLine: { height: StyleSheet.hairlineWidth, backgroundColor: $Colors.grayVII },
  contact: { height: 44 },
  closed: { marginTop: 14, fontSize: 14, color: $Colors.lightText },
});
