import { filterContent, wordCount } from '@core/utils/text';
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import { cutText } from './text';
import { useStableCallback } from './useStableCallback';

export interface WordCountOptions {
  /** Above 0, the most characters the text may count; 0 or below turns the limit off. */
  limit?: number;
  /** Told when a typed or pasted text goes over the limit, at most once per 1.2 s burst. */
  onExceeded?: () => void;
  initialContent?: string;
}

export interface WordCountState {
  text: string;
  updateText: (text: string) => void;
  wordCounter: number;
}

const EXCEEDED_WAIT = 1200;

function limitText(input: string, limit: number): { text: string; counter: number; exceeded: boolean } {
  const count = wordCount(input);
  if (limit > 0 && count > limit) {
    return { text: cutText(filterContent(input), limit), counter: limit, exceeded: true };
  }
  return { text: filterContent(input), counter: count, exceeded: false };
}

/** A text held to a number of characters, with the number to show beside it. */
export function useWordCount({ limit = 1000, onExceeded, initialContent }: WordCountOptions = {}): WordCountState {
  // Only the first `initialContent` is taken.
  const [state, setState] = useState(() => {
    if (!initialContent) return { text: '', counter: 0 };
    const r = limitText(initialContent, limit);
    return { text: r.text, counter: r.counter };
  });

  const exceeded = useStableCallback(() => onExceeded?.());
  const signal = useRef<ReturnType<typeof debounce> | null>(null);
  if (!signal.current) {
    signal.current = debounce(() => exceeded(), EXCEEDED_WAIT, { leading: true, trailing: false });
  }
  useEffect(() => () => signal.current?.cancel(), []);

  // Handed to the text field: holds to the latest limit.
  const updateText = useStableCallback((input: string) => {
    const r = limitText(input ?? '', limit);
    if (r.exceeded && onExceeded) signal.current?.();
    setState({ text: r.text, counter: r.counter });
  });

  return { text: state.text, updateText, wordCounter: state.counter };
}
