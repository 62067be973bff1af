// Screens that draw a copy kept in the key-value store name its key here, so that
// the screen's error boundary removes the copy when the screen crashes: a copy
// that broke one visit must not break the next.
import { createContext, useContext } from 'react';

export interface DrawnCopies {
  add(key: string): void;
}

const none: DrawnCopies = { add() {} };

/** Filled by each screen's boundary; outside one, naming a key does nothing. */
export const DrawnCopiesContext = createContext<DrawnCopies>(none);

/**
 * This screen draws the stored copy under `key`. Named while drawing, so that a
 * copy which breaks the very first drawing is known to the boundary too.
 */
export function useDrawnCopy(key: string | null | undefined): void {
  const copies = useContext(DrawnCopiesContext);
  if (key) copies.add(key);
}
