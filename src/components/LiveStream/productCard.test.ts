/*
 * Checks the helpers behind a live product card, and three from the room page around it, with
 * tables of inputs and expected results. They are called as plain functions, with nothing rendered
 * and nothing carried from one row to the next. The first block covers the card's texts, stock bar
 * and button, the second the viewer count, the stream's scale and the chat limit.
 */
import { describe, expect, it } from 'vitest';
import { chatRefusal } from './LiveChatInput';
import { coverScale } from './LivePlayer';
import { viewerText } from './LiveStreamingUI';
import { buyButton, discountText, STOCK_BAR_WIDTH, stockLine, tagWords } from './productCard';

describe('a live product card', () => {
  // Prices of 0.001 round to 0 cents on both sides, so that row takes the zero former price branch
  // and gives 0.0, not 10.0. 9999 of 10000 is 99.99 hundredths, which rounds up to 100.
  it.each([
    [6, 10, '6.0折'],
    [12, 10, '10.0折'],
    [10, 10, '10.0折'],
    [6, 0, '10.0折'],
    [0, 0, '0.0折'],
    ['52.8', '88', '6.0折'],
    [68, 98, '6.9折'],
    [0.29, 1, '2.9折'],
    // 72.48 hundredths, rounded once
    [79, 109, '7.2折'],
    [36.31, 48.74, '7.4折'],
    [0.001, 0.001, '0.0折'],
    [9999, 10000, '10.0折'],
    [undefined, 10, ''],
    ['免费', 10, ''],
  ])('tags price %j of former price %j as %j', (price, dash, text) => {
    expect(discountText(price, dash)).toBe(text);
  });

  // Sold plus stock is capped at 50: 100 + 3 becomes 50, and 50 - 3 leaves 47. A missing sold
  // count is taken as 1, hence 1 of 5.
  it.each([
    ['plenty left: the sold count', { stock: 10, salesVolume: 356 }, { kind: 'sold', text: '已售 356' }],
    [
      '100 sold, 3 left: 47 of 50',
      { stock: 3, salesVolume: 100 },
      { kind: 'bar', filled: (84 * 47) / 50, urgent: true },
    ],
    ['no sold count, 4 left: 1 of 5', { stock: 4 }, { kind: 'bar', filled: 84 / 5, urgent: true }],
    ['sold out: a full bar, no warning', { stock: 0, salesVolume: 200 }, { kind: 'bar', filled: 84, urgent: false }],
    ['nothing sold, no stock: an empty bar', { stock: 0, salesVolume: 0 }, { kind: 'bar', filled: 0, urgent: false }],
  ])('%s', (_, product, line) => {
    expect(stockLine(product)).toEqual(line);
    if (line.kind === 'bar') expect((line as { filled: number }).filled).toBeLessThanOrEqual(STOCK_BAR_WIDTH);
  });

  // A missing stock counts as 0, so the last row is sold out even though it is on sale.
  it.each([
    [
      { onSale: 1, stock: 3 },
      { kind: 'buy', badge: '仅剩3份' },
    ],
    [
      { onSale: 1, stock: 120 },
      { kind: 'buy', badge: null },
    ],
    [
      { onSale: 0, stock: 10 },
      { kind: 'grey', text: '待上架' },
    ],
    [
      { onSale: 1, stock: 0 },
      { kind: 'grey', text: '卖光了' },
    ],
    [{ onSale: 1 }, { kind: 'grey', text: '卖光了' }],
  ])('offers %j the button %j', (product, button) => {
    expect(buyButton(product)).toEqual(button);
  });

  it('shows the first two tag words', () => {
    expect(tagWords('海鲜,双人餐,限量')).toEqual(['海鲜', '双人餐']);
    expect([tagWords(''), tagWords(undefined), tagWords({})]).toEqual([[], [], []]);
  });
});

describe('the room around the cards', () => {
  it.each([
    [0, '0 观看'],
    [9999, '9999 观看'],
    [10000, '9999+ 观看'],
    [undefined, '0 观看'],
  ])('counts %j viewers as %j', (pop, text) => {
    expect(viewerText(pop)).toBe(text);
  });

  // At 390 wide a 9:16 picture is 693.3 high, and 844 / 693.3 is about 1.217. A width of 0 must
  // give 1, not an endless factor.
  it.each([
    [360, 640, 1],
    [390, 844, 1.217],
    [1080, 1920, 1],
    [0, 844, 1],
  ])('enlarges the stream on a %i by %i screen by %f', (w, h, factor) => {
    expect(coverScale(w, h)).toBeCloseTo(factor, 3);
  });

  it.each([
    ['', '请输入聊天内容'],
    ['好'.repeat(50), null],
    ['好'.repeat(51), '聊天内容不能超过50个字'],
    // Counted in UTF-16 code units: an emoji is two.
    ['😀'.repeat(25), null],
    ['😀'.repeat(26), '聊天内容不能超过50个字'],
  ])('refuses the chat line %j with %j', (text, refusal) => {
    expect(chatRefusal(text)).toBe(refusal);
  });
});
