import { Dimensions, StatusBar } from 'react-native';

export { useEmitter, useEvent } from './event';

/** The window's size at the moment the kit loaded; never updated. */
export const Size: { readonly width: number; readonly height: number } = /* @__PURE__ */ (() => {
  const { width, height } = Dimensions.get('window');
  return Object.freeze({ width, height });
})();

/** With `nextFrame` true runs `fn` on the next animation frame, else after running interactions and animations. */
export { onReady } from '@core/utils/schedule';

/** With `fn`: schedules it for the next frame and resolves at once. Without: resolves on the next frame. */
export function nextTick(fn?: () => void): Promise<true> {
  if (fn) {
    requestAnimationFrame(() => fn());
    return Promise.resolve(true);
  }
  return new Promise((resolve) => requestAnimationFrame(() => resolve(true)));
}

/** The device's status-bar height in points (none on this build's window). */
export function getStatusBarHeight(): number {
  const h = (StatusBar as unknown as { currentHeight?: number }).currentHeight;
  return typeof h === 'number' ? h : 0;
}

/** The app's locale code; every text of the app is Chinese. */
export function getLocaleCode(): string {
  return 'zh-CN';
}
