// The login screens, registered by name when this module loads.
import { registerScreen } from '@navigation/registry';
import { ForgetPassword, type ForgetPasswordParams } from './ForgetPassword';
import { Login, type LoginParams } from './Login';
import { RegisterPhone, type RegisterPhoneParams } from './RegisterPhone';
import { SetPassword, type SetPasswordParams } from './SetPassword';
import { SmsLogin, type SmsLoginParams } from './SmsLogin';

declare module '@navigation/routes' {
  interface RouteMap {
    Login: LoginParams;
    ForgetPassword: ForgetPasswordParams;
    RegisterPhone: RegisterPhoneParams;
    SetPassword: SetPasswordParams;
    SmsLogin: SmsLoginParams;
  }
}

registerScreen('Login', Login);
registerScreen('ForgetPassword', ForgetPassword);
registerScreen('RegisterPhone', RegisterPhone);
registerScreen('SetPassword', SetPassword);
registerScreen('SmsLogin', SmsLogin);
