/*
 * Loads one merchant's reviews page by page and lets the cards change the comments inside loaded
 * rows. `usePagination` holds the list and the page counter; `update` asks for the page the
 * counter stands at, and `reset` takes it back to the start. Comment changes rewrite rows in that
 * same list and send no request.
 */
import type { ReviewComment } from '@components/domain/ReviewCard';
import { GetMerchantReviewsUrl } from '@core/api/bizzApi';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { usePagination } from '@hooks/usePagination';
import { useStableCallback } from '@hooks/useStableCallback';
import { useCallback, useEffect } from 'react';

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
    // Undefined and an empty array differ here: a reply without a `rows` array gives undefined and
    // the same page is asked for again, while an empty array is an answer and ends the list.
    transform: (reply) => {
      const rows = recordOf(reply?.data)?.rows;
      return Array.isArray(rows) ? rowsOf(rows) : undefined;
    },
  });
  const { update, reset, setList } = pages;

  // Loads the first page on mount.
  useEffect(() => update(), [update]);

  /** Pulling down starts the list over from page 1. */
  const refresh = useCallback(() => {
    // The order matters: `update` goes on from the counter, so without the reset first, a pull
    // after page 1 would ask for page 2.
    reset();
    update();
  }, [reset, update]);

  // The comment callbacks of the cards change the list's rows as last drawn.
  const changeComments = useStableCallback(
    (reviewId: unknown, change: (comments: ReviewComment[]) => ReviewComment[]) => {
      // Ids are compared as text, so 88 matches '88'. Only the matching row is copied; the others
      // keep their identity.
      setList(
        pages.list.map((r) =>
          textOf(r.id) === textOf(reviewId) ? { ...r, comments: change(rowsOf<ReviewComment>(r.comments)) } : r,
        ),
      );
    },
  );
  const onPostCommentSuccess = useStableCallback((reviewId: unknown, comment?: ReviewComment) => {
    // Newest first. A call without a comment leaves the list alone.
    if (comment) changeComments(reviewId, (list) => [comment, ...list]);
  });
  const onDeleteCommentSuccess = useStableCallback((reviewId: unknown, commentId: unknown) =>
    changeComments(reviewId, (list) => list.filter((c) => textOf(c.id) !== textOf(commentId))),
  );

  // `reviewNumber` is taken from the params, so loading pages or posting comments does not change
  // it.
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
