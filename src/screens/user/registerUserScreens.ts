// The user centre group: its screens, their routes and their registration. The
// built screens' code loads the first time one of them is shown; those not
// built yet show their names.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { AnyParams, NoParams } from '@navigation/routes';
import type { SendCodeParams } from './SendCode/SendCode';

declare module '@navigation/routes' {
  interface RouteMap {
    'User.PersonalInfo': NoParams;
    'User.ChangeName': NoParams;
    'User.ChangeDescription': NoParams;
    'User.ChangePhoneNumber': NoParams;
    'User.ChangeContactNumber': NoParams;
    'User.ChangeEmail': NoParams;
    'User.SendCode': SendCodeParams;
    'User.Setting': NoParams;
    'User.ResetPassword': NoParams;
    'User.ReviewCenter': NoParams;
    'User.DraftBox': NoParams;
    'User.General': NoParams;
    'User.CustomerService': NoParams;
    'User.Debug': NoParams;
    'User.MyGroupOrder': AnyParams;
    'User.UserFavorites': NoParams;
  }
}

registerScreen(
  'User.User',
  lazyScreen(() => import('./User/User'), 'User'),
);
registerScreen(
  'User.PersonalInfo',
  lazyScreen(() => import('./PersonalInfo/PersonalInfo'), 'PersonalInfo'),
);
registerScreen(
  'User.ChangeName',
  lazyScreen(() => import('./ChangeName/ChangeName'), 'ChangeName'),
);
registerScreen(
  'User.ChangeDescription',
  lazyScreen(() => import('./ChangeDescription/ChangeDescription'), 'ChangeDescription'),
);
registerScreen(
  'User.ChangePhoneNumber',
  lazyScreen(() => import('./ChangePhoneNumber/ChangePhoneNumber'), 'ChangePhoneNumber'),
);
registerScreen(
  'User.ChangeContactNumber',
  lazyScreen(() => import('./ChangeContactNumber/ChangeContactNumber'), 'ChangeContactNumber'),
);
registerScreen(
  'User.ChangeEmail',
  lazyScreen(() => import('./ChangeEmail/ChangeEmail'), 'ChangeEmail'),
);
registerScreen(
  'User.SendCode',
  lazyScreen(() => import('./SendCode/SendCode'), 'SendCode'),
);
registerScreen(
  'User.Setting',
  lazyScreen(() => import('./Setting/Setting'), 'Setting'),
);
registerScreen(
  'User.ResetPassword',
  lazyScreen(() => import('./ResetPassword/ResetPassword'), 'ResetPassword'),
);
registerScreen(
  'User.ReviewCenter',
  lazyScreen(() => import('./ReviewCenter/ReviewCenter'), 'ReviewCenter'),
);
registerScreen(
  'User.DraftBox',
  lazyScreen(() => import('./DraftBox/DraftBox'), 'DraftBox'),
);
registerScreen(
  'User.General',
  lazyScreen(() => import('./General/General'), 'General'),
);
registerScreen(
  'User.CustomerService',
  lazyScreen(() => import('./CustomerService/CustomerService'), 'CustomerService'),
);
registerScreen(
  'User.Debug',
  lazyScreen(() => import('./Debug/Debug'), 'Debug'),
);
registerScreen(
  'User.CouponScreen',
  lazyScreen(() => import('./CouponScreen/CouponScreen'), 'CouponScreen'),
);
registerScreen(
  'User.MyGroupOrder',
  lazyScreen(() => import('./MyGroupOrder/MyGroupOrder'), 'MyGroupOrder'),
);
registerScreen(
  'User.UserFavorites',
  lazyScreen(() => import('./UserFavorites/UserFavorites'), 'UserFavorites'),
);
