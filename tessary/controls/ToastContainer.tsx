/*
 * Draws one toast and runs its life on screen: fade in, wait, fade out, then tell the owner. It
 * does not remove itself; the owner has to do that, for instance when `onClose` is called. One
 * effect holds both timers and starts over when `duration` changes.
 */
import { isValidElement, useEffect, useEffectEvent, useRef } from 'react';
import { Animated, ActivityIndicator as Spinner, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../components/Icon';
import { defaultTheme } from './theme';

export type ToastType = 'info' | 'success' | 'fail' | 'offline' | 'loading';

export interface ToastContainerProps {
  content: unknown;
  /** Seconds on screen; 0 keeps it until it is removed. */
  duration: number;
  type: ToastType;
  mask: boolean;
  onClose?: () => void;
  onAnimationEnd?: () => void;
}

const FADE_MS = 200;

/**
 * The excluded types have no icon: 'info' shows bare content and 'loading' a spinner. A type added
 * to ToastType needs an entry here to compile.
 */
const marks: Record<Exclude<ToastType, 'info' | 'loading'>, string> = {
  success: 'toast_success',
  fail: 'toast_fail',
  offline: 'toast_offline',
};

export function ToastContainer({ content, duration, type, mask, onClose, onAnimationEnd }: ToastContainerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // An effect event sees the callbacks of the latest render, so new callback props do not restart
  // the timers.
  const closed = useEffectEvent(() => {
    onClose?.();
    onAnimationEnd?.();
  });

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    // No timers are set here, so neither callback fires and the toast stays until it is unmounted.
    if (duration <= 0) return;
    let closing: ReturnType<typeof setTimeout> | undefined;
    // With a duration of 3 the fade out starts after 3000 ms and the callbacks run at about 3200
    // ms.
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      // Closed when the fade is over, whether or not animation frames ran.
      closing = setTimeout(() => closed(), FADE_MS);
    }, duration * 1000);
    // Covers both phases, so a toast removed early calls neither callback.
    return () => {
      clearTimeout(timer);
      if (closing) clearTimeout(closing);
    };
  }, [duration, opacity]);

  // An element is drawn as it is; anything else is shown as text, so no content can break the screen.
  const element = isValidElement(content) ? content : null;
  // Null and undefined draw no text, while 0 and false appear as "0" and "false".
  const text = element || content === null || content === undefined ? null : String(content);
  const withMark = type !== 'info';
  // The container fills its parent. With `mask` it catches touches itself; without it 'box-none'
  // lets them through to what lies beneath, except on the box.
  return (
    <View
      style={[styles.container, mask ? styles.masked : null]}
      pointerEvents={mask ? 'auto' : 'box-none'}
      testID={`toast-${type}`}
    >
      <Animated.View style={[styles.box, withMark ? styles.boxWithMark : null, { opacity }]}>
        {type === 'loading' ? (
          <Spinner color="#ffffff" size="large" />
        ) : withMark ? (
          <Icon name={marks[type]} size={36} color="#ffffff" />
        ) : null}
        {text !== null ? <Text style={[styles.text, withMark ? styles.textWithMark : null]}>{text}</Text> : element}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: defaultTheme.toast_zindex,
  },
  masked: { backgroundColor: 'transparent' },
  box: {
    maxWidth: '70%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: defaultTheme.toast_fill,
    alignItems: 'center',
  },
  boxWithMark: { minWidth: 120, paddingVertical: 18, borderRadius: 12 },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 21, textAlign: 'center' },
  textWithMark: { marginTop: 8 },
});
