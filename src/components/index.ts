// The components barrel: screens take their building blocks from here. It
// defines nothing; each name is forwarded to the unit that provides it.
//
// One list, ordered by module path (the formatter keeps it so): add a unit's
// names in its place. The barrel names every kit name it passes on, so that
// its own ActivityIndicator, Address, Empty, MakeRating, Pager and Stepper
// stand in front of the kit's (Address and Stepper join with their widgets).
// Every unit forwarded here lives under src/components/ or lower, never in
// src/screens/ (see README).

export { GA } from '@core/analytics/GA';
// Calendar reminders: the hook with its touchable below.
export { useCalendar } from '@core/device/calendar';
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
// The kit: every name but the six above.
export {
  Accordion,
  ActionSheet,
  activityIndicatorStyles,
  Button,
  CardSkeleton,
  CardSkeletonList,
  Checkbox,
  ConfirmDialog,
  type DialogButton,
  type DialogRecord,
  defaultTheme,
  Finished,
  Flex,
  getLocaleCode,
  getStatusBarHeight,
  Icon,
  KitAlertRenderer,
  List,
  Modal,
  NavBar,
  NavBarHeight,
  nextTick,
  onReady,
  Picker,
  Popover,
  Popup,
  Portal,
  PriceTag,
  Provider,
  Radio,
  RatingChart,
  Size,
  Stars,
  SVGImg,
  Switch,
  Tabs,
  Text,
  TextInput,
  Toast,
  ToastContainer,
  useEmitter,
  useEvent,
  WaitLoad,
} from '@kit';
// Link routing; the parser stays with its unit.
export { LinkJump, LinkMapScheme, type LinkRoute } from '@navigation/links';
export { ActivityIndicator } from './ActivityIndicator';
export { Address, type AddressProps } from './Address';
export { BottomTag } from './BottomTag';
export { CalendarEvent, type CalendarEventConfig, type CalendarEventProps } from './CalendarEvent/CalendarEvent';
export { CameralItem, type CameralItemProps } from './CameralItem';
export { Carousel, type CarouselOptions } from './Carousel';
export { Comment } from './Comment';
export {
  BargainDetailTimer,
  BargainTimerPlaceHolder,
  GroupOrderPlainTimer,
  HelpBargainTimer,
  HelpBargainTimerPlaceHolder,
  TimeCountDown,
  TimerPlaceHolder,
} from './CountDown';
export { CustomTricker, type CustomTrickerProps } from './CustomTricker';
export { Divider } from './Divider';
export { AppStatus, UserDialog } from './domain/AppStatus';
export { BargainCouponCard, type BargainProductRecord } from './domain/BargainCouponCard';
export { ButtonMore, type ButtonMoreProps } from './domain/ButtonMore';
export { CodeShareModal, type CodeShareModalProps } from './domain/CodeShareModal';
export { CommissionCard, type CommissionRow, commissionRow, type WalletDetail } from './domain/CommissionCard';
export { CommonCouponCard, CommonCouponCardBody, CommonCouponCardTitle } from './domain/CommonCouponCard';
export { CouponCard, type CouponCardProps, type CouponRecord } from './domain/CouponCard';
export { CouponFloatIcon } from './domain/CouponFloatIcon';
export type { CouponSelectorProps } from './domain/CouponSelector';
export { type CouponDiscount, CouponDiscountRule } from './domain/CouponSelector/couponDiscountRule';
export { CouponSelector, OrderPayForm, RewardMoneySelector } from './domain/checkoutNames';
export { DiscountCard, VoucherCard } from './domain/DealCards';
export {
  ListCardCouponExpress,
  ListCardGroupon,
  ListCardGrouponExpress,
  type ProductCardData,
  ProductCardLite,
} from './domain/DealRows';
export { DraftCard, type ReviewDraftRecord } from './domain/DraftCard';
export {
  AllCateList,
  defaultOptions,
  FilterBar,
  type FilterChoice,
  FilterIcon,
  type FilterMenu,
  type FilterOptions,
  MakeMenus,
  PriceSortList,
  RegionSortList,
  SmartSortList,
} from './domain/FilterBar';
export { GroupMembersCard, type GroupMembersCardProps } from './domain/GroupMembersCard';
export {
  ANONYMOUS,
  Avatar,
  type AvatarProps,
  Avatars,
  type AvatarsProps,
  ORDINAL_TAGS,
} from './domain/GroupOrderAvatars';
export { GroupOrderCard, type GroupOrderProductRecord } from './domain/GroupOrderCard';
export { GroupOrderShareModal, type GroupOrderShareModalProps } from './domain/GroupOrderShareModal';
export { GroupOrderSteps, type GroupOrderStepsProps } from './domain/GroupOrderSteps';
export { Groupons } from './domain/Groupons';
export { GroupStatusCard, type GroupStatusCardProps } from './domain/GroupStatusCard';
export { HomeFloatIcon } from './domain/HomeFloatIcon';
export { InfoCard } from './domain/InfoCard';
export { ListCard, type MerchantCardData } from './domain/ListCard';
// The list module.
export {
  CouponListComponent,
  GroupProductComponent,
  ListComponent,
  OrderListComponent,
  orderStyles,
  UserCollectionListComponent,
} from './domain/ListComponent';
// The local cards group, passed through whole: its names give way to every name written here.
export * from './domain/LocalCards';
export { MerchantCardItem } from './domain/MerchantCardItem';
export { MerchantCardLite } from './domain/MerchantCardLite';
export { MerchantType } from './domain/MerchantType';
export { MomentShareModal } from './domain/MomentShareModal';
export { type GroupOrderRow, MyGroupOrderCard } from './domain/MyGroupOrderCard';
export { MerchantNavbar, Navbar, SpecialShareNavbar, TransparentNavbar } from './domain/Navbars';
export { NewsCard, type NoticeRecord } from './domain/NewsCard';
export { NoLoginPlaceholder } from './domain/NoLoginPlaceholder';
export {
  isClosedOrder,
  OrderInfoBlock,
  OrderProductCard,
  type OrderProductCardProps,
  orderPayStyles,
  StripePayStyles,
  type Ticket,
  TicketCodes,
  type TicketCodesProps,
  taxLabel,
} from './domain/OrderBlocks';
export type { OrderPayFormProps, PriceSummary } from './domain/OrderPayForm';
export {
  MerchantInfo,
  ProductCarousel,
  ProductDesc,
  ProductInfo,
  ProductTips,
  ProductTitle,
} from './domain/ProductParts';
export { ProductShowcaseCard } from './domain/ProductShowcaseCard';
export { AliError, Alipay, AlipayFn, Stripe, StripePayView } from './domain/payment/barrelNames';
// The checkout's widgets, as the PaymentWidgets barrel gathers them.
export {
  NumberItem,
  OrderPaying,
  PayButton,
  type PayChannel,
  PayChannels,
  PaymentOption,
  PriceItem,
  Protocol,
  withOrderRow,
} from './domain/payment/checkout';
export { isAnswerDraft, type QADraftRecord, QAdraftCard } from './domain/QAdraftCard';
export { RankingCard, type RankingEntry } from './domain/RankingCard';
export { RankingTag } from './domain/RankingTag';
export { ReferralDownloadIcon } from './domain/ReferralDownloadIcon';
export {
  ReviewCard,
  ReviewCardContent,
  ReviewCardItem,
  ReviewCardsContent,
  ReviewDetailCard,
  ReviewDetailsCard,
} from './domain/ReviewCard';
export {
  AccessoryKeyboardAddressCard,
  AccessoryKeyboardTitleCard,
  AccessoryKeyboardTopicCard,
  AssociateMerchantCard,
  ImpressionCard,
  PostReviewAddress,
  PostReviewButton,
  PostReviewTopic,
  ReviewAccessoryKeyboard,
  ReviewDetailPoints,
  SelectedTopic,
} from './domain/ReviewPostingParts';
export type { RewardMoneySelectorProps } from './domain/RewardMoneySelector';
export { homeHeaderStyles, LocationBar, SearchHeader } from './domain/SearchHeader';
export { SendCaptcha, type SendCaptchaProps } from './domain/SendCaptcha';
export { Share } from './domain/Share';
export { SpecialShareModal } from './domain/SpecialShareModal';
export { TipsModal, type TipsModalProps } from './domain/TipsModal';
export { TopicCard } from './domain/TopicCard';
export { Uploader, type UploaderProps, UseDebounce, useComposerUploads } from './domain/Uploader';
export { type MerchantQuestion, UserQuestionsListCard } from './domain/UserQuestionsListCard';
export { Webview, WebviewWithAuth } from './domain/Webview';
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
} from './domain/WeChat';
export { Empty } from './Empty';
export { ErrorInputBoundary } from './ErrorInputBoundary';
export { FlatListSlider } from './FlatListSlider';
export { GATouchableOpacity, type GATouchableOpacityProps, type UVSendParams } from './GA/GATouchableOpacity';
export { GaView } from './GA/GaView';
export { Image } from './Image';
export { ImageBlurLoading } from './ImageBlurLoading';
export { InfoTag } from './InfoTag';
export { KeyboardView } from './KeyboardView';
export { LinkMap, type LinkMapProps } from './LinkMap';
export { ListEmpty } from './ListEmpty';
// The live room's widgets and entry points, passed through whole.
export * from './LiveStream';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingSpinner } from './LoadingSpinner';
// The sub-rating editor stands in front of the kit's widget of that name.
export { MakeRating } from './MakeRating';
export { type Measurement, MeasureView } from './MeasureView';
export { OverLayWrapper, Overlay, PopupKeyboard } from './Overlay';
export { PageElement } from './PageElement';
export { Pager } from './Pager';
export { PopActionSheet, type PopActionSheetState } from './PopActionSheet';
export { PopDialog, type PopDialogData, type PopWindow } from './PopDialog';
export { PopUpPhoto } from './PopUpPhoto';
export { PopupSlider } from './PopupSlider';
export { ProcessBar } from './ProcessBar';
export { QRCodeView, type QRCodeViewProps } from './QRCodeView';
export { ReadMore } from './ReadMore';
export { RecycleList } from './RecycleList';
export { Render } from './Render';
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
export { type BannerItem, SliderBanner } from './SliderBanner';
export { Slideshow, SlideshowIndicator, SlideshowItem } from './Slideshow';
export { Stepper } from './Stepper';
export { SvgIcon } from './SvgIcon';
export { UserBeacon } from './services/UserBeacon';
export { UserJPush } from './services/UserJPush';
export { UserWebSocket, type UserWebSocketProps } from './services/UserWebSocket/UserWebSocket';
export { TabViewContainer, TabViewContainerDefaultStyle } from './TabViewContainer';
export { TopLeftTag } from './TopLeftTag';
export { Touchy } from './Touchy';
export { WaterfallView } from './WaterfallView';
