/*
 * Checks which layout name each mix of membership and template type leads to, and that the four
 * names stand for four different components. The first part calls `layoutNameOf` with plain
 * objects and renders nothing; the second only compares component references.
 */
import { describe, expect, it } from 'vitest';
import type { Merchant } from '../types';
import { layoutNameOf, MerchantLayouts } from './MerchantLayouts';
import { StandardMerchant } from './StandardMerchant';

describe('the layout a merchant gets', () => {
  // The template matters only once `vip` is true: the first row has type 2 and still gets the
  // standard page. For members, a missing template, type 0 and the unknown type 3 share one
  // fallback.
  it.each<[string, Merchant | null, string]>([
    [
      'not a member, whatever its template',
      { vip: false, moduleTemplate: { type: 2, bgColor: '#1D1D1D' } },
      'StandardMerchant',
    ],
    ['no membership flag', { moduleTemplate: { type: 1 } }, 'StandardMerchant'],
    ['no merchant', null, 'StandardMerchant'],
    ['a member without a template', { vip: true }, 'PremiumMerchant'],
    ['a member with template 0', { vip: true, moduleTemplate: { type: 0 } }, 'PremiumMerchant'],
    ['a member with an unknown template 3', { vip: true, moduleTemplate: { type: 3 } }, 'PremiumMerchant'],
    [
      'a member with the card template',
      { vip: true, moduleTemplate: { type: 1, bgColor: '#8B0000' } },
      'PremiumMerchantCardStyle',
    ],
    [
      'a member with the full-screen template',
      { vip: true, moduleTemplate: { type: 2 } },
      'PremiumMerchantFullscreenStyle',
    ],
  ])('%s: %s', (_, merchant, name) => {
    expect(layoutNameOf(merchant)).toBe(name);
  });

  it('draws each premium template in a design of its own, the others in the standard frame', () => {
    expect(MerchantLayouts.StandardMerchant).toBe(StandardMerchant);
    const premium = [
      MerchantLayouts.PremiumMerchant,
      MerchantLayouts.PremiumMerchantCardStyle,
      MerchantLayouts.PremiumMerchantFullscreenStyle,
    ];
    // A set drops duplicates, so a size of 4 means that no two names share a component.
    expect(new Set([StandardMerchant, ...premium]).size).toBe(4);
  });
});
