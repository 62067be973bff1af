// @vitest-environment node

import { $Colors as kitColors, $Theme as kitTheme } from '@kit/style';
import { describe, expect, it } from 'vitest';
import { $Colors, $Layout, $Theme, customize } from '.';

describe('app palette', () => {
  it('has exactly 74 names, without the skipped grey numbers', () => {
    // The count is pinned, so adding or removing a colour means changing this number as well.
    expect(Object.keys($Colors)).toHaveLength(74);
    for (const missing of ['grayIV', 'grayV', 'grayXIV']) expect($Colors).not.toHaveProperty(missing);
    // Six hex digits or the word `transparent`: short forms such as #fff and eight-digit values
    // with alpha are rejected.
    for (const v of Object.values($Colors)) expect(v).toMatch(/^(#[0-9a-fA-F]{6}|transparent)$/);
  });

  it('shares 28 names with the kit palette, at the same values', () => {
    // Sharing is decided by name alone and the values are compared afterwards, so changing a
    // shared colour in just one palette fails here.
    const shared = Object.keys(kitColors).filter((k) => k in $Colors);
    expect(shared).toHaveLength(28);
    for (const k of shared) expect($Colors[k as keyof typeof $Colors]).toBe(kitColors[k as keyof typeof kitColors]);
    for (const own of ['lightIIText', 'lightIIIText', 'lightIVText', 'lightVIText'])
      expect($Colors).not.toHaveProperty(own);
  });

  it('keeps the colours getColor relies on', () => {
    // The order follows `getColor`: positions 0, 1 and 2, then the colour for every other
    // position.
    expect([$Colors.red, $Colors.orange, $Colors.yellow, $Colors.lightGray]).toEqual([
      '#F44558',
      '#FA8C16',
      '#FAC616',
      '#F0F0F0',
    ]);
  });
});

describe('theme and layout tables', () => {
  it('$Theme is the kit table itself, holding every kit colour', () => {
    expect($Theme).toBe(kitTheme);
    // A colour added to the kit palette must reach the theme table under the same key and value.
    for (const [k, v] of Object.entries(kitColors)) expect($Theme[k as keyof typeof $Theme]).toBe(v);
    expect($Theme.font_size_title).toBe(21);
    expect(typeof $Theme.color_icon_base).toBe('string');
    expect(typeof $Theme.font_size_caption_sm).toBe('number');
  });

  it('the rows differ from flexRow only in the main-axis placement', () => {
    // Taking `justifyContent` out of both sides lets the rest be compared whole, so a field added
    // to `flexRow` must be added to the three variants too.
    const { justifyContent: _a, ...base } = $Theme.flexRow;
    for (const [key, justify] of [
      ['flexRowLeft', 'flex-start'],
      ['flexRowRight', 'flex-end'],
      ['flexRowSpaceBetween', 'space-between'],
    ] as const) {
      const { justifyContent, ...rest } = $Theme[key];
      expect(rest).toEqual(base);
      expect(justifyContent).toBe(justify);
    }
    expect($Theme.flexRow).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });
  });

  it('$Layout is the kit sheet plus flex and overlayModal', () => {
    // Both lists are sorted because only the set of names matters, not the order in which the
    // sheets are spread.
    expect(Object.keys($Layout).sort()).toEqual(
      ['center', 'container', 'contentContainer', 'flex', 'flex_c', 'flex_r', 'overlayModal'].sort(),
    );
    expect($Layout.flex).toEqual({ flex: 1 });
  });
});

describe('getTabBarStyle', () => {
  it.each([
    [4, 360, 90, 30],
    [3, 335, 111.67, 40.83],
  ])('%i tabs over %i: label %s wide, indicator at %s', (count, width, label, left) => {
    // Results are rounded to two places for the uneven case: 335 / 3 = 111.666… gives 111.67, and
    // 111.666… / 2 - 15 = 40.833… gives 40.83.
    const s = customize.getTabBarStyle(count, width);
    expect(Number(s.labelStyle.width.toFixed(2))).toBe(label);
    expect(Number(s.indicatorStyle.left.toFixed(2))).toBe(left);
    expect(s.indicatorStyle).toMatchObject({ width: 30, height: 3, backgroundColor: $Colors.primary });
  });

  it('defaults the width to the window', async () => {
    // The expected width comes from the same `Size` that the default parameter reads, so the test
    // holds for whatever window width the environment reports.
    const { Size } = await import('@kit/utils');
    const s = customize.getTabBarStyle(2);
    expect(s.labelStyle.width).toBe(Size.width / 2);
  });
});
