// Minimal form of the centred pop-up frame, with its close control under the
// content; the rules issue completes it.
import { Modal, Size } from '@kit';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface PopWrapperProps {
  show?: boolean;
  ready?: boolean;
  hideClose?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  closeBtnWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function PopWrapper({
  show,
  ready,
  hideClose,
  onClose,
  style,
  closeBtnWrapperStyle,
  children,
}: PopWrapperProps) {
  if (!show) return null;
  return (
    <Modal transparent visible onClose={onClose} style={[styles.frame, style]} bodyStyle={styles.body}>
      <View style={[styles.inner, style]}>
        {children}
        {ready && !hideClose ? (
          <View style={[styles.closeRow, closeBtnWrapperStyle]}>
            <Pressable onPress={onClose} style={styles.close} accessibilityLabel="关闭" testID="pop-wrapper-close">
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const width = Size.width * 0.84;

const styles = StyleSheet.create({
  frame: { width, backgroundColor: 'transparent', overflow: 'visible', paddingTop: 0 },
  body: { paddingHorizontal: 0, paddingBottom: 0 },
  inner: { width, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  closeRow: { width, height: 64, alignItems: 'center', justifyContent: 'flex-end' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#ffffff', fontSize: 22, lineHeight: 24 },
});
