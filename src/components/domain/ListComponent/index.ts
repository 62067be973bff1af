// The list module: the generic paged list and its wrappers, and the card styles they share.
export { CouponListComponent, type CouponListComponentProps } from './CouponListComponent';
export { GroupProductComponent, type GroupProductComponentProps } from './GroupProductComponent';
export { ListComponent, type ListComponentProps, type PageExtras, type PageQuery, rowKey } from './ListComponent';
export { OrderCard, type OrderCardProps } from './OrderCard';
export { OrderListComponent, type OrderListComponentProps } from './OrderListComponent';
export { type OrderCardView, orderCardView } from './orderCardRules';
export { orderStyles } from './orderStyles';
export { UserCollectionListComponent, type UserCollectionListComponentProps } from './UserCollectionListComponent';
