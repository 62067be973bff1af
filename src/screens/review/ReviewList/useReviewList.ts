import type { ReviewComment } from '@components/ReviewCard';
import { GetMerchantReviewsUrl } from '@core/api/bizzApi';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { usePagination } from '@hooks/usePagination';
import { useCallback, useEffect, useRef } from 'react';

export interface ReviewListMerchant {
  id?: number | string;
  name?: string;
  rootType?: number;
  [field: string]: unknown;
}

export interface ReviewListParams {
  merchant?: ReviewListMerchant | null;
  /** The count the header shows. */
  reviewNumber?: number;
}

export const REVIEW_LIST_ROWS = 10;

/** A merchant's reviews, ten a page, kept in the screen. */
export function useReviewList(params: ReviewListParams | undefined) {
  const merchant = recordOf<ReviewListMerchant>(params?.merchant) ?? {};
  const merchantId = textOf(merchant.id);
  const pages = usePagination<Rec>({
    src: GetMerchantReviewsUrl,
    params: { merchantId, rows: REVIEW_LIST_ROWS },
    transform: (reply) => {
      const rows = recordOf(reply?.data)?.rows;
      return Array.isArray(rows) ? rowsOf(rows) : undefined;
    },
  });
  const { update, reset, setList } = pages;

  useEffect(() => update(), [update]);

  /** Pulling down starts the list over from page 1. */
  const refresh = useCallback(() => {
    reset();
    update();
  }, [reset, update]);

  // The list's rows as last drawn, for the comment callbacks of its cards.
  const rows = useRef(pages.list);
  rows.current = pages.list;
  const changeComments = useCallback(
    (reviewId: unknown, change: (comments: ReviewComment[]) => ReviewComment[]) => {
      setList(
        rows.current.map((r) =>
          textOf(r.id) === textOf(reviewId) ? { ...r, comments: change(rowsOf<ReviewComment>(r.comments)) } : r,
        ),
      );
    },
    [setList],
  );
  const onPostCommentSuccess = useCallback(
    (reviewId: unknown, comment?: ReviewComment) => {
      if (comment) changeComments(reviewId, (list) => [comment, ...list]);
    },
    [changeComments],
  );
  const onDeleteCommentSuccess = useCallback(
    (reviewId: unknown, commentId: unknown) =>
      changeComments(reviewId, (list) => list.filter((c) => textOf(c.id) !== textOf(commentId))),
    [changeComments],
  );

  return {
    merchant,
    reviewNumber: numberOf(params?.reviewNumber),
    pages,
    loadMore: update,
    refresh,
    onPostCommentSuccess,
    onDeleteCommentSuccess,
  };
}
