// The check-in screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    // Shown as a modal from the user tab; walkable by name until its screen is built.
    CheckIn: AnyParams;
  }
}
