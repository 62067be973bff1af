// The checkout's small widgets, as the components barrel offers them.
export { ChannelLabel, ChannelSheet, type ChannelSheetProps } from './ChannelSheet';
export { NumberItem, numberItemMax } from './NumberItem';
export { OrderPaying, type OrderPayingProps } from './OrderPaying';
export { PayButton, type PayButtonProps } from './PayButton';
export { PaymentOption, type PaymentOptionProps } from './PaymentOption';
export { PriceItem } from './PriceItem';
export { Protocol, type ProtocolProps } from './Protocol';
export { type PayChannel, type PayChannelCode, PayChannels } from './payChannels';
export { type OrderRowProps, withOrderRow } from './withOrderRow';
