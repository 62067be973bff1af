/*
 * Checks several small components by what they put on screen: conditional content, the loading
 * indicator, page marks, the carousel's badge and the login invitation. Those that read the state
 * get the app's real store through a Provider, so actions dispatched here reach them as they would
 * in the app.
 */
import { store } from '@state/store';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { Carousel } from '../Carousel';
import { NoLoginPlaceholder } from '../domain/NoLoginPlaceholder';
import { LoadingIndicator } from '../LoadingIndicator';
import { PageElement } from '../PageElement';
import { Render } from '.';

// The store is shared by all the tests, and the indicator test ends with a request still marked as
// running, so it is cleared after each one.
afterEach(() => act(() => void store.dispatch({ type: 'loading-finished' })));

const yes = '条件成立';
const no = '占位';

describe('small containers', () => {
  // The last row shows that the string 'true' does not count as true: the children stay hidden.
  it.each([
    [true, undefined, yes],
    [false, <Text key="h">{no}</Text>, no],
    [false, undefined, ''],
    ['true', undefined, ''],
  ])('Render with cond %s and holder %s draws "%s"', (cond, holder, shown) => {
    const { container } = render(
      <Render cond={cond} holder={holder}>
        <Text>{yes}</Text>
      </Render>,
    );
    expect(container.textContent).toBe(shown);
  });

  it('the loading indicator spins with the running request, showing its loading text or its own', () => {
    render(
      <Provider store={store}>
        <LoadingIndicator text="加载中..." testID="indicator" />
      </Provider>,
    );
    expect(screen.queryByTestId('indicator')).toBeNull();
    // Text sent with the action wins over the `text` prop; the later dispatch without `data` falls
    // back to the prop.
    act(() => void store.dispatch({ type: 'loading', data: '校验支付结果...' }));
    expect(screen.getByTestId('indicator').textContent).toBe('校验支付结果...');
    act(() => void store.dispatch({ type: 'loading-finished' }));
    act(() => void store.dispatch({ type: 'loading' }));
    expect(screen.getByTestId('indicator').textContent).toBe('加载中...');
  });

  it('page marks: a bar, a dot and a bar for page 2 of 3', () => {
    render(<PageElement currentPage={2} totalPages={3} />);
    expect(screen.getByTestId('page-element').children).toHaveLength(3);
    // Matches come in document order, so the list also proves that the dot stands at the current
    // page.
    expect(screen.getAllByTestId(/page-element-(dot|bar)/).map((e) => e.dataset.testid)).toEqual([
      'page-element-bar',
      'page-element-dot',
      'page-element-bar',
    ]);
  });

  // `firstItem` counts from 0 and the badge from 1, so 2 reads "3/5"; a hidden badge is expected
  // as null.
  it.each([
    [{ firstItem: 2 }, '3/5'],
    [{}, '1/5'],
    [{ hideNumIndicators: true }, null],
  ])('a carousel of five with %j shows the badge %s', (options, badge) => {
    render(<Carousel data={['a', 'b', 'c', 'd', 'e']} options={options} />);
    expect(screen.queryByTestId('carousel-badge')?.textContent ?? null).toBe(badge);
  });

  it('the login invitation has a back arrow only when asked', () => {
    const { unmount } = render(
      <Provider store={store}>
        <NoLoginPlaceholder />
      </Provider>,
    );
    expect(screen.queryByLabelText('返回')).toBeNull();
    // Queries search the whole document, so the first copy is removed before the second is drawn.
    unmount();
    render(
      <Provider store={store}>
        <NoLoginPlaceholder canBack onBack={() => {}} />
      </Provider>,
    );
    expect(screen.getAllByLabelText(/返回/).length).toBeGreaterThan(0);
  });
});
