/*
 * Drives the rendered search screen the way a user would, by typing, tapping the button, hints,
 * hot searches and tabs, and checks what reached the server and what is drawn. Answers can be
 * scripted per path, and `forms(path)` gives the requests that path has received, in order. Time
 * runs on a fake clock: `advance` moves it and `until` waits for a condition. A case must
 * therefore let the hint throttle's window run out before it expects the next keystroke to be
 * looked up at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { describe, expect, it } from 'vitest';
import { advance, renderScreen, searchTestBed, until } from '../shared/testing';
import { Search } from './Search';

const { srv, forms, keep } = searchTestBed();

/**
 * Each opened screen is handed to `keep`, and the view is returned for cases that read the store.
 */
async function open(params?: Record<string, unknown>) {
  const view = await renderScreen(<Search componentId="search" params={params} />);
  keep(view);
  return view;
}

/**
 * A change event carries the whole new value, so each call replaces the text in the box instead of
 * adding to it.
 */
const type = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } }));
/**
 * `getByTestId` throws when nothing matches, so submitting while the button is hidden fails the
 * case.
 */
const submit = () => act(() => fireEvent.click(screen.getByTestId('search-button')));

describe('the keyword search', () => {
  // The throttle sends the first call of a window at once and the latest one at its end. Opening
  // sends '', then '奶' starts a new window and goes out directly. '奶茶' and '奶茶两' follow 50 ms
  // apart inside that window, so just the last of them is sent: three lookups in total.
  it('opens on the tab its type names, looks up the empty text once, and merges keystrokes into two lookups', async () => {
    await open({ type: 'Groupon' });
    expect(screen.getByTestId('search-input').getAttribute('placeholder')).toBe('搜索团购');
    await until(() => forms('/GroupProduct/ListSuggest').length === 1);
    expect(forms('/GroupProduct/ListSuggest')[0]).toMatchObject({ keyword: '', wechatId: '1' });
    // Outlasts the 200 ms window opened by the empty lookup; otherwise '奶' would wait for the end
    // of that window.
    await advance(300);

    await type('奶');
    await until(() => screen.queryByTestId('search-hint-0') !== null);
    await advance(50);
    await type('奶茶');
    await advance(50);
    await type('奶茶两');
    await advance(300);
    await until(() => forms('/GroupProduct/ListSuggest').length === 3);
    await advance(300);
    expect(forms('/GroupProduct/ListSuggest').map((f) => f.keyword)).toEqual(['', '奶', '奶茶两']);
    // The shorter answer replaces the earlier hints as a whole, so the second row has to go.
    await until(() => screen.queryByTestId('search-hint-1') === null);
    expect(screen.getByTestId('search-hint-0').textContent).toBe('珍珠奶茶两杯装');
  });

  it('keeps the hints when a lookup finds none, and a tapped hint searches as the server sent it', async () => {
    await open();
    await until(() => forms('/Merchant/ListSuggest').length === 1);
    await advance(300);
    // "奶茶" itself is a hot search: it shows no hints.
    await type('茶');
    await until(() => screen.queryByTestId('search-hint-0')?.textContent === '一点甜奶茶铺');
    expect(screen.queryByTestId('search-hint-5')).toBeNull();
    // Scripted after the first hints are on screen, so the empty answer meets the lookup for '茶X'.
    srv().script('/Merchant/ListSuggest', { body: { success: true, code: 0, data: { rows: [] } } });
    await advance(300);
    await type('茶X');
    await until(() => forms('/Merchant/ListSuggest').length === 3);
    await advance(300);
    // The fifth hint of the '茶' answer is still there, because an answer without hints leaves the
    // old ones standing.
    expect(screen.getByTestId('search-hint-4').textContent).toBe('山茶奶茶工坊');

    const hint = screen.getAllByTestId(/^search-hint-\d/).find((e) => e.textContent === '芋见奶茶研究所');
    await act(() => fireEvent.click(hint as HTMLElement));
    await advance(200);
    await until(() => forms('/Merchant/ListForReview').length === 1);
    // The hint's text goes out unchanged as the keyword, and putting it in the box has reset the
    // lists, hence page 1.
    expect(forms('/Merchant/ListForReview')[0]).toMatchObject({ keyword: '芋见奶茶研究所', page: '1', rows: '20' });
    await until(() => screen.queryByTestId('list-card-7106') !== null);
    expect(screen.queryByTestId('search-hints')).toBeNull();
  });

  it('drops the rows of a text no longer in the box', async () => {
    await open();
    // The answer to the first search is held back for 300 ms, long enough for the text to change
    // and a second search to start before it lands.
    srv().script('/Merchant/ListForReview', {
      delayMs: 300,
      body: { success: true, code: 0, data: { rows: [{ id: 999, name: '过期的奶店', status: 1 }] } },
    });
    await advance(300);
    await type('奶');
    await submit();
    await advance(150);
    await until(() => forms('/Merchant/ListForReview').length === 1);
    // A different text resets every list, which is what must keep the pending answer for '奶' from
    // being drawn.
    await type('奶茶');
    await submit();
    await advance(150);
    // The server's delay runs on the same fake clock.
    await advance(300);
    await until(() => forms('/Merchant/ListForReview').length === 2);
    await until(() => screen.queryByTestId('list-card-7102') !== null);
    // Gives the late answer ample time to arrive, so the missing card below isn't just a card that
    // has yet to come.
    await advance(500);
    // Both searches ask for page 1: the second does not carry on from the page count of the first.
    expect(forms('/Merchant/ListForReview').map((f) => [f.keyword, f.page, f.wechatId])).toEqual([
      ['奶', '1', '1'],
      ['奶茶', '1', '1'],
    ]);
    expect(screen.queryByTestId('list-card-999')).toBeNull();
    expect(screen.getAllByTestId(/^list-card-/)).toHaveLength(3);
  });

  it('searches a hot topic alone on the topic tab and files it first in the history', async () => {
    const view = await open();
    // The hot searches are fetched on opening, so there is nothing to tap until they arrive.
    await until(() => screen.queryByText('#温哥华夜市攻略') !== null);
    await act(() => fireEvent.click(screen.getByText('#温哥华夜市攻略')));
    await advance(200);
    await until(() => forms('/Topic/ListByKeyword').length === 1);
    expect(forms('/Topic/ListByKeyword')[0]).toMatchObject({ keyword: '温哥华夜市攻略', page: '1', rootType: '-1' });
    // `hasPos` belongs to the merchant request alone.
    expect(forms('/Topic/ListByKeyword')[0]).not.toHaveProperty('hasPos');
    await until(() => screen.queryByTestId('topic-card-302') !== null);
    // The title joins the tab's name and the text in the box with a hyphen, which also proves that
    // the tap moved the screen to the topic tab.
    expect(screen.getByTestId('search-result-title').textContent).toBe('话题-温哥华夜市攻略');
    expect(view.store.getState().search.search_history[0]).toBe('温哥华夜市攻略');
  });

  it('a tab switch after a search starts that tab over; after an edit it goes on from its rows', async () => {
    await open();
    await advance(300);
    await type('茶');
    await submit();
    await advance(150);
    await until(() => screen.queryByTestId('list-card-7102') !== null);
    // A hidden button means the text has been searched as it stands; the tab switch below depends
    // on that state.
    expect(screen.queryByTestId('search-button')).toBeNull();

    // The button is hidden: the deal tab searches from page 1.
    await act(() => fireEvent.click(screen.getByTestId('search-tab-Groupon')));
    await advance(150);
    await until(() => forms('/GroupProduct/ListByKeyword').length === 1);
    await until(() => screen.queryByTestId('product-sale-card-8201') !== null);
    // An edit shows the button again and empties every list.
    await type('茶 ');
    // The added space makes '茶 ' a different text from '茶', so the button returns and the deal
    // rows disappear.
    expect(screen.getByTestId('search-button')).toBeTruthy();
    expect(screen.queryByTestId('product-sale-card-8201')).toBeNull();
    await act(() => fireEvent.click(screen.getByTestId('search-tab-Review')));
    await advance(150);
    await until(() => forms('/Review/ListByKeyword').length === 1);
    // The keyword keeps its trailing space. With the button showing, the switch does not reset the
    // review list, yet it starts at page 1 because the edit had already emptied it.
    expect(forms('/Review/ListByKeyword')[0]).toMatchObject({ page: '1', keyword: '茶 ' });
    expect(forms('/Review/ListByKeyword')[0]).not.toHaveProperty('hasPos');
    // One request each for merchants and deals: neither the edit nor the later switch makes the
    // tabs left behind search again.
    expect(forms('/Merchant/ListForReview').map((f) => [f.keyword, f.page])).toEqual([['茶', '1']]);
    expect(forms('/GroupProduct/ListByKeyword').map((f) => [f.keyword, f.page])).toEqual([['茶', '1']]);
  });

  it.each([
    ['web', true],
    ['ios', false],
  ])('on %s the box draws its own clear control: %s', async (os, own) => {
    const was = Platform.OS;
    // `Platform` is shared by the whole test run, so the value is put back in `finally` even when
    // an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await open();
      await type('拉面');
      expect(screen.queryByTestId('search-clear') !== null).toBe(own);
      if (own) {
        // Clearing takes the same path as typing an empty text, which ends the search and brings
        // the history board back.
        await act(() => fireEvent.click(screen.getByTestId('search-clear')));
        expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
        expect(screen.getByTestId('search-history-board')).toBeTruthy();
      }
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
