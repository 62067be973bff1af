/*
 * Checks the shared paged list and its coupon wrapper by firing list events through platform
 * helpers, found by test id. A small stateful screen plays the parent: it stores the query and
 * records when it was stored relative to requests. The central subject is the latch that allows
 * one end-of-list request until new rows arrive or a scroll begins. Failed pages are imitated by
 * simply leaving the rows unchanged, since the list learns of results only through its props.
 */
import { triggerListEndReached, triggerListRefresh, triggerListScrollBegin } from '@platform/list';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponListComponent } from './CouponListComponent';
import { ListComponent, type ListComponentProps, type PageQuery, rowKey } from './ListComponent';

// The refresh spinner stops on a timer, which the tests move by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Row = { id?: number | string; name: string };
/**
 * Ids count from 1, so `rows(3)` ends with 店铺3. Each call builds a new array, which matters where
 * the list watches for new rows.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `店铺${i + 1}` }));

interface Harness {
  update: ReturnType<typeof vi.fn>;
  /** Queries the list stored in the screen, each with the number of requests made before it. */
  stored: PageQuery[];
  /**
   * Runs parallel to `stored`: a 0 at index 0 proves that the first query was stored before any
   * request went out.
   */
  storedBefore: number[];
  rerender: (p: Extra) => void;
}

type Extra = Partial<ListComponentProps<Row>>;

interface ScreenProps {
  initial: Extra;
  update: ListComponentProps<Row>['update'];
  onStore: (q: PageQuery) => void;
  bind: (set: (p: Extra) => void) => void;
}

/** A list screen: keeps the query in its own state, as the convention asks. */
function Screen({ initial, update, onStore, bind }: ScreenProps) {
  const [options, setOptions] = useState<PageQuery>({ page: 1, rows: 20, status: 1 });
  const [extra, setExtra] = useState<Extra>(initial);
  // Runs at each render and hands the test a setter that merges into the current props, so a
  // rerender with only `list` keeps the earlier `loading`.
  bind((p) => setExtra((cur) => ({ ...cur, ...p })));
  return (
    <ListComponent<Row>
      testID="shops"
      options={options}
      updateOptions={(q) => {
        // Recorded at the moment the list stores the query, before the state changes.
        onStore(q);
        setOptions(q);
      }}
      update={update}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      empty={{ source: { uri: 'empty.png' }, desc: '暂无店铺' }}
      {...extra}
    />
  );
}

function mount(initial: Extra = {}): Harness {
  // Does nothing but record: no rows arrive until a test passes them.
  const update = vi.fn();
  const stored: PageQuery[] = [];
  const storedBefore: number[] = [];
  // Does nothing until the screen's first render binds the real setter.
  let set: (p: Extra) => void = () => {};
  const onStore = (q: PageQuery) => {
    stored.push(q);
    storedBefore.push(update.mock.calls.length);
  };
  render(<Screen initial={initial} update={update} onStore={onStore} bind={(s) => (set = s)} />);
  // `act` flushes the update, so a test can look at the screen straight after `rerender`.
  return { update, stored, storedBefore, rerender: (p) => act(() => set(p)) };
}

const skeletons = () => screen.queryAllByTestId('card-skeleton').length;
const endMarker = () => screen.queryByText('没有更多了~');
const emptyState = () => screen.queryByText('暂无店铺');

