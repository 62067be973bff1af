/*
 * Draws a small fixed-width card for one review, with its text, first topic, up to three pictures
 * and an author line. Two helpers read the record first: one settles which name and avatar may
 * appear, the other which picture addresses to load. The component takes those parts from the
 * helpers' results and leaves out the topic, picture row or tag when the record has none. It
 * handles no taps, so the parent has to wrap it to make it tappable.
 */
import reviewCardBg from '@assets/images/local/review-card-bg.png';
import { constant, defaultImg_small } from '@core/utils/constants';
import { checkIfIsVideoUri, GetUserAvatar, getCoverPicUriFromVideoUri } from '@core/utils/media';
import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { $Colors, customize } from '@theme/index';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { Image } from '../../Image';
import { PostReviewTopic } from '../PostReviewTopic';

/**
 * Only the id is required; the code below gives each other field a fallback or leaves its part of
 * the card out.
 */
export interface RandomReview {
  id: number;
  content?: string;
  topics?: { topicId: number; topicName: string }[] | null;
  attachments?: string[] | null;
  /**
   * Read only for being truthy: 1 or true hides the author, while 0 or a missing value does not.
   */
  isAnonymous?: unknown;
  authorId?: number;
  authorName?: string;
  authorTags?: { title: string }[] | null;
}

/** Avatar and name to show for a review's author; an anonymous review shows neither its author's id nor name. */
export function reviewAuthor(review: RandomReview): { avatar: string; name: string } {
  // This has to return before GetUserAvatar is reached, because that call builds an address
  // containing the author id, which would identify the author even with the name hidden.
  if (review.isAnonymous) return { avatar: constant.DEFAULT_HEAD_URL, name: '匿名用户' };
  // A named review without an authorId asks for the avatar of id 0, and one without a name shows
  // an empty name.
  return { avatar: GetUserAvatar(review.authorId ?? 0), name: review.authorName ?? '' };
}

/** The pictures a teaser shows: the first three attachments, a video by its cover picture. */
export function teaserPictures(review: RandomReview): string[] {
  // Cutting comes before converting, so a video counts as one of the three and only kept addresses
  // are checked. Five attachments with a video in second place give picture, cover, picture. A
  // null or missing list gives an empty array.
  return (review.attachments ?? [])
    .slice(0, 3)
    .map((address) => (checkIfIsVideoUri(address) ? getCoverPicUriFromVideoUri(address) : address));
}

/** A small card teasing one review: text, topic, pictures and author. */
export function RandomReviewCard({ review }: { review: RandomReview }) {
  const author = reviewAuthor(review);
  // The count matters twice below: at zero the row is left out, and the last index gets the
  // right-hand round corners. A single picture is both first and last, so it is rounded on both
  // sides.
  const pictures = teaserPictures(review);
  // A missing, null or empty list gives undefined here, and then no chip is drawn.
  const topic = review.topics?.[0];
  const tag = review.authorTags?.[0];
  // The background picture comes first and is positioned absolutely, so it takes no room and the
  // body is drawn over it.
  return (
    <View style={styles.card} testID={`random-review-${review.id}`}>
      <RNImage source={{ uri: reviewCardBg }} style={styles.bg} resizeMode="cover" />
      <View style={styles.body}>
        <Text size={14} numberOfLines={2} style={styles.content}>
          {textOf(review.content)}
        </Text>
        {topic ? (
          <View style={styles.topic}>
            <PostReviewTopic topicName={topic.topicName} />
          </View>
        ) : null}
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.map((address, i) => (
              <Image
                key={address}
                source={{ uri: address }}
                defaultSource={defaultImg_small}
                resizeMode="cover"
                style={[
                  styles.picture,
                  i > 0 ? styles.gap : null,
                  i === 0 ? styles.first : null,
                  i === pictures.length - 1 ? styles.last : null,
                ]}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.author}>
          <Image source={{ uri: author.avatar }} defaultSource={defaultImg_small} style={styles.avatar} />
          <Text size={12} color="#989191" numberOfLines={1} style={styles.name}>
            {author.name}
          </Text>
          {tag ? (
            <View style={customize.AuthorTagsStyle.Wrapper}>
              <Text style={[customize.AuthorTagsStyle.Text, styles.tagText]} numberOfLines={1}>
                {textOf(tag.title)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Three pictures of 70 with two gaps of 4 need 218, and the card's 240 less 10 of padding on each
 * side leaves 220. Changing one of these numbers, or the limit of three, means checking the
 * others. The content's minHeight of 40 is two lines of 20, so a short text takes the same height
 * as a long one.
 */
const styles = StyleSheet.create({
  card: { width: 240, backgroundColor: $Colors.white, borderRadius: 4, overflow: 'hidden' },
  bg: { position: 'absolute', top: 0, left: 0, width: '100%', height: 190 },
  body: { padding: 10 },
  content: { fontWeight: '500', lineHeight: 20, minHeight: 40 },
  topic: { marginVertical: 6 },
  pictures: { flexDirection: 'row', marginBottom: 8 },
  picture: { width: 70, height: 70, backgroundColor: $Colors.grayXII },
  gap: { marginLeft: 4 },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  avatar: { width: 16, height: 16, borderRadius: 8, marginRight: 5 },
  name: { flex: 1, minWidth: 0 },
  tagText: { fontSize: 11 },
});
