/*
 * Holds the whole state of the keyword search: the text, the selected tab, the hints and one paged
 * list per tab. An action first writes the text or tab to the `live` ref, then resets lists if the
 * text changed, then asks the selected list for its next page. Handlers read `live` instead of
 * render values, so several steps within one event see each other's results. Hints run beside this
 * through a throttle and touch no list.
 */
import { ListMerchantSuggestionUrl, ListProductSuggestionUrl } from '@core/api/searchApi';
import type { ServerReply } from '@core/http/types';
import { nextTick } from '@core/utils/schedule';
import { recordOf, rowsOf as recordRows, textOf, textsOf } from '@core/utils/shape';
import { useFetch, usePagination, useStableCallback } from '@hooks/index';
import { clearHistory, putHistory, SearchHotHistory } from '@state/actions/search';
import { useLocation, useStoreField, useWechatId } from '@state/selectors';
import throttle from 'lodash/throttle';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import type { HotSearchEntry } from '../shared/BoardParts';
import { canSearchKeyword, coordinates, searchRootType } from '../shared/searchRules';
import { type SearchTabKey, searchTab } from '../shared/searchTabs';
import { useOpeningFocus } from '../shared/useOpeningFocus';

// What the keyword search selects, fetches and dispatches.

export interface SearchParams {
  /**
   * Any string is accepted; `searchTab` turns it into one of the tabs.
   */
  type?: SearchTabKey | string;
  rootType?: number | string | null;
  /**
   * Sent with merchant searches, as 0 when missing.
   */
  hasPos?: number;
}

export const SEARCH_ROWS = 20;
export const HINT_THROTTLE_MS = 200;

const rowsOf = (reply: ServerReply) => recordOf(reply?.data)?.rows;
/**
 * A row without a readable name becomes an empty text instead of being dropped.
 */
const hintNames = (reply: ServerReply): string[] =>
  recordRows(recordOf(reply?.data)?.rows).map((r) => textOf(r.name) ?? '');
/**
 * Here the hints are the reply's data itself, not names inside rows.
 */
const hintTexts = (reply: ServerReply): string[] => textsOf(reply?.data);

