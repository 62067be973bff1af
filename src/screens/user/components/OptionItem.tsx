/*
 * Draws a full-width row with the icon and text on the left, and an optional note and an arrow on
 * the right. It keeps no state; a press goes straight to the caller's onPress.
 */
import { SvgIcon } from '@components/SvgIcon';
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface OptionItemProps {
  icon: string;
  text: string;
  /**
   * When absent or empty the note is not drawn at all, so its margin goes too; the arrow stays
   * either way.
   */
  moreText?: string;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so a caller can override the height or the background here.
   */
  style?: StyleProp<ViewStyle>;
}

/** A white row with an icon and a text, and on the right an optional note and the arrow. */
export function OptionItem({ icon, text, moreText, onPress, style }: OptionItemProps) {
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      <View style={styles.left}>
        <SvgIcon name={icon} size={22} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.right}>
        {moreText ? <Text style={styles.more}>{moreText}</Text> : null}
        <Icon name="arrow_right" size={14} color={$Colors.lighterText} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: $Colors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, fontSize: 15, color: $Colors.normalText },
  right: { flexDirection: 'row', alignItems: 'center' },
  more: { marginRight: 6, fontSize: 14, color: $Colors.lightText, textAlign: 'right' },
});
