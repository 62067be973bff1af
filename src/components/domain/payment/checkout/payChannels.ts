// The pay channels the checkout offers, in the order it lists them.
import alipayMark from '@assets/images/payment/pay_alipay.png';
import appleMark from '@assets/images/payment/pay_apple.png';
import cardMark from '@assets/images/payment/pay_card.png';
import wechatMark from '@assets/images/payment/pay_wechat.png';

export type PayChannelCode = 'ALIPAY_MOBILE' | 'WX_APP' | 'Stripe' | 'APPLE_PAY';

export interface PayChannel {
  code: PayChannelCode;
  name: string;
  /** The channel's mark (a picture address), drawn before the name. */
  preIcon: string;
  /** Apple Pay's mark is drawn larger than the others. */
  preIconSize?: number;
  /** Address of a promotion picture; empty when none. */
  ico: string;
  /** A promotion text; empty when none. */
  text: string;
}

export const PayChannels: readonly PayChannel[] = Object.freeze([
  { code: 'ALIPAY_MOBILE', name: '支付宝支付', preIcon: alipayMark, ico: '', text: '' },
  { code: 'WX_APP', name: '微信支付', preIcon: wechatMark, ico: '', text: '' },
  { code: 'Stripe', name: '信用卡支付', preIcon: cardMark, ico: '', text: '' },
  { code: 'APPLE_PAY', name: '苹果支付', preIcon: appleMark, preIconSize: 26, ico: '', text: '' },
]);
