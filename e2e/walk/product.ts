// The walk table's entries on the product screens (gathered in e2e/walk/index.ts).
import { ASKS_LOGIN, MERCHANT, type WalkTable } from './shared';

/**
 * The buy button has two entries with the same label and tap, told apart by when: signed out it
 * must ask for login, signed in it must reach Order.OrderConfirm with its pay form. Sharing opens
 * no screen, so it has a popup to close instead.
 */
export const product: WalkTable = {
  'Product.Product': [
    {
      label: '分享',
      tap: { testID: 'navbar-share' },
      content: { testID: 'share-微信' },
      popup: { close: { testID: 'share-sheet-mask' } },
    },
    { label: '立即抢购', tap: { testID: 'product-buy' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '立即抢购',
      tap: { testID: 'product-buy' },
      opens: 'Order.OrderConfirm',
      content: { testID: 'order-pay-form' },
      when: 'signedIn',
    },
    {
      label: '商品展示',
      tap: { testID: 'product-showcase-card' },
      opens: 'Product.ProductShowcase',
      content: { text: '本店主厨来自成都', exact: false },
    },
    { label: '商户', tap: { testID: 'merchant-info-row' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
};