export function useSearch(params: SearchParams = {}) {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const location = useLocation();
  const history = useStoreField('search', 'search_history') ?? [];
  // A hot search whose key is no text is drawn without one.
  const hot = (useStoreField('search', 'search_hot_history') ?? []) as HotSearchEntry[];

  const [tab, setTab] = useState<SearchTabKey>(() => searchTab(params.type).key);
  const [text, setTextState] = useState('');
  const [hints, setHintsState] = useState<string[]>([]);
  const [searched, setSearched] = useState(false);
  // True while the text in the box has been searched unchanged; `onSelectTab` relies on it too, to
  // decide whether a list starts over.
  const [isHiddenSearchBtn, setHiddenSearchBtn] = useState(false);
  const [isVisiableSearchHints, setVisibleHints] = useState(false);

  // Every tab's list exists from the start, because hooks must run in the same order on each
  // render. A tab keeps its rows while another is selected, until a reset.
  const pageOptions = { params: { rows: SEARCH_ROWS }, transform: rowsOf };
  const pages = {
    Shop: usePagination({ ...pageOptions, src: searchTab('Shop').src }),
    Groupon: usePagination({ ...pageOptions, src: searchTab('Groupon').src }),
    Review: usePagination({ ...pageOptions, src: searchTab('Review').src }),
    Topic: usePagination({ ...pageOptions, src: searchTab('Topic').src }),
  };
  const merchantHints = useFetch({ url: ListMerchantSuggestionUrl });
  const dealHints = useFetch({ url: ListProductSuggestionUrl });
  // Reviews and topics share this one lookup.
  const keyHints = useFetch({ url: searchTab('Review').hints });

  // What the handlers read: the latest of everything, also within one event.
  const live = useRef({ text, hints, tab, isHiddenSearchBtn, wechatId, location, pages, params, hot });
  // Refreshes what comes from hooks and props on every render. Text, hints and tab are left as
  // they are, since their setters below write the ref themselves, ahead of the render.
  live.current = { ...live.current, wechatId, location, pages, params, hot, isHiddenSearchBtn };
  // The hint requests of the latest drawing, when the throttle lets a lookup through.
  const fetchers = useStableCallback(() => ({ merchantHints, dealHints, keyHints }));

  const setText = (next: string) => {
    live.current.text = next;
    setTextState(next);
  };
  const setHints = (next: string[]) => {
    live.current.hints = next;
    setHintsState(next);
  };
  const selectTab = (key: SearchTabKey) => {
    live.current.tab = key;
    setTab(key);
  };

  // One throttle for as long as the screen lives: first call at once, the latest of a window at its end.
  const [lookup] = useState(() =>
    throttle(
      (keyword: string, key: SearchTabKey) => {
        // A text equal to one of the current hints, such as a hint just tapped, needs no lookup.
        if (live.current.hints.includes(keyword)) return;
        const { wechatId: area, location: where } = live.current;
        const f = fetchers();
        let sent: Promise<ServerReply> | undefined;
        let pick = hintTexts;
        // Merchants and deals are looked up by area and position and answer with rows; the other
        // tabs send the keyword alone and get plain texts. `pick` has to match the request that
        // was sent.
        if (key === 'Shop' || key === 'Groupon') {
          const data = { keyword, wechatId: area, ...coordinates(where) };
          sent = (key === 'Shop' ? f.merchantHints : f.dealHints).fire({ data });
          pick = hintNames;
        } else {
          sent = f.keyHints.fire({ data: { keyword } });
        }
        sent
          ?.then((reply) => {
            // An empty answer keeps the previous hints, and so does a failed request.
            const found = pick(reply);
            if (found.length > 0) setHints(found);
          })
          .catch(() => {});
      },
      HINT_THROTTLE_MS,
      { leading: true, trailing: true },
    ),
  );
  // A call waiting for the end of its window would otherwise still run after the screen has gone.
  useEffect(() => () => lookup.cancel(), [lookup]);

  const resetAll = () => {
    for (const p of Object.values(live.current.pages)) p.reset();
  };

  /** The selected tab asks its list for the next page of the text in the box. */
  const request = (key: SearchTabKey) => {
    // No page number is passed: the list counts its own pages, so the same call serves a first
    // search and scrolling on.
    const { text: keyword, wechatId: area, location: where, params: p } = live.current;
    live.current.pages[key].update({
      keyword,
      wechatId: area,
      rootType: searchRootType(p.rootType),
      ...coordinates(where),
      ...(key === 'Shop' ? { hasPos: p.hasPos ?? 0 } : {}),
    });
  };

  /** Puts a text into the box; a different text starts every list over. */
  const putText = (next: string) => {
    // Compared before `setText`, which overwrites the value compared against. From '茶' to '茶 '
    // counts as a change and empties all lists; '茶' again keeps them.
    const changed = next !== live.current.text;
    setText(next);
    if (changed) resetAll();
    if (next === '') setSearched(false);
    return changed;
  };

  const onChangeText = (next: string) => {
    putText(next);
    lookup(next, live.current.tab);
    setHiddenSearchBtn(false);
    // A text that is exactly a hot search's key shows no hints, though its lookup still runs.
    setVisibleHints(!live.current.hot.some((h) => h?.searchKey === next));
  };

  const startSearch = (keyword: string) => {
    setSearched(true);
    setVisibleHints(false);
    dispatch(putHistory(keyword));
  };

  const onSubmit = () => {
    const keyword = live.current.text;
    // A refused keyword leaves everything as it was: no history entry, no request.
    if (!canSearchKeyword(keyword)) return;
    startSearch(keyword);
    setHiddenSearchBtn(true);
    request(live.current.tab);
  };

  const onPressHint = (hint: string) => {
    // The box is filled before the check, so a hint that can't be searched still appears in it.
    const changed = putText(hint);
    if (!canSearchKeyword(hint)) return;
    startSearch(hint);
    // A search that changed the text counts as a change after it: the button shows again.
    setHiddenSearchBtn(!changed);
    request(live.current.tab);
  };

  const onCheck = (keyword: string, isTopic = false) => {
    // The topic tab must be selected before `key` is read, or the lookup and the search would go
    // to the old tab.
    if (isTopic) selectTab('Topic');
    const key = live.current.tab;
    const changed = putText(keyword);
    lookup(keyword, key);
    Keyboard.dismiss();
    // The search waits for the next tick but uses the `key` taken at the tap.
    nextTick(() => {
      startSearch(keyword);
      setHiddenSearchBtn(!changed);
      request(key);
    });
  };

  const onSelectTab = (key: SearchTabKey) => {
    const before = live.current.tab;
    selectTab(key);
    // Selecting the current tab again, or any tab with an empty box, sends nothing.
    if (key === before || live.current.text === '') return;
    // After a search of this very text, the tab's rows are dropped and it starts at page 1. After
    // an edit its list goes on from where it stands.
    if (live.current.isHiddenSearchBtn) live.current.pages[key].reset();
    request(key);
  };

  const onEndReached = () => {
    const key = live.current.tab;
    const p = live.current.pages[key];
    // Without these checks, reaching the end could ask again during a load or past the last page.
    if (!live.current.text || p.finished || p.loading) return;
    request(key);
  };

  const onClear = () => dispatch(clearHistory());

  // Opening: the hot searches, one hint lookup for the empty box, the keyboard a moment later.
  const open = useEffectEvent(() => {
    dispatch(SearchHotHistory({ wechatId: live.current.wechatId, searchType: 'A' }));
    lookup('', live.current.tab);
  });
  useEffect(() => {
    open();
  }, []);
  const input = useOpeningFocus();

  // Rows and end state come from the selected tab's list; the others stay untouched.
  const current = pages[tab];
  return {
    input,
    tab: searchTab(tab),
    text,
    hints,
    searched,
    isHiddenSearchBtn,
    showHints: text !== '' && hints.length > 0 && isVisiableSearchHints,
    history: history.slice(0, 5),
    hot,
    rows: current.list,
    finished: current.finished,
    onChangeText,
    onSubmit,
    onPressHint,
    onCheck,
    onSelectTab,
    onEndReached,
    onClear,
  };
}
