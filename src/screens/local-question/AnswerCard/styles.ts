/*
 * Lays out an answer card: the author row, the best-answer button, the text with its toggle, the
 * action row and the box of comments. Colours come from the theme, except the divider's grey.
 */
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * Each avatar's radius is half its side, 11 for 22 and 10 for 20, which makes a circle, so change
 * the two together. `chosen` holds colours alone and relies on `bestButton` for size and border
 * width; both set `borderColor`, so in a style array the later one wins.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingTop: 15 },
  author: { flexDirection: 'row', alignItems: 'center', height: 30 },
  avatar: { width: 22, height: 22, borderRadius: 11, backgroundColor: $Colors.grayII },
  name: { flex: 1, marginLeft: 8, fontWeight: '500' },
  bestButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.lighterText,
    marginLeft: 8,
  },
  chosen: { backgroundColor: $Colors.primary, borderColor: $Colors.primary },
  bestText: { marginLeft: 3 },
  content: { marginTop: 8, lineHeight: 23, color: $Colors.normalText },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 6 },
  toggleText: { marginRight: 3 },
  time: { marginTop: 10 },
  actions: { flexDirection: 'row', height: 44, alignItems: 'center' },
  action: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 4, minWidth: 10 },
  comments: { backgroundColor: $Colors.grayX, borderRadius: 6, paddingHorizontal: 10, marginBottom: 10 },
  comment: { flexDirection: 'row', alignItems: 'center', height: 65 },
  commentAvatar: { width: 20, height: 20, borderRadius: 10, backgroundColor: $Colors.grayII },
  commentBody: { flex: 1, marginLeft: 8 },
  commentText: { marginTop: 3, lineHeight: 19 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
