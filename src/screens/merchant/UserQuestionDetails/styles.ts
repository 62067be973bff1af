/*
 * Styles for the question details screen, with thumbnails sized from the kit's width.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * The header icon's 20 plus the 8 margin after it, so the text below starts level with the avatar
 * and the answer title.
 */
const INDENT = 28;

/**
 * At a width of 375 three thumbs and two gaps take 281.25 + 20.25 = 301.5, within the 317 left by
 * the padding and the indent.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  block: { paddingHorizontal: 15, paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: $Colors.grayII },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10, marginLeft: 8 },
  name: { flex: 1, marginLeft: 6, fontSize: 14, color: $Colors.normalText },
  date: { fontSize: 12, color: $Colors.lighterText },
  question: { marginTop: 12, marginLeft: INDENT, fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  photos: { flexDirection: 'row', marginTop: 12, marginLeft: INDENT },
  thumb: { width: Size.width / 4, height: Size.width / 4, borderRadius: 5, backgroundColor: $Colors.grayIIII },
  thumbGap: { marginRight: Size.width * 0.027 },
  answerTitle: { marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: $Colors.normalText },
  answer: { marginTop: 12, marginLeft: INDENT, fontSize: 14, lineHeight: 21, color: $Colors.darkText },
});
