// The user centre screens, registered by name when this module loads. Those
// not built yet show their names.
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import { ChangePhoneNumber } from './ChangePhoneNumber';
import { SendCode } from './SendCode';

export type { ChangePhoneNumberParams } from './ChangePhoneNumber';
export type { SendCodeParams } from './SendCode';

const built: Record<string, Parameters<typeof registerScreen>[1]> = {
  'User.ChangePhoneNumber': ChangePhoneNumber,
  'User.SendCode': SendCode,
};

for (const name of [
  'User.User',
  'User.PersonalInfo',
  'User.ChangeName',
  'User.ChangeDescription',
  'User.ChangePhoneNumber',
  'User.ChangeContactNumber',
  'User.ChangeEmail',
  'User.SendCode',
  'User.Setting',
  'User.ResetPassword',
  'User.ReviewCenter',
  'User.DraftBox',
  'User.General',
  'User.CustomerService',
  'User.Debug',
  'User.CouponScreen',
  'User.MyGroupOrder',
  'User.UserFavorites',
]) {
  registerScreen(name, built[name] ?? placeholderScreen(name));
}
