/*
 * Runs the countdowns on a fake clock that starts from one fixed instant, so each expected text
 * can be worked out by hand. The checks go from the bare duration function, through displays that
 * count for themselves, to placeholders that are simply given a time left. Ends are built relative
 * to the fixed instant, and time moves only through tick, which also lets React draw the result.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BargainDetailTimer,
  BargainTimerPlaceHolder,
  GroupOrderPlainTimer,
  HelpBargainTimer,
  HelpBargainTimerPlaceHolder,
  TimeCountDown,
  TimerPlaceHolder,
} from './displays';
import { type CountDownValues, countdownDuration, withCountDown } from './withCountDown';

/**
 * Seven hours behind UTC on the June dates used here.
 */
const ZONE = 'America/Vancouver';
// 2021-06-24 12:00 on the Vancouver wall clock.
const NOW = new Date('2021-06-24T19:00:00.000Z');
/**
 * Counts from the fixed NOW, not from the advanced clock: inMs(3500) is
 * 2021-06-24T19:00:03.500+0000 whenever it is called.
 */
const inMs = (ms: number) => new Date(NOW.getTime() + ms).toISOString().replace('Z', '+0000');

beforeEach(() => {
  // The timers are faked first so that the system time set next applies to the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('the duration of a countdown', () => {
  // 90,189,000 ms is 25 h 3 min 9 s. 13:03:09 in Vancouver and 20:03:09 at +0000 are the same
  // instant, so both rows agree; a past end gives a negative number, not 0.
  it.each([
    ['an instant with an offset', '2021-06-25T20:03:09.000+0000', 90_189_000],
    ['a wall-clock time of the zone', '2021-06-25T13:03:09', 90_189_000],
    ['a past instant', '2021-06-24T18:00:00.000+0000', -3_600_000],
  ])('%s', (_what, end, ms) => {
    expect(countdownDuration(end, ZONE, NOW.getTime())).toBe(ms);
  });

  it.each([[''], ['明天'], [null], [undefined]])('%j cannot be read', (end) => {
    // The cast lets null and undefined past the type check; unreadable input gives NaN instead of
    // throwing.
    expect(countdownDuration(end as string, ZONE)).toBeNaN();
  });

  it('an unknown zone cannot be read either', () => {
    expect(countdownDuration('2021-06-25T13:03:09', 'Mars/Olympus')).toBeNaN();
  });
});

