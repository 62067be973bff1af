/*
 * Draws a stretch-wide button whose look and pressability both follow one status value. The status
 * picks the box style and, with Text added, the label style, and decides whether the picture lies
 * under the label. The button keeps no state of its own, so the parent changes it through props
 * alone.
 */
import buttonPicture from '@assets/images/bargain/bargainBtnBG.png';
import { $Colors } from '@theme/index';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

export type BargainButtonStatus = 'primary' | 'regular' | 'disable';

export interface ButtonProps {
  onPress?: () => void;
  txt: string;
  status?: BargainButtonStatus;
  testID?: string;
}

/** The bargain screens' wide button: on the bargain picture, outlined, or grey and not pressable. */
export function Button({ onPress, txt, status = 'primary', testID }: ButtonProps) {
  const disabled = status === 'disable';
  return (
    <TouchableOpacity
      style={[styles.button, styles[status]]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      activeOpacity={0.85}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {status === 'primary' ? (
        <Image source={buttonPicture as ImageSourcePropType} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      ) : null}
      <Text style={[styles.text, styles[`${status}Text`]]}>{txt}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each status needs two keys here, because the button looks both up by string: 'regular' reads
 * regular and regularText. The primary box is empty as the picture fills it, clipped to the
 * rounded corners by overflow.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 23,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primary: {},
  regular: { borderWidth: 1, borderColor: $Colors.lightText },
  disable: { backgroundColor: '#F3F0F0' },
  text: { fontSize: 16 },
  primaryText: { color: $Colors.white, fontWeight: '500' },
  regularText: { color: $Colors.normalText },
  disableText: { color: '#AEA8A8' },
});
