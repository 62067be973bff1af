/*
 * Draws one merchant as a plain row and leaves both actions to its caller. The handlers also
 * decide what is offered: without onPress the row is disabled, and without onRemove there is no
 * remove button. It keeps no state and does no navigation itself.
 */
import deleteIcon from '@assets/icons/icon_delete.png';
import { defaultImg_small } from '@core/utils/constants';
import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { Image as RNImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';

export interface MerchantCardLiteProps {
  /**
   * The fields are unknown because each is passed through textOf before use; a missing name or
   * address becomes an empty text. The logo is the first non-empty one of ico, image and
   * thumbnail, so an empty ico does not block a filled image.
   */
  merchantData: { name?: unknown; address?: unknown; ico?: unknown; image?: unknown; thumbnail?: unknown };
  onPress?: () => void;
  onRemove?: () => void;
}

/** A plain merchant row: logo, name over address, and a remove button when asked for. */
export function MerchantCardLite({ merchantData, onPress, onRemove }: MerchantCardLiteProps) {
  // Search results carry only a thumbnail.
  const logo = textOf(merchantData.ico) || textOf(merchantData.image) || textOf(merchantData.thumbnail);
  // The remove button sits inside the row's touchable but takes its own press, so removing does
  // not also call onPress. It works on a disabled row too, since disabled applies to the outer
  // touchable only.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
      testID="merchant-card-lite"
    >
      <Image
        source={logo ? { uri: logo } : defaultImg_small}
        defaultSource={defaultImg_small}
        resizeMode="cover"
        style={styles.logo}
      />
      <View style={styles.texts}>
        <Text size={16} numberOfLines={1} style={styles.name}>
          {textOf(merchantData.name) ?? ''}
        </Text>
        <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.address}>
          {textOf(merchantData.address) ?? ''}
        </Text>
      </View>
      {onRemove ? (
        <TouchableOpacity onPress={onRemove} hitSlop={8} testID="merchant-card-lite-remove">
          <RNImage source={{ uri: deleteIcon }} style={styles.remove} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The text column fills the room between logo and button, and minWidth 0 lets it shrink, so a long
 * name is cut instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: $Colors.white, padding: 12 },
  logo: { width: 50, height: 50, borderRadius: 5, marginRight: 10, backgroundColor: $Colors.grayXII },
  texts: { flex: 1, minWidth: 0 },
  name: { fontWeight: 'bold' },
  address: { marginTop: 4 },
  remove: { width: 24, height: 24, marginLeft: 10 },
});
