// Registers every screen of the app and the two global overlays, when loaded.
// The feature modules come first and register their own screens.
import '../screens/bargain/registerBargainScreens';
import '../screens/group-order/registerGroupOrderScreens';
import '../screens/product/registerProductScreens';
import '../screens/order/registerOrderScreens';
import '../screens/user/registerUserScreens';
import '../screens/login/registerLoginScreens';
import '../screens/merchant/registerMerchantScreens';
import '../screens/search/registerSearchScreens';
import '../screens/subcategory/registerSubcategoryScreens';
import '../screens/merchant/registerUserQuestionScreens';
import '../screens/review/registerReviewScreens';
import '../screens/merchant/registerGalleryScreens';
import '../screens/user/registerCheckInScreens';
import '../screens/user/registerReferralScreens';
import '../screens/ranking/registerRankingScreens';
import '../screens/demo/registerDemoScreens';
import '../screens/live/registerLiveScreens';
import '../screens/topic/registerTopicScreens';
import '../screens/local/registerUserPostingScreens';
import '../screens/local/registerLocalScreens';
import '../screens/local-question/registerLocalQuestionScreens';
import { registerKitGalleryScreens } from '../screens/kit-gallery/registerKitGalleryScreens';
import { placeholderScreen } from './Placeholder';
import { registerGlobalOverlay, registerScreen } from './registry';

// The shell's own screens and the top screens of features, in this order.
// Each stays a placeholder that shows its name until its screen is built.
registerScreen('AdPage', placeholderScreen('AdPage'));
registerScreen('UserAgreementPage', placeholderScreen('UserAgreementPage'));
registerScreen('Home', placeholderScreen('Home'));
registerScreen('MapView', placeholderScreen('MapView'));
registerScreen('Activity', placeholderScreen('Activity'));
registerScreen('Commission', placeholderScreen('Commission'));
registerScreen('Credits', placeholderScreen('Credits'));
registerScreen('Notification', placeholderScreen('Notification'));
registerScreen('WebView', placeholderScreen('WebView'));
registerScreen('AddNewMerchant', placeholderScreen('AddNewMerchant'));
registerScreen('LocateFailure', placeholderScreen('LocateFailure'));
registerScreen('Cameral', placeholderScreen('Cameral'));
registerScreen('BottomTabModal', placeholderScreen('BottomTabModal'));
registerScreen('SelectPostTypePage', placeholderScreen('SelectPostTypePage'));
registerScreen('Login', placeholderScreen('Login'));
registerScreen('Merchant.Merchant', placeholderScreen('Merchant.Merchant'));

// Tab roots that feature modules own. These placeholders keep the five tabs
// walkable; once a feature registers its root above, the name is taken and
// the placeholder is ignored.
for (const name of ['Local.Home', 'Order.Order', 'User.User']) registerScreen(name, placeholderScreen(name));

// The global overlays draw nothing until they are built.
const NoOverlay = () => null;
registerGlobalOverlay('Overlay_GlobalFloatIcon', NoOverlay);
registerGlobalOverlay('Overlay_GlobalPlusButtonHighlightLayer', NoOverlay);

// Test builds only: the kit gallery, last so that it never takes an app name's place.
registerKitGalleryScreens();
