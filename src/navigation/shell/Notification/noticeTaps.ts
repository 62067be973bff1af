// What a tap on a message does before its link is followed, by the kind of message.
import type { NoticeRecord } from '@components/domain/NewsCard';
import { GetOrder, GetReviewDetail } from '@state/actions/bizz';
import type { StoreAction } from '@state/actions/types';

export interface TapContext {
  dispatch: (action: StoreAction) => unknown;
  push: (name: string, params?: Record<string, unknown>) => void;
  token?: string;
}

/**
 * Kinds are compared as strings, so a leading zero matters: '02' is in REVIEWS, but a number 2
 * would become '2' and match no group.
 */
const ORDER_LOADS = ['17', '12'];
const ORDER_TAB = ['14'];
const REVIEWS = ['02', '03', '50', '51', '52', '55'];
const BARGAINS = ['31', '32', '33'];
const QUESTIONS = ['60', '61', '62', '64', '65', '66', '67'];
const CREDITS = ['70', '71', '72'];

export function onNoticeTap(record: NoticeRecord, ctx: TapContext): void {
  const kind = String(record.msgType ?? '');
  const extra = record.extraValue;
  // Only undefined, null and the empty string count as no value; a 0 would pass as one.
  const has = extra !== undefined && extra !== null && extra !== '';
  if (ORDER_LOADS.includes(kind)) {
    if (has) ctx.dispatch(GetOrder({ token: ctx.token, orderId: Number(extra) }));
  } else if (ORDER_TAB.includes(kind)) {
    if (has) ctx.push('Order.Order');
  } else if (REVIEWS.includes(kind)) {
    if (has) ctx.dispatch(GetReviewDetail({ reviewId: Number(extra) }));
    // The page opens even without a value. The id is written after the spread so that it replaces
    // the message's own id: a record with id 1 and extraValue '77' is passed on with id '77'.
    ctx.push('Review.ReviewDetails', { myReview: { ...record, id: has ? extra : '' } });
  } else if (BARGAINS.includes(kind)) {
    if (has) ctx.push('BargainDetail', { uuid: extra });
  } else if (QUESTIONS.includes(kind)) {
    if (has) ctx.push('LocalQuestion.Detail', { questionId: String(extra) });
  } else if (CREDITS.includes(kind)) {
    ctx.push('Credits');
  }
}
