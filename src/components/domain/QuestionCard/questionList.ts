// The common question list that the "发现" tab's questions page and the Q&A
// home share: one focused type and one list in the store for the run. Each
// screen pages it through its own loader and files the pages it takes in.

import { ListLocalQuestionUrl } from '@core/api/wenwenApi';
import type { ServerReply } from '@core/http/types';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { usePagination } from '@hooks/usePagination';
import { updateCommonLocalQuestionList } from '@state/actions/wenwen';
import { useStoreField, useToken, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

const NO_ROWS: Rec[] = [];

/** A question type: "推荐" (-1) and "其他" (-2) frame the server's own. */
export interface QuestionType {
  id: number;
  type: string;
}

export const RECOMMENDED_TYPE_ID = -1;

/** The tab pins new and top questions only under "推荐"; the Q&A home under every type. */
export type QuestionListScreen = 'tab' | 'home';

export interface QuestionQuery {
  type: string;
  top: boolean;
  appendNew: boolean;
}

/** The focused type, when one is focused (its id is a number). */
export function focusedType(value: unknown): QuestionType | null {
  const t = recordOf(value);
  const id = numberOf(t?.id);
  return id === undefined ? null : { id, type: textOf(t?.type) ?? '' };
}

/** The types list of the store, framing included; rows that are no type are left out. */
export function questionTypes(value: unknown): QuestionType[] {
  return rowsOf(value).flatMap((t) => focusedType(t) ?? []);
}

/** The type-dependent fields of a list request, or null before any type is focused. */
export function questionQuery(focused: unknown, screen: QuestionListScreen): QuestionQuery | null {
  const t = focusedType(focused);
  if (!t) return null;
  const recommended = t.id === RECOMMENDED_TYPE_ID;
  const pinned = screen === 'home' || recommended;
  return { type: recommended ? '' : t.type, top: pinned, appendNew: pinned };
}

const pageRows = (reply: ServerReply) => (Array.isArray(reply?.data?.rows) ? rowsOf(reply.data.rows) : undefined);

/**
 * The shared list as one screen loads it: reloaded from page 1 whenever the
 * area, the types or the focused type change, and not at all before a type is
 * focused. A page answering an older query is dropped by the loader.
 */
export function useQuestionList(screen: QuestionListScreen) {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const token = useToken();
  const types = useStoreField('wenwen', 'wenwenTypes');
  const focused = useStoreField('wenwen', 'focusedWenwenType');
  const stored = useStoreField('wenwen', 'commonWenwenList');
  const query = questionQuery(focused, screen);
  // Whether the page asked last has been taken in: the empty state waits for it.
  const [answered, setAnswered] = useState(false);

  const pager = usePagination({
    src: ListLocalQuestionUrl,
    params: {
      keyword: '',
      wechatId,
      type: query?.type ?? '',
      top: query?.top ?? false,
      appendNew: query?.appendNew ?? false,
      rows: 20,
      token: token ?? '',
    },
    transform: pageRows,
    onUpdate: (reply, asked) => {
      dispatch(updateCommonLocalQuestionList(reply, asked));
      setAnswered(true);
    },
  });
  const { reset, update } = pager;
  const ready = query !== null;

  const reload = useCallback(() => {
    if (!ready) return;
    setAnswered(false);
    reset();
    update();
  }, [ready, reset, update]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new area, types list or focus is the trigger that starts the list over
  useEffect(reload, [wechatId, types, focused, ready]);

  const loadMore = useCallback(() => {
    if (ready && !pager.finished) update();
  }, [ready, pager.finished, update]);

  const rows = stored ?? NO_ROWS;
  const typeList = useMemo(() => questionTypes(types), [types]);
  return {
    rows,
    types: typeList,
    focused: focusedType(focused),
    loading: pager.loading,
    /** A page has come back and none is on its way: an empty list is then really empty. */
    settled: answered && !pager.loading,
    finished: pager.finished,
    reload,
    loadMore,
  };
}
