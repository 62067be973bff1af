import { Size } from '@kit';

/** The side of a square picture in the album's two-column grids: 15 at both edges and between. */
export const PHOTO_WIDTH = (Size.width - 45) / 2;

/** The settings every album grid shares. */
export const FlatListCommonProps = {
  keyExtractor: (_item: unknown, index: number) => `${index}`,
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  windowSize: 5,
  removeClippedSubviews: true,
  bounces: true,
  numColumns: 2,
  showsVerticalScrollIndicator: false,
} as const;

export const EMPTY_PHOTOS_TEXT = '没有符合条件的图片';

export interface MerchantPhoto {
  url: string;
  category: number;
  [field: string]: unknown;
}

export interface RecommendVote {
  id: number;
  authorId: number;
  reviewId?: number;
}

export interface RecommendPhoto {
  id: number;
  title: string;
  image: string;
  voteNum?: number;
  votes?: RecommendVote[];
}
