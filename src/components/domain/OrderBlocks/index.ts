export { OrderInfoBlock, taxLabel } from './OrderInfoBlock';
export { OrderProductCard, type OrderProductCardProps } from './OrderProductCard';
export { default as orderPayStyles, StripePayStyles } from './StripePayStyles';
export { isClosedOrder, type Ticket, TicketCodes, type TicketCodesProps } from './TicketCodes';
