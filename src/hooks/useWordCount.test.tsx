import { wordCount } from '@core/utils/text';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cutText } from './text';
import { useWordCount } from './useWordCount';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const letters = (n: number) => 'a'.repeat(n);

describe('useWordCount', () => {
  it('starts empty', () => {
    const { result } = renderHook(() => useWordCount());
    expect(result.current.text).toBe('');
    expect(result.current.wordCounter).toBe(0);
  });

  it('cuts an over-limit text, shows the limit and signals once per burst', () => {
    const onExceeded = vi.fn();
    const { result } = renderHook(() => useWordCount({ limit: 50, onExceeded }));
    act(() => result.current.updateText(letters(60)));
    expect(result.current.text).toBe(letters(50));
    expect(result.current.wordCounter).toBe(50);
    expect(onExceeded).toHaveBeenCalledTimes(1);

    // Typing on within 1.2 s of the last over-limit text is not signalled again.
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.updateText(letters(51)));
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.updateText(letters(52)));
    expect(onExceeded).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(1201));
    act(() => result.current.updateText(letters(53)));
    expect(onExceeded).toHaveBeenCalledTimes(2);
  });

  it('passes a text that counts exactly the limit', () => {
    const onExceeded = vi.fn();
    const { result } = renderHook(() => useWordCount({ limit: 50, onExceeded }));
    act(() => result.current.updateText(letters(50)));
    expect(result.current.text).toBe(letters(50));
    expect(result.current.wordCounter).toBe(50);
    expect(onExceeded).not.toHaveBeenCalled();
  });

  it('does not count line breaks, and keeps at most three in a row', () => {
    const { result } = renderHook(() => useWordCount({ limit: 1000 }));
    const text = `${letters(500)}\n\n\n\n\n${letters(500)}\r\n\t`;
    act(() => result.current.updateText(text));
    expect(result.current.wordCounter).toBe(1000);
    expect(result.current.text).toBe(`${letters(500)}\n\n\n${letters(500)}\r\n\t`);
  });

  it('has no limit at 0', () => {
    const onExceeded = vi.fn();
    const { result } = renderHook(() => useWordCount({ limit: 0, onExceeded }));
    act(() => result.current.updateText(letters(5000)));
    expect(result.current.text).toHaveLength(5000);
    expect(result.current.wordCounter).toBe(5000);
    expect(onExceeded).not.toHaveBeenCalled();
  });

  it('limits the first content without signalling, and ignores later ones', () => {
    const onExceeded = vi.fn();
    const { result, rerender } = renderHook(
      ({ initial }) => useWordCount({ limit: 5, onExceeded, initialContent: initial }),
      {
        initialProps: { initial: '今天天气真好啊' },
      },
    );
    expect(result.current.text).toBe('今天天气真');
    expect(result.current.wordCounter).toBe(5);
    rerender({ initial: '别的' });
    expect(result.current.text).toBe('今天天气真');
    expect(onExceeded).not.toHaveBeenCalled();
  });

  it('never cuts inside an emoji', () => {
    const { result } = renderHook(() => useWordCount({ limit: 3 }));
    act(() => result.current.updateText('好😀😀😀😀'));
    expect(result.current.text).toBe('好😀');
  });

  // An emoji outside the basic plane counts 2, in the count and in the cut alike.
  it.each([
    ['今天天气', '今天天气', 4],
    ['今天天气真', '今天天气真', 5],
    ['今天天气真好', '今天天气真', 5],
    ['abcd', 'abcd', 4],
    ['abcde', 'abcde', 5],
    ['abcdef', 'abcde', 5],
    ['😀😀', '😀😀', 4],
    ['a😀😀', 'a😀😀', 5],
    ['😀😀😀', '😀😀', 5],
    ['ab😀😀', 'ab😀', 5],
  ])('at limit 5 holds %s as %s and shows %i', (input, text, counter) => {
    const { result } = renderHook(() => useWordCount({ limit: 5 }));
    act(() => result.current.updateText(input));
    expect(result.current.text).toBe(text);
    expect(result.current.wordCounter).toBe(counter);
    expect(wordCount(result.current.text)).toBeLessThanOrEqual(5);
  });
});

describe('cutText', () => {
  it.each([
    ['ab😀cd', 4, 'ab😀'],
    ['ab😀cd', 3, 'ab'],
    ['ab😀cd', 2, 'ab'],
    ['点评👍🏽好', 5, '点评'],
    ['🇨🇦🇺🇸', 6, '🇨🇦'],
    ['短', 10, '短'],
  ])('cuts %s to at most %i code units as %s', (text, limit, cut) => {
    expect(cutText(text, limit)).toBe(cut);
  });
});
