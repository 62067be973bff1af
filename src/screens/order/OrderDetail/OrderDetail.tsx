import {
  GroupMembersCard,
  GroupStatusCard,
  LoadingIndicator,
  MerchantInfo,
  Navbar,
  OrderInfoBlock,
  OrderProductCard,
  orderPayStyles,
  Pager,
  ReferralDownloadIcon,
  TicketCodes,
  TipsModal,
  UserBeacon,
} from '@components/index';
import { numberOf, type Rec } from '@core/utils/shape';
import type { ScreenProps } from '@navigation/routes';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { OrderRules } from '../shared/OrderRules';
import { groupBannerTitle } from './detailRules';
import { styles } from './styles';
import { useOrderDetail } from './useOrderDetail';

function GroupBanner({ group, order, timeZone }: { group: Rec; order: Rec; timeZone?: string }) {
  const forming = numberOf((group.groupOrder as Rec | undefined)?.status) === 0;
  return (
    <View style={styles.group} testID="order-group-banner">
      <GroupMembersCard
        groupOrder={group.groupOrder as Rec | undefined}
        lstDetails={group.lstDetails}
        title={groupBannerTitle(group, order)}
      />
      {forming ? (
        <GroupStatusCard
          product={group.product as Rec | undefined}
          groupOrder={group.groupOrder as Rec | undefined}
          lstDetails={group.lstDetails as unknown[] | undefined}
          timezone={timeZone}
        />
      ) : null}
    </View>
  );
}

/** One paid or closed order: its deal, group, codes, merchant, rules, figures and the refund entry. */
export function OrderDetail({ componentId, params }: ScreenProps<'Order.OrderDetail'>) {
  const d = useOrderDetail(componentId, params);
  return (
    <View style={styles.page} testID="screen-Order.OrderDetail">
      <UserBeacon page="orderDetails" />
      <Navbar title="订单详情" />
      <Pager init={d.loaded}>
        <ScrollView
          testID="order-scroll"
          scrollsToTop
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {d.productMatches ? (
            <OrderProductCard
              data={d.product}
              purchaseNum={d.order.purchaseNum}
              price={d.order.price}
              validTo={d.passed?.validTo}
              name={d.order.productName}
              onPress={d.openProduct}
            />
          ) : null}
          {d.group && d.isGroupProduct ? <GroupBanner group={d.group} order={d.order} timeZone={d.timeZone} /> : null}
          {d.codesShown ? (
            <View style={styles.card}>
              <TicketCodes data={d.order} timeZone={d.timeZone} />
            </View>
          ) : null}
          <View style={styles.card}>
            {d.merchantMatches ? <MerchantInfo merchant={d.merchant} onOpen={d.openMerchant} /> : null}
            {d.productMatches ? (
              <OrderRules
                product={d.product}
                validFrom={d.passed?.validFrom ?? d.order.validFrom}
                validTo={d.order.validTo}
                timeZone={d.timeZone}
              />
            ) : null}
          </View>
          <View style={styles.card}>
            <OrderInfoBlock data={d.order} />
          </View>
          {d.refundable ? (
            <View style={styles.refundRow}>
              <Pressable style={orderPayStyles.refundBtn} onPress={d.openRefund} testID="order-refund">
                <Text style={orderPayStyles.refundBtnTxt}>申请退款</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
        <TipsModal tipsAmount={d.tipsAmount} showModal={d.tipShown} onPress={d.openReview} onClose={d.openReview} />
        <LoadingIndicator />
        {d.loaded && d.codesShown && d.merchantMatches && d.productMatches ? <ReferralDownloadIcon /> : null}
      </Pager>
    </View>
  );
}
