/*
 * Styles shared by the detail page, its question block and both copies of the action board.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * The 200 high `footer` lets the last answer scroll clear of the floating board, which takes 60
 * plus a gap of 8. `boardPadding` is absolute and starts at the board's lower edge, so it covers
 * what lies below without adding to the measured height.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  gap: { height: 8, backgroundColor: $Colors.grayX },
  list: { flex: 1 },
  footer: { height: 200 },
  block: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 12, backgroundColor: $Colors.white },
  tags: { flexGrow: 0, marginBottom: 10 },
  tag: {
    width: 60,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: $Colors.grayX,
  },
  title: { fontWeight: 'bold', lineHeight: 28, color: $Colors.normalText },
  content: { marginTop: 10, lineHeight: 23, color: $Colors.normalText },
  views: { marginTop: 12 },
  board: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: $Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  boardItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boardText: { marginTop: 4 },
  boardGap: { height: 8, backgroundColor: $Colors.grayX },
  boardPadding: { position: 'absolute', top: '100%', left: 0, right: 0, height: 200, backgroundColor: $Colors.white },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: $Colors.white },
});
