// The overlay host "Overlay_Modal": a dimming mask over the whole window and
// the content above it, sliding up onto the bottom edge ("Popup") or standing
// centred ("Fade"). Registered bare when this module loads, so it brings its
// own store provider and persistence gate.

import { useStableCallback } from '@hooks/useStableCallback';
import { Size } from '@kit/utils';
import { registerComponent } from '@navigation/registry';
import { useBackHandler } from '@platform/navigator';
import { persistor, store } from '@state/store';
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Cid } from './slot';

export { Cid } from './slot';

// Read once, when the app loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
export const SLIDE_MS = 200;
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
export const MASK_CLOSE_DELAY_MS = 50;

/** Where a "Popup" body rests for a content `height` high: on the bottom edge; null for a box not laid out yet. */
export function restingOffset(windowHeight: number, height: number): number | null {
  return height > 2 ? windowHeight - height : null;
}

export interface OverlayHostProps {
  componentId?: string;
  component?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  animation?: string;
}

function OverlayBody({ component, style, onClose, animation = 'Popup' }: OverlayHostProps) {
  const popup = animation === 'Popup';
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const target = useRef(WINDOW_HEIGHT);
  // The mask closes a moment after its tap, with the latest callback.
  const close = useStableCallback(() => onClose?.());

  const slideTo = (to: number) => {
    if (target.current === to) return;
    target.current = to;
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, easing: SLIDE_EASING, useNativeDriver: false }).start();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const to = restingOffset(WINDOW_HEIGHT, e.nativeEvent.layout.height);
    if (popup && to !== null) slideTo(to);
  };

  const onMask = () => {
    slideTo(WINDOW_HEIGHT);
    if (onClose) setTimeout(() => close(), MASK_CLOSE_DELAY_MS);
  };

  useEffect(() => () => offset.stopAnimation(), [offset]);
  // The back button does what a tap on the mask does.
  useBackHandler(() => {
    onMask();
    return true;
  });

  const content = (
    <View style={style} onLayout={onLayout} testID="overlay-content">
      {component}
    </View>
  );
  return (
    <View style={styles.container} testID="overlay-host">
      <Pressable style={styles.mask} onPress={onMask} testID="overlay-mask" accessibilityLabel="关闭" />
      {popup ? (
        <Animated.View style={[styles.popupBody, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
          {content}
        </Animated.View>
      ) : (
        <View style={[styles.fadeBody, { height: Size.height }]} pointerEvents="box-none">
          {content}
        </View>
      )}
    </View>
  );
}

/** The host as the navigator mounts it. */
export function OverlayModal(props: OverlayHostProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <OverlayBody {...props} />
      </PersistGate>
    </Provider>
  );
}

registerComponent(Cid, OverlayModal);

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  mask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,.4)' },
  popupBody: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fadeBody: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
