/*
 * Copy icon that passes a tap to its callback, if given; hitSlop widens the small touch target by
 * 8.
 */
import { SvgIcon } from '@components/SvgIcon';
import { TouchableOpacity } from 'react-native';

export function AddressCopyButton({ callback }: { callback?: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={() => callback?.()} hitSlop={8} testID="address-copy">
      <SvgIcon name="icon_copy" size={15} />
    </TouchableOpacity>
  );
}
