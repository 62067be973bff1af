// The user centre screens, registered by name when this module loads. Those
// not built yet show their names.
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';
import { ChangePhoneNumber, type ChangePhoneNumberParams } from './ChangePhoneNumber';
import { SendCode, type SendCodeParams } from './SendCode';

declare module '@navigation/routes' {
  interface RouteMap {
    'User.PersonalInfo': AnyParams;
    'User.ChangeName': AnyParams;
    'User.ChangeDescription': AnyParams;
    'User.ChangePhoneNumber': ChangePhoneNumberParams;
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

registerScreen('User.User', placeholderScreen('User.User'));
registerScreen('User.PersonalInfo', placeholderScreen('User.PersonalInfo'));
registerScreen('User.ChangeName', placeholderScreen('User.ChangeName'));
registerScreen('User.ChangeDescription', placeholderScreen('User.ChangeDescription'));
registerScreen('User.ChangePhoneNumber', ChangePhoneNumber);
registerScreen('User.ChangeContactNumber', placeholderScreen('User.ChangeContactNumber'));
registerScreen('User.ChangeEmail', placeholderScreen('User.ChangeEmail'));
registerScreen('User.SendCode', SendCode);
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
