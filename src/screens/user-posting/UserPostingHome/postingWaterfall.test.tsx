/*
 * Checks the pure parts of the waterfall: how counts are shortened, how high each kind of card is,
 * and which records draw a card. The heights are written as sums of base, picture and gap, so a
 * failing row shows which part moved. Only the last test renders a card, to read the date on it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getImageHeight, getItemBaseHeight, heightGetter, type PostingCard, renderItem } from './postingWaterfall';
import { shortenCount } from './shortenCount';

describe('shortenCount', () => {
  // The unit is chosen before rounding: 9999 is below 10000, so it is divided by 1000 and gives
  // 10k, not 1w.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [999, '999'],
    [1000, '1k'],
    [1499, '1k'],
    [1500, '2k'],
    [9500, '10k'],
    [9999, '10k'],
    [10000, '1w'],
    [15000, '2w'],
    ['2500', '3k'],
    ['不是数字', '0'],
  ])('%s gives %s', (count, text) => {
    expect(shortenCount(count)).toBe(text);
  });
});

const review = (fields: Partial<PostingCard>): PostingCard => ({ cardType: 'review', ...fields });

describe('the posting waterfall heights at a column of 170', () => {
  // A review without a picture is 76 + 0 + 10 = 86 high, while one whose address gives no usable
  // ratio gets a square picture: 76 + 170 + 10 = 256.
  it.each<[string, PostingCard, number]>([
    ['a cover of ratio 1.33', review({ thumbnail: 'https://x/a_1.33.jpg' }), 76 + 127 + 10],
    ['a ratio above the range', review({ thumbnail: 'https://x/a_1.5.jpg' }), 76 + 126 + 10],
    ['a ratio below the range', review({ thumbnail: 'https://x/a_0.5.png' }), 76 + 226 + 10],
    ['an upper-case extension', review({ thumbnail: 'https://x/a_1.33.JPG' }), 76 + 170 + 10],
    ['no ratio in the name', review({ thumbnail: 'https://x/a.jpg' }), 256],
    ['a ratio of 0', review({ thumbnail: 'https://x/a_0.0.jpg' }), 256],
    ['the first attachment without a cover', review({ attachments: ['https://x/b_0.8.png'] }), 76 + 212 + 10],
    ['a video attachment', review({ attachments: ['https://x/clip.MOV'] }), 256],
    ['no picture', review({}), 86],
    ['a live room', { cardType: 'live' }, 99 + 170 / 0.75 + 10],
    ['an announced room', { cardType: 'preview' }, 99 + 170 / 0.75 + 10],
    ['a replay', { cardType: 'replay' }, 77 + 170 / 0.75 + 10],
    ['an unknown kind', { cardType: 'ad' }, 76 + 170 + 10],
  ])('%s', (_what, item, height) => {
    // The index 3 has no effect on the result. The tolerance is for the rooms, whose 170 / 0.75 is
    // not a whole number.
    expect(heightGetter(170, 3, item)).toBeCloseTo(height, 6);
  });

  it('reserves nothing for a missing item, and rooms keep their fraction', () => {
    // Not even the gap is counted: a missing item gives 0, not 10.
    expect(heightGetter(170, 0, undefined)).toBe(0);
    expect(heightGetter(170, 0, null)).toBe(0);
    expect(getImageHeight(170, { cardType: 'live' })).toBeCloseTo(226.6667, 3);
    expect([getItemBaseHeight({ cardType: 'live' }), getItemBaseHeight({})]).toEqual([99, 76]);
  });

  it('draws nothing for a missing item, one without a kind, or an unknown kind', () => {
    expect(renderItem(undefined, 170, 0, 0)).toBeNull();
    expect(renderItem({ thumbnail: 'https://x/a_1.33.jpg' }, 170, 0, 1)).toBeNull();
    expect(renderItem({ cardType: 'ad' }, 170, 256, 2)).toBeNull();
  });
});

describe('the posting waterfall cards', () => {
  // 02:00 UTC on 16 January is 18:00 on the 15th in Vancouver, eight hours behind in winter, so
  // the card must name the 15th.
  it("shows an announced room's start on Vancouver time when the store has no area zone", () => {
    const card = renderItem(
      { cardType: 'preview', id: 71, wechatId: 1, title: '夜市直播预告', scheduledTime: '2026-01-16T02:00:00Z' },
      170,
      0,
      0,
    );
    if (!card) throw new Error('no card');
    render(card);
    expect(screen.getByText('1月15日开播')).toBeTruthy();
  });
});
