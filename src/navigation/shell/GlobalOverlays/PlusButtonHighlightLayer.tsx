// The hint over the tab bar that points at the middle "+" tab, shown on the
// four tab roots until the user closes it (on some phones it closes itself).

import hintBubble from '@assets/images/local/plus_highlight_layer_bg.png';
import { SvgIcon } from '@components/SvgIcon';
import { storeToAsyncStorage } from '@core/storage';
import { getDeviceInfo } from '@core/utils/deviceInfo';
import { useCurrentScreenName } from '@state/selectors';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PLUS_HINT_HIDDEN_KEY } from './showOverlays';

/**
 * The current screen name has to equal one of these strings exactly. On a screen with another name
 * the hint is hidden but not dismissed, so it is back when the user returns to a listed one.
 */
export const PLUS_HINT_SHOWN_ON = ['Home', 'Local.Home', 'Order.Order', 'User.User'];
export const PLUS_HINT_TEXT = '点击下方「+」可以写笔记、提问题、参与话题、赢米粒值';

export function PlusButtonHighlightLayer() {
  const name = useCurrentScreenName();
  const [dismissed, setDismissed] = useState(false);
  const [countdown, setCountdown] = useState(0);

  // Two effects with different reach: the stored flag is what initGlobalPlusButtonHighlightLayer
  // reads before it shows the overlay in a later run, while the local state hides the hint at
  // once, without waiting for the write.
  const dismiss = useCallback(() => {
    void storeToAsyncStorage(PLUS_HINT_HIDDEN_KEY, true);
    setDismissed(true);
  }, []);

  // The effect depends only on dismiss, which is stable, so the countdown starts once per mount.
  // It does not depend on the screen name and keeps running while the hint is hidden on another
  // screen.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    let alive = true;
    getDeviceInfo().then((info) => {
      // The device info may arrive after unmount. Without the alive check an interval would then
      // start after the cleanup had already run, and nothing would clear it from outside.
      if (!alive || info?.clientType !== 'samsung') return;
      // A plain variable, because the interval callback would see only the countdown value of the
      // render it was created in. It starts at 10, the first tick shows 9, and the tenth reaches 0
      // and dismisses.
      let left = 10;
      setCountdown(left);
      timer = setInterval(() => {
        left -= 1;
        setCountdown(left);
        if (left <= 0) {
          if (timer) clearInterval(timer);
          dismiss();
        }
      }, 1000);
    });
    return () => {
      alive = false;
      if (timer) clearInterval(timer);
    };
  }, [dismiss]);

  // Checked after all the hooks, so that their order is the same in renders that show nothing.
  const visible = !dismissed && PLUS_HINT_SHOWN_ON.includes(name);
  if (!visible) return null;
  return (
    <View style={styles.band} testID="PlusButtonHighlightLayer">
      <ImageBackground source={{ uri: hintBubble }} style={styles.bubble}>
        <Text style={styles.text}>{PLUS_HINT_TEXT}</Text>
        <TouchableOpacity
          style={styles.close}
          hitSlop={{ top: 30, bottom: 30, left: 30, right: 30 }}
          onPress={dismiss}
          testID="PlusButtonHighlightLayer-close"
        >
          {countdown > 0 ? (
            <Text style={styles.countdown}>{countdown}</Text>
          ) : (
            <SvgIcon name="icon_cross_white" size={20} />
          )}
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
    zIndex: 99,
  },
  bubble: { width: 290, height: 90 },
  text: {
    position: 'absolute',
    top: 10,
    left: 80,
    // 12 characters a line, so the last one stays clear of the close control.
    width: 168,
    color: '#ffffff',
    fontSize: 13,
    fontWeight: '600',
    lineHeight: 16,
  },
  close: { position: 'absolute', right: 20, top: 6 },
  countdown: { color: '#ffffff', fontWeight: 'bold' },
});
