import { GA } from '@core/analytics/GA';
import { memo, useEffect, useRef } from 'react';

const DELAY_MS = 1000;

export interface UserBeaconProps {
  page: string;
  /** The screen's focus; absent means always in view. */
  isFocused?: boolean;
  /** Called after the page view, to send an event of the screen's own. */
  action?: (ga: typeof GA) => void;
}

/** Reports one page view a second after its screen has come into view. */
function UserBeaconView({ page, isFocused, action }: UserBeaconProps) {
  const latestAction = useRef(action);
  latestAction.current = action;
  useEffect(() => {
    if (isFocused === false) return;
    const timer = setTimeout(() => {
      GA.PageView(page);
      latestAction.current?.(GA);
    }, DELAY_MS);
    return () => clearTimeout(timer);
  }, [page, isFocused]);
  return null;
}

export const UserBeacon = memo(UserBeaconView, (a, b) => a.page === b.page && a.isFocused === b.isFocused);
