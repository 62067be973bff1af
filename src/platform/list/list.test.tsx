/*
 * Drives the web list in jsdom by sending scroll and touch events to its scroll node and counting
 * what the mock callbacks receive. A test mounts the list, gives the node its sizes, then moves
 * it: the list reads those sizes at each event, and a height of zero makes it report no end. The
 * faked clock decides whether a scroll event continues a movement or begins a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, type PagedListProps } from './index.web';

// jsdom lays nothing out: the tests give the scroll node its sizes.
function layout(node: HTMLElement, { visible, content, top = 0 }: { visible: number; content: number; top?: number }) {
  // In the DOM these sizes are read-only accessors on the prototype, so own properties have to
  // shadow them; `configurable` lets a test lay the same node out again.
  Object.defineProperty(node, 'clientHeight', { configurable: true, get: () => visible });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: () => content });
  node.scrollTop = top;
}

/**
 * The position is set before the event because the list's handler reads `scrollTop` from the node,
 * not from the event.
 */
function scrollTo(node: HTMLElement, top: number) {
  node.scrollTop = top;
  act(() => void node.dispatchEvent(new Event('scroll')));
}

/**
 * A plain Event carries no `touches`, so they are defined on it. Without `y` the list is empty, as
 * when the last finger goes up.
 */
