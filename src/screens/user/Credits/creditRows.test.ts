/*
 * Checks the pure functions behind the credits rows, without drawing anything: how a log entry
 * becomes name, time and amount, when an exchange is open, and which offer texts can be read.
 */
import { describe, expect, it } from 'vitest';
import { canExchange, creditLogRow, offerTypeLabel, parseOffer } from './creditRows';

/**
 * In early March this zone is eight hours behind UTC, so 23:04:05Z is 15:04:05 there.
 */
const ZONE = 'America/Vancouver';

describe('a credits log row', () => {
  it.each([
    [
      'an earned review credit',
      { sourceType: 1, earnedCredit: 20, createdAt: '2021-03-05 09:04:05' },
      '优质点评',
      '+20',
      true,
    ],
    ['a topic', { sourceType: 2, earnedCredit: 30 }, '优质话题', '+30', true],
    ['an answer', { sourceType: 3, earnedCredit: 50 }, '优质回答', '+50', true],
    ['an exchange, spent as it comes', { sourceType: -1, earnedCredit: -500 }, '兑换奖励金', '-500', false],
    ['a source the app does not name', { sourceType: 9, earnedCredit: 0 }, '', '0', false],
  ])('%s', (_, log, name, amount, earned) => {
    // Matches only the three named fields, so the time of the first case is not checked here.
    expect(creditLogRow(log, ZONE)).toMatchObject({ name, amount, earned });
  });

  it('writes the area’s time on the 12-hour clock without a half-day mark', () => {
    // A time without an offset is taken as the area's own, and 15 o'clock is written as 03.
    expect(creditLogRow({ createdAt: '2021-03-05 15:04:05' }, ZONE).time).toBe('2021.03.05 03:04:05');
    expect(creditLogRow({ createdAt: '2021-03-05T23:04:05Z' }, ZONE).time).toBe('2021.03.05 03:04:05');
    expect(creditLogRow({}, ZONE).time).toBe('');
  });
});

describe('an exchange offer', () => {
  it.each([
    ['500 needed, 300 held', '500', 300, false],
    ['300 needed, 300 held', '300', 300, true],
    ['100 needed, 120 held as text', '100', '120', true],
    ['500 needed, no balance yet', '500', undefined, true],
    ['500 needed, a balance of 0', '500', 0, false],
  ])('%s: enabled %s', (_, dictName, credit, enabled) => {
    // A missing balance becomes NaN, and 500 > NaN is false, so the exchange stays open until a
    // balance is known. A balance of 0 is a real number: 500 > 0 closes it.
    expect(canExchange(dictName, credit)).toBe(enabled);
  });

  it.each([
    ['a full offer', '{"url":"a.png","wallet":1,"credit":100}', { url: 'a.png', wallet: 1, credit: 100 }],
    ['a text that is not JSON', '{url: a.png', null],
    ['an offer without a picture', '{"wallet":1,"credit":100}', null],
    ['no text', undefined, null],
    ['a JSON number', '5', null],
  ])('%s', (_, dictValue, offer) => {
    // The text "5" is valid JSON but no object, so it is turned down after parsing, whereas a
    // missing text already fails in the parser.
    expect(parseOffer(dictValue)).toEqual(offer);
  });

  it('labels only the wallet type', () => {
    expect([offerTypeLabel('wallet'), offerTypeLabel('credit_to_wallet'), offerTypeLabel(undefined)]).toEqual([
      '奖励金',
      '',
      '',
    ]);
  });
});
