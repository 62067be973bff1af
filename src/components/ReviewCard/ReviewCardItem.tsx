/*
 * Draws a review as a feed tile with a cover, two lines of text, the author and a like counter.
 * The counter and the thumb are local state, seeded from the review's votes and the signed-in
 * user's id, and seeded again when either the record or the user changes. A tap goes to the
 * caller's handler if there is one; otherwise the details screen opens and receives the state
 * setters, so that it can update this tile without a new record.
 */
import banner1 from '@assets/images/banner/banner1.jpeg';
import { constant, defaultImg_mid, defaultImg_small } from '@core/utils/constants';
import { GetUserAvatar, getCoverImage } from '@core/utils/media';
import { listOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { RootState } from '@state/initState';
import { $Colors } from '@theme/index';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Image } from '../Image';
import { SvgIcon } from '../SvgIcon';

export interface ReviewVote {
  id: number;
  /**
   * Compared with the signed-in user's id to decide whether the thumb is drawn as liked.
   */
  authorId: number;
  reviewId: number;
}

export interface ReviewCardItemProps {
  data: Record<string, any>;
  width?: number;
  imgHeight?: number;
  /**
   * Measures the part below the cover, not the whole tile; the cover's height is already known
   * from imgHeight.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Replaces the navigation to the details screen altogether, so the caller must open the review
   * itself if it wants that.
   */
  onPress?: (review: Record<string, any>) => void;
  /** Given by the feeds; the tile does not report taps. */
  UVSendParams?: unknown;
}

/**
 * Built once at module level, so each render passes the same object.
 */
const banner = { uri: banner1 };

/** The review tile of the two-column feeds: cover, two lines of text, author and likes. */
export function ReviewCardItem({ data, width = 100, imgHeight = 100, onLayout, onPress }: ReviewCardItemProps) {
  const userId = useSelector((s: RootState) => s.user?.id);
  // The count is the list's length as sent; only a record can name the user's own like.
  const votes = listOf<ReviewVote | null>(data.votes);
  // The length includes null entries: a list of one vote and one null counts 2.
  const [count, setUp] = useState(votes.length);
  // Starts as false even for a review the user has liked; the effect below corrects it after the
  // first render.
  const [liked, setLiked] = useState(false);
  // A fresh record, or another user (or none), starts again from the record's own likes.
  useEffect(() => {
    // The list is read again from the record because the one above is made during render and is
    // not among the effect's dependencies.
    const list = listOf<ReviewVote | null>(data.votes);
    setUp(list.length);
    // The null checks on the user id matter because a null entry yields undefined for its author.
    // With nobody signed in, undefined would equal undefined and the thumb would light up.
    setLiked(userId !== undefined && userId !== null && list.some((v) => v?.authorId === userId));
  }, [data, userId]);

  const cover = getCoverImage(data);
  // Hides the avatar and the name together, from the author as well: this tile does not look for
  // the viewer's own picture.
  const anonymous = !!data.isAnonymous;
  const press = () => {
    // Passing the setters means a changed count or like lasts until the record or the user
    // changes, when the effect overwrites both.
    if (onPress) onPress(data);
    else navigation.push('Review.ReviewDetails', { myReview: data, setUp, setLiked });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={press}
      style={[styles.tile, { width }]}
      testID={`review-tile-${data.id}`}
    >
      <Image
        source={cover ? { uri: cover } : defaultImg_mid}
        defaultSource={banner as any}
        resizeMode="cover"
        style={[styles.cover, { width, height: imgHeight }]}
      />
      <View style={styles.lower} onLayout={onLayout}>
        <Text size={13} numberOfLines={2} style={styles.text}>
          {textOf(data.content)}
        </Text>
        <View style={styles.row}>
          <Image
            source={{ uri: anonymous ? constant.DEFAULT_HEAD_URL : GetUserAvatar(data.authorId ?? 0) }}
            defaultSource={defaultImg_small as any}
            style={styles.avatar}
          />
          <Text size={11} color={$Colors.lightText} numberOfLines={1} style={styles.name}>
            {anonymous ? '匿名用户' : textOf(data.authorName)}
          </Text>
          <View style={styles.likes} testID={`review-tile-likes-${data.id}`} accessibilityState={{ selected: liked }}>
            <SvgIcon name="thumb_up" selfDefine={liked ? '_on_home' : ''} size={14} />
            <Text size={11} color={$Colors.lightText} style={styles.count}>
              {count}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name takes the free width and may shrink to nothing, so a long name is cut and the likes
 * stay in the row.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: $Colors.white, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  cover: { borderTopLeftRadius: 5, borderTopRightRadius: 5, backgroundColor: $Colors.grayXII },
  lower: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
  text: { fontWeight: 'bold', lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 5 },
  name: { flex: 1, minWidth: 0 },
  likes: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  count: { marginLeft: 3 },
});
