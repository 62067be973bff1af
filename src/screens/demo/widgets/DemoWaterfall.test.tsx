/*
 * Mounts the waterfall against a scripted sample server and checks its two endings: a short first
 * page and an empty one. Each test scripts the reply before rendering, since the feed asks by
 * itself soon after mounting. It then waits for the footer text and stops the view.
 */
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoWaterfall } from './DemoWaterfall';

const srv = withSampleServer();
const deal = (id: number) => ({
  typeCode: 2,
  position: id,
  content: { id, name: `套餐${id}`, imageUrl: '', price: 9.9, dashPrice: 12 },
});
/**
 * The form of each list request so far, read afresh on every call so that `waitFor` can poll it.
 */
const asked = () =>
  srv()
    .requests({ path: '/Waterfall/List' })
    .map((r) => r.form);

describe('the demo waterfall', () => {
  it('asks for its first page with the area and place, and a short page ends the list', async () => {
    // Twelve items against the 20 rows asked for: a short page, so no second one is expected.
    srv().script('/Waterfall/List', {
      body: { success: true, error: '', data: Array.from({ length: 12 }, (_, i) => deal(i)) },
    });
    const view = renderWithStore(
      <DemoWaterfall wechatId={1} location={{ latitude: 49.28, longitude: -123.12 }} show />,
    );
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toMatchObject({ page: '1', rows: '20', wechatId: '1', latitude: '49.28', longitude: '-123.12' });
    await screen.findByText('没有更多了', { exact: false });
    view.stop();
  });

  it('shows the empty state when the first page holds nothing', async () => {
    srv().script('/Waterfall/List', { body: { success: true, error: '', data: [] } });
    const view = renderWithStore(<DemoWaterfall wechatId={1} show />);
    await screen.findByText('抱歉暂无符合筛选条件的结果');
    view.stop();
  });
});
