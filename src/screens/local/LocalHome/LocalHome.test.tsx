/*
 * Mounts the whole tab screen with scripted tab lists and checks the titles, the active mark and
 * the pager's page, which are read separately because they can move at different moments. The area
 * is put in the store before the first draw, since the tab request carries its id. Later tests tap
 * titles, send malformed rows, and change the area while a request is running. Pages are looked up
 * with `within`, as all of them are mounted at the same time.
 */
import { pagerViewTestControl } from '@platform/pager-view';
import { storeCurrentArea } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalHome } from './LocalHome';

const srv = withSampleServer();
const area = (id: number) =>
  storeCurrentArea({ id, name: id === 1 ? '温哥华' : '多伦多', timeZone: 'America/Vancouver' });
/**
 * Answers each tab request with the same list until the scripts are cleared, after `delayMs` when
 * one is given.
 */
const tabs = (data: unknown, delayMs?: number) =>
  srv().script('/LocalMain/GetLocalMainTabs', {
    times: Infinity,
    delayMs,
    body: { success: true, error: '', code: 0, msg: '', data },
  });
const topic = { elementType: 'topic', sort: 1, elements: [{ id: 301, name: '奶茶测评', popularity: 12836 }] };
/**
 * The index of the page the pager shows, counted from 0 in the order of the sorted tabs.
 */
const shown = () => pagerViewTestControl.page('local-pager');
/**
 * Returns a list rather than one title, so two tabs marked at once would fail the comparison.
 */
const active = () =>
  screen
    .queryAllByTestId(/^local-tab-\d+$/)
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);
const titles = () => screen.queryAllByTestId(/^local-tab-\d+$/).map((t) => t.textContent);

function open(params?: { defaultTabType?: 'follow' | 'plaza' | 'question' | 'event' }, wechatId = 1) {
  return renderInApp(<LocalHome componentId="local-home" params={params} />, [area(wechatId)]);
}

