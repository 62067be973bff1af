// @vitest-environment node
import {
  boundCents,
  boundedDiscount,
  calculateCheckInRewardReceived,
  roundCents as centsOf,
  chargeCents,
  fromCents,
  mapPriceRange,
  roundFixTwo,
  StrRound,
  taxCents,
  toCents,
} from './money';
import {
  changeToCN,
  checkDashPriceShowable,
  findLowestNumberInObjArr,
  GetRateCounts,
  getProductTagText,
  getProductUsage,
  localQuestionRefineNumber,
  ps,
  restrictBigSaleVolume,
} from './numbers';

// A float such as 1.005 is stored slightly below its written value, so `Math.round(1.005 * 100) /
// 100` gives 1. These rows expect the result the decimal text suggests, 1.01. Halves go upward,
// not away from zero, which is why -1.005 becomes -1.
describe('rounding half up through the decimal text', () => {
  it.each([
    [1.005, 1.01],
    ['2.675', 2.68],
    [1.995, 2],
    [1.994, 1.99],
    [12.5, 12.5],
    [3, 3],
    [1.23456, 1.23],
    [-1.005, -1],
    [0.285, 0.29],
    [10.5 - 10.499999999999998, 0],
    [-3.552713678800501e-15, -0],
    [1.5e-3, 0],
    [6e-3, 0.01],
  ])('roundFixTwo(%s) is %s', (value, rounded) => {
    // `toBe` compares with `Object.is`, so the sign of zero counts: the tiny negative input must
    // give -0, and the tiny positive difference must give 0. Both inputs print in exponent form,
    // as does 1e-7 and anything smaller, so they also cover that kind of text.
    expect(roundFixTwo(value)).toBe(rounded);
  });

  it('leaves whole numbers and exponent forms alone and honours other places', () => {
    // `String(1e21)` is "1e+21", which already holds an exponent. Adding a second one to shift the
    // point would read as NaN.
    expect(StrRound(1e21)).toBe(1e21);
    expect(StrRound(2.45, 1)).toBe(2.5);
    expect(String(roundFixTwo(12.5))).toBe('12.5');
  });
});

