/*
 * Holds the look of the coupon screen's two tabs. Sizes tied to the screen width are worked out
 * once, when the module loads.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * The centred field takes 92% of the width, leaving 4% on each side, so `note` starts at the
 * field's left edge and `error` 20 further in, matching the input's padding. At a width of 375 the
 * field is 345 wide, the note starts at 15 and the error at 35. Change these numbers together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  notice: { color: $Colors.notify, fontSize: 14, marginHorizontal: 15, marginTop: 15 },
  card: { marginHorizontal: 15, marginTop: 15 },
  promo: { flex: 1, alignItems: 'center', paddingTop: 20 },
  field: {
    width: Size.width * 0.92,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: $Colors.grayI,
    backgroundColor: $Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fieldError: { borderColor: $Colors.primary, backgroundColor: $Colors.pink },
  input: { flex: 1, height: 50, paddingHorizontal: 20, fontSize: 15, color: $Colors.normalText },
  verify: {
    width: 103,
    height: 50,
    borderRadius: 25,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyDisabled: { opacity: 0.4 },
  error: {
    alignSelf: 'flex-start',
    marginLeft: Size.width * 0.04 + 20,
    marginTop: 8,
    color: $Colors.primary,
    fontSize: 14,
  },
  note: {
    alignSelf: 'flex-start',
    marginLeft: Size.width * 0.04,
    marginTop: 12,
    fontSize: 12,
    color: $Colors.lightText,
  },
  verified: { marginTop: 20, alignItems: 'center' },
  useNow: {
    width: Size.width * 0.92,
    height: 50,
    borderRadius: 25,
    marginTop: 24,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
