import iconClose from '@assets/images/icons/icon_close.png';
import { Size } from '@kit/utils';
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Overlay } from './SlotOverlay';

export interface OverLayWrapperProps {
  show?: boolean;
  /** No close button under the content. */
  hideClose?: boolean;
  /** The close button or the mask was tapped; the owner hides the frame by setting `show` false. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const W = Size.width * 0.84;

/** The centred dialog frame: content 0.84 of the window wide with a close button below it. */
export function OverLayWrapper({ show = false, hideClose = false, onClose, style, children }: OverLayWrapperProps) {
  const close = () => onClose?.();
  return (
    <Overlay show={show} animation="Fade" onClose={close} style={styles.box}>
      <View style={[styles.column, style]}>
        {children}
        {hideClose ? null : (
          <View style={styles.closeRow}>
            <TouchableOpacity
              style={styles.closeButton}
              onPress={close}
              testID="overlay-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <Image source={{ uri: iconClose }} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { width: W, backgroundColor: 'transparent', overflow: 'visible', paddingTop: 0 },
  column: { width: W, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  closeRow: {
    width: W,
    height: 64,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  closeButton: { width: 32, height: 32 },
  closeIcon: { width: 32, height: 32 },
});
