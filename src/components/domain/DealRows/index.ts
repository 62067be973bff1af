export { ListCardCouponExpress, type ListCardCouponExpressProps } from './ListCardCouponExpress';
export { grouponDiscount, ListCardGroupon, type ListCardGrouponProps } from './ListCardGroupon';
export {
  grouponExpressTagText,
  ListCardGrouponExpress,
  type ListCardGrouponExpressProps,
} from './ListCardGrouponExpress';
export { ProductCardLite, type ProductCardLiteProps, validToText } from './ProductCardLite';
export type { ProductCardData } from './shared';