describe('money in whole cents', () => {
  it.each([
    [0.29, 29],
    [1.005, 101],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    [-1.005, -100],
    [123456.78, 12345678],
    [Number.NaN, 0],
  ])('toCents(%s) is %s', (value, cents) => {
    // An unreadable amount becomes 0 here, so sums stay numeric. `getProductTagText` compares
    // prices through this function, and 0.1 + 0.2 must land on 30 just as 0.3 does.
    expect(toCents(value)).toBe(cents);
  });

  it('reads numbers and numeric texts, and nothing else', () => {
    // `roundCents`, imported here as `centsOf`, reports unreadable input as undefined where
    // `toCents` gives 0. An empty text and null count as unreadable, not as zero, while blanks
    // around a number are accepted.
    expect([centsOf('12.50'), centsOf(7), centsOf(' 3.1 '), centsOf('abc'), centsOf(''), centsOf(null)]).toEqual([
      1250,
      700,
      310,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['5 % of 1.90 is 9.5 cents, up to 10', 190, [5], 10],
    ['5 % of 1.89 is 9.45 cents, down to 9', 189, [5], 9],
    ['GST and PST add before rounding', 1000, [5, 7], 120],
    ['a rate with three decimals, exactly', 10000, [5, 9.975], 1498],
    ['rates whose float sum is noisy', 1000, [0.1, 0.2], 3],
    ['no rate, no tax', 1000, [], 0],
  ])('%s', (_, base, rates, tax) => {
    // The rates are percentages and the base is in cents. 10000 at 5 + 9.975 is 14.975 %, or
    // 1497.5 cents, which rounds up to 1498. In floats 0.1 + 0.2 is slightly above 0.3, and that
    // noise must not push the tax past 3.
    expect(taxCents(base, ...rates)).toBe(tax);
  });

  it.each([
    ['a discount within the amount', 300, 500, 300],
    ['a discount above the amount takes all of it', 900, 500, 500],
    ['a discount below 0 takes nothing', -300, 500, 0],
    ['nothing off an amount below 0', 300, -500, 0],
    ['an amount to pay, not below 0', -1, undefined, 0],
    ['an amount to pay, as it is', 2500, undefined, 2500],
    ['an unreadable value', Number.NaN, 500, 0],
  ])('bounds money: %s', (_, cents, most, bounded) => {
    // The floor of 0 wins over the upper bound, so 300 against -500 gives 0 and not -500. Leaving
    // out the bound means there is no upper limit.
    expect(boundCents(cents, most)).toBe(bounded);
  });

  it.each([
    ['goods less discount, taxed', [2000, 400, 5, 7], { goods: 2000, discount: 400, tax: 192, pay: 1792 }],
    ['a discount above the goods', [200, 500, 5], { goods: 200, discount: 200, tax: 0, pay: 0 }],
    ['a discount below 0', [200, -300, 5], { goods: 200, discount: 0, tax: 10, pay: 210 }],
    ['goods below 0', [-200, 0, 5], { goods: 0, discount: 0, tax: 0, pay: 0 }],
    ['a rate below 0', [1000, 0, 5, -20], { goods: 1000, discount: 0, tax: 50, pay: 1050 }],
  ])('charges in whole cents: %s', (_, [goods, discount, ...rates], charge) => {
    // The discount comes off before tax: 2000 - 400 leaves 1600, 12 % of that is 192, and the
    // customer pays 1792. A negative rate counts as 0 and does not lower the others, so 5 with -20
    // still taxes 1000 at 50.
    expect(chargeCents(goods, discount, ...rates)).toEqual(charge);
    // The dollar version of the bound must agree with the cents version on the same inputs, or a
    // discount shown on screen could differ from the one charged.
    expect(boundedDiscount(fromCents(discount), fromCents(goods))).toBe(fromCents(charge.discount));
  });

  it('writes cents back as dollars in their shortest text', () => {
    // Mapping through `String` checks the text a reader would see: 190 cents is 1.9, without a
    // padded zero.
    expect([fromCents(199), fromCents(190), fromCents(200)].map(String)).toEqual(['1.99', '1.9', '2']);
  });
});

describe('counts and numerals', () => {
  it.each([
    [0, '零'],
    [7, '七'],
    [10, '十'],
    [15, '十五'],
    [20, '二十'],
    [25, '二十五'],
    [30, '三十'],
    [99, '九十九'],
    [100, undefined],
  ])('changeToCN(%s) is %s', (n, text) => {
    // Ten to nineteen drop the leading 一, so 15 is 十五, and round tens drop the 零, so 20 is 二十. 100
    // lies outside the supported range and gives undefined.
    expect(changeToCN(n)).toBe(text);
  });

  it.each([
    [9999, '9999'],
    [10000, '1w'],
    [12300, '1w'],
    [15000, '2w'],
    [0, '0'],
    [null, '0'],
  ])('localQuestionRefineNumber(%s) is %s', (n, text) => {
    // From 10000 up, the count is rounded to whole units of ten thousand: 12300 / 10000 is 1.23
    // and shows 1w, while 15000 gives 1.5 and shows 2w.
    expect(localQuestionRefineNumber(n)).toBe(text);
  });

  it('caps sale volumes and pads long coordinates', () => {
    expect(restrictBigSaleVolume(999)).toBe('999');
    // The cap starts above 999, so 999 itself prints unchanged and 1000 is the first value to
    // become 999+. A count sent as text is converted before the comparison.
    expect(restrictBigSaleVolume('1000')).toBe('999+');
    // Four digits after the point trigger exactly one extra "0"; the two digits of 49.28 do not.
    expect(ps(49.2827)).toBe('49.28270');
    expect(ps('49.28')).toBe('49.28');
  });
});

describe('deal prices', () => {
  it.each([
    [{ isBuyGain: true, price: 1, dashPrice: 2 }, '买赠'],
    [{ price: 7.5, dashPrice: 10 }, '7.5折'],
    [{ price: 88, dashPrice: 100 }, '8.8折'],
    [{ price: 0.29, dashPrice: 1 }, '2.9折'],
    [{ price: 2.9, dashPrice: 10 }, '2.9折'],
    [{ price: 12, dashPrice: 10 }, '10.0折'],
    [{ price: 5, dashPrice: 0 }, '10.0折'],
    // no list price and a price below 0: no share at all, never "-Infinity折"
    [{ price: -5, dashPrice: 0 }, '0.0折'],
    [{ price: 5, dashPrice: 5 }, ''],
    [{ price: 0.1 + 0.2, dashPrice: 0.3 }, ''],
    [{ price: '5', dashPrice: 10, text: '特价' }, '特价'],
    [{ price: '5', dashPrice: 10 }, undefined],
  ])('tag of %o is %s', (deal, tag) => {
    // The share is counted in hundredths of the list price and printed in tenths: 88 of 100 gives
    // 88, shown as 8.8折. 12 of 10 would be 120 and is capped at 100, hence 10.0折. Prices equal in
    // cents give an empty tag, so 0.1 + 0.2 against 0.3 shows nothing. A price sent as text skips
    // the arithmetic and falls back to `text`.
    expect(getProductTagText(deal)).toBe(tag);
  });

  it.each([
    [{ isBuyGain: true, price: 1, dashPrice: 2 }, false],
    [{ price: 5, dashPrice: 5 }, false],
    [{ price: 0.1 + 0.2, dashPrice: 0.3 }, false],
    [{ price: 5, dashPrice: 8 }, true],
    [{ price: '5', dashPrice: '5' }, true],
  ])('list price of %o shown: %s', (deal, shown) => {
    // Only two real numbers are compared, after rounding to cents. That is why the texts '5' and
    // '5' still show the list price, while 0.1 + 0.2 against 0.3 hides it.
    expect(checkDashPriceShowable(deal)).toBe(shown);
  });

  it('joins the usage line', () => {
    expect(getProductUsage({ usageTime: '周一至周日', autoRefund: true, isAppoint: false })).toBe(
      '周一至周日 | 过期自动退 | 免预约',
    );
    // Absent parts leave no stray separator, and the appointment part is written either way.
    expect(getProductUsage({ isAppoint: 1 })).toBe('需预约');
  });
});

describe('ratings, rewards and lists', () => {
  it('summarises rating counts from five stars down', () => {
    // The null row is skipped. The text '1' goes into `scores` as it came but is parsed for the
    // sum, so the mean is (5*3 + 4*1 + 1*1) / 5 = 4.
    expect(GetRateCounts([{}], [{ rate: 5, num: 3 }, null, { rate: 4, num: '1' }, { rate: 1, num: 1 }])).toEqual({
      total: 4,
      scores: [3, '1', 0, 0, 1],
      counts: 5,
    });
  });

  it.each([
    ['no reviews', [], [{ rate: 5, num: 3 }]],
    ['reviews but no counts', [{}], []],
    ['reviews and counts of zero', [{}], [{ rate: 5, num: 0 }]],
  ])('gives 0 shares and no NaN for %s', (_name, reviews, counts) => {
    // With no reviews the function returns before it reads the counts, so the 3 in the first row
    // is ignored. The other two rows reach the mean with a divisor of 0.
    const summary = GetRateCounts(reviews, counts);
    expect(summary.total).toBe(0);
    expect(summary.counts).toBe(0);
  });

  it('adds the received check-in money in cents', () => {
    // Float addition would give 0.30000000000000004 and fail `toBe(0.3)`; 10 + 20 cents gives
    // exactly 30. The row with status 0 is left out, and a row without money adds nothing.
    expect(
      calculateCheckInRewardReceived([
        { status: 1, money: 0.1 },
        { status: 1, money: '0.2' },
        { status: 0, money: 5 },
        { status: 1 },
      ]),
    ).toBe(0.3);
    expect(calculateCheckInRewardReceived(null)).toBe(0);
  });

  it('finds the lowest value and maps price bounds', () => {
    expect(findLowestNumberInObjArr([{ p: 3 }, { p: 1 }, { p: 2 }], 'p')).toBe(1);
    // `Math.min` without arguments is Infinity, so an empty list needs its own answer.
    expect(findLowestNumberInObjArr([], 'p')).toBeNull();
    // Three bounds make four ranges: one from $0 up to the first bound and an open one after the
    // last.
    expect(mapPriceRange('10,20,50')).toEqual(['$0-$10', '$10-$20', '$20-$50', '$50+']);
  });
});
