// The walk table's entries on the demo screens (gathered in e2e/walk/index.ts).
import { DEAL, MERCHANT, type WalkTable } from './shared';

/**
 * Leads from the tiles of DEMO.DEMO down into the demo screens that have lists of their own, and
 * from there out to the product, merchant and food screens. For example, demo-tile-11 opens
 * DEMO.StackTest, whose PUSH Stack1 opens DEMO.Stack1, whose PUSH Stack2 is confirmed by the text
 * PUSH Stack3 on DEMO.Stack2. The tiles are found by testID and their numbers have gaps, so they
 * are ids to match, not positions in this list. The deeper screens are tapped by visible text, and
 * label and tap are separate strings: a changed caption must be changed in tap, or the entry no
 * longer finds its button.
 */
export const demo: WalkTable = {
  // go back by the phone's back key.
  'DEMO.DEMO': [
    {
      label: 'Portals',
      tap: { testID: 'demo-tile-1' },
      opens: 'DEMO.Portals',
      content: { testID: 'demo-portal-home' },
    },
    {
      label: 'Test Carousel Banners',
      tap: { testID: 'demo-tile-2' },
      opens: 'DEMO.TestCarousel',
      content: { text: 'Prototype' },
    },
    {
      label: 'Arena',
      tap: { testID: 'demo-tile-4' },
      opens: 'DEMO.Arena',
      content: { text: 'Indexed Product Loading' },
    },
    {
      label: 'Quest: Test subcategory pages',
      tap: { testID: 'demo-tile-5' },
      opens: 'DEMO.TestSubcategoryPages',
      content: { text: '打开二级分类页 - 美食分类' },
    },
    {
      label: 'Nested ScrollView',
      tap: { testID: 'demo-tile-8' },
      opens: 'DEMO.TestScrollView',
      content: { text: 'click me' },
      back: 'browser',
    },
    {
      label: 'TabViewAnimated',
      tap: { testID: 'demo-tile-9' },
      opens: 'DEMO.TestTabViewAnimated',
      content: { testID: 'scrollable-view' },
      back: 'browser',
    },
    {
      label: 'StacK Replace Test',
      tap: { testID: 'demo-tile-11' },
      opens: 'DEMO.StackTest',
      content: { text: 'Stack Root' },
      back: 'browser',
    },
  ],
  'DEMO.StackTest': [
    {
      label: 'PUSH Stack1',
      tap: { text: 'PUSH Stack1' },
      opens: 'DEMO.Stack1',
      content: { testID: 'demo-stack-text' },
    },
  ],
  'DEMO.Stack1': [
    { label: 'PUSH Stack2', tap: { text: 'PUSH Stack2' }, opens: 'DEMO.Stack2', content: { text: 'PUSH Stack3' } },
  ],
  'DEMO.Arena': [
    { label: 'product: 1667', tap: { text: 'product: 1667' }, opens: 'Product.Product', content: DEAL },
    { label: 'product data object', tap: { text: 'product data object' }, opens: 'Product.Product', content: DEAL },
    {
      label: 'standard merchant:12307',
      tap: { text: 'standard merchant:12307' },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
    },
    {
      label: 'fullscreen merchant:15129',
      tap: { text: 'fullscreen merchant:15129' },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
    },
  ],
  'DEMO.TestSubcategoryPages': [
    {
      label: '打开二级分类页 - 美食分类',
      tap: { text: '打开二级分类页 - 美食分类' },
      opens: 'Subcategory.Food.MainScreen',
      content: { text: '蜀香园川菜馆 列治文店' },
    },
  ],
};
