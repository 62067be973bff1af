/*
 * Checks the demo area through its data and small functions, without drawing a screen. The
 * registry must already hold the demo screens when the first test starts, since the test's own
 * registration call is expected to throw. The records are compared with the settings and with the
 * sample server's fixture file, which is looked up from the working directory, so the run has to
 * start at the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { settings } from '@core/settings';
import { getScreens } from '@navigation/registry';
import { BEFORE_MOBILE_LOGIN } from '@state/actions/user';
import { describe, expect, it, vi } from 'vitest';
import { SPELLBOOK } from './Demo/spellbook';
import { bannerPhotos, DEMO_PICTURES, merchant, product } from './records';
import { registerDemoScreens } from './registerDemoScreens';
import { innerScrolls } from './TestScrollView/handOver';
import { testAccountLogin } from './TestSubcategoryPages/TestSubcategoryPages';
import { demoItemHeight, nextPageGate } from './widgets/demoWaterfallItems';

/**
 * The order is part of the check, as toEqual compares arrays position by position.
 */
const NAMES = [
  'DEMO.DEMO',
  'DEMO.Portals',
  'DEMO.Arena',
  'DEMO.TestSubcategoryPages',
  'DEMO.TestScrollView',
  'DEMO.TestTabViewAnimated',
  'DEMO.StackTest',
  'DEMO.Stack1',
  'DEMO.Stack2',
  'DEMO.Stack3',
  'DEMO.TestCarousel',
  'DEMO.TestAgreementModal',
];
const demoNames = () => Object.keys(getScreens()).filter((n) => n.startsWith('DEMO.'));

describe('the developer screens', () => {
  it('register the twelve in order, once', () => {
    expect(demoNames()).toEqual(NAMES);
    // The error names the first screen, so the second registration stops at once; the check after
    // it shows that the failed call left the registry as it was.
    expect(() => registerDemoScreens()).toThrow('screen "DEMO.DEMO" is registered twice');
    expect(demoNames()).toEqual(NAMES);
  });

  it('have a menu whose tiles keep their exact labels and symbols', () => {
    expect(SPELLBOOK).toHaveLength(11);
    expect(SPELLBOOK[10].name).toBe('StacK Replace Test');
    expect(SPELLBOOK[2].footnote).toBe('DEMO.TestAgreementModal');
    // 0x435 is the Cyrillic letter, which looks just like the Latin e (0x65). Comparing code
    // points catches a swap the eye would miss.
    expect([5, 6].map((i) => SPELLBOOK[i].symbol.codePointAt(0))).toEqual([0x435, 0x435]);
    expect(SPELLBOOK.map((e) => e.cast)).toContain('RankingList');
  });
});

describe('the sample records', () => {
  it('hold the merchant’s fourth deal as the product, frozen', () => {
    // Identity, not equality: the product must be the very object inside the merchant, not a copy.
    expect(product).toBe(merchant.products[3]);
    expect(product).toMatchObject({ id: 1667, merchantId: 12307 });
    expect(merchant.products.filter((p) => p.productType === -1)).toHaveLength(1);
    // One probe at each of three depths, since a shallow freeze would pass the first and miss the
    // nested dish.
    expect(Object.isFrozen(product) && Object.isFrozen(merchant.products) && Object.isFrozen(product.dishes[0])).toBe(
      true,
    );
    // Writing to a frozen object throws only in strict mode, which ES modules always use. The cast
    // gets the write past the type checker.
    expect(() => {
      (product as { name: string }).name = 'x';
    }).toThrow();
  });

  it('write instants with milliseconds and +0000, and keep the banners by weight', () => {
    const instant = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+0000$/;
    const instants = merchant.products.flatMap((p) => [p.validFrom, p.validTo, p.onSaleFrom, p.updatedAt]);
    // Filtering for the misfits and expecting none makes a failure print the offending strings.
    expect(instants.filter((t) => !instant.test(t))).toEqual([]);
    expect(bannerPhotos).toHaveLength(6);
    const weights = bannerPhotos.map((b) => b.weight);
    // Sorted on a copy, because sort works in place and would otherwise compare the array with
    // itself.
    expect(weights).toEqual([...weights].sort((a, b) => a - b));
    expect(bannerPhotos.every((b) => /^#\/Product\/\d+$/.test(b.url))).toBe(true);
  });

  it('lay their pictures on the file server of the settings, each one the sample server shows', () => {
    const file = `${settings.regions.CA.Host}:${settings.regions.CA.Port_File}`;
    const fixtures = JSON.parse(readFileSync(join(process.cwd(), 'sample-server/fixtures/demo.json'), 'utf8'));
    for (const address of Object.values(DEMO_PICTURES)) {
      expect(address.startsWith(`${file}/pic/`)).toBe(true);
      // Cutting off host and port leaves the path, which is the key in the fixture file.
      const path = address.slice(file.length);
      // The ratio suffix is optional: the milkTea picture has none.
      expect(path).toMatch(/^\/pic\/\d{8}\/[0-9a-f]{32}(_\d\.\d{4})?\.(jpg|png|gif)$/);
      expect(typeof fixtures[path]).toBe('string');
    }
  });
});

describe('the test pieces', () => {
  it('prepare the test account’s login with "+1" and send nothing', () => {
    const action = testAccountLogin();
    expect(action.type).toBe(BEFORE_MOBILE_LOGIN);
    expect(action.data).toEqual({
      mobile: settings.demo.testAccount.mobile,
      password: settings.demo.testAccount.password,
      nationalCode: '+1',
      wechatId: 1,
    });
  });

  // Columns are threshold, offset, result, while innerScrolls takes the offset first. With
  // threshold 250 the switch lies at 249: 249 passes, 248.9 does not.
  it.each([
    [250, 249, true],
    [250, 248.9, false],
    [250, 600, true],
    [0, -1, true],
  ])('hand the scrolling over at threshold %s and offset %s: %s', (threshold, y, on) => {
    expect(innerScrolls(y, threshold)).toBe(on);
  });

  const review = (text: string) => ({ typeCode: 3, content: { content: text, attachments: [] } });
  // Expected heights are written as sums for a column of 100. Both reviews come to 186, so the
  // length of the text does not change the height here, and a missing or unknown item takes no
  // room.
  it.each([
    ['no item', null, 0],
    ['an item of no known kind', { typeCode: 9, content: {} }, 0],
    ['a deal', { typeCode: 2, content: {} }, 100 + 74 + 10],
    ['a merchant without a picture', { typeCode: 1, content: {} }, 100 + 34 + 10],
    ['a short review', review('好吃'), 100 + 76 + 10],
    ['a long review', review('虾饺皮薄馅大，奶茶够茶味，周末早上要排队十分钟左右。'), 100 + 76 + 10],
  ])('size %s in a column of 100', (_, item, height) => {
    expect(demoItemHeight(100, item as never)).toBe(height);
  });

  // Takes happen at 0, 500 and 1100 ms. The last one passes only if the refused take at 500 did
  // not restart the wait, which would then run until 1500.
  it('let one next page through per second', () => {
    vi.useFakeTimers();
    try {
      const gate = nextPageGate(1000);
      expect(gate.take()).toBe(true);
      vi.advanceTimersByTime(500);
      expect(gate.take()).toBe(false);
      vi.advanceTimersByTime(600);
      expect(gate.take()).toBe(true);
      gate.stop();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
