/*
 * Checks the impression picker twice over: its rules as plain functions on a fixed dictionary,
 * then the mounted screen against the app's store. The screen tests put a dictionary and a
 * selection into the store, tick rows and press a button, then read the stored selection back.
 * Both halves turn on the twenty offered words being more than the fifteen rows shown.
 */
import { setValue as setDictValue } from '@state/actions/dict';
import { setSelectedImpression } from '@state/actions/user';
import type { DictEntry } from '@state/records';
import { renderInApp } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddImpressions } from './AddImpressions';
import { generalImpressions, initialTicks, rowKey, tickedSelection } from './impressionPicker';

// Twenty general words from two server entries, and a trade's own words.
const WORDS = '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸'.split('');
/**
 * The first ten words share id 10 and the other ten id 11, so an id alone cannot tell rows apart.
 * The last two entries must never be offered: one is in group "0", the other has the number -1
 * where the filter compares with the text "-1".
 */
const dictionary: DictEntry[] = [
  ...WORDS.map((w, i) => ({ id: i < 10 ? 10 : 11, dictName: '-1', dictValue: `印象${w}` })),
  { id: 1, dictName: '0', dictValue: '辣得过瘾' },
  { id: 2, dictName: -1 as unknown as string, dictValue: '不是文本的组' },
];

const open = (selection: DictEntry[]) =>
  renderInApp(<AddImpressions componentId="impressions" />, [
    setDictValue('impressions', dictionary),
    setSelectedImpression(selection),
  ]);
const row = (i: number) => screen.getByTestId(`impression-row-${i}`);
/**
 * Reads the store, not the check boxes, because ticks reach it only through "确定".
 */
const selection = (app: ReturnType<typeof open>) =>
  (app.state().user.selectedImpressions as DictEntry[]).map((e) => e.dictValue);

describe('the impression rules', () => {
  it('offers group "-1" only, keyed by id and word', () => {
    const offered = generalImpressions(dictionary);
    expect(offered).toHaveLength(20);
    // Positions 9 and 10 straddle the change of id, from 10 to 11.
    expect(offered.map(rowKey).slice(9, 11)).toEqual(['10印象十', '11印象甲']);
  });

  // The last column lists positions among all twenty offered words. In the last row the selection
  // names 癸 before 一, yet the result is 0 then 19: dictionary order wins over the order of
  // choosing.
  it.each<[string, DictEntry[], number[]]>([
    ['nothing chosen', [], []],
    ['by word, whatever the group', [{ id: 99, dictName: '0', dictValue: '印象三' }], [2]],
    ['a trade word the group lacks', [{ id: 1, dictName: '0', dictValue: '辣得过瘾' }], []],
    ['past the fifteenth', [{ dictValue: '印象癸' }, { dictValue: '印象一' }], [0, 19]],
  ])('ticks at opening: %s', (_, chosen, on) => {
    const offered = generalImpressions(dictionary);
    const ticks = initialTicks(offered, chosen);
    expect(ticks.flatMap((t, i) => (t ? [i] : []))).toEqual(on);
    expect(tickedSelection(offered, ticks).map((e) => e.dictValue)).toEqual(on.map((i) => offered[i].dictValue));
  });
});

describe('the impression picker', () => {
  it('shows fifteen rows; "确定" keeps ticks in dictionary order, those past the fifteenth included', () => {
    const app = open([
      { dictValue: '印象癸' },
      { id: 1, dictName: '0', dictValue: '辣得过瘾' },
      { dictValue: '印象五' },
    ]);
    expect(screen.getAllByTestId(/^impression-row-/)).toHaveLength(15);
    // 甲 is at position 10 and so shown; 己 is at 15, the first one cut off.
    expect(screen.queryByText('印象甲')).toBeTruthy();
    expect(screen.queryByText('印象己')).toBeNull();
    // 癸 and 五 open ticked. These clicks turn 二 and 一 on and 五 off, which leaves 一, 二 and the
    // hidden 癸. The trade word is lost on confirming, since it was never among the offered
    // entries.
    fireEvent.click(row(1));
    fireEvent.click(row(0));
    fireEvent.click(row(4));
    fireEvent.click(screen.getByTestId('add-impressions-confirm'));
    expect(selection(app)).toEqual(['印象一', '印象二', '印象癸']);
    expect(app.nav.map((c) => c.name)).toEqual(['pop']);
  });

  it('leaves the selection as it was on the back arrow', () => {
    const app = open([{ id: 1, dictName: '0', dictValue: '辣得过瘾' }]);
    // This tick lives in the picker's own state and goes no further without "确定".
    fireEvent.click(row(3));
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(selection(app)).toEqual(['辣得过瘾']);
  });

  it('with an empty group shows the empty view, and "确定" empties the selection', () => {
    // Nothing here survives the filter: one entry is of group "0" and the other two are no
    // records.
    const app = renderInApp(<AddImpressions componentId="impressions" />, [
      // @ts-expect-error rows that are no entries
      setDictValue('impressions', [{ id: 1, dictName: '0', dictValue: '辣得过瘾' }, null, 'x']),
      setSelectedImpression([{ id: 1, dictName: '0', dictValue: '辣得过瘾' }]),
    ]);
    expect(screen.getByText('暂无印象')).toBeTruthy();
    fireEvent.click(screen.getByTestId('add-impressions-confirm'));
    expect(selection(app)).toEqual([]);
  });
});
