import { rowsOf, textOf } from '@core/utils/shape';
import type { BulletComment } from '@platform/bullet-comments';

/** The view starts playing this long after the screen comes to the front. */
export const BULLET_START_MS = 2000;

/** How often the comments start over: 525 ms a comment past ten (floored as the sum runs), else 5 s. */
export function bulletPeriod(count: number): number {
  return count > 10 ? Math.floor((count / 100) * 52.5 * 1000) : 5000;
}

/** The comments as the view takes them: one a second, in the order given. */
export function bulletComments(list: unknown): BulletComment[] {
  return rowsOf(list).map((row, i) => ({ playTime: i + 1, msg: textOf(row.text) ?? '' }));
}

export interface BulletPlayer {
  play(): void;
  seekToStart(): void;
}

/**
 * The three timers of a shown list: the start, the first jump back, and the
 * jumps after it. The returned function clears all three.
 */
export function runBullets(view: () => BulletPlayer | null, count: number): () => void {
  const period = bulletPeriod(count);
  let every: ReturnType<typeof setInterval> | undefined;
  const start = setTimeout(() => view()?.play(), BULLET_START_MS);
  const first = setTimeout(() => {
    view()?.seekToStart();
    every = setInterval(() => view()?.seekToStart(), period);
  }, period);
  return () => {
    clearTimeout(start);
    clearTimeout(first);
    clearInterval(every);
  };
}
