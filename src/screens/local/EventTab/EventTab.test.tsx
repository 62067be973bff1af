/*
 * Checks the events page through a sample server: each page test renders `EventTab`, sets an area,
 * and compares the request forms with the tabs and rows on screen. The last group calls the hook's
 * two converters directly with irregular replies. Scripted replies must be registered before
 * `open()`, since setting the area already triggers the first list request.
 */
import { triggerListEndReached } from '@platform/list';
import { storeCurrentArea } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventTab } from './EventTab';
import { eventCardData, eventTypes } from './useEventTab';

const srv = withSampleServer();
const area = (id: number) => storeCurrentArea({ id, name: '温哥华', timeZone: 'America/Vancouver' });
/**
 * Consecutive ids with matching names: `events(1, 4)` gives ids 1 to 4, the last named "活动4".
 */
const events = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `活动${from + i}`, priceMin: 0, priceMax: 0 }));
const page = (rows: unknown[]) => ({ body: { success: true, error: '', code: 0, msg: '', data: { rows } } });
// Pages asked in an area (the store starts without one).
const asked = () =>
  srv()
    .requests({ path: '/Event/ListEvent' })
    .map((r) => r.form ?? {})
    .filter((f) => f.wechatId !== '0');
async function open() {
  const app = renderInApp(<EventTab />);
  await afterRestore(app, [area(1)]);
  return app;
}
/**
 * Returns a list rather than one label, so a comparison with a single name also proves that no
 * second tab is selected.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^event-type-/)
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('the events page', () => {
  it('starts on "全部" without a type, filters by a type, and keeps the filter over a change of area', async () => {
    const app = await open();
    await until(() => marked().length === 1, 'the types');
    expect(marked()).toEqual(['全部']);
    expect(screen.getAllByTestId(/^event-type-/).map((t) => t.textContent)).toEqual([
      '全部',
      '美食',
      '亲子',
      '展览',
      '户外',
    ]);
    await until(() => asked().length === 1, 'page 1');
    expect(asked()[0]).toMatchObject({ page: '1', rows: '10', wechatId: '1' });
    // "全部" has id -1, and the hook adds `type` only for a filter above 0, so the key is absent
    // rather than sent as -1.
    expect(asked()[0]).not.toHaveProperty('type');
    expect(await screen.findByText('$10 ~ $20/人')).toBeTruthy();

    fireEvent.click(screen.getByTestId('event-type-3'));
    await until(() => asked().some((f) => f.type === '3'), 'type 3');
    expect(asked().at(-1)).toMatchObject({ page: '1', type: '3' });
    expect(marked()).toEqual(['展览']);
    act(() => {
      app.store.dispatch(area(2));
    });
    // The area change restarts the list at page 1, but the filter is separate state that the
    // restart leaves alone, so type 3 goes out again.
    await until(() => asked().some((f) => f.wechatId === '2'), 'the new area');
    expect(asked().at(-1)).toMatchObject({ page: '1', type: '3', wechatId: '2' });
    expect(marked()).toEqual(['展览']);
  });

  it('asks a failed page again, and an empty later page ends the list under its rows', async () => {
    // Page 1 answers with four rows however often it is asked; page 2 fails first and is empty
    // from then on.
    srv().script('/Event/ListEvent', { form: { page: 1 }, times: Infinity, ...page(events(1, 4)) });
    srv().script('/Event/ListEvent', { form: { page: 2 }, body: { success: false, code: -1, msg: '服务器忙' } });
    srv().script('/Event/ListEvent', { form: { page: 2 }, times: Infinity, ...page([]) });
    const app = await open();
    expect(await screen.findByText('活动4')).toBeTruthy();
    await until(() => app.state().http.loading !== true, 'page 1');
    const before = asked().length;
    // Four end signals make two requests. The first fails and the second asks page 2 again; its
    // empty reply leaves the count at 4, which sets `finished`, and the last two signals return
    // early.
    for (let i = 0; i < 4; i += 1) {
      act(() => {
        triggerListEndReached('event-tab-list');
      });
      // Each round waits for loading to stop, so the next signal acts on the outcome of the
      // previous request.
      await until(() => app.state().http.loading !== true, 'the page');
    }
    expect(
      asked()
        .slice(before)
        .map((f) => f.page),
    ).toEqual(['2', '2']);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    expect(app.state().local.eventList).toHaveLength(4);
  });

  it('without events shows why', async () => {
    srv().script('/Event/ListEvent', page([]));
    await open();
    expect(await screen.findByText('找不到相关的活动')).toBeTruthy();
    expect(screen.getByText('先看看其他类别的活动吧')).toBeTruthy();
  });
});

describe('event rows and types as the server sends them', () => {
  // A type without an id and a null entry are dropped. Null data or `success: false` gives null
  // instead of a bar with only "全部", and the hook then keeps the types it had.
  it.each([
    [{ success: true, data: [{ id: 3, name: '展览' }, { name: '没有编号' }, null] }, ['全部', '展览']],
    [{ success: true, data: null }, null],
    [{ success: false, data: [{ id: 3, name: '展览' }] }, null],
  ])('types of %j', (reply, names) => {
    expect(eventTypes(reply)?.map((t) => t.name) ?? null).toEqual(names);
  });

  it('reads prices and pictures through their shapes', () => {
    // Numeric strings become numbers, the picture 3 becomes "3" and null is left out. A missing
    // name turns into an empty string while a missing date stays undefined, which `toEqual` does
    // not tell apart from an absent key.
    expect(eventCardData({ id: '7', priceMin: '10', priceMax: 20, images: ['a.jpg', 3, null], favorited: 1 })).toEqual({
      id: 7,
      name: '',
      images: ['a.jpg', '3'],
      eventDateStart: undefined,
      venueAddress: '',
      priceMin: 10,
      priceMax: 20,
      favorited: true,
    });
  });
});
