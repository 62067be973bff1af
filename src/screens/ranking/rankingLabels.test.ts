// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boardUpdateLabel, isStrip, rankingPageUrl, tabUpdateLabel } from './rankingLabels';

describe('board update labels', () => {
  // Each row holds the stored time, the tab's label and the board page's label. The month 13 row
  // has the shape of a date, yet strict parsing turns it down under all three forms, so no label
  // comes out.
  it.each([
    ['2021-01-15 10:00:00', '于1月15日更新', '2021年1月15日更新'],
    // Read as the wall time it is written in: late evening stays on its own day.
    ['2021-01-15 23:30:00.000+08:00', '于1月15日更新', '2021年1月15日更新'],
    ['2026-03-05T08:00:00Z', '于3月5日更新', '2026年3月5日更新'],
    ['2026-03-05', '于3月5日更新', '2026年3月5日更新'],
    ['bad', undefined, undefined],
    ['2021-13-40 10:00:00', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
  ])('%s gives %s and %s', (updatedAt, tab, board) => {
    expect(tabUpdateLabel(updatedAt)).toBe(tab);
    expect(boardUpdateLabel(updatedAt)).toBe(board);
  });
});

describe('board layout and addresses', () => {
  // The step lies between 2 and 3, so both sides of it are listed.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
  ])('%i items scroll as a strip: %s', (count, strip) => {
    expect(isStrip(count)).toBe(strip);
  });

  // The area name is percent-encoded, three UTF-8 bytes per character here; a board's id becomes
  // one more path segment, and without it the address has no trailing slash.
  it('names the area and the board in the public page address', () => {
    expect(rankingPageUrl('https://site.test', '温哥华')).toBe(
      'https://site.test/rankingList/%E6%B8%A9%E5%93%A5%E5%8D%8E',
    );
    expect(rankingPageUrl('https://site.test', '温哥华', 601)).toBe(
      'https://site.test/rankingList/%E6%B8%A9%E5%93%A5%E5%8D%8E/601',
    );
  });
});
