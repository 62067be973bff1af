// The review composer's rules that need no screen: the ratings, the media
// joining, the request form and the saved draft.
import { dayjs } from '@core/time/dayjs';
import { hasValue } from '@core/utils/presence';
import { numberOf, recordOf, textOf, textsOf } from '@core/utils/shape';
import type { DictEntry, NearbyAddress, RatingItem, ReviewDraft, ReviewMerchant, ReviewTopic } from '@state/records';

export { DRAFT_ID_RANGE, joinMedia, newDraftId } from '@core/utils/drafts';

/** What removing the merchant leaves: every rating at five stars. */
export const defaultRatings = (): RatingItem[] => [
  { title: '总体', level: 5 },
  { title: '口味', level: 5 },
  { title: '环境', level: 5 },
  { title: '服务', level: 5 },
];

const level = (v: unknown): number => numberOf(v) ?? 0;

/** The overall rating of three sub-ratings: their mean, raised to the next half star. */
export function overallOf(rate2: number, rate3: number, rate4: number): number {
  const mean = (rate2 + rate3 + rate4) / 3;
  const whole = Math.floor(mean);
  const part = mean - whole;
  if (part === 0) return whole;
  return part < 0.5 ? whole + 0.5 : whole + 1;
}

/** The four ratings with the overall worked out again from the three sub-ratings. */
export function computeOverallRating(ratings: RatingItem[]): RatingItem[] {
  const [overall, ...subs] = ratings;
  const [a, b, c] = subs.map((r) => level(r?.level));
  return [{ ...overall, level: overallOf(a ?? 0, b ?? 0, c ?? 0) }, ...subs];
}

/** The four ratings a composer opens with: the draft's levels, and titles by the merchant's trade. */
export function ratingsFromDraft(draft: ReviewDraft): RatingItem[] {
  const food = numberOf(draft.selectedMerchant?.rootType) === 0;
  return [
    { title: '总体', level: level(draft.rate) },
    { title: food ? '口味' : '体验', level: level(draft.rate2) },
    { title: '环境', level: level(draft.rate3) },
    { title: '服务', level: level(draft.rate4) },
  ];
}

/**
 * The three sub-rating names of a merchant's trade from the "rate_name" reply,
 * or null when the reply has no usable entry for it.
 */
export function rateNamesFor(reply: unknown, rootType: unknown): string[] | null {
  const key = textOf(rootType);
  const entry = key === undefined ? undefined : textOf(recordOf(reply)?.[key]);
  if (!entry) return null;
  const names = entry.split(',').map((n) => n.trim());
  return names.length >= 3 && names.slice(0, 3).every(Boolean) ? names.slice(0, 3) : null;
}

/**
 * The ratings once the sub-rating names are known: those names, the opened
 * draft's levels, and an overall that agrees with them. Null: nothing changes.
 */
export function rebuildRatings(ratings: RatingItem[], names: string[] | null, draft: ReviewDraft): RatingItem[] | null {
  if (!names) return null;
  const levels = [draft.rate2, draft.rate3, draft.rate4].map(level);
  return computeOverallRating([ratings[0], ...names.map((title, i) => ({ title, level: levels[i] }))]);
}

/** The kept pictures of an opened draft: its attachments that are addresses. */
export function keptPictures(draft: ReviewDraft): string[] {
  return textsOf(draft.attachments).filter((uri) => uri !== '');
}

export interface ComposedReview {
  text: string;
  isAnonymous: number;
  merchant?: ReviewMerchant;
  topic?: ReviewTopic;
  ratings: RatingItem[];
  media: string[];
  orderId?: unknown;
  address?: NearbyAddress;
  impressions: DictEntry[];
}

/** The form of "/Review/CreateReview"; the token travels as a header. */
export function reviewRequest(r: ComposedReview, token: unknown): Record<string, unknown> {
  const [rate, rate2, rate3, rate4] = r.ratings.map((x) => level(x?.level));
  const form: Record<string, unknown> = {
    token,
    content: r.text,
    isAnonymous: r.isAnonymous,
    ownerId: r.merchant?.id ?? '',
    rate,
    rate2,
    rate3,
    rate4,
    topicIds: r.topic?.id ?? '',
    impressions: r.impressions.map((e) => textOf(e?.dictValue) ?? '').join(','),
  };
  if (r.media.length) form.pictures = r.media.join(',');
  if (hasValue(r.orderId)) form.orderId = r.orderId;
  if (r.address) {
    form.location = textOf(r.address.address) ?? '';
    form.longitude = textOf(r.address.longitude) ?? '';
    form.latitude = textOf(r.address.latitude) ?? '';
  }
  return form;
}

export interface DraftSource extends ComposedReview {
  id: number;
  opened: ReviewDraft;
  user: { id?: unknown; nickname?: unknown };
  now: Date;
}

/** The draft a save stores; absent parts are left out, not written as empty. */
export function draftToSave(s: DraftSource): ReviewDraft {
  const [rate, rate2, rate3, rate4] = s.ratings.map((x) => level(x?.level));
  const draft: ReviewDraft = {
    id: s.id,
    authorId: (s.opened.authorId ?? s.user.id) as ReviewDraft['authorId'],
    authorName: (s.opened.authorName ?? textOf(s.user.nickname)) as string | undefined,
    rate,
    rate2,
    rate3,
    rate4,
    content: s.text,
    attachments: s.media,
    isAnonymous: s.isAnonymous,
    selectedImpressions: s.impressions,
    time: dayjs(s.now).format('YYYY.MM.DD'),
    createdAt: s.now.getTime(),
  };
  if (s.merchant) {
    draft.ownerId = s.merchant.id;
    draft.selectedMerchant = s.merchant;
    draft.title = s.merchant.name;
  }
  if (s.topic) draft.selectedTopic = s.topic;
  if (s.opened.bindMerchant !== undefined) draft.bindMerchant = s.opened.bindMerchant;
  if (hasValue(s.opened.orderId)) draft.orderId = s.opened.orderId;
  if (s.address) draft.chosenAddress = s.address;
  return draft;
}
