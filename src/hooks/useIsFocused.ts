import { Navigation, useComponentDidAppear, useComponentDidDisappear, useComponentId } from '@platform/navigator';
import { useState } from 'react';

export interface FocusCallbacks {
  onFocus?: () => void;
  onBlur?: () => void;
  /** The screen to follow; by default the one in whose tree the caller stands. */
  componentId?: string;
}

/**
 * Whether a screen is shown, following the navigator's appear and disappear
 * events; `initial` is the flag until the first of them.
 */
export function useIsFocused({ onFocus, onBlur, componentId }: FocusCallbacks = {}, initial = false): boolean {
  const [focused, setFocused] = useState(initial);
  // The navigator's hooks call the callbacks of the latest drawing.
  useComponentDidAppear(() => {
    onFocus?.();
    setFocused(true);
  }, componentId);
  useComponentDidDisappear(() => {
    onBlur?.();
    setFocused(false);
  }, componentId);
  return focused;
}

/**
 * Whether the screen is the one in front, calling `onFocus` each time it comes
 * to the front.
 */
export function useFocused({ componentId, onFocus }: { componentId?: string; onFocus?: () => void } = {}): boolean {
  const own = useComponentId();
  const id = componentId ?? own;
  const [focused, setFocused] = useState(() => id !== undefined && Navigation.visibleComponentId() === id);
  useComponentDidAppear(() => {
    setFocused(true);
    onFocus?.();
  }, id);
  useComponentDidDisappear(() => setFocused(false), id);
  return focused;
}
