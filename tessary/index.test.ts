/*
 * Checks what the kit's entry module exports and whether the icon font carries the names the app
 * needs. The first group reads the entry as a namespace object and compares its members with the
 * modules behind it. The second reads the icon list as JSON and the font file as raw bytes,
 * without matching one against the other. The font path starts at the working directory, so the
 * run must start in the folder that holds tessary.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextInput as RNTextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import selection from './assets/font/selection.json';
import * as controls from './controls';
import * as kit from './index';
import * as utils from './utils';

const EXPLICIT = [
  'Icon',
  'NavBar',
  'NavBarHeight',
  'Toast',
  'Empty',
  'Finished',
  'Popup',
  'Pager',
  'WaitLoad',
  'PriceTag',
  'RatingChart',
  'MakeRating',
  'Stars',
  'Address',
  'Text',
  'Switch',
  'SVGImg',
  'TextInput',
  'Tabs',
  'useEvent',
  'useEmitter',
  'ActionSheet',
  'Checkbox',
  'List',
  'ActivityIndicator',
  'Flex',
  'Modal',
  'Radio',
  'Accordion',
  'Provider',
  'Picker',
  'Popover',
  'Stepper',
  'Button',
];

describe('kit entry', () => {
  it('offers the 34 fixed names, the helpers and the skeleton cards', () => {
    // Guards the list itself: adding or dropping a name above fails here until the count changes
    // too.
    expect(EXPLICIT).toHaveLength(34);
    const names = Object.keys(kit);
    for (const n of [...EXPLICIT, 'Size', 'onReady', 'nextTick', 'getStatusBarHeight', 'getLocaleCode']) {
      expect(names).toContain(n);
    }
    expect(kit.CardSkeleton).toBe(controls.CardSkeleton);
    expect(kit.CardSkeletonList).toBe(controls.CardSkeletonList);
    expect(kit.Checkbox.CheckboxItem).toBeTypeOf('function');
    expect(kit.Radio.RadioItem).toBeTypeOf('function');
    expect(kit.List.Item).toBeTypeOf('function');
    expect(kit.Flex.Item).toBeTypeOf('function');
    expect(kit.Accordion.Panel).toBeTypeOf('function');
    expect(kit.Popover.Item).toBeTypeOf('function');
    expect(kit.Modal.alert).toBeTypeOf('function');
    expect(kit.ActionSheet.showActionSheetWithOptions).toBeTypeOf('function');
  });

  it('keeps its own names in front of the helpers and the controls', () => {
    // Identity, not likeness, is compared, so a wrapper or second copy under the same name fails.
    expect(kit.useEvent).toBe(utils.useEvent);
    expect(kit.Tabs).toBe(controls.Tabs);
    expect(kit.TextInput).not.toBe(RNTextInput);
  });
});

describe('icon font', () => {
  const REQUIRED = [
    'arrow_left',
    'arrow_right',
    'arrow_up',
    'arrow_down',
    'bell',
    'camera2',
    'comment',
    'comment1',
    'forward',
    'icon_book',
    'icon_credit',
    'icon_lineup',
    'icon_book_round',
    'icon_credit_round',
    'icon_lineup_round',
    'icon_hui',
    'icon_quan',
    'icon_shop',
    'location',
    'more',
    'phone',
    'pulldown',
    'search',
    'share_round',
    'star',
    'tag',
    'upload_photo',
    'icon_cooperation',
    'icon_newstore',
    'icon_appoint',
    'icon_setting',
    'icon_order',
    'icon_draft',
    'icon_cried-card',
    'icon_comment',
  ];

  it('holds a private-use glyph under every name the app asks for', () => {
    const byName = new Map(selection.icons.map((i) => [i.properties.name, i.properties.code]));
    // Comparing the missing names with an empty list makes a failure print which ones are absent.
    expect(REQUIRED.filter((n) => !byName.has(n))).toEqual([]);
    // U+E000 to U+F8FF is Unicode's private use area, where a glyph cannot clash with a real
    // character.
    for (const code of byName.values()) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    // Two names sharing one code would leave the set smaller than the map.
    expect(new Set(byName.values()).size).toBe(byName.size);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('trellavo');
    expect(selection.preferences.fontPref.metrics).toEqual({ emSize: 1024, baseline: 6.25, whitespace: 50 });
  });

  it('ships a TrueType file named trellavo', () => {
    const ttf = readFileSync(join(process.cwd(), 'tessary/assets/font/trellavo.ttf'));
    // A font with TrueType outlines opens with this version number, stored big-endian.
    expect(ttf.readUInt32BE(0)).toBe(0x00010000);
    // The font's name table can hold text as big-endian UTF-16, so the bytes are swapped: "t"
    // becomes 00 74. Latin-1 maps each byte to one character, which turns the text search into a
    // byte search.
    const utf16 = Buffer.from('trellavo', 'utf16le').swap16().toString('latin1');
    expect(ttf.toString('latin1')).toContain(utf16);
  });
});
