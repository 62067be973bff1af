// Registers every screen of the app and the two global overlays, when loaded.
// The feature modules come first and register their own screens.
import '@screens/bargain/registerBargainScreens';
import '@screens/group-order/registerGroupOrderScreens';
import '@screens/product/registerProductScreens';
import '@screens/order/registerOrderScreens';
import '@screens/user/registerUserScreens';
import '@screens/login/registerLoginScreens';
import '@screens/merchant/registerMerchantScreens';
import '@screens/search/registerSearchScreens';
import '@screens/subcategory/registerSubcategoryScreens';
import '@screens/merchant/registerUserQuestionScreens';
import '@screens/review/registerReviewScreens';
import '@screens/merchant/registerGalleryScreens';
import '@screens/user/registerCheckInScreens';
import '@screens/user/registerReferralScreens';
import '@screens/user/registerWalletScreens';
import '@screens/ranking/registerRankingScreens';
import '@screens/demo/registerDemoScreens';
import '@screens/live/registerLiveScreens';
import '@screens/topic/registerTopicScreens';
import '@screens/user-posting/registerUserPostingScreens';
import '@screens/local/registerLocalScreens';
import '@screens/local-question/registerLocalQuestionScreens';
import '@screens/camera/registerCameraScreens';
import { registerKitGalleryScreens } from '@screens/kit-gallery/registerKitGalleryScreens';
import { lazyOverlay } from '../lazyScreen';
import { lazyScreen, registerGlobalOverlay, registerScreen, registerStoreFreeScreen } from '../registry';
import { AdPageWork, LaunchPage } from '../shell/AdPage/LaunchPage';
import { BottomTabModal } from '../shell/BottomTabModal/BottomTabModal';
import { placeholderScreen } from '../shell/Placeholder';
import { UserAgreementPage } from '../shell/UserAgreement';

const shell = () => import('../shell/shellScreens');

// The launch road past the agreement and the launch picture (which the first file holds: they draw
// at once): the launch page's work, the home tab and the overlays over the tabs. Their code comes in chunks of their
// own; start-up loads them once the first screen has drawn.
export const launchRoad = {
  AdPage: AdPageWork,
  Home: lazyScreen(() => import('@screens/home/Home/Home'), 'Home'),
  GlobalFloatIcon: lazyOverlay(() => import('../shell/GlobalOverlays/GlobalFloatIcon'), 'GlobalFloatIcon'),
  PlusButtonHighlightLayer: lazyOverlay(
    () => import('../shell/GlobalOverlays/PlusButtonHighlightLayer'),
    'PlusButtonHighlightLayer',
  ),
};

// The shell's own screens and the top screens of features, in this order.
// The first screens of a launch draw before the store has loaded: the launch page's picture (its
// work comes over it with the store) and a fresh install's agreement.
registerStoreFreeScreen('AdPage', LaunchPage);
registerStoreFreeScreen('UserAgreementPage', UserAgreementPage);
registerScreen('Home', launchRoad.Home);
registerScreen(
  'MapView',
  lazyScreen(() => import('@screens/merchant/MapView/MapView'), 'MapView'),
);
registerScreen(
  'Activity',
  lazyScreen(() => import('@screens/home/Activity/Activity'), 'Activity'),
);
registerScreen('Notification', lazyScreen(shell, 'NotificationScreen'));
registerScreen('WebView', lazyScreen(shell, 'WebViewScreen'));
registerScreen(
  'AddNewMerchant',
  lazyScreen(() => import('@screens/merchant/AddNewMerchant/AddNewMerchant'), 'AddNewMerchant'),
);
registerScreen(
  'LocateFailure',
  lazyScreen(() => import('../shell/LocateFailure'), 'LocateFailure'),
);
registerScreen('BottomTabModal', BottomTabModal);
registerScreen('SelectPostTypePage', lazyScreen(shell, 'SelectPostTypePage'));

// Screens that links, push messages and notices open, kept walkable until
// their feature registers them above, with the title of the bar each will
// have. One name a line; add yours here, and take it out when the feature lands.
const PENDING_SCREENS: Record<string, string> = {};
for (const [name, title] of Object.entries(PENDING_SCREENS)) registerScreen(name, placeholderScreen(name, { title }));

// The global overlays, shown once the launch is done.
registerGlobalOverlay('Overlay_GlobalFloatIcon', launchRoad.GlobalFloatIcon);
registerGlobalOverlay('Overlay_GlobalPlusButtonHighlightLayer', launchRoad.PlusButtonHighlightLayer);

// Test builds only: the kit gallery, last so that it never takes an app name's place.
registerKitGalleryScreens();
