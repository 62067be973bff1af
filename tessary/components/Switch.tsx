import { Switch as RNSwitch, type StyleProp, type ViewStyle } from 'react-native';
import { $Colors } from '../style';

export interface SwitchProps {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, for a screen reader (the row's text beside it is not its label). */
  accessibilityLabel?: string;
}

/** Shows `checked` until the owner changes it; a flip only reports the new value. */
export function Switch({
  checked = false,
  disabled = false,
  onChange,
  color = $Colors.primary,
  style,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  return (
    <RNSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={checked}
      disabled={disabled}
      onValueChange={(v) => {
        if (!disabled) onChange?.(v);
      }}
      trackColor={{ true: color, false: $Colors.grayIII }}
      thumbColor="#ffffff"
      // The web switch paints its thumb green when on unless told otherwise.
      {...({ activeThumbColor: '#ffffff', activeTrackColor: color } as object)}
      style={style}
    />
  );
}
