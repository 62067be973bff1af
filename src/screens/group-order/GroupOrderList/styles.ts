/*
 * Styles of the open-groups screen: the back bar, the list's heading, empty view and footer, and
 * the three columns of a group row.
 */
import { NavBarHeight } from '@components/domain/Navbars';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * In a row, `middle` takes the width left between the 50-wide owner column and the price column,
 * so long texts there do not push the button out. `avatar` is a circle because its radius, 18, is
 * half of 36; `enter` has round ends for the same reason, 12 of 24. `darkBar` is laid over the top
 * of the page and gives the white arrow a background while no picture is there.
 */
export const styles = StyleSheet.create({
  backShadow: { textShadowColor: 'rgba(0,0,0,0.45)', textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
  darkBar: { position: 'absolute', top: 0, left: 0, right: 0, height: NavBarHeight, backgroundColor: $Colors.grayVII },
  heading: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText, paddingHorizontal: 15, paddingTop: 14 },
  empty: { paddingVertical: 20 },
  finished: { marginBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayVII,
  },
  owner: { width: 50, alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#F3F0F0' },
  ownerName: { maxWidth: 50, fontSize: 11, color: $Colors.normalText, marginTop: 4 },
  middle: { flex: 1, marginLeft: 12 },
  seats: { fontSize: 14, color: $Colors.normalText },
  free: { color: $Colors.primary },
  timeLeft: { fontSize: 12, color: $Colors.lightText, marginTop: 6 },
  right: { alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: 'bold', color: $Colors.primary },
  enter: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginTop: 4,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { fontSize: 12, color: $Colors.white },
});
