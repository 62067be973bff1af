import type { ReactNode } from 'react';
import { PortalHost } from './portal';

/** Root of the kit's controls: holds the host in which toasts, alerts and action sheets float. */
export function Provider({ children }: { children?: ReactNode }) {
  return <PortalHost>{children}</PortalHost>;
}
