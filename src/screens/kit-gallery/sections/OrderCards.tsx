/*
 * Lists four order cards that differ in status and product type. Each is built from a shared base,
 * and the picture is added while rendering.
 */
import { OrderCard } from '@components/domain/ListComponent';
import { View } from 'react-native';
import { Section } from '../GallerySection';
import { samplePicture } from '../samplePictures';

const noop = () => {};
/**
 * Spread first in each order, so a later field wins: the group order replaces productType 1 with 4
 * and the voucher with 0.
 */
const base = { merchantId: 123, merchantName: '蜀香园川菜馆', productType: 1, validTo: '2027-03-31 23:59:59' };
const ORDERS = [
  { ...base, id: 1, status: 0, productId: 9, productName: '川味双人套餐 水煮鱼+毛血旺', purchaseNum: 2, price: 21 },
  {
    ...base,
    id: 2,
    status: 1,
    productType: 4,
    groupOrderId: 88,
    groupOrderStatus: 0,
    productId: 40,
    productName: '拼团 川味双人套餐',
    purchaseNum: 1,
    price: 15.8,
  },
  {
    ...base,
    id: 3,
    status: 2,
    willExpired: true,
    productId: 16,
    productName: '周末点心四人套餐',
    purchaseNum: 1,
    price: 58,
  },
  { ...base, id: 4, status: 9, productType: 0, productId: 12306, productName: '$50代金券', purchaseNum: 1, price: 42 },
];

/** The orders tab's cards in their kinds: unpaid, a group in progress, expiring soon, a used voucher. */
export function OrderCardsSection() {
  // The init callback does nothing here, so a card that calls it to refresh its list leaves these
  // samples unchanged.
  return (
    <Section title="订单卡片" testID="gallery-order-cards">
      <View>
        {ORDERS.map((o) => (
          <OrderCard key={o.id} data={{ ...o, productImage: samplePicture('dish-2_1.0', 'jpg') }} init={noop} />
        ))}
      </View>
    </Section>
  );
}
