/*
 * Checks the ranking card, its badge and distance text, and the separate ranking tag. The text
 * helpers are called directly with tables of inputs, and the components are rendered and read back
 * through the DOM. The card tests share one entry factory, and navigation is spied on, so a tap is
 * judged by the arguments it passes.
 */
import { navigation } from '@navigation/navigation';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistanceText, distanceText } from '../DistanceText';
import { RankBadge, rankText } from '../RankBadge';
import { RankingTag, rankingTagText } from '../RankingTag';
import { RankingCard, type RankingEntry, scoreText } from './';

/**
 * The spread is shallow: passing `merchant` replaces the whole default merchant and does not merge
 * into it.
 */
const entry = (over: Partial<RankingEntry> = {}): RankingEntry => ({
  merchantId: 7,
  merchantName: '川味小馆',
  ranking: 1,
  merchant: { starLevel: 4.5, averagePrice: 25, address: '8391 Alexandra Rd', distance: 3.2 },
  ...over,
});

// `navigation` is a shared object, so a spy left on it would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('ranking card', () => {
  it('opens the merchant page with the merchant id when tapped', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    render(<RankingCard data={entry()} />);
    fireEvent.click(screen.getByTestId('ranking-card-7'));
    expect(push).toHaveBeenCalledWith('Merchant.Merchant', { id: 7 });
  });

  it.each([
    [4.5, '4.50'],
    [4, '4.00'],
    ['4.26', '4.26'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('writes the score %s as %s', (level, text) => {
    expect(scoreText(level)).toBe(text);
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [150, '> 100km'],
    [100, '100km'],
    [12.34, '12.34km'],
    ['3.2', '3.2km'],
  ])('writes the distance %s as "%s"', (distance, text) => {
    expect(distanceText(distance as never)).toBe(text);
    render(<DistanceText distance={distance as never} />);
    // A missing element is read as an empty string, so the component may leave out its node when
    // there is no distance, yet must agree with distanceText for the other rows.
    expect(screen.queryByTestId('distance-text')?.textContent ?? '').toBe(text);
  });

  it.each([
    [4, '04'],
    [9, '09'],
    ['5', '05'],
    [10, '10'],
    [23, '23'],
  ])('writes rank %s under "Top" as %s', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  it('draws the picture of ranks 1 to 3, also given as text, and "Top" with the rank from 4 on', () => {
    const { unmount } = render(<RankBadge ranking="2" />);
    expect(screen.getByTestId('rank-badge-top2')).toBeTruthy();
    expect(screen.queryByText('Top')).toBeNull();
    // Removes the first badge, so the lookups that follow see just the second one.
    unmount();
    render(<RankBadge ranking={5} />);
    // textContent joins the two text nodes without a gap: "Top" and "05" read as "Top05".
    expect(screen.getByTestId('rank-badge').textContent).toBe('Top05');
  });

  it('draws nothing, not even the badge, without the merchant record', () => {
    const { container } = render(<RankingCard data={entry({ merchant: undefined })} />);
    expect(container.textContent).toBe('');
  });

  it('shows the name, the score, the price, the distance and the reason', () => {
    render(<RankingCard data={entry({ recommendReason: '招牌酸菜鱼', ranking: 12 })} />);
    const card = screen.getByTestId('ranking-card-7');
    // Rank 12 already has two digits and gets no leading zero, hence "Top12".
    for (const t of ['川味小馆', '4.50', '$25/人', '8391 Alexandra Rd', '3.2km', '推荐理由：招牌酸菜鱼', 'Top12']) {
      expect(card.textContent).toContain(t);
    }
  });
});

describe('ranking tag', () => {
  it.each([
    ['热门榜单-温哥华必吃榜', '温哥华必吃榜'],
    ['精选榜单-早茶榜', '早茶榜'],
    ['精选榜单-热门榜单-火锅榜', '火锅榜'],
    ['本地火锅榜', '本地火锅榜'],
    ['热门榜单-', ''],
  ])('shows %s as %s', (tag, text) => {
    // Both prefixes are taken off when they follow each other, and a tag that is nothing but a
    // prefix ends up empty.
    expect(rankingTagText(tag)).toBe(text);
  });

  it.each([
    [undefined, 90],
    [0, 90],
    [170, 170],
  ])('with maxWidth %s keeps the text within %s', (maxWidth, width) => {
    render(<RankingTag tag="热门榜单-温哥华必吃榜" maxWidth={maxWidth} />);
    const text = screen.getByText('温哥华必吃榜');
    // A width of 0 must act like an absent one and give 90px, so the row with 0 guards the
    // fallback.
    expect(getComputedStyle(text).maxWidth).toBe(`${width}px`);
  });
});
