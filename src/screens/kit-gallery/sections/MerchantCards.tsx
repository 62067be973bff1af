/*
 * Runs four sample merchants through the list, small, waterfall and chosen-merchant cards, then
 * shows the type line and the tags. Nothing is drawn until the sample dictionary hook reports
 * ready. After that the only change comes from removing the chosen merchant, which swaps its card
 * for a prompt.
 */
import {
  InfoCard,
  InfoTag,
  ListCard,
  MerchantCardItem,
  MerchantCardLite,
  MerchantType,
  TopLeftTag,
} from '@components/index';
import { toast } from '@core/ports';
import { $Colors } from '@theme/index';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { galleryStyles, Section } from '../GallerySection';
import { Caption } from './Caption';
import { sampleMerchants } from './cardSamples';
import { useSampleDictionary } from './useSampleDictionary';

/** Merchant cards in their states: member, closed, ranked, with the user's tag, with deals. */
export function MerchantCardsSection() {
  const ready = useSampleDictionary();
  // The factory runs on mount and its result is kept, so later renders pass the same merchant
  // objects to the cards.
  const merchants = useMemo(sampleMerchants, []);
  // Removing the merchant sets this to false and nothing here sets it back, so the prompt stays
  // until the section is mounted again.
  const [chosen, setChosen] = useState(true);
  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React does not allow.
  if (!ready) return null;
  // Named by position, so the order in sampleMerchants decides which card gets the closed or the
  // ranked merchant.
  const [member, ranked, closed, plain] = merchants;
  return (
    <Section title="商家卡片" testID="gallery-merchant-cards">
      <View style={galleryStyles.bleed}>
        <ListCard data={member} ranking={1} onPress={(m) => toast.info(`打开 ${m.name}`)} />
        <View style={styles.gap} />
        <ListCard data={ranked} ranking={4} showMyTag />
        <View style={styles.gap} />
        <ListCard data={closed} ranking={12} />
        <View style={styles.gap} />
        <ListCard data={plain} showRankingTag />
      </View>
      <Caption text="小卡片 · 瀑布流商家 · 已选商家" />
      <View style={galleryStyles.bleed}>
        <InfoCard data={plain} />
        <InfoCard data={closed} />
      </View>
      <View style={styles.tiles}>
        <MerchantCardItem data={{ ...member, image: member.thumbnail }} width={160} imgHeight={120} />
        <MerchantCardItem data={{ ...plain, rankingTag: '' }} width={160} imgHeight={160} />
      </View>
      {chosen ? (
        <MerchantCardLite merchantData={member} onRemove={() => setChosen(false)} />
      ) : (
        <MerchantCardLite merchantData={{ name: '请选择商家', address: '点评前先选择一家商户' }} />
      )}
      <View style={styles.typesRow}>
        <MerchantType id="10101|10102|201" spliter="|" />
      </View>
      <View style={styles.tags}>
        {['随时退', '免预约', '周末通用', '过期自动退'].map((t) => (
          <InfoTag key={t} tag={t} />
        ))}
      </View>
      <View style={styles.tagged}>
        <Image source={{ uri: member.thumbnail }} style={styles.taggedPicture} />
        <TopLeftTag text="8.5折" />
        <TopLeftTag text="" />
      </View>
    </Section>
  );
}

/**
 * The tagged box and its picture are both 120 by 80 and should change together; overflow: 'hidden'
 * clips the picture and tags to the rounded corners.
 */
const styles = StyleSheet.create({
  gap: { height: 1, backgroundColor: $Colors.grayX },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: $Colors.grayX, padding: 10 },
  typesRow: { marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tagged: { width: 120, height: 80, marginTop: 6, borderRadius: 5, overflow: 'hidden' },
  taggedPicture: { width: 120, height: 80, backgroundColor: $Colors.grayXII },
});
