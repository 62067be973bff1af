export { type DealCardProduct, DiscountCard, type DiscountCardProps } from './DiscountCard';
export { discountTagText } from './discountTag';
export { VoucherCard } from './VoucherCard';
