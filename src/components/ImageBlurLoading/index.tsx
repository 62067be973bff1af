// Minimal form: the picture fades in once loaded, with a spinner until then.
import { useEffect, useRef, useState } from 'react';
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
  onLoad?: () => void;
  withIndicator?: boolean;
}

export const SPINNER_GIVE_UP_MS = 20_000;

export function ImageBlurLoading({ source, style, onLoad, withIndicator, ...rest }: ImageBlurLoadingProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const t = setTimeout(() => setWaiting(false), SPINNER_GIVE_UP_MS);
    return () => clearTimeout(t);
  }, []);
  return (
    <View style={[style as object, styles.clip]}>
      <Animated.Image
        {...rest}
        source={source}
        style={[StyleSheet.absoluteFill, { opacity }]}
        onLoad={() => {
          setWaiting(false);
          Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
          onLoad?.();
        }}
      />
      {withIndicator && waiting ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#999" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
