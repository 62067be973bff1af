// @vitest-environment node
import { expect, it } from 'vitest';
import glyphs from '../assets/font/glyphs.json';
import selection from '../assets/font/selection.json';

// Both JSON files must be updated together: a name or code point changed in just one fails here.
it('the icon component reads the same names and code points as the font table holds', () => {
  expect(glyphs).toEqual(Object.fromEntries(selection.icons.map((i) => [i.properties.name, i.properties.code])));
});
