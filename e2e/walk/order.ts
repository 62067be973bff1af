// The walk table's entries on the order screens (gathered in e2e/walk/index.ts).
import { DEAL, MERCHANT, type WalkTable } from './shared';

export const order: WalkTable = {
  // The checkout, which the deal page's "立即抢购" shows signed in.
  'Order.OrderConfirm': [
    {
      label: '支付方式',
      tap: { testID: 'pay-channel-row' },
      content: { testID: 'pay-channel-WX_APP' },
      popup: { close: { testID: 'popup-mask' } },
    },
    {
      label: '添加优惠券/码',
      tap: { testID: 'coupon-selector' },
      opens: 'Order.CouponList',
      content: { testID: 'coupon-card-5001' },
    },
    {
      label: '奖励金规则',
      tap: { testID: 'reward-money-rules' },
      content: { testID: 'RulesContent' },
      popup: { close: { testID: 'PopWrapper-close' } },
    },
    { label: '用户协议', tap: { testID: 'order-agreement-link' }, opens: 'WebView', content: { testID: 'webview' } },
  ],
  // The orders tab signed in: the to-use list first, then all orders.
  'Order.Order': [
    {
      label: '待使用订单',
      tap: { testID: 'order-card-9101' },
      opens: 'Order.OrderDetail',
      content: { testID: 'order-refund' },
      when: 'signedIn',
    },
    {
      label: '排序',
      tap: { testID: 'order-sort-bar' },
      content: { testID: 'order-sort-sheet' },
      popup: { close: { testID: 'popup-mask' } },
      when: 'signedIn',
    },
    {
      label: '区域',
      tap: { testID: 'order-region-bar' },
      content: { testID: 'order-region-sheet' },
      popup: { close: { testID: 'popup-mask' } },
      when: 'signedIn',
    },
    { label: '全部订单', tap: { testID: 'tab-allOrder' }, content: { testID: 'order-card-9110' }, when: 'signedIn' },
    {
      label: '去支付',
      via: { testID: 'tab-allOrder' },
      tap: { testID: 'order-action-9110' },
      opens: 'Order.RepayOrderConfirm',
      content: { testID: 'order-pay-form' },
      when: 'signedIn',
    },
  ],
  'Order.RepayOrderConfirm': [
    {
      label: '支付方式',
      tap: { testID: 'pay-channel-row' },
      content: { testID: 'pay-channel-WX_APP' },
      popup: { close: { testID: 'popup-mask' } },
    },
  ],
  'Order.CouponList': [{ label: '优惠码', tap: { testID: 'tab-code' }, content: { testID: 'promo-code-input' } }],
  // An order's detail (order 9101 to use, as its link opens it) and its refund request.
  'Order.OrderDetail': [
    { label: '订单团购', tap: { testID: 'order-product-body' }, opens: 'Product.Product', content: DEAL },
    { label: '团购商户', tap: { testID: 'order-product-merchant' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '订单商户', tap: { testID: 'merchant-info-row' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '商户地址', tap: { testID: 'address-line' }, opens: 'MapView', content: { testID: 'map-address' } },
    { label: '显示更多', tap: { text: '显示更多' }, content: { text: '显示较少' } },
    { label: '申请退款', tap: { testID: 'order-refund' }, opens: 'Order.OrderRefund', content: { text: '订单券码' } },
  ],
  // A referral reward's order (9104).
  'Order.OrderReferralRewardDetail': [
    {
      label: '奖励团购',
      tap: { testID: 'order-product-body' },
      opens: 'Product.ProductReferralRewardDetails',
      content: { testID: 'referral-claimed' },
    },
    { label: '奖励商户', tap: { testID: 'merchant-info-row' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  // The ends of a payment, which only the payment road reaches: pay-result.e2e.ts walks them from there.
  'Order.OrderResult': [
    { label: '显示更多', tap: { testID: 'ticket-codes-toggle' }, content: { text: '显示较少' } },
    { label: '商家', tap: { testID: 'order-product-merchant' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Order.PayFailed': [
    {
      label: '继续支付',
      tap: { testID: 'pay-failed-repay' },
      opens: 'Order.RepayOrderConfirm',
      content: { testID: 'order-pay-form' },
    },
  ],
  'Order.GroupOrderResult': [
    { label: '商家', tap: { testID: 'order-product-merchant' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Order.GroupOrderConfirm': [
    {
      label: '奖励金规则',
      tap: { testID: 'reward-money-rules' },
      content: { testID: 'RulesContent' },
      popup: { close: { testID: 'PopWrapper-close' } },
    },
  ],

  // The developer screens, walked from their menu (demo.e2e.ts): no tab leads there. Screens without a bar
};
