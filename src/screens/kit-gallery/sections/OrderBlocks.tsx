/*
 * Shows the blocks of an order screen from one made-up purchase: product, amounts, ticket codes,
 * group members and QR codes. The product, order and group constants describe the same sale, so
 * their ids and prices have to agree. The only state is whether the tip reminder is open.
 */
import {
  GroupMembersCard,
  OrderInfoBlock,
  OrderProductCard,
  QRCodeView,
  TicketCodes,
  TipsModal,
} from '@components/index';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GalleryButton, galleryStyles, Section } from '../GallerySection';
import { samplePicture } from '../samplePictures';
import { Caption } from './Caption';

const product = {
  id: 1001,
  name: '双人水煮鱼套餐',
  imageUrl: samplePicture('dish-2_1.0', 'jpg'),
  productType: 1,
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  validTo: '2027-03-31 23:59:59',
  price: 30,
};
/**
 * The amounts add up: 2 × 30 is 60, less the coupon of 5 is 55, and 5% plus 7% tax makes 61.6.
 * Change one and price must follow, as must the 61.6 passed to OrderProductCard. The tickets cover
 * a used code, an untouched one and a refunded one, each with the timestamp that fits it.
 */
const order = {
  id: 5001,
  sn: '202610121820005001',
  status: 1,
  createdAt: '2026-10-12 18:20:00',
  mobile: '6045550101',
  purchaseNum: 2,
  productPrice: 30,
  productDashPrice: 50,
  couponPrice: 5,
  productGst: 5,
  productPst: 7,
  payType: 1,
  price: 61.6,
  wechatId: 1,
  tickets: [
    { code: '5001 0001 27', status: 1, usedAt: '2026-10-14 19:05:00' },
    { code: '5001 0002 84', status: 0 },
    { code: '5001 0003 31', status: 3, refundAt: '2026-10-15 10:00:00' },
  ],
};
/**
 * ownerId equals the userId of the first member. With three members for a size of 5, two places
 * are still open.
 */
const group = { size: 5, ownerId: 10001, ownerName: '小禾' };
const members = [
  { id: 1, userId: 10001, userName: '小禾' },
  { id: 2, userId: 10002, userName: '林' },
  { id: 3, userId: 10003, userName: '阿舟' },
];

/** The order screens' blocks: the product bought, its numbers, its codes, the group and the tip reminder. */
export function OrderBlocksSection() {
  const [tips, setTips] = useState(false);
  // The second TicketCodes gets a copy of the order with status 9 and just the used ticket; slice
  // and the spread leave the original order as it was.
  return (
    <Section title="订单组件" testID="gallery-order-blocks">
      <View style={[galleryStyles.bleed, styles.grey]}>
        <OrderProductCard data={product} purchaseNum={2} price={61.6} />
      </View>
      <View style={galleryStyles.bleed}>
        <OrderInfoBlock data={order} />
        <TicketCodes data={order} timeZone="America/Vancouver" />
        <TicketCodes data={{ ...order, status: 9, tickets: order.tickets.slice(0, 1) }} />
      </View>
      <Caption text="拼团成员" />
      <GroupMembersCard groupOrder={group} lstDetails={members} />
      <Caption text="二维码" />
      <View style={styles.qr}>
        <QRCodeView value={order.sn} size={90} />
        <QRCodeView value={order.sn} size={90} color={$Colors.gray} />
      </View>
      <GalleryButton label="小费温馨提示" onPress={() => setTips(true)} />
      <TipsModal showModal={tips} tipsAmount={50} onPress={() => setTips(false)} onClose={() => setTips(false)} />
    </Section>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: $Colors.grayX, paddingVertical: 1 },
  qr: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
});
