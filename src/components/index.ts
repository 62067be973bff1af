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
export { AppStatus, UserDialog } from './AppStatus';
export { BargainCouponCard, type BargainProductRecord } from './BargainCouponCard';
export { BottomTag } from './BottomTag';
export { ButtonMore, type ButtonMoreProps } from './ButtonMore';
export { CalendarEvent, type CalendarEventConfig, type CalendarEventProps } from './CalendarEvent/CalendarEvent';
export { CameralItem, type CameralItemProps } from './CameralItem';
export { Carousel, type CarouselOptions } from './Carousel';
export { CodeShareModal, type CodeShareModalProps } from './CodeShareModal';
export { Comment } from './Comment';
export { CommissionCard, type CommissionRow, commissionRow, type WalletDetail } from './CommissionCard';
export { CommonCouponCard, CommonCouponCardBody, CommonCouponCardTitle } from './CommonCouponCard';
export {
  BargainDetailTimer,
  BargainTimerPlaceHolder,
  GroupOrderPlainTimer,
  HelpBargainTimer,
  HelpBargainTimerPlaceHolder,
  TimeCountDown,
  TimerPlaceHolder,
} from './CountDown';
export { CouponCard, type CouponCardProps, type CouponRecord } from './CouponCard';
export { CouponFloatIcon } from './CouponFloatIcon';
export type { CouponSelectorProps } from './CouponSelector';
export { type CouponDiscount, CouponDiscountRule } from './CouponSelector/couponDiscountRule';
export { CustomTricker, type CustomTrickerProps } from './CustomTricker';
export { CouponSelector, OrderPayForm, RewardMoneySelector } from './checkoutNames';
export { DiscountCard, VoucherCard } from './DealCards';
export {
  ListCardCouponExpress,
  ListCardGroupon,
  ListCardGrouponExpress,
  type ProductCardData,
  ProductCardLite,
} from './DealRows';
export { Divider } from './Divider';
export { DraftCard, type ReviewDraftRecord } from './DraftCard';
export { Empty } from './Empty';
export { ErrorInputBoundary } from './ErrorInputBoundary';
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
} from './FilterBar';
export { FlatListSlider } from './FlatListSlider';
export { GATouchableOpacity, type GATouchableOpacityProps, type UVSendParams } from './GA/GATouchableOpacity';
export { GaView } from './GA/GaView';
export { GroupMembersCard, type GroupMembersCardProps } from './GroupMembersCard';
export {
  ANONYMOUS,
  Avatar,
  type AvatarProps,
  Avatars,
  type AvatarsProps,
  ORDINAL_TAGS,
} from './GroupOrderAvatars';
export { GroupOrderCard, type GroupOrderProductRecord } from './GroupOrderCard';
export { GroupOrderShareModal, type GroupOrderShareModalProps } from './GroupOrderShareModal';
export { GroupOrderSteps, type GroupOrderStepsProps } from './GroupOrderSteps';
export { Groupons } from './Groupons';
export { GroupStatusCard, type GroupStatusCardProps } from './GroupStatusCard';
export { HomeFloatIcon } from './HomeFloatIcon';
export { Image } from './Image';
export { ImageBlurLoading } from './ImageBlurLoading';
export { InfoCard } from './InfoCard';
export { InfoTag } from './InfoTag';
export { KeyboardView } from './KeyboardView';
export { LinkMap, type LinkMapProps } from './LinkMap';
export { ListCard, type MerchantCardData } from './ListCard';
// The list module.
export {
  CouponListComponent,
  GroupProductComponent,
  ListComponent,
  OrderListComponent,
  orderStyles,
  UserCollectionListComponent,
} from './ListComponent';
export { ListEmpty } from './ListEmpty';
// The live room's widgets and entry points, passed through whole.
export * from './LiveStream';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingSpinner } from './LoadingSpinner';
// The local cards group, passed through whole: its names give way to every name written here.
export * from './LocalCards';
// The sub-rating editor stands in front of the kit's widget of that name.
export { MakeRating } from './MakeRating';
export { type Measurement, MeasureView } from './MeasureView';
export { MerchantCardItem } from './MerchantCardItem';
export { MerchantCardLite } from './MerchantCardLite';
export { MerchantType } from './MerchantType';
export { MomentShareModal } from './MomentShareModal';
export { type GroupOrderRow, MyGroupOrderCard } from './MyGroupOrderCard';
export { MerchantNavbar, Navbar, SpecialShareNavbar, TransparentNavbar } from './Navbars';
export { NewsCard, type NoticeRecord } from './NewsCard';
export { NoLoginPlaceholder } from './NoLoginPlaceholder';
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
} from './OrderBlocks';
export type { OrderPayFormProps, PriceSummary } from './OrderPayForm';
export { OverLayWrapper, Overlay, PopupKeyboard } from './Overlay';
export { PageElement } from './PageElement';
export { Pager } from './Pager';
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
} from './PaymentWidgets';
export { PopActionSheet, type PopActionSheetState } from './PopActionSheet';
export { PopDialog, type PopDialogData, type PopWindow } from './PopDialog';
export { PopUpPhoto } from './PopUpPhoto';
export { PopupSlider } from './PopupSlider';
export { ProcessBar } from './ProcessBar';
export { MerchantInfo, ProductCarousel, ProductDesc, ProductInfo, ProductTips, ProductTitle } from './ProductParts';
export { ProductShowcaseCard } from './ProductShowcaseCard';
export { AliError, Alipay, AlipayFn, Stripe, StripePayView } from './payment/barrelNames';
export { isAnswerDraft, type QADraftRecord, QAdraftCard } from './QAdraftCard';
export { QRCodeView, type QRCodeViewProps } from './QRCodeView';
export { RankingCard, type RankingEntry } from './RankingCard';
export { RankingTag } from './RankingTag';
export { ReadMore } from './ReadMore';
export { RecycleList } from './RecycleList';
export { ReferralDownloadIcon } from './ReferralDownloadIcon';
export { Render } from './Render';
export {
  ReviewCard,
  ReviewCardContent,
  ReviewCardItem,
  ReviewCardsContent,
  ReviewDetailCard,
  ReviewDetailsCard,
} from './ReviewCard';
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
} from './ReviewPostingParts';
export type { RewardMoneySelectorProps } from './RewardMoneySelector';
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
export { Share } from './Share';
export { type BannerItem, SliderBanner } from './SliderBanner';
export { Slideshow, SlideshowIndicator, SlideshowItem } from './Slideshow';
export { SpecialShareModal } from './SpecialShareModal';
export { Stepper } from './Stepper';
export { SvgIcon } from './SvgIcon';
export { TabViewContainer, TabViewContainerDefaultStyle } from './TabViewContainer';
export { TipsModal, type TipsModalProps } from './TipsModal';
export { TopicCard } from './TopicCard';
export { TopLeftTag } from './TopLeftTag';
export { Touchy } from './Touchy';
export { Uploader, type UploaderProps, UseDebounce, useComposerUploads } from './Uploader';
export { UserBeacon } from './UserBeacon';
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
