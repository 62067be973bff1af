/*
 * Draws a chip with a location icon, one line of address text and a close icon. It keeps no state:
 * the parent supplies the address and decides through `onDelete` what the close icon does.
 */
import { Icon, Text } from '@kit';
import type { NearbyAddress } from '@state/records';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';
import { chipStyles } from '../SelectedTopic';

export interface PostReviewAddressProps {
  address: NearbyAddress;
  onDelete?: () => void;
}

/** The chip of the nearby business area chosen for a review. */
export function PostReviewAddress({ address, onDelete }: PostReviewAddressProps) {
  // An address that is not a string draws as empty text; the chip and its close icon stay.
  return (
    <View style={[chipStyles.chip, styles.chip]} testID="post-review-address">
      <Icon name="location" size={14} color={$Colors.orange} />
      <Text size={13} color={$Colors.normalText} numberOfLines={1} style={chipStyles.text}>
        {typeof address.address === 'string' ? address.address : ''}
      </Text>
      <TouchableOpacity onPress={onDelete} hitSlop={8} testID="post-review-address-delete">
        <SvgIcon name="icon_live_close" size={14} color={$Colors.lighterText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Comes after `chipStyles.chip` in the style array, so this background wins over one set there.
 */
const styles = StyleSheet.create({
  chip: { backgroundColor: $Colors.grayXII },
});