describe('the counting displays', () => {
  // Part seconds are dropped: 3500 ms reads 03, 2500 reads 02 and 500 reads 00 while still
  // running. Only at 0 does the ended wording appear.
  it('count 3.5 s down second by second and show their zero look after the last half second', () => {
    const ended = vi.fn();
    render(
      <>
        <BargainDetailTimer endDate={inMs(3500)} timeZone={ZONE} onTimerChange={ended} />
        <TimeCountDown endDate={inMs(3500)} timeZone={ZONE} />
        <HelpBargainTimer endDate={inMs(3500)} timeZone={ZONE} />
        <GroupOrderPlainTimer endDate={inMs(3500)} timeZone={ZONE} />
      </>,
    );
    const seen = () => [text('bargain-timer'), text('timer-placeholder'), text('help-bargain-timer')];
    expect(seen()).toEqual(['距结束00:00:03', '本期活动倒计时00:00:03后结束', '距结束还剩00:00:03']);
    tick(1000);
    expect(text('bargain-timer')).toBe('距结束00:00:02');
    tick(2000);
    // The last half second: still running, the boxes read 00.
    expect(seen()).toEqual(['距结束00:00:00', '本期活动倒计时00:00:00后结束', '距结束还剩00:00:00']);
    expect(ended).not.toHaveBeenCalled();
    tick(500);
    expect(seen()).toEqual(['已结束', '本期活动倒计时00:00:00已结束', '活动已结束0:0:0']);
    expect(text('group-order-timer')).toBe('00:00:00');
    // Fires on reaching 0, once, and not when the boxes first read 00.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith(true);
  });

  // An unreadable or past end shows the ended look from the start. The end callback stays silent
  // because no count ran down to 0.
  it.each([[''], ['下周一'], [inMs(-1000)]])('with the end %j never count', (end) => {
    const ended = vi.fn();
    render(
      <>
        <BargainDetailTimer endDate={end} timeZone={ZONE} onTimerChange={ended} />
        <TimeCountDown endDate={end} timeZone={ZONE} />
        <HelpBargainTimer endDate={end} timeZone={ZONE} />
        <GroupOrderPlainTimer endDate={end} timeZone={ZONE} />
      </>,
    );
    tick(3000);
    expect(text('bargain-timer')).toBe('已结束');
    expect(text('help-bargain-timer')).toBe('活动已结束0:0:0');
    expect(text('group-order-timer')).toBe('00:00:00');
    // The header shows its title alone.
    expect(screen.getByText('本期活动')).toBeTruthy();
    expect(screen.queryByTestId('timer-placeholder')).toBeNull();
    expect(ended).not.toHaveBeenCalled();
  });

  it('hands the display 0 before the count starts, then the remaining time, and other properties unchanged', () => {
    // Keeps a copy of the properties from every render, so the first can be compared with the
    // last.
    const seen: Array<Partial<CountDownValues> & { label?: string; timeZone?: unknown }> = [];
    const Probe = withCountDown<CountDownValues & { label: string }>((p) => {
      seen.push({ ...p });
      return null;
    });
    render(<Probe endDate={inMs(5000)} timeZone={ZONE} label="团" />);
    expect(seen[0]).toMatchObject({ timeLeft: 0, duration: 5000, label: '团' });
    expect(seen.at(-1)).toMatchObject({ timeLeft: 5000, duration: 5000 });
    // The zone is used up by the wrapper and never reaches the display.
    expect(seen.every((p) => !('timeZone' in p))).toBe(true);
    // The duration is not worked out again each second.
    tick(2000);
    expect(seen.at(-1)).toMatchObject({ timeLeft: 3000, duration: 5000 });
  });

  it('keeps counting while the header hides its boxes, and shows the current time when they return', () => {
    const view = render(<TimeCountDown endDate={inMs(10_000)} timeZone={ZONE} show={false} />);
    expect(screen.getByText('本期活动')).toBeTruthy();
    tick(4000);
    view.rerender(<TimeCountDown endDate={inMs(10_000)} timeZone={ZONE} show />);
    // Ten seconds less the four that passed while hidden leaves 06.
    expect(text('timer-placeholder')).toBe('本期活动倒计时00:00:06后结束');
  });

  it('starts over from a moved end and stops at 0 for a past one', () => {
    const later = inMs(60_000);
    const view = render(<BargainDetailTimer endDate={inMs(5000)} timeZone={ZONE} />);
    tick(2000);
    expect(text('bargain-timer')).toBe('距结束00:00:03');
    view.rerender(<BargainDetailTimer endDate={later} timeZone={ZONE} />);
    // Two of the sixty seconds have gone, and 58 shows straight after the rerender, before any
    // tick.
    expect(text('bargain-timer')).toBe('距结束00:00:58');
    tick(1000);
    expect(text('bargain-timer')).toBe('距结束00:00:57');
    view.rerender(<BargainDetailTimer endDate={inMs(-1000)} timeZone={ZONE} />);
    expect(text('bargain-timer')).toBe('已结束');
    tick(3000);
    expect(text('bargain-timer')).toBe('已结束');
  });
});

describe('the placeholder forms', () => {
  it('a header without times shows its title and its after-text, empty by default', () => {
    render(<TimerPlaceHolder />);
    expect(text('timer-placeholder')).toBe('本期活动');
    expect(screen.queryByTestId('timer-boxes')).toBeNull();
  });

  // Hours are not folded into days: 2172 h stays a four-digit figure.
  it.each([
    [2172 * 3_600_000 + 32 * 60_000 + 41_000, '距结束2172:32:41'],
    [0, '已结束'],
  ])('the one-line timer at %s ms reads %s on one line', (ms, shown) => {
    render(<BargainTimerPlaceHolder timeLeft={ms} />);
    const timer = screen.getByTestId('bargain-timer');
    expect(timer.textContent).toBe(shown);
    // Hours past 99 make the line longer than the band's part is wide: it must not wrap there.
    expect(getComputedStyle(timer).whiteSpace).toBe('nowrap');
  });

  // The first row is 25 h 1 min 1 s. A single millisecond still counts as running, though it reads
  // 00:00:00, while 0 and NaN both give the ended text.
  it.each([
    [90_061_000, '距结束还剩25:01:01'],
    [1, '距结束还剩00:00:00'],
    [0, '活动已结束0:0:0'],
    [Number.NaN, '活动已结束0:0:0'],
  ])('the help timer at %s ms reads %s', (ms, shown) => {
    render(<HelpBargainTimerPlaceHolder timeLeft={ms} />);
    expect(text('help-bargain-timer')).toBe(shown);
  });
});
