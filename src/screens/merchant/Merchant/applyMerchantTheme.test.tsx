/*
 * Checks which theme calls applyMerchantTheme makes, and in what order, for merchants with and
 * without membership.
 */
import { describe, expect, it } from 'vitest';
import { applyMerchantTheme } from './Merchant';

const recorder = () => {
  // One list shared by the three functions is what makes their order visible.
  const calls: string[] = [];
  const theme = {
    theme: { page: {}, card: {} },
    themeColor: '#ffffff',
    isDarkTheme: false,
    isPremium: false,
    resetSelectedTheme: () => calls.push('reset'),
    // For a missing template JSON.stringify returns undefined, which the string prints as
    // "template undefined", as the last case expects.
    updateSelectedTheme: (t?: unknown) => calls.push(`template ${JSON.stringify(t)}`),
    updateIsPremium: (f: boolean) => calls.push(`premium ${f}`),
  };
  return { calls, theme };
};

describe('the page theme', () => {
  it.each([
    [{ vip: false, moduleTemplate: { type: 2 } }, ['reset', 'premium false']],
    [{}, ['reset', 'premium false']],
    [
      { vip: true, moduleTemplate: { type: 2, bgColor: '#1D1D1D' } },
      ['template {"type":2,"bgColor":"#1D1D1D"}', 'premium true'],
    ],
    [{ vip: true }, ['template undefined', 'premium true']],
  ])('for %j is set template first, then the premium flag', (merchant, calls) => {
    const r = recorder();
    applyMerchantTheme(r.theme, { merchant });
    expect(r.calls).toEqual(calls);
  });
});
