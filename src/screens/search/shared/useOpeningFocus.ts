import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/** How long after a search screen opens its keyboard comes up: after the opening slide. */
export const FOCUS_DELAY_MS = 500;

/** The ref of a search screen's input, focused once a moment after the screen opens. */
export function useOpeningFocus() {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, []);
  return input;
}
