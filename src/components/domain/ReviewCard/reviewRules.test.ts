/*
 * Checks the rules a review card is drawn by: media choice and size, dates, author identity,
 * votes, comment labels, the featured deal and the distance text. The cases call the exported
 * functions directly, most of them as table rows, with nothing rendered and no server involved.
 * Many rows use loosely shaped records, such as ids sent as text, empty names and null entries, so
 * a stricter comparison or a dropped fallback shows up here.
 */
import { describe, expect, it } from 'vitest';
import { commentLabel } from './ReviewComments';
import { distanceText, featuredDeal } from './ReviewMerchantCard';
import { ownVoteOf, reviewAuthorName, reviewAvatar, reviewDate, voteOfReply } from './reviewFields';
import { blockPictureSize, mediaWidth, thumbnailSide, videoOf } from './reviewMedia';

// The extension matches in any letter case, and the first video wins over later ones. A lone
// attachment takes its own branch in videoOf, so both 'x.mp4' and 'noext' are needed to cover it.
describe('the video of a review', () => {
  it.each([
    [['a.jpg', 'b.Mp4', 'c.jpg'], { video: 'b.Mp4', cover: 'b.jpg' }],
    [['x.mp4'], { video: 'x.mp4', cover: 'x.jpg' }],
    [['http://h/v/clip.MOV', 'y.mp4'], { video: 'http://h/v/clip.MOV', cover: 'http://h/v/clip.jpg' }],
    [['noext'], undefined],
    [['a.gif', 'b.jpg'], undefined],
    [[], undefined],
  ])('%j → %j', (attachments, expected) => {
    expect(videoOf(attachments)).toEqual(expected);
  });
});