describe('the 发现 tab', () => {
  it('files the tabs by their sort and opens on the plaza, with its modules', async () => {
    // Sent in the order 3, 1, 2; sorting puts the plaza in second place, which is pager index 1.
    tabs([
      { title: '活动', tabType: 'event', sort: 3 },
      { title: '关注', tabType: 'follow', sort: 1 },
      { title: '广场', tabType: 'plaza', sort: 2, tabContent: [topic] },
    ]);
    open();
    await until(() => screen.queryAllByTestId(/^local-tab-\d+$/).length === 3, 'the tabs');
    expect(titles()).toEqual(['关注', '广场', '活动']);
    expect(active()).toEqual(['广场']);
    await until(() => shown() === 1, 'the plaza shown');
    expect(within(screen.getByTestId('local-page-plaza')).getByText('#奶茶测评')).toBeTruthy();
    expect(srv().requests({ path: '/LocalMain/GetLocalMainTabs' })[0].form).toMatchObject({ wechatId: '1' });
  });

  it('without a plaza and a default kind it marks nothing: the first title is active and the pager stays', async () => {
    // The 'live' row has the lowest sort and would come first, but it has no page and is left out,
    // so two titles remain.
    tabs([
      { title: '活动', tabType: 'event', sort: 2, tabContent: [topic] },
      { title: '问答', tabType: 'question', sort: 1 },
      { title: '直播', tabType: 'live', sort: 0 },
    ]);
    open();
    await until(() => screen.queryAllByTestId(/^local-tab-\d+$/).length === 2, 'the tabs');
    expect(titles()).toEqual(['问答', '活动']);
    expect(active()).toEqual(['问答']);
    // 1 is the pager's initialPage in LocalHome.
    expect(shown()).toBe(1);
  });

  it('a default kind of "event" opens the events, and the plaza takes their (empty) modules', async () => {
    tabs([
      { title: '广场', tabType: 'plaza', sort: 1, tabContent: [topic] },
      { title: '活动', tabType: 'event', sort: 2 },
      { title: '关注', tabType: 'follow', sort: 3 },
    ]);
    open({ defaultTabType: 'event' });
    // The events sort to index 1, which is also the pager's initial page, so the index alone would
    // prove nothing; the active title is awaited first.
    await until(() => active()[0] === '活动', 'the events marked');
    await until(() => shown() === 1, 'the events shown');
    // The header modules come from one shared context value. Here they are taken from the event
    // tab, which has no tabContent, so the plaza's own topic must not appear.
    expect(within(screen.getByTestId('local-page-plaza')).queryByText('#奶茶测评')).toBeNull();
    expect(within(screen.getByTestId('local-page-plaza')).getByText('推荐')).toBeTruthy();
  });

  it('a tap on a title shows its page; "广场" of the empty follow feed goes back to the plaza', async () => {
    tabs([
      { title: '关注', tabType: 'follow', sort: 1 },
      { title: '广场', tabType: 'plaza', sort: 2 },
    ]);
    open();
    await until(() => shown() === 1, 'the plaza');
    // Tab 0 is the follow feed, by its sort of 1.
    fireEvent.click(screen.getByTestId('local-tab-0'));
    await until(() => shown() === 0, 'the follow feed');
    expect(active()).toEqual(['关注']);
    // Nobody is signed in, so the follow page draws FeedEmpty, whose link calls
    // switchTabByName('plaza'). The search is limited to that page because the plaza is mounted
    // too and can hold the same link.
    fireEvent.click(within(screen.getByTestId('local-page-follow')).getByTestId('feed-empty-plaza'));
    await until(() => shown() === 1, 'the plaza again');
    expect(active()).toEqual(['广场']);
  });

  it('draws a malformed reply as far as it reads: no crash, nothing undefined', async () => {
    // Each field breaks in its own way: a title that is an object, a sort that is no number, a
    // null element, a text where a list belongs, and a row that is no record.
    tabs([
      {
        title: { zh: '广场' },
        tabType: 'plaza',
        sort: 'first',
        tabContent: [
          { elementType: 'topic', sort: 1, elements: [null, { id: 'x', name: 5, popularity: {} }] },
          { elementType: 'user', sort: 2, elements: 'nobody' },
          { elementType: 'ad', sort: 3, elements: [{ photo: 7 }] },
        ],
      },
      'not a tab',
    ]);
    srv().script('/LocalMain/GetTimeLine', {
      times: Infinity,
      body: { success: true, data: [null, { id: 1, content: { text: 'x' }, topics: 'none', votes: {} }] },
    });
    open();
    const plaza = await screen.findByTestId('local-page-plaza');
    // The topic's name was the number 5; it is read as text and drawn, not dropped.
    expect(await within(plaza).findByText('#5')).toBeTruthy();
    expect(within(plaza).getByText('浏览')).toBeTruthy();
    // 'nobody' is no list, so the user module has nothing to draw and is left out.
    expect(within(plaza).queryByTestId('plaza-module-user')).toBeNull();
    await until(() => within(plaza).queryAllByTestId('feed-card-1').length === 1, 'the post');
    // Catches values that were put into text unread, wherever on the page they ended up.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|\[object Object\]/);
  });

  it('keeps its tabs when the reply fails, and loads the new area’s tabs asked while a request ran', async () => {
    // The 200 ms delay keeps the first request open while the area changes below.
    tabs([{ title: '广场', tabType: 'plaza', sort: 1 }], 200);
    const app = open();
    await until(() => srv().requests({ path: '/LocalMain/GetLocalMainTabs' }).length === 1, 'the first request');
    act(() => {
      app.store.dispatch(area(2));
    });
    await until(() => srv().requests({ path: '/LocalMain/GetLocalMainTabs' }).length === 2, 'the new area asked');
    expect(
      srv()
        .requests({ path: '/LocalMain/GetLocalMainTabs' })
        .map((r) => r.form?.wechatId),
    ).toEqual(['1', '2']);
    await until(() => screen.queryAllByTestId(/^local-tab-\d+$/).length === 1, 'the tabs');
    // The first script repeats without end, so it is removed before the failing reply is set up.
    srv().clearScripts();
    srv().script('/LocalMain/GetLocalMainTabs', { body: { success: false, code: -1, msg: '服务器忙' } });
    act(() => {
      app.store.dispatch(area(1));
    });
    await until(() => srv().requests({ path: '/LocalMain/GetLocalMainTabs' }).length === 3, 'the failing request');
    await until(() => app.state().http.loading !== true, 'the failure');
    // The failed reply must leave the tab from the last good one in place.
    expect(titles()).toEqual(['广场']);
  });
});
