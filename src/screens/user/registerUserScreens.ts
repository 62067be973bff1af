// The user centre group: its screens, their routes and their registration. The
// built screens' code loads the first time one of them is shown; those not
// built yet show their names.
import { placeholderScreen } from '@navigation/Placeholder';
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { AnyParams, NoParams } from '@navigation/routes';
import type { SendCodeParams } from './SendCode/SendCode';

/**
 * Declaration merging adds these names to the shared RouteMap, so that the type checker knows each
 * route's parameters. It has no effect at run time: the calls below are what register the screens.
 */
declare module '@navigation/routes' {
  interface RouteMap {
    'User.PersonalInfo': AnyParams;
    'User.ChangeName': AnyParams;
    'User.ChangeDescription': AnyParams;
    'User.ChangePhoneNumber': NoParams;
    'User.ChangeContactNumber': AnyParams;
    'User.ChangeEmail': AnyParams;
    'User.SendCode': SendCodeParams;
    'User.Setting': AnyParams;
    'User.ResetPassword': AnyParams;
    'User.ReviewCenter': AnyParams;
    'User.DraftBox': AnyParams;
    'User.General': AnyParams;
    'User.CustomerService': AnyParams;
    'User.Debug': AnyParams;
    'User.CouponScreen': AnyParams;
    'User.MyGroupOrder': AnyParams;
    'User.UserFavorites': AnyParams;
  }
}

// The registrations run as a side effect of importing this module, so it must be imported before a
// route of this group is opened.
registerScreen('User.User', placeholderScreen('User.User'));
registerScreen('User.PersonalInfo', placeholderScreen('User.PersonalInfo'));
registerScreen('User.ChangeName', placeholderScreen('User.ChangeName'));
registerScreen('User.ChangeDescription', placeholderScreen('User.ChangeDescription'));
// The import sits inside a function, so the screen's module is not fetched while this one is
// evaluated. The string after it matches the screen's name in that module and has to follow a
// rename.
registerScreen(
  'User.ChangePhoneNumber',
  lazyScreen(() => import('./ChangePhoneNumber/ChangePhoneNumber'), 'ChangePhoneNumber'),
);
registerScreen('User.ChangeContactNumber', placeholderScreen('User.ChangeContactNumber'));
registerScreen('User.ChangeEmail', placeholderScreen('User.ChangeEmail'));
// SendCodeParams comes in at the top by import type, which is erased, so the typed route does not
// pull the screen's code in early.
registerScreen(
  'User.SendCode',
  lazyScreen(() => import('./SendCode/SendCode'), 'SendCode'),
);
registerScreen('User.Setting', placeholderScreen('User.Setting'));
registerScreen('User.ResetPassword', placeholderScreen('User.ResetPassword'));
registerScreen('User.ReviewCenter', placeholderScreen('User.ReviewCenter'));
registerScreen('User.DraftBox', placeholderScreen('User.DraftBox'));
registerScreen('User.General', placeholderScreen('User.General'));
registerScreen('User.CustomerService', placeholderScreen('User.CustomerService'));
registerScreen('User.Debug', placeholderScreen('User.Debug'));
registerScreen('User.CouponScreen', placeholderScreen('User.CouponScreen'));
registerScreen('User.MyGroupOrder', placeholderScreen('User.MyGroupOrder'));
registerScreen('User.UserFavorites', placeholderScreen('User.UserFavorites'));
