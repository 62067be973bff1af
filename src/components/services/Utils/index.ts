// The utilities barrel that screens import: the utility functions of core, and
// under fixed names what other modules offer (rich text, the stack record, links,
// the clipboard, colours, the socket and request hooks). It gathers a widget (rich
// text), so it stands at the widgets' height; lower layers import the modules
// themselves, never this barrel.
import { saveImage } from '@core/device/gallery';
import { ImageCacher } from '@core/device/ImageCacher';
import { ImagePicker } from '@core/device/imagePicker';
import { LocationService } from '@core/location/LocationService';
import { SocketIO } from '@core/socket/SocketIO';
import { fetchFromAsyncStorage, removeFromStorage, storage, storeToAsyncStorage } from '@core/storage';
import { dateConvertFormatter, genRelativeTimeFromNowText, genTzDateTimeText, locationName } from '@core/time/areaTime';
import { convertIntoVideoDurationText, timeFormater } from '@core/time/durations';
import { checkIsOpening, checkIsOpeningPremium, formatOpenHours, sortMerchantTime } from '@core/time/openingHours';
import { setCurrentArea } from '@core/utils/area';
import {
  areaData,
  constant,
  defaultImg_baner,
  defaultImg_big,
  defaultImg_launcher,
  defaultImg_mid,
  defaultImg_small,
  errorMsg,
  Size,
} from '@core/utils/constants';
import { deviceInfo, getDeviceInfo } from '@core/utils/deviceInfo';
import { reduceLocationsToOptions } from '@core/utils/locationOptions';
import {
  checkIfIsVideoUri,
  createNativeFormDataList,
  GetUserAvatar,
  getAssetLocalUri,
  getCoverImage,
  getCoverPicUriFromVideoUri,
  getMime,
} from '@core/utils/media';
import {
  debounce,
  findAndSpliceMerchantTab,
  isEmpty,
  isEmptyObject,
  isEqual,
  isMounted,
  LoginHelper,
  memorize,
  onScrollEvent,
  PromisifyGen,
  useValue,
} from '@core/utils/misc';
import { calculateCheckInRewardReceived, mapPriceRange, roundFixTwo, StrRound } from '@core/utils/money';
import { checkNationDifference, getNationNameFromNationCode, getNationNameFromWechatId } from '@core/utils/nation';
import {
  changeToCN,
  checkDashPriceShowable,
  findInObjArr,
  findLowestNumberInObjArr,
  GetRateCounts,
  getProductTagText,
  getProductUsage,
  getRandomInt,
  localQuestionRefineNumber,
  ps,
  restrictBigSaleVolume,
} from '@core/utils/numbers';
import {
  getGroupOrderStatus,
  getReferralRewardOrderStatus,
  getStatus,
  getStatusIcon,
  isPrimaryColor,
  OrderStatus,
} from '@core/utils/orderStatus';
import { getPopWindowListCache } from '@core/utils/popWindowCache';
import { confirm, nextTick, onReady, wait } from '@core/utils/schedule';
import {
  generateOfficialWebsiteMerchantLink,
  generateOfficialWebsiteReviewLink,
  generateOfficialWebsiteTopicLink,
  generateOfficialWebsiteWenwenQuestionLink,
} from '@core/utils/shareLinks';
import {
  border,
  borderBottom,
  borderLeft,
  borderRight,
  borderTop,
  margin,
  padding,
  testProps,
} from '@core/utils/styles';
import {
  capitalizeFirstLetter,
  checkEmailValidation,
  filterContent,
  PurefyTags,
  trimRankingTag,
  truncateTextWithEllipsis,
  validatePhoneNumber,
  wordCount,
  wordCountDebounced,
} from '@core/utils/text';
import { InitSocket } from '@hooks/InitSocket';
import { useWorkerFetch } from '@hooks/useWorkerFetch';
import { DeepLinking } from '@navigation/DeepLinking';
import * as RouteStack from '@navigation/RouteStack';
import { getColor } from '@theme/getColor';
import { convertRTFToComponent } from '../../RichText/convertRTFToComponent';
import { ClipBoard } from '../ClipBoard';

export const Utils = {
  // window, pictures and fixed records
  Size,
  defaultImg_small,
  defaultImg_mid,
  defaultImg_big,
  defaultImg_baner,
  defaultImg_launcher,
  constant,
  areaData,
  errorMsg,
  OrderStatus,
  // dialogs, waits and scheduling
  confirm,
  wait,
  nextTick,
  onReady,
  wordCountDebounced,
  // numbers, prices and counts
  StrRound,
  roundFixTwo,
  ps,
  changeToCN,
  restrictBigSaleVolume,
  localQuestionRefineNumber,
  getProductTagText,
  checkDashPriceShowable,
  getProductUsage,
  GetRateCounts,
  calculateCheckInRewardReceived,
  findInObjArr,
  findLowestNumberInObjArr,
  getRandomInt,
  mapPriceRange,
  // text
  wordCount,
  filterContent,
  truncateTextWithEllipsis,
  capitalizeFirstLetter,
  PurefyTags,
  trimRankingTag,
  // validation
  checkEmailValidation,
  validatePhoneNumber,
  // order status
  getStatus,
  getStatusIcon,
  getGroupOrderStatus,
  getReferralRewardOrderStatus,
  isPrimaryColor,
  // Upper-layer names are read on use, so no import cycle can meet them half-loaded.
  get getColor() {
    return getColor;
  },
  // share links
  generateOfficialWebsiteMerchantLink,
  generateOfficialWebsiteReviewLink,
  generateOfficialWebsiteTopicLink,
  generateOfficialWebsiteWenwenQuestionLink,
  // area and nation
  getNationNameFromWechatId,
  getNationNameFromNationCode,
  checkNationDifference,
  setCurrentArea,
  locationName,
  // media, files and pictures
  GetUserAvatar,
  checkIfIsVideoUri,
  getCoverPicUriFromVideoUri,
  getCoverImage,
  getAssetLocalUri,
  createNativeFormDataList,
  getMime,
  // device and location
  getDeviceInfo,
  deviceInfo,
  reduceLocationsToOptions,
  // layout and styles
  padding,
  margin,
  border,
  borderTop,
  borderLeft,
  borderBottom,
  borderRight,
  testProps,
  // storage
  storage,
  storeToAsyncStorage,
  fetchFromAsyncStorage,
  removeFromStorage,
  getPopWindowListCache,
  // time
  checkIsOpening,
  checkIsOpeningPremium,
  formatOpenHours,
  sortMerchantTime,
  timeFormater,
  convertIntoVideoDurationText,
  genTzDateTimeText,
  genRelativeTimeFromNowText,
  dateConvertFormatter,
  // published general-purpose functions
  isEqual,
  isEmpty,
  debounce,
  useValue,
  onScrollEvent,
  isMounted,
  memorize,
  // kept for old callers
  LoginHelper,
  PromisifyGen,
  findAndSpliceMerchantTab,
  isEmptyObject,
  // offered from other modules
  get RouteStack() {
    return RouteStack;
  },
  get DeepLinking() {
    return DeepLinking;
  },
  get ClipBoard() {
    return ClipBoard;
  },
  get convertRTFToComponent() {
    return convertRTFToComponent;
  },
  SocketIO,
  InitSocket,
  LocationService,
  ImageCacher,
  ImagePicker,
  saveImage,
  // The private-runtime request hook, under the name the module has always offered it by.
  useFetch: useWorkerFetch,
};

export default Utils;
