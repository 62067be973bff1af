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
  lazyScreen(() => import('./Login/Login').then((m) => m.Login)),
);
registerScreen(
  'ForgetPassword',
  lazyScreen(() => import('./ForgetPassword/ForgetPassword').then((m) => m.ForgetPassword)),
);
registerScreen(
  'RegisterPhone',
  lazyScreen(() => import('./RegisterPhone/RegisterPhone').then((m) => m.RegisterPhone)),
);
registerScreen(
  'SetPassword',
  lazyScreen(() => import('./SetPassword/SetPassword').then((m) => m.SetPassword)),
);
registerScreen(
  'SmsLogin',
  lazyScreen(() => import('./SmsLogin/SmsLogin').then((m) => m.SmsLogin)),
);
