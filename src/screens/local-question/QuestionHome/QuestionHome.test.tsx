/*
 * Runs the Q&A home against scripted list pages and checks how loaded pages end up in the store
 * and on the screen. Replies are chosen by the form fields of the request, so page 1 and page 2,
 * or two question types, can answer differently. Delays hold a page back long enough to switch
 * type, or to look at the screen, before it lands.
 */
import { triggerListEndReached } from '@platform/list';
import { storeCurrentArea } from '@state/actions/dict';
import { UpdateFocusedWenwenType } from '@state/actions/wenwen';
import { withSampleServer } from '@test/sampleServer';
import { renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuestionHome } from './QuestionHome';

const srv = withSampleServer();
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });
/**
 * `questionId` is 3000 above `id`, so a test can tell which of the two was used: row 3 must open
 * question 3003.
 */
const questions = (from: number, n: number, title = '问题') =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    questionId: 3000 + from + i,
    questionTitle: `${title}${from + i}`,
  }));
/**
 * The total stays at 99 however few rows are sent, so the end marker in these tests cannot come
 * from reaching the total.
 */
const page = (rows: unknown[], delayMs?: number) => ({
  delayMs,
  body: { success: true, error: '', code: 0, msg: '', data: { rows, total: 99 } },
});
const lists = () =>
  srv()
    .requests({ path: '/LocalQuestion/LocalQuestionList' })
    .map((r) => r.form ?? {});
const open = () => renderInApp(<QuestionHome componentId="qa-home" params={undefined} />, [area]);

describe('the Q&A home', () => {
  it('focuses "推荐" once the types arrive, and shows the pages it has loaded one after another', async () => {
    srv().script('/LocalQuestion/LocalQuestionList', { form: { page: 1 }, ...page(questions(1, 20)) });
    srv().script('/LocalQuestion/LocalQuestionList', { form: { page: 2 }, ...page(questions(21, 5)) });
    const app = open();
    expect(await screen.findByText('问题1')).toBeTruthy();
    await until(() => app.state().wenwen.commonWenwenList.length === 20, 'page 1');
    expect(app.state().wenwen.focusedWenwenType).toEqual({ id: -1, type: '推荐' });
    expect(screen.getByTestId('qa-type-0').getAttribute('aria-selected')).toBe('true');
    // Fires the list's end-reached event directly, in place of scrolling.
    act(() => {
      triggerListEndReached('qa-home-list');
    });
    await until(() => app.state().wenwen.commonWenwenList.length === 25, 'page 2 added to page 1');
    // Ids 1 to 25 in order: the second page is added after the first, with nothing repeated or
    // replaced.
    expect(app.state().wenwen.commonWenwenList.map((q: any) => q.id)).toEqual(questions(1, 25).map((q) => q.id));
    expect(screen.getByText('问题1')).toBeTruthy();
    expect(await screen.findByText('没有更多了~')).toBeTruthy();
    // "推荐" is sent as an empty type, not by its name.
    expect(lists().map((f) => [f.page, f.type, f.top, f.appendNew])).toEqual([
      ['1', '', 'true', 'true'],
      ['2', '', 'true', 'true'],
    ]);
    // A row opens its question.
    fireEvent.click(screen.getByText('问题3'));
    expect(app.nav.find((c) => c.name === 'push')?.args).toEqual(['LocalQuestion.Detail', { questionId: 3003 }]);
  });

  it('drops a late page of the type it has left, and shows the new type’s first page', async () => {
    srv().script('/LocalQuestion/LocalQuestionList', { form: { type: '' }, ...page(questions(1, 3, '推荐'), 300) });
    srv().script('/LocalQuestion/LocalQuestionList', { form: { type: '美食' }, ...page(questions(40, 2, '美食')) });
    const app = open();
    // The old type's request must already be out before the switch; otherwise there would be no
    // late page to drop.
    await until(() => lists().length === 1, 'the first page asked');
    act(() => {
      app.store.dispatch(UpdateFocusedWenwenType({ id: 1, type: '美食' }));
    });
    // The loader asks for "美食" only once the late page of "推荐" is back, which it drops.
    expect(await screen.findByText('美食41')).toBeTruthy();
    expect(lists().map((f) => f.type)).toEqual(['', '美食']);
    expect(screen.queryByText('推荐1')).toBeNull();
    // Just the two new rows remain, so the late three were neither kept nor put in front.
    expect(app.state().wenwen.commonWenwenList.map((q: any) => q.id)).toEqual([40, 41]);
    expect(screen.getByTestId('qa-type-1').getAttribute('aria-selected')).toBe('true');
  });

  it('an empty first page shows the empty state once loaded, with the end marker', async () => {
    // The delay makes the next check meaningful: the empty state must not show while the page is
    // still on its way.
    srv().script('/LocalQuestion/LocalQuestionList', page([], 100));
    open();
    // Nothing before the page has come.
    expect(screen.queryByText('暂时没有人提问噢')).toBeNull();
    expect(await screen.findByText('暂时没有人提问噢')).toBeTruthy();
    expect(screen.getByText('先看看其他类别的问题吧')).toBeTruthy();
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });
});
