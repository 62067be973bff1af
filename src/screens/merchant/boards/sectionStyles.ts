import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

// The look every merchant page section shares: a white block, a bold title row.
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  forward: { width: 14, height: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  toggleText: { fontSize: 13, color: $Colors.lightText, marginRight: 4 },
  empty: { fontSize: 14, color: $Colors.lightText },
});
