/*
 * Shows the reward picture in a pop-up, with the amount laid over it and the whole picture acting
 * as the button. The parent decides when it is open and what a tap does.
 */
import { PopWrapper } from '@components/index';
import { settings } from '@core/settings';
import { formatMoney } from '@core/utils/money';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ReferralRewardModalProps {
  isOpened: boolean;
  rewardAmount?: number | string;
  onPress: () => void;
  onClose: () => void;
}

/**
 * Sizes scale with the screen: a width of 375 gives a picture 315 wide and 325 high (315 × 65 /
 * 63).
 */
const WIDTH = Size.width * 0.84;
const HEIGHT = (WIDTH * 65) / 63;

/** The coupon won by a redemption, the amount as the server sends it. */
export function ReferralRewardModal({ isOpened, rewardAmount = 0, onPress, onClose }: ReferralRewardModalProps) {
  // The sign is left out because the dollar mark is drawn smaller in its own text. An empty result
  // hides amount and mark together, but the text "0" is truthy, so a missing amount, defaulting to
  // 0, still shows $0.
  const amount = formatMoney(rewardAmount, { sign: false });
  return (
    <PopWrapper show={isOpened} ready onClose={onClose} testID="referral-reward-modal" accessibilityLabel="奖励金">
      <Pressable onPress={onPress} testID="referral-reward-picture">
        <Image source={{ uri: settings.referral.rewardPicture }} style={styles.picture} />
        <View style={styles.amountBox}>
          {amount ? (
            <Text style={styles.amount}>
              <Text style={styles.dollar}>$</Text>
              {amount}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </PopWrapper>
  );
}

/**
 * The amount box covers the band from 19% to 59% of the picture's height, so a picture with
 * another layout needs new factors here.
 */
const styles = StyleSheet.create({
  picture: { width: WIDTH, height: HEIGHT },
  amountBox: {
    position: 'absolute',
    top: HEIGHT * 0.19,
    height: HEIGHT * 0.4,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 56, fontWeight: 'bold', color: $Colors.primary },
  dollar: { fontSize: 28 },
});
