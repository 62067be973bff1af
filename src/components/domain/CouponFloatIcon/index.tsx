/*
 * Draws a gift picture over the screen while the store's `user.showCouponIcon` flag is set, and
 * nothing otherwise. A tap clears that flag first and then opens the coupon screen as a modal.
 */
import couponIcon from '@assets/icons/home/firstLoginCouponIcon.png';
import { Size } from '@core/utils/constants';
import { navigation } from '@navigation/navigation';
import { setCouponFloatIcon } from '@state/actions/user';
import { useStoreField } from '@state/selectors';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

/** The coupon gift that floats on the home tab after a first sign-in; its first tap opens the coupons. */
export function CouponFloatIcon() {
  const dispatch = useDispatch();
  // Only a literal `true` shows the icon, so a field not yet set counts as hidden.
  const shown = useStoreField('user', 'showCouponIcon') === true;
  if (!shown) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.box}
      testID="coupon-float-icon"
      onPress={() => {
        // Cleared without waiting for the modal, so the icon stays away even when the modal fails
        // to open; the empty catch keeps that failure from becoming an unhandled rejection.
        dispatch(setCouponFloatIcon(false));
        navigation.showModal('User.CouponScreen', { isModal: true }).catch(() => {});
      }}
    >
      <Image source={{ uri: couponIcon }} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * `top` scales with the window: a height of 800 puts the icon at 800 / 1.6 = 500.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    top: Size.height / 1.6,
    width: 60,
    height: 80,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 60 },
});
