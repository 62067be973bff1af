// Every registered screen joins the walk (e2e/walk/): it has entries of its own, or an entry or a
// tab leads to it. A screen the walk cannot reach is listed here with the way it is reached and
// tested instead, so that a new screen left out of the walk fails here rather than going unnoticed.
import { Navigation } from '@platform/navigator';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TABS, WALK, type WalkTable } from '../e2e/walk/index';

/**
 * Keys are the names screens are registered under; the checks below read the keys alone, and the
 * texts are for the reader. A screen that gains a place in the walk must lose its line here, or
 * the second test fails.
 */
const REACHED_OTHERWISE: Record<string, string> = {
  AdPage: 'the launch page before the tabs: the launch road shows it (launch.e2e.ts)',
  UserAgreementPage: 'the first screen of a fresh install, before the walk starts (launch.e2e.ts)',
  LocateFailure: 'shown when the phone has no position at launch (launch.e2e.ts)',
  BottomTabModal: 'the "+" tab: it opens the post-type chooser, never a screen of its own (web-sharing.e2e.ts)',
  Overlay_GlobalFloatIcon: 'an overlay over the tabs, on screen during the whole walk',
  Overlay_GlobalPlusButtonHighlightLayer: 'the overlay of the "+" hint over the tabs (launch.e2e.ts)',
  BargainHelp: "a friend's bargain, opened by its code from the clipboard (friend-bargains.e2e.ts)",
  BargainSuccess: "the page after a friend's help (friend-bargains.e2e.ts)",
  'Product.ProductTab': 'the deals tab of a deal, opened by its link (deal-pages.e2e.ts)',
  'Order.StripePayment': 'the card payment, reached on the payment road only (pay-channels.e2e.ts)',
  'User.ChangePhoneNumber': 'the phone binding of an account with a bound number (sign-in.e2e.ts)',
  'User.SendCode': 'the code step of the phone binding (sign-in.e2e.ts)',
  SetPassword: 'the password step of a new account (sign-in.e2e.ts)',
  'User.Debug': 'a developer screen, opened from the developer menu (demo.e2e.ts)',
  'DEMO.Stack3': 'the third screen of the developer stack test (demo.e2e.ts)',
  'DEMO.TestAgreementModal': 'a developer screen that no entry of the app opens',
  'Search.QuelloSearch': "the lineup service's search (search.e2e.ts)",
  'Search.MerchantAndTopicSearch': "the review composer's merchant and topic picker (search.e2e.ts)",
  'Subcategory.General.RecommendScreen': 'the general deal page of a root type, opened by its link (categories.e2e.ts)',
  'Review.AddImpressions': "the review composer's impressions (review-writing.e2e.ts)",
  'Local.Event': 'the events by type of the discover tab (discover.e2e.ts)',
  'Gallery.MerchantGallery': "the merchant's own album, from the album's header (merchant-forms.e2e.ts)",
  'User.ReviewCenter': 'no entry of the app opens it',
  SmsLogin: 'no entry of the app opens it',
  'Merchant.MerchantSummary': 'no entry of the app opens it',
  'Review.PostReviewSuccess': 'no entry of the app opens it',
  'Test.KitGallery': 'the kit gallery of test builds, opened by tests (kit-gallery.e2e.ts)',
  'Test.GalleryPage': 'a page of the kit gallery (kit-gallery.e2e.ts)',
};

/**
 * Screens register while their module loads, so the spy has to be in place before the import,
 * which is why the import is a dynamic one. A loaded module is cached and would not register
 * again, so this is run once, in `beforeAll`. The calls are read before `mockRestore`, which
 * clears them.
 */
async function registeredScreens(): Promise<string[]> {
  const names = new Set<string>();
  const register = vi.spyOn(Navigation, 'registerComponent');
  await import('@navigation/entry/registerAllScreens');
  for (const [name] of register.mock.calls) names.add(name);
  register.mockRestore();
  return [...names].sort();
}

/**
 * Gathers the tabs' screens, the screens with a table entry of their own and those some entry
 * opens. No deeper search is needed: the entries of all screens are looked through, whichever
 * screen they start from.
 */
function walked(): Set<string> {
  const names = new Set<string>([...TABS.map((t) => t.screen), ...Object.keys(WALK)]);
  for (const entries of Object.values(WALK)) for (const e of entries) if (e.opens) names.add(e.opens);
  return names;
}

describe('the walk', () => {
  let registered: string[] = [];
  beforeAll(async () => {
    registered = await registeredScreens();
  });

  it('reaches every registered screen, or the screen says how it is reached instead', () => {
    // Without this floor an empty list, say from a spy that saw no calls, would leave nothing to
    // filter and the next check would pass.
    expect(registered.length).toBeGreaterThan(100);
    const inWalk = walked();
    // Comparing the leftover names with an empty list, rather than counting them, makes a failure
    // print the screens concerned.
    expect(registered.filter((n) => !inWalk.has(n) && !(n in REACHED_OTHERWISE))).toEqual([]);
  });

  it('lists as reached otherwise only registered screens the walk does not reach', () => {
    const inWalk = walked();
    // Catches a line left behind in either way: its screen is no longer registered, or the walk
    // has come to reach it.
    expect(Object.keys(REACHED_OTHERWISE).filter((n) => !registered.includes(n) || inWalk.has(n))).toEqual([]);
  });

  it('has each screen in one group module only', () => {
    // The modules are read one by one because `WALK` holds a name once and could not show that two
    // groups give it. Every export of a matched file is taken for a table keyed by screen name, so
    // a helper exported from a group module would have its keys counted as screens; shared.ts is
    // left out of the pattern.
    const modules = import.meta.glob<Record<string, WalkTable>>(['../e2e/walk/*.ts', '!**/index.ts', '!**/shared.ts'], {
      eager: true,
    });
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [file, exports] of Object.entries(modules)) {
      for (const group of Object.values(exports)) {
        for (const name of Object.keys(group)) {
          // The file noted is the latest one, so a name in modules a, b and c gives two lines: "a
          // and b", then "b and c".
          if (seen.has(name)) twice.push(`${name}: ${seen.get(name)} and ${file}`);
          seen.set(name, file);
        }
      }
    }
    expect(twice).toEqual([]);
    // Also fails when a group module's table is not part of `WALK`, or when `WALK` has a screen
    // that no group module gives.
    expect([...seen.keys()].sort()).toEqual(Object.keys(WALK).sort());
  });
});
