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
// Top bars, sharing, WeChat and the web view.
export { LoadingSpinner } from './LoadingSpinner';
export { MomentShareModal } from './MomentShareModal';
export { Navbar, SpecialShareNavbar, TransparentNavbar } from './Navbars';
export { NewsCard, type NoticeRecord } from './NewsCard';
export { NoLoginPlaceholder } from './NoLoginPlaceholder';
export { Pager } from './Pager';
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
export { Share } from './Share';
export { SvgIcon } from './SvgIcon';
export { TabViewContainer, TabViewContainerDefaultStyle } from './TabViewContainer';
export { UserJPush } from './UserJPush';
export { UserWebSocket, type UserWebSocketProps } from './UserWebSocket/UserWebSocket';
export { Webview, WebviewWithAuth } from './Webview';
export {
  isWxInstalled,
  ShareSession,
  ShareTimeline,
  WeChat,
  type WechatMiniProgramShareMeta,
  type WechatUserInfo,
  type WechatWebpageShareMeta,
  WXpayFn,
  WxPayError,
} from './WeChat';
