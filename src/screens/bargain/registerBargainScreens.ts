// The bargain screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    BargainSuccess: AnyParams;
  }
}

// Opened after a successful cut ({uuid, wechatId}); shows its name until its screen is built.
registerScreen('BargainSuccess', placeholderScreen('BargainSuccess', { title: '砍价成功' }));
