// One table for every place that draws a price beside a "$" or a caption (原价, 拼团价, 满…可用, …/人):
// each is shown with a sound price, none, a text that is no number and an object. The sound price is
// drawn as before; any other as nothing, with neither its "$" nor the words that name it.
import { describe, expect, it } from 'vitest';

export interface PriceSite {
  name: string;
  /** Shows the place with every price it draws set to `price` (what a reply may hold: typed loosely). */
  show: (price: any) => unknown;
  /** The sound price it is shown with. */
  sound: unknown;
  /** What `read` gives with the sound price, and with any other. */
  shown: string;
  missing: string;
  /** What it gives without a price, where that is not `missing`. */
  none?: string;
  read: () => string;
}

const UNSOUND_PRICES: [string, unknown][] = [
  ['none', undefined],
  ['a text that is no number', 'abc'],
  ['an object', { text: '29.9' }],
];

/** A "$" before anything but an amount, a text that is no number, an object written out. */
export const UNSOUND = /\$(?!\s*[-+]?\.?\d)|abc|\[object/;

/** A node's text without the glyphs of the icon font. */
export const words = (node: Element | null | undefined): string =>
  (node?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

export function priceSiteTable(title: string, sites: PriceSite[]): void {
  const rows = sites.map((s) => [s.name, s] as const);
  describe(title, () => {
    it.each(rows)('%s: a sound price reads as before', async (_, site) => {
      await site.show(site.sound);
      expect(site.read()).toBe(site.shown);
    });

    describe.each(UNSOUND_PRICES)('%s', (_, price) => {
      it.each(rows)('%s: neither the price, nor its "$" or caption', async (_, site) => {
        await site.show(price);
        expect(site.read()).toBe(price === undefined ? (site.none ?? site.missing) : site.missing);
        expect(document.body.textContent).not.toMatch(UNSOUND);
      });
    });
  });
}
