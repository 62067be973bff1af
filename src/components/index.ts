// The components barrel: shared widgets for screens. Re-exports only.
export { GA } from '../core/analytics/GA';
export { CalendarEvent, type CalendarEventConfig, type CalendarEventProps } from './CalendarEvent/CalendarEvent';
export { GATouchableOpacity, type GATouchableOpacityProps, type UVSendParams } from './GA/GATouchableOpacity';
export { GaView } from './GA/GaView';
export { convertRTFToComponent, type RichTextNode } from './RichText/convertRTFToComponent';
export { UserWebSocket, type UserWebSocketProps } from './UserWebSocket/UserWebSocket';
