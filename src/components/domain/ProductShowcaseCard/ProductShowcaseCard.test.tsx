/*
 * Renders the card through the app harness and checks its preview and the navigation that a tap
 * records. A well-formed tree must reach the showcase screen unchanged, while a value that is no
 * record must leave the preview empty and still open the screen, with an empty tree.
 */
import { renderInApp } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RichTextNode } from '../../RichText/convertRTFToComponent';
import { ProductShowcaseCard } from './index';

const tree: RichTextNode = {
  name: 'body',
  children: [
    { name: 'p', children: [{ name: 'text', attr: { text: '本店主厨来自成都，坚持每日现炒底料。' } }] },
    {
      name: 'a',
      attr: { href: 'https://www.example.com/menu' },
      children: [{ name: 'text', attr: { text: '查看菜单' } }],
    },
  ],
};

describe('the showcase card', () => {
  it('opens the whole showcase on a tap, and its preview takes no touches', () => {
    const app = renderInApp(<ProductShowcaseCard metaData={tree} />);
    expect(screen.getByText('本店主厨来自成都，坚持每日现炒底料。')).toBeTruthy();
    // Read from the computed style because fireEvent dispatches straight to a node and would not
    // itself respect pointer-events.
    expect(getComputedStyle(screen.getByTestId('product-showcase-content')).pointerEvents).toBe('none');
    fireEvent.click(screen.getByText('商品展示'));
    expect(app.nav.map((c) => c.args)).toEqual([['Product.ProductShowcase', { data: tree }]]);
  });

  it.each([[undefined], [null], ['<p>']])('with the showcase %j it shows an empty preview', (metaData) => {
    // The cast lets markup text, which the prop type forbids, reach the card.
    const app = renderInApp(<ProductShowcaseCard metaData={metaData as never} />);
    expect(screen.getByTestId('product-showcase-content').textContent).toBe('');
    fireEvent.click(screen.getByTestId('product-showcase-card'));
    expect(app.nav.map((c) => c.args)).toEqual([['Product.ProductShowcase', { data: {} }]]);
  });
});
