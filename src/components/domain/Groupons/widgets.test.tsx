/*
 * Tests several small widgets through what they put on screen. Most are rendered alone with plain
 * props, while the floating icon runs against the application's own store, so its tests set the
 * area and read the state there. Clicks, rerenders, store dispatches and a fake clock drive the
 * changes.
 */
import { setValue, storeCurrentArea } from '@state/actions/dict';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Comment } from '../../Comment';
import { ErrorInputBoundary } from '../../ErrorInputBoundary';
import { ImageBlurLoading, SPINNER_GIVE_UP_MS } from '../../ImageBlurLoading';
import { HomeFloatIcon } from '../HomeFloatIcon';
import { Groupons } from './index';

describe('Groupons', () => {
  // Each row prints its index and name, so a test sees both which rows are drawn and which index
  // they were given.
  const draw = (products: string[]) =>
    render(
      <Groupons
        products={products}
        listGrouponCard={(i, p) => <Text key={p}>{`${i}:${p}`}</Text>}
        bottom={(toggle, expanded) => (
          <Pressable testID="more" onPress={toggle}>
            <Text>{expanded ? '显示较少' : '显示更多'}</Text>
          </Pressable>
        )}
      />,
    );

  it('shows two of three rows with the control, then all three', () => {
    draw(['双人套餐', '代金券', '下午茶']);
    // Folded, the list is cut to indexes 0 and 1, so the third row is absent until the control is
    // pressed.
    expect(screen.queryByText('2:下午茶')).toBeNull();
    expect(screen.getByText('显示更多')).toBeTruthy();
    fireEvent.click(screen.getByTestId('more'));
    expect(screen.getByText('2:下午茶')).toBeTruthy();
    expect(screen.getByText('显示较少')).toBeTruthy();
  });

  it('shows two rows without a control', () => {
    // Two products do not exceed the two folded rows, so there is nothing to expand and no
    // control.
    draw(['双人套餐', '代金券']);
    expect(screen.getByText('1:代金券')).toBeTruthy();
    expect(screen.queryByTestId('more')).toBeNull();
  });
});

describe('HomeFloatIcon', () => {
  // The icon is drawn for a truthy status; 1 makes it eligible.
  const icon = { photo: 'https://x/float.png', url: '#/Activity/3', status: 1 };
  const drawIcon = (floatIcon: typeof icon | null) =>
    render(
      <Provider store={store}>
        <HomeFloatIcon floatIcon={floatIcon} />
      </Provider>,
    );

  it('closed, stays closed while the tab lives, and shows again after an area change', () => {
    // Area 1 is set before the render so that the later move to area 2 is a real change of id.
    act(() => {
      store.dispatch(storeCurrentArea({ id: 1, name: '温哥华' }));
    });
    // Mounting turns the shown flag on and clears the stored record. The icon still draws because
    // the test passes it as a prop, not from the store.
    const { rerender } = drawIcon(icon);
    // The stored record is dropped until the area's data comes again.
    expect(store.getState().dict.floatIcon).toBeNull();
    fireEvent.click(screen.getByTestId('home-float-icon-close'));
    expect(screen.queryByTestId('home-float-icon')).toBeNull();
    // A fresh object with the same fields stands for reloaded data. The area is unchanged, so the
    // effect does not run again and the closed flag holds.
    rerender(
      <Provider store={store}>
        <HomeFloatIcon floatIcon={{ ...icon }} />
      </Provider>,
    );
    expect(screen.queryByTestId('home-float-icon')).toBeNull();
    // The new id reruns the effect, which turns the flag back on; the prop still carries the icon,
    // so it appears at once.
    act(() => {
      store.dispatch(storeCurrentArea({ id: 2, name: '多伦多' }));
    });
    expect(screen.getByTestId('home-float-icon')).toBeTruthy();
  });

  it('draws nothing without a status', () => {
    drawIcon({ ...icon, status: 0 });
    expect(screen.queryByTestId('home-float-icon')).toBeNull();
    act(() => {
      store.dispatch(setValue('floatIcon', {}));
    });
  });
});

describe('ImageBlurLoading', () => {
  // Restored in a hook so that the fake clock is removed even when an assertion fails.
  afterEach(() => vi.useRealTimers());

  it('shows the spinner for 20 s when the picture never loads', () => {
    vi.useFakeTimers();
    render(<ImageBlurLoading source={{ uri: 'https://x/never.png' }} style={{ width: 100, height: 60 }} />);
    expect(screen.getByTestId('image-blur-spinner')).toBeTruthy();
    // Stopping 1 ms short of the limit and then adding that 1 ms pins the exact moment the spinner
    // goes; act lets React apply the timer's update.
    act(() => vi.advanceTimersByTime(SPINNER_GIVE_UP_MS - 1));
    expect(screen.getByTestId('image-blur-spinner')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-blur-spinner')).toBeNull();
  });

  it('shows the thumbnail first and never a spinner without the indicator', () => {
    // The style is an array with a null in it, a form React Native accepts, so the widget has to
    // cope with more than a plain object.
    render(
      <ImageBlurLoading
        source={{ uri: 'https://x/full.png' }}
        thumbnailSource={{ uri: 'https://x/thumb.png' }}
        style={[{ width: 100 }, null, { height: 60, borderRadius: 4 }]}
        withIndicator={false}
      />,
    );
    expect(screen.getByTestId('image-blur-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('image-blur-spinner')).toBeNull();
  });
});

describe('ErrorInputBoundary', () => {
  it('hangs the field’s message under the row only with an error', () => {
    const { rerender } = render(
      <ErrorInputBoundary error={null}>
        <Text>手机号</Text>
      </ErrorInputBoundary>,
    );
    expect(screen.queryByTestId('input-error')).toBeNull();
    // The same tree is rerendered with an error, so the message has to appear on an update and not
    // just on the first render.
    rerender(
      <ErrorInputBoundary error={{ message: '请输入正确的手机号' }}>
        <Text>手机号</Text>
      </ErrorInputBoundary>,
    );
    expect(screen.getByTestId('input-error').textContent).toBe('请输入正确的手机号');
  });
});

describe('Comment', () => {
  it('edits title and content apart and submits both', () => {
    const onSubmit = vi.fn();
    // The title comes from the prop and is never edited here. Its arrival in onSubmit shows that
    // typing the content leaves it intact.
    render(<Comment onSubmit={onSubmit} title="好吃" />);
    fireEvent.change(screen.getByTestId('comment-content-input'), { target: { value: '下次还来' } });
    fireEvent.click(screen.getByTestId('comment-button'));
    expect(onSubmit).toHaveBeenCalledWith('好吃', '下次还来');
  });
});
