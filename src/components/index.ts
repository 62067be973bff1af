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
export { CouponFloatIcon } from './CouponFloatIcon';
export {
  ListCardCouponExpress,
  ListCardGroupon,
  ListCardGrouponExpress,
  type ProductCardData,
  ProductCardLite,
} from './DealRows';
export { Empty } from './Empty';
export { GATouchableOpacity, type GATouchableOpacityProps, type UVSendParams } from './GA/GATouchableOpacity';
export { GaView } from './GA/GaView';
export { Image } from './Image';
export { InfoCard } from './InfoCard';
export { InfoTag } from './InfoTag';
export { KeyboardView } from './KeyboardView';
export { LinkMap, type LinkMapProps, useLinkMap } from './LinkMap';
export { ListCard, type MerchantCardData } from './ListCard';
// The list module.
export { CouponListComponent, ListComponent, orderStyles } from './ListComponent';
// Top bars, sharing, WeChat and the web view.
export { LoadingSpinner } from './LoadingSpinner';
// The local cards group, passed through whole: its names give way to every name written here.
export * from './LocalCards';
// The sub-rating editor stands in front of the kit's widget of that name.
export { MakeRating } from './MakeRating';
export { MerchantCardItem } from './MerchantCardItem';
export { MerchantCardLite } from './MerchantCardLite';
export { MerchantType } from './MerchantType';
export { MomentShareModal } from './MomentShareModal';
export { Navbar, SpecialShareNavbar, TransparentNavbar } from './Navbars';
export { NewsCard, type NoticeRecord } from './NewsCard';
export { NoLoginPlaceholder } from './NoLoginPlaceholder';
export { Pager } from './Pager';
export { RankingTag } from './RankingTag';
export { ReferralDownloadIcon } from './ReferralDownloadIcon';
export { ReviewCardItem } from './ReviewCard';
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
export { TopicCard } from './TopicCard';
export { TopLeftTag } from './TopLeftTag';
export { Uploader, type UploaderProps, UseDebounce } from './Uploader';
export { UserJPush } from './UserJPush';
export { type MerchantQuestion, UserQuestionsListCard } from './UserQuestionsListCard';
export { UserWebSocket, type UserWebSocketProps } from './UserWebSocket/UserWebSocket';
export { WaterfallView } from './WaterfallView';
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
