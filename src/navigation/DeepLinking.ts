// The deep-link handler and the link wrapper of pictures and banners. This
// first form offers `init` and the web-address part of the link grammar; link
// routing (the "#/" routes and the link events) completes it.
import { createElement, type ReactNode } from 'react';
import { Linking, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { navigation } from './navigation';

export const DeepLinking = {
  /** Follows the link that launched the app and every later one; nothing to follow yet. */
  init(): void {},
};

const WEB = /^https?:\/\//i;

/** Follows one link of the server's link grammar. */
export function followLink(url: string | null | undefined): void {
  if (!url) return;
  if (url.startsWith('http')) {
    navigation.push('WebView', { url });
    return;
  }
  if (url.startsWith('!')) {
    const address = url.slice(1);
    if (!WEB.test(address)) return;
    Linking.canOpenURL(address)
      .then((can) => (can ? Linking.openURL(address) : undefined))
      .catch(() => {});
  }
}

export interface LinkMapProps {
  url?: string | null;
  onClick?: () => void;
  touch?: boolean;
  disabled?: boolean;
  UVSendParams?: Record<string, unknown>;
  enableTracking?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A touchable without press feedback that follows its link. */
export function LinkMap({ url, onClick, disabled, style, testID, children }: LinkMapProps) {
  const press = () => {
    onClick?.();
    followLink(url);
  };
  return createElement(TouchableOpacity, { activeOpacity: 1, disabled, style, testID, onPress: press }, children);
}
