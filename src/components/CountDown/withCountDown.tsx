import { dayjs, wallTimeInZone } from '@core/time/dayjs';
import { type CountdownTimer, create } from '@platform/countdown';
import { type ComponentType, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** What every counting display is given besides its own properties. */
export interface CountDownValues {
  /** The end minus the moment the count was last set up, in ms: negative once past, NaN when unreadable. */
  duration: number;
  endDate?: string | null;
  /** The remaining time in ms, never below 0. */
  timeLeft: number;
}

export interface CountDownInput {
  /** The deadline as the server sends it; a text without an offset is the zone's wall-clock time. */
  endDate?: string | null;
  /** The current area's zone name. */
  timeZone?: string | null;
  /** Called with true once, when a running count reaches 0. */
  onTimerChange?: (ended: boolean) => void;
}

/** Milliseconds from `now` to `endDate` read in `timeZone`; NaN when either cannot be read. */
export function countdownDuration(
  endDate: string | null | undefined,
  timeZone: string | null | undefined,
  now: number = Date.now(),
): number {
  if (typeof endDate !== 'string' || endDate.trim() === '') return Number.NaN;
  try {
    const end = timeZone ? wallTimeInZone(endDate, timeZone) : dayjs(endDate);
    return end.isValid() ? end.valueOf() - now : Number.NaN;
  } catch {
    // an unknown zone name
    return Number.NaN;
  }
}

type Own<P> = Omit<P, keyof CountDownValues | 'timeZone'>;

/**
 * Wraps a display so that it counts down to `endDate` in one-second steps. The
 * duration is worked out when the display is first drawn and again only when
 * `endDate` or `timeZone` changes; each second only the remaining time moves.
 */
export function withCountDown<P extends object>(Display: ComponentType<P & CountDownValues>) {
  function Counting(props: Own<P> & CountDownInput) {
    const { endDate, timeZone, ...rest } = props;
    const duration = useMemo(() => countdownDuration(endDate, timeZone), [endDate, timeZone]);
    const timer = useRef<CountdownTimer | null>(null);
    if (!timer.current) timer.current = create(Number.isFinite(duration) ? Math.max(duration, 0) : 0, 1000);
    const [timeLeft, setTimeLeft] = useState(0);
    const ended = useEffectEvent(() => props.onTimerChange?.(true));

    // Layout effects: the count starts before the first paint, so a running
    // deadline never shows its zero look for a frame.
    useLayoutEffect(() => {
      const t = timer.current as CountdownTimer;
      const off = t.subscribe((left, done) => {
        setTimeLeft(left);
        if (done) ended();
      });
      return () => {
        off();
        t.reset();
      };
    }, []);
    useLayoutEffect(() => {
      const t = timer.current as CountdownTimer;
      t.reset();
      if (duration > 0) t.start(duration);
    }, [duration]);

    const shown = { ...rest, duration, endDate, timeLeft: Math.max(timeLeft, 0) } as unknown as P & CountDownValues;
    return <Display {...shown} />;
  }
  Counting.displayName = `withCountDown(${Display.displayName ?? Display.name ?? 'Display'})`;
  return Counting;
}
