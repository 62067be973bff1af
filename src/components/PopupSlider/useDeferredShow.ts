import { onReady } from '@kit';
import { useEffect, useState } from 'react';

/** `show`, copied over only once the interactions in progress (a pop-up's opening or closing) have finished. */
export function useDeferredShow(show: boolean): boolean {
  const [contentShown, setContentShown] = useState(false);
  useEffect(() => {
    let alive = true;
    onReady(() => {
      if (alive) setContentShown(show);
    });
    return () => {
      alive = false;
    };
  }, [show]);
  return contentShown;
}
