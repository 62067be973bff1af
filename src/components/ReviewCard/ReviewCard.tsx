/*
 * Draws a review with its author, date, optional stars and body, and exports the avatar and name
 * rules and the body for use elsewhere. The card takes the viewer's id and picture from the store,
 * settles avatar and date, and hands text and pictures to the body component. The body decides
 * what a tap does: drafts go to the composer, clipped texts to the details screen, and full texts
 * stay where they are. The card is memoised by value, while store changes still reach it through
 * its selectors.
 */
import { dayjs } from '@core/time/dayjs';
import { constant, defaultImg_mid, defaultImg_small } from '@core/utils/constants';
import { checkIfIsVideoUri, GetUserAvatar, getCoverPicUriFromVideoUri } from '@core/utils/media';
import { numberOf, textOf, textsOf } from '@core/utils/shape';
import { Icon, Stars, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { RootState } from '@state/initState';
import { $Colors } from '@theme/index';
import isEqual from 'lodash/isEqual';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Image } from '../Image';

// The plain review card: author, date, rating and body. Likes and comments
// belong to the detail cards.

export interface ReviewCardProps {
  data: Record<string, any>;
  scene?: string;
  showDetailRate?: boolean;
  /**
   * Extra content drawn below the body; null or undefined adds nothing.
   */
  infoCard?: ReactNode;
  /**
   * Changes the date label from published to saved, and makes a tap on the text open the composer
   * instead of the details.
   */
  isDraft?: boolean;
  /** Given by some callers; this card does not read them. */
  commentLimitation?: boolean;
  showComments?: boolean;
}

/**
 * Stands in both for authors who chose to be anonymous and for reviews without a usable name.
 */
const anonymousName = '匿名用户';
// The review composer; its group states its parameters.
const COMPOSER: string = 'Review.PostReview';

/** The author's avatar: the default one for anonymous reviews, the user's own for their reviews. */
export function reviewAvatar(data: Record<string, any>, userId: unknown, ownHead: unknown): string {
  // Anonymity is tested first, so even the author sees the default picture on their own anonymous
  // review.
  if (data.isAnonymous) return constant.DEFAULT_HEAD_URL;
  // Without the null checks a signed-out viewer, whose id is undefined, would match a review that
  // has no author id. The comparison is strict, so the number 5 does not match the text "5".
  if (userId !== undefined && userId !== null && data.authorId === userId && ownHead) return String(ownHead);
  return GetUserAvatar(data.authorId);
}

export function reviewAuthorName(data: Record<string, any>): string {
  if (data.isAnonymous) return anonymousName;
  // The fallback uses || and not ??, so an empty name also becomes the anonymous one.
  return textOf(data.authorName) || anonymousName;
}

function ReviewCardView({ data, scene = 'detail', infoCard, isDraft = false }: ReviewCardProps) {
  const userId = useSelector((s: RootState) => s.user?.id);
  const ownHead = useSelector((s: RootState) => (s.user as any)?.headimgurl);
  const pics = textsOf(data.attachments);
  // A review without a creation time shows today's date. A value that is present but not a text
  // becomes null, which dayjs treats as invalid; passing undefined instead would silently mean
  // now.
  const created = data.createdAt ? dayjs(textOf(data.createdAt) ?? null) : dayjs();
  // An invalid date leaves the place after the label empty rather than printing dayjs's "Invalid
  // Date".
  const date = created.isValid() ? created.format('MM-DD-YYYY') : '';
  return (
    <View style={styles.card} testID={`review-card-${data.id}`}>
      <View style={styles.header}>
        <Image
          source={{ uri: reviewAvatar(data, userId, ownHead) }}
          defaultSource={defaultImg_small as any}
          style={styles.avatar}
        />
        <View style={styles.author}>
          <Text size={15} numberOfLines={1} style={styles.name}>
            {reviewAuthorName(data)}
          </Text>
          <View style={styles.dateLine}>
            <Text size={12} color={$Colors.lightText}>
              {isDraft ? '保存' : '发布'}于 {date}
            </Text>
            {data.orderId ? (
              <View style={styles.realTag}>
                <Text size={10} color={$Colors.primary}>
                  真实消费的评价
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {data.ownerId ? <Stars starLevel={numberOf(data.rate)} style={styles.stars} /> : null}
      <ReviewCardContent data={data} pics={pics} scene={scene} numberOfLines={2} isDraft={isDraft} />
      {infoCard ?? null}
    </View>
  );
}

/**
 * The comparison is deep, so a fresh object with equal contents does not redraw the card. A review
 * changed in place would go unnoticed, because old and new props would be the same object; pass a
 * new one instead.
 */
export const ReviewCard = memo(ReviewCardView, isEqual);

export interface ReviewCardContentProps {
  data: Record<string, any>;
  pics?: string[];
  scene?: string;
  /**
   * A limit turns the body into a preview: the text is clipped and, unless it is a draft, a
   * details link follows it. Leave it out to show the whole text.
   */
  numberOfLines?: number;
  isDraft?: boolean;
}

/** The body of every review card: the text, and the pictures as thumbnails. */
export function ReviewCardContent({ data, pics = [], numberOfLines, isDraft = false }: ReviewCardContentProps) {
  // The draft case comes first, so a draft opens the composer with or without a line limit.
  // Without a limit a published review is already shown in full, and the tap does nothing.
  const open = () => {
    if (isDraft) navigation.push(COMPOSER, { draft: data });
    else if (numberOfLines) navigation.push('Review.ReviewDetails', { myReview: data });
  };
  // The tap area exists just when there is text, so a review of pictures alone cannot be opened
  // from here. Of the pictures the first three are drawn, and a video address is replaced by its
  // cover, since an image cannot show the video itself.
  return (
    <View>
      {textOf(data.content) ? (
        <TouchableOpacity activeOpacity={0.8} onPress={open} testID="review-card-body">
          <Text size={14} numberOfLines={numberOfLines} style={styles.content}>
            {textOf(data.content)}
          </Text>
          {numberOfLines && !isDraft ? (
            <View style={styles.more}>
              <Text size={13} color={$Colors.primary}>
                查看详情
              </Text>
              <Icon name="arrow_right" size={12} color={$Colors.primary} />
            </View>
          ) : null}
        </TouchableOpacity>
      ) : null}
      {pics.length > 0 ? (
        <View style={styles.pics}>
          {pics.slice(0, 3).map((uri, i) => (
            <Image
              // biome-ignore lint/suspicious/noArrayIndexKey: a picture's place is its identity
              key={i}
              source={{ uri: checkIfIsVideoUri(uri) ? getCoverPicUriFromVideoUri(uri) : uri }}
              defaultSource={defaultImg_mid as any}
              resizeMode="cover"
              style={styles.pic}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three pictures at 105 plus a margin of 6 need 333 points of width beside the card's padding of
 * 15 on either side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  author: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '500' },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  realTag: {
    marginLeft: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $Colors.primary,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  stars: { marginTop: 10 },
  content: { marginTop: 10, lineHeight: 21 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pics: { flexDirection: 'row', marginTop: 10 },
  pic: { width: 105, height: 105, borderRadius: 4, marginRight: 6 },
});
