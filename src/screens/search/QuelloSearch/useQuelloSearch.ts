/*
 * Keeps the state behind the lineup-service search for either booking stores or queueing stores.
 * The query ref holds the keyword and page, send dispatches them with the area and position, and
 * rows, history and hot searches are read back from the store. Typing only updates the query; a
 * submit or a checked entry goes through searchFor, which starts at page 1. The searched flag
 * decides whether the history board or the results are on show, and paging waits for it.
 */
import { nextTick } from '@core/utils/schedule';
import { useStableCallback } from '@hooks/useStableCallback';
import {
  clearHistory,
  clearSearch,
  putHistory,
  SearchBookingMerchant,
  SearchHotHistory,
  SearchLineupMerchant,
} from '@state/actions/search';
import { useLoading, useLocation, useStoreField, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { HotSearchEntry } from '../shared/BoardParts';
import { bothCoordinates, canSearchAny } from '../shared/searchRules';
import { useLandedPage } from '../shared/useLandedPage';
import { useOpeningFocus } from '../shared/useOpeningFocus';
import { type QuelloKind, useQuelloHandOff } from '../shared/useQuelloHandOff';

// What the lineup-service search selects, fetches and dispatches.

export interface QuelloSearchParams {
  /**
   * 'Booking' gives the stores that take bookings; any other text, or none, gives the queueing
   * ones.
   */
  type?: QuelloKind | string;
}

export const QUELLO_SEARCH_ROWS = 20;

export function useQuelloSearch(params: QuelloSearchParams = {}) {
  // The kind is read once, when the screen opens.
  const [kind] = useState<QuelloKind>(() => (params.type === 'Booking' ? 'Booking' : 'LineUp'));
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const location = useLocation();
  const loading = useLoading();
  const result = useStoreField('search', 'result') ?? [];
  const finished = !!useStoreField('search', 'result_finished');
  const history = useStoreField('search', 'search_history') ?? [];
  // A hot search whose key is no text is drawn without one.
  const hot = (useStoreField('search', 'search_hot_history') ?? []) as HotSearchEntry[];
  const handOff = useQuelloHandOff(kind);
  const { markAsked, pageAfter } = useLandedPage(result, finished);

  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  // A ref, so onSubmit finds the latest text even before the typed change has rendered.
  const query = useRef({ keyword: '', page: 1 });
  const opened = useRef(false);

  // Asks with the latest area and position.
  const send = useStableCallback((refresh: boolean) => {
    const { keyword, page } = query.current;
    // Both kinds send the same form to different actions, told apart inside it by queryType: 1 for
    // bookings, 2 for queueing.
    const make = kind === 'Booking' ? SearchBookingMerchant : SearchLineupMerchant;
    markAsked();
    dispatch(
      make(
        {
          keyword,
          page,
          rows: QUELLO_SEARCH_ROWS,
          wechatId,
          queryType: kind === 'Booking' ? 1 : 2,
          ...bothCoordinates(location),
        },
        { refresh },
      ),
    );
  });

  // Once, when the screen opens.
  const open = useEffectEvent(() => {
    // The store's search result is shared with other search screens; without this their rows would
    // be drawn as stores here.
    dispatch(clearSearch());
    query.current = { keyword: '', page: 1 };
    dispatch(SearchHotHistory({ wechatId, searchType: 'M' }));
    opened.current = true;
  });
  useEffect(() => {
    open();
  }, []);
  const input = useOpeningFocus();

  const onChangeText = (next: string) => {
    setText(next);
    query.current = { ...query.current, keyword: next };
    if (next === '') {
      dispatch(clearSearch());
      setSearched(false);
      // Changing the keyword alone leaves the page where the last search stopped, so it goes back
      // to 1 here.
      nextTick(() => {
        query.current = { keyword: '', page: 1 };
      });
    }
  };

  const searchFor = (keyword: string) => {
    // A text of spaces passes and is searched and stored as typed.
    if (!canSearchAny(keyword)) return;
    setSearched(true);
    // Stored before the request goes out, so a search that fails is in the history too.
    dispatch(putHistory(keyword));
    // With page 3 of an earlier search in the ref, the next one still asks for page 1, and refresh
    // is true so that its rows replace the old ones.
    query.current = { keyword, page: 1 };
    send(true);
  };

  const onSubmit = () => searchFor(query.current.keyword);

  const onCheck = (keyword: string) => {
    setText(keyword);
    query.current = { ...query.current, keyword };
    // The keyword is passed along rather than read from the ref, so the search uses the checked
    // entry whatever the box holds by then.
    nextTick(() => searchFor(keyword));
  };

  const onEndReached = () => {
    // Before a search the list has no rows and its end is in view, so without the searched check
    // it could ask for stores with no keyword.
    if (!opened.current || loading || finished || !searched) return;
    // Moves on only from a page that landed: after a failed page 2 this gives 2 again, not 3.
    query.current = { ...query.current, page: pageAfter(query.current.page) };
    send(false);
  };

  return {
    input,
    kind,
    text,
    searched,
    result,
    finished,
    history: history.slice(0, 5),
    hot,
    handOff,
    onChangeText,
    onSubmit,
    onCheck,
    onEndReached,
    // Empties the stored history only; the text and any results stay.
    onClear: () => dispatch(clearHistory()),
  };
}
