// The UI kit's root provider around every registered screen (it holds the
// kit's portal host). Until the kit offers one, screens get their children as they are.
import type { ReactNode } from 'react';

export function KitProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
