/*
 * Shows a merchant's rich text news in a box that starts folded and opens with a toggle. The text
 * is converted once per metadata object, and folding only clips the result. A merchant without
 * metadata gets no section.
 */
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { convertImageOnlyRTFToComponent, type RichTextNode } from '@components/RichText';
import { Icon, Size } from '@kit';
import { $Colors } from '@theme/index';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MerchantComb } from '../types';
import { foldedSummaryHeight } from './sectionRules';
import { sectionStyles } from './sectionStyles';

// Read once: the folded box keeps its size for the app's life.
const FOLDED = foldedSummaryHeight(Size.width, false);
/**
 * The height used under the dark theme; the other one serves the rest.
 */
const FOLDED_FULLSCREEN = foldedSummaryHeight(Size.width, true);

/** "商家简讯": the merchant's news, folded to a 16 by 9 box with a toggle. */
export function MerchantSummaryCard({ data }: { data: MerchantComb }) {
  const { isDarkTheme } = useMerchantThemeContext();
  const [folded, setFolded] = useState(true);
  const metadata = data.merchant?.metadata as RichTextNode | undefined;
  // Kept across toggles, so folding and unfolding do not convert the text again. The null case is
  // needed because the hook runs before the early return.
  const drawn = useMemo(() => (metadata ? convertImageOnlyRTFToComponent(metadata) : null), [metadata]);
  if (!metadata) return null;
  return (
    <View style={[sectionStyles.section, styles.section]} testID="merchant-summary">
      <Text style={[sectionStyles.title, styles.title]}>商家简讯</Text>
      <View
        pointerEvents="none"
        style={[styles.box, folded ? { height: isDarkTheme ? FOLDED_FULLSCREEN : FOLDED } : null]}
        testID="merchant-summary-box"
      >
        {drawn}
      </View>
      <TouchableOpacity style={sectionStyles.toggle} onPress={() => setFolded((f) => !f)}>
        <Text style={sectionStyles.toggleText}>{folded ? '查看更多' : '收起'}</Text>
        <Icon name={folded ? 'arrow_down' : 'arrow_up'} size={12} color={$Colors.lightText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden overflow does the folding: the fixed height alone would let the content draw over the
 * toggle. Unfolded, the box has no height of its own and grows to its content.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12 },
  title: { marginBottom: 8 },
  box: { overflow: 'hidden' },
});
