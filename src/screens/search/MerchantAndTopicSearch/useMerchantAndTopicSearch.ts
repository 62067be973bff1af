/*
 * Keeps the state behind a picker with a merchant tab and a topic tab. Merchants are searched on
 * the server: the query ref holds the keyword, page and nearby flag, send turns it into a store
 * action, and the rows come back through the store. Topics are paged by usePagination and filtered
 * on the device when the user submits. Opening clears the old search, then loads the first topics
 * and the nearby merchants. Choosing a row on either tab emits it and closes the screen.
 */
import { SearchTopicUrl } from '@core/api/searchApi';
import { nextTick } from '@core/utils/schedule';
import type { Rec } from '@core/utils/shape';
import { usePagination, useStableCallback } from '@hooks/index';
import { useEmitter } from '@kit';
import { navigation } from '@navigation/navigation';
import { SELECT_MERCHANT, SELECT_TOPIC } from '@state/actions/event';
import { clearSearch, SearchShop } from '@state/actions/search';
import { useLoading, useLocation, useStoreField, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { canSearchAny, coordinates, filterTopics } from '../shared/searchRules';
import { useLandedPage } from '../shared/useLandedPage';
import { useOpeningFocus } from '../shared/useOpeningFocus';

// What the review composer's merchant and topic picker selects, fetches and dispatches.

export interface MerchantAndTopicSearchParams {
  /** 1 opens on the topic tab. */
  initTab?: number;
}

export interface PickerTopic {
  id: number;
  name?: string;
  [field: string]: unknown;
}

export const PICKER_ROWS = 20;

export function useMerchantAndTopicSearch(params: MerchantAndTopicSearchParams = {}) {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const location = useLocation();
  const loading = useLoading();
  const result = useStoreField('search', 'result') ?? [];
  const finished = !!useStoreField('search', 'result_finished');
  const { markAsked, pageAfter } = useLandedPage(result, finished);
  const emitMerchant = useEmitter(SELECT_MERCHANT);
  const emitTopic = useEmitter(SELECT_TOPIC);

  // Anything but 1, a missing value included, opens the merchant tab.
  const [tab, setTab] = useState(params.initTab === 1 ? 1 : 0);
  const [keyword, setKeyword] = useState('');
  const [filter, setFilter] = useState('');
  const [searchButton, setSearchButton] = useState(true);

  const topics = usePagination<PickerTopic>({
    src: SearchTopicUrl,
    params: { wechatId },
    transform: (reply) => reply?.data?.rows,
  });
  // Kept apart from topics.list, so a filter can narrow what is drawn while the loaded topics stay
  // whole for the next filter.
  const [shown, setShown] = useState<PickerTopic[]>([]);
  // Loaded topics replace whatever a filter showed.
  useEffect(() => setShown(topics.list), [topics.list]);

  // A ref, so a submit straight after typing reads the new keyword without waiting for a render.
  // nearby is 1 for the list without a keyword and 0 once a keyword is submitted.
  const query = useRef({ keyword: '', page: 1, nearby: 1 });
  // Turns true after the first request is sent; an end-of-list call before that is ignored.
  const opened = useRef(false);

  // Asks with the latest area and position.
  const send = useStableCallback((refresh: boolean) => {
    const { keyword: k, page, nearby } = query.current;
    markAsked();
    dispatch(
      SearchShop(
        {
          keyword: k,
          page,
          rows: PICKER_ROWS,
          wechatId,
          rootType: -1,
          nearby,
          ...coordinates(location),
        },
        { refresh },
      ),
    );
  });

  const nearbyList = useStableCallback(() => {
    query.current = { keyword: '', page: 1, nearby: 1 };
    send(false);
  });

  // Once, when the screen opens.
  const open = useEffectEvent(() => {
    // The store's search result is shared with other search screens, so rows left there go before
    // the first request.
    dispatch(clearSearch());
    topics.update();
    nearbyList();
    opened.current = true;
  });
  useEffect(() => {
    open();
  }, []);
  const input = useOpeningFocus();

  const onChangeText = (next: string) => {
    setSearchButton(true);
    if (tab === 0) {
      setKeyword(next);
      query.current = { ...query.current, keyword: next };
      if (next === '') {
        dispatch(clearSearch());
        // An emptied box returns to the nearby list without a submit. nearbyList also puts page
        // back to 1 and nearby to 1, which a keyword search had changed.
        nextTick(nearbyList);
      }
    } else {
      // Typing on this tab leaves the drawn topics alone until a submit, except that an empty text
      // shows all loaded topics again.
      setFilter(next);
      if (next === '') nextTick(() => setShown(topics.list));
    }
  };

  const onSubmit = () => {
    if (tab === 0) {
      if (!canSearchAny(query.current.keyword)) return;
      setSearchButton(false);
      // After page 3 of the nearby list, submitting 茶 sends page 1 with nearby 0. The flag stays 0
      // in the ref, so later pages of the search are not nearby either.
      query.current = { ...query.current, page: 1, nearby: 0 };
      send(true);
    } else if (canSearchAny(filter)) {
      setShown(filterTopics(topics.list, filter));
    }
  };

  const onMerchantEnd = () => {
    if (!opened.current || loading || finished) return;
    query.current = { ...query.current, page: pageAfter(query.current.page) };
    send(false);
  };

  // One choice closes the picker once.
  const chosen = useRef(false);
  // The guard is a ref because a second tap can come before the next render, when state would
  // still hold its old value.
  const choose = (emit: () => void) => {
    if (chosen.current) return;
    chosen.current = true;
    emit();
    // The row has been emitted by now, so a rejected pop is ignored.
    navigation.pop()?.catch(() => {});
  };

  return {
    input,
    tab,
    setTab,
    text: tab === 0 ? keyword : filter,
    placeholder: tab === 0 ? '请输入商家名称' : '请输入话题名称',
    searchButton,
    result,
    finished,
    topics: shown,
    topicsFinished: topics.finished,
    onChangeText,
    onSubmit,
    onMerchantEnd,
    onTopicEnd: () => topics.update(),
    chooseMerchant: (row: Rec) => choose(() => emitMerchant(row)),
    chooseTopic: (topic: PickerTopic) => choose(() => emitTopic(topic)),
  };
}
