// The payment views and the two wallets' bridges, as screens take them.
export { AliError, AlipayFn } from '@core/payment/alipay';
export { getStripeInstance, Stripe } from '@core/payment/stripe';
export { Alipay, type AlipayProps } from './Alipay';
export { CardForm, type CardFormProps } from './CardForm';
export { CardIcons, cardIconOf } from './CardIcons';
export type { CardFormData, CardValues } from './cardFields';
export { LiteCreditCardInput } from './LiteCreditCardInput';
export { PayWaitingModal, type PayWaitingModalProps } from './PayWaitingModal';
export { StripePayView, type StripePayViewProps, splitExpiry } from './StripePayView';
