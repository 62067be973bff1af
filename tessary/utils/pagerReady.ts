import { useEffect, useRef, useState } from 'react';
import { onReady } from './index';

/**
 * Whether a pager shows its content: `init` at first; the first-show step
 * (the next frame with `nextFrame`, else once interactions have finished)
 * makes it ready only when `init` was not given then; `init` turning true
 * makes it ready; once ready it stays so.
 */
export function usePagerReady(init: boolean | undefined, nextFrame?: boolean): boolean {
  const [ready, setReady] = useState(!!init);
  const initAtFirstShow = useRef(init);
  const frameAtFirstShow = useRef(nextFrame);
  useEffect(() => {
    let alive = true;
    onReady(() => {
      if (alive && initAtFirstShow.current === undefined) setReady(true);
    }, frameAtFirstShow.current);
    return () => {
      alive = false;
    };
  }, []);
  useEffect(() => {
    if (init) setReady(true);
  }, [init]);
  return ready;
}
