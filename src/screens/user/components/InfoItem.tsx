/*
 * Draws one list row that can be pressed. Two flags steer the press: clickable decides both the
 * arrow and whether a tap counts, while disabled stops the tap alone. With isAvatar the value on
 * the right is a picture and the row grows from 60 to 80.
 */
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Avatar } from './Avatar';

export interface InfoItemProps {
  title: string;
  /**
   * With isAvatar this is the picture's address, handed to Avatar as uri; otherwise it is drawn as
   * text.
   */
  text?: string | null;
  clickable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isAvatar?: boolean;
  /**
   * Leaves the arrow in place: clickable with disabled still shows it, but the tap does nothing.
   */
  disabled?: boolean;
  /**
   * Left out, it becomes info-item- plus the title, so rows with equal titles share one id.
   */
  testID?: string;
}

/** One row of a profile or settings list: a title, a value or the avatar, and the arrow when it leads on. */
export function InfoItem({
  title,
  text,
  clickable = true,
  onPress,
  style,
  isAvatar = false,
  disabled = false,
  testID,
}: InfoItemProps) {
  return (
    <Pressable
      style={[styles.row, isAvatar ? styles.avatarRow : null, style]}
      onPress={() => onPress?.()}
      disabled={disabled || !clickable}
      accessibilityRole="button"
      testID={testID ?? `info-item-${title}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        {isAvatar ? (
          <Avatar uri={text} />
        ) : (
          <Text style={styles.value} numberOfLines={1}>
            {text}
          </Text>
        )}
        {clickable ? <Icon name="arrow_right" size={14} color={$Colors.lighterText} style={styles.arrow} /> : null}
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
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  avatarRow: { height: 80 },
  title: { fontSize: 15, color: $Colors.normalText },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 20 },
  value: { fontSize: 14, color: $Colors.lightText, flexShrink: 1 },
  arrow: { marginLeft: 6 },
});
