// Minimal form: a page view a second after the screen comes into view.
import { GA } from '@core/analytics/GA';
import { useEffect } from 'react';

const DELAY_MS = 1000;

export interface UserBeaconProps {
  page: string;
  isFocused?: boolean;
  action?: (ga: typeof GA) => void;
}

export function UserBeacon({ page, isFocused, action }: UserBeaconProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the action is read when the timer fires
  useEffect(() => {
    if (isFocused === false) return;
    const t = setTimeout(() => {
      GA.PageView(page);
      action?.(GA);
    }, DELAY_MS);
    return () => clearTimeout(t);
  }, [page, isFocused]);
  return null;
}
