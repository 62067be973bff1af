// The walk table's entries on the review screens (gathered in e2e/walk/index.ts).
import {
  DEAL,
  LOGIN_FIRST,
  MERCHANT,
  REVIEW_88,
  REVIEW_CONTROLS,
  REVIEW_PICTURE,
  TOPIC,
  type WalkTable,
} from './shared';

/**
 * Covers reading, writing and managing reviews. REVIEW_PICTURE and REVIEW_CONTROLS are arrays
 * spread into both the details and the list, so an entry added to either is tapped on both screens
 * and its testIDs must exist on both. Writing from the list splits by session: signed out it takes
 * its expectations from LOGIN_FIRST, signed in it expects post-review-input and names 放弃 in
 * backThen for the way back. Adding a photo passes to Cameral, which has its own list in
 * camera.ts, and returns by cameral-close. The ticks after user-review-edit are matched by prefix,
 * so they depend on no particular review id.
 */
export const review: WalkTable = {
  'Review.PostReview': [
    {
      label: '照片/视频',
      tap: { testID: 'uploader-add' },
      opens: 'Cameral',
      content: { testID: 'cameral-allow-all' },
      back: { testID: 'cameral-close' },
      when: 'signedIn',
    },
  ],
  'Review.ReviewDetails': [
    {
      label: '分享',
      tap: { testID: 'review-details-share' },
      content: { testID: 'share-微信' },
      popup: { close: { testID: 'share-sheet-mask' } },
    },
    ...REVIEW_PICTURE,
    { label: '话题', tap: { testID: 'review-topic-0' }, opens: 'Topic.TopicDetail', content: TOPIC },
    { label: '商户', tap: { testID: 'review-merchant-card' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '推荐团购', tap: { testID: 'coupon-product-line' }, opens: 'Product.Product', content: DEAL },
    ...REVIEW_CONTROLS,
  ],
  'Review.ReviewList': [
    { label: '查看详情', tap: { testID: 'review-card-body' }, opens: 'Review.ReviewDetails', content: REVIEW_88 },
    ...REVIEW_PICTURE,
    ...REVIEW_CONTROLS,
    {
      label: '写评论',
      tap: { testID: 'review-list-write' },
      opens: 'Review.PostReview',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '写评论',
      tap: { testID: 'review-list-write' },
      opens: 'Review.PostReview',
      content: { testID: 'post-review-input' },
      backThen: { text: '放弃' },
      when: 'signedIn',
    },
  ],
  'Review.UserReviewList': [
    {
      label: '我的点评',
      tap: { testID: 'user-review-2600101' },
      opens: 'Review.ReviewDetails',
      content: { text: '菠萝油外脆内软', exact: false },
    },
    // Last: it leaves the list ticking.
    { label: '删除', tap: { testID: 'user-review-edit' }, content: { testID: /^user-review-tick-/ } },
  ],
};
