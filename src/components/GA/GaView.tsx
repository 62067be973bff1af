import { useEffect } from 'react';
import { GA } from '../../core/analytics/GA';

/** Sends one page view when mounted; draws nothing. */
export function GaView({ pageName }: { pageName: string }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one page view per mount
  useEffect(() => {
    GA.PageView(pageName);
  }, []);
  return null;
}
