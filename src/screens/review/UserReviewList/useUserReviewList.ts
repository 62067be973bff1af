import { type Rec, recordOf, textOf } from '@core/utils/shape';
import { useFocused } from '@hooks/useIsFocused';
import { Toast } from '@kit';
import {
  DELETE_COMMENT_SUCCESS,
  DELETE_REVIEWS_SUCCESS,
  DeleteReviews,
  getMyReview,
  POST_COMMENT_SUCCESS,
  resetStatus,
  setValue,
} from '@state/actions/bizz';
import type { RootState } from '@state/index';
import { useLoading, useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

const NO_ROWS: Rec[] = [];

export const MY_REVIEW_ROWS = 20;

/**
 * The user's own reviews, kept in the store. The page counter moves on only
 * when a page's rows have come: a failed page is asked for again, and after a
 * reload the next page is 2.
 */
export function useUserReviewList(componentId: string) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useToken();
  const rawList = useStoreField('bizz', 'myReviews');
  const finished = useStoreField('bizz', 'myReviewComments_finished') === true;
  const status = useStoreField('bizz', 'status');
  const loading = useLoading();
  const reviews = rawList ?? NO_ROWS;

  const next = useRef(1);
  // The page on its way, and the list as it stood when it was asked for.
  const awaited = useRef<{ page: number; from: unknown } | null>(null);
  const ask = useCallback(
    (page: number) => {
      const s = store.getState();
      awaited.current = { page, from: s.bizz.myReviews };
      dispatch(getMyReview({ token: textOf(s.user?.token) ?? '', page, rows: MY_REVIEW_ROWS }));
    },
    [dispatch, store],
  );
  useEffect(() => {
    const a = awaited.current;
    if (a && rawList !== a.from) {
      next.current = a.page + 1;
      awaited.current = null;
    }
  }, [rawList]);

  const loadNext = useCallback(() => ask(next.current), [ask]);
  const reload = useCallback(() => {
    dispatch(setValue('myReviews', []));
    next.current = 1;
    ask(1);
  }, [ask, dispatch]);

  // Every appearance loads the page the counter holds: the first one page 1, a
  // return the next page (an ended list then gets an empty page, which changes nothing).
  useFocused({ componentId, onFocus: loadNext });

  // Each new status is cleared before it is acted on, and once more on leaving.
  const lastStatus = useRef(status);
  useEffect(() => {
    if (status === lastStatus.current) return;
    lastStatus.current = status;
    const msg = status?.msg;
    if (!msg) return;
    dispatch(resetStatus());
    if (msg === DELETE_REVIEWS_SUCCESS) {
      reload();
      Toast.success(textOf(recordOf(status?.data)?.msg) || '成功删除评论');
    } else if (msg === DELETE_COMMENT_SUCCESS || msg === POST_COMMENT_SUCCESS) {
      reload();
    }
  }, [status, dispatch, reload]);
  useEffect(() => () => void dispatch(resetStatus()), [dispatch]);

  // The end of the list asks for one more page per scroll movement; the
  // first page is the appearance's own.
  const endLatch = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: new rows free the latch
  useEffect(() => {
    endLatch.current = false;
  }, [rawList]);
  const onEndReached = () => {
    if (reviews.length === 0 || endLatch.current) return;
    endLatch.current = true;
    loadNext();
  };
  const onScrollBegin = () => {
    endLatch.current = false;
  };

  const [editing, setEditing] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const toggleEditing = () => {
    if (reviews.length === 0) return;
    setEditing((on) => !on);
    setSelected([]);
  };
  const tick = (id: unknown, checked: boolean) => {
    const key = textOf(id);
    if (key === undefined) return;
    setSelected((list) => (checked ? [...list.filter((x) => x !== key), key] : list.filter((x) => x !== key)));
  };
  const deleteSelected = () => {
    if (selected.length === 0) return;
    dispatch(DeleteReviews({ reviewIds: selected.join(','), token }));
    setEditing(false);
    setSelected([]);
  };

  return {
    reviews,
    finished,
    loading,
    editing,
    selected,
    toggleEditing,
    tick,
    deleteSelected,
    onEndReached,
    onScrollBegin,
  };
}
