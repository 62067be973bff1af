/*
 * Runs the activity page against a sample server and the key-value storage, to check how a stored
 * copy and the reply take turns on screen. Each test writes a copy under the activity's key before
 * opening the page, then compares what is drawn with what is left in storage. Storage is reset
 * after each test, so one test's copy cannot show up in the next.
 */
import { storage } from '@core/storage';
import { resetKvForTest } from '@platform/kv';
import { triggerListRefresh } from '@platform/list';
import { storeCurrentArea } from '@state/actions/dict';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Activity } from './Activity';

const srv = withSampleServer();
afterEach(() => resetKvForTest());

/**
 * Its stamp is older than the sample reply's 2026-01-18 10:00:00, so a successful reply replaces
 * it.
 */
const stored = {
  id: 11,
  name: '春节团圆宴',
  img: '',
  bgColor: '#C62828',
  list: [{ id: 9001, name: '上次看过的年夜饭', price: 88, dashPrice: 128 }],
  contentType: 1,
  updatedAt: '2026-01-01 08:00:00',
};

/**
 * The area's id is what the request later carries as wechatId.
 */
const open = () =>
  renderWithStore(<Activity componentId="activity-1" params={{ id: 11 }} />, [
    storeCurrentArea({ id: 1, name: '温哥华' }),
  ]);

const failing = { body: { success: false, code: -1, msg: '操作失败。', data: null } };

describe('the activity page', () => {
  it('shows its stored copy before the reply, then the newer version, which it stores', async () => {
    storage.setItem('Activity_11', JSON.stringify(stored));
    const view = open();
    // Read synchronously, before anything is awaited, so this text can only come from storage.
    expect(screen.getByText('上次看过的年夜饭')).toBeTruthy();
    expect(await screen.findByText('双人水煮鱼套餐')).toBeTruthy();
    expect(screen.queryByText('上次看过的年夜饭')).toBeNull();
    expect(JSON.parse(storage.getItem('Activity_11') ?? '{}')).toMatchObject({
      id: 11,
      updatedAt: '2026-01-18 10:00:00',
    });
    expect(srv().requests({ path: '/Activity/getActiviyDetail' })[0].form).toMatchObject({
      activityId: '11',
      wechatId: '1',
    });
    view.stop();
  });

  it('keeps what it shows when the reply fails, and a pull that fails stops its spinner', async () => {
    storage.setItem('Activity_11', JSON.stringify(stored));
    // Two failures are scripted: one for the load on opening, one for the pull.
    srv().script('/Activity/getActiviyDetail', { ...failing, times: 2 });
    const view = open();
    // The first request has to be out before the pull, or the count of two below would not tell
    // the two apart.
    await waitFor(() => expect(srv().requests({ path: '/Activity/getActiviyDetail' })).toHaveLength(1));
    act(() => {
      triggerListRefresh('activity-list');
    });
    expect(screen.getByTestId('activity-list-refreshing')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('activity-list-refreshing')).toBeNull());
    expect(srv().requests({ path: '/Activity/getActiviyDetail' })).toHaveLength(2);
    expect(screen.getByText('上次看过的年夜饭')).toBeTruthy();
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    view.stop();
  });

  it('never draws nor keeps a null product; a copy saved with one is removed and the fresh reply shown', async () => {
    // One null among good products is enough for the whole copy to be rejected.
    storage.setItem('Activity_11', JSON.stringify({ ...stored, list: [null, ...stored.list] }));
    srv().script('/Activity/getActiviyDetail', {
      mutate: (reply) => ({ ...reply, data: { ...reply.data, products: [null, ...reply.data.products] } }),
    });
    const view = open();
    // The bad copy is not drawn: the page waits for the reply.
    expect(screen.queryByText('上次看过的年夜饭')).toBeNull();
    expect(await screen.findByText('双人水煮鱼套餐')).toBeTruthy();
    const kept = JSON.parse(storage.getItem('Activity_11') ?? '{}');
    // An empty list would also pass the next check, so the list must first be shown to hold
    // something.
    expect(kept.list.length).toBeGreaterThan(0);
    expect(kept.list).not.toContain(null);
    view.stop();
  });

  it('removes a bad copy even while the server fails', async () => {
    // Both fields have the wrong type: the name is an object and the list a string.
    storage.setItem('Activity_11', JSON.stringify({ ...stored, name: { text: '春节' }, list: 'x' }));
    srv().script('/Activity/getActiviyDetail', failing);
    const view = open();
    await waitFor(() => expect(srv().requests({ path: '/Activity/getActiviyDetail' })).toHaveLength(1));
    // With the reply failing, nothing is written over the copy, so its absence shows that it was
    // removed.
    expect(storage.getItem('Activity_11')).toBeUndefined();
    expect(screen.getByTestId('screen-Activity')).toBeTruthy();
    view.stop();
  });
});
