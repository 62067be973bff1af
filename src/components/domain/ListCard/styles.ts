import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

// Shared with the deal rows: frame, cover, content column, name, rows and small text.
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: $Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  coverBox: { width: 100, height: 100, marginRight: 10 },
  cover: { width: 100, height: 100, borderRadius: 5, backgroundColor: $Colors.grayXII },
  badge: { position: 'absolute', top: -5, left: 0 },
  content: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', color: $Colors.normalText, maxWidth: '85%', flexShrink: 1 },
  closed: {
    marginLeft: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: $Colors.grayXII,
  },
  membership: { width: 20, height: 20, marginLeft: 6 },
  myTag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: $Colors.third,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { marginLeft: 8 },
  service: { marginLeft: 6 },
  address: { flex: 1, fontSize: 12, color: $Colors.lightText },
  distance: { marginLeft: 8, flexShrink: 0 },
  smallText: { fontSize: 12, color: $Colors.lightText },
  rankingTag: { marginTop: 8 },
  divider: {
    marginTop: 10,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: $Colors.grayII,
  },
  dealLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pictogram: { width: 16, height: 16, marginRight: 6 },
  glyphBox: {
    width: 16,
    height: 16,
    borderRadius: 2,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealText: { flex: 1, fontSize: 12, color: $Colors.normalText },
});
