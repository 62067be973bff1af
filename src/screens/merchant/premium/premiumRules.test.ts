/*
 * Pins down the premium page's pure rules with worked numbers: the floating bar's scroll range,
 * the board's colours and open-now text, and which sections and entries a merchant gets. Nothing
 * is rendered; each case calls a rule with plain data, and times are built in a named zone so the
 * results do not depend on the machine's own.
 */
import { dayjs } from '@core/time/dayjs';
import { $Colors } from '@theme/index';
import { describe, expect, it } from 'vitest';
import {
  floatingOpacity,
  floatingTabBarThreshold,
  infoBoardReserve,
  premiumOpenText,
  rowRuleColor,
} from './premiumRules';
import { gatePremium, premiumReady, premiumSectionTabs } from './premiumSections';
import { quelloItemEntries } from './QuelloItems';

describe('the full-screen floating bar', () => {
  // At 375 wide with a 44-high bar: 0.75 × 375 + 139 − 44 = 376.25.
  const NAV = 44;
  it.each([
    [false, 376.25],
    [true, 426.25],
  ])('with entries %s has its threshold at %d, and fades in from T − 33 to T + 11', (entries, t) => {
    // Bar height and slider height are passed in, which keeps the device's screen size out of the
    // sum. The entries add 50: 376.25 + 50 = 426.25.
    const threshold = floatingTabBarThreshold(entries, NAV, 0.75 * 375);
    expect(threshold).toBe(t);
    // The fade is 44 long, so T − 11 lies 22 into it: 22 / 44 = 0.5.
    expect([floatingOpacity(t - 33, t), floatingOpacity(t - 11, t), floatingOpacity(t + 11, t)]).toEqual([0, 0.5, 1]);
    expect([floatingOpacity(0, t), floatingOpacity(t + 400, t)]).toEqual([0, 1]);
  });

  it('reserves 140 under the slider until the board is measured, then its height less 60', () => {
    expect([infoBoardReserve(null), infoBoardReserve(230)]).toEqual([140, 170]);
  });
});

describe('the premium board', () => {
  it.each([
    ['#FFFFFF', true, '#FFD596'],
    ['#FFFFFF', false, $Colors.grayII],
    ['#ffffff', false, $Colors.white],
    ['#8B0000', false, $Colors.white],
  ])('rules on %s (dark %s) are %s', (colour, dark, rule) => {
    expect(rowRuleColor(colour, dark)).toBe(rule);
  });

  // Keys are weekdays, with '1' for Monday. The evening slot is listed first here, while the
  // expected texts print the lunch slot first.
  const hours = {
    '1': [
      { fromtime: '17:00', totime: '21:30' },
      { fromtime: '11:00', totime: '14:30' },
    ],
    '2': [{ fromtime: '', totime: '' }],
  };
  // 1 June 2026 is a Monday. 12:00 falls inside the lunch slot, and 15:00 in the gap between 14:30
  // and 17:00.
  it.each([
    ['2026-06-01T12:00:00', '营业中： 11:00-14:30 17:00-21:30'],
    ['2026-06-01T15:00:00', '休息中： 11:00-14:30 17:00-21:30'],
    ['2026-06-02T12:00:00', '休息中'],
  ])('at %s reads %s, the slots as stored', (at, text) => {
    expect(premiumOpenText(hours, dayjs.tz(at, 'America/Vancouver')).text).toBe(text);
  });

  it('takes the weekday from the merchant clock: Monday late in Vancouver is Tuesday in Toronto', () => {
    const tuesday = { '2': [{ fromtime: '0:00', totime: '3:00' }] };
    // 22:30 in Vancouver is 1:30 the next day in Toronto, inside 0:00-3:00. A weekday taken from
    // Vancouver would look up '1' and find no slots.
    const clock = dayjs.tz('2026-06-01T22:30:00', 'America/Vancouver').tz('America/Toronto');
    expect(premiumOpenText(tuesday, clock)).toEqual({ open: true, text: '营业中： 0:00-3:00' });
  });
});

describe('the premium sections', () => {
  const names = (list: { name: string }[]) => list.map((s) => s.name);
  it('without products or dishes keeps the news, reviews, questions and related shops', () => {
    const gated = gatePremium({ merchant: { id: 1 } }, premiumSectionTabs);
    expect(names(gated.menu)).toEqual(['简讯', '点评', '问答', '相关']);
    expect(names(gated.tabs)).toEqual(['点评', '相关']);
    // One product, even an empty record, brings the deals tab back; dishes stay out because
    // `recommend` is still missing.
    expect(names(gatePremium({ merchant: { id: 1, products: [{}] } }, premiumSectionTabs).tabs)).toEqual([
      '优惠',
      '点评',
      '相关',
    ]);
  });

  it('waits for related shops and reviews on the plain layout only', () => {
    expect(premiumReady({ merchant: { id: 1 } }, true)).toBe(false);
    // Empty lists count as arrived; only their absence keeps the page waiting.
    expect(premiumReady({ merchant: { id: 1 }, relatedMerchant: [], reviews: [] }, true)).toBe(true);
    expect(premiumReady({ merchant: { id: 1 } }, false)).toBe(true);
    expect(premiumReady({ merchant: {} }, false)).toBe(false);
  });

  it('offers the entries the merchant’s own flags allow, in order', () => {
    // The flags are written out of order on purpose: the result must follow the rule's own order.
    expect(quelloItemEntries({ membershipSupported: true, reservationEnabled: true, lineupEnabled: true })).toEqual([
      'Book',
      'Lineup',
      'Credit',
    ]);
    expect(quelloItemEntries({ reservationEnabled: true })).toEqual(['Book']);
  });
});
