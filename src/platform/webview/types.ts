import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewMessageEvent {
  nativeEvent: {
    /** What the page posted, as text. */
    data: string;
    /** The origin of the page that posted it. */
    origin: string;
  };
}

export interface WebViewProps {
  /** A page address, or a whole page handed over as text (shown without an address). */
  source: { uri: string } | { html: string };
  /** The whole user-agent text of the page's requests. */
  userAgent?: string;
  onLoadEnd?: () => void;
  /** A message the page posted to the app. */
  onMessage?: (event: WebViewMessageEvent) => void;
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view as the test control reports it. */
export interface WebViewRecord {
  id: number;
  /** Empty for inline content. */
  url: string;
  userAgent: string | null;
  mounted: boolean;
  /** True when the address is not an http or https page, so nothing was loaded. */
  refused: boolean;
  /** How many messages its page posted to the app (before the app weighs them). */
  messages: number;
}

export interface WebViewTestControl {
  /** Every web view made since the app started, oldest first. */
  views(): WebViewRecord[];
}
