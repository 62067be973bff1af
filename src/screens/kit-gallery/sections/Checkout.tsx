/*
 * Runs a small checkout on local state: the quantity drives the price rows, the chosen channel
 * drives the payment row, and a reward amount lowers the total and locks the coupon selector.
 * Child widgets report changes through setters, and the sums are worked out again on each draw
 * instead of being stored.
 */
import {
  CouponSelector,
  NumberItem,
  OrderPaying,
  PayButton,
  PayChannels,
  PaymentOption,
  PriceItem,
  Protocol,
  RewardMoneySelector,
  Toast,
} from '@components/index';
import { useState } from 'react';
import { View } from 'react-native';
import { GalleryButton, Section } from '../GallerySection';

/** The checkout's rows: quantity, pay channel, prices, agreement, the discounts and the pay bar. */
export function CheckoutSection() {
  // Unit figures are multiplied by this in the rows below. For 2: goods 39.80, tax 1.99, and
  // 20.895 × 2 = 41.79 with both, since 20.895 = 19.9 + 0.995. A reward of 5.5 brings the total
  // row to 36.29.
  const [count, setCount] = useState(2);
  const [sheet, setSheet] = useState(false);
  const [channel, setChannel] = useState('ALIPAY_MOBILE');
  const [paying, setPaying] = useState(false);
  // A string, where empty means no reward: the discount row then shows 0 and the coupon selector
  // stays enabled. Text that is no number counts as 0 in the total.
  const [reward, setReward] = useState('');
  // A code that is not in the list gives an empty name instead of an error.
  const name = PayChannels.find((c) => c.code === channel)?.name ?? '';
  // Only the matching entry is copied to carry the extra text, so the shared PayChannels list is
  // not altered.
  const channels = PayChannels.map((c) => (c.code === 'ALIPAY_MOBILE' ? { ...c, text: '最高立减5元' } : c));
  return (
    <Section title="下单与支付" testID="gallery-checkout">
      <NumberItem title="数量" limited={5} dailyLimit={3} purchaseNum={count} onNumChange={setCount} />
      <PaymentOption
        payChannelName={name}
        PayChannels={channels}
        payChannel={channel}
        payMethodShow={sheet}
        togglePaymentMethod={setSheet}
        onChange={(code) => {
          // Choosing a channel also closes the sheet, which is open only while this screen's flag
          // says so.
          setChannel(code);
          setSheet(false);
        }}
        sheetTitle="请选择支付方式"
      />
      <PriceItem title="商品总额" price={19.9 * count} />
      <PriceItem title="优惠金额" price={reward || 0} primary />
      <PriceItem title="预估GST" price={0.995 * count} />
      <PriceItem title="实付" price={20.895 * count - (Number(reward) || 0)} primary />
      <CouponSelector rawPrice={19.9 * count} wechatId={1} rootType={0} productId={9} disabled={reward !== ''} />
      <RewardMoneySelector wallet={5.5} rawPrice={19.9 * count} onChange={setReward} />
      <View style={{ marginVertical: 10 }}>
        <Protocol gotoProtocol={() => Toast.info('用户协议')} onChecked={() => Toast.info('同意')} />
      </View>
      <PayButton payPrice={20.895 * count} dashPrice={32} onSubmit={() => Toast.info('立即支付')} />
      <GalleryButton label="支付遇到问题" onPress={() => setPaying(true)} />
      {paying ? (
        <View style={{ height: 200 }}>
          <OrderPaying onCancel={() => setPaying(false)} onConfirm={() => setPaying(false)} />
        </View>
      ) : null}
    </Section>
  );
}
