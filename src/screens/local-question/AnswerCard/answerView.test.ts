// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerCountText, answerTimeLine, bestAnswerControls, commentTitle } from './answerView';

// Counts that are missing, zero or no number read as empty, so the icon stands alone. The cap
// starts at 100, and numeric text such as "120" is counted like a number.
describe('the answer counters', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['x', ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    ['120', '99+'],
  ])('%s reads "%s"', (count, text) => {
    expect(answerCountText(count)).toBe(text);
  });
});

// The stamp is for viewers other than the asker, who sees "已设最佳" in its place. The choose button
// depends on `solved` alone, so an unsolved question with a top answer gives its asker both
// controls.
describe('the best-answer mark and controls', () => {
  const asker = { signedIn: true, id: 10001 };
  const other = { signedIn: true, id: 10002 };
  const guest = { signedIn: false };
  // viewer, solved, top → stamp, "已设最佳", "选为最佳"
  it.each([
    ['the asker', asker, false, false, [false, false, true]],
    ['the asker', asker, false, true, [false, true, true]],
    ['the asker', asker, true, false, [false, false, false]],
    ['the asker', asker, true, true, [false, true, false]],
    ['another user', other, false, false, [false, false, false]],
    ['another user', other, true, true, [true, false, false]],
    ['a guest', guest, false, false, [false, false, false]],
    ['a guest', guest, true, true, [true, false, false]],
  ])('%s, solved %s, top %s', (_, viewer, solved, top, [stamp, chosen, choose]) => {
    expect(bestAnswerControls({ top }, { userId: 10001, solved }, viewer)).toEqual({ stamp, chosen, choose });
  });

  // Asker and viewer are both undefined here; comparing them without checking that they exist
  // would make this viewer the asker.
  it('a question without an asker has no asker, signed out or in', () => {
    expect(bestAnswerControls({ top: true }, {}, { signedIn: true })).toEqual({
      stamp: true,
      chosen: false,
      choose: false,
    });
  });
});

describe('the time line', () => {
  const vancouver = { id: 1, timeZone: 'America/Vancouver' };
  // The clock is frozen because "今天" and "昨天" depend on the current time.
  beforeEach(() => {
    vi.useFakeTimers();
    // 10:00 in Vancouver on 30 June 2026.
    vi.setSystemTime(new Date('2026-06-30T17:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // 08:15 on 29 June is 25 hours and 45 minutes before the frozen 10:00, hence one whole day. The
  // UTC row checks the conversion: 16:00Z is 09:00 in Vancouver in summer.
  it.each([
    ['less than a day ago', '2026-06-30T09:30:00-07:00', '发布于 今天09:30'],
    ['one whole day ago', '2026-06-29T08:15:00-07:00', '发布于 昨天08:15'],
    ['earlier this year', '2026-03-05T20:40:00-08:00', '发布于 03/05 20:40'],
    ['last year', '2025-12-31T23:05:00-08:00', '发布于 2025/12/31 23:05'],
    ['an instant in UTC', '2026-06-30T16:00:00Z', '发布于 今天09:00'],
  ])('%s', (_, time, text) => {
    expect(answerTimeLine(vancouver, time)).toBe(text);
  });

  // 09:30 at -07:00 is 12:30 in Toronto, three hours ahead. This form has no day word and no space
  // after "发布于", and a time that cannot be parsed gives an empty text rather than an error.
  it('an area without an id gives the clock time in its zone; without a zone or a time, nothing', () => {
    expect(answerTimeLine({ timeZone: 'America/Toronto' }, '2026-06-30T09:30:00-07:00')).toBe('发布于12:30');
    expect(answerTimeLine({ id: 1 }, '2026-06-30T09:30:00-07:00')).toBe('');
    expect(answerTimeLine(vancouver, undefined)).toBe('');
    expect(answerTimeLine(vancouver, '')).toBe('');
    expect(answerTimeLine({ timeZone: 'America/Toronto' }, 'not a time')).toBe('');
  });
});

describe('the comment screen’s title', () => {
  it('names the author, or "匿名用户", then the answer', () => {
    expect(commentTitle({ userName: 'Lily在温哥华', answerContent: '推荐金悦' })).toBe('Lily在温哥华: 推荐金悦');
    expect(commentTitle({ userName: 'Lily在温哥华', isAnonymous: true, answerContent: '推荐金悦' })).toBe(
      '匿名用户: 推荐金悦',
    );
    // A numeric name is turned into text, and missing parts leave only the separator.
    expect(commentTitle({ userName: 42 })).toBe('42: ');
    expect(commentTitle(null)).toBe(': ');
  });

  // U+202E forces right-to-left order on what follows. U+2068 and U+2069 wrap each part in an
  // isolate, which ends that effect at the part's own edge; the plain texts tested above come back
  // without them.
  it('sets the author and the answer apart, so a direction mark in a name cannot turn ": "', () => {
    expect(commentTitle({ userName: '\u202E阿舟', answerContent: '\u202E推荐' })).toBe(
      '\u2068\u202E阿舟\u2069: \u2068\u202E推荐\u2069',
    );
  });
});
