// First form of the link touchable: it reports the press; following the link
// string comes with link routing.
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

export function LinkMap({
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
      onPress={() => onClick?.()}
      UVSendParams={UVSendParams}
      enableTracking={enableTracking}
      testID={testID}
    >
      {children}
    </GATouchableOpacity>
  );
}
