/*
 * Renders the screen against a sample server and checks a full, a failed and an empty first page.
 * The screen sends its request on mounting, so a scripted reply has to be set before `show` is
 * called.
 */
import { resetPortsForTest, takeToastLog } from '@core/ports';
import { store } from '@state/store';
import { withSampleServer } from '@test/sampleServer';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { ListDemo } from './ListDemo';

const srv = withSampleServer();
afterEach(() => {
  resetPortsForTest();
});

/**
 * The store is the app's single shared one, so its state carries over from test to test.
 */
const show = () =>
  render(
    <Provider store={store}>
      <ListDemo componentId="list-demo-screen" />
    </Provider>,
  );

const pagesAsked = () =>
  srv()
    .requests({ path: '/Demo/ListDemo' })
    .map((r) => r.form);

describe('the list demo screen', () => {
  it('draws the first page of the sample merchants, ten rows asked for', async () => {
    show();
    expect(await screen.findByText('示例火锅店 01号')).toBeTruthy();
    expect(screen.getByText('列治文 · 人均 $15')).toBeTruthy();
    // Form fields reach the server as text, hence '10' for the number 10.
    expect(pagesAsked()[0]).toMatchObject({ page: '1', rows: '10' });
  });

  it('shows the server message and no rows when the first page fails', async () => {
    srv().script('/Demo/ListDemo', { body: { success: false, code: -1, msg: '操作失败。', data: null } });
    show();
    // Waiting for the message comes first: the row is also absent before the reply arrives, so
    // checking that alone would prove nothing.
    await waitFor(() => expect(takeToastLog().map((t) => t.content)).toContain('操作失败。'));
    expect(screen.queryByTestId('list-demo-row-5001')).toBeNull();
  });

  it('shows the empty view when the server has no merchants', async () => {
    srv().script('/Demo/ListDemo', { body: { success: true, code: 0, msg: '', data: { rows: [] } } });
    show();
    expect(await screen.findByText('空空如也')).toBeTruthy();
  });
});
