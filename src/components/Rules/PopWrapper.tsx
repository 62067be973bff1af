// Minimal form: the centred pop-up frame with its close button under it.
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
  testID?: string;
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
}: PopWrapperProps) {
  if (!show) return null;
  return (
    <Modal transparent visible onClose={onClose} style={[styles.frame, style]} bodyStyle={styles.body} testID={testID}>
      <View style={styles.inner}>
        {children}
        {ready && !hideClose ? (
          <View style={[styles.closeRow, closeBtnWrapperStyle]}>
            <Pressable onPress={onClose} accessibilityLabel="关闭" testID="PopWrapper-close" style={styles.close}>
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
  inner: { width, alignItems: 'center', justifyContent: 'center' },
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
