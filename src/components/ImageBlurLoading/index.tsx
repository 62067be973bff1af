/*
 * Shows a picture that starts transparent and fades in once loaded, with an optional blurred
 * thumbnail laid over its place and a spinner on top. Two opacity values drive the fades, and two
 * flags say whether the spinner and the thumbnail are drawn. The thumbnail's load ends the
 * spinner; the full picture's load ends both the spinner and the thumbnail, then calls the
 * caller's onLoad.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

export interface ImageBlurLoadingProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageProps['source'];
  style: StyleProp<ImageStyle>;
  /** A small picture shown first, blurred. */
  thumbnailSource?: ImageProps['source'];
  /**
   * Called for the full picture only; the thumbnail's load does not reach the caller.
   */
  onLoad?: () => void;
  withIndicator?: boolean;
}

/** The spinner gives up after this long; the box then stays empty. */
export const SPINNER_GIVE_UP_MS = 20_000;

const BOX_FIELDS = [
  'width',
  'height',
  'borderWidth',
  'borderColor',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/** Size, border and corners of the picture, later style records winning where they set a field. */
export function boxOf(style: StyleProp<ImageStyle>): Record<string, unknown> {
  // Nested style arrays are flattened in order first. For example [{ width: 100, borderRadius: 4
  // }, [null, { width: 50 }]] gives { width: 50, borderRadius: 4 }: null is skipped and the later
  // width wins.
  const list: unknown[] = [];
  const walk = (s: unknown) => (Array.isArray(s) ? s.forEach(walk) : list.push(s));
  walk(style);
  const box: Record<string, unknown> = {};
  for (const s of list as (ImageStyle | null)[]) {
    if (!s || typeof s !== 'object') continue;
    // An undefined field does not erase one set by an earlier record.
    for (const f of BOX_FIELDS) if (s[f] !== undefined) box[f] = s[f];
  }
  return box;
}

/** A picture that fades in when loaded, optionally after a blurred thumbnail, with a spinner meanwhile. */
export function ImageBlurLoading({
  source,
  style,
  thumbnailSource,
  onLoad,
  withIndicator = true,
  ...picture
}: ImageBlurLoadingProps) {
  // Held in refs so that a redraw keeps the running fade instead of starting again from 0.
  const full = useRef(new Animated.Value(0)).current;
  const thumb = useRef(new Animated.Value(0)).current;
  const [spinner, setSpinner] = useState(true);
  const [thumbShown, setThumbShown] = useState(false);

  // Decided once, at mount.
  const thumbAtMount = useEffectEvent(() => {
    // Reads the prop as an effect event, so the mount effect needs no dependency on it and does
    // not restart the spinner's timer when the thumbnail changes.
    if (thumbnailSource) setThumbShown(true);
  });
  useEffect(() => {
    thumbAtMount();
    const t = setTimeout(() => setSpinner(false), SPINNER_GIVE_UP_MS);
    // Clearing the timer on unmount keeps it from setting state on a box that is gone.
    return () => clearTimeout(t);
  }, []);

  const fadeIn = (v: Animated.Value) => Animated.timing(v, { toValue: 1, useNativeDriver: false }).start();

  return (
    <View>
      {thumbShown ? (
        <Animated.Image
          {...picture}
          source={thumbnailSource as ImageProps['source']}
          style={[style, StyleSheet.absoluteFill, { opacity: thumb }]}
          blurRadius={1}
          onLoad={() => {
            setSpinner(false);
            fadeIn(thumb);
          }}
          testID="image-blur-thumbnail"
        />
      ) : null}
      <Animated.Image
        {...picture}
        source={source}
        style={[style, { opacity: full }]}
        onLoad={() => {
          setSpinner(false);
          // Unmounts the thumbnail, so one that has not loaded by now will not appear over the
          // full picture.
          setThumbShown(false);
          fadeIn(full);
          onLoad?.();
        }}
        testID="image-blur-full"
      />
      {withIndicator && spinner ? (
        <View style={[styles.spinnerBox, boxOf(style) as object]} testID="image-blur-spinner">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Out of the layout flow, so the spinner does not push the picture; boxOf(style) then gives it the
 * picture's own size and corners.
 */
const styles = StyleSheet.create({
  spinnerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
