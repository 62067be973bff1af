// The utilities barrel that screens import: the utility functions of core, and
// under fixed names what other modules offer. It only gathers; lower layers
// import the modules themselves, never this barrel.
import { convertRTFToComponent } from '@components/RichText/convertRTFToComponent';
import { DeepLinking } from '@navigation/DeepLinking';
import * as RouteStack from '@navigation/RouteStack';
import { ClipBoard } from '@screens/product/ClipBoard';
import { getColor } from '@theme/getColor';
import { saveImage } from './device/gallery';
import { ImageCacher } from './device/ImageCacher';
import { ImagePicker } from './device/imagePicker';
import { LocationService } from './location/LocationService';
import { InitSocket } from './socket/InitSocket';
import { SocketIO } from './socket/SocketIO';
import { fetchFromAsyncStorage, removeFromStorage, storage, storeToAsyncStorage } from './storage';
import { dateConvertFormatter, genRelativeTimeFromNowText, genTzDateTimeText, locationName } from './time/areaTime';
import { convertIntoVideoDurationText, timeFormater } from './time/durations';
import { checkIsOpening, checkIsOpeningPremium, formatOpenHours, sortMerchantTime } from './time/openingHours';
import { setCurrentArea } from './utils/area';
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
} from './utils/constants';
import { deviceInfo, getDeviceInfo } from './utils/deviceInfo';
import { reduceLocationsToOptions } from './utils/locationOptions';
import {
  checkIfIsVideoUri,
  createNativeFormDataList,
  GetUserAvatar,
  getAssetLocalUri,
  getCoverImage,
  getCoverPicUriFromVideoUri,
  getMime,
} from './utils/media';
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
} from './utils/misc';
import { checkNationDifference, getNationNameFromNationCode, getNationNameFromWechatId } from './utils/nation';
import {
  calculateCheckInRewardReceived,
  changeToCN,
  checkDashPriceShowable,
  findInObjArr,
  findLowestNumberInObjArr,
  GetRateCounts,
  getProductTagText,
  getProductUsage,
  getRandomInt,
  localQuestionRefineNumber,
  mapPriceRange,
  ps,
  restrictBigSaleVolume,
  roundFixTwo,
  StrRound,
} from './utils/numbers';
import {
  getGroupOrderStatus,
  getReferralRewardOrderStatus,
  getStatus,
  getStatusIcon,
  isPrimaryColor,
  OrderStatus,
} from './utils/orderStatus';
import { getPopWindowListCache } from './utils/popWindowCache';
import { confirm, nextTick, onReady, wait } from './utils/schedule';
import {
  generateOfficialWebsiteMerchantLink,
  generateOfficialWebsiteReviewLink,
  generateOfficialWebsiteTopicLink,
  generateOfficialWebsiteWenwenQuestionLink,
} from './utils/shareLinks';
import { border, borderBottom, borderLeft, borderRight, borderTop, margin, padding, testProps } from './utils/styles';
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
} from './utils/text';
import { useFetch } from './utils/useWorkerFetch';

/**
 * Two kinds of entry live here. A plain name copies the imported value once, while this module is
 * being evaluated, so its module must have finished loading by then. A getter looks its import up
 * at each access, so it may come from a module that is still loading when this object is built.
 * The keys are what callers depend on: renaming an import is harmless, renaming a key is not.
 * Turning a getter into a plain name brings the load-order dependency back, even though callers
 * would write the same code.
 */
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
    // Returns the function itself, not a colour: `Utils.getColor(0)` first runs this getter and
    // then calls the result with 0. The getter has no setter, so assigning to `Utils.getColor`
    // throws in module code; a replacement for a test has to go through the module or redefine the
    // property.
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
    // The import is a namespace, so this hands out all the exports of that module together. A
    // function added there appears under `Utils.RouteStack` with no change here, and one removed
    // there disappears in the same way.
    return RouteStack;
  },
  // The delay lasts only as long as callers read the name late. Destructuring it from `Utils` at
  // the top of a module, or spreading `Utils` into another object, runs the getter at that moment
  // and keeps the value found then.
  get DeepLinking() {
    return DeepLinking;
  },
  get ClipBoard() {
    // Comes from a screen's folder, well above core. Importing this barrel therefore loads that
    // module and whatever it imports; the getter puts off reading the name, not loading it.
    return ClipBoard;
  },
  get convertRTFToComponent() {
    // Reaches up to the components layer. If that module imports this barrel, directly or through
    // others, one of the two is evaluated before the other has finished, and reading the name at
    // that point could fail or give `undefined`.
    return convertRTFToComponent;
  },
  SocketIO,
  InitSocket,
  LocationService,
  ImageCacher,
  ImagePicker,
  saveImage,
  useFetch,
};

/**
 * The same object as the named export, so both import styles share one set of entries, and a
 * property changed through one is changed for the other.
 */
export default Utils;
