import { GA } from '@core/analytics/GA';
import { useEffect } from 'react';

/** Sends one page view when mounted; draws nothing. */
export function GaView({ pageName }: { pageName: string }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one page view per mount
  useEffect(() => {
    GA.PageView(pageName);
  }, []);
  return null;
}
