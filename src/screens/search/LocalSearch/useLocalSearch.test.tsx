/*
 * Runs the useLocalSearch hook against a sample server and checks both the forms it sends and the
 * state it returns. Each test mounts the hook, drives its callbacks inside act and lets time pass
 * with advance or until before it looks. Questions page through the store and topics through the
 * hook's pager, so the two paths have their own cases for late, failed and empty pages.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advance, renderWithArea, searchTestBed, until } from '../shared/testing';
import { useLocalSearch } from './useLocalSearch';

const { srv, forms, keep } = searchTestBed();
const QUESTIONS = '/LocalQuestion/LocalQuestionList';
const TOPICS = '/Topic/ListByKeyword';

/**
 * The reply envelope of a success; the hook looks for the rows under data.rows.
 */
const reply = (data: unknown) => ({ success: true, error: '', code: 0, msg: '', data });
/**
 * Ids run on from the start number: questions(11, 3) gives 11 to 13, so a second page does not
 * overlap questions(1, 10).
 */
const questions = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    questionId: 5000 + from + i,
    questionTitle: `问题${from + i}`,
  }));
/**
 * The ids start at 900 for every keyword, so only the names tell whose reply is shown:
 * topics('咖啡', 2) gives 咖啡0 and 咖啡1.
 */
const topics = (name: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 900 + i, wechatId: 1, name: `${name}${i}` }));

async function mount() {
  const view = await renderWithArea(() => useLocalSearch());
  keep(view);
  return view;
}

async function type(view: Awaited<ReturnType<typeof mount>>, text: string) {
  act(() => view.result.current.onChangeText(text));
}

describe('the community search', () => {
  // Only plain spaces count as blank. A lone tab or a lone ideographic space is a keyword and is
  // searched.
  it.each([
    [' ', false],
    ['   ', false],
    ['', false],
    ['\t', true],
    ['\u3000', true],
    [' a ', true],
  ])('the keyword %j searches: %s, and goes as typed', async (keyword, valid) => {
    const view = await mount();
    await type(view, keyword);
    act(() => view.result.current.onSubmit());
    expect(view.result.current.searched).toBe(valid);
    if (!valid) {
      // Time has to pass first, or a request sent a little late would go unnoticed.
      await advance(200);
      expect(forms(QUESTIONS)).toHaveLength(0);
      return;
    }
    await until(() => forms(QUESTIONS).length === 1);
    // The keyword is compared untrimmed, so ' a ' must arrive with both spaces. Numbers arrive as
    // strings, since these are form values.
    expect(forms(QUESTIONS)[0]).toMatchObject({ keyword, page: '1', rows: '10', wechatId: '1' });
    expect(view.result.current.showButton).toBe(false);
    await type(view, `${keyword}x`);
    expect(view.result.current.showButton).toBe(true);
  });

  it('a tab tap searches its tab before any submit, with an empty field', async () => {
    const view = await mount();
    act(() => view.result.current.onSelectTab('Topic'));
    await advance(200);
    await until(() => forms(TOPICS).length === 1);
    expect(forms(TOPICS)[0]).toMatchObject({ keyword: '', page: '1', rows: '20' });
    // Only an accepted submit sets this flag; a tab tap sends its request without it.
    expect(view.result.current.searched).toBe(false);
    act(() => view.result.current.onSelectTab('Question'));
    await until(() => forms(QUESTIONS).length === 1);
    expect(forms(QUESTIONS)[0]).toMatchObject({ keyword: '', page: '1' });
  });

  it("drops an old keyword's late topic page and shows the new keyword's", async () => {
    // The 400 ms delay outlasts the 200 ms that pass before the next keyword is typed, so this
    // reply is still on its way when the text changes.
    srv().script(TOPICS, { form: { keyword: '奶' }, delayMs: 400, body: reply({ rows: topics('奶茶', 3) }) });
    srv().script(TOPICS, { form: { keyword: '咖啡' }, body: reply({ rows: topics('咖啡', 2) }) });
    const view = await mount();
    act(() => view.result.current.onSelectTab('Topic'));
    await advance(200);
    await type(view, '奶');
    act(() => view.result.current.onSubmit());
    await advance(200);
    await until(() => forms(TOPICS).some((f) => f.keyword === '奶'));
    await type(view, '咖啡');
    // A changed keyword empties the list at once.
    expect(view.result.current.rows).toEqual([]);
    act(() => view.result.current.onSubmit());
    // The sample server's delay runs on the faked clock too.
    await advance(500);
    // The pager sends the new keyword's page only once the old one is back.
    await until(() => view.result.current.rows.length === 2 && view.result.current.settled);
    // The empty keyword comes from the tab tap at the start, before anything was typed.
    expect(forms(TOPICS).map((f) => f.keyword)).toEqual(['', '奶', '咖啡']);
    expect(view.result.current.rows.map((t: any) => t.name)).toEqual(['咖啡0', '咖啡1']);
  });

  it('asks a failed question page again, and an empty later page ends the list until the next submit', async () => {
    // Served twice: once for the first submit and once for the submit at the end of the test.
    srv().script(QUESTIONS, { form: { page: 1 }, body: reply({ rows: questions(1, 10) }), times: 2 });
    srv().script(QUESTIONS, { form: { page: 2 }, body: { success: false, code: 500, msg: '服务器开小差了' } });
    srv().script(QUESTIONS, { form: { page: 2 }, body: reply({ rows: questions(11, 3) }) });
    srv().script(QUESTIONS, { form: { page: 3 }, body: reply({ rows: [] }) });
    const view = await mount();
    await type(view, '早茶');
    act(() => view.result.current.onSubmit());
    await until(() => view.result.current.rows.length === 10 && view.result.current.settled);

    act(() => view.result.current.onEndReached());
    await until(() => forms(QUESTIONS).length === 2 && view.result.current.settled);
    // The failed page left the stored list untouched, so the hook still counts page 2 as
    // outstanding.
    expect(view.result.current.rows).toHaveLength(10);
    // For that reason this asks for page 2 again and not page 3; its 3 rows bring the list to 13.
    act(() => view.result.current.onEndReached());
    await until(() => view.result.current.rows.length === 13 && view.result.current.settled);
    // Page 3 comes back empty: the list has 13 rows before and after, which the hook takes as the
    // end.
    act(() => view.result.current.onEndReached());
    await until(() => forms(QUESTIONS).length === 4 && view.result.current.settled);
    await advance(50);
    // Both calls must send nothing now that the list has ended.
    act(() => view.result.current.onEndReached());
    act(() => view.result.current.onEndReached());
    await advance(200);
    expect(forms(QUESTIONS).map((f) => f.page)).toEqual(['1', '2', '2', '3']);

    // A new submit starts again from page 1.
    act(() => view.result.current.onSubmit());
    await until(() => forms(QUESTIONS).length === 5);
    expect(forms(QUESTIONS)[4]).toMatchObject({ page: '1', keyword: '早茶' });
  });
});
