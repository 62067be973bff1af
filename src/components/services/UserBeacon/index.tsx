import { GA } from '@core/analytics/GA';
import { memo, useEffect, useEffectEvent, useRef } from 'react';

const DELAY_MS = 1000;

export interface UserBeaconProps {
  page: string;
  /** The screen's focus; absent means always in view. */
  isFocused?: boolean;
  /** Called after the page view, to send an event of the screen's own. */
  action?: (ga: typeof GA) => void;
}

/**
 * Reports one page view a second after its screen has come into view. The
 * timer outlives the beacon: a screen left within the second still counts,
 * unless it lost focus first.
 */
function UserBeaconView({ page, isFocused, action }: UserBeaconProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestFocus = useRef(isFocused);
  const actionNow = useEffectEvent(() => action);

  // No clean-up: the timer outlives the beacon.
  useEffect(() => {
    latestFocus.current = isFocused;
    if (isFocused === false) return;
    clearTimeout(timer.current);
    const sentAction = actionNow();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (latestFocus.current === false) return;
      GA.PageView(page);
      sentAction?.(GA);
    }, DELAY_MS);
  }, [page, isFocused]);

  return null;
}

export const UserBeacon = memo(UserBeaconView, (a, b) => a.page === b.page && a.isFocused === b.isFocused);
