/*
 * Drives the picker hook against a test server and checks both the forms it sends and the state it
 * returns. Each test mounts the hook and waits for a page to land before acting, because the hook
 * ignores a merchant end-of-list call while a request is running. Form values are compared as
 * text, so page 1 reads '1'.
 */
import { appEmitter } from '@kit/utils/emitter';
import { navigation } from '@navigation/navigation';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { advance, renderWithArea, searchTestBed, until } from '../shared/testing';
import { useMerchantAndTopicSearch } from './useMerchantAndTopicSearch';

const { srv, forms, keep } = searchTestBed();

/**
 * With no tab given, params stay an empty object, which leaves the choice of tab to the hook.
 */
async function mount(initTab?: number) {
  const view = await renderWithArea(() => useMerchantAndTopicSearch(initTab === undefined ? {} : { initTab }));
  keep(view);
  return view;
}

describe('the merchant and topic picker', () => {
  it('lists nearby merchants first; a keyword search and its later pages are not nearby', async () => {
    const { result } = await mount();
    expect(result.current.placeholder).toBe('请输入商家名称');
    await until(() => result.current.result.length === 20);
    await advance(200);
    // Topics are asked for once even though the merchant tab is open.
    await until(() => forms('/Topic/ListByKeyword').length === 1);
    expect(forms('/Topic/ListByKeyword')[0]).toMatchObject({ page: '1', rows: '20', wechatId: '1' });

    act(() => result.current.onChangeText('茶'));
    act(() => result.current.onSubmit());
    expect(result.current.searchButton).toBe(false);
    await until(() => forms('/Merchant/ListForReview').length === 2);
    await until(() => result.current.result.length === 5);
    // The search brought 5 rows where 20 were asked for, and the list counts as finished.
    expect(result.current.finished).toBe(true);
    act(() => result.current.onChangeText('奶茶'));
    expect(result.current.searchButton).toBe(true);
    // Still two requests: typing 奶茶 without submitting asks for nothing.
    expect(forms('/Merchant/ListForReview').map((f) => [f.keyword, f.page, f.nearby, f.rootType])).toEqual([
      ['', '1', '1', '-1'],
      ['茶', '1', '0', '-1'],
    ]);
  });

  it('keeps a keyword search away from the nearby list on its next page', async () => {
    // Answers only forms with nearby 0, so the opening list keeps its usual reply. The two uses
    // are pages 1 and 2 of the search, and both carry the ids 100 to 119.
    srv().script('/Merchant/ListForReview', {
      form: { nearby: 0 },
      times: 2,
      body: {
        success: true,
        code: 0,
        data: { rows: Array.from({ length: 20 }, (_, i) => ({ id: 100 + i, name: `茶馆${i}` })) },
      },
    });
    const { result } = await mount();
    await until(() => result.current.result.length === 20);
    act(() => result.current.onChangeText('茶'));
    act(() => result.current.onSubmit());
    await until(() => forms('/Merchant/ListForReview').length === 2);
    // The list is 20 long before and after the search, so the first id is what tells that the new
    // rows have landed.
    await until(() => result.current.result[0]?.id === 100);
    act(() => result.current.onMerchantEnd());
    // Page 2 is appended to page 1, 20 + 20, although its ids repeat.
    await until(() => result.current.result.length === 40);
    expect(forms('/Merchant/ListForReview').map((f) => [f.page, f.nearby])).toEqual([
      ['1', '1'],
      ['1', '0'],
      ['2', '0'],
    ]);
  });

  it('filters the loaded topics by the text as typed, case and brackets included', async () => {
    const { result } = await mount(1);
    expect(result.current.placeholder).toBe('请输入话题名称');
    await advance(200);
    await until(() => result.current.topics.length === 20);
    act(() => result.current.onChangeText('brunch'));
    act(() => result.current.onSubmit());
    expect(result.current.topics).toEqual([]);
    // An open bracket alone would be an invalid regular expression; here it is an ordinary
    // character that no loaded name matches.
    act(() => result.current.onChangeText('(火锅'));
    act(() => result.current.onSubmit());
    expect(result.current.topics).toEqual([]);
    act(() => result.current.onChangeText('火锅'));
    act(() => result.current.onSubmit());
    expect(result.current.topics.map((t) => t.name)).toEqual(['火锅爱好者']);

    // A further page shows every topic again.
    act(() => result.current.onTopicEnd());
    await advance(200);
    // 20 topics from the first page and 5 from the second, with the 火锅 filter gone.
    await until(() => result.current.topics.length === 25);
    expect(result.current.topicsFinished).toBe(true);
  });

  it('hands the chosen row to the composer and closes once', async () => {
    const pop = vi.spyOn(navigation, 'pop').mockReturnValue(Promise.resolve(''));
    const merchants: unknown[] = [];
    const topics: unknown[] = [];
    const off = [
      appEmitter.on('SELECT_MERCHANT', (m) => merchants.push(m)),
      appEmitter.on('SELECT_TOPIC', (t) => topics.push(t)),
    ];
    const { result } = await mount();
    await until(() => result.current.result.length === 20);
    const row = result.current.result[3];
    act(() => result.current.chooseMerchant(row));
    // The second tap and the topic choice after it are both dropped: one guard covers the two
    // kinds of row.
    act(() => result.current.chooseMerchant(row));
    act(() => result.current.chooseTopic({ id: 301, name: '奶茶测评' }));
    expect(merchants).toEqual([row]);
    expect(topics).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
    // The emitter is shared across tests, so these listeners are taken off again.
    for (const f of off) f();
  });
});
