/*
 * Checks how type ids become a line of names, first through the pure function on a fixed tree,
 * then through the component with a real store. The component cases show when the text is worked
 * out: on a change of ids, not on a change of the tree.
 */
import { setValue } from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MerchantType, type MerchantTypeNode, merchantTypeText } from './';

/**
 * Ids repeat on purpose: 1081 is a leaf under both top categories, so the first in list order must
 * win, and 108 is both a branch and the "全部" leaf inside it.
 */
const tree: MerchantTypeNode[] = [
  {
    id: 1,
    name: '美食',
    subMerchantTypes: [
      { id: 0, name: '全部美食' },
      {
        id: 108,
        name: '火锅',
        subMerchantTypes: [
          { id: 108, name: '全部火锅' },
          { id: 1081, name: '川味火锅' },
        ],
      },
      { id: 109, name: '面馆', subMerchantTypes: [] },
    ],
  },
  {
    id: 2,
    name: '丽人',
    subMerchantTypes: [
      { id: 1081, name: '不会被找到' },
      { id: 201, name: '美发', subMerchantTypes: null },
    ],
  },
];

describe('merchantTypeText', () => {
  it.each([
    ['a leaf', '1081', ',', '川味火锅'],
    ['the first match depth first', '1081,201', ',', '川味火锅 美发'],
    ['a second-level category finds its own "全部" leaf', '108', ',', '全部火锅'],
    ['a top category finds nothing', '1', ',', ''],
    ['a branch with an empty list is no leaf', '109', ',', ''],
    ['an unknown id keeps its spaces', '1081,999,201', ',', '川味火锅  美发'],
    ['another separator', '1081|201', '|', '川味火锅 美发'],
    ['a comma is no separator then', '1081,201', '|', ''],
  ])('%s', (_name, ids, spliter, text) => {
    expect(merchantTypeText(tree, ids, spliter)).toBe(text);
  });
});

describe('MerchantType', () => {
  it('works its text out when the ids change, from the tree as it stands then', () => {
    const view = renderWithStore(<MerchantType id="201" />);
    act(() => {});
    expect(screen.getByTestId('merchant-type').textContent).toBe('');
    act(() => {
      view.store.dispatch(setValue('merchantType', tree));
    });
    // The tree is now in the store, but the id is still "201", so the effect has not run again and
    // the text stays empty.
    expect(screen.getByTestId('merchant-type').textContent).toBe('');
    view.rerender(<MerchantType id="1081" />);
    expect(screen.getByTestId('merchant-type').textContent).toBe('川味火锅');
    // No ids: the text stays.
    view.rerender(<MerchantType id="" />);
    expect(screen.getByTestId('merchant-type').textContent).toBe('川味火锅');
    view.stop();
  });
});
