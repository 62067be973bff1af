/*
 * Shows a horizontal strip of recommended dishes with a full picture viewer behind it. The strip
 * and the viewer share one index: tapping a dish sets it and opens the viewer, and sliding in the
 * viewer moves it. The header goes through useHeaderTap, which delays the navigation so that a run
 * of taps opens the album once.
 */
import { PopupSlider } from '@components/PopupSlider';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MerchantComb } from '../types';
import { RecommendationDishCard, type RecommendPhoto } from './RecommendationDishCard';
import { sectionStyles } from './sectionStyles';
import { useHeaderTap } from './useHeaderTap';

const MAX_DISHES = 6;

/** "商家推荐": up to six dishes a signed-in user can like; the header opens the album's dish tab. */
export function MerchantRecommendationCard({ data }: { data: MerchantComb }) {
  const merchant = data.merchant;
  // Without the memo, slice would give a new array on each draw and the picture list below would
  // be rebuilt each time the viewer moves.
  const dishes = useMemo(() => ((data.recommend ?? []) as RecommendPhoto[]).slice(0, MAX_DISHES), [data.recommend]);
  // A dish without an image keeps its place as an empty string. Filtering it out would shift the
  // indexes, and a tap on dish 3 could open the picture of dish 4.
  const pictures = useMemo(() => dishes.map((d) => d?.image ?? ''), [dishes]);
  // Hiding changes only show, so the index stays where the user left it until another dish is
  // tapped.
  const [viewer, setViewer] = useState({ show: false, index: 0 });
  const openAlbum = useHeaderTap(() =>
    navigation.push('Gallery.MerchantGallery', {
      merchantId: merchant?.id,
      title: merchant?.name,
      merchantType: merchant?.rootType,
      tabIndex: 1,
    }),
  );
  // Comes after the hooks so that their order holds when dishes arrive later.
  if (!dishes.length) return null;
  return (
    <View style={sectionStyles.section} testID="merchant-dishes">
      <TouchableOpacity style={sectionStyles.titleRow} onPress={openAlbum} testID="merchant-dishes-header">
        <Text style={sectionStyles.title}>商家推荐</Text>
        <Icon name="arrow_right" size={14} color={$Colors.lighterText} />
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {dishes.map((dish, index) => (
          <RecommendationDishCard
            key={String(dish?.id ?? index)}
            photo={dish}
            isMerchantTypeFood={merchant?.rootType === 0}
            onPress={() => setViewer({ show: true, index })}
          />
        ))}
      </ScrollView>
      <PopupSlider
        pics={pictures}
        show={viewer.show}
        selectedIndex={viewer.index}
        setSelectedIndex={(index) => setViewer((v) => ({ ...v, index }))}
        onHide={() => setViewer((v) => ({ ...v, show: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 6 },
});
