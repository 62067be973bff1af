import type { ReviewComment, SetLiked } from '@components/domain/ReviewCard';
import { GetMerchantUrl, GetReviewDetailUrl } from '@core/api/bizzApi';
import { getMerchantStateStorageKey, getReviewDetailsStorageKey } from '@core/cachedStateKeys';
import { settings } from '@core/settings';
import { type Rec, recordOf, rowsOf, textOf, textsOf } from '@core/utils/shape';
import { generateOfficialWebsiteReviewLink } from '@core/utils/shareLinks';
import { useCachedFetchState } from '@hooks/useCachedFetchState';
import { useStableCallback } from '@hooks/useStableCallback';
import { useWechatId } from '@state/selectors';
import { useEffect, useRef } from 'react';

export interface ReviewDetailsParams {
  /** The review, or any record with its `id`; its `ownerId` names the merchant to load. */
  myReview?: Rec;
  /** The tile that opened the page hears of likes made here. */
  setUp?: (count: number) => void;
  setLiked?: SetLiked;
}

const hasId = (v: unknown) => {
  const t = textOf(v);
  return t !== undefined && t !== '' && t !== '0';
};

/**
 * One review and its merchant, each shown at once from the phone's copy and then
 * from the server; comments posted or deleted here change only what is shown.
 */
export function useReviewDetails(params: ReviewDetailsParams | undefined) {
  const areaId = useWechatId();
  const passed = recordOf(params?.myReview) ?? {};
  const reviewId = textOf(passed.id);
  const ownerId = hasId(passed.ownerId) ? textOf(passed.ownerId) : undefined;

  const review = useCachedFetchState<Rec>({
    storageKey: getReviewDetailsStorageKey(areaId as number, reviewId),
    fetchOptions: { url: GetReviewDetailUrl, data: { reviewId } },
    fetchTransformer: (reply) => recordOf(reply?.data),
  });
  const merchant = useCachedFetchState<Rec>({
    storageKey: getMerchantStateStorageKey(areaId as number, ownerId),
    fetchOptions: { url: GetMerchantUrl, data: { id: ownerId } },
    fetchTransformer: (reply) => recordOf(reply?.merchant),
  });

  // Both chains once, side by side, when the page first shows.
  const started = useRef(false);
  const chains = useRef({ review: review.restoreState, merchant: merchant.restoreState });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    chains.current.review();
    if (ownerId) chains.current.merchant();
  }, [ownerId]);

  // A copy that is not a record counts as none.
  const shown = recordOf(review.state) ?? {};
  const shownMerchant = ownerId ? (recordOf(merchant.state) ?? {}) : {};

  // Handed to the composer and the cards: they change the review as it stands when they are called.
  const onPostCommentSuccess = useStableCallback((_reviewId: unknown, comment?: ReviewComment) => {
    if (!comment) return;
    review.setState({ ...shown, comments: [comment, ...rowsOf(shown.comments)] });
  });
  const onDeleteCommentSuccess = useStableCallback((_reviewId: unknown, commentId: unknown) => {
    review.setState({ ...shown, comments: rowsOf(shown.comments).filter((c) => textOf(c.id) !== textOf(commentId)) });
  });

  const pictures = textsOf(shown.attachments);
  const wxMeta = {
    title: '优质点评',
    thumbImageUrl: pictures[0] || settings.shareThumbnail,
    webpageUrl: generateOfficialWebsiteReviewLink(textOf(shown.id) ?? reviewId, textOf(shownMerchant.id) ?? 0),
    description: textOf(shown.content) ?? '',
  };

  return {
    areaId,
    reviewId,
    review: shown,
    merchant: shownMerchant,
    hasMerchant: !!ownerId && hasId(shown.ownerId),
    onPostCommentSuccess,
    onDeleteCommentSuccess,
    wxMeta,
    beaconLabel: `${textOf(areaId) ?? ''}-review-0-review-${reviewId ?? ''}`,
  };
}
