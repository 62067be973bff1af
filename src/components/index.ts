// The components barrel: screens take their building blocks from here. It
// defines nothing; each name is forwarded to the unit that provides it.
//
// Order: the barrel's own names, grouped by the unit that provides them (add a
// name to its group, or a new group in place), then the pass-throughs, whose
// names never replace one of the barrel's own. Every unit forwarded here lives
// under src/components/ or lower, never in src/screens/ (see README).

// Pass-through 1, the kit: every kit name but the six the barrel binds itself
// (ActivityIndicator and Empty above; Address, MakeRating, Pager and Stepper
// join with their widgets, so the kit's are reached only through the kit).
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
} from '../../tessary';
// Analytics, the user websocket, rich text.
export { GA } from '../core/analytics/GA';
export { useCalendar } from '../core/device/calendar';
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
} from '../hooks';
// Pictures, icons, spinner and empty state.
export { ActivityIndicator } from './ActivityIndicator';
export { AppStatus, UserDialog } from './AppStatus';
// Small tags and form rows.
export { BottomTag } from './BottomTag';
// Pass-through 2, calendar reminders.
export { CalendarEvent, type CalendarEventConfig, type CalendarEventProps } from './CalendarEvent/CalendarEvent';
export { Comment } from './Comment';
export { Empty } from './Empty';
export { ErrorInputBoundary } from './ErrorInputBoundary';
// The list filter bar and its panels.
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
// Sliders, product rows, the home tab's floating icon, progressive pictures.
export { FlatListSlider } from './FlatListSlider';
export { GATouchableOpacity, type GATouchableOpacityProps, type UVSendParams } from './GA/GATouchableOpacity';
export { GaView } from './GA/GaView';
export { Groupons } from './Groupons';
export { HomeFloatIcon } from './HomeFloatIcon';
export { Image } from './Image';
export { ImageBlurLoading } from './ImageBlurLoading';
// Links.
export { LinkMap, type LinkMapProps } from './LinkMap';
// Lists.
export { CouponListComponent, ListComponent, orderStyles } from './ListComponent';
// The overlay slot, its frames, and what pops up over the home tab.
export { OverLayWrapper, Overlay, PopupKeyboard } from './Overlay';
export { PopDialog, type PopDialogData, type PopWindow } from './PopDialog';
export { convertRTFToComponent, type RichTextNode } from './RichText/convertRTFToComponent';
export { SvgIcon } from './SvgIcon';
export { UserWebSocket, type UserWebSocketProps } from './UserWebSocket/UserWebSocket';
