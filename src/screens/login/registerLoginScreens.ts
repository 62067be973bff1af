// The login screens, registered by name when this module loads.
import { registerScreen } from '@navigation/registry';
import { ForgetPassword } from './ForgetPassword';
import { Login } from './Login';
import { RegisterPhone } from './RegisterPhone';
import { SetPassword } from './SetPassword';
import { SmsLogin } from './SmsLogin';

export type { ForgetPasswordParams } from './ForgetPassword';
export type { LoginParams } from './Login';
export type { RegisterPhoneParams } from './RegisterPhone';
export type { SetPasswordParams } from './SetPassword';
export type { SmsLoginParams } from './SmsLogin';

registerScreen('Login', Login);
registerScreen('ForgetPassword', ForgetPassword);
registerScreen('RegisterPhone', RegisterPhone);
registerScreen('SetPassword', SetPassword);
registerScreen('SmsLogin', SmsLogin);
