// The centred pop-up frame with its close button under the content.

import iconClose from '@assets/images/icons/icon_close.png';
import { Modal, Size } from '@kit';
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * PopWrapper keeps no state of its own, so the caller opens and closes it through show.
 */
export interface PopWrapperProps {
  /**
   * Nothing is rendered unless this is true; the children then appear even while ready is false.
   */
  show?: boolean;
  /** The content is ready: the close button may show. */
  ready?: boolean;
  hideClose?: boolean;
  /**
   * Goes to both the Modal and the close button, and its mere presence turns maskClosable on.
   */
  onClose?: () => void;
  /**
   * Laid over the defaults of both the Modal frame and the inner View, so a width given here
   * replaces the default in both; the close row takes only closeBtnWrapperStyle.
   */
  style?: StyleProp<ViewStyle>;
  closeBtnWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the pop-up. */
  accessibilityLabel?: string;
}

export function PopWrapper({
  show = false,
  ready = false,
  hideClose = false,
  onClose,
  style,
  closeBtnWrapperStyle,
  children,
  testID,
  accessibilityLabel,
}: PopWrapperProps) {
  // Returning null unmounts the Modal and the children, so any state held inside the children is
  // lost between two showings.
  if (!show) return null;
  return (
    <Modal
      transparent
      visible
      onClose={onClose}
      maskClosable={!!onClose}
      style={[styles.frame, style]}
      bodyStyle={styles.body}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.inner, style]}>
        {children}
        {ready && !hideClose ? (
          <View style={[styles.closeRow, closeBtnWrapperStyle]}>
            <Pressable onPress={onClose} role="button" accessibilityLabel="关闭" testID="PopWrapper-close">
              <Image source={{ uri: iconClose }} style={styles.closeIcon} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Worked out once when the module loads; a Size.width of 375 gives 315.
 */
const width = Size.width * 0.84;

const styles = StyleSheet.create({
  frame: { width, maxWidth: undefined, backgroundColor: 'transparent', overflow: 'visible', paddingTop: 0 },
  body: { paddingHorizontal: 0, paddingBottom: 0 },
  inner: { width, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  closeRow: {
    width,
    height: 64,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  closeIcon: { width: 32, height: 32 },
});
