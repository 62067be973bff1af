// The components barrel: screens take their building blocks from here.

export { GA } from '@core/analytics/GA';
// The shared hooks, but for the word limiter, which its users take from the hooks module.
export {
  type PageQuery,
  type PaginationState,
  useAppActive,
  useBargainStatus,
  useCache,
  useCacheTime,
  useCacheTimeTools,
  useDidUpdate,
  useFocused,
  useIsFocused,
  usePagination,
  useUVLog,
  useVisible,
} from '@hooks/index';
// Every kit name that the barrel does not name itself.
export * from '@kit';
// Link routing, offered to screens with the widgets.
export { LinkJump, LinkMapScheme, type LinkRoute, url2Route } from '@navigation/links';
export { ActivityIndicator } from './ActivityIndicator';
export { CalendarEvent, type CalendarEventConfig, type CalendarEventProps } from './CalendarEvent/CalendarEvent';
export { Empty } from './Empty';
export { GATouchableOpacity, type GATouchableOpacityProps, type UVSendParams } from './GA/GATouchableOpacity';
export { GaView } from './GA/GaView';
export { Image } from './Image';
export { LinkMap, type LinkMapProps, useLinkMap } from './LinkMap';
// The list module.
export { CouponListComponent, ListComponent, orderStyles } from './ListComponent';
export { convertRTFToComponent, type RichTextNode } from './RichText/convertRTFToComponent';
export {
  PopWrapper,
  type PopWrapperProps,
  Rules,
  RulesContent,
  type RulesDocument,
  RulesQuestionMark,
  RulesText,
} from './Rules';
export { homeHeaderStyles, LocationBar, SearchHeader } from './SearchHeader';
export { SendCaptcha, type SendCaptchaProps } from './SendCaptcha';
export { SvgIcon } from './SvgIcon';
export { UserJPush } from './UserJPush';
export { UserWebSocket, type UserWebSocketProps } from './UserWebSocket/UserWebSocket';
