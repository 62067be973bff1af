// Minimal form of the link wrapper: web links and the system browser; the
// link routing issue completes it with the app's own routes.
import { navigation } from '@navigation/navigation';
import { Linking } from '@platform/linking';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GATouchableOpacity, type UVSendParams } from '../GA/GATouchableOpacity';

export interface LinkMapProps {
  url?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called first on every press, whatever the link. */
  onClick?: () => void;
  disabled?: boolean;
  UVSendParams?: UVSendParams;
  enableTracking?: boolean;
  testID?: string;
}

function follow(url: string): void {
  if (url.startsWith('http')) {
    navigation.push('WebView', { url });
    return;
  }
  if (url.startsWith('!')) {
    const address = url.slice(1);
    if (!/^https?:\/\//i.test(address)) return;
    Linking.canOpenURL(address)
      .then((ok) => (ok ? Linking.openURL(address) : undefined))
      .catch(() => {});
  }
}

export function LinkMap({
  url,
  children,
  style,
  onClick,
  disabled = false,
  UVSendParams,
  enableTracking = true,
  testID,
}: LinkMapProps) {
  return (
    <GATouchableOpacity
      style={style}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => {
        onClick?.();
        if (url) follow(url);
      }}
      UVSendParams={UVSendParams}
      enableTracking={enableTracking}
      testID={testID}
    >
      {children}
    </GATouchableOpacity>
  );
}
