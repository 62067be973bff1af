// One sheet for the review cards, the picture grid, the thumbs-up button and
// the comments box, so that every card of the app looks alike.
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';
import { thumbnailSide } from './reviewMedia';

/**
 * Worked out once, when the module loads, from the width at that moment. It serves as both width
 * and height of a thumbnail, which keeps the pictures square.
 */
const THUMB = thumbnailSide(Size.width);

/**
 * Some entries depend on each other. thumbs spreads its children with space-between, so two
 * pictures would sit at opposite edges; thumbSpacer takes the third place and keeps the second one
 * in the middle. morePictures is positioned against the thumb that holds it, and its bottom right
 * radius of 4 repeats the thumb's, so change both together. playMark fills the whole cover in
 * order to centre its icon. videoCover has no size of its own: the component adds width and
 * height. The avatar's radius of 20 is half its side of 40, which makes it round.
 */
export const reviewCardStyles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: $Colors.grayII },
  author: { flex: 1, marginLeft: 10, minWidth: 0 },
  name: { fontWeight: '500' },
  stamp: { width: 40, height: 40, marginLeft: 8 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 12, color: $Colors.lightText },
  realTag: {
    marginLeft: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.primary,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  realTagText: { fontSize: 10, color: $Colors.primary },
  stars: { marginTop: 10 },
  points: { marginTop: 6 },
  content: { marginTop: 10, lineHeight: 21 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  moreText: { fontSize: 13, color: $Colors.orange, marginRight: 2 },
  topic: { marginTop: 8 },
  media: { marginTop: 10 },
  thumbs: { flexDirection: 'row', justifyContent: 'space-between' },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4, overflow: 'hidden', backgroundColor: $Colors.grayII },
  thumbSpacer: { width: 92 },
  morePictures: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 60,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 4,
  },
  morePicturesText: { fontSize: 12, color: $Colors.white },
  videoCover: { borderRadius: 6, overflow: 'hidden', backgroundColor: $Colors.grayII },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  slide: { borderRadius: 10, overflow: 'hidden' },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: 22, minHeight: 24 },
  controlNum: { marginLeft: 4, fontSize: 13, color: $Colors.lightText },
  commentsBox: {
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.grayII,
    borderRadius: 4,
    overflow: 'hidden',
  },
  commentsBack: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  commentsInner: { paddingHorizontal: 10, paddingVertical: 6 },
  commentRow: { paddingVertical: 4 },
  commentText: { fontSize: 13, lineHeight: 20, color: $Colors.normalText },
  commentLabel: { fontWeight: '500' },
  commentsToggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  commentsToggleText: { fontSize: 13, color: $Colors.orange, marginRight: 2 },
});
