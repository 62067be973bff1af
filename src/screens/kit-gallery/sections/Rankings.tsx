/*
 * Renders two ranking tags and a column of ranking cards from a fixed list. The list is defined
 * once at module level and mapped straight to cards, so the section holds no state and looks the
 * same on each render.
 */
import { RankingCard, type RankingEntry, RankingTag } from '@components/index';
import { StyleSheet, View } from 'react-native';
import { Section } from '../GallerySection';
import { samplePicture } from '../samplePictures';

/**
 * The entries differ on purpose in shape: ranking appears as a number and as the string '5',
 * distance as 3.2, 150 and 0, and the last entry has no image, no reason and an undefined star
 * level. Keep merchantId unique, since it is the React key of the card.
 */
const entries: RankingEntry[] = [
  {
    merchantId: 101,
    merchantName: '川味小馆（列治文店）',
    ranking: 1,
    recommendReason: '招牌酸菜鱼鲜嫩入味，连续三年上榜',
    merchant: {
      image: samplePicture('dish1'),
      starLevel: 4.8,
      averagePrice: 28,
      address: '8391 Alexandra Rd, Richmond',
      distance: 3.2,
    },
  },
  {
    merchantId: 102,
    merchantName: '鹿港小镇',
    ranking: '5',
    recommendReason: '台式卤肉饭地道，分量足',
    merchant: {
      image: samplePicture('dish2'),
      starLevel: 4,
      averagePrice: 18,
      address: '4500 Kingsway, Burnaby',
      distance: 150,
    },
  },
  {
    merchantId: 103,
    merchantName: '一风堂拉面',
    ranking: 12,
    merchant: { starLevel: undefined, averagePrice: 22, address: '1038 Robson St, Vancouver', distance: 0 },
  },
];

/** Ranking cards and tags. */
export function RankingCards() {
  return (
    <Section title="榜单卡片与标签" testID="gallery-rankings">
      <View style={styles.tags}>
        <RankingTag tag="热门榜单-温哥华必吃火锅榜" />
        <RankingTag tag="精选榜单-本地人最爱早茶榜单第一名推荐" isVIP maxWidth={0} />
      </View>
      <View style={styles.cards}>
        {entries.map((e) => (
          <RankingCard key={e.merchantId} data={e} style={styles.card} />
        ))}
      </View>
    </Section>
  );
}

/**
 * In cards, the -15 margin widens the grey band by 15 on each side and the padding of 15 moves the
 * content back, so the cards stay aligned with the tags above.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  cards: { backgroundColor: '#F4F5F6', marginHorizontal: -15, paddingTop: 12, paddingHorizontal: 15 },
  card: { marginTop: 4 },
});
