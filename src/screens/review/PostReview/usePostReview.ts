/*
 * Holds the state and rules of the review composer and hands the screen values and handlers. An
 * opened draft seeds local state once; impressions live in the store instead, and are cleared on
 * the way out. Saving and posting both gather the review through composed(), refuse another
 * author's draft or unfinished uploads, and share one draft id. A save stores the draft and
 * closes; a post deletes the stored draft only after the server accepts it, then closes once the
 * toast ends.
 */
import { useComposerUploads } from '@components/domain/Uploader';
import { CreateReviewUrl } from '@core/api/bizzApi';
import { GetDictUrl } from '@core/api/dictApi';
import { OTHERS_DRAFT, writtenByAnother } from '@core/utils/drafts';
import { hasValue } from '@core/utils/presence';
import { confirm } from '@core/utils/schedule';
import { numberOf, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { useUploadStatus } from '@hooks/useUploadStatus';
import { useWordCount } from '@hooks/useWordCount';
import { Toast, useEvent } from '@kit';
import { isInFront } from '@navigation/inFront';
import { navigation } from '@navigation/navigation';
import { useBackHandler } from '@platform/navigator';
import { getMerchantReviews, getRateCount, setValue } from '@state/actions/bizz';
import { SELECT_MERCHANT, SELECT_TOPIC } from '@state/actions/event';
import {
  deleteReview,
  resetStatus as resetUserStatus,
  SAVE_REVIEW,
  saveReview,
  setSelectedImpression,
} from '@state/actions/user';
import type { RootState } from '@state/index';
import type { DictEntry, NearbyAddress, RatingItem, ReviewDraft, ReviewMerchant, ReviewTopic } from '@state/records';
import { useLoading, useStoreField, useToken, useUserId } from '@state/selectors';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import {
  computeOverallRating,
  defaultRatings,
  draftToSave,
  joinMedia,
  keptPictures,
  newDraftId,
  rateNamesFor,
  ratingsFromDraft,
  rebuildRatings,
  reviewRequest,
} from './reviewDraft';

export interface PostReviewParams {
  /** A stored draft, or the partial one an opener builds. */
  draft?: ReviewDraft;
  /** Thanks the user for reviewing an order instead of "发布成功！". */
  showThankyouWords?: boolean;
  /**
   * Called as soon as the server has accepted the review, before the toast and before the screen
   * closes. The argument is undefined when the reply carries no review record.
   */
  onPostReviewSuccess?: (review?: Record<string, unknown>) => void;
  /** Shown as a modal: it closes by dismissing the modal layer. */
  isModal?: boolean;
  modalPresentationStyle?: string;
}

export const TEXT_LIMIT = 1000;
/**
 * Compared with the word counter by "less than": 9 is refused and 10 passes.
 */
export const MIN_WORDS = 10;
/** Pictures uploaded and kept together. */
export const PICTURE_LIMIT = 9;

/** The impressions the card offers for a trade: the first four of its group. */
export function tradeImpressions(impressions: unknown, rootType: unknown): DictEntry[] {
  // The trade is compared as text, since dictName is text: root type 0 matches the entries named
  // '0'. Without a root type, nothing is offered.
  const group = textOf(rootType);
  if (group === undefined) return [];
  return rowsOf<DictEntry>(impressions)
    .filter((e) => e.dictName === group)
    .slice(0, 4);
}

export function usePostReview(componentId: string, params: PostReviewParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The opened draft is read once; what the user changes lives in the state below.
  const [opened] = useState<ReviewDraft>(() => recordOf<ReviewDraft>(params?.draft) ?? {});
  // Fixed for the life of the screen: a save writes under this id and a successful post deletes
  // the same one. Stored drafts are read once from the store, without subscribing, just to avoid
  // an id in use.
  const [draftId] = useState(() =>
    hasValue(opened.id) ? (opened.id as number) : newDraftId(store.getState().user?.drafts),
  );
  const isModal = params?.isModal === true;
  const bindMerchant = Boolean(opened.bindMerchant);
  const bindTopic = Boolean(opened.bindTopic);
  const isAnonymous = numberOf(opened.isAnonymous) ?? 0;

  const token = useToken();
  const userId = useUserId();
  const nickname = useStoreField('user', 'nickname');
  const userStatus = useStoreField('user', 'status');
  const loading = useLoading();
  const impressionsDict = useStoreField('dict', 'impressions');
  const selectionRaw = useStoreField('user', 'selectedImpressions');
  // What was picked in this composer, and nowhere else.
  const uploads = useComposerUploads();
  const selectedImpressions = useMemo(() => rowsOf<DictEntry>(selectionRaw), [selectionRaw]);
  const pictureCount = uploads.pictures.length;
  const videoCount = uploads.videos.length;

  const [merchant, setMerchant] = useState(() => recordOf<ReviewMerchant>(opened.selectedMerchant));
  const [topic, setTopic] = useState(() => recordOf<ReviewTopic>(opened.selectedTopic));
  const [ratings, setRatings] = useState<RatingItem[]>(() => ratingsFromDraft(opened));
  const [address, setAddress] = useState(() => recordOf<NearbyAddress>(opened.chosenAddress));
  const [kept, setKept] = useState(() => keptPictures(opened));
  const words = useWordCount({
    limit: TEXT_LIMIT,
    onExceeded: () => Toast.fail('1000字以内'),
    initialContent: textOf(opened.content) ?? '',
  });

  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The sub-rating names of each trade; asked for also while signed out.
  const rateNames = useFetch({ url: GetDictUrl, data: { type: 'rate_name' }, eager: true });
  // Waits for both the names and a merchant. Choosing another merchant runs it again, putting the
  // sub-ratings back to the opened draft's levels, or 0 where it has none. The updater form keeps
  // ratings out of the dependencies; listed there, each star change would rerun this and be
  // undone.
  useEffect(() => {
    if (!rateNames.response || !merchant) return;
    const names = rateNamesFor(rateNames.response, merchant.rootType);
    setRatings((current) => rebuildRatings(current, names, opened) ?? current);
  }, [rateNames.response, merchant, opened]);

  // Puts the draft's impressions into the store, where this hook reads the selection from. opened
  // keeps its identity, so this does not run again and overwrite later choices.
  useEffect(() => {
    const list = rowsOf<DictEntry>(opened.selectedImpressions);
    if (list.length) dispatch(setSelectedImpression(list));
    // Every way out leaves no selection behind for the next review.
    return () => {
      dispatch(setSelectedImpression([]));
      dispatch(resetUserStatus());
    };
  }, [dispatch, opened]);

  useUploadStatus();
  useEffect(() => {
    if (userStatus === SAVE_REVIEW) dispatch(resetUserStatus());
  }, [userStatus, dispatch]);

  // A payload that is not a record is ignored, so the current merchant stays.
  useEvent<unknown>(SELECT_MERCHANT, (m) => {
    const record = recordOf<ReviewMerchant>(m);
    if (record) setMerchant(record);
  });
  useEvent<unknown>(SELECT_TOPIC, (t) => {
    const record = recordOf<ReviewTopic>(t);
    if (record) setTopic(record);
  });

  // The order check comes first: leaving an order's review unposted pushes Home even from a modal.
  // Otherwise a modal is hidden and a plain screen popped. A rejected navigation promise is
  // swallowed.
  const closeComposer = useCallback(
    (posted: boolean) => {
      dispatch(setSelectedImpression([]));
      if (hasValue(opened.orderId) && !posted) navigation.push('Home');
      else if (!isModal) navigation.pop()?.catch(() => {});
      else navigation.hideModal().catch(() => {});
    },
    [dispatch, opened, isModal],
  );

  // Asks for the uploads at the moment of the call, so saving and posting take the media as they
  // stand then.
  const composed = () => {
    const { pictures, videos } = uploads.now();
    return {
      text: words.text,
      isAnonymous,
      merchant,
      topic,
      ratings,
      media: joinMedia(pictures, kept, videos),
      orderId: opened.orderId,
      address,
      impressions: selectedImpressions,
    };
  };

  // A draft that another user wrote (the user changed since it was opened) is theirs to save or post.
  const othersDraft = () => {
    // Reads the user id from the store at the moment of the tap, not from the last render, as the
    // account may have changed meanwhile.
    if (!writtenByAnother(opened, store.getState().user?.id)) return false;
    Toast.fail(OTHERS_DRAFT);
    return true;
  };

  const saveAsDraft = () => {
    // Both checks run before anything is stored. For another author's draft the first one already
    // stops, so the uploads are not asked about.
    if (othersDraft() || uploads.stillUploading()) return;
    const draft = draftToSave({
      ...composed(),
      id: draftId,
      opened,
      user: { id: userId, nickname },
      now: new Date(),
    });
    dispatch(saveReview(draft));
    closeComposer(false);
  };

  const leave = () =>
    confirm({
      title: '等会再写？',
      message: '就快完成了一个超棒的点评了哦～',
      cancelTxt: '放弃',
      confirmTxt: '保存草稿',
      // The cancel button discards: only the changes made here are lost, and a draft stored
      // earlier remains.
      onCancel: () => closeComposer(false),
      onConfirm: saveAsDraft,
    });

  const post = useFetch({ url: CreateReviewUrl });
  // The checks stop at the first failure, so one message shows at a time. Stars are required only
  // with a merchant, and any overall above 0 will do: sub-ratings 1, 0, 0 give 0.5 and pass. A
  // topic alone needs no rating.
  const submitReview = () => {
    if (!merchant && !topic) {
      Toast.fail('关联商户或者选择话题后才可发表点评');
      return;
    }
    const overall = ratings.find((r) => r.title === '总体') ?? ratings[0];
    if (merchant && !((overall?.level ?? 0) > 0)) {
      Toast.fail('给商户评个星星吧～');
      return;
    }
    if (words.wordCounter < MIN_WORDS) {
      Toast.fail('评论不足10个字');
      return;
    }
    if (othersDraft() || uploads.stillUploading()) return;
    const merchantId = merchant?.id;
    // If the request fails, the empty second handler leaves the screen open with everything in
    // place, so the user can submit again.
    const sent = post.fire({ data: reviewRequest(composed(), token) });
    sent?.then(
      (reply) => {
        // Only a post the server took ends the draft: a refused one keeps it stored.
        dispatch(deleteReview(draftId));
        params?.onPostReviewSuccess?.(recordOf(reply.review));
        // Empties the loaded comments first; the first three are then fetched again, along with
        // the rating counts, if the review had a merchant.
        dispatch(setValue('merchantComments', []));
        if (hasValue(merchantId)) {
          dispatch(getMerchantReviews({ merchantId, page: 1, rows: 3 }));
          dispatch(getRateCount({ merchantId }));
        }
        const thanks = params?.showThankyouWords ? '谢谢您对本次服务的评价！' : '发布成功！';
        // Set before the toast starts, so the back key cannot raise the leave question during its
        // two seconds.
        posted.current = true;
        Toast.success(thanks, 2, () => {
          // The user may have moved on while the toast was showing. Closing without this check
          // could pop some other screen.
          if (alive.current && isInFront(componentId)) closeComposer(true);
        });
      },
      () => {},
    );
  };

  // The phone's back key (and the browser's Back) does what the bar's back arrow does, so that nothing
  // written is lost: the leave question, or the placeholder's way out. Once the review is posted the
  // screen is on its way out, and the key waits for that.
  const posted = useRef(false);
  useBackHandler(
    () => {
      if (posted.current) return true;
      if (token) leave();
      else closeComposer(false);
      return true;
    },
    { screen: true, componentId },
  );

  // Clearing the merchant also keeps these five-star defaults in place, because the effect that
  // rebuilds ratings returns early without one.
  const removeMerchant = () => {
    setRatings(defaultRatings());
    setMerchant(undefined);
  };

  return {
    token,
    loading,
    bindMerchant,
    bindTopic,
    merchant,
    topic,
    setTopic,
    ratings,
    // Whatever overall the list carries is replaced by one worked out from its sub-ratings, so the
    // two cannot disagree.
    changeRatings: (list: RatingItem[]) => setRatings(computeOverallRating(list)),
    removeMerchant,
    address,
    setAddress,
    kept,
    // Removes by position, since the same address may be kept twice and only one of them should
    // go.
    removeKept: (index: number) => setKept((list) => list.filter((_, i) => i !== index)),
    words,
    // Goes through updateText like typed text. The title starts a new line and ends with a space,
    // ready for typing on.
    addTitle: (title: string) => words.updateText(`${words.text}\n${title} `),
    uploadOwner: uploads.owner,
    pictureCount,
    videoCount,
    offeredImpressions: tradeImpressions(impressionsDict, merchant?.rootType),
    selectedImpressions,
    chooseImpression: (e: DictEntry) => dispatch(setSelectedImpression([...selectedImpressions, e])),
    // Matches on dictValue, as an entry may have no id; entries sharing the same text go together.
    removeImpression: (e: DictEntry) =>
      dispatch(setSelectedImpression(selectedImpressions.filter((s) => s.dictValue !== e.dictValue))),
    openImpressions: () => navigation.push('Review.AddImpressions'),
    openPicker: () => navigation.push('Search.MerchantAndTopicSearch'),
    saveAsDraft,
    submitReview,
    leave,
    closeComposer,
  };
}
