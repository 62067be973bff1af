// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from '../domain/AppStatus/version';
import { couponAmountText, couponConditionText, couponNameText, discountText, pictureHeight } from './popText';

// Segments compare as numbers, so 10 is above 1 in the last place. A shorter "2.5" is not newer,
// and a segment that is no number makes the offer not due.
describe('update due against the app’s 2.5.1, segment by segment', () => {
  it.each([
    ['2.5.2', true],
    ['2.5.1', false],
    ['2.5.10', true],
    ['3.0', true],
    ['2.5', false],
    ['2.4.9', false],
    ['x', false],
    ['2.5.x', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (offered, due) => {
    expect(isNewerVersion(offered, '2.5.1')).toBe(due);
  });
});

// 0.855 becomes 8550, then 85.5, and is floored to 85; 0.29 becomes exactly 2900 and stays 29.
describe('coupon texts', () => {
  it.each([
    [0.85, '85'],
    [0.8, '8'],
    [0.29, '29'],
    [0.57, '57'],
    [0.05, '5'],
    [0.855, '85'],
    [null, '0'],
    ['0.9', '9'],
  ])('the discount %s reads %s折', (value, text) => {
    expect(discountText(value)).toBe(text);
  });

  it.each([
    [30, '满$30可用'],
    ['12.5', '满$12.5可用'],
    [0, '无门槛'],
    ['', '无门槛'],
    [null, '无门槛'],
    [undefined, '无门槛'],
    // No minimum that reads as one, as the checkout takes it; never "满$abc可用".
    ['abc', '无门槛'],
    [{ amount: 30 }, '无门槛'],
  ])('the minimum spend %s reads %s', (min, text) => {
    expect(couponConditionText(min)).toBe(text);
  });

  // An amount off keeps its written decimals ("12.50"), while a discount is turned into
  // hundredths.
  it.each([
    [1, 5, '5'],
    [1, '12.50', '12.50'],
    [1, 'abc', ''],
    [1, { amount: 5 }, ''],
    [1, undefined, ''],
    [2, 0.85, '85'],
    [2, '0.9', '9'],
    [2, 'abc', ''],
    [2, { rate: 0.8 }, ''],
    [2, undefined, ''],
  ])('a coupon of type %s and amount %j reads %j', (type, amount, text) => {
    expect(couponAmountText(type, amount)).toBe(text);
  });

  // Length counts code points, not UTF-16 units. The family emoji is five code points joined
  // together, so a cut after five would split it; the name ends before it instead.
  it.each([
    ['满减券', '满减券'],
    ['新人专享券', '新人专享券'],
    ['新人专享大礼包', '新人专享大...'],
    ['🎁🎁🎁🎁🎁🎁', '🎁🎁🎁🎁🎁...'],
    ['好吃的👨‍👩‍👧券', '好吃的...'],
    ['', ''],
  ])('the name %s is shown as %s', (name, shown) => {
    expect(couponNameText(name)).toBe(shown);
  });
});

// The fallback rows fail on a query after the extension, two digits before the point, an
// upper-case extension, or a zero ratio, which could not be divided by.
describe('picture ratio', () => {
  it.each([
    ['https://x/pop_0.75.jpg', 400],
    ['https://x/pop_0.6.png', 500],
    ['https://x/pop_1.5.webp', 200],
    ['https://x/pop_0.75.jpeg', 400],
    ['https://x/pop_0.75.gif', 400],
    ['https://x/pop.png', 300],
    ['https://x/pop_0.75.jpg?v=2', 300],
    ['https://x/pop_10.5.jpg', 300],
    ['https://x/pop_0.75.JPG', 300],
    ['https://x/pop_0.0.jpg', 300],
    [undefined, 300],
  ])('%s stands %s high at 300 wide', (address, height) => {
    expect(pictureHeight(address, 300)).toBeCloseTo(height);
  });
});
