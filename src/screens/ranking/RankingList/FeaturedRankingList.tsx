/*
 * Lays the featured boards out as tappable thumbnails, in a plain row or, when isStrip says so for
 * their number, in a sideways scroller. The tiles are built once and handed to whichever container
 * applies, so both layouts share the same press and tracking code.
 */
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { Image } from '@components/Image';
import { navigation } from '@navigation/navigation';
import { ScrollView, Text, View } from 'react-native';
import { isStrip, type Ranking } from '../rankingLabels';
import { styles } from './styles';

export interface FeaturedRankingListProps {
  list?: Ranking[];
}

/** "精选榜单": one thumbnail per board, each opening its own board. */
export function FeaturedRankingList({ list = [] }: FeaturedRankingListProps) {
  // This also picks the tracked `idType`, so the click reports differ between the two layouts.
  const strip = isStrip(list.length);
  // The key is the board's id, with the index for a board that has none. The gap goes on every
  // tile but the first, which keeps the row flush with its start.
  const items = list.map((board, i) => (
    <GATouchableOpacity
      key={String(board.id ?? i)}
      activeOpacity={0.85}
      style={[styles.featured, i > 0 && styles.featuredGap]}
      onPress={() => {
        // Without an id there is no board to ask for, so the press opens nothing, though the tile
        // is still drawn.
        if (board.id !== undefined) navigation.push('RankingDetail', { id: board.id });
      }}
      UVSendParams={{
        page: 'rankingList',
        component: 'FeatureRankingList',
        action: 'click',
        position: String(i),
        idType: strip ? 'Ranking' : 'featureRankinglist',
        id: board.id,
      }}
      testID={`featured-ranking-${i}`}
    >
      <Image source={{ uri: board.thumbnail }} style={styles.featuredPicture} resizeMode="cover" />
      <View style={styles.featuredShade}>
        <Text style={styles.featuredName} numberOfLines={2}>
          {board.name}
        </Text>
      </View>
    </GATouchableOpacity>
  ));
  return (
    <View style={styles.section} testID="featured-rankings">
      <Text style={styles.sectionTitle}>精选榜单</Text>
      {strip ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="featured-rankings-strip">
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
    </View>
  );
}
