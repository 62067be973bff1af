/*
 * Runs the lists of "我的问答" and the screen that holds them against a scripted server. The list
 * tests mount one list, make it current, and compare the request forms with the store and the
 * texts on screen. The screen tests check which tab a route parameter opens. Replies are scripted
 * before the action that asks for them, because activating a list sends its request at once.
 */
import { triggerListEndReached } from '@platform/list';
import { Navigation } from '@platform/navigator';
import { storeCurrentArea } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyQA } from './MyQA';
import { MyQAList } from './MyQAList';
import { MY_QA_TABS, type MyQATabName } from './myQATabs';

const srv = withSampleServer();
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });
const tab = (name: MyQATabName) => MY_QA_TABS.find((t) => t.name === name) ?? MY_QA_TABS[0];
/**
 * The total stays 0 even for a full page. The paging test still gets its second page after 20
 * rows, so the end of a list does not hang on this number.
 */
const page = (rows: unknown[]) => ({ body: { success: true, error: '', code: 0, msg: '', data: { rows, total: 0 } } });
/**
 * Ids run on from `from`: rows(21, 5) gives 21 to 25, so a second page does not repeat ids of the
 * first.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, questionId: from + i, questionTitle: `问题${from + i}` }));
/**
 * The forms come in the order they were sent, with values as strings, which is why the tests
 * compare with '1' and '20'.
 */
const asked = (path = '/LocalQuestion/MyLocalQuestions') =>
  srv()
    .requests({ path })
    .map((r) => r.form ?? {});

/**
 * The list mounts inactive and turns active after the sign-in, since becoming active is what
 * starts the load. Mounted active, it would ask before the user's token is there.
 */
async function openList(name: MyQATabName, active = true) {
  const app = renderInApp(<MyQAList tab={tab(name)} active={false} />, [area]);
  await afterRestore(app, [signedIn({})]);
  if (active) app.rerender(<MyQAList tab={tab(name)} active />);
  return app;
}

describe('a list of my Q&A', () => {
  it.each([
    ['MyQuestion', '0个提问', '有什么问题都可以来社区问一问噢', '没有更多问题'],
    ['WatchList', '0个问题', '没有任何关注问题', '没有更多关注问题'],
    ['FavouriteList', '0个答案', '去找找到你喜欢的回答', '没有更多回答'],
  ] as const)('%s, empty: the count, the empty text and the end text', async (name, count, empty, end) => {
    srv().script('/LocalQuestion/MyLocalQuestions', page([]));
    await openList(name);
    expect(await screen.findByText(end)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.getByTestId(`my-qa-count-${name}`).textContent).toBe(count);
    // Comparing the whole array also proves that an empty first page is not followed by a second
    // request.
    expect(asked()).toEqual([expect.objectContaining({ type: String(tab(name).type), page: '1', rows: '20' })]);
  });

  it('my answers, none: the new questions to answer instead of an empty text, then the end text', async () => {
    srv().script('/LocalQuestion/MyLocalQuestions', page([]));
    const app = await openList('MyAnswer');
    expect(await screen.findByText('没有更多回答，去回答更多问题收获米粒值')).toBeTruthy();
    await screen.findByText('回答更多问题');
    expect(asked('/LocalQuestion/NewLocalQuestions')).toEqual([
      expect.objectContaining({ wechatId: '1', rows: '6', page: '1' }),
    ]);
    // Five of the six sample questions have a description; the one without is left out.
    const shown = screen.getAllByTestId(/^to-answer-row-/).map((r) => r.dataset.testid);
    expect(shown).toEqual(['3102', '3104', '3106', '3109', '3114'].map((id) => `to-answer-row-${id}`));
    fireEvent.click(screen.getByTestId('to-answer-3104'));
    // Row 3104 must pass its own id and title on, as the answer screen shows its question from
    // these parameters.
    expect(app.nav.filter((c) => c.name === 'push')[0].args).toEqual([
      'LocalQuestion.PostAnswer',
      { questionId: 3104, questionTitle: '小孩转学到本拿比需要准备哪些材料？' },
    ]);
    // This tab has no empty text of its own; the one looked for belongs to FavouriteList.
    expect(screen.queryByText('去找找到你喜欢的回答')).toBeNull();
  });

  it('adds later pages, ends on a short one, and reloads from page 1 each time it becomes current', async () => {
    // The two replies are used in order: 20 rows fill a page of 20, so the list goes on, and the 5
    // after them end it at 25.
    srv().script('/LocalQuestion/MyLocalQuestions', page(rows(1, 20)));
    srv().script('/LocalQuestion/MyLocalQuestions', page(rows(21, 5)));
    const app = await openList('WatchList');
    await until(() => app.state().wenwen.myWatchedQuestions.length === 20, 'page 1');
    expect(screen.queryByText('没有更多关注问题')).toBeNull();
    act(() => {
      triggerListEndReached('my-qa-list-WatchList');
    });
    await until(() => app.state().wenwen.myWatchedQuestions.length === 25, 'page 2');
    expect(await screen.findByText('没有更多关注问题')).toBeTruthy();
    expect(screen.getByText('25个问题')).toBeTruthy();

    app.rerender(<MyQAList tab={tab('WatchList')} active={false} />);
    // The delay holds the reply back long enough to look at the list while the reload is still
    // running.
    srv().script('/LocalQuestion/MyLocalQuestions', { ...page(rows(50, 2)), delayMs: 200 });
    app.rerender(<MyQAList tab={tab('WatchList')} active />);
    // What is shown stays until the new first page is filed.
    expect(screen.getByText('25个问题')).toBeTruthy();
    await until(() => app.state().wenwen.myWatchedQuestions.length === 2, 'the reload');
    // The last '1' shows that coming back starts over instead of asking for page 3.
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '1']);
  });

  it('a watch change on a watched question reloads the list', async () => {
    // `favorited` makes the card show "已关注", the control the test presses to drop the watch.
    srv().script('/LocalQuestion/MyLocalQuestions', page([{ ...rows(31, 1)[0], favorited: true }]));
    await openList('WatchList');
    const card = await screen.findByTestId('question-card-31');
    fireEvent.click(within(card).getByText('已关注'));
    await until(() => asked().length === 2, 'the reload');
    expect(srv().requests({ path: '/UserFavorite/DeleteUserFavorite2' })).toHaveLength(1);
  });
});

describe('my Q&A', () => {
  it.each([
    ['WatchList', 'tab-WatchList'],
    ['Nothing', 'tab-MyQuestion'],
    [undefined, 'tab-MyQuestion'],
  ])('opened on %s shows %s first', async (tabName, shown) => {
    // Makes the screen under test count as the visible one; without focus no tab is active and no
    // list would load.
    vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue('my-qa');
    const app = renderInApp(<MyQA componentId="my-qa" params={{ tabName }} />, [area]);
    await afterRestore(app, [signedIn({})]);
    await until(() => screen.queryByTestId(shown)?.getAttribute('aria-selected') === 'true', shown);
    await until(() => asked().length === 1, 'the first tab’s list');
    // The expected type is looked up from the tab's test id, so the table stays the one place that
    // pairs names with types.
    const type = String(MY_QA_TABS.find((t) => `tab-${t.name}` === shown)?.type);
    expect(asked()[0]).toMatchObject({ type, page: '1' });
  });
});
