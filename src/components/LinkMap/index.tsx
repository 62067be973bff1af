// Minimal form: calls onClick, then opens web links in the web view.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { navigation } from '../../navigation/navigation';
import { GATouchableOpacity, type UVSendParams } from '../GA/GATouchableOpacity';

export interface LinkMapProps {
  url?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  disabled?: boolean;
  UVSendParams?: UVSendParams;
  enableTracking?: boolean;
  testID?: string;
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
  const onPress = () => {
    onClick?.();
    if (url?.startsWith('http')) navigation.push('WebView', { url });
  };
  return (
    <GATouchableOpacity
      style={style}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      UVSendParams={UVSendParams}
      enableTracking={enableTracking}
      testID={testID}
    >
      {children}
    </GATouchableOpacity>
  );
}
