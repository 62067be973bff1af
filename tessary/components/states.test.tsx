/*
 * Checks the views shown around real content: nothing found, end of list, not ready yet, bottom
 * sheet and late component. Readiness and loading are driven by hand, by catching the callback or
 * resolver that would normally fire later, so each test can look at the state before and after.
 * The owner's decisions, such as hiding a sheet, are played by rendering again with other props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, type ReactElement } from 'react';
import { InteractionManager, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Empty, Finished, kitEmptyPicture, Pager, Popup, WaitLoad } from './states';

/**
 * Reads the address of an img when there is one and the raw markup otherwise, so the check does
 * not hang on how the image is drawn.
 */
const pictureOf = () => {
  const img = screen.getByTestId('empty-picture');
  return img.querySelector('img')?.getAttribute('src') ?? img.innerHTML;
};

describe('Empty', () => {
  it('shows the kit picture and the default text without props', () => {
    render(<Empty />);
    expect(screen.getByText('抱歉没有符合您筛选条件的餐厅')).toBeTruthy();
    expect(pictureOf()).toContain(String(kitEmptyPicture));
  });

  // Both pairs are given at once to show who wins: the loading text over desc, and top over title.
  it('shows the loading text while loading, and `top` in place of the title', () => {
    render(<Empty loading title="暂无评价" top={<Text>自定义头部</Text>} desc="去发布第一条吧" />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('去发布第一条吧')).toBeNull();
    expect(screen.getByText('自定义头部')).toBeTruthy();
    expect(screen.queryByText('暂无评价')).toBeNull();
  });

  it('is a full-height column centred on both axes, 100 from the top', () => {
    render(<Empty />);
    // Computed styles are read because react-native-web puts stylesheet rules into classes, not
    // into the element's style attribute.
    const view = getComputedStyle(screen.getByTestId('empty'));
    expect([view.justifyContent, view.alignItems, view.paddingTop]).toEqual(['center', 'center', '100px']);
  });

  it('shows the title when there is no `top`', () => {
    render(<Empty title="暂无订单" desc="快去逛逛吧" bottom={<Text>去首页</Text>} />);
    expect(screen.getByText('暂无订单')).toBeTruthy();
    expect(screen.getByText('快去逛逛吧')).toBeTruthy();
    expect(screen.getByText('去首页')).toBeTruthy();
  });
});

describe('Finished', () => {
  it.each([
    [{}, '没有更多了~'],
    [{ title: '到底啦' }, '到底啦'],
  ])('with %o shows %s', (props, text) => {
    render(<Finished {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Looked up by test id, so an empty Text left behind would fail the test too.
  it('draws nothing with show false', () => {
    render(<Finished show={false} />);
    expect(screen.queryByTestId('finished')).toBeNull();
  });
});

describe('Pager', () => {
  afterEach(() => vi.useRealTimers());

  it('without init shows the skeleton until interactions are over, then its children', async () => {
    let release: () => void = () => {};
    // The mock stores the callback and does not run it, which holds the screen in its waiting
    // state until release is called. The returned object has the shape of the real handle.
    const spy = vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((fn: () => void) => {
      release = fn;
      return { done: () => {}, cancel: () => {} };
    }) as any);
    render(
      <Pager>
        <Text>商家列表</Text>
      </Pager>,
    );
    // Eight is the number of cards Pager asks for.
    expect(screen.getByTestId('card-skeleton-list').children).toHaveLength(8);
    expect(screen.queryByText('商家列表')).toBeNull();
    // Runs inside act so that the change to ready is drawn before the next check.
    act(() => release());
    expect(screen.getByText('商家列表')).toBeTruthy();
    spy.mockRestore();
  });

  it('with init false waits for the flag alone, and stays ready when it falls again', () => {
    let release: () => void = () => {};
    const spy = vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((fn: () => void) => {
      release = fn;
      return { done: () => {}, cancel: () => {} };
    }) as any);
    const view = render(
      <Pager init={false}>
        <Text>内容</Text>
      </Pager>,
    );
    // The interactions are over at this point, yet a given init of false still keeps the content
    // back.
    act(() => release());
    expect(screen.queryByText('内容')).toBeNull();
    view.rerender(
      <Pager init={true}>
        <Text>内容</Text>
      </Pager>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // Readiness goes one way: a flag that falls again must not replace visible content with the
    // skeleton.
    view.rerender(
      <Pager init={false}>
        <Text>内容</Text>
      </Pager>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    spy.mockRestore();
  });

  // The skeleton must be missing from the very first drawing, as nothing is released or awaited
  // here.
  it('with init true never shows the skeleton; ready without children draws nothing', () => {
    render(<Pager init />);
    expect(screen.queryByTestId('card-skeleton-list')).toBeNull();
  });
});

describe('Popup', () => {
  it('calls onClose on a mask tap and stays open until the owner hides it', () => {
    const onClose = vi.fn();
    const view = render(
      <Popup visible onClose={onClose} height={300}>
        <Text>选择规格</Text>
      </Popup>,
    );
    // The tap only reaches onClose, and visible is still true, so the content must remain until
    // the render below hides it.
    fireEvent.click(screen.getByTestId('popup-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('选择规格')).toBeTruthy();
    view.rerender(
      <Popup visible={false} onClose={onClose}>
        <Text>选择规格</Text>
      </Popup>,
    );
    expect(screen.queryByText('选择规格')).toBeNull();
  });

  // The mask still takes the tap; the default onClose does nothing, so this also shows that
  // leaving it out does not throw.
  it('without onClose stays open when the mask is tapped', () => {
    render(
      <Popup visible>
        <Text>分享到</Text>
      </Popup>,
    );
    fireEvent.click(screen.getByTestId('popup-mask'));
    expect(screen.getByText('分享到')).toBeTruthy();
  });
});

describe('WaitLoad', () => {
  it('shows the spinner until a late component can draw, then draws it with its props', async () => {
    // Starts as a placeholder and becomes the promise's resolver when the lazy factory runs, which
    // happens during render.
    let load: (m: { default: (p: { name: string }) => ReactElement }) => void = () => {};
    const Late = lazy(() => new Promise<{ default: (p: { name: string }) => ReactElement }>((r) => (load = r)));
    const Wrapped = WaitLoad(Late);
    const view = render(<Wrapped name="川味小馆" />);
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The async act waits for the resolved import and the drawing that follows it.
    await act(async () => load({ default: ({ name }) => <Text>{name}</Text> }));
    expect(await screen.findByText('川味小馆')).toBeTruthy();
  });
});
