// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileTabs, headerModules } from './localTabs';

/**
 * `sort` is unknown so that cases can pass text or undefined, as a server reply might.
 */
const tab = (tabType: string, sort: unknown, extra: Record<string, unknown> = {}) => ({
  title: tabType,
  tabType,
  sort,
  ...extra,
});

describe('filing the tabs of the 发现 tab', () => {
  // Row three tells numbers from text: compared as text, '10' would come before '2' and the
  // question tab would lead.
  it.each([
    [
      'sorted by sort, numbered by place',
      [tab('event', 3), tab('follow', 1), tab('plaza', 2)],
      ['follow', 'plaza', 'event'],
    ],
    [
      'equal sorts keep the server order',
      [tab('plaza', 1), tab('event', 1), tab('follow', 0)],
      ['follow', 'plaza', 'event'],
    ],
    ['a sort given as text counts', [tab('event', '2'), tab('question', '10')], ['event', 'question']],
    ['rows without a sort go last', [tab('event', undefined), tab('plaza', 5)], ['plaza', 'event']],
    [
      'kinds without a page and rows that are no record are left out',
      [tab('live', 0), null, 'x', tab('plaza', 1)],
      ['plaza'],
    ],
  ])('%s', (_, data, kinds) => {
    const tabs = fileTabs(data);
    expect(tabs?.map((t) => t.tabType)).toEqual(kinds);
    // Ids are given after sorting and dropping, so they run from 0 without gaps: with the 'live'
    // row left out, the plaza gets id 0, not 1.
    expect(tabs?.map((t) => t.id)).toEqual(kinds.map((_k, i) => i));
  });

  // The two results mean different things to the caller: an empty list clears the tabs, while null
  // says the reply could not be read and the present tabs stay.
  it('no data is no tab; data that is not a list keeps the tabs shown', () => {
    expect(fileTabs(undefined)).toEqual([]);
    expect(fileTabs(null)).toEqual([]);
    expect(fileTabs({ rows: [] })).toBeNull();
    expect(fileTabs('tabs')).toBeNull();
  });

  it('the plaza header is the tab’s modules by their sort, and none without them', () => {
    // fileTabs may return null, so the fallback to an empty list is needed for the destructuring
    // to type-check.
    const [plaza, event] =
      fileTabs([
        tab('plaza', 1, {
          tabContent: [
            { elementType: 'topic', sort: 2, elements: [{ id: 1 }] },
            { elementType: 'ad', sort: 1, elements: 'not a list' },
          ],
        }),
        tab('event', 2),
      ]) ?? [];
    // The ad has sort 1 and moves ahead of the topic, and its unreadable elements become an empty
    // list instead of removing the module.
    expect(headerModules(plaza)).toEqual([
      { elementType: 'ad', sort: 1, elements: [] },
      { elementType: 'topic', sort: 2, elements: [{ id: 1 }] },
    ]);
    expect(headerModules(event)).toEqual([]);
  });
});
