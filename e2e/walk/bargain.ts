// The walk table's entries on the bargain screens (gathered in e2e/walk/index.ts).
import { BARGAIN_MERCHANT, BARGAIN_RULES, type WalkTable } from './shared';

/**
 * Both screens take their rules and merchant entries from shared objects, so a change there
 * reaches both lists. On BargainDetail the invite stays on the screen with a popup, while paying
 * leads to Order.RepayOrderConfirm.
 */
export const bargain: WalkTable = {
  BargainStart: [BARGAIN_RULES, BARGAIN_MERCHANT],
  BargainDetail: [
    BARGAIN_RULES,
    {
      label: '邀请好友砍一砍',
      tap: { testID: 'bargain-invite' },
      content: { testID: 'share-entry-口令分享' },
      popup: { close: { testID: 'special-share-modal-mask' } },
    },
    BARGAIN_MERCHANT,
    {
      label: '立即付款',
      tap: { testID: 'bargain-pay' },
      opens: 'Order.RepayOrderConfirm',
      content: { testID: 'order-pay-form' },
    },
  ],
};