describe('media sizes', () => {
  it('narrows the media beside a dark premium page only in the merchant page scene; thumbnails never', () => {
    // 390 - 112 = 278 needs both the dark premium flag and 'shopList'; with either one absent the
    // margin is 82, giving 308.
    expect(mediaWidth(390, 'shopList', true)).toBe(278);
    expect(mediaWidth(390, 'list', true)).toBe(308);
    expect(mediaWidth(390, 'shopList', false)).toBe(308);
    // 0.3 * (390 - 82) = 92.4, compared loosely because the product is a float.
    expect(thumbnailSide(390)).toBeCloseTo(92.4);
  });

  // With a width of 300, two or six pictures give (300 - 8) / 2 = 146, while exactly three share
  // what two 8-point gaps leave. Only a single picture is not square.
  it.each([
    [1, 300, 0.4863 * 300],
    [2, 146, 146],
    [3, (300 - 16) / 3, (300 - 16) / 3],
    [6, 146, 146],
  ])('the media block sizes %i pictures', (count, width, height) => {
    const size = blockPictureSize(300, count);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});

// 07:30 UTC on New Year's Day is still 23:30 the evening before in Vancouver but 02:30 in Toronto,
// so the day depends on the zone passed in. Unreadable values give an empty text, not an error.
describe('dates on the phone clock', () => {
  it.each([
    ['2021-01-01T07:30:00Z', 'America/Vancouver', '12-31-2020'],
    ['2021-01-01T07:30:00Z', 'America/Toronto', '01-01-2021'],
    [Date.parse('2021-01-01T07:30:00Z'), 'America/Vancouver', '12-31-2020'],
    ['2026-05-29T19:42:10-07:00', 'America/Vancouver', '05-29-2026'],
    ['not a date', 'America/Vancouver', ''],
    [{ at: 'noon' }, 'America/Vancouver', ''],
  ])('%j in %s shows %j', (value, zone, shown) => {
    expect(reviewDate(value, zone)).toBe(shown);
  });

  it('shows today for a review without a time', () => {
    expect(reviewDate(undefined)).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });
});

describe('the author', () => {
  const review = { authorId: 20031, authorName: '奶茶小分队', isAnonymous: 0 };
  // An empty name changes only the label: the avatar still comes from the author's id. The
  // viewer's own picture is used when the ids match, even as '20031' against 20031.
  it.each([
    [{ isAnonymous: 1 }, 20031, /\/pic\/avatar\/0\.png$/, '匿名用户'],
    [{ authorName: '' }, 5, /\/headurl\/20031$/, '匿名用户'],
    [{}, 20031, /^http:\/\/me\.png$/, '奶茶小分队'],
    [{ authorId: '20031' }, 20031, /^http:\/\/me\.png$/, '奶茶小分队'],
  ])('%j seen by user %i', (fields, userId, avatar, name) => {
    const data = { ...review, ...fields };
    expect(reviewAvatar(data, userId, 'http://me.png')).toMatch(avatar);
    expect(reviewAuthorName(data)).toBe(name);
  });

  // Anonymity has to be decided before the "is it me" check, or the user's own picture or id would
  // reveal the author.
  it('an anonymous review of the user still hides who wrote it', () => {
    const mine = { authorId: 10002, authorName: '阿舟', isAnonymous: 1 };
    const avatar = reviewAvatar(mine, 10002, 'http://me.png');
    expect(avatar).not.toContain('10002');
    expect(avatar).not.toBe('http://me.png');
    expect(reviewAuthorName(mine)).toBe('匿名用户');
  });
});

describe('votes', () => {
  it('finds the user’s vote, and none when signed out', () => {
    const votes = [
      { id: 1, authorId: 7, reviewId: 88 },
      { id: 2, authorId: 10002, reviewId: 88 },
    ];
    expect(ownVoteOf(votes, 10002)?.id).toBe(2);
    expect(ownVoteOf(votes, undefined)).toBeUndefined();
  });

  // The reply's vote must name the review that was liked: '88' matches 88, 87 does not, and a null
  // vote or reply gives nothing.
  it.each([
    [{ vote: { id: 9, reviewId: '88' } }, 88, 9],
    [{ vote: { id: 9, reviewId: 87 } }, 88, undefined],
    [{ vote: null }, 88, undefined],
    [null, 88, undefined],
  ])('a create reply %j counts for review %i only with its own vote', (reply, reviewId, id) => {
    expect(voteOfReply(reply, reviewId)?.id).toBe(id);
  });
});

describe('comment labels', () => {
  // The merchant test comes before the anonymous one, so a merchant flagged anonymous or without a
  // name still reads as a merchant reply.
  it.each([
    [{ authorId: 123, authorName: '蜀香园川菜馆' }, '商家回复'],
    [{ authorId: 123, authorName: '', isAnonymous: 1 }, '商家回复'],
    [{ authorId: 9, authorName: 'Cindy林', isAnonymous: 1 }, '匿名用户'],
    [{ authorId: 9, authorName: '' }, '匿名用户'],
    [{ authorId: 9, authorName: 'Cindy林' }, 'Cindy林'],
    // A flag sent as the text "0" is off.
    [{ authorId: 9, authorName: 'Cindy林', isAnonymous: '0' }, 'Cindy林'],
  ])('%j on a review of merchant 123 reads %s', (comment, label) => {
    expect(commentLabel(comment, 123)).toBe(label);
  });
});

describe('the featured deal', () => {
  const p = (id: number, productType: number, more: Record<string, unknown> = {}) => ({ id, productType, ...more });
  // A live deal (-1) wins only with onSale set and stock left; then type 1 beats type 0 whatever
  // their order, and the first of equals is taken. Types 2 and 4 are not featured, and entries
  // that are no records are skipped.
  it.each([
    [[p(1, 0), p(2, 1), p(3, 1)], 2, '优惠团购'],
    [[p(1, 0), p(2, 0)], 1, '代金券'],
    [[p(1, -1, { onSale: 1, stock: 0 }), p(2, 1)], 2, '优惠团购'],
    [[p(1, -1, { onSale: 0, stock: 5 }), p(2, 0)], 2, '代金券'],
    [[p(1, 1), p(2, -1, { onSale: 1, stock: 3 })], 2, '直播特惠'],
    [[p(1, -1, { onSale: 1, stock: 0 })], undefined, undefined],
    [[p(1, 2), p(2, 4)], undefined, undefined],
    [[null, 'x', p(2, 1)], 2, '优惠团购'],
  ])('%j features %s', (products, id, title) => {
    const deal = featuredDeal({ products });
    expect(deal?.product.id).toBe(id);
    expect(deal?.title).toBe(title);
  });

  it('a merchant not loaded yet features nothing', () => {
    expect(featuredDeal({})).toBeUndefined();
    expect(featuredDeal(undefined)).toBeUndefined();
  });
});

describe('the merchant card’s distance', () => {
  // The text carries its own leading space. Zero is a real distance and is shown, whereas 120 and
  // unreadable values give an empty text.
  it.each([
    [3.2, ' 3.2km'],
    [0, ' 0km'],
    [100, ' 100km'],
    [120, ''],
    [null, ''],
    ['abc', ''],
  ])('%j shows %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
