/*
 * Draws a merchant's deals in up to three titled blocks: live deals, group deals and vouchers. The
 * merchant's products are split once into three lists, and each list goes to a block that leaves
 * itself out when empty. Inside a block, Groupons holds the folding and calls back for each row
 * and for the toggle under them. The exported component compares the merchant id and a key built
 * from the products, so an equal copy of the data does not draw again.
 */
import { Divider } from '@components/Divider';
import { ListCardCouponExpress, ListCardGrouponExpress, type ProductCardData } from '@components/domain/DealRows';
import { Groupons } from '@components/domain/Groupons';
import { SvgIcon } from '@components/SvgIcon';
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MerchantComb } from '../types';
import { type PromotionProduct, promotionKey, splitProducts } from './promotionRules';
import { sectionStyles } from './sectionStyles';

/**
 * Keeps no state: Groupons passes in both the callback and the current expanded value, so the text
 * and arrow cannot disagree with the rows shown.
 */
function FoldToggle({ toggle, expanded }: { toggle: () => void; expanded: boolean }) {
  return (
    <TouchableOpacity style={sectionStyles.toggle} onPress={toggle} activeOpacity={0.7}>
      <Text style={sectionStyles.toggleText}>{expanded ? '显示较少' : '显示更多'}</Text>
      <Icon name={expanded ? 'arrow_up' : 'arrow_down'} size={12} color={$Colors.lightText} />
    </TouchableOpacity>
  );
}

/**
 * Frame shared by the three kinds of deal. The title also forms the testID, so changing a title
 * changes the id that tests can look up.
 */
function Block({
  title,
  icon,
  products,
  row,
}: {
  title: string;
  icon: ReactNode;
  products: PromotionProduct[];
  /**
   * Chooses the card for a product; the block wraps the result in a keyed View, so the card itself
   * needs no key.
   */
  row: (p: ProductCardData) => ReactNode;
}) {
  // Without this an empty list would still show its icon and title.
  if (!products.length) return null;
  return (
    <View style={styles.block} testID={`promotion-block-${title}`}>
      <View style={sectionStyles.titleLeft}>
        {icon}
        <Text style={[sectionStyles.title, styles.blockTitle]}>{title}</Text>
      </View>
      <Groupons
        products={products as ProductCardData[]}
        listGrouponCard={(_i, p) => <View key={String(p.id)}>{row(p)}</View>}
        bottom={(toggle, expanded) => <FoldToggle toggle={toggle} expanded={expanded} />}
      />
    </View>
  );
}

/**
 * The 20 by 20 size equals that of the live block's SvgIcon, so the three titles start at the same
 * offset.
 */
function Badge({ glyph, color }: { glyph: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Icon name={glyph} size={12} color={$Colors.white} />
    </View>
  );
}

function MerchantPromotionBoardView({ data }: { data: MerchantComb }) {
  const products = data.merchant?.products as PromotionProduct[] | null | undefined;
  // Must stay above the early return, since hooks have to run in the same order on each draw. The
  // split is redone only when the products array is another reference.
  const lists = useMemo(() => splitProducts(products), [products]);
  // Leaves out the closing divider as well, so a merchant with no deals adds nothing to the page.
  if (!lists.live.length && !lists.groupons.length && !lists.vouchers.length) return null;
  return (
    <View style={sectionStyles.section} testID="merchant-promotions">
      <Block
        title="直播特惠"
        icon={<SvgIcon name="icon_merchant_live_products" size={20} />}
        products={lists.live}
        row={(p) => <ListCardGrouponExpress data={p} />}
      />
      <Block
        title="优惠团购"
        icon={<Badge glyph="icon_hui" color={$Colors.lightRed} />}
        products={lists.groupons}
        row={(p) => <ListCardGrouponExpress data={p} />}
      />
      <Block
        title="代金券"
        icon={<Badge glyph="icon_quan" color={$Colors.orange} />}
        products={lists.vouchers}
        row={(p) => <ListCardCouponExpress data={p} />}
      />
      <Divider />
    </View>
  );
}

/**
 * Drawn again for another merchant, and whenever a product's id, prices, gift,
 * sale state or kind changes: a changed price must not keep the phone copy's.
 */
export const MerchantPromotionBoard = memo(
  MerchantPromotionBoardView,
  (a, b) =>
    a.data?.merchant?.id === b.data?.merchant?.id &&
    promotionKey(a.data?.merchant?.products as PromotionProduct[]) ===
      promotionKey(b.data?.merchant?.products as PromotionProduct[]),
);

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  blockTitle: { marginLeft: 6 },
  badge: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
