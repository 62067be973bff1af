/*
 * Runs both ranking screens against a sample server and judges them by the texts they show and the
 * requests the server recorded. Tests render through `show`, which puts an area in the store and
 * keeps the view's stop function; the cleanup runs those functions and then resets the ports. The
 * names and ids expected here belong to the sample data, so the two must change together.
 */
import { resetPortsForTest } from '@core/ports';
import { setCurrentArea } from '@state/actions/dict';
import { quiet } from '@test/quiet';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RankingDetail } from '../RankingDetail/RankingDetail';
import { RankingList } from './RankingList';

const srv = withSampleServer();
let stops: (() => void)[] = [];
// The views are stopped before the ports are reset, so that no screen is still running on ports
// taken from under it.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  resetPortsForTest();
});

function show(ui: Parameters<typeof renderWithStore>[0]) {
  const view = renderWithStore(ui, [setCurrentArea({ id: 1, name: '温哥华' })]);
  stops.push(view.stop);
  return view;
}

/**
 * The board ids asked for, in the order of the requests. Form values are text, so board 701 is
 * compared as '701'.
 */
const boardAsks = () =>
  srv()
    .requests({ path: '/Ranking/FindRankingById' })
    .map((r) => r.form?.id);

describe('the ranking boards screen', () => {
  // No tab is pressed here, yet board 701 is asked for: the first tab loads by itself. With no
  // position set, both coordinates go out as '0' and are not left out.
  it('shows the featured and popular boards, and the first popular board of the area', async () => {
    show(<RankingList componentId="ranking-list" />);
    expect(await screen.findByText('温哥华必吃火锅榜')).toBeTruthy();
    expect(screen.getByText('精选榜单')).toBeTruthy();
    expect(screen.getByText('热门榜单')).toBeTruthy();
    expect(screen.getByText('于1月15日更新')).toBeTruthy();
    expect(await screen.findByText('日料人气榜')).toBeTruthy();
    expect(await screen.findByText('大渔刺身料理')).toBeTruthy();
    expect(srv().requests({ path: '/Ranking/ListAllRankings' })[0].form).toMatchObject({ wechatId: '1' });
    expect(boardAsks()[0]).toBe('701');
    expect(srv().requests({ path: '/Ranking/FindRankingById' })[0].form).toMatchObject({
      longitude: '0',
      latitude: '0',
    });
  });

  // Checks the style alone: the list's holder must grow to fill the page, which gives the list a
  // bounded height to scroll in.
  it('fills the screen with its list, so that the list scrolls rather than growing to its rows', async () => {
    show(<RankingList componentId="ranking-list" />);
    await screen.findByText('大渔刺身料理');
    const holder = screen.getByTestId('ranking-list').parentElement as HTMLElement;
    expect(getComputedStyle(holder).flexGrow).toBe('1');
  });

  it('a tab chosen while the first board is on its way ends on the chosen board', async () => {
    // Just board 701 is held back, by 1500 ms, so the second tab is pressed while the first
    // request is still open.
    srv().script('/Ranking/FindRankingById', { form: { id: 701 }, delayMs: 1500 });
    show(<RankingList componentId="ranking-list" />);
    fireEvent.click(await screen.findByTestId('popular-ranking-tab-1'));
    // Both requests go out, in this order; the choice of tab does not take back the first one.
    await waitFor(() => expect(boardAsks()).toEqual(['701', '702']));
    expect(await screen.findByText('日式居酒屋')).toBeTruthy();
    // Board 701's own entries never show under the second tab.
    expect(screen.queryByText('蜀香园川菜馆 列治文店')).toBeNull();
  });

  it('a failed board request keeps the boards and tabs shown', async () => {
    // The failure is scripted for the board request alone, so the featured boards and the tabs
    // still get their own reply.
    srv().script('/Ranking/FindRankingById', { body: { success: false, code: -1, msg: '操作失败。', data: null } });
    show(<RankingList componentId="ranking-list" />);
    expect(await screen.findByText('本周热门餐厅')).toBeTruthy();
    // Waiting for the request comes first, since the missing merchant below would prove nothing
    // before the board was even asked for.
    await waitFor(() => expect(boardAsks()).toHaveLength(1));
    expect(screen.getByText('温哥华必吃火锅榜')).toBeTruthy();
    expect(screen.queryByText('大渔刺身料理')).toBeNull();
  });
});

describe('one ranking board', () => {
  it('shows its cover label, its entries and the end of the list', async () => {
    // The update label here carries the year, unlike the one beside the tabs on the list screen.
    show(<RankingDetail componentId="ranking-detail" params={{ id: 601 }} />);
    expect(await screen.findByText('2021年1月15日更新')).toBeTruthy();
    expect(screen.getByText('重庆老火锅')).toBeTruthy();
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it.each([[0], [undefined]])('with id %s sends nothing and says there is no such board', async (id) => {
    show(<RankingDetail componentId="ranking-detail" params={{ id }} />);
    // The wait gives a request the chance to go out; a count of zero taken straight after the
    // render would show little.
    await quiet();
    expect(boardAsks()).toHaveLength(0);
    expect(screen.getByText('没有找到这个榜单')).toBeTruthy();
  });

  it('stays on its skeleton while the board is on its way, and says there is none once the reply has none', async () => {
    // A placeholder until the promise below is made. Its executor runs at once, so `release` is
    // the real resolve before the screen is rendered.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A successful reply whose data is null, not a failure: this is the case that must end the
    // skeleton. `held` keeps it back until `release` is called, so the skeleton can be checked
    // without a race.
    srv().script('/Ranking/FindRankingById', { body: { success: true, code: 0, msg: '', data: null }, held });
    show(<RankingDetail componentId="ranking-detail" params={{ id: 99999 }} />);
    await waitFor(() => expect(boardAsks()).toEqual(['99999']));
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    release();
    await screen.findByText('没有找到这个榜单');
  });
});
