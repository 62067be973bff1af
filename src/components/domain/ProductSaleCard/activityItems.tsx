// The pieces an activity list draws, on the activity page and the deals tab:
// the header picture whose lower part lies under the first cards, and each item
// as a tracked sale card or a merchant card.

import { defaultImg_baner } from '@core/utils/constants';
import { Size } from '@kit';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { UVSendParams } from '../../GA/GATouchableOpacity';
import { ImageBlurLoading } from '../../ImageBlurLoading';
import { ListCard, type MerchantCardData } from '../ListCard';
import { type GroupProductCardData, ProductSaleCard } from './ProductSaleCard';

export const ACTIVITY_HEADER_HEIGHT = Size.width * 0.56;

/** How a sale card of an activity list reports its tap: "<area>-activityCard-<position>-product-<id>". */
export function activityCardParams(index: number, id: unknown): UVSendParams {
  return {
    page: 'activity',
    component: 'Card',
    action: 'click',
    position: String(index),
    idType: 'product',
    id: typeof id === 'number' || typeof id === 'string' ? id : 0,
  };
}

/** The activity's picture, or the placeholder banner, with its spinner. */
export function ActivityHeader({ img }: { img?: string }) {
  return (
    <View style={styles.header}>
      <ImageBlurLoading
        source={img ? { uri: img } : (defaultImg_baner as never)}
        style={styles.picture}
        withIndicator
        resizeMode="cover"
      />
    </View>
  );
}

export interface ActivityItemProps {
  item: Record<string, unknown>;
  index: number;
  /** The items are deals; else merchants. */
  deals: boolean;
  merchantStyle: StyleProp<ViewStyle>;
}

export function ActivityItem({ item, index, deals, merchantStyle }: ActivityItemProps) {
  if (deals) {
    return <ProductSaleCard data={item as GroupProductCardData} UVSendParams={activityCardParams(index, item.id)} />;
  }
  return (
    <View style={merchantStyle}>
      <ListCard data={item as MerchantCardData} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: Size.width, height: ACTIVITY_HEADER_HEIGHT, zIndex: 0 },
  picture: { position: 'absolute', top: 0, left: 0, width: Size.width, height: Size.width * 0.725 },
});
