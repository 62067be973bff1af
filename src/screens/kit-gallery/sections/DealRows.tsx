/*
 * Puts the same four sample products through the express, plain, compact and waterfall deal cards.
 * Data flows one way, from the shared samples into the cards, and the section holds no state.
 * Further cases are made inline by spreading a product and overriding some fields.
 */
import { ListCardCouponExpress, ListCardGroupon, ListCardGrouponExpress, ProductCardLite } from '@components/index';
import { GrouponWaterfallCard } from '@components/WaterfallView';
import { toast } from '@core/ports';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { galleryStyles, Section } from '../GallerySection';
import { Caption } from './Caption';
import { sampleProducts } from './cardSamples';

/** Deal rows: group buys with their discount, vouchers, a report-only row and the compact row. */
export function DealRowsSection() {
  // Taken by position, so reordering sampleProducts changes which product each card shows.
  const [fish, noodle, voucher, sashimi] = sampleProducts;
  // The spreads build new objects, so sashimi is 60 against 50 in one row and keeps its own prices
  // in the others. Setting price to undefined after the spread replaces the voucher's price, which
  // gives the unpriced case.
  return (
    <Section title="团购与代金券" testID="gallery-deal-rows">
      <View style={galleryStyles.bleed}>
        <ListCardGrouponExpress data={fish} />
        <View style={styles.gap} />
        <ListCardGrouponExpress data={noodle} />
        <View style={styles.gap} />
        <ListCardGrouponExpress data={{ ...sashimi, price: 60, dashPrice: 50 }} />
      </View>
      <View style={styles.coupons}>
        <ListCardCouponExpress data={voucher} onPress={(p) => toast.info(`购买 ${p.name}`)} />
        <View style={styles.space} />
        <ListCardCouponExpress data={{ ...voucher, id: 7005, name: '$100代金券', price: undefined }} />
      </View>
      <View style={galleryStyles.bleed}>
        <ListCardGroupon data={sashimi} onPress={(p) => toast.info(`购买 ${p.name}`)} />
        <ListCardGroupon data={voucher} />
      </View>
      <Caption text="订单确认中的商品" />
      <View style={[galleryStyles.bleed, styles.lite]}>
        <ProductCardLite data={noodle} />
        <ProductCardLite data={voucher} />
      </View>
      <View style={styles.tiles}>
        <GrouponWaterfallCard data={{ ...fish, price: 6.5, dashPrice: '6.50' }} width={160} />
        <GrouponWaterfallCard data={sashimi} width={160} />
      </View>
    </Section>
  );
}

/**
 * In coupons the -15 margins widen the grey band and the padding of 15 brings the cards back into
 * line.
 */
const styles = StyleSheet.create({
  gap: { height: 1, backgroundColor: $Colors.grayX },
  coupons: { backgroundColor: $Colors.grayX, marginHorizontal: -15, padding: 15 },
  space: { height: 10 },
  lite: { backgroundColor: $Colors.grayX },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: $Colors.grayX,
    padding: 10,
    marginHorizontal: -15,
  },
});
