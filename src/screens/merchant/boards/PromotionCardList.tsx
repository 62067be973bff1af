/*
 * Draws a premium merchant's deals as titled blocks of live specials, group buys and vouchers. The
 * products are put in order of kind, split into three lists according to the fold state, and
 * mapped to cards. A press on the toggle changes only that state, so the split runs again while
 * the order is kept. Nothing is drawn without products.
 */
import { DiscountCard, VoucherCard } from '@components/domain/DealCards';
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { SvgIcon } from '@components/SvgIcon';
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MerchantComb } from '../types';
import { orderByKind, type PromotionProduct, premiumLists } from './promotionRules';
import { sectionStyles } from './sectionStyles';

/**
 * A kind without cards draws nothing, not even its title. The length test works because each
 * caller passes one map result as the sole child, so children is that array; a second child beside
 * it would make the length 2 even when the map is empty.
 */
function Block({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode[] }) {
  if (!children.length) return null;
  return (
    <View style={styles.block} testID={`premium-block-${title.trim()}`}>
      <View style={styles.title}>
        {icon}
        <Text style={styles.titleText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The deals of a premium page: every live special, the first two others while folded. */
export function PromotionCardList({ data }: { data: MerchantComb }) {
  const { isPremium, isDarkTheme } = useMerchantThemeContext();
  const golden = isPremium && isDarkTheme;
  const products = data.merchant?.products as PromotionProduct[] | null | undefined;
  const ordered = useMemo(() => orderByKind(products), [products]);
  const [unfolded, setUnfolded] = useState(false);
  // With kinds 1, 1, 0 and -1 in that order, the folded lists hold both group buys and the live
  // special; the voucher waits for the unfolding.
  const lists = useMemo(() => premiumLists(ordered, unfolded), [ordered, unfolded]);
  // The return must stay below the hooks, which have to run in the same order on each render.
  if (!ordered.length) return null;
  const badge = (glyph: string) => <Icon name={glyph} size={15} color={golden ? $Colors.gold : $Colors.primary} />;
  return (
    <View style={sectionStyles.section} testID="premium-promotions">
      <Block
        title=" 直播特惠"
        icon={
          <SvgIcon name={golden ? 'icon_merchant_live_products_golden' : 'icon_merchant_live_products'} size={15} />
        }
      >
        {lists.live.map((p) => (
          <DiscountCard key={String(p.id)} data={p} productType={-1} />
        ))}
      </Block>
      <Block title="优惠团购" icon={badge('icon_hui')}>
        {lists.groupons.map((p) => (
          <DiscountCard key={String(p.id)} data={p} productType={1} />
        ))}
      </Block>
      <Block title="代金券" icon={badge('icon_quan')}>
        {lists.vouchers.map((p) => (
          <VoucherCard key={String(p.id)} data={p} />
        ))}
      </Block>
      {ordered.length > 2 ? (
        <TouchableOpacity style={sectionStyles.toggle} onPress={() => setUnfolded((u) => !u)}>
          <Text style={sectionStyles.toggleText}>{unfolded ? '收起' : '查看更多'}</Text>
          <Icon name={unfolded ? 'arrow_up' : 'arrow_down'} size={12} color={$Colors.lightText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 4 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  titleText: { fontSize: 13, fontWeight: 'bold', color: $Colors.normalText, marginLeft: 4 },
});
