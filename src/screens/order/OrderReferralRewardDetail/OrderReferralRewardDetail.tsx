/*
 * Draws a referral reward order from what its hook returns and keeps no state of its own. The
 * order, product and merchant come from the store, while the order handed over by the route shows
 * through as `passed`: its validTo goes on the product card, and its validFrom wins over the
 * stored one in the rules. The codes wait until the stored order is the one asked for and has an
 * sn, and then stay for the screen's life.
 */
import { MerchantInfo, OrderInfoBlock, OrderProductCard, ReferralDownloadIcon, TicketCodes } from '@components/index';
import type { ScreenProps } from '@navigation/routes';
import { OrderDetailFrame, OrderSection } from '../shared/OrderDetailFrame';
import { OrderRules } from '../shared/OrderRules';
import { ORDER_MISSING } from '../shared/useOrderQuery';
import { useOrderReferralRewardDetail } from './useOrderReferralRewardDetail';

/** A referral reward the user did not pay for: its deal, codes, merchant, rules and the order at $0. */
export function OrderReferralRewardDetail({ componentId, params }: ScreenProps<'Order.OrderReferralRewardDetail'>) {
  const d = useOrderReferralRewardDetail(componentId, params);
  // The info block gets shownOrder, the copy reformatted for a reward, while the other blocks read
  // the order as stored.
  return (
    <OrderDetailFrame
      screen="Order.OrderReferralRewardDetail"
      ready={d.ready}
      missing={d.missing ? ORDER_MISSING : undefined}
      beside={<ReferralDownloadIcon />}
    >
      <OrderProductCard
        data={d.product}
        purchaseNum={d.order.purchaseNum}
        price={d.order.price}
        validTo={d.passed.validTo}
        name={d.order.productName}
        onPress={d.openProduct}
      />
      {d.codesShown ? (
        <OrderSection>
          <TicketCodes data={d.order} timeZone={d.timeZone} />
        </OrderSection>
      ) : null}
      <OrderSection>
        <MerchantInfo merchant={d.merchant} onOpen={d.openMerchant} />
        <OrderRules
          product={d.product}
          validFrom={d.passed.validFrom ?? d.order.validFrom}
          validTo={d.order.validTo}
          timeZone={d.timeZone}
        />
      </OrderSection>
      <OrderSection>
        <OrderInfoBlock data={d.shownOrder} />
      </OrderSection>
    </OrderDetailFrame>
  );
}
