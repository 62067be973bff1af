/*
 * Holds the look of the new-merchant form, where some sizes depend on each other and have to
 * change together.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * `apply` subtracts 30 from the screen width because `body` pads 15 on each side: a width of 375
 * gives 345. Its radius of 23 is half its height, which makes the ends round. `textAlignVertical:
 * 'top'` starts the multi-line address at the top on Android.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  body: { paddingHorizontal: 15, paddingBottom: 40, backgroundColor: $Colors.white },
  mark: { color: $Colors.primary, fontSize: 15, marginRight: 4 },
  label: { fontSize: 15, color: $Colors.normalText },
  unmarked: { marginLeft: 12 },
  lineInput: { flex: 1, height: 48, marginLeft: 12, textAlign: 'right', fontSize: 15, color: $Colors.normalText },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  addressInput: {
    height: 80,
    marginTop: 10,
    marginBottom: 4,
    padding: 10,
    borderWidth: 1,
    borderColor: $Colors.grayI,
    borderRadius: 5,
    fontSize: 15,
    color: $Colors.normalText,
    textAlignVertical: 'top',
  },
  photosHeading: { marginTop: 22, fontSize: 15, color: $Colors.normalText },
  apply: {
    width: Size.width - 30,
    height: 46,
    marginTop: 40,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $Colors.primary,
  },
  applyDisabled: { opacity: 0.5 },
  applyText: { marginLeft: 6, color: $Colors.white, fontSize: 16, fontWeight: 'bold' },
});
