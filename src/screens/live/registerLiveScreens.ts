// The live streaming screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).

import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    'Live.LiveStreamPage': { recordId: unknown; liveWechatId: unknown };
    'Live.LiveMainPage': AnyParams;
  }
}
