/*
 * Fetches six reviews for an area and shows them as a sideways-scrolling strip, with a skeleton
 * while it has none. An effect calls ask on mount and whenever the area changes. When a request
 * ends, ask compares the area it was sent for with the one now on screen: a match may store the
 * reviews, a mismatch drops the reply and asks again.
 */
import { ListRandomTopicReviewsUrl } from '@core/api/bizzApi';
import { useFetch } from '@hooks/index';
import { useStableCallback } from '@hooks/useStableCallback';
import { CardSkeleton, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';
import { type RandomReview, RandomReviewCard } from './RandomReviewCard';

/**
 * Held outside the component so that useFetch is given the same object on each render.
 */
const OPTIONS = { url: ListRandomTopicReviewsUrl };

/** The "热议话题" strip: six random reviews of the area's topics, side by side. */
export function RandomReviews({ wechatId }: { wechatId: number }) {
  const [reviews, setReviews] = useState<RandomReview[]>([]);
  const { fire } = useFetch(OPTIONS);
  // The area on screen when a reply comes back.
  const wanted = useStableCallback(() => wechatId);

  // The effect below depends on ask, so a new function on each render would send a request each
  // time. The inner function has a name so that it can call itself for the new area.
  const ask = useCallback(
    function ask(id: number) {
      const sent = fire({ data: { wechatId: id, page: 1, rows: 6 } });
      // While a request runs the hook takes no other; its end asks again when the area moved on.
      if (!sent) return;
      const settle = (reply?: { success?: unknown; data?: unknown }) => {
        // Say area 1 changes to 2 in mid-request: the effect's ask(2) gets nothing from fire and
        // returns. When request 1 ends, id is 1 and area is 2, so its reply is dropped and ask(2)
        // is sent.
        const area = wanted();
        if (id !== area) {
          ask(area);
          return;
        }
        // Only an explicit success of false is refused; a reply without that field passes if its
        // data is an array. Otherwise the reviews stay as they were.
        if (reply && reply.success !== false && Array.isArray(reply.data)) setReviews(reply.data as RandomReview[]);
      };
      // A rejected request has to settle as well, or an area change made while it ran would never
      // be asked for.
      sent.then(settle, () => settle());
    },
    [fire],
  );

  useEffect(() => ask(wechatId), [wechatId, ask]);

  return (
    <View style={styles.strip} testID="random-reviews">
      <View style={styles.header}>
        <Text size={16} style={styles.title}>
          热议话题
        </Text>
        <TouchableOpacity
          hitSlop={10}
          onPress={() => navigation.push('Topic.TopicSquare', { wechatId })}
          testID="random-reviews-more"
        >
          <SvgIcon name="icon_forward" size={15} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {reviews.length === 0 ? (
          <View style={styles.skeleton}>
            <CardSkeleton />
          </View>
        ) : (
          reviews.map((review, i) => (
            <TouchableOpacity
              key={review.id}
              activeOpacity={0.85}
              style={i > 0 ? styles.gap : null}
              onPress={() => {
                const topicId = review.topics?.[0]?.topicId;
                // A review without a topic has no screen to open, so its tap does nothing.
                if (topicId !== undefined) navigation.push('Topic.TopicDetail', { id: topicId, wechatId });
              }}
            >
              <RandomReviewCard review={review} />
            </TouchableOpacity>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The skeleton's 240 equals the width of RandomReviewCard, so the two should change together.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: $Colors.grayX, paddingVertical: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  title: { fontWeight: 'bold' },
  row: { paddingLeft: 15, paddingRight: 15, alignItems: 'flex-start' },
  skeleton: { width: 240 },
  gap: { marginLeft: 10 },
});
