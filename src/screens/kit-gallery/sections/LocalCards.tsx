/*
 * Shows topic, event, Q&A draft and review cards, mostly from fixed samples. Two values come from
 * the app's store instead: the first event of the local list and the current wechatId, which goes
 * to the RandomReviews strip. Both have fallbacks, so the section also renders with an empty
 * store.
 */
import {
  EventCard,
  type EventCardData,
  QAdraftCard,
  RandomReviewCard,
  RandomReviews,
  TopicCard,
} from '@components/index';
import { useStoreField, useWechatId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { galleryStyles, Section } from '../GallerySection';
import { Caption } from './Caption';
import { sampleEvents, sampleQADrafts, sampleReviews, sampleTopics } from './cardSamples';

/** Topic rows with and without the searched word, event rows, Q&A drafts, review teasers and the hot-topic strip. */
export function LocalCardsSection() {
  // A missing or empty eventList gives undefined here, and the first sample event is shown
  // instead. The cast is not checked at run time.
  const stored = useStoreField('local', 'eventList')?.[0] as EventCardData | undefined;
  // With || an id of 0 also falls back to 1, which ?? would let through.
  const wechatId = useWechatId() || 1;
  const [coco, weekend] = sampleTopics;
  // The second topic's search word contains parentheses, which have a special meaning in a regular
  // expression. The third passes a word without the highlight flag.
  return (
    <Section title="话题、活动与点评" testID="gallery-local-cards">
      <View style={galleryStyles.bleed}>
        <TopicCard topic={coco} highlight highlightContent="coco" />
        <View style={styles.gap} />
        <TopicCard topic={weekend} highlight highlightContent="(周末)" />
        <View style={styles.gap} />
        <TopicCard topic={coco} highlightContent="coco" />
      </View>
      <Caption text="本地活动" />
      <View style={galleryStyles.bleed}>
        <EventCard data={stored ?? sampleEvents[0]} highlight highlightContent="夜市" />
        <View style={styles.gap} />
        <EventCard data={sampleEvents[1]} />
        <View style={styles.gap} />
        <EventCard data={sampleEvents[2]} />
      </View>
      <Caption text="问答草稿" />
      <View style={galleryStyles.bleed}>
        {sampleQADrafts.map((d) => (
          <QAdraftCard key={d.id} draft={d} />
        ))}
      </View>
      <View style={[galleryStyles.bleed, styles.teasers]}>
        {sampleReviews.map((r) => (
          <View key={r.id} style={styles.teaser}>
            <RandomReviewCard review={r} />
          </View>
        ))}
      </View>
      <View style={galleryStyles.bleed}>
        <RandomReviews wechatId={wechatId} />
      </View>
    </Section>
  );
}

/**
 * The teasers row does not wrap, so cards beyond its width are cut off by overflow: 'hidden'.
 */
const styles = StyleSheet.create({
  gap: { height: 1, backgroundColor: $Colors.grayX },
  teasers: { flexDirection: 'row', backgroundColor: $Colors.grayX, padding: 10, marginTop: 10, overflow: 'hidden' },
  teaser: { marginRight: 10 },
});
