// How the hand-moved content holder follows a finger past its ends and where it goes on release.

/** How far past an end the content follows an overshoot `v`: 1 + |v| × 0.4, between 1 and 5, with v's sign. */
export function friction(v: number): number {
  const size = Math.min(5, Math.max(1, 1 + Math.abs(v) * 0.4));
  return v < 0 ? -size : size;
}

/** The offset while the finger is down, `next` being the start plus the gesture's travel. */
export function dragged(next: number, lower: number): number {
  if (next < lower) return lower + friction(next - lower);
  if (next > 0) return friction(next);
  return next;
}

export type Release = { kind: 'spring'; to: number } | { kind: 'glide' };

/**
 * On release: outside [lower, 0] a short move back (to 0 when above it, else to the lower bound);
 * inside, a glide with the finger's speed, held within the bounds.
 */
export function released(y: number, lower: number): Release {
  if (y < lower || y > 0) return { kind: 'spring', to: y > 0 ? 0 : lower };
  return { kind: 'glide' };
}

/** The smallest offset: the window's height less the content's, 0 until the content is laid out. */
export const lowerBound = (windowHeight: number, contentHeight: number | undefined): number =>
  contentHeight === undefined ? 0 : windowHeight - contentHeight;
