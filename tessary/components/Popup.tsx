/*
 * Wraps the kit's Modal as a sheet with rounded top corners, passing on visibility, animation and
 * the close callback. It keeps no state, so the owner must answer onClose by setting visible to
 * false.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Modal } from '../controls/Modal';
import { $Colors } from '../style';

export interface PopupProps {
  visible?: boolean;
  /**
   * Left out, the content decides the height.
   */
  height?: number | string;
  animationType?: 'slide-up' | 'slide-down' | 'fade' | 'none';
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The app's bottom sheet. A tap on the dimmed area only calls `onClose`; the owner hides it. */
export function Popup({
  visible = false,
  height,
  animationType = 'slide-up',
  onClose = () => {},
  style,
  accessibilityLabel,
  children,
}: PopupProps) {
  // In the style list the caller's style comes last, so a height given there wins over the height
  // prop.
  return (
    <Modal
      popup
      maskClosable
      transparent={false}
      animationType={animationType}
      visible={visible}
      onClose={onClose}
      style={[styles.sheet, height !== undefined ? { height: height as any } : null, style]}
      testID="popup"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}

/**
 * Basis auto without growth keeps the sheet as tall as its content, and shrinking lets it give way
 * when room is short.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: $Colors.bg,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
