export { OrderPayForm } from './OrderPayForm';
export {
  createOrderBody,
  type DiscountFields,
  discountFieldsOf,
  type PriceSummary,
  paymentNotice,
  paysStoredOrder,
  priceSummary,
  quantityMax,
  taxDescOf,
} from './orderRules';
export type { OrderPayFormProps } from './types';
export { CARD_MINIMUM, SUBMIT_LOCK_MS } from './useOrderPayForm';
