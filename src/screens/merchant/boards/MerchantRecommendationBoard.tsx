/*
 * Lists the merchants related to the one on the page, or a line saying there are none. Tapping a
 * card pushes another merchant page on the navigation stack, so going back returns to this one.
 * The memo compares the related merchants by value and ignores other changes in the page data.
 */
import { ListCard, type MerchantCardData } from '@components/domain/ListCard';
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { isEqual } from '@core/utils/misc';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MerchantComb } from '../types';
import { sectionStyles } from './sectionStyles';

export interface MerchantRecommendationBoardProps {
  data: MerchantComb;
  /**
   * Takes the border and background off the cards; the section and its title stay.
   */
  hideBoard?: boolean;
}

function MerchantRecommendationBoardView({ data, hideBoard }: MerchantRecommendationBoardProps) {
  // A theme change reaches this component through the context, so it draws again even when the
  // memo finds the props equal.
  const { isPremium } = useMerchantThemeContext();
  // Null and undefined become an empty list, which draws the empty text rather than hiding the
  // section.
  const related = (data.relatedMerchant ?? []) as MerchantCardData[];
  return (
    <View style={sectionStyles.section} testID="merchant-related">
      <View style={sectionStyles.titleRow}>
        <Text style={sectionStyles.title}>相关推荐</Text>
      </View>
      {related.length ? (
        related.map((m, i) => (
          <ListCard
            key={String(m?.id ?? i)}
            data={m}
            style={[styles.card, hideBoard ? styles.bare : null, isPremium ? styles.premium : null]}
            onPress={(merchant) => navigation.push('Merchant.Merchant', { merchant })}
          />
        ))
      ) : (
        <Text style={[sectionStyles.empty, styles.empty, isPremium ? styles.left : null]}>暂无相关推荐</Text>
      )}
    </View>
  );
}

/** Drawn again only when the related merchants differ by value. */
export const MerchantRecommendationBoard = memo(
  MerchantRecommendationBoardView,
  (a, b) => a.hideBoard === b.hideBoard && isEqual(a.data?.relatedMerchant, b.data?.relatedMerchant),
);

/**
 * The variants bare and premium follow card in the style array and override it. Both can apply at
 * once, giving no border, no background and no padding.
 */
const styles = StyleSheet.create({
  card: {
    shadowOpacity: 0,
    elevation: 0,
    borderWidth: 1,
    borderColor: $Colors.grayII,
    padding: 10,
    marginBottom: 15,
    marginHorizontal: 0,
  },
  bare: { backgroundColor: 'transparent', borderWidth: 0 },
  premium: { padding: 0 },
  empty: { textAlign: 'center', paddingVertical: 10 },
  left: { textAlign: 'left' },
});