function touch(node: HTMLElement, type: string, y?: number) {
  const e = new Event(type);
  Object.defineProperty(e, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  act(() => void node.dispatchEvent(e));
}

const rows = Array.from({ length: 20 }, (_, i) => ({ id: i + 1 }));

/**
 * The given props come last and so win over the mocks. A test that passes its own handler must
 * look at that one, not at the mock returned here.
 */
function mount(props: Partial<PagedListProps<{ id: number }>> = {}) {
  const handlers = { onEndReached: vi.fn(), onScrollBegin: vi.fn(), onRefresh: vi.fn() };
  const view = render(
    <PagedList<{ id: number }>
      testID="l"
      data={rows}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(r) => String(r.id)}
      // jsdom lays nothing out, so the rows' window never moves: draw them all.
      initialNumToRender={rows.length}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, node: screen.getByTestId('l'), view };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The list's last scroll time starts at 0, so the clock has to stand well past the 150 ms pause
  // for the first scroll to count as a new movement.
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

describe('PagedList on the web', () => {
  it('reports the end when a scroll brings it within half a viewport, once per approach', () => {
    const l = mount();
    layout(l.node, { visible: 800, content: 3000 });
    // Leaves 3000 - 800 - 1000 = 1200 to the end, out of the 400 that count as in reach.
    scrollTo(l.node, 1000);
    expect(l.onEndReached).not.toHaveBeenCalled();
    // 16 ms is shorter than the pause, so the next scroll belongs to the same movement and only
    // coming into reach can cause a report.
    act(() => void vi.advanceTimersByTime(16));
    scrollTo(l.node, 1800); // 400 from the end: half a viewport
    expect(l.onEndReached).toHaveBeenCalledTimes(1);
    expect(l.onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 400 });
    act(() => void vi.advanceTimersByTime(16));
    scrollTo(l.node, 1900);
    expect(l.onEndReached).toHaveBeenCalledTimes(1);
    // Back out of reach and in again.
    act(() => void vi.advanceTimersByTime(16));
    // 1700 from the end: this clears the remembered "inside", without which the next approach
    // would stay silent.
    scrollTo(l.node, 500);
    act(() => void vi.advanceTimersByTime(16));
    scrollTo(l.node, 2200);
    expect(l.onEndReached).toHaveBeenCalledTimes(2);
  });

  it('tells a new scroll movement from the rest of one, and looks at the end again at its start', () => {
    const l = mount();
    layout(l.node, { visible: 800, content: 3000 });
    scrollTo(l.node, 2200);
    expect(l.onScrollBegin).toHaveBeenCalledTimes(1);
    expect(l.onEndReached).toHaveBeenCalledTimes(1);
    // The pause is measured from the previous event, so five steps of 50 ms remain one movement
    // although they add up to 250 ms.
    for (let i = 0; i < 5; i++) {
      act(() => void vi.advanceTimersByTime(50));
      scrollTo(l.node, 2200 - i);
    }
    expect(l.onScrollBegin).toHaveBeenCalledTimes(1);
    expect(l.onEndReached).toHaveBeenCalledTimes(1);
    // A wheel turn after a pause, still at the end: a new movement that reaches the end.
    act(() => void vi.advanceTimersByTime(500));
    scrollTo(l.node, 2199);
    expect(l.onScrollBegin).toHaveBeenCalledTimes(2);
    expect(l.onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports the end when the caller asks it to look again and the end is in reach', () => {
    const l = mount({ endCheckKey: 'a' });
    // The end is 200 away, within the 400 allowed, and no scroll is sent: the changed key has to
    // bring the report.
    layout(l.node, { visible: 800, content: 1000 });
    l.view.rerender(
      <PagedList<{ id: number }>
        testID="l"
        data={rows}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        onEndReached={l.onEndReached}
        initialNumToRender={rows.length}
        endCheckKey="b"
      />,
    );
    expect(l.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('reports the end only once its last row is drawn, not while the drawn rows lag behind the data', () => {
    // `l` is declared further down; that works because `draw` is first called after it is set.
    // Each draw passes the same mock, so its calls add up over the renders.
    const draw = (data: { id: number }[], endCheckKey: string) => (
      <PagedList<{ id: number }>
        testID="l"
        data={data}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        keyExtractor={(r) => String(r.id)}
        onEndReached={l.onEndReached}
        initialNumToRender={5}
        endCheckKey={endCheckKey}
      />
    );
    const l = mount({ data: rows.slice(0, 5), initialNumToRender: 5, endCheckKey: 'a' });
    // Content shorter than the viewport gives a distance of 0, never a negative one.
    layout(l.node, { visible: 800, content: 500 });
    l.view.rerender(draw(rows.slice(0, 5), 'b'));
    expect(l.onEndReached).toHaveBeenCalledTimes(1);
    // The next page is in the data, but its rows are not drawn yet: the end only looks near.
    l.view.rerender(draw(rows, 'c'));
    // Makes sure of the premise: row index 19 is not drawn, so the check stops before it measures.
    expect(screen.queryByText('20')).toBeNull();
    scrollTo(l.node, 0);
    expect(l.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('reports nothing before the first rows, or before it is laid out', () => {
    const l = mount({ data: [] });
    layout(l.node, { visible: 800, content: 0 });
    scrollTo(l.node, 0);
    expect(l.onEndReached).not.toHaveBeenCalled();

    // Both lists carry the same testID, and `getByTestId` throws when it finds two.
    l.view.unmount();
    const m = mount();
    layout(m.node, { visible: 0, content: 0 });
    scrollTo(m.node, 0);
    expect(m.onEndReached).not.toHaveBeenCalled();
  });

  it('refreshes on a pull down from the top, not on a short one or away from the top', () => {
    const l = mount();
    layout(l.node, { visible: 800, content: 3000 });
    touch(l.node, 'touchstart', 100);
    // Half of the 80 dragged counts: a pull of 40 shows the spinner but stays under the trigger of
    // 60.
    touch(l.node, 'touchmove', 180);
    expect(screen.queryByTestId('l-refreshing')).toBeTruthy();
    touch(l.node, 'touchend');
    expect(l.onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('l-refreshing')).toBeNull();

    touch(l.node, 'touchstart', 100);
    // A drag of 160 makes a pull of 80, past the trigger.
    touch(l.node, 'touchmove', 260);
    touch(l.node, 'touchend');
    expect(l.onRefresh).toHaveBeenCalledTimes(1);

    l.node.scrollTop = 500;
    touch(l.node, 'touchstart', 100);
    // Long enough by its length, but the touch began with the node scrolled to 500, so no pull was
    // started.
    touch(l.node, 'touchmove', 400);
    touch(l.node, 'touchend');
    expect(l.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while refreshing', () => {
    mount({ refreshing: true });
    expect(screen.queryByTestId('l-refreshing')).toBeTruthy();
  });
});
