/*
 * Describes the demo menu as plain data: the menu screen maps the array to tiles in order, and a
 * tap pushes the entry's `cast` by name. Typing `cast` as ScreenName makes a misspelt screen a
 * compile error here, although the tile widens it to a string when it pushes.
 */
import type { ScreenName } from '@navigation/routes';

/** One tile of the demo menu. */
export interface SpellbookEntry {
  /**
   * Also the tile's React key, so it must be unique in the list.
   */
  name: string;
  symbol: string;
  color: string;
  footnote?: string;
  /** The screen the tile pushes, without parameters. */
  cast: ScreenName;
}

/**
 * Order matters: testIDs follow it, and the tests read entries 2, 5, 6 and 10 by index. The freeze
 * covers the array, not the entry objects inside it.
 */
export const SPELLBOOK: readonly SpellbookEntry[] = Object.freeze([
  {
    name: 'Portals',
    symbol: '\u0B70',
    color: '#fff77a',
    footnote: 'Teleport to specific destination (screen)',
    cast: 'DEMO.Portals',
  },
  {
    name: 'Test Carousel Banners',
    symbol: '\u0B70',
    color: '#fff77a',
    footnote: '测试横幅组件',
    cast: 'DEMO.TestCarousel',
  },
  {
    name: 'Test Agreement Modal',
    symbol: '\u03B6',
    color: '#31749e',
    footnote: 'DEMO.TestAgreementModal',
    cast: 'DEMO.TestAgreementModal',
  },
  { name: 'Arena', symbol: '\u03B6', color: '#31749e', footnote: 'Go wild, young wizard!', cast: 'DEMO.Arena' },
  { name: 'Quest: Test subcategory pages', symbol: '\u03C3', color: '#1a8a50', cast: 'DEMO.TestSubcategoryPages' },
  // A Cyrillic е, as the menu has always drawn it.
  { name: 'testing subcategory food page', symbol: '\u0435', color: '#1a8a50', cast: 'Subcategory.Food.MainScreen' },
  {
    name: 'testing subcategory general page',
    symbol: '\u0435',
    color: '#1a8a50',
    cast: 'Subcategory.General.MainScreen',
  },
  { name: 'Nested ScrollView', symbol: '\u03BE', color: '#1a508a', cast: 'DEMO.TestScrollView' },
  { name: 'TabViewAnimated', symbol: '\u03BE', color: '#1a508a', cast: 'DEMO.TestTabViewAnimated' },
  { name: 'RankingList', symbol: '\u03BE', color: '#1a508a', cast: 'RankingList' },
  { name: 'StacK Replace Test', symbol: '\u03BE', color: '#1a508a', cast: 'DEMO.StackTest' },
]);
