/*
 * Wraps its children in a Popup and fades them with one animated opacity that follows `show`. A
 * keyboard listener, set up once per mount, stores the height that becomes the content's bottom
 * offset.
 */
import { Popup } from '@kit/components/Popup';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet } from 'react-native';

export interface PopupKeyboardProps {
  show?: boolean;
  children?: ReactNode;
  onClose?: () => void;
}

const noop = () => {};

/** A bottom sheet whose content fades in and, on iOS, stands above the software keyboard. */
export function PopupKeyboard({ show = false, children, onClose = noop }: PopupKeyboardProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [keyboard, setKeyboard] = useState(0);

  useEffect(() => {
    // Fades in over 550 ms and out over 300 ms, starting from the value the opacity has at that
    // moment.
    Animated.timing(opacity, { toValue: show ? 1 : 0, duration: show ? 550 : 300, useNativeDriver: true }).start();
  }, [show, opacity]);

  // The last shown keyboard's height holds after it hides.
  useEffect(() => {
    // Elsewhere no listener is added and the offset stays 0.
    if (Platform.OS !== 'ios') return;
    // An event without coordinates counts as height 0.
    const sub = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e?.endCoordinates?.height ?? 0));
    return () => sub?.remove?.();
  }, []);

  return (
    <Popup accessibilityLabel="键盘" visible={show} onClose={onClose} style={styles.sheet}>
      <Animated.View style={[styles.content, { opacity, bottom: Platform.OS === 'ios' ? keyboard : 0 }]}>
        {children}
      </Animated.View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  content: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
