/*
 * Checks that the callback keeps one identity while calling the newest function, first on the hook
 * alone, then through a parent that hands it to a child. The child's effects write what they read
 * into a shared list, whose order the second test compares.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useStableCallback } from './useStableCallback';

const seen: string[] = [];

function Child({ report }: { report: () => string }) {
  // Without a dependency list this runs on every commit. Child layout effects run before the
  // parent's, so a function stored in the parent's own layout effect would arrive too late here.
  useLayoutEffect(() => {
    seen.push(`layout ${report()}`);
  });
  useEffect(() => {
    seen.push(`effect ${report()}`);
  });
  return null;
}

function Parent({ label }: { label: string }) {
  const report = useStableCallback(() => label);
  return <Child report={report} />;
}

describe('useStableCallback', () => {
  it('keeps one identity and calls the function of the latest drawing', () => {
    const { result, rerender } = renderHook(({ n }) => useStableCallback((add: number) => n + add), {
      initialProps: { n: 1 },
    });
    const first = result.current;
    expect(first(1)).toBe(2);
    rerender({ n: 10 });
    expect(result.current).toBe(first);
    expect(first(1)).toBe(11);
  });

  it("reaches a child's effects and layout effects with the values of the drawing they belong to", () => {
    seen.length = 0;
    const view = render(<Parent label="a" />);
    act(() => view.rerender(<Parent label="b" />));
    expect(seen).toEqual(['layout a', 'effect a', 'layout b', 'effect b']);
  });
});
