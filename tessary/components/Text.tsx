import { forwardRef, type ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { $Colors } from '../style';

export interface KitTextProps extends RNTextProps {
  color?: string;
  size?: number;
  children?: ReactNode;
}

/** The platform's text in the kit's size and colour, never scaled by the system font size. */
export const Text = forwardRef<RNText, KitTextProps>(function Text(
  { color = $Colors.normalText, size = 14, style, children, allowFontScaling = false, ...rest },
  ref,
) {
  return (
    <RNText ref={ref} allowFontScaling={allowFontScaling} {...rest} style={[{ fontSize: size, color }, style]}>
      {children}
    </RNText>
  );
});
