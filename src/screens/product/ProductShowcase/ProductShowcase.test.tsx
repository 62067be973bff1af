/*
 * Draws the showcase page with a rich-text tree, without data and with data of the wrong kind, and
 * compares the Chinese text it shows.
 */
import { renderWithStore } from '@test/renderWithStore';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductShowcase } from './ProductShowcase';

let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('the showcase page', () => {
  // Missing data and the text 'x' both yield no tree, so just the bar's title is left.
  it.each([
    [{ data: { name: 'p', children: [{ name: 'text', attr: { text: '主厨来自成都' } }] } }, '商品展示主厨来自成都'],
    [{}, '商品展示'],
    [{ data: 'x' }, '商品展示'],
  ])('with %j reads %j under its bar', (params, text) => {
    const view = renderWithStore(<ProductShowcase componentId="s" params={params as never} />);
    stop = view.stop;
    expect(screen.getByTestId('navbar-back')).toBeTruthy();
    // The back arrow is a font glyph: only the words count.
    expect(screen.getByTestId('screen-Product.ProductShowcase').textContent?.replace(/[^\p{Script=Han}]/gu, '')).toBe(
      text,
    );
  });
});