describe('ListComponent: what it shows', () => {
  // A finished list decides first: it shows the empty state or the end marker even with `loading`
  // true. Skeletons need an empty, unfinished list that is loading, and an empty idle one shows
  // nothing yet.
  it.each([
    { name: 'empty, finished', list: [], listFinished: true, loading: true, empty: true, skel: 0, end: false },
    { name: 'none, finished', list: null, listFinished: true, loading: false, empty: true, skel: 0, end: false },
    { name: 'empty, loading', list: [], listFinished: false, loading: true, empty: false, skel: 5, end: false },
    { name: 'empty, idle', list: [], listFinished: false, loading: false, empty: false, skel: 0, end: false },
    { name: 'rows, finished', list: rows(3), listFinished: true, loading: true, empty: false, skel: 0, end: true },
    {
      name: 'rows, more to come',
      list: rows(3),
      listFinished: false,
      loading: true,
      empty: false,
      skel: 0,
      end: false,
    },
  ])('$name', ({ list, listFinished, loading, empty, skel, end }) => {
    mount({ list, listFinished, loading });
    expect(!!emptyState()).toBe(empty);
    expect(skeletons()).toBe(skel);
    expect(!!endMarker()).toBe(end);
    // The last of the three rows is enough to show that the list was drawn.
    if (list?.length) expect(screen.getByText('店铺3')).toBeTruthy();
  });

  it('puts the header above the empty state', () => {
    mount({ list: [], listFinished: true, headerComponent: <Text>筛选</Text> });
    const header = screen.getByText('筛选');
    const empty = screen.getByText('暂无店铺');
    // The comparison yields bit flags; this one is set when the empty state comes after the header
    // in the document.
    expect(header.compareDocumentPosition(empty) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('keys rows by id, else by position', () => {
    // An empty string or null counts as no id, so the third and fourth entries get their positions
    // 2 and 3. 0 is a real id: the last entry becomes '0', not its position 4.
    expect([{ id: 7 }, { name: 'x' }, { id: '' }, { id: null }, { id: 0 }].map(rowKey)).toEqual([
      '7',
      '1',
      '2',
      '3',
      '0',
    ]);
  });
});

describe('ListComponent: pull to refresh', () => {
  it('asks for page 1 with refresh, storing the query first, and stops the spinner after 1 s', () => {
    const h = mount({ list: rows(20) });
    act(() => void triggerListRefresh('shops'));
    expect(h.stored).toEqual([{ page: 1, rows: 20, status: 1 }]);
    expect(h.update).toHaveBeenCalledTimes(1);
    // No request had been made when the query was stored.
    expect(h.storedBefore).toEqual([0]);
    expect(h.update).toHaveBeenCalledWith({ page: 1, rows: 20, status: 1 }, { refresh: true });
    expect(screen.queryByTestId('shops-refreshing')).toBeTruthy();

    // A second pull while refreshing does nothing.
    act(() => void triggerListRefresh('shops'));
    expect(h.update).toHaveBeenCalledTimes(1);
    // No rows arrived in the meantime, so here the timer alone ends the spinner.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('shops-refreshing')).toBeNull();
  });

  it('stops the spinner at the first new rows', () => {
    const h = mount({ list: rows(20) });
    act(() => void triggerListRefresh('shops'));
    expect(screen.queryByTestId('shops-refreshing')).toBeTruthy();
    // Same length and content but a new array, which is enough to count as new rows. The clock has
    // not moved, so the timer cannot be the cause.
    h.rerender({ list: rows(20) });
    expect(screen.queryByTestId('shops-refreshing')).toBeNull();
  });

  it('does nothing while a request runs', () => {
    const h = mount({ list: rows(20), loading: true });
    act(() => void triggerListRefresh('shops'));
    expect(h.update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shops-refreshing')).toBeNull();
  });
});

describe('ListComponent: end reached', () => {
  it('asks for the next page with the query stored first, once until a new scroll begins', () => {
    const h = mount({ list: rows(20) });
    act(() => void triggerListEndReached('shops'));
    // One more than the stored page 1, with the status filter carried along.
    expect(h.stored).toEqual([{ page: 2, rows: 20, status: 1 }]);
    expect(h.storedBefore).toEqual([0]);
    expect(h.update).toHaveBeenCalledWith({ page: 2, rows: 20, status: 1 }, {});

    // The rows are unchanged and no scroll has begun, so the latch swallows this second end event.
    act(() => void triggerListEndReached('shops'));
    expect(h.update).toHaveBeenCalledTimes(1);
    act(() => void triggerListScrollBegin('shops'));
    h.rerender({ list: rows(40) });
    act(() => void triggerListEndReached('shops'));
    expect(h.update).toHaveBeenCalledTimes(2);
    // Counts on from the stored page 2, which shows that the list reads its query back from the
    // parent.
    expect(h.update.mock.calls[1][0].page).toBe(3);
  });

  it('is freed by new rows, so a list that is still short asks again', () => {
    const h = mount({ list: rows(20) });
    act(() => void triggerListEndReached('shops'));
    // No scroll event here: the new rows alone release the latch. A list too short to scroll could
    // otherwise never load further.
    h.rerender({ list: rows(40) });
    act(() => void triggerListEndReached('shops'));
    expect(h.update).toHaveBeenCalledTimes(2);
  });

  it('after a failed page stays latched until the user scrolls, then asks for the same page again', () => {
    const h = mount({ list: rows(20) });
    act(() => void triggerListEndReached('shops'));
    // The request failed: the rows stay as they were.
    act(() => void triggerListEndReached('shops'));
    expect(h.update).toHaveBeenCalledTimes(1);
    act(() => void triggerListScrollBegin('shops'));
    act(() => void triggerListEndReached('shops'));
    // The stored page is already 2, yet the retry must not move on to 3, or the failed page would
    // be skipped.
    expect(h.update.mock.calls[1][0].page).toBe(2);
    // The retry stores its query again, although it is the same page.
    expect(h.stored.map((q) => q.page)).toEqual([2, 2]);

    // Once its rows come, the next end asks for the page after it.
    h.rerender({ list: rows(40) });
    act(() => void triggerListEndReached('shops'));
    expect(h.update.mock.calls[2][0].page).toBe(3);
  });

  it('on a finished list sends nothing but latches', () => {
    const h = mount({ list: rows(5), listFinished: true });
    // The list is finished, so no request goes out, but the event still sets the latch.
    act(() => void triggerListEndReached('shops'));
    expect(h.update).not.toHaveBeenCalled();
    // Only the flag changes, not the rows, so the latch stays set and the next end event is
    // swallowed.
    h.rerender({ listFinished: false });
    act(() => void triggerListEndReached('shops'));
    expect(h.update).not.toHaveBeenCalled();
  });

  it('is ignored while loading or refreshing, without latching', () => {
    const h = mount({ list: rows(20), loading: true });
    // Ignored because of `loading`, and unlike on a finished list it leaves the latch open.
    act(() => void triggerListEndReached('shops'));
    expect(h.update).not.toHaveBeenCalled();
    h.rerender({ loading: false });
    // Goes through without a scroll or new rows, which proves that the earlier event did not
    // latch.
    act(() => void triggerListEndReached('shops'));
    expect(h.update).toHaveBeenCalledTimes(1);
  });

  // Both lists are mounted at once; a latch shared between them would swallow the second event.
  it('keeps one latch per list', () => {
    const a = mount({ list: rows(20), testID: 'a' });
    const b = mount({ list: rows(20), testID: 'b' });
    act(() => void triggerListEndReached('a'));
    act(() => void triggerListEndReached('b'));
    expect(a.update).toHaveBeenCalledTimes(1);
    expect(b.update).toHaveBeenCalledTimes(1);
  });
});

describe('CouponListComponent', () => {
  it('asks for page 1 once when first shown, without extras, and shows its empty state', () => {
    const update = vi.fn();
    // Starts at page 3 on purpose, to show that the first request asks for page 1 regardless.
    const props = {
      optionsInitial: { page: 3, rows: 10, status: 0 },
      update,
      renderItem: ({ item }: { item: Row }) => <Text>{item.name}</Text>,
    };
    const { rerender } = render(<CouponListComponent<Row> {...props} list={[]} loading />);
    expect(update).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so a second argument would fail the test.
    expect(update.mock.calls[0]).toEqual([{ page: 1, rows: 10, status: 0 }]);
    // New props on the mounted component must not repeat the first request.
    rerender(<CouponListComponent<Row> {...props} list={[]} listFinished />);
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('keeps its own query for the next pages', () => {
    const update = vi.fn();
    render(
      <CouponListComponent<Row>
        testID="coupons"
        optionsInitial={{ page: 1, rows: 10, token: 't' }}
        update={update}
        list={rows(10)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    act(() => void triggerListEndReached('coupons'));
    // Looks at the last call because mounting has already sent one. `rows` and `token` come from
    // the wrapper's own state, as the test passes no `options`.
    expect(update).toHaveBeenLastCalledWith({ page: 2, rows: 10, token: 't' }, {});
  });
});
