/*
 * Renders the feed against a sample server and judges it by the requests that arrive, not by what
 * is drawn. `deals` and `mixed` pick the recorded forms of one endpoint each, so a count tells how
 * often that tab has loaded. They read the record afresh on each call, which lets `waitFor` poll
 * them.
 */
import { quiet } from '@test/quiet';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeWaterfall } from './HomeWaterfall';

const srv = withSampleServer();
const deals = () =>
  srv()
    .requests({ path: '/GroupProduct/ListByCondition' })
    .map((r) => r.form);
const mixed = () =>
  srv()
    .requests({ path: '/Waterfall/List' })
    .map((r) => r.form);

const feed = (wechatId: number, isFocused: boolean) => (
  <HomeWaterfall wechatId={wechatId} isFocused={isFocused} location={{ latitude: '49.2827', longitude: '-123.1207' }} />
);

describe('the home feed', () => {
  it('asks for the first 40 deals at once; a new area reloads it only while the home is in front', async () => {
    const view = renderWithStore(feed(1, false));
    await waitFor(() => expect(deals()).toHaveLength(1));
    expect(deals()[0]).toMatchObject({
      page: '1',
      rows: '40',
      wechatId: '1',
      latitude: '49.2827',
      longitude: '-123.1207',
    });

    view.rerender(feed(2, false));
    // No request is expected here, and `waitFor` would pass at once on the old count, so the test
    // lets things settle before it counts again.
    await quiet();
    expect(deals()).toHaveLength(1);

    view.rerender(feed(3, true));
    await waitFor(() => expect(deals()).toHaveLength(2));
    // The second request carries area 3: area 2, set while the home was behind, was never asked
    // for.
    expect(deals()[1]).toMatchObject({ page: '1', wechatId: '3' });
    view.stop();
  });

  it('a press on either tab, the selected one too, loads that tab from its first page', async () => {
    const view = renderWithStore(feed(1, true));
    await waitFor(() => expect(deals()).toHaveLength(1));
    // Tab 0 is selected from the start, so this press changes no state and still has to load.
    fireEvent.click(screen.getByTestId('home-feed-tab-0'));
    await waitFor(() => expect(deals()).toHaveLength(2));
    expect(deals()[1]).toMatchObject({ page: '1', rows: '40' });
    fireEvent.click(screen.getByTestId('home-feed-tab-1'));
    await waitFor(() => expect(mixed()).toHaveLength(1));
    // The component passes no `rows` for this tab, so the 20 is the paging's own.
    expect(mixed()[0]).toMatchObject({ page: '1', rows: '20', wechatId: '1' });
    view.stop();
  });
});
