// The pay channels the checkout offers, in the order it lists them.

export type PayChannelCode = 'ALIPAY_MOBILE' | 'WX_APP' | 'Stripe' | 'APPLE_PAY';

export interface PayChannel {
  code: PayChannelCode;
  name: string;
  /** The channel's mark (a vector icon name), drawn before the name. */
  preIcon: string;
  /** Apple Pay's mark is drawn larger than the others. */
  preIconSize?: number;
  /** Address of a promotion picture; empty when none. */
  ico: string;
  /** A promotion text; empty when none. */
  text: string;
}

export const PayChannels: readonly PayChannel[] = Object.freeze([
  { code: 'ALIPAY_MOBILE', name: '支付宝支付', preIcon: 'pay_alipay', ico: '', text: '' },
  { code: 'WX_APP', name: '微信支付', preIcon: 'pay_wechat', ico: '', text: '' },
  { code: 'Stripe', name: '信用卡支付', preIcon: 'pay_card', ico: '', text: '' },
  { code: 'APPLE_PAY', name: '苹果支付', preIcon: 'pay_apple', preIconSize: 26, ico: '', text: '' },
]);
