// The login group: its screens, their routes and their registration. Its code
// loads the first time one of its screens is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import type { SetPasswordParams } from './SetPassword/SetPassword';

declare module '@navigation/routes' {
  interface RouteMap {
    Login: NoParams;
    ForgetPassword: NoParams;
    RegisterPhone: NoParams;
    SetPassword: SetPasswordParams;
    SmsLogin: NoParams;
  }
}

registerScreen(
  'Login',
  lazyScreen(() => import('./Login/Login'), 'Login'),
);
registerScreen(
  'ForgetPassword',
  lazyScreen(() => import('./ForgetPassword/ForgetPassword'), 'ForgetPassword'),
);
registerScreen(
  'RegisterPhone',
  lazyScreen(() => import('./RegisterPhone/RegisterPhone'), 'RegisterPhone'),
);
registerScreen(
  'SetPassword',
  lazyScreen(() => import('./SetPassword/SetPassword'), 'SetPassword'),
);
registerScreen(
  'SmsLogin',
  lazyScreen(() => import('./SmsLogin/SmsLogin'), 'SmsLogin'),
);
