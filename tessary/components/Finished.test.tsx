/*
 * Renders the end-of-list line with and without a title, and checks that `show` set to false
 * leaves no element at all, not a hidden one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Finished } from './Finished';

describe('Finished', () => {
  it.each([
    [{}, '没有更多了~'],
    [{ title: '到底啦' }, '到底啦'],
  ])('with %o shows %s', (props, text) => {
    render(<Finished {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing with show false', () => {
    render(<Finished show={false} />);
    expect(screen.queryByTestId('finished')).toBeNull();
  });
});
