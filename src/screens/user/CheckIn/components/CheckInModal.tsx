/*
 * Lays the reward amount over a picture inside PopWrapper. Visibility belongs to the caller:
 * `showModal` is passed down and `onClose` is handed on, with nothing remembered here. A reward
 * that numberOf cannot supply is drawn as zero.
 */
import modalBackground from '@assets/images/checkIn/modal_background.png';
import { PopWrapper } from '@components/index';
import { twoDecimals } from '@core/utils/money';
import { numberOf } from '@core/utils/shape';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export interface CheckInModalProps {
  rewardAmount?: number;
  showModal?: boolean;
  /**
   * Runs for a press on the picture or on the amount, since both sit inside the same Pressable.
   */
  onPress?: () => void;
  onClose?: () => void;
}

const WIDTH = Size.width * 0.83;
/**
 * Keeps the frame at 31 to 33: a screen 375 wide gives a width of 311.25 and a height of about
 * 331.
 */
const HEIGHT = (WIDTH * 33) / 31;

/** The pop-up of a successful sign-in: today's reward with two decimals. */
export function CheckInModal({ rewardAmount = 0, showModal = false, onPress, onClose }: CheckInModalProps) {
  return (
    <PopWrapper
      show={showModal}
      ready
      onClose={onClose}
      style={styles.frame}
      testID="check-in-modal"
      accessibilityLabel="签到奖励"
    >
      <Pressable onPress={onPress} testID="check-in-modal-picture">
        <Image source={{ uri: modalBackground }} style={styles.picture} />
        <View style={styles.amountRow}>
          <Text style={styles.dollar}>$</Text>
          <Text style={styles.amount}>{twoDecimals(numberOf(rewardAmount) ?? 0)}</Text>
        </View>
      </Pressable>
    </PopWrapper>
  );
}

/**
 * The amount row is taken out of the flow and starts 28% down the picture, about 93 of 331. With
 * `left` and `right` both 0 it spans the picture, which lets `justifyContent` centre the figure.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH },
  picture: { width: WIDTH, height: HEIGHT },
  amountRow: {
    position: 'absolute',
    top: HEIGHT * 0.28,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  dollar: { fontSize: 24, fontWeight: 'bold', color: $Colors.primary, marginBottom: 6 },
  amount: { fontSize: 48, fontWeight: 'bold', color: $Colors.primary, marginLeft: 2 },
});
