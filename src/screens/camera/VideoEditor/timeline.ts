// The trim timeline's geometry, in points from its left edge.

export const FRAME_WIDTH = 45;
export const FRAME_HEIGHT = 60;
export const HANDLE_WIDTH = 12;
/** Two handle widths: the kept part is never narrower. */
export const MIN_GAP = 2 * HANDLE_WIDTH;
/** A handle's touch area reaches this far beyond it. */
export const HANDLE_SLOP = 10;
export const NEEDLE_EVERY_MS = 20;
/** The editor's main area stands this far in from each side. */
export const SIDE_MARGIN = 40;

export type DragKind = 'START' | 'END';

export const timelineWidth = (windowWidth: number) => windowWidth - 2 * SIDE_MARGIN;

export const frameCount = (width: number) => Math.ceil(width / FRAME_WIDTH);

/** The touch's x in the timeline, which stands centred in the window. */
export const timelineX = (pageX: number, windowWidth: number, width: number) => pageX - (windowWidth - width) / 2;

/** The handle under x, the nearer one where both touch areas reach. */
export function handleAt(x: number, start: number, end: number): DragKind | null {
  const onStart = x >= start - HANDLE_SLOP && x <= start + HANDLE_WIDTH + HANDLE_SLOP;
  const onEnd = x >= end - HANDLE_WIDTH - HANDLE_SLOP && x <= end + HANDLE_SLOP;
  if (onStart && onEnd)
    return Math.abs(x - (start + HANDLE_WIDTH / 2)) <= Math.abs(x - (end - HANDLE_WIDTH / 2)) ? 'START' : 'END';
  if (onStart) return 'START';
  return onEnd ? 'END' : null;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The handles after a move of `kind` to x. */
export function moveHandle(
  kind: DragKind,
  x: number,
  start: number,
  end: number,
  width: number,
): { start: number; end: number } {
  if (kind === 'START') return { start: clamp(x, 0, end - MIN_GAP), end };
  return { start, end: clamp(x, start + MIN_GAP, width) };
}

/** A position as the clip's time, in milliseconds (0 before the duration is known). */
export const positionMillis = (position: number, width: number, duration: number) =>
  width > 0 ? ((1000 * position) / width) * duration : 0;

/** A position as the clip's time, in seconds. */
export const positionSeconds = (position: number, width: number, duration: number) =>
  width > 0 ? (position / width) * duration : 0;
