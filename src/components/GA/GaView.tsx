import { GA } from '@core/analytics/GA';
import { useEffect, useEffectEvent } from 'react';

/** Sends one page view when mounted; draws nothing. */
export function GaView({ pageName }: { pageName: string }) {
  // One page view per mount, under the name it was mounted with.
  const viewed = useEffectEvent(() => GA.PageView(pageName));
  useEffect(() => {
    viewed();
  }, []);
  return null;
}
