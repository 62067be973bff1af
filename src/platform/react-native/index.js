// This build draws with react-native-web. A few libraries import native-only
// names at load time; they get inert stand-ins (nativeStubs.js).
import { createElement } from 'react';
import {
  ActivityIndicator as WebActivityIndicator,
  Pressable as WebPressable,
  StyleSheet as WebStyleSheet,
  Text as WebText,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  View as WebView,
} from 'react-native-web';
import { mapsAccessibilityState } from './accessibilityState.js';

export * from 'react-native-web';
export {
  codegenNativeCommands,
  codegenNativeComponent,
  requireNativeComponent,
  TurboModuleRegistry,
} from './nativeStubs.js';

// The elements an app gives `accessibilityState` to (accessibilityState.js).
export const View = mapsAccessibilityState(WebView, 'View');
export const Text = mapsAccessibilityState(WebText, 'Text');
export const Pressable = mapsAccessibilityState(WebPressable, 'Pressable');
export const TouchableOpacity = mapsAccessibilityState(WebTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = mapsAccessibilityState(WebTouchableHighlight, 'TouchableHighlight');

// A spinner is a progress bar to a screen reader, which needs a name to say.
export function ActivityIndicator(props) {
  return createElement(WebActivityIndicator, {
    ...props,
    accessibilityLabel: props.accessibilityLabel ?? props['aria-label'] ?? '加载中',
  });
}

// react-native-web turns every style of a StyleSheet.create call into CSS rules
// at the call, so each module's styles cost start-up time when it loads. Here a
// style is turned into rules the first time it is read, which is before any
// view can draw it; styles no screen has shown yet cost nothing.
function createOnFirstRead(styles) {
  const out = {};
  for (const key of Object.keys(styles)) {
    let value = styles[key];
    let compiled = false;
    Object.defineProperty(out, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({ [key]: value });
        }
        return value;
      },
      set(next) {
        value = next;
        compiled = false;
      },
    });
  }
  return out;
}

export const StyleSheet = Object.assign((styles, options) => WebStyleSheet(styles, options), WebStyleSheet, {
  create: createOnFirstRead,
});
