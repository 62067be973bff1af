/*
 * Guards what the components barrel exports. It compares the barrel with the kit by identity, so a
 * wrapper or copy under a kit name fails as surely as a missing one. Further lists hold names that
 * must be absent or present, and a last case reads the source files themselves to check the
 * direction of imports.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import * as kit from '@kit';
import { describe, expect, it } from 'vitest';
import { ActivityIndicator as AppIndicator } from './ActivityIndicator';
import { Empty as AppEmpty } from './Empty';
import * as barrel from './index';

// The barrel's own names that stand in front of the kit's.
const OWN_IN_FRONT = ['ActivityIndicator', 'Address', 'Empty', 'MakeRating', 'Pager', 'Stepper'];
/**
 * The cast allows lookups by a name held in a string; an absent name then reads as undefined.
 */
const b = barrel as Record<string, unknown>;
const k = kit as Record<string, unknown>;

describe('the components barrel', () => {
  it('passes on every other kit name, bound to the kit’s own export', () => {
    // Collecting the names first makes a failure list each offender instead of stopping at the
    // first.
    const missing = Object.keys(kit).filter((n) => n !== 'default' && !OWN_IN_FRONT.includes(n) && b[n] !== k[n]);
    expect(missing).toEqual([]);
  });

  it('never hands out the kit’s widgets of the six names', () => {
    // A name absent from both sides would also fail here, since undefined is the same as
    // undefined.
    for (const n of OWN_IN_FRONT) expect(b[n]).not.toBe(k[n]);
    expect(barrel.Empty).toBe(AppEmpty);
    expect(barrel.ActivityIndicator).toBe(AppIndicator);
  });

  it('tells names apart by case: NavBar is the kit’s top bar', () => {
    expect(barrel.NavBar).toBe(kit.NavBar);
    expect(b.Navbar).not.toBe(kit.NavBar);
    expect(barrel.CardSkeleton).toBe(kit.CardSkeleton);
    expect(barrel.CardSkeletonList).toBe(kit.CardSkeletonList);
  });

  it.each([
    'useWordCount',
    'url2Route',
    'useLinkMap',
    'defaultMenus',
    'Btn',
    'getStripeInstance',
    'OpenWX',
    'ShareText',
    'WxmpShareSession',
    'default',
  ])('leaves %s to its own unit', (name) => {
    // The operator looks for the key, so even an export whose value is undefined would fail.
    expect(name in barrel).toBe(false);
  });

  it.each([
    'Overlay',
    'OverLayWrapper',
    'PopupKeyboard',
    'PopDialog',
    'AppStatus',
    'UserDialog',
    'BottomTag',
    'Comment',
    'ErrorInputBoundary',
    'FilterBar',
    'FilterIcon',
    'MakeMenus',
    'defaultOptions',
    'AllCateList',
    'RegionSortList',
    'SmartSortList',
    'PriceSortList',
    'FlatListSlider',
    'Groupons',
    'HomeFloatIcon',
    'ImageBlurLoading',
    // The deal pieces.
    'ProductCarousel',
    'ProductTitle',
    'Divider',
    'ProductInfo',
    'ProductTips',
    'MerchantInfo',
    'ProductDesc',
    'Carousel',
    'CommonCouponCard',
    'CommonCouponCardTitle',
    'CommonCouponCardBody',
    'CouponCard',
    'BargainCouponCard',
    'GroupOrderCard',
    'GroupOrderPlainTimer',
    'ProcessBar',
    'TimeCountDown',
    'TimerPlaceHolder',
    'BargainDetailTimer',
    'BargainTimerPlaceHolder',
    'HelpBargainTimer',
    'HelpBargainTimerPlaceHolder',
  ])('offers %s', (name) => {
    // Only presence is checked, not which module the export comes from.
    expect(b[name]).toBeTruthy();
  });

  // Feature-provided names live under src/components, so the barrel never reaches up into the screens.
  it('no shared widget imports a screen module', () => {
    // The walk starts in this test's own folder and fills the list with .ts and .tsx files at each
    // depth, tests included.
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const f of readdirSync(dir)) {
        const p = join(dir, f);
        if (statSync(p).isDirectory()) walk(p);
        else if (/\.tsx?$/.test(f)) files.push(p);
      }
    };
    walk(__dirname);
    // The pattern matches single-quoted from clauses, either by the alias or by one or more "../"
    // steps, such as '../../screens/'.
    const upward = files.filter((f) => /from '(@screens\/|(\.\.\/)+screens\/)/.test(readFileSync(f, 'utf8')));
    expect(upward).toEqual([]);
  });
});
