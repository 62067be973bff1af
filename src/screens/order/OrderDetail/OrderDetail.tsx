/*
 * Renders one order from the flags and records of `useOrderDetail`, inside a frame that is told
 * whether the order is loaded or missing. The store may still hold another order's deal or
 * merchant, so the sections that show them wait for the matching flag. Presses go back to the
 * hook, which does the navigating.
 */
import {
  GroupMembersCard,
  GroupStatusCard,
  MerchantInfo,
  OrderInfoBlock,
  OrderProductCard,
  orderPayStyles,
  ReferralDownloadIcon,
  TicketCodes,
  TipsModal,
} from '@components/index';
import { numberOf, type Rec } from '@core/utils/shape';
import type { ScreenProps } from '@navigation/routes';
import { Pressable, Text, View } from 'react-native';
import { styles } from '../shared/detailStyles';
import { OrderDetailFrame, OrderSection } from '../shared/OrderDetailFrame';
import { OrderRules } from '../shared/OrderRules';
import { ORDER_MISSING } from '../shared/useOrderQuery';
import { groupBannerTitle } from './detailRules';
import { useOrderDetail } from './useOrderDetail';

/**
 * The members card is there for any group reply; the status card joins it only while the group is
 * forming.
 */
function GroupBanner({ group, order, timeZone }: { group: Rec; order: Rec; timeZone?: string }) {
  // Only a status of 0 counts as forming. With 1, -1 or a reply without `groupOrder`, the members
  // card stands alone.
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
  // Closing the tip reminder does the same as pressing it: both hide it and open the review
  // composer. The download icon needs all four flags, so it stays away while the codes are
  // withheld or the deal or merchant belongs to another order.
  const beside = (
    <>
      <TipsModal tipsAmount={d.tipsAmount} showModal={d.tipShown} onPress={d.openReview} onClose={d.openReview} />
      {d.loaded && d.codesShown && d.merchantMatches && d.productMatches ? <ReferralDownloadIcon /> : null}
    </>
  );
  // The group banner needs both the group's reply and an order of the group product type; either
  // one alone shows nothing. For the rules, `validFrom` is taken from the record the screen was
  // opened with and falls back to the stored order.
  return (
    <OrderDetailFrame
      screen="Order.OrderDetail"
      ready={d.loaded}
      missing={d.missing ? ORDER_MISSING : undefined}
      beside={beside}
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
        <OrderSection>
          <TicketCodes data={d.order} timeZone={d.timeZone} />
        </OrderSection>
      ) : null}
      <OrderSection>
        {d.merchantMatches ? <MerchantInfo merchant={d.merchant} onOpen={d.openMerchant} /> : null}
        {d.productMatches ? (
          <OrderRules
            product={d.product}
            validFrom={d.passed?.validFrom ?? d.order.validFrom}
            validTo={d.order.validTo}
            timeZone={d.timeZone}
          />
        ) : null}
      </OrderSection>
      <OrderSection>
        <OrderInfoBlock data={d.order} />
      </OrderSection>
      {d.refundable ? (
        <View style={styles.refundRow}>
          <Pressable style={orderPayStyles.refundBtn} onPress={d.openRefund} testID="order-refund">
            <Text style={orderPayStyles.refundBtnTxt}>申请退款</Text>
          </Pressable>
        </View>
      ) : null}
    </OrderDetailFrame>
  );
}
