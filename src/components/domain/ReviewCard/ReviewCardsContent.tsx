/*
 * Picks one of three layouts for a review's media, then puts the text, an optional 查看详情 row and
 * the full-screen viewers under it. A video wins over pictures; outside the list scenes pictures
 * go into a slider, and in them into a block of at most four. The covers and pictures open the
 * viewers through the one viewers object, which is also passed to ReviewMediaViewers at the end.
 */
import { defaultImg_mid } from '@core/utils/constants';
import { type Rec, textOf } from '@core/utils/shape';
import { Icon, Size, Text } from '@kit';
import { $Colors } from '@theme/index';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import { useMerchantThemeContext } from '../MerchantTheme';
import {
  MorePicturesLabel,
  ReviewMediaViewers,
  ReviewPictureSlider,
  ReviewVideoCover,
  useReviewViewers,
} from './ReviewPictureGrid';
import { reviewCardStyles } from './reviewCardStyles';
import { blockPictureSize, isListScene, mediaWidth, videoOf } from './reviewMedia';

export interface ReviewCardsContentProps {
  data: Rec;
  pics?: string[];
  scene?: string;
  /**
   * Limits the text and also switches on the 查看详情 row, even when the text is empty. The row has no
   * press handler of its own here.
   */
  numberOfLines?: number;
}

/** A review's media in a block of its own, sized by the number of pictures, with its text under it. */
function ReviewCardsContentView({ data, pics = [], scene = 'detail', numberOfLines }: ReviewCardsContentProps) {
  const { isPremium, isDarkTheme } = useMerchantThemeContext();
  const viewers = useReviewViewers();
  const width = mediaWidth(Size.width, scene, isPremium && isDarkTheme);
  const video = videoOf(pics);
  const content = textOf(data.content) ?? '';
  let media: ReactNode = null;
  // The order of the cases matters: a review with both a video and pictures shows only the video's
  // cover in this place.
  if (video) {
    media = <ReviewVideoCover video={video} width={width} onPress={viewers.showVideo} playMark={false} />;
  } else if (pics.length > 0 && !isListScene(scene)) {
    media = <ReviewPictureSlider pics={pics} side={Size.width - 30} onOpen={viewers.openViewer} />;
  } else if (pics.length > 0) {
    const size = blockPictureSize(width, pics.length);
    // Four or more pictures stand in two rows, so the box is 8 taller than wide, the same 8 that
    // gapOf leaves under the first row. Up to three need no fixed box.
    const boxed = pics.length > 3 ? { width, height: width + 8 } : null;
    // The slice starts at 0, so i is also the picture's place in the full list given to the
    // viewer. With seven pictures, four are drawn and the fourth carries the label for more.
    media = (
      <View style={[styles.block, boxed]} testID="review-media-block">
        {pics.slice(0, 4).map((uri, i) => (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture's place is its identity
            key={i}
            activeOpacity={0.85}
            onPress={() => viewers.openViewer(i)}
            style={[styles.picture, size, gapOf(i, pics.length)]}
            testID={`review-media-picture-${i}`}
          >
            <Image source={{ uri }} defaultSource={defaultImg_mid} resizeMode="cover" style={size} />
            {i === 3 && pics.length > 4 ? <MorePicturesLabel /> : null}
          </TouchableOpacity>
        ))}
        <View style={reviewCardStyles.thumbSpacer} />
      </View>
    );
  }
  return (
    <View testID="review-cards-content">
      {media}
      {content ? (
        <Text size={14} numberOfLines={numberOfLines} style={reviewCardStyles.content}>
          {content}
        </Text>
      ) : null}
      {numberOfLines ? (
        <View style={reviewCardStyles.more}>
          <Text style={reviewCardStyles.moreText}>查看详情</Text>
          <Icon name="arrow_right" size={12} color={$Colors.orange} />
        </View>
      ) : null}
      <ReviewMediaViewers pics={pics} video={video} viewers={viewers} />
    </View>
  );
}

// Pictures sit 8 apart: to the right of all but the last in a row, under the first row of two.
function gapOf(index: number, count: number) {
  const perRow = count === 3 ? 3 : 2;
  // The second test covers a row that is not full: a single picture has index 0, which does not
  // end a row of two, yet it must get no right margin. The cap of 4 matches the slice above.
  const lastInRow = (index + 1) % perRow === 0 || index === Math.min(count, 4) - 1;
  return { marginRight: lastInRow ? 0 : 8, marginBottom: count > 3 && index < 2 ? 8 : 0 };
}

/** Drawn again only when the text, the number of pictures or the scene changes. */
export const ReviewCardsContent = memo(
  ReviewCardsContentView,
  (a, b) =>
    textOf(a.data?.content) === textOf(b.data?.content) &&
    (a.pics?.length ?? 0) === (b.pics?.length ?? 0) &&
    (a.scene ?? 'detail') === (b.scene ?? 'detail'),
);

/**
 * The hidden overflow clips the square image, and the label over the fourth one, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  picture: { borderRadius: 4, overflow: 'hidden', backgroundColor: $Colors.grayII },
});
