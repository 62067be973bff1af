/*
 * Chooses one of four page designs for a merchant and maps each design's name to its component.
 * The name from `layoutNameOf` is a key of `MerchantLayouts`, and all four components take the
 * same props, so a caller can swap them freely.
 */
import type { ComponentType } from 'react';
import { PremiumMerchant, PremiumMerchantCardStyle, PremiumMerchantFullscreenStyle } from '../premium/PremiumLayouts';
import type { Merchant } from '../types';
import { type MerchantLayoutProps, StandardMerchant } from './StandardMerchant';

export type MerchantLayoutName =
  | 'StandardMerchant'
  | 'PremiumMerchant'
  | 'PremiumMerchantCardStyle'
  | 'PremiumMerchantFullscreenStyle';

/**
 * The `Record` over the name union makes a name without a component a type error.
 */
export const MerchantLayouts: Record<MerchantLayoutName, ComponentType<MerchantLayoutProps>> = {
  StandardMerchant,
  PremiumMerchant,
  PremiumMerchantCardStyle,
  PremiumMerchantFullscreenStyle,
};

/** The layout of a merchant: standard unless a premium member, then by its template's type. */
export function layoutNameOf(merchant: Merchant | null | undefined): MerchantLayoutName {
  // A strict test: a missing merchant or a missing flag also ends here.
  if (merchant?.vip !== true) return 'StandardMerchant';
  const type = merchant.moduleTemplate?.type;
  if (type === 1) return 'PremiumMerchantCardStyle';
  if (type === 2) return 'PremiumMerchantFullscreenStyle';
  // Takes members with no template, type 0 or a type not known here.
  return 'PremiumMerchant';
}
