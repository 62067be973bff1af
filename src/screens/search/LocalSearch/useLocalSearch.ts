// The community search: questions through the store (10 a page), topics
// through the screen's own pager (20 a page), both by the keyword as typed.

import tabTopic from '@assets/images/search/tab_topic.png';
import tabTopicOn from '@assets/images/search/tab_topic_on.png';
import tabWenwen from '@assets/images/search/tab_wenwen.png';
import tabWenwenOn from '@assets/images/search/tab_wenwen_on.png';
import { SearchTopicUrl } from '@core/api/localApi';
import type { ServerReply } from '@core/http/types';
import { type Rec, rowsOf } from '@core/utils/shape';
import { usePagination } from '@hooks/usePagination';
import { useStableCallback } from '@hooks/useStableCallback';
import { getSearchQuestionList } from '@state/actions/local';
import { useLoading, useStoreField, useToken, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { canSearchKeyword } from '../shared/searchRules';

const NO_ROWS: Rec[] = [];

export type LocalSearchTabKind = 'Question' | 'Topic';

export interface LocalSearchTab {
  kind: LocalSearchTabKind;
  name: string;
  icon: string;
  iconOn: string;
}

export const LOCAL_SEARCH_TABS: readonly LocalSearchTab[] = [
  { kind: 'Question', name: '问问', icon: tabWenwen, iconOn: tabWenwenOn },
  { kind: 'Topic', name: '话题', icon: tabTopic, iconOn: tabTopicOn },
];

export const QUESTION_ROWS = 10;
export const TOPIC_ROWS = 20;

const topicRows = (reply: ServerReply) => (Array.isArray(reply?.data?.rows) ? rowsOf(reply.data.rows) : undefined);

export function useLocalSearch() {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const token = useToken();
  const stored = useStoreField('local', 'searchQuestionList');
  const loading = useLoading();

  const [text, setText] = useState('');
  const [tab, setTab] = useState<LocalSearchTabKind>('Question');
  const [searched, setSearched] = useState(false);
  const [hideButton, setHideButton] = useState(false);

  // The keyword goes as typed: the form body encodes each value once.
  const topics = usePagination({
    src: SearchTopicUrl,
    params: { rows: TOPIC_ROWS, wechatId, keyword: text },
    transform: topicRows,
  });

  // Question paging. A page that has not changed the stored list (it failed,
  // or is still on its way) is asked again; a page that came back empty ends
  // the list until the next submit or tab tap.
  const page = useRef(1);
  // The stored list when the last page went out; null once that page is in.
  const waitingOn = useRef<{ list: unknown } | null>(null);
  const ended = useRef(false);

  useEffect(() => {
    const w = waitingOn.current;
    if (!w || w.list === stored) return;
    const before = rowsOf(w.list).length;
    const after = stored?.length ?? 0;
    // Page 1 replaces the list; a later page adds to it.
    if (page.current === 1 ? after === 0 : after === before) ended.current = true;
    waitingOn.current = null;
  }, [stored]);

  // Asks with the latest keyword, area and login.
  const askQuestions = useStableCallback((p: number) => {
    page.current = p;
    waitingOn.current = { list: stored };
    dispatch(
      getSearchQuestionList({
        keyword: text,
        wechatId,
        page: p,
        rows: QUESTION_ROWS,
        token,
      }),
    );
  });

  const runSearch = useCallback(
    (kind: LocalSearchTabKind) => {
      if (kind === 'Question') {
        ended.current = false;
        askQuestions(1);
      } else {
        topics.update();
      }
    },
    [topics.update],
  );

  const onChangeText = useCallback((next: string) => {
    setText(next);
    setHideButton(false);
  }, []);

  // The remove picture empties the field, and nothing else.
  const onClear = useCallback(() => setText(''), []);

  const onSubmit = useStableCallback(() => {
    if (!canSearchKeyword(text)) return;
    setSearched(true);
    setHideButton(true);
    runSearch(tab);
  });

  // Also the selected tab, also before any submit, also with an empty field.
  const onSelectTab = useCallback(
    (kind: LocalSearchTabKind) => {
      setTab(kind);
      runSearch(kind);
    },
    [runSearch],
  );

  const onEndReached = useStableCallback(() => {
    if (tab === 'Topic') {
      if (!topics.finished) topics.update();
      return;
    }
    if (ended.current) return;
    if (waitingOn.current) {
      // Still on its way: wait for it; it failed: the same page again.
      if (!loading) askQuestions(page.current);
      return;
    }
    askQuestions(page.current + 1);
  });

  const questions = stored ?? NO_ROWS;
  const current = LOCAL_SEARCH_TABS.find((t) => t.kind === tab) ?? LOCAL_SEARCH_TABS[0];
  const rows = tab === 'Question' ? questions : rowsOf(topics.list);
  const busy = tab === 'Question' ? loading : topics.loading;

  return {
    text,
    tab: current,
    searched,
    showButton: !hideButton,
    rows,
    loading,
    /** Nothing is on its way: an empty list is then really empty. */
    settled: !busy,
    onChangeText,
    onClear,
    onSubmit,
    onSelectTab,
    onEndReached,
  };
}
